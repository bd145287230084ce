import type { TextEditingValue, TextInputFormatter } from "./text_editing_value";

const ONLY_DIGITS = /^[0-9]*$/;

/** Lets only the digits 0 to 9 into a field; an edit that would bring in anything else is refused. */
export class NumberInputFormater implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return ONLY_DIGITS.test(newValue.text) ? newValue : oldValue;
  }
}
