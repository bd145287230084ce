import { lineAmounts, type OrderBook } from "../order_book";
import { filteredOrders } from "../order_rows";
import { pageOf, type Paging } from "../paging";
import { DELIVERED } from "../seed/orders";
import type { FakeUser } from "../seed/users";
import { amountText } from "./answers";
import { dashboardPeriod } from "./dashboard";

type Filter = Readonly<Record<string, string>>;

interface Sums {
  quantity: number;
  /** Every order past the draft stage. */
  sales: number;
  /** Delivered orders only: what has become revenue. */
  revenue: number;
}

const add = (sums: Sums | undefined, quantity: number, total: number, delivered: boolean): Sums => ({
  quantity: (sums?.quantity ?? 0) + quantity,
  sales: (sums?.sales ?? 0) + total,
  revenue: (sums?.revenue ?? 0) + (delivered ? total : 0),
});

const blankRow = { STT: "", ObjectID: "", ObjectName: "", ItemID: "", ItemName: "", Quantity: "", DoanhSo: "", DoanhThu: "", Address: "" };

/**
 * The staff report of a period and staff scope: sales and revenue per
 * customer ("records") and per goods item ("records2"), largest first, both
 * paged alike; "records3" carries the totals.
 */
export function staffReport(book: OrderBook, user: FakeUser, filter: Filter, paging: Paging) {
  const { from, to } = dashboardPeriod(filter, book.today);
  const scope = { FromDate: from, ToDate: to, CeoID: filter.CeoID ?? "", ManagerID: filter.ManagerID ?? "", EmployeeID: filter.EmployeeID ?? "" };
  const orders = filteredOrders(book, user, scope, { withDrafts: false });
  const byCustomer = new Map<string, { name: string; address: string; sums: Sums }>();
  const byItem = new Map<string, { name: string; sums: Sums }>();
  let all: Sums = { quantity: 0, sales: 0, revenue: 0 };
  for (const o of orders) {
    const delivered = o.StatusID === DELIVERED;
    for (const line of o.lines) {
      const { total } = lineAmounts(line);
      const c = byCustomer.get(o.customer.ObjectID);
      byCustomer.set(o.customer.ObjectID, { name: o.customer.ObjectName, address: o.customer.Address, sums: add(c?.sums, line.Quantity, total, delivered) });
      const i = byItem.get(line.ItemID);
      byItem.set(line.ItemID, { name: line.ItemName, sums: add(i?.sums, line.Quantity, total, delivered) });
      all = add(all, line.Quantity, total, delivered);
    }
  }
  const figures = (s: Sums) => ({ Quantity: String(s.quantity), DoanhSo: amountText(s.sales), DoanhThu: amountText(s.revenue) });
  const customers = [...byCustomer]
    .sort(([, a], [, b]) => b.sums.sales - a.sums.sales)
    .map(([id, c], i) => ({ ...blankRow, STT: String(i + 1), ObjectID: id, ObjectName: c.name, Address: c.address, ...figures(c.sums) }));
  const items = [...byItem]
    .sort(([, a], [, b]) => b.sums.sales - a.sums.sales)
    .map(([id, g], i) => ({ ...blankRow, STT: String(i + 1), ItemID: id, ItemName: g.name, ...figures(g.sums) }));
  const first = pageOf(customers, paging);
  const second = pageOf(items, paging);
  return {
    records: first.records,
    records2: second.records,
    records3: [{ DoanhSo: amountText(all.sales), DoanhThu: amountText(all.revenue), Quantity: String(all.quantity) }],
    total: first.total,
    pagetotal: first.pagetotal,
    total2: second.total,
    pagetotal2: second.pagetotal,
    total3: 1,
    pagetotal3: 1,
    total4: 0,
    pagetotal4: 0,
    page: paging.page,
    limit: paging.limit,
  };
}
