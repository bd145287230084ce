import { Refusal } from "./order_filter";
import type { OrderBook } from "./order_book";
import { canSee } from "./scope";
import type { SeedCustomer } from "./seed/customers";
import { COMPLETED, DRAFT, orderCustomer, TRADING, type SeedOrder, type SeedOrderLine } from "./seed/orders";
import type { FakeUser } from "./seed/users";

type Body = Record<string, unknown>;

const MAX_TEXT = 500;
const MAX_LINES = 100;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function text(body: Body, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new Refusal(`Dữ liệu "${key}" không hợp lệ!`);
  const trimmed = value.trim();
  if (trimmed.length > MAX_TEXT) throw new Refusal(`Dữ liệu "${key}" quá dài!`);
  return trimmed;
}

/** A JSON number of a line, or `fallback` when it is missing; never negative, never more than `max`. */
function amount(line: Body, key: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = line[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number" || !Number.isFinite(value) || value < 0 || value > max) throw new Refusal("Số liệu sản phẩm không hợp lệ!");
  return value;
}

function documentDate(body: Body, today: Date): string {
  const value = text(body, "DocumentDate");
  if (value === "") return today.toISOString().slice(0, 10);
  const m = DATE.exec(value);
  const date = m ? new Date(`${value}T00:00:00Z`) : undefined;
  if (!m || !date || Number.isNaN(date.getTime()) || date.getUTCDate() !== Number(m[3])) throw new Refusal("Ngày chứng từ không hợp lệ!");
  return value;
}

/**
 * The goods lines of an order body. Names, units, points and prices come from
 * the price list: a price, amount or discount amount in the body is never taken.
 */
function linesOf(book: OrderBook, body: Body): SeedOrderLine[] {
  const list = body.ItemList;
  if (!Array.isArray(list) || list.length === 0) throw new Refusal("Vui lòng thêm sản phẩm vào đơn hàng!");
  if (list.length > MAX_LINES) throw new Refusal("Đơn hàng có quá nhiều sản phẩm!");
  return list.map((raw: unknown) => {
    if (typeof raw !== "object" || raw === null || Array.isArray(raw)) throw new Refusal("Số liệu sản phẩm không hợp lệ!");
    const line = raw as Body;
    const good = typeof line.ItemID === "string" ? book.good(line.ItemID) : undefined;
    if (!good) throw new Refusal("Sản phẩm không có trong danh mục!");
    const Quantity = amount(line, "Quantity", 0, 1_000_000);
    if (Quantity <= 0) throw new Refusal(`Vui lòng nhập số lượng cho ${good.ItemName}!`);
    return {
      ItemID: good.ItemID,
      ItemName: good.ItemName,
      Unit: good.Unit,
      UnitPrice: good.UnitPrice,
      Quantity,
      SoLuongTang: amount(line, "SoLuongTang", 0, 1_000_000),
      DiscountPercent: amount(line, "DiscountPercent", 0, 100),
      DiemSanPham: good.DiemSanPham,
      Notes: text(line, "Notes"),
    };
  });
}

/** The customer of an order body, if the user may take orders for them. */
function customerOf(user: FakeUser, body: Body, customers: readonly SeedCustomer[]): SeedCustomer {
  const id = text(body, "ObjectID");
  if (id === "") throw new Refusal("Vui lòng chọn khách hàng!");
  const customer = customers.find((c) => c.ObjectID === id);
  if (!customer || !canSee(user, customer)) throw new Refusal("Không tìm thấy khách hàng!");
  if (customer.StatusID !== TRADING) throw new Refusal("Khách hàng chưa được duyệt hoặc đã ngừng giao dịch!");
  return customer;
}

/**
 * Everything of an order that a create or change body sets. The order
 * belongs to the customer's employee and hierarchy, whatever ids the body carries.
 */
export function orderFields(book: OrderBook, user: FakeUser, body: Body, customers: readonly SeedCustomer[]): Omit<SeedOrder, "DocumentID" | "StatusID" | "createdAt"> {
  const c = customerOf(user, body, customers);
  const snapshot = orderCustomer(c);
  const weekday = text(body, "ThuDiTuyen");
  const ward = text(body, "XaPhuong");
  return {
    date: documentDate(body, book.today),
    customer: { ...snapshot, ThuDiTuyen: weekday || snapshot.ThuDiTuyen, XaPhuong: ward || snapshot.XaPhuong },
    EmployeeID: c.EmployeeID,
    ManagerID: c.ManagerID,
    CeoID: c.CeoID,
    BranchID: c.BranchID,
    Memo: text(body, "Memo"),
    Notes: text(body, "Notes"),
    PhiVanChuyen: 0,
    lines: linesOf(book, body),
  };
}

/** The status a new order is saved with: a draft unless the body asks for completed. */
export function newStatus(body: Body): string {
  const status = text(body, "StatusID");
  if (status === "") return DRAFT;
  if (status !== DRAFT && status !== COMPLETED) throw new Refusal("Trạng thái đơn hàng không hợp lệ!");
  return status;
}

/** Local time now as "yyyy-MM-ddTHH:mm". */
export function enteredAt(now: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}T${p(now.getHours())}:${p(now.getMinutes())}`;
}
