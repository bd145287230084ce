/** The text of an input with its selection (UTF-16 offsets; a cursor is an empty selection). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** A value whose cursor stands at `offset`, by default at the end of the text. */
export function collapsedValue(text: string, offset: number = text.length): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

export function sameEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selectionStart === b.selectionStart && a.selectionEnd === b.selectionEnd;
}

/** Decides what an edit leaves in the field: gets the value before and after it, returns the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
