import { sumLines, type OrderBook } from "./order_book";
import { filteredOrders } from "./order_rows";
import { inPeriod, periodOf, shownDay } from "./order_filter";
import { matchesSearch, paged, type PageRequest, type QFilter } from "./q_filter";
import { canSee } from "./scope";
import { seedCustomerGroups, type SeedCustomer } from "./seed/customers";
import { DRAFT, type SeedOrder } from "./seed/orders";
import type { FakeUser } from "./seed/users";

type Row = Record<string, string>;

const money = (n: number): string => String(Math.round(n));
const numbered = (rows: Row[]): Row[] => rows.map((r, i) => ({ STT: String(i + 1), ...r }));

/**
 * Revenue of orders past the draft stage: by employee and day (newest day
 * first, so a row leads to the orders of that day), by customer over the
 * period (largest first), and the period total, which the employee rows add up to.
 */
export function revenue(book: OrderBook, user: FakeUser, filter: QFilter, paging: PageRequest) {
  const orders = filteredOrders(book, user, { ...filter, SearchText: "" }, { withDrafts: false });
  const dates = orders.map((o) => o.date).sort();
  const period = periodOf(filter);
  const span = { FromDate: shownDay(period.from ?? dates[0] ?? ""), ToDate: shownDay(period.to ?? dates.at(-1) ?? "") };
  const byEmployeeDay = new Map<string, { id: string; date: string; sum: number }>();
  const byCustomer = new Map<string, { o: SeedOrder; sum: number; last: string }>();
  let total = 0;
  for (const o of orders) {
    const sum = sumLines(o.lines).total;
    total += sum;
    const key = `${o.date}|${o.EmployeeID}`;
    const e = byEmployeeDay.get(key) ?? { id: o.EmployeeID, date: o.date, sum: 0 };
    byEmployeeDay.set(key, { ...e, sum: e.sum + sum });
    const c = byCustomer.get(o.customer.ObjectID) ?? { o, sum: 0, last: "" };
    byCustomer.set(o.customer.ObjectID, { o: c.o, sum: c.sum + sum, last: o.date > c.last ? o.date : c.last });
  }
  const employees = [...byEmployeeDay.values()]
    .sort((a, b) => (a.date === b.date ? a.id.localeCompare(b.id) : b.date.localeCompare(a.date)))
    .map(({ id, date, sum }) => ({ FromDate: shownDay(date), ToDate: shownDay(date), EmployeeID: id, EmployeeName: book.names.employee(id), DoanhSo: money(sum), DocumentDate: shownDay(date) }))
    .filter((r) => matchesSearch(filter.SearchText, r.EmployeeID, r.EmployeeName));
  const customers = [...byCustomer.values()]
    .sort((a, b) => b.sum - a.sum)
    .map(({ o, sum, last }) => ({ ...span, ObjectID: o.customer.ObjectID, ObjectName: o.customer.ObjectName, EmployeeID: o.EmployeeID, EmployeeName: book.names.employee(o.EmployeeID), DoanhSo: money(sum), DocumentDate: shownDay(last) }))
    .filter((r) => matchesSearch(filter.SearchText, r.ObjectID, r.ObjectName, r.EmployeeName));
  const first = paged(numbered(employees), paging);
  const second = paged(numbered(customers), paging);
  return {
    records: first.records,
    records2: second.records,
    records3: [{ TongTien: money(total) }],
    total: first.total,
    pagetotal: first.pagetotal,
    total2: second.total,
    pagetotal2: second.pagetotal,
    total3: 1,
    pagetotal3: 1,
    page: paging.page,
    limit: paging.limit,
  };
}

/** The order report: every month of the result, and one page of its orders. */
export function orderReport(book: OrderBook, user: FakeUser, filter: QFilter, paging: PageRequest, customers: readonly SeedCustomer[]) {
  const orders = filteredOrders(book, user, filter, { withDrafts: false });
  const months = new Map<string, { gross: number; discount: number; net: number; points: number }>();
  for (const o of [...orders].reverse()) {
    const key = o.date.slice(0, 7);
    const m = months.get(key) ?? { gross: 0, discount: 0, net: 0, points: 0 };
    const s = sumLines(o.lines);
    months.set(key, { gross: m.gross + s.amount, discount: m.discount + s.discount, net: m.net + s.total, points: m.points + s.points });
  }
  const groups = new Map(seedCustomerGroups().map((g) => [g.ObjectGroupID, g.ObjectGroupName]));
  const province = new Map(customers.map((c) => [c.ObjectID, c.LocationName]));
  const rows = orders.map((o) => {
    const s = sumLines(o.lines);
    return {
      DocumentID: o.DocumentID,
      DocumentDate: shownDay(o.date),
      ObjectGroupName: groups.get(o.customer.ObjectGroupID) ?? "",
      ObjectID: o.customer.ObjectID,
      EmployeeName: book.names.employee(o.EmployeeID),
      ManagerName: book.names.manager(o.ManagerID),
      LocationID: province.get(o.customer.ObjectID) ?? o.customer.LocationID,
      QuanHuyen: o.customer.QuanHuyen,
      XaPhuong: o.customer.XaPhuong,
      ObjectName: o.customer.ObjectName,
      Quantity: String(o.lines.reduce((n, l) => n + l.Quantity, 0)),
      SoLuongTang: String(o.lines.reduce((n, l) => n + l.SoLuongTang, 0)),
      DoanhSo: money(s.amount),
      DiscountAmount: money(s.discount),
      DoanhThu: money(s.total),
      DiemTichLuy: String(s.points),
    };
  });
  const page = paged(rows, paging);
  const monthRows = [...months].map(([key, m]) => ({
    Nam: key.slice(0, 4),
    Thang: String(Number(key.slice(5, 7))),
    DoanhSo: money(m.gross),
    DiscountAmount: money(m.discount),
    DoanhThu: money(m.net),
    DiemTichLuy: String(m.points),
  }));
  return { ...page, records: monthRows, records2: page.records };
}

