import type { Context } from "hono";
import { customerRow, visibleCustomers } from "../customer_rows";
import { answer, refuse } from "../envelope";
import { INVALID_FILTER, INVALID_PAGE, matchesSearch, member, paged, pageRequest, qFilter, type QFilter } from "../q_filter";
import { seedCustomerTypes, type SeedCustomer } from "../seed/customers";
import { isStaff } from "../scope";
import { seedGoods, type SeedGoods } from "../seed/goods";
import { sessionUser, type FakeEnv } from "../session";
import { employeeRow, managerRow, visibleEmployees, visibleManagers } from "../staff_rows";
import type { FakeState } from "../state";
import type { RouteModule } from "./route_module";

const typeNames = new Map(seedCustomerTypes().map((t) => [t.LoaiHopDongID, t.LoaiHopDong]));

/** The customer filter names a type by its id (the picker's value) or, from an edit form, by its name. */
function ofType(c: SeedCustomer, type: string | undefined): boolean {
  return type === undefined || c.LoaiKhachHangID === type || typeNames.get(c.LoaiKhachHangID) === type;
}

function customerMatches(c: SeedCustomer, q: QFilter | undefined): boolean {
  const is = (key: string, value: string) => {
    const wanted = member(q, key);
    return wanted === undefined || wanted === value;
  };
  return (
    matchesSearch(member(q, "SearchText"), c.ObjectName, c.ObjectID, c.Phone, c.Address) &&
    ofType(c, member(q, "LoaiKhachHang")) &&
    is("KenhBan", c.KenhBan) &&
    is("EmployeeID", c.EmployeeID) &&
    // A manager's own list names its general manager here: the whole team of that CeoID.
    (is("ManagerID", c.ManagerID) || is("ManagerID", c.CeoID)) &&
    is("BranchID", c.BranchID)
  );
}

/**
 * One path, three lists: without "q" the whole pick list; with "q" the
 * filtered pick list; with "limit" and "page" as well a page of the customer
 * list, newest customers first.
 */
function customers(c: Context<FakeEnv>, state: FakeState): Response {
  const q = qFilter(c);
  if (q === "invalid") return refuse(c, INVALID_FILTER);
  const page = pageRequest(c);
  if (page === "invalid") return refuse(c, INVALID_PAGE);
  const found = visibleCustomers(sessionUser(c), state.customers).filter((cu) => customerMatches(cu, q));
  if (!page) return answer(c, { records: found.map(customerRow) });
  const newestFirst = [...found].reverse().map(customerRow);
  return answer(c, { ...paged(newestFirst, page), timestamp: new Date().toISOString() });
}

function goodsRow(g: SeedGoods): Record<string, string> {
  return { ...g, UnitPrice: String(g.UnitPrice), DiemSanPham: String(g.DiemSanPham) };
}

/** Every product, for staff only; with "q" the goods a visible customer may order ("ObjectID"). */
function goods(c: Context<FakeEnv>, state: FakeState, list: readonly SeedGoods[]): Response {
  const q = qFilter(c);
  if (q === "invalid") return refuse(c, INVALID_FILTER);
  // The price list is the company's own: a visitor's session sees none of it.
  if (!isStaff(sessionUser(c))) return answer(c, { records: [] });
  const objectID = member(q, "ObjectID");
  if (objectID !== undefined) {
    const customer = visibleCustomers(sessionUser(c), state.customers).find((cu) => cu.ObjectID === objectID);
    if (!customer) return answer(c, { records: [] });
  }
  return answer(c, { records: list.map(goodsRow) });
}

/** The pick lists of customers, managers, employees and goods, each within the user's scope. */
export const searchFilterRoutes: RouteModule = {
  register(app, { state }) {
    const priceList = seedGoods();
    app.get("/api/API_KhachHangList", (c) => customers(c, state));
    app.get("/api/API_QuanLyList", (c) => {
      const q = qFilter(c);
      if (q === "invalid") return refuse(c, INVALID_FILTER);
      const ceo = member(q, "CeoID");
      const rows = visibleManagers(sessionUser(c), state.users.values()).filter((m) => ceo === undefined || m.CeoID === ceo);
      return answer(c, { records: rows.map(managerRow) });
    });
    app.get("/api/API_NhanVienList", (c) => {
      const q = qFilter(c);
      if (q === "invalid") return refuse(c, INVALID_FILTER);
      const manager = member(q, "ManagerID");
      const rows = visibleEmployees(sessionUser(c), state.users.values()).filter((e) => manager === undefined || e.ManagerID === manager);
      return answer(c, { records: rows.map(employeeRow) });
    });
    app.get("/api/API_HangHoaList", (c) => goods(c, state, priceList));
  },
};
