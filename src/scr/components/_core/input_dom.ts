import type { TextEditingValue } from "../../utils/text_editing_value";

/** The text and selection an input shows. */
export function readEditingValue(input: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const end = input.value.length;
  return { text: input.value, selectionStart: input.selectionStart ?? end, selectionEnd: input.selectionEnd ?? end };
}

/** Shows a text and selection in an input; a selection is only placed while the input has the focus. */
export function writeEditingValue(input: HTMLInputElement | HTMLTextAreaElement, value: TextEditingValue): void {
  if (input.value !== value.text) input.value = value.text;
  if (input.ownerDocument.activeElement === input) input.setSelectionRange(value.selectionStart, value.selectionEnd);
}
