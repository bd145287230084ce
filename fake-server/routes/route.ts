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

function routeItem(c: SeedCustomer, day: Date, now: Date): Record<string, string> {
  const visit = visitOf(c, day, now);
  return {
    ObjectID: c.ObjectID,
    ObjectName: c.ObjectName,
    Address: c.Address,
    LoaiHopDong: c.LoaiHopDong,
    SoDonHang: String(visit.orders),
    StatusID: visit.StatusID,
    ObjectImage: "",
    KhoangCach: distanceText(c),
    LoaiKhachHang: customerTypeName(c),
    LoaiKhachBackColor: c.LoaiKhachBackColor,
    Latitude: String(c.Latitude),
    Longitude: String(c.Longitude),
    ThuTrongTuan: c.ThuDiTuyen,
  };
}

function customersOfRoute(c: Context<FakeEnv>, state: FakeState): Response {
  const q = qFilter(c);
  if (q === "invalid") return refuse(c, INVALID_FILTER);
  const now = today();
  const dayText = member(q, "DocumentDate");
  const day = dayText === undefined ? now : calendarDay(dayText);
  if (!day) return refuse(c, "Ngày không hợp lệ!");
  const search = member(q, "SearchText");
  const status = member(q, "StatusID");
  const records = onRoute(state, sessionUser(c), day)
    .filter((cu) => matchesSearch(search, cu.ObjectName, cu.ObjectID, cu.Address, cu.Phone))
    .map((cu) => routeItem(cu, day, now))
    .filter((item) => status === undefined || item.StatusID === status);
  return answer(c, { records });
}

function statistics(c: Context<FakeEnv>, state: FakeState): Response {
  const now = today();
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
    app.get("/api/API_LoaiKhachHang", (c) => answer(c, { records: seedCustomerTypes() }));
    app.get("/api/API_ThongKeTuyen", (c) => statistics(c, state));
  },
};
