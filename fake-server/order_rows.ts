import { isPaidOn, lineAmounts, sumLines, type OrderBook } from "./order_book";
import { inPeriod, matchesOwner, periodOf, shownDay } from "./order_filter";
import { matchesSearch, type QFilter } from "./q_filter";
import { APPROVED, DELIVERED, DRAFT, isoDay, type SeedOrder, type SeedReturnNote } from "./seed/orders";
import type { FakeUser } from "./seed/users";

type Row = Record<string, string>;

const money = (n: number): string => String(Math.round(n));
const shownTime = (createdAt: string): string => `${shownDay(createdAt.slice(0, 10))} ${createdAt.slice(11, 16)}`;

/** The user's orders that pass an order filter (period, status, hierarchy, customer, product, search), newest first. */
export function filteredOrders(book: OrderBook, user: FakeUser, filter: QFilter, { withDrafts = true } = {}): SeedOrder[] {
  const period = periodOf(filter);
  return book.visibleOrders(user).filter(
    (o) =>
      (withDrafts || o.StatusID !== DRAFT) &&
      inPeriod(o.date, period) &&
      (!filter.StatusID || filter.StatusID === o.StatusID) &&
      matchesOwner(filter, o) &&
      (!filter.DocumentID || o.lines.some((l) => l.ItemID === filter.DocumentID)) &&
      matchesSearch(filter.SearchText, o.DocumentID, o.customer.ObjectID, o.customer.ObjectName, book.names.employee(o.EmployeeID), o.Notes),
  );
}

export function orderRow(book: OrderBook, o: SeedOrder): Row {
  const status = book.status(o.StatusID);
  return {
    DocumentID: o.DocumentID,
    DocumentDate: shownDay(o.date),
    ObjectName: o.customer.ObjectName,
    EmployeeName: book.names.employee(o.EmployeeID),
    StatusName: status?.StatusName ?? "",
    StatusID: o.StatusID,
    StatusBackColor: status?.BackColor ?? "",
    BaseTotal: money(sumLines(o.lines, o.PhiVanChuyen).toPay),
    Notes: o.Notes,
    DateCreate: shownTime(o.createdAt),
  };
}

/** One order as the detail screen reads it: goods lines, header, customer. */
export function orderDetail(book: OrderBook, o: SeedOrder) {
  const hierarchy = {
    BranchID: o.BranchID,
    BranchName: book.names.branch(o.BranchID),
    CeoID: o.CeoID,
    CeoName: book.names.ceo(o.CeoID),
    ManagerID: o.ManagerID,
    ManagerName: book.names.manager(o.ManagerID),
    EmployeeID: o.EmployeeID,
    EmployeeName: book.names.employee(o.EmployeeID),
  };
  const c = o.customer;
  const sum = sumLines(o.lines, o.PhiVanChuyen);
  const records = o.lines.map((l) => {
    const a = lineAmounts(l);
    return {
      MaDonHang: o.DocumentID,
      NgayDatHang: shownDay(o.date),
      ItemName: l.ItemName,
      UnitPrice: money(l.UnitPrice),
      Quantity: String(l.Quantity),
      Amount: money(a.amount),
      GiamGia: money(a.discount),
      PhiVanChuyen: money(o.PhiVanChuyen),
      TotalAmount: money(a.total),
      ItemImage: book.good(l.ItemID)?.ItemImage ?? "",
      DiemSanPham: String(l.DiemSanPham),
      DiemTichLuy: String(a.points),
      ...hierarchy,
      ObjectID: c.ObjectID,
      ObjectName: c.ObjectName,
      Address: c.Address,
      Phone: c.Phone,
      Memo: o.Memo,
      Notes: l.Notes,
      DiscountPercent: String(l.DiscountPercent),
      SoLuongTang: String(l.SoLuongTang),
      ItemID: l.ItemID,
      ThuDiTuyen: c.ThuDiTuyen,
    };
  });
  const header = {
    ...hierarchy,
    MaDonHang: o.DocumentID,
    NgayDatHang: shownDay(o.date),
    Amount: money(sum.amount),
    GiamGia: money(sum.discount),
    TotalAmount: money(sum.toPay),
    TongDiem: String(sum.points),
    PhiVanChuyen: money(o.PhiVanChuyen),
    Notes: o.Notes,
    Memo: o.Memo,
  };
  const customer = { ObjectID: c.ObjectID, ObjectName: c.ObjectName, Address: c.Address, XaPhuong: c.XaPhuong, Phone: c.Phone, ThuDiTuyen: c.ThuDiTuyen, LocationID: c.LocationID, QuanHuyen: c.QuanHuyen };
  return { records, records2: [header], records3: [customer] };
}

