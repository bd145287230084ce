import type { ItemListDH } from "../../../../data/model/order/item_list_donhang";
import { parseReal } from "../../../../utils/strict_number";

/** The discount percent a line may carry: anything outside 0..100 would make an amount negative or a discount a surcharge. */
export const MAX_DISCOUNT_PERCENT = 100;

/** A percent held within 0..100; a value that is no number counts as 0. */
export function boundedPercent(percent: number): number {
  if (!Number.isFinite(percent) || percent < 0) return 0;
  return Math.min(percent, MAX_DISCOUNT_PERCENT);
}

/** The unit price as the editor shows it ("1.234,5"): dots are grouping, the comma is the decimal point; 0 when it does not read. */
export function readUnitPrice(text: string): number {
  return parseReal(text.trim().replaceAll(".", "").replaceAll(",", ".")) ?? 0;
}

/** A quantity or percent text read as a plain number; 0 when it does not read. */
export function readPlain(text: string): number {
  return parseReal(text) ?? 0;
}

export interface GoodsLineAmounts {
  /** Unit price × quantity. */
  readonly gross: number;
  /** Gross × percent / 100, with the percent bounded to 0..100. */
  readonly discount: number;
  /** Gross − discount. */
  readonly net: number;
}

export function goodsLineAmounts(unitPrice: number, quantity: number, discountPercent: number): GoodsLineAmounts {
  const gross = unitPrice * quantity;
  const discount = (gross * boundedPercent(discountPercent)) / 100;
  return { gross, discount, net: gross - discount };
}

/** A quantity written plainly, without grouping: 1500 → "1500", 2.5 → "2.5". */
export function plainNumberText(n: number | undefined): string {
  return String(n ?? 0);
}

/** A percent as the editor writes it: a whole one with one decimal zero (5 → "5.0"), another as it is (5.5 → "5.5"). */
export function percentText(n: number | undefined): string {
  const value = n ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What a line comes to: unit price × quantity − discount amount, an absent value counting as 0. */
export function lineNet(line: ItemListDH): number {
  return (line.UnitPrice ?? 0) * (line.Quantity ?? 0) - (line.DiscountAmount ?? 0);
}

/** The order's total: the sum of its lines' nets. */
export function linesTotal(lines: readonly ItemListDH[]): number {
  return lines.reduce((sum, l) => sum + lineNet(l), 0);
}
