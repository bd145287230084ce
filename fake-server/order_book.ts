import { canSee } from "./scope";
import type { SeedCustomer } from "./seed/customers";
import type { SeedGoods } from "./seed/goods";
import { DELIVERED, localToday, seedOrderData, seedOrderStatuses, type SeedOrder, type SeedOrderLine, type SeedOrderStatus, type SeedPlan, type SeedReturnNote } from "./seed/orders";
import type { FakeUser } from "./seed/users";

/** Money of one line: before and after its discount, and its points. */
export interface LineAmounts {
  amount: number;
  discount: number;
  total: number;
  points: number;
}

export function lineAmounts(line: SeedOrderLine): LineAmounts {
  const amount = line.UnitPrice * line.Quantity;
  const discount = Math.round((amount * line.DiscountPercent) / 100);
  return { amount, discount, total: amount - discount, points: line.DiemSanPham * line.Quantity };
}

/** The sums of a list of lines, plus a shipping fee. */
/** A delivery is paid ten days after it; every other invoiced order is still owed. */
export function isPaidOn(order: SeedOrder, day: string): boolean {
  const age = (Date.parse(`${day}T00:00:00Z`) - Date.parse(`${order.date}T00:00:00Z`)) / 86_400_000;
  return order.StatusID === DELIVERED && age > 10;
}

export function sumLines(lines: readonly SeedOrderLine[], shipping = 0): LineAmounts & { toPay: number } {
  const sum = { amount: 0, discount: 0, total: 0, points: 0 };
  for (const l of lines) {
    const a = lineAmounts(l);
    sum.amount += a.amount;
    sum.discount += a.discount;
    sum.total += a.total;
    sum.points += a.points;
  }
  return { ...sum, toPay: sum.total + shipping };
}

/** Names of the sales hierarchy, from the seeded staff accounts. */
export interface StaffNames {
  employee(id: string): string;
  manager(id: string): string;
  ceo(id: string): string;
  branch(id: string): string;
}

function staffNames(users: readonly FakeUser[]): StaffNames {
  const employees = new Map<string, string>();
  const managers = new Map<string, string>();
  const ceos = new Map<string, string>();
  const branches = new Map<string, string>();
  for (const u of users) {
    if (u.EmployeeID) employees.set(u.EmployeeID, u.EmployeeName);
    if (u.ManagerID) managers.set(u.ManagerID, u.ManagerName);
    if (u.CeoID) ceos.set(u.CeoID, u.CeoName);
    if (u.BranchID) branches.set(u.BranchID, u.BranchName);
  }
  const of = (m: Map<string, string>) => (id: string) => m.get(id) ?? "";
  return { employee: of(employees), manager: of(managers), ceo: of(ceos), branch: of(branches) };
}

/**
 * The orders area of the fake server while it runs: goods, orders, return
 * notes and plans. Creating, changing, completing and deleting orders change
 * it for the rest of the run; every read is cut to what the user may see.
 */
export class OrderBook {
  readonly goods: readonly SeedGoods[];
  readonly statuses: readonly SeedOrderStatus[] = seedOrderStatuses();
  readonly returns: readonly SeedReturnNote[];
  readonly plans: readonly SeedPlan[];
  readonly names: StaffNames;
  /** Oldest first. */
  private readonly orders: SeedOrder[];
  private lastNumber: number;

  constructor(customers: readonly SeedCustomer[], users: readonly FakeUser[], readonly today: Date = localToday()) {
    const data = seedOrderData(customers, users, today);
    this.goods = data.goods;
    this.orders = data.orders;
    this.returns = data.returns;
    this.plans = data.plans;
    this.names = staffNames(users);
    this.lastNumber = this.orders.length;
  }

  good(itemID: string): SeedGoods | undefined {
    return this.goods.find((g) => g.ItemID === itemID);
  }

  status(id: string): SeedOrderStatus | undefined {
    return this.statuses.find((s) => s.OrderStatusID === id);
  }

  /** The user's orders, newest first. */
  visibleOrders(user: FakeUser): SeedOrder[] {
    return this.orders.filter((o) => canSee(user, o)).reverse();
  }

  visibleReturns(user: FakeUser): SeedReturnNote[] {
    return this.returns.filter((r) => canSee(user, r)).reverse();
  }

  /** One order the user may see; another user's order is as unknown as a missing one. */
  find(user: FakeUser, documentID: string): SeedOrder | undefined {
    const order = this.orders.find((o) => o.DocumentID === documentID);
    return order && canSee(user, order) ? order : undefined;
  }

  add(order: Omit<SeedOrder, "DocumentID">): SeedOrder {
    this.lastNumber += 1;
    const saved = { DocumentID: `DH${String(this.lastNumber).padStart(6, "0")}`, ...order };
    this.orders.push(saved);
    return saved;
  }

  remove(order: SeedOrder): void {
    const i = this.orders.indexOf(order);
    if (i >= 0) this.orders.splice(i, 1);
  }
}
