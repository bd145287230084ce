import type { SeedCustomer } from "./seed/customers";

/** Statuses of a customer on the day's route. */
export const ROUTE_STATUSES = [
  { StatusID: "0", StatusName: "Chưa viếng thăm" },
  { StatusID: "1", StatusName: "Đã viếng thăm" },
  { StatusID: "2", StatusName: "Có đơn hàng" },
  { StatusID: "3", StatusName: "Không gặp khách" },
] as const;

const WEEKDAYS = ["Chủ nhật", "Thứ 2", "Thứ 3", "Thứ 4", "Thứ 5", "Thứ 6", "Thứ 7"] as const;

/** A calendar day, "yyyy-MM-dd", as a UTC date; nothing for any other text or an impossible day. */
export function calendarDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(Date.UTC(y, mo - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d ? day : undefined;
}

/** Today on the server's clock, as a calendar day. */
export function today(now: Date = new Date()): Date {
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

export function isoDay(day: Date): string {
  return day.toISOString().slice(0, 10);
}

/** "Thứ 2" … "Thứ 7", or "Chủ nhật" (a day without a route). */
export function routeWeekday(day: Date): string {
  return WEEKDAYS[day.getUTCDay()] as string;
}

/** A stable number in [0, 1) for a customer on a day. */
function roll(customer: SeedCustomer, day: Date, salt: string): number {
  let h = 2166136261;
  for (const ch of `${customer.ObjectID}|${isoDay(day)}|${salt}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return (h >>> 0) / 4294967296;
}

export interface Visit {
  readonly StatusID: string;
  readonly orders: number;
  /** Amount of the day's orders in đồng. */
  readonly amount: number;
}

/**
 * How a day's visit went: days past are mostly visited, today about half,
 * days ahead not yet; the same customer and day always give the same visit.
 */
export function visitOf(customer: SeedCustomer, day: Date, now: Date = today()): Visit {
  const done = day < now ? 0.9 : day.getTime() === now.getTime() ? 0.45 : 0;
  const r = roll(customer, day, "visit");
  if (r >= done) return { StatusID: "0", orders: 0, amount: 0 };
  const outcome = r / done;
  if (outcome < 0.1) return { StatusID: "3", orders: 0, amount: 0 };
  if (outcome < 0.4) return { StatusID: "1", orders: 0, amount: 0 };
  const orders = 1 + Math.floor(roll(customer, day, "orders") * 2);
  const amount = Math.round((500_000 + roll(customer, day, "amount") * 4_500_000) / 1000) * 1000 * orders;
  return { StatusID: "2", orders, amount };
}

const OFFICES: Record<string, readonly [number, number]> = {
  CN_HN: [21.0278, 105.8342],
  CN_HCM: [10.7769, 106.7009],
};

/** Distance from the branch office, in kilometres, as the route list shows it ("2,4 km"). */
export function distanceText(customer: SeedCustomer): string {
  const office = OFFICES[customer.BranchID];
  if (!office) return "";
  const rad = Math.PI / 180;
  const dLat = (customer.Latitude - office[0]) * rad;
  const dLng = (customer.Longitude - office[1]) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(office[0] * rad) * Math.cos(customer.Latitude * rad) * Math.sin(dLng / 2) ** 2;
  const km = 6371 * 2 * Math.asin(Math.sqrt(a));
  return `${km.toFixed(1).replace(".", ",")} km`;
}
