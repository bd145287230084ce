import { isPaidOn, sumLines, type OrderBook } from "../order_book";
import { filteredOrders } from "../order_rows";
import { filterDay, Refusal } from "../order_filter";
import { APPROVED, DELIVERED, isoDay, type SeedOrder } from "../seed/orders";
import type { FakeUser } from "../seed/users";
import { amountText } from "./answers";
import { dashboardPeriod } from "./dashboard";

type Filter = Readonly<Record<string, string>>;

const DAY = 86_400_000;
/** Days a customer has to pay an invoice. */
export const PAYMENT_TERM_DAYS = 30;

const days = (from: string, to: string): number => Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY);

/**
 * What the customer still owes on an order on a day: approved and delivered
 * orders are invoiced, and a delivery is paid ten days after it (as the
 * invoice list has it).
 */
export function owedOn(order: SeedOrder, day: string): number {
  if ((order.StatusID !== APPROVED && order.StatusID !== DELIVERED) || order.date > day) return 0;
  if (isPaidOn(order, day)) return 0;
  return sumLines(order.lines, order.PhiVanChuyen).toPay;
}

/** Sales of the period and what is owed at its end, for a branch, team, employee and customer group. */
export function salesAndDebt(book: OrderBook, user: FakeUser, filter: Filter) {
  const { from, to } = dashboardPeriod(filter, book.today);
  const owner = { ManagerID: filter.ManagerID ?? "", BranchID: filter.BranchID ?? "", EmployeeID: filter.EmployeeID ?? "" };
  const group = filter.ObjectGroupID ?? "";
  const ofGroup = (o: SeedOrder) => !group || o.customer.ObjectGroupID === group;
  const sold = filteredOrders(book, user, { ...owner, FromDate: from, ToDate: to }, { withDrafts: false }).filter(ofGroup);
  const owing = filteredOrders(book, user, { ...owner, ToDate: to }, { withDrafts: false }).filter(ofGroup);
  const sales = sold.reduce((sum, o) => sum + sumLines(o.lines).total, 0);
  const byBranch = new Map<string, number>();
  let debt = 0;
  for (const o of owing) {
    const owed = owedOn(o, to);
    debt += owed;
    byBranch.set(o.BranchID, (byBranch.get(o.BranchID) ?? 0) + owed);
  }
  return {
    records: [
      { Memo: "Doanh số", GiaTri: amountText(sales) },
      { Memo: "Công nợ", GiaTri: amountText(debt) },
    ],
    records2: [...byBranch].map(([id, owed]) => ({ Memo: `Công nợ ${book.names.branch(id) || id}`, GiaTri: amountText(owed) })),
    total: 2,
    pagetotal: 1,
    page: 1,
    limit: 2,
    timestamp: new Date().toISOString(),
  };
}

/** Debt owed on a day by age: all, not yet due, and overdue by more than 10, 30 and 60 days. */
export function debtByAge(book: OrderBook, user: FakeUser, filter: Filter) {
  const day = filterDay(filter.ToDate) ?? isoDay(book.today);
  if (day > isoDay(book.today)) throw new Refusal("Ngày xem công nợ không được sau hôm nay!");
  const orders = filteredOrders(book, user, { BranchID: filter.BranchID ?? "", ToDate: day }, { withDrafts: false });
  const buckets = [0, 0, 0, 0, 0];
  const inTermByBranch = new Map<string, number>();
  for (const o of orders) {
    const owed = owedOn(o, day);
    if (owed === 0) continue;
    const overdue = days(o.date, day) - PAYMENT_TERM_DAYS;
    buckets[0]! += owed;
    if (overdue <= 0) {
      buckets[1]! += owed;
      inTermByBranch.set(o.BranchID, (inTermByBranch.get(o.BranchID) ?? 0) + owed);
    }
    if (overdue > 10) buckets[2]! += owed;
    if (overdue > 30) buckets[3]! += owed;
    if (overdue > 60) buckets[4]! += owed;
  }
  const labels = ["Tổng nợ", "Trong hạn", "Quá hạn trên 10 ngày", "Quá hạn trên 30 ngày", "Quá hạn trên 60 ngày"];
  return {
    records: labels.map((DienGiai, i) => ({ DienGiai, TongNo: amountText(buckets[i]!) })),
    records2: [...inTermByBranch].map(([id, owed]) => ({ DienGiai: book.names.branch(id) || id, TrongHan: amountText(owed) })),
    total: labels.length,
    pagetotal: 1,
    page: 1,
    limit: labels.length,
    timestamp: new Date().toISOString(),
  };
}