const percent = (done: number, planned: number): string => (planned > 0 ? ((done / planned) * 100).toFixed(1) : "0");

/**
 * Plan against result for a period: under a general manager (CeoID) its
 * managers, under a manager (ManagerID) its employees, else the level below
 * the user (general managers for an administrator, an employee's own row).
 */
export function salesPlan(book: OrderBook, user: FakeUser, filter: QFilter, paging: PageRequest, customers: readonly SeedCustomer[]) {
  const period = periodOf(filter);
  const from = period.from ?? book.today.toISOString().slice(0, 8) + "01";
  const to = period.to ?? book.today.toISOString().slice(0, 10);
  const days = Math.max(0, (Date.parse(to) - Date.parse(from)) / 86_400_000 + 1);
  const orders = book.visibleOrders(user).filter((o) => o.StatusID !== DRAFT && inPeriod(o.date, { from, to }));
  const mine = customers.filter((c) => canSee(user, c));
  // The plan follows the customers each person is responsible for.

  type Level = "ceo" | "manager" | "employee";
  let level: Level;
  let within: (row: { CeoID: string; ManagerID: string }) => boolean = () => true;
  if (filter.CeoID) [level, within] = ["manager", (r) => r.CeoID === filter.CeoID];
  else if (filter.ManagerID) [level, within] = ["employee", (r) => r.ManagerID === filter.ManagerID];
  // A general manager starts from their own row, as the administrator starts from every general manager's.
  else level = user.Group === "Admin" || (user.Group === "QL" && user.ManagerID === "") ? "ceo" : "employee";

  const keyOf = (r: { CeoID: string; ManagerID: string; EmployeeID: string }): string => (level === "ceo" ? r.CeoID : level === "manager" ? r.ManagerID : r.EmployeeID);
  const nameOf = (id: string): string => (level === "ceo" ? book.names.ceo(id) : level === "manager" ? book.names.manager(id) : book.names.employee(id));
  const people = [...new Set(mine.filter((c) => within(c) && keyOf(c) !== "").map(keyOf))].filter((id) => matchesSearch(filter.SearchText, id, nameOf(id)));

  const rows = people.map((id) => {
    const employees = new Set(mine.filter((c) => keyOf(c) === id).map((c) => c.EmployeeID));
    const plans = book.plans.filter((pl) => employees.has(pl.EmployeeID));
    const planned = Math.round((plans.reduce((n, pl) => n + pl.revenue, 0) * days) / 30 / 1_000_000) * 1_000_000;
    const coverage = plans.reduce((n, pl) => n + pl.coverage, 0);
    const own = orders.filter((o) => keyOf(o) === id);
    const done = own.reduce((n, o) => n + sumLines(o.lines).total, 0);
    const served = new Set(own.map((o) => o.customer.ObjectID));
    const contracts = mine.filter((c) => keyOf(c) === id && c.LoaiHopDong !== "Không hợp đồng");
    const contractsServed = contracts.filter((c) => served.has(c.ObjectID)).length;
    const who =
      level === "ceo"
        ? { CeoID: id, CeoName: nameOf(id) }
        : level === "manager"
          ? { ManagerID: id, ManagerName: nameOf(id) }
          : { EmployeeID: id, EmployeeName: nameOf(id), NhanVien: "1" };
    return {
      ...who,
      DoanhSoKeHoach: money(planned),
      DoanhSoThucHien: money(done),
      PhanTramThucHienDS: percent(done, planned),
      DoPhuKhachHang: String(coverage),
      DoPhuKHThucHien: String(served.size),
      PhanTramDoPhuKH: percent(served.size, coverage),
      SLKhachHopDong: String(contracts.length),
      SLKhachHopDongPS: String(contractsServed),
      PhanTramThucHienKHHD: percent(contractsServed, contracts.length),
      SLKhachMoMoi: String(mine.filter((c) => keyOf(c) === id && c.StatusID === "0").length),
    };
  });
  return paged(rows, paging);
}
