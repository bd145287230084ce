/*
 * Registers two POST routes that hand a parsed JSON body and the session user to the customer
 * book, and three GET routes that serve address lists. The address arrays are built once, at
 * registration, and requests filter them without changing them. The district and ward routes
 * narrow by members of the query filter.
 */
import type { Context } from "hono";
import { insertCustomer, updateCustomer, type BookResult } from "../customer_book";
import { answer, jsonBody, refuse } from "../envelope";
import { INVALID_FILTER, member, qFilter } from "../q_filter";
import { seedDistricts, seedProvinces, seedWards } from "../seed/customers";
import { sessionUser, type FakeEnv } from "../session";
import type { RouteModule } from "./route_module";

/** The address lists answer as one page holding every row. */
function addressList(c: Context, records: readonly object[]): Response {
  // An empty list still answers as page 1 of 1, with total and limit both 0.
  return answer(c, { records, total: records.length, pagetotal: 1, page: 1, limit: records.length, timestamp: new Date().toISOString() });
}

/**
 * A failed result passes its own msg on as the refusal text; `done` is used only on success.
 */
function saved(c: Context, result: BookResult, done: string): Response {
  return result.ok ? answer(c, {}, done) : refuse(c, result.msg);
}

/** Adding and changing customers; provinces, districts of a province, wards of a district. */
export const customerRoutes: RouteModule = {
  register(app, { state }) {
    const provinces = seedProvinces();
    // Keeps just two fields per district, so nothing else from the seed reaches the response.
    const districts = seedDistricts().map((d) => ({ LocationID: d.LocationID, QuanHuyen: d.QuanHuyen }));
    const wards = seedWards();

    app.post("/api/API_KhachHang_Insert", async (c: Context<FakeEnv>) => {
      const body = await jsonBody(c);
      if (!body) return refuse(c, "Dữ liệu khách hàng không hợp lệ!");
      return saved(c, insertCustomer(state, sessionUser(c), body), "Thêm khách hàng thành công");
    });
    app.post("/api/API_KhachHang_Update", async (c: Context<FakeEnv>) => {
      const body = await jsonBody(c);
      if (!body) return refuse(c, "Dữ liệu khách hàng không hợp lệ!");
      return saved(c, updateCustomer(state, sessionUser(c), body), "Cập nhật khách hàng thành công");
    });

    app.get("/api/API_TinhThanh", (c) => addressList(c, provinces));
    app.get("/api/API_QuanHuyen", (c) => {
      const q = qFilter(c);
      // The filter comes back as the string "invalid" when unusable, so this check has to precede
      // the member lookup.
      if (q === "invalid") return refuse(c, INVALID_FILTER);
      const province = member(q, "LocationID");
      return addressList(c, districts.filter((d) => d.LocationID === province));
    });
    app.get("/api/API_PhuongXa", (c) => {
      const q = qFilter(c);
      if (q === "invalid") return refuse(c, INVALID_FILTER);
      const [province, district] = [member(q, "LocationID"), member(q, "QuanHuyen")];
      // Both members must match: a ward whose district name also occurs under another province is
      // left out there.
      return addressList(c, wards.filter((w) => w.LocationID === province && w.QuanHuyen === district));
    });
  },
};
