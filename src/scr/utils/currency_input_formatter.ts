import { collapsedValue, type TextEditingValue, type TextInputFormatter } from "./text_editing_value";
import { formatGroupedInteger } from "./vi_number_format";

const INT64_MAX = 9223372036854775807n;

function lastCharacterIsDigit(text: string): boolean {
  return /[0-9]$/.test(text);
}

/**
 * Keeps a money field grouped ("1.234.567") while the user types. Only typing
 * or deleting one character at the end is taken; any other edit (paste, a
 * replaced selection, an edit in the middle) leaves the field as it was. The
 * cursor always stands at the end.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = oldValue.text;
    const after = newValue.text;
    const insertedAtEnd = after.length === before.length + 1 && after.startsWith(before);
    const deletedAtEnd = before.length === after.length + 1 && before.startsWith(after);
    if (!insertedAtEnd && !deletedAtEnd) return oldValue;

    const negative = after.startsWith("-");
    let digits = after.replace(/[^0-9]/g, "");
    // Deleting a symbol or sign at the end takes the last digit with it.
    if (deletedAtEnd && !lastCharacterIsDigit(before)) digits = digits.slice(0, -1);
    if (digits === "" || digits === "00" || digits === "000") return collapsedValue(negative ? "-" : "");

    const amount = BigInt(digits);
    // Beyond a 64-bit amount the typed digit is refused.
    if (amount > INT64_MAX) return oldValue;
    return collapsedValue(`${negative ? "-" : ""}${formatGroupedInteger(amount).trim()}`);
  }
}
