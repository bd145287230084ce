import { CurrencyInputFormatter } from "./currency_input_formatter";
import { decimalText } from "./strict_number";
import { formatDecimal, formatGroupedInteger, formatMoneyWithoutSymbol } from "./vi_number_format";

/** Amounts held as numbers. */
export const QSDoubleUtils = {
  /** "#,##0" in Vietnamese: 1234567 → "1.234.567", 999.5 → "1.000". */
  currency(value: number): string {
    return formatGroupedInteger(value);
  },
  /** Vietnamese decimal: 1234.5 → "1.234,5", 0.12345 → "0,123". */
  currencyNew(value: number): string {
    return formatDecimal(value);
  },
  /** Vietnamese money without a symbol: the grouped integer followed by a no-break space. */
  formatMoney(value: number): string {
    return formatMoneyWithoutSymbol(value);
  },
};

/** Integer totals. */
export const QSIntUtils = {
  currency(value: number | bigint): string {
    return formatGroupedInteger(value);
  },
  /** A new formatter for a money field. */
  get currencyInputFormat(): CurrencyInputFormatter {
    return new CurrencyInputFormatter();
  },
};

/** Amounts as the server sends them: text. A text that is no plain decimal number counts as 0. */
export const QSStringUtils = {
  currency(text: string | null | undefined): string {
    return formatGroupedInteger(decimalText(text) ?? "0");
  },
};

/** Quantities and amounts that may have a fraction, as text. */
export const QSStringUtilsNew = {
  currencyNew(text: string | null | undefined): string {
    return formatDecimal(decimalText(text) ?? "0");
  },
};
