/*
 * Connects the order, return and sales report endpoints to the order book kept in the server's
 * state. List requests all take one path: the user, filter and paging are read, a builder makes
 * the rows, and the result is wrapped as an answer. The endpoints that change orders look the
 * order up within the user's scope, check its status and then alter the shared book directly, so
 * later requests from any user see the result. Input that helpers reject arrives as a thrown
 * Refusal and leaves as a normal answer with its reason.
 */
import type { Context } from "hono";
import { answer, jsonBody, refuse } from "../envelope";
import type { OrderBook } from "../order_book";
import { enteredAt, newStatus, orderFields } from "../order_entry";
import { filterOf, Refusal } from "../order_filter";
import { orderReport, revenue, salesPlan } from "../order_reports";
import { documentLines, filteredOrders, filteredReturns, invoiceRows, orderDetail, orderRow, returnRow } from "../order_rows";
import { customersOnRoute, latestBuyers, menuCounts, productWarnings, unsoldGoods } from "../order_side_lists";
import { pagingOf, type Paging } from "../paging";
import { paged, type QFilter } from "../q_filter";
import { sessionUser, type FakeEnv } from "../session";
import { COMPLETED, DRAFT } from "../seed/orders";
import type { FakeUser } from "../seed/users";
import type { RouteModule } from "./route_module";

/**
 * Within this module the name hides the platform's global Request type.
 */
interface Request {
  user: FakeUser;
  filter: QFilter;
  paging: Paging;
}

/**
 * Used both for an unknown id and for an order outside the user's scope, so the two cannot be told
 * apart.
 */
const NOT_FOUND = "Không tìm thấy đơn hàng!";

/** Runs a handler; a refusal becomes the server's "code" 1 answer with its reason. */
async function refusing(c: Context<FakeEnv>, handle: () => Response | Promise<Response>): Promise<Response> {
  try {
    // The await matters: if the promise were returned as it is, a Refusal from an async handler
    // would reject after the try block had ended and would miss the catch.
    return await handle();
  } catch (error) {
    if (error instanceof Refusal) return refuse(c, error.message);
    throw error;
  }
}

/** The user, the "q" filter and the paging of a list request. */
function listRequest(c: Context<FakeEnv>): Request {
  return { user: sessionUser(c), filter: filterOf(c.req.query("q")), paging: pagingOf(c.req.query("limit"), c.req.query("page")) };
}