/** Approved and delivered orders are invoiced; a delivery older than ten days has been paid. */
export function invoiceRows(book: OrderBook, orders: readonly SeedOrder[]): { rows: Row[]; total: number } {
  let total = 0;
  const rows = orders
    .filter((o) => o.StatusID === APPROVED || o.StatusID === DELIVERED)
    .map((o) => {
      const toPay = sumLines(o.lines, o.PhiVanChuyen).toPay;
      total += toPay;
      const paid = isPaidOn(o, isoDay(book.today));
      return {
        DocumentID: `HD${o.DocumentID.slice(2)}`,
        DocumentDate: shownDay(o.date),
        ObjectName: o.customer.ObjectName,
        EmployeeName: book.names.employee(o.EmployeeID),
        StatusName: paid ? "Đã thanh toán" : "Chưa thanh toán",
        StatusBackColor: paid ? String(0xff008242) : String(0xfff2323f),
        BaseTotal: money(toPay),
        Address: o.customer.Address,
        Phone: o.customer.Phone,
        ManagerName: book.names.manager(o.ManagerID),
      };
    });
  return { rows, total };
}

export function filteredReturns(book: OrderBook, user: FakeUser, filter: QFilter): SeedReturnNote[] {
  const period = periodOf(filter);
  return book
    .visibleReturns(user)
    .filter(
      (r) =>
        inPeriod(r.date, period) &&
        matchesOwner(filter, r) &&
        (!filter.DocumentID || r.lines.some((l) => l.ItemID === filter.DocumentID)) &&
        matchesSearch(filter.SearchText, r.DocumentID, r.orderID, r.customer.ObjectID, r.customer.ObjectName, r.LyDoTraHang),
    );
}

export function returnRow(book: OrderBook, r: SeedReturnNote): Row {
  return {
    DocumentID: r.DocumentID,
    DocumentDate: shownDay(r.date),
    ObjectName: r.customer.ObjectName,
    EmployeeName: book.names.employee(r.EmployeeID),
    ManagerName: book.names.manager(r.ManagerID),
    CeoName: book.names.ceo(r.CeoID),
    BaseTotal: money(sumLines(r.lines).total),
    LyDoTraHang: r.LyDoTraHang,
  };
}

/** Goods lines of a return note or of a report's order, with the document's id and date. */
export function documentLines(doc: { DocumentID: string; date: string; lines: SeedOrder["lines"] }, search: string | undefined): Row[] {
  return doc.lines
    .filter((l) => matchesSearch(search, l.ItemID, l.ItemName))
    .map((l) => {
      const a = lineAmounts(l);
      return {
        DocumentID: doc.DocumentID,
        DocumentDate: shownDay(doc.date),
        ItemID: l.ItemID,
        ItemName: l.ItemName,
        Unit: l.Unit,
        UnitPrice: money(l.UnitPrice),
        Quantity: String(l.Quantity),
        SoLuongTang: String(l.SoLuongTang),
        Amount: money(a.amount),
        DiscountPercent: String(l.DiscountPercent),
        DiscountAmount: money(a.discount),
        TotalAmount: money(a.total),
        DiemSanPham: String(l.DiemSanPham),
        DiemTichLuy: String(a.points),
      };
    });
}
