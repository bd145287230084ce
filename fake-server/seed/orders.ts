import type { SeedCustomer } from "./customers";
import { seedGoods, seedGoodsWeights, type SeedGoods } from "./goods";
import { seededRandom, type SeededRandom } from "./prng";
import type { FakeUser } from "./users";

/** Order statuses: a draft, completed (still editable), approved, delivered. */
export interface SeedOrderStatus {
  OrderStatusID: string;
  StatusName: string;
  /** Decimal text of a 32-bit ARGB colour. */
  BackColor: string;
  ForeColor: string;
}

export const DRAFT = "-1";
export const COMPLETED = "0";
export const APPROVED = "1";
export const DELIVERED = "2";

/** The customer status that takes orders. */
export const TRADING = "6";

const argb = (hex: number): string => String(hex >>> 0);
const WHITE = argb(0xffffffff);

export function seedOrderStatuses(): SeedOrderStatus[] {
  return [
    { OrderStatusID: DRAFT, StatusName: "Đơn nháp", BackColor: argb(0xffff9800), ForeColor: WHITE },
    { OrderStatusID: COMPLETED, StatusName: "Hoàn tất", BackColor: argb(0xff008242), ForeColor: WHITE },
    { OrderStatusID: APPROVED, StatusName: "Đã duyệt", BackColor: argb(0xff1e88e5), ForeColor: WHITE },
    { OrderStatusID: DELIVERED, StatusName: "Đã giao hàng", BackColor: argb(0xff00897b), ForeColor: WHITE },
  ];
}

/** Who an order or note belongs to: the customer's employee and the hierarchy above. */
export interface SeedOwner {
  EmployeeID: string;
  ManagerID: string;
  CeoID: string;
  BranchID: string;
}

/** The customer as it stood when the order was taken. */
export interface SeedOrderCustomer {
  ObjectID: string;
  ObjectName: string;
  Address: string;
  Phone: string;
  XaPhuong: string;
  QuanHuyen: string;
  LocationID: string;
  ThuDiTuyen: string;
  ObjectGroupID: string;
}

export interface SeedOrderLine {
  ItemID: string;
  ItemName: string;
  Unit: string;
  UnitPrice: number;
  Quantity: number;
  /** Free (gift) quantity. */
  SoLuongTang: number;
  DiscountPercent: number;
  /** Points of one unit. */
  DiemSanPham: number;
  Notes: string;
}

export interface SeedOrder extends SeedOwner {
  /** "DH000001" … */
  DocumentID: string;
  /** Document date, "yyyy-MM-dd". */
  date: string;
  /** When it was entered, "yyyy-MM-ddTHH:mm". */
  createdAt: string;
  StatusID: string;
  customer: SeedOrderCustomer;
  Memo: string;
  Notes: string;
  PhiVanChuyen: number;
  lines: SeedOrderLine[];
}

export interface SeedReturnNote extends SeedOwner {
  /** "PT000001" … */
  DocumentID: string;
  date: string;
  orderID: string;
  customer: SeedOrderCustomer;
  LyDoTraHang: string;
  lines: SeedOrderLine[];
}

/** Monthly targets of one sales employee. */
export interface SeedPlan {
  EmployeeID: string;
  /** Planned revenue of a month, in đồng. */
  revenue: number;
  /** Customers to be served in a month. */
  coverage: number;
}

export interface SeedOrderData {
  goods: SeedGoods[];
  orders: SeedOrder[];
  returns: SeedReturnNote[];
  plans: SeedPlan[];
}

/** A calendar day as "yyyy-MM-dd"; days are counted in UTC so no time zone shifts them. */
export const isoDay = (d: Date): string => d.toISOString().slice(0, 10);
export const localToday = (now: Date = new Date()): Date => new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
const addDays = (d: Date, n: number): Date => new Date(d.getTime() + n * 86_400_000);
const daysBetween = (a: Date, b: Date): number => Math.round((b.getTime() - a.getTime()) / 86_400_000);

export function orderCustomer(c: SeedCustomer): SeedOrderCustomer {
  return {
    ObjectID: c.ObjectID,
    ObjectName: c.ObjectName,
    Address: c.Address,
    Phone: c.Phone,
    XaPhuong: c.XaPhuong,
    QuanHuyen: c.QuanHuyen,
    LocationID: c.LocationID,
    ThuDiTuyen: c.ThuDiTuyen,
    ObjectGroupID: c.ObjectGroupID,
  };
}

const memos = ["Giao hàng trong ngày", "Giao buổi sáng", "Khách lấy tại kho", "Đơn đặt qua điện thoại", "", ""] as const;
const notes = ["", "", "Thanh toán khi nhận hàng", "Chuyển khoản sau 7 ngày", "Gọi trước khi giao"] as const;
const reasons = ["Hàng cận hạn sử dụng", "Hộp bị móp khi vận chuyển", "Giao nhầm sản phẩm", "Khách đặt dư số lượng", "Bao bì bị rách"] as const;

const weights = seedGoodsWeights();
const weightOf = (g: SeedGoods): number => weights.get(g.ItemID) ?? 1;

function weightedGood(rnd: SeededRandom, goods: readonly SeedGoods[], total: number): SeedGoods {
  let roll = rnd.int(1, total);
  for (const g of goods) {
    roll -= weightOf(g);
    if (roll <= 0) return g;
  }
  return goods[0] as SeedGoods;
}

