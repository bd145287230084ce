import type { Context } from "hono";
import { customerTypeName, visibleCustomers } from "../customer_rows";
import { answer, refuse } from "../envelope";
import { INVALID_FILTER, matchesSearch, member, qFilter } from "../q_filter";
import { calendarDay, distanceText, ROUTE_STATUSES, routeWeekday, today, visitOf } from "../route_visits";
import { seedChannels, seedCustomerTypes, type SeedCustomer } from "../seed/customers";
import type { FakeUser } from "../seed/users";
import { sessionUser, type FakeEnv } from "../session";
import type { FakeState } from "../state";
import type { RouteModule } from "./route_module";

const STOPPED = "9";

/** The user's customers whose route weekday is that day's, stopped customers aside. */
function onRoute(state: FakeState, user: FakeUser, day: Date): SeedCustomer[] {
  const weekday = routeWeekday(day);
  return visibleCustomers(user, state.customers).filter((c) => c.ThuDiTuyen === weekday && c.StatusID !== STOPPED);
}

/**
 * The colour as the real server writes it, which varies: decimal, the same
 * value as a signed 32-bit number, or 0x hex.
 */
export function colourText(decimal: string, variant: number): string {
  const value = Number(decimal);
  if (!Number.isInteger(value)) return decimal;
  if (variant % 3 === 1) return String(value | 0);
  if (variant % 3 === 2) return `0x${(value >>> 0).toString(16).toUpperCase()}`;
  return decimal;
}

const customerNumber = (c: SeedCustomer): number => Number(c.ObjectID.replace(/\D/g, "")) || 0;

function routeItem(c: SeedCustomer, day: Date, now: Date): Record<string, string> {
  const visit = visitOf(c, day, now);
  const n = customerNumber(c);
  const item: Record<string, string> = {
    ObjectID: c.ObjectID,
    ObjectName: c.ObjectName,
    Address: c.Address,
    LoaiHopDong: c.LoaiHopDong,
    SoDonHang: String(visit.orders),
    StatusID: visit.StatusID,
    ObjectImage: "",
    KhoangCach: distanceText(c),
    LoaiKhachHang: customerTypeName(c),
    LoaiKhachBackColor: colourText(c.LoaiKhachBackColor, n),
    Latitude: String(c.Latitude),
    Longitude: String(c.Longitude),
    ThuTrongTuan: c.ThuDiTuyen,
  };
  // As on the real server: some customers have no distance, and a few have no map position
  // yet, written as empty texts or left out.
  if (n % 4 === 3) delete item.KhoangCach;
  if (n % 19 === 7) item.Latitude = "";
  if (n % 19 === 13) item.Longitude = "";
  if (n % 29 === 17) {
    delete item.Latitude;
    delete item.Longitude;
  }
  return item;
}

function customersOfRoute(c: Context<FakeEnv>, state: FakeState): Response {
  const q = qFilter(c);
  if (q === "invalid") return refuse(c, INVALID_FILTER);
  const now = today(state.now());
  const dayText = member(q, "DocumentDate");
  const day = dayText === undefined ? now : calendarDay(dayText);
  if (!day) return refuse(c, "Ngày không hợp lệ!");
  const search = member(q, "SearchText");
  const status = member(q, "StatusID");
  // The route filter's staff, customer type and channel; an empty value filters nothing.
  const picks = (["CeoID", "ManagerID", "EmployeeID", "KenhBan"] as const).map((k) => [k, member(q, k)] as const);
  const type = member(q, "LoaiKhachHang");
  const records = onRoute(state, sessionUser(c), day)
    .filter((cu) => matchesSearch(search, cu.ObjectName, cu.ObjectID, cu.Address, cu.Phone))
    .filter((cu) => picks.every(([k, v]) => !v || cu[k] === v) && (!type || cu.LoaiKhachHangID === type))
    .map((cu) => routeItem(cu, day, now))
    .filter((item) => status === undefined || item.StatusID === status);
  return answer(c, { records });
}

function statistics(c: Context<FakeEnv>, state: FakeState): Response {
  const now = today(state.now());
  const visits = onRoute(state, sessionUser(c), now).map((cu) => visitOf(cu, now, now));
  const count = (statusIds: readonly string[]) => String(visits.filter((v) => statusIds.includes(v.StatusID)).length);
  const records = [
    { Memo: "Khách hàng trên tuyến", Total: String(visits.length) },
    { Memo: "Đã viếng thăm", Total: count(["1", "2", "3"]) },
    { Memo: "Có đơn hàng", Total: count(["2"]) },
    { Memo: "Số đơn hàng", Total: String(visits.reduce((n, v) => n + v.orders, 0)) },
    { Memo: "Doanh số trong ngày", Total: String(visits.reduce((n, v) => n + v.amount, 0)) },
  ];
  return answer(c, { records });
}

/** The sales route: the day's customers, route statuses, channels, customer types, today's figures. */
export const routeRoutes: RouteModule = {
  register(app, { state }) {
    app.get("/api/API_TuyenCuaBan", (c) => customersOfRoute(c, state));
    app.get("/api/API_TrangThaiTuyen", (c) => answer(c, { records: ROUTE_STATUSES.map((s) => ({ ...s })) }));
    app.get("/api/API_KenhBan", (c) => answer(c, { records: seedChannels() }));
    app.get("/api/API_LoaiKhachHang", (c) =>
      answer(c, { records: seedCustomerTypes().map((t, i) => ({ ...t, LoaiKhachBackColor: colourText(t.LoaiKhachBackColor, i) })) }),
    );
    app.get("/api/API_ThongKeTuyen", (c) => statistics(c, state));
  },
};
