import { sumLines, type OrderBook } from "../order_book";
import { filteredOrders } from "../order_rows";
import { periodOf, Refusal, shownDay } from "../order_filter";
import { canSee } from "../scope";
import type { SeedCustomer } from "../seed/customers";
import { DRAFT, isoDay, TRADING } from "../seed/orders";
import type { FakeUser } from "../seed/users";
import { amountText, groupedAmount } from "./answers";

type Filter = Readonly<Record<string, string>>;

/** The dashboard's period: the filter's days, at first the first of this month to today. */
export function dashboardPeriod(filter: Filter, today: Date): { from: string; to: string } {
  const period = periodOf(filter);
  const from = period.from ?? `${isoDay(today).slice(0, 8)}01`;
  const to = period.to ?? isoDay(today);
  if (from > to) throw new Refusal("Từ ngày phải trước đến ngày!");
  return { from, to };
}

/** The three figure tiles (orders, goods sold, customers reached) and the sales total of the period. */
export function dashboardFigures(book: OrderBook, user: FakeUser, customers: readonly SeedCustomer[], filter: Filter) {
  const { from, to } = dashboardPeriod(filter, book.today);
  const orders = filteredOrders(book, user, { FromDate: from, ToDate: to });
  const sold = orders.filter((o) => o.StatusID !== DRAFT);
  const units = sold.reduce((n, o) => n + o.lines.reduce((m, l) => m + l.Quantity, 0), 0);
  const reached = new Set(sold.map((o) => o.customer.ObjectID)).size;
  const trading = customers.filter((c) => c.StatusID === TRADING && canSee(user, c)).length;
  const sales = sold.reduce((sum, o) => sum + sumLines(o.lines).total, 0);
  return {
    records: [
      { Caption: "Đơn hàng", Link: "order/order-management", Value: groupedAmount(orders.length) },
      { Caption: "Sản phẩm đã bán", Link: "order/donhang-detail", Value: groupedAmount(units) },
      { Caption: "Độ phủ khách hàng", Link: "report", Value: `${reached} / ${trading}` },
    ],
    records2: [{ Caption: "Doanh số", Link: "", Value: groupedAmount(sales) }],
  };
}

/** Sales by day over the period, one point a day, drafts left out. */
export function dashboardChart(book: OrderBook, user: FakeUser, filter: Filter) {
  const { from, to } = dashboardPeriod(filter, book.today);
  const byDay = new Map<string, number>();
  for (const o of filteredOrders(book, user, { FromDate: from, ToDate: to }, { withDrafts: false })) {
    byDay.set(o.date, (byDay.get(o.date) ?? 0) + sumLines(o.lines).total);
  }
  const records: { NgayBan: string; Amount: string }[] = [];
  for (let day = new Date(`${from}T00:00:00Z`); isoDay(day) <= to && records.length < 366; day = new Date(day.getTime() + 86_400_000)) {
    records.push({ NgayBan: shownDay(isoDay(day)).slice(0, 5), Amount: amountText(byDay.get(isoDay(day)) ?? 0) });
  }
  return { records };
}

/** Months (1 to 12) the period touches, so the default period lists the whole month's birthdays. */
function monthsOf(from: string, to: string): Set<number> {
  const months = new Set<number>();
  let [y, m] = [Number(from.slice(0, 4)), Number(from.slice(5, 7))];
  const [endY, endM] = [Number(to.slice(0, 4)), Number(to.slice(5, 7))];
  while ((y < endY || (y === endY && m <= endM)) && months.size < 12) {
    months.add(m);
    [y, m] = m === 12 ? [y + 1, 1] : [y, m + 1];
  }
  return months;
}

/** The user's customers whose birthday falls in the months of the period, by day of the month. */
export function birthdays(book: OrderBook, user: FakeUser, customers: readonly SeedCustomer[], filter: Filter, limit: number) {
  const { from, to } = dashboardPeriod(filter, book.today);
  const months = monthsOf(from, to);
  const records = customers
    .filter((c) => canSee(user, c) && c.Birthday.length === 10 && months.has(Number(c.Birthday.slice(5, 7))))
    .sort((a, b) => a.Birthday.slice(5).localeCompare(b.Birthday.slice(5)) || a.ObjectID.localeCompare(b.ObjectID))
    .slice(0, limit)
    .map((c) => ({ ObjectName: c.ObjectName, ObjectID: c.ObjectID, Address: c.Address, Birthday: shownDay(c.Birthday), Phone: c.Phone }));
  return { records };
}

/** One of the user's customers, with the contract it trades under. */
export function birthdayDetail(user: FakeUser, customers: readonly SeedCustomer[], objectID: string) {
  const c = customers.find((x) => x.ObjectID === objectID);
  if (!c || !canSee(user, c)) throw new Refusal("Không tìm thấy khách hàng!");
  return { records: [{ ObjectID: c.ObjectID, ObjectName: c.ObjectName, Address: c.Address, Birthday: shownDay(c.Birthday), LoaiHopDong: c.LoaiHopDong }] };
}