function orderLines(rnd: SeededRandom, goods: readonly SeedGoods[]): SeedOrderLine[] {
  const total = goods.reduce((sum, g) => sum + weightOf(g), 0);
  const picked = new Map<string, SeedGoods>();
  const count = rnd.int(1, 5);
  while (picked.size < count) {
    const g = weightedGood(rnd, goods, total);
    picked.set(g.ItemID, g);
  }
  return [...picked.values()].map((g) => {
    const Quantity = g.UnitPrice < 30_000 ? rnd.int(5, 30) : rnd.int(1, 12);
    return {
      ItemID: g.ItemID,
      ItemName: g.ItemName,
      Unit: g.Unit,
      UnitPrice: g.UnitPrice,
      Quantity,
      SoLuongTang: Quantity >= 10 && rnd.next() < 0.3 ? Math.floor(Quantity / 10) : 0,
      DiscountPercent: rnd.pick([0, 0, 0, 2, 3, 5, 10]),
      DiemSanPham: g.DiemSanPham,
      Notes: rnd.next() < 0.1 ? "Hạn dùng trên 12 tháng" : "",
    };
  });
}

function statusFor(rnd: SeededRandom, age: number): string {
  if (age <= 2) return rnd.pick([DRAFT, DRAFT, COMPLETED, COMPLETED, APPROVED]);
  if (age <= 7) return rnd.pick([DRAFT, COMPLETED, APPROVED, APPROVED, DELIVERED]);
  return rnd.pick([APPROVED, DELIVERED, DELIVERED, DELIVERED, DELIVERED]);
}

const pad = (n: number, width: number): string => String(n).padStart(width, "0");

/**
 * Orders of the trading customers from the first day of the month three
 * months back up to today, with the return notes of some delivered orders
 * and a monthly plan per sales employee. The same data for the same day.
 */
export function seedOrderData(customers: readonly SeedCustomer[], users: readonly FakeUser[], today: Date = localToday()): SeedOrderData {
  const rnd = seededRandom(20240601);
  const goods = seedGoods();
  const start = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 3, 1));
  const span = daysBetween(start, today);
  const monthStart = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1));

  const drafts: Omit<SeedOrder, "DocumentID">[] = [];
  for (const c of customers.filter((x) => x.StatusID === TRADING)) {
    const days = Array.from({ length: rnd.int(0, 4) }, () => rnd.int(0, span));
    // Most customers also ordered this month, so this month's reports are never empty.
    if (rnd.next() < 0.6) days.push(daysBetween(start, monthStart) + rnd.int(0, daysBetween(monthStart, today)));
    for (const offset of days) {
      const day = addDays(start, offset);
      drafts.push({
        date: isoDay(day),
        createdAt: `${isoDay(day)}T${pad(rnd.int(7, 17), 2)}:${pad(rnd.int(0, 59), 2)}`,
        StatusID: statusFor(rnd, daysBetween(day, today)),
        customer: orderCustomer(c),
        EmployeeID: c.EmployeeID,
        ManagerID: c.ManagerID,
        CeoID: c.CeoID,
        BranchID: c.BranchID,
        Memo: rnd.pick(memos),
        Notes: rnd.pick(notes),
        PhiVanChuyen: rnd.pick([0, 0, 0, 15_000, 20_000, 30_000]),
        lines: orderLines(rnd, goods),
      });
    }
  }
  drafts.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  const orders: SeedOrder[] = drafts.map((o, i) => ({ DocumentID: `DH${pad(i + 1, 6)}`, ...o }));

  const returns: SeedReturnNote[] = [];
  for (const o of orders) {
    if (o.StatusID !== DELIVERED || rnd.next() >= 0.1) continue;
    returns.push(returnNote(rnd, o, 2, today));
  }

  const plans = users
    .filter((u) => u.Group === "KD" && u.EmployeeID !== "")
    .map((u) => {
      const own = customers.filter((c) => c.EmployeeID === u.EmployeeID).length;
      return { EmployeeID: u.EmployeeID, revenue: rnd.int(24, 50) * 5_000_000, coverage: Math.round(own * 0.7) };
    });
  // Half of the other deliveries come back too (from a random source of their own, so the plans above stay
  // as they were): enough notes for the list to run over more than one page. Numbered by date.
  const more = seededRandom(20240602);
  const returned = new Set(returns.map((r) => r.orderID));
  for (const o of orders) {
    if (o.StatusID !== DELIVERED || returned.has(o.DocumentID) || more.next() >= 0.5) continue;
    returns.push(returnNote(more, o, 3, today));
  }
  returns.sort((a, b) => a.date.localeCompare(b.date));
  returns.forEach((r, i) => (r.DocumentID = `PT${pad(i + 1, 6)}`));
  return { goods, orders, returns, plans };
}

/** Some goods of a delivered order coming back 2 to 10 days later (never after today); numbered later. */
function returnNote(rnd: SeededRandom, o: SeedOrder, maxLines: number, today: Date): SeedReturnNote {
  const day = addDays(new Date(`${o.date}T00:00:00Z`), rnd.int(2, 10));
  const lines = o.lines.slice(0, rnd.int(1, Math.min(maxLines, o.lines.length))).map((l) => ({ ...l, Quantity: rnd.int(1, Math.min(l.Quantity, 3)), SoLuongTang: 0, Notes: "" }));
  return {
    DocumentID: "",
    date: isoDay(day > today ? today : day),
    orderID: o.DocumentID,
    customer: o.customer,
    EmployeeID: o.EmployeeID,
    ManagerID: o.ManagerID,
    CeoID: o.CeoID,
    BranchID: o.BranchID,
    LyDoTraHang: rnd.pick(reasons),
    lines,
  };
}
