/** The text without Vietnamese tone and vowel marks; "đ" and "Đ" become "d" and "D". */
export function removeDiacritics(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/đ/g, "d")
    .replace(/Đ/g, "D")
    .normalize("NFC");
}

/** The form two texts are compared in by an accent-free search: no marks, lower case. */
export function searchKey(text: string | null | undefined): string {
  return removeDiacritics(text ?? "").toLowerCase();
}

/** `text` contains `query`, both compared without marks and case. */
export function matchesSearch(text: string | null | undefined, query: string): boolean {
  return searchKey(text).includes(searchKey(query));
}
