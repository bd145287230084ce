import type { ThongTinDH } from "../../../../data/model/order/chitiet_donhang_response";
import { QSDoubleUtils } from "../../../../utils/qs_string_utils";
import { parseReal } from "../../../../utils/strict_number";

/** A header amount as a number: absent reads as 0, and so does a text that is no number. */
const amountOf = (text: string | undefined): number => parseReal(text ?? "0") ?? 0;
const money = (n: number) => QSDoubleUtils.currencyNew(n);

/** The totals rows of an order's detail, label and value, in order; discount and shipping only when not 0. */
export function detailTotals(header: ThongTinDH | undefined): [string, string][] {
  const h = header ?? {};
  const goods = amountOf(h.Amount);
  const discount = amountOf(h.GiamGia);
  const shipping = amountOf(h.PhiVanChuyen);
  const toPay = amountOf(h.TotalAmount);
  const points = amountOf(h.TongDiem);
  return [
    ["Tổng tiền:", `${money(goods)} đ`],
    ...(discount !== 0 ? [["Mã giảm giá:", `-${money(discount)} đ`] as [string, string]] : []),
    ...(shipping !== 0 ? [["Phí vận chuyển:", `${money(shipping)} đ`] as [string, string]] : []),
    ["Tổng thanh toán:", `${money(toPay)} đ`],
    ["Tổng điểm:", money(points)],
  ];
}

/** The action bar shows for a status that is a whole number below 1: a draft ("-1") or a completed order ("0"). */
export function hasActionBar(status: string): boolean {
  return /^[+-]?\d+$/.test(status) && Number(status) < 1;
}
