import { sumLines, type OrderBook } from "./order_book";
import { filteredOrders, filteredReturns, invoiceRows } from "./order_rows";
import { inPeriod, periodOf } from "./order_filter";
import { paged, type PageRequest, type QFilter } from "./q_filter";
import { canSee, isStaff } from "./scope";
import type { SeedCustomer } from "./seed/customers";
import { DRAFT, TRADING } from "./seed/orders";
import type { FakeUser } from "./seed/users";


const numbered = <T extends object>(rows: T[]): (T & { STT: string })[] => rows.map((r, i) => ({ STT: String(i + 1), ...r }));

/** Quantities sold this month per product, among the user's orders past the draft stage. */
function soldThisMonth(book: OrderBook, user: FakeUser): Map<string, number> {
  const today = book.today.toISOString().slice(0, 10);
  const period = { from: `${today.slice(0, 8)}01`, to: today };
  const sold = new Map<string, number>();
  for (const o of book.visibleOrders(user)) {
    if (o.StatusID === DRAFT || !inPeriod(o.date, period)) continue;
    for (const l of o.lines) sold.set(l.ItemID, (sold.get(l.ItemID) ?? 0) + l.Quantity);
  }
  return sold;
}

/** Products of this month not sold, sold under 5 and sold from 5 to 10; one page of each. */
export function productWarnings(book: OrderBook, user: FakeUser, paging: PageRequest) {
  const sold = soldThisMonth(book, user);
  // Prices and stock levels are for staff; a visitor's lists stay empty.
  const goods = isStaff(user) ? book.goods : [];
  const row = (g: OrderBook["goods"][number]) => ({ ItemImage: g.ItemImage, ItemID: g.ItemID, ItemName: g.ItemName, Unit: g.Unit, UnitPrice: String(g.UnitPrice), SL: String(sold.get(g.ItemID) ?? 0) });
  const lists = [
    goods.filter((g) => !sold.has(g.ItemID)),
    goods.filter((g) => (sold.get(g.ItemID) ?? 0) > 0 && (sold.get(g.ItemID) ?? 0) < 5),
    goods.filter((g) => (sold.get(g.ItemID) ?? 0) >= 5 && (sold.get(g.ItemID) ?? 0) <= 10),
  ].map((goods) => paged(numbered(goods.map(row)), paging));
  const [a, b, c] = lists as [(typeof lists)[number], (typeof lists)[number], (typeof lists)[number]];
  const longest = lists.reduce((x, y) => (y.total > x.total ? y : x));
  return { records: a.records, records2: b.records, records3: c.records, total: longest.total, pagetotal: longest.pagetotal, page: paging.page, limit: paging.limit };
}

const customerRow = (c: SeedCustomer, total: number) => ({ ObjectID: c.ObjectID, ObjectName: c.ObjectName, Address: c.Address, Phone: c.Phone, LoaiHopDong: c.LoaiHopDong, TongKhachHang: String(total) });

/** The route's potential customers, those still waiting for approval, and the retail ones. */
export function customersOnRoute(user: FakeUser, customers: readonly SeedCustomer[], paging: PageRequest) {
  const mine = customers.filter((c) => canSee(user, c));
  const lists = [mine.filter((c) => c.ObjectGroupID === "NKH02"), mine.filter((c) => c.StatusID === "0"), mine.filter((c) => c.KenhBan === "OTC" && c.StatusID === TRADING)].map(
    (list) => paged(list.map((c) => customerRow(c, list.length)), paging),
  );
  const [a, b, c] = lists as [(typeof lists)[number], (typeof lists)[number], (typeof lists)[number]];
  const longest = lists.reduce((x, y) => (y.total > x.total ? y : x));
  return { records: a.records, records2: b.records, records3: c.records, total: longest.total, pagetotal: longest.pagetotal, page: paging.page, limit: paging.limit };
}

/** Customers who took goods in the period, the most recent first. */
export function latestBuyers(book: OrderBook, user: FakeUser, filter: QFilter, customers: readonly SeedCustomer[], paging: PageRequest) {
  const period = periodOf(filter);
  const byId = new Map(customers.map((c) => [c.ObjectID, c]));
  const seen = new Set<string>();
  const rows: SeedCustomer[] = [];
  for (const o of book.visibleOrders(user)) {
    const c = byId.get(o.customer.ObjectID);
    if (o.StatusID === DRAFT || !inPeriod(o.date, period) || !c || seen.has(c.ObjectID)) continue;
    seen.add(c.ObjectID);
    rows.push(c);
  }
  return paged(rows.map((c) => customerRow(c, rows.length)), paging);
}

/** Goods that no order of the filter sold, as customer-shaped rows (code and name). */
export function unsoldGoods(book: OrderBook, user: FakeUser, filter: QFilter, paging: PageRequest) {
  const sold = new Set(filteredOrders(book, user, { ...filter, DocumentID: "", SearchText: "" }, { withDrafts: false }).flatMap((o) => o.lines.map((l) => l.ItemID)));
  const goods = book.goods.filter((g) => !sold.has(g.ItemID) && (!filter.DocumentID || g.ItemID === filter.DocumentID));
  return paged(goods.map((g) => ({ ObjectID: g.ItemID, ObjectName: g.ItemName, TongKhachHang: String(goods.length) })), paging);
}

/** The order menu's tiles with this month's counts; drafts and warned products light their tiles up. */
/** The last tile's title, which names none of the app's menu entries. */
export const UNKNOWN_MENU_TITLE = "Báo cáo tổng hợp";

export function menuCounts(book: OrderBook, user: FakeUser, customers: readonly SeedCustomer[]) {
  const today = book.today.toISOString().slice(0, 10);
  const month = { FromDate: `${today.slice(0, 8)}01`, ToDate: today };
  const orders = filteredOrders(book, user, month);
  const drafts = orders.filter((o) => o.StatusID === DRAFT).length;
  const warned = productWarnings(book, user, { limit: 1, page: 1 }).total;
  const planned = new Set(customers.filter((c) => canSee(user, c)).map((c) => c.EmployeeID)).size;
  const tile = (Memo: string, count: number, icon: string, highlight = false) => ({ SLDonHang: String(count), Memo, Highlight: highlight ? "1" : "0", icon });
  return [
    tile("Quản lý đơn hàng", orders.length, "ic_quanly", drafts > 0),
    tile("Hóa đơn bán hàng", invoiceRows(book, orders).rows.length, "ic_hoadon"),
    tile("Phiếu trả hàng", filteredReturns(book, user, month).length, "ic_phieutra"),
    tile("Doanh số", orders.filter((o) => o.StatusID !== DRAFT && sumLines(o.lines).total > 0).length, "ic_doanhso"),
    tile("Kế hoạch bán hàng", planned, "ic_kehoach"),
    tile("Hạng mục sản phẩm cảnh báo", warned, "ic_canhbao", warned > 0),
    tile("Báo cáo bán hàng", orders.length, "ic_baocao"),
    // A title the app has no entry for: it opens the sales report.
    tile(UNKNOWN_MENU_TITLE, orders.length, "ic_tonghop"),
  ];
}
