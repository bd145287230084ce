/** Base64 of whole 4-character groups; blanks and line breaks (some encoders add them) are dropped first. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const SIGNATURES: readonly (readonly [type: string, test: (bytes: string) => boolean])[] = [
  ["png", (b) => b.startsWith("\x89PNG\r\n\x1a\n")],
  ["jpeg", (b) => b.startsWith("\xff\xd8\xff")],
  ["webp", (b) => b.startsWith("RIFF") && b.slice(8, 12) === "WEBP"],
];

/**
 * A picture sent as Base64 text, as an address an image can show: a
 * "data:image/png|jpeg|webp" address when the text is well-formed Base64 and its
 * bytes begin like one of those pictures; otherwise nothing.
 */
export function base64ImageSource(text: string | null | undefined): string | undefined {
  const clean = (text ?? "").replace(/\s/g, "");
  if (clean === "" || !BASE64.test(clean)) return undefined;
  const head = atob(clean.slice(0, 16));
  const type = SIGNATURES.find(([, test]) => test(head))?.[0];
  return type ? `data:image/${type};base64,${clean}` : undefined;
}