/** The order menu, lists, detail, completion and deletion, entry, and the sales reports. */
export const orderRoutes: RouteModule = {
  register(app, { state }) {
    const book: OrderBook = state.orders;
    // The request is read inside the callback given to refusing, so a Refusal thrown while parsing
    // the filter or paging is answered too.
    const list = (path: string, build: (r: Request) => Record<string, unknown>) => app.get(path, (c) => refusing(c, () => answer(c, build(listRequest(c)))));

    app.get("/api/API_ThongKeSoLuong", (c) => answer(c, { records: menuCounts(book, sessionUser(c), state.customers) }));
    app.get("/api/API_OrderStatusList", (c) => answer(c, { records: book.statuses }));

    list("/api/API_DonHang", ({ user, filter, paging }) => paged(filteredOrders(book, user, filter).map((o) => orderRow(book, o)), paging));
    app.get("/api/API_DonHangChiTiet", (c) =>
      refusing(c, () => {
        const order = book.find(sessionUser(c), filterOf(c.req.query("q")).DocumentID ?? "");
        return order ? answer(c, orderDetail(book, order)) : refuse(c, NOT_FOUND);
      }),
    );

    list("/api/API_DoanhSo", ({ user, filter, paging }) => revenue(book, user, filter, paging));
    list("/api/API_BaoCaoDonHang", ({ user, filter, paging }) => orderReport(book, user, filter, paging, state.customers));
    list("/api/API_BaoCaoDonHangChiTiet", ({ user, filter, paging }) => {
      // Unlike the detail endpoint above, an order that is not found gives an empty page here and
      // not a refusal.
      const order = book.find(user, filter.DocumentID ?? "");
      return paged(order ? documentLines(order, filter.SearchText) : [], paging);
    });
    list("/api/API_HoaDon", ({ user, filter, paging }) => {
      // Any status in the request is cleared before filtering, so it cannot narrow the invoices.
      // The total comes from all rows before paging and is therefore the same on every page.
      const { rows, total } = invoiceRows(book, filteredOrders(book, user, { ...filter, StatusID: "" }));
      return { ...paged(rows, paging), records2: [{ TongTien: String(total) }] };
    });
    list("/api/API_PhieuTraHang", ({ user, filter, paging }) => paged(filteredReturns(book, user, filter).map((r) => returnRow(book, r)), paging));
    list("/api/API_PhieuTraHangChiTiet", ({ user, filter, paging }) => {
      // Searching only the notes visible to the user means that another team's id gives an empty
      // page.
      const note = book.visibleReturns(user).find((r) => r.DocumentID === filter.DocumentID);
      return paged(note ? documentLines(note, filter.SearchText) : [], paging);
    });
    list("/api/API_KeHoachBanHang", ({ user, filter, paging }) => salesPlan(book, user, filter, paging, state.customers));
    list("/api/API_KhachHangTrenTuyen", ({ user, paging }) => customersOnRoute(user, state.customers, paging));
    list("/api/API_KhachHangLayHangGanNhat", ({ user, filter, paging }) => latestBuyers(book, user, filter, state.customers, paging));
    list("/api/API_SanPhamChuaBan", ({ user, filter, paging }) => unsoldGoods(book, user, filter, paging));
    list("/api/API_SanPhamCanhBao", ({ user, paging }) => productWarnings(book, user, paging));

    app.post("/api/API_HoanTatDonHang", (c) =>
      refusing(c, async () => {
        const order = book.find(sessionUser(c), idIn(await jsonBody(c), "DocumentID"));
        if (!order) return refuse(c, NOT_FOUND);
        // The status is checked after the lookup, so someone outside the order's scope learns
        // nothing about it.
        if (order.StatusID !== DRAFT) return refuse(c, "Chỉ hoàn tất được đơn hàng nháp!");
        // Changes the order object held by the book, so no separate save is needed.
        order.StatusID = COMPLETED;
        return answer(c, { records: book.statuses }, "Hoàn tất đơn hàng thành công");
      }),
    );

    app.post("/api/API_DonHang_Delete", (c) =>
      refusing(c, async () => {
        const order = book.find(sessionUser(c), idIn(await jsonBody(c), "OldKeyID"));
        if (!order) return refuse(c, NOT_FOUND);
        // Drafts and completed orders can be deleted; any other status, such as "2", is refused.
        if (order.StatusID !== DRAFT && order.StatusID !== COMPLETED) return refuse(c, "Đơn hàng đã được duyệt, không thể xoá!");
        book.remove(order);
        return answer(c, { records: book.statuses }, "Xoá đơn hàng thành công");
      }),
    );

    app.post("/api/API_DonHang_Insert", (c) =>
      refusing(c, async () => {
        const user = sessionUser(c);
        const body = (await jsonBody(c)) ?? {};
        // orderFields and newStatus run before book.add, so a Refusal from either leaves the book
        // untouched. The status and entry time come after the spread and win over fields of the
        // same name.
        const order = book.add({ ...orderFields(book, user, body, state.customers), StatusID: newStatus(body), createdAt: enteredAt(state.now()) });
        return answer(c, { DocumentID: order.DocumentID }, "Thêm đơn hàng thành công");
      }),
    );

    app.post("/api/API_DonHang_Update", (c) =>
      refusing(c, async () => {
        const user = sessionUser(c);
        const body = (await jsonBody(c)) ?? {};
        const order = book.find(user, idIn(body, "OldKeyID"));
        if (!order) return refuse(c, NOT_FOUND);
        if (order.StatusID !== DRAFT && order.StatusID !== COMPLETED) return refuse(c, "Đơn hàng đã được duyệt, không thể sửa!");
        // The new fields are worked out in full before the assignment, so a refused change leaves
        // the order as it was. PhiVanChuyen is carried over from the stored order.
        Object.assign(order, { ...orderFields(book, user, body, state.customers), PhiVanChuyen: order.PhiVanChuyen });
        return answer(c, {}, "Cập nhật đơn hàng thành công");
      }),
    );
  },
};

/**
 * A missing body, a missing key and a value that is not a string all give "". Spaces around an id
 * are dropped, while a number such as 12 is not converted.
 */
function idIn(body: Record<string, unknown> | undefined, key: string): string {
  const value = body?.[key];
  return typeof value === "string" ? value.trim() : "";
}
