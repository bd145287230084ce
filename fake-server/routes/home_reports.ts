/*
 * Connects the dashboard and report routes to the functions that compute them, passing the shared
 * order book, the session user and the query filters. Each computation runs inside a callback
 * given to `refusing`, which matters because the guards here signal a bad request by throwing a
 * Refusal. The guards sit in the argument lists, so they run before the report function they
 * protect.
 */
import { answer } from "../envelope";
import { fromQ, qOf, refusing } from "../home/answers";
import { birthdayDetail, birthdays, dashboardChart, dashboardFigures } from "../home/dashboard";
import { debtByAge, salesAndDebt } from "../home/debts";
import { pointContracts } from "../home/point_contracts";
import { staffReport } from "../home/staff_report";
import { Refusal } from "../order_filter";
import { pagingOf } from "../paging";
import type { FakeUser } from "../seed/users";
import { sessionUser } from "../session";
import type { RouteModule } from "./route_module";

/** The management reports are for administrators and general managers only, whatever the app asks. */
function managementReader(user: FakeUser): FakeUser {
  // The part of the user name before the first dot must equal the CeoID; for "NV01.nam" that part
  // is "NV01". Belonging to a general manager's team is therefore not enough.
  const generalManager = user.Group === "QL" && user.CeoID !== "" && user.UserName.split(".")[0]!.trim() === user.CeoID;
  // Throws when the right is missing and otherwise hands the same user back, so the check can wrap
  // an argument.
  if (user.Group !== "Admin" && !generalManager) throw new Refusal("Bạn không có quyền xem báo cáo quản trị!");
  return user;
}

/** The birthday list is not paged, but a limit must still be a whole number. */
function limitOf(text: string | undefined): number {
  // Accepts one to seven digits with a value of at least 1: "20" gives 20 and "007" gives 7, while
  // a missing limit, "0", "-5" and "2.5" are refused.
  if (text === undefined || !/^\d{1,7}$/.test(text) || Number(text) < 1) throw new Refusal("Tham số phân trang không hợp lệ!");
  return Number(text);
}

/** The staff dashboard's figures, chart and birthdays; the staff report, point contracts and the two debt reports. */
export const homeReportRoutes: RouteModule = {
  register(app, { state }) {
    const book = state.orders;
    // Asks only for an object with a query reader, so it fits the context of each paged route.
    const paging = (c: { req: { query(key: string): string | undefined } }) => pagingOf(c.req.query("limit"), c.req.query("page"));

    // The dashboard figures need the customers as well as the order book; the chart below works
    // from the book alone.
    app.get("/api/API_Dashboard_ThongTin", (c) => refusing(c, () => answer(c, dashboardFigures(book, sessionUser(c), state.customers, qOf(c)))));
    app.get("/api/API_Dashboard_Chart1", (c) => refusing(c, () => answer(c, dashboardChart(book, sessionUser(c), qOf(c)))));
    app.get("/api/API_Dashboard_SinhNhat", (c) =>
      refusing(c, () => answer(c, birthdays(book, sessionUser(c), state.customers, qOf(c), limitOf(c.req.query("limit"))))),
    );
    app.get("/api/API_ChiTietSinhNhat", (c) => refusing(c, () => answer(c, birthdayDetail(sessionUser(c), state.customers, fromQ(c, "ObjectID")))));

    app.get("/api/API_BaoCaoKhachHangDoPhu", (c) => refusing(c, () => answer(c, staffReport(book, sessionUser(c), qOf(c), paging(c)))));
    app.get("/api/API_DiemHopDong", (c) => refusing(c, () => answer(c, pointContracts(book, sessionUser(c), state.customers, qOf(c), paging(c)))));
    // managementReader is evaluated first, so for a user without the right the report is never
    // computed.
    app.get("/api/API_DoanhSoVaCongNo", (c) => refusing(c, () => answer(c, salesAndDebt(book, managementReader(sessionUser(c)), qOf(c)))));
    app.get("/api/API_PhanTichTuoiNo", (c) => refusing(c, () => answer(c, debtByAge(book, managementReader(sessionUser(c)), qOf(c)))));
  },
};
