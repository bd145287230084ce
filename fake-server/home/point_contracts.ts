import { lineAmounts, type OrderBook } from "../order_book";
import { filteredOrders } from "../order_rows";
import { matchesSearch, shownDay } from "../order_filter";
import { pageOf, type Paging } from "../paging";
import { canSee } from "../scope";
import type { SeedCustomer } from "../seed/customers";
import { isoDay, type SeedOrder } from "../seed/orders";
import type { FakeUser } from "../seed/users";
import { amountText } from "./answers";

type Filter = Readonly<Record<string, string>>;

/** The contract type of the customers who collect points. */
export const POINT_CONTRACT = "Hợp đồng điểm";

const DAY = 86_400_000;
const at = (today: Date, days: number): string => shownDay(isoDay(new Date(today.getTime() + days * DAY)));

/** Contract dates and number of a customer, fixed by its id so they stay the same on every run. */
function contractOf(c: SeedCustomer, today: Date) {
  const n = Number(c.ObjectID.replace(/\D/g, "")) || 0;
  const joined = -(30 + ((n * 37) % 400));
  return {
    NgayThamGia: at(today, joined),
    NgayNhanHopDong: at(today, joined + (n % 5)),
    NgayHetHan: at(today, joined + 730),
    SoHopDong: `HDD-${String(n).padStart(4, "0")}`,
    /** Share of the points already traded for gifts. */
    redeemed: (n % 4) / 10,
  };
}

/**
 * The real server's report carries rows with every value empty among the
 * others (a contract without its customer, a line without its goods); one
 * after every `every` rows here, so the app's skipping of them shows.
 */
function withBlankRows<T extends object>(rows: readonly T[], every: number, blank: T): T[] {
  return rows.flatMap((row, i) => ((i + 1) % every === 0 ? [row, blank] : [row]));
}

const blankOf = <T extends object>(row: T): T => Object.fromEntries(Object.keys(row).map((k) => [k, ""])) as T;

const owns = (filter: Filter, c: SeedCustomer): boolean =>
  (!filter.ObjectID || filter.ObjectID === c.ObjectID) &&
  (!filter.BranchID || filter.BranchID === c.BranchID) &&
  (!filter.EmployeeID || filter.EmployeeID === c.EmployeeID) &&
  (!filter.ManagerID || filter.ManagerID === c.ManagerID);

/**
 * The points report: the user's point-contract customers that pass the
 * filter ("records") and the goods lines that earned their points in the
 * period ("records2"), both paged alike.
 */
export function pointContracts(book: OrderBook, user: FakeUser, customers: readonly SeedCustomer[], filter: Filter, paging: Paging) {
  const chosen = customers.filter(
    (c) => c.LoaiHopDong === POINT_CONTRACT && canSee(user, c) && owns(filter, c) && matchesSearch(filter.SearchText, c.ObjectID, c.ObjectName, c.Phone),
  );
  const ids = new Set(chosen.map((c) => c.ObjectID));
  const period = { FromDate: filter.FromDate ?? "", ToDate: filter.ToDate ?? "" };
  const orders = filteredOrders(book, user, period, { withDrafts: false }).filter((o) => ids.has(o.customer.ObjectID));
  const byCustomer = new Map<string, SeedOrder[]>();
  for (const o of orders) byCustomer.set(o.customer.ObjectID, [...(byCustomer.get(o.customer.ObjectID) ?? []), o]);

  const points = new Map<string, { earned: number; left: number }>();
  const rows = chosen.map((c) => {
    const contract = contractOf(c, book.today);
    const earned = (byCustomer.get(c.ObjectID) ?? []).reduce((sum, o) => sum + o.lines.reduce((s, l) => s + lineAmounts(l).points, 0), 0);
    const spent = Math.floor(earned * contract.redeemed);
    points.set(c.ObjectID, { earned, left: earned - spent });
    return {
      ObjectID: c.ObjectID,
      ObjectName: c.ObjectName,
      ObjectGroupID: c.ObjectGroupID,
      Phone: c.Phone,
      DiemConLai: String(earned - spent),
      Birthday: shownDay(c.Birthday),
      DiemTichLuy: String(earned),
      DiemTra: String(spent),
      diemTra2: "0",
      MucThamGia: earned >= 500 ? "Vàng" : earned >= 200 ? "Bạc" : "Đồng",
      BranchID: c.BranchID,
      NgayHetHan: contract.NgayHetHan,
      NgayNhanHopDong: contract.NgayNhanHopDong,
      NgayThamGia: contract.NgayThamGia,
      SoHopDong: contract.SoHopDong,
    };
  });

  const lines = orders.flatMap((o) =>
    o.lines.map((l) => {
      const money = lineAmounts(l);
      const customer = points.get(o.customer.ObjectID) ?? { earned: 0, left: 0 };
      return {
        Amount: amountText(money.amount),
        DiemSanPham: String(l.DiemSanPham),
        DiscountAmount: amountText(money.discount),
        DocumentDate: shownDay(o.date),
        DiemConLai: String(customer.left),
        DocumentID: o.DocumentID,
        DiemTichLuy: String(money.points),
        HangSX: "",
        ItemID: l.ItemID,
        ItemName: l.ItemName,
        // A point is worth 1.000 đ: the share of the line's money given back as points.
        PhanTramTichDiem: money.total > 0 ? String(Math.round((money.points * 1000 * 10000) / money.total) / 100) : "0",
        Quantity: String(l.Quantity),
        UnitPrice: amountText(l.UnitPrice),
      };
    }),
  );

  const shownRows = rows.length > 0 ? withBlankRows(rows, 7, blankOf(rows[0]!)) : rows;
  const shownLines = lines.length > 0 ? withBlankRows(lines, 9, blankOf(lines[0]!)) : lines;
  const first = pageOf(shownRows, paging);
  return {
    records: first.records,
    records2: pageOf(shownLines, paging).records,
    total: first.total,
    pagetotal: first.pagetotal,
    page: paging.page,
    limit: paging.limit,
    timestamp: new Date().toISOString(),
  };
}
