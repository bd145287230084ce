/*
 * Exercises the order endpoints of the fake server from sign-in to report, reading most answers
 * through the app's own response models, so a mismatch between server and model shows up here too.
 * The helpers at the top build filters, order lines and requests, and walk through paged answers
 * until the last page. Tests that compare several users create one server and pass it to each
 * sign-in, since orders entered, completed or deleted live in that server's state. The groups
 * cover visibility, list filters, order entry and changes, and then the sales reports.
 */
import { describe, expect, it } from "vitest";
import { ChiTietDH } from "../../src/scr/data/model/order/chitiet_donhang_response";
import { DoanhSo } from "../../src/scr/data/model/order/doanhso_response";
import { DonHang, type ItemDonHang } from "../../src/scr/data/model/order/ds_donhang_response";
import { HoaDon } from "../../src/scr/data/model/order/ds_hoadon_response";
import { PhieuTraHang } from "../../src/scr/data/model/order/ds_phieutrahang_response";
import { TraHangChiTiet } from "../../src/scr/data/model/order/ds_trahang_chitiet";
import { ItemListDH } from "../../src/scr/data/model/order/item_list_donhang";
import { KeHoachBanHang } from "../../src/scr/data/model/order/kehoach_banhang_response";
import { ParamTaoDH } from "../../src/scr/data/model/order/param_tao_donhang";
import { SanPhamCanhBao } from "../../src/scr/data/model/order/sanpham_canhbao_response";
import { MenuOrder, MENUStateExt, ItemMenu } from "../../src/scr/data/model/order/soluong_order";
import { createFakeServer } from "../app";
import { UNKNOWN_MENU_TITLE } from "../order_side_lists";
import { fakeServerOn, signedInAs, type TestSession } from "./test_session";

const PAGE = { limit: "50", page: "1" };
/**
 * A period wide enough for every order in these tests, with the other conditions empty and so not
 * narrowing anything. Tests spread their own conditions over it.
 */
const ALL = { FromDate: "2000-1-1", ToDate: "2100-12-31", StatusID: "", EmployeeID: "", CeoID: "", ManagerID: "", ObjectID: "", DocumentID: "", BranchID: "", SearchText: "" };
const orders = (s: TestSession, q: Partial<typeof ALL> = {}, paging = PAGE) => s.get("/api/API_DonHang", { ...ALL, ...q }, paging).then(DonHang.fromJson);
/**
 * Returns the raw answer, so a test can either compare a refusal directly or parse the order with
 * ChiTietDH.
 */
const detail = (s: TestSession, id: string) => s.get("/api/API_DonHangChiTiet", { DocumentID: id });
/** Every row of a paged answer, page by page. */
async function allPages<R>(load: (page: string) => Promise<{ records?: readonly R[]; pagetotal?: number }>): Promise<R[]> {
  const rows: R[] = [];
  // Starting pages at 1 forces the first request; each answer then sets the real count. With 120
  // rows at 100 a page, the first answer sets pages to 2, the second request brings the last 20
  // rows, and the loop ends at page 3.
  for (let page = 1, pages = 1; page <= pages; page++) {
    const answer = await load(String(page));
    rows.push(...(answer.records ?? []));
    // An answer without pagetotal counts as one page, which ends the loop instead of requesting
    // forever.
    pages = answer.pagetotal ?? 1;
  }
  return rows;
}
/**
 * Asks for 100 rows a page, the most the server serves, to keep the number of requests low.
 */
const everyOrder = (s: TestSession, q: Partial<typeof ALL> = {}) => allPages((page) => orders(s, q, { limit: "100", page }));
/**
 * The extra fields are spread last, so a test can override any default, even setting UnitPrice to
 * undefined to send a line without a price.
 */
const line = (ItemID: string, Quantity: number, extra: Partial<ItemListDH> = {}): ItemListDH => ({ ItemID, Quantity, UnitPrice: 25000, DiscountPercent: 0, SoLuongTang: 0, ...extra });
/**
 * The empty ItemList is a default that p replaces; the "no goods" case relies on it.
 */
const create = (s: TestSession, p: Partial<ParamTaoDH>) => s.post("/api/API_DonHang_Insert", ParamTaoDH.toJson({ ItemList: [], ...p })) as Promise<{ code: number; msg: string; DocumentID?: string }>;

describe("who sees which orders", () => {
  it("an employee sees their own, a manager their team's, the general manager and the administrator all", async () => {
    const server = createFakeServer();
    // One row per page is enough here, because total counts all matching orders and not just those
    // on the page.
    const count = async (user: string) => (await orders(await signedInAs(user, server), {}, { limit: "1", page: "1" })).total!;
    const [nam, lan, tuan, mai, bao, hung, admin] = (await Promise.all(["NV01.nam", "NV02.lan", "NV03.tuan", "QL01.mai", "QL02.bao", "TQL01.hung", "admin"].map(count))) as [number, number, number, number, number, number, number];
    // The product is above zero only if each of the three employees has orders; otherwise the sums
    // below could match with nothing in them.
    expect(nam * lan * tuan).toBeGreaterThan(0);
    // The sums hold only if no order is counted for two employees: one manager has Nam and Lan,
    // the other has Tuấn alone, and the two top accounts see all three.
    expect([mai, bao, hung, admin]).toEqual([nam + lan, tuan, nam + lan + tuan, nam + lan + tuan]);
    const own = await everyOrder(await signedInAs("NV01.nam", server));
    expect(new Set(own.map((o) => o.EmployeeName))).toEqual(new Set(["Lê Văn Nam"]));
  });

  it("a visitor's account sees no orders and no report rows", async () => {
    const server = createFakeServer();
    const json = { "Content-Type": "application/json" };
    await server.request("/api/API_UserRegister", { method: "POST", headers: json, body: JSON.stringify({ UserName: "0987654321", DisplayName: "Khách", Password: "matkhau1" }) });
    // This account has a password of its own, so the test signs in by hand and sends the token
    // itself.
    const login = await server.request("/api/login", { method: "POST", headers: json, body: JSON.stringify({ username: "0987654321", password: "matkhau1" }) });
    const token = (JSON.parse(await login.text()) as { access_token: string }).access_token;
    const res = await server.request(`/api/API_DonHang?limit=50&page=1`, { headers: { Authorization: `Bearer ${token}` } });
    expect(DonHang.fromJson(JSON.parse(await res.text()))).toMatchObject({ records: [], total: 0 });
  });

  it("another team's order is not found, not even by its id", async () => {
    const server = createFakeServer();
    // Both sessions share one server, so the id taken from Tuấn's list really exists when Nam asks
    // for it.
    const [theirs] = await everyOrder(await signedInAs("NV03.tuan", server));
    const nam = await signedInAs("NV01.nam", server);
    // The message is the same as for an id that does not exist, so the answer does not reveal that
    // the order is there.
    expect(await detail(nam, theirs!.DocumentID!)).toEqual({ code: 1, msg: "Không tìm thấy đơn hàng!" });
    expect(await nam.post("/api/API_DonHang_Delete", { OldKeyID: theirs!.DocumentID })).toEqual({ code: 1, msg: "Không tìm thấy đơn hàng!" });
  });
});

describe("the order list", () => {
  it("pages newest first, with counters; a page past the end is empty", async () => {
    const s = await signedInAs("admin");
    const first = await orders(s, {}, { limit: "20", page: "1" });
    const second = await orders(s, {}, { limit: "20", page: "2" });
    expect([first.records!.length, first.pagetotal, first.page, first.limit]).toEqual([20, Math.ceil(first.total! / 20), 1, 20]);
    // Compares ids as text, which agrees with their numeric order while they share one width, as
    // "DH" and six digits do. The last row of page 1 must be newer than the first row of page 2.
    expect(second.records![0]!.DocumentID! < first.records![19]!.DocumentID!).toBe(true);
    // Page 999 is a valid number, so the list answers with no rows instead of refusing.
    expect((await orders(s, {}, { limit: "20", page: "999" })).records).toEqual([]);
  });

  it.each([
    ["a status", { StatusID: "-1" }, (found: ItemDonHang[]) => found.every((o) => o.StatusID === "-1")],
    ["a customer", { ObjectID: "KH0001" }, (found: ItemDonHang[]) => new Set(found.map((o) => o.ObjectName)).size === 1],
    ["a search without marks", { SearchText: "nha thuoc" }, (found: ItemDonHang[]) => found.every((o) => o.ObjectName?.startsWith("Nhà thuốc"))],
  ])("narrows to %s", async (_, q, holds) => {
    const s = await signedInAs("NV01.nam");
    const all = await everyOrder(s);
    const found = await everyOrder(s, q);
    // Both bounds matter: an empty result would satisfy every() without proving anything, and a
    // filter the server ignored would return as many rows as the full list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    expect(holds(found)).toBe(true);
  });

  it("narrows to orders of one product and to one period", async () => {
    const s = await signedInAs("NV01.nam");
    // In the list filter DocumentID carries a product id, while the detail request uses the same
    // key for an order id.
    const withParacetamol = await everyOrder(s, { DocumentID: "SP001" });
    // Five orders are enough of a sample; each one costs a further detail request.
    for (const o of withParacetamol.slice(0, 5)) {
      const lines = ChiTietDH.fromJson(await detail(s, o.DocumentID!)).records!;
      expect(lines.some((l) => l.ItemID === "SP001")).toBe(true);
    }
    const [newest] = await everyOrder(s);
    // The list writes dates as day/month/year. For "05/03/2024" the filter below becomes 2024-3-5
    // to 2024-03-05, which shows that dates are accepted with or without leading zeros and that
    // both ends of the period are included.
    const [d, m, y] = newest!.DocumentDate!.split("/");
    const day = await everyOrder(s, { FromDate: `${y}-${Number(m)}-${Number(d)}`, ToDate: `${y}-${m}-${d}` });
    expect(day.length).toBeGreaterThan(0);
    expect(day.every((o) => o.DocumentDate === newest!.DocumentDate)).toBe(true);
  });

  it.each([
    ["a q that is not JSON", { q: "{", ...PAGE }, "Điều kiện tìm kiếm không hợp lệ!"],
    ["a date that does not exist", { q: JSON.stringify({ FromDate: "2024-2-30" }), ...PAGE }, "Ngày lọc không hợp lệ!"],
    ["no page", { limit: "50" }, "Tham số phân trang không hợp lệ!"],
  ])("refuses %s", async (_, params, msg) => {
    // The filter argument stays undefined because these cases put the raw q, or none, among the
    // parameters; a helper that encodes JSON could not send a broken one.
    const s = await signedInAs("admin");
    expect(await s.get("/api/API_DonHang", undefined, params)).toEqual({ code: 1, msg });
  });
});

describe("order entry, completion and deletion", () => {
  it("a new draft belongs to the customer's employee, with amounts the server works out", async () => {
    const server = createFakeServer();
    const nam = await signedInAs("NV01.nam", server);
    const answer = await create(nam, {
      DocumentDate: "2024-03-05",
      ObjectID: "KH0001",
      Memo: "Giao buổi sáng",
      ItemList: [line("SP001", 10, { DiscountPercent: 10, Amount: 1 }), line("SP019", 2, { UnitPrice: undefined })],
      StatusID: "-1",
    });
    expect(answer).toMatchObject({ code: 0, msg: "Thêm đơn hàng thành công", DocumentID: expect.stringMatching(/^DH\d{6}$/) });
    const order = ChiTietDH.fromJson(await detail(nam, answer.DocumentID!));
    // SP001: 10 × 25000 = 250000, less 10 percent (25000), leaves 225000, and the Amount of 1 that
    // was sent is ignored. SP019 is sent without a price, so its 80000 for two pieces comes from
    // the price list.
    expect(order.records!.map((l) => [l.ItemID, l.Quantity, l.Amount, l.GiamGia, l.TotalAmount])).toEqual([
      ["SP001", "10", "250000", "25000", "225000"],
      ["SP019", "2", "80000", "0", "80000"],
    ]);
    // The total is 225000 + 80000 = 305000. The date went in as 2024-03-05 and comes back with the
    // day first.
    expect(order.records2![0]).toMatchObject({ NgayDatHang: "05/03/2024", EmployeeID: "NV01", TotalAmount: "305000", Memo: "Giao buổi sáng" });
    // The new order follows the same visibility rule as the seeded ones: the manager of NV01 finds
    // it, an employee of the other team does not.
    expect((await everyOrder(await signedInAs("QL01.mai", server))).some((o) => o.DocumentID === answer.DocumentID)).toBe(true);
    expect((await everyOrder(await signedInAs("NV03.tuan", server))).some((o) => o.DocumentID === answer.DocumentID)).toBe(false);
  });

  it("a change replaces the lines of a draft; a delivered order can be neither changed nor deleted", async () => {
    const s = await signedInAs("NV01.nam");
    // Status "0" is the one that completion sets, so this also shows that an order can still be
    // changed after completion.
    const { DocumentID } = await create(s, { ObjectID: "KH0001", ItemList: [line("SP001", 1)], StatusID: "0" });
    expect(await s.post("/api/API_DonHang_Update", ParamTaoDH.toJson({ OldKeyID: DocumentID, ObjectID: "KH0001", ItemList: [line("SP002", 3)] }))).toEqual({ code: 0, msg: "Cập nhật đơn hàng thành công" });
    const lines = ChiTietDH.fromJson(await detail(s, DocumentID!)).records!;
    // Only SP002 is left: the lines sent replace the old ones and are not merged with them.
    expect(lines.map((l) => [l.ItemID, l.Quantity])).toEqual([["SP002", "3"]]);
    // Takes a seeded order with status "2", since order entry refuses that status and the test
    // could not create one itself.
    const delivered = (await orders(s, { StatusID: "2" })).records![0]!.DocumentID;
    expect(await s.post("/api/API_DonHang_Update", ParamTaoDH.toJson({ OldKeyID: delivered, ObjectID: "KH0001", ItemList: [line("SP002", 3)] }))).toEqual({
      code: 1,
      msg: "Đơn hàng đã được duyệt, không thể sửa!",
    });
    expect(await s.post("/api/API_DonHang_Delete", { OldKeyID: delivered })).toEqual({ code: 1, msg: "Đơn hàng đã được duyệt, không thể xoá!" });
  });

  it.each([
    ["no goods", { ObjectID: "KH0001" }, "Vui lòng thêm sản phẩm vào đơn hàng!"],
    ["goods not on the price list", { ObjectID: "KH0001", ItemList: [line("SP999", 1)] }, "Sản phẩm không có trong danh mục!"],
    ["a quantity of 0", { ObjectID: "KH0001", ItemList: [line("SP001", 0)] }, "Vui lòng nhập số lượng cho Paracetamol 500mg!"],
    ["a discount over 100 percent", { ObjectID: "KH0001", ItemList: [line("SP001", 1, { DiscountPercent: 150 })] }, "Số liệu sản phẩm không hợp lệ!"],
    ["another employee's customer", { ObjectID: "KH0003", ItemList: [line("SP001", 1)] }, "Không tìm thấy khách hàng!"],
    ["no customer", { ItemList: [line("SP001", 1)] }, "Vui lòng chọn khách hàng!"],
    ["an unknown status", { ObjectID: "KH0001", ItemList: [line("SP001", 1)], StatusID: "2" }, "Trạng thái đơn hàng không hợp lệ!"],
    ["a date that does not exist", { ObjectID: "KH0001", ItemList: [line("SP001", 1)], DocumentDate: "2024-02-30" }, "Ngày chứng từ không hợp lệ!"],
  ])("refuses an order with %s", async (_, p, msg) => {
    const s = await signedInAs("NV01.nam");
    // The total is taken before and after, because a refused order must not be stored even in
    // part.
    const before = (await orders(s)).total;
    expect(await create(s, p)).toEqual({ code: 1, msg });
    expect((await orders(s)).total).toBe(before);
  });

  it("works out every amount from the price list, whatever price or amount the body carries", async () => {
    const s = await signedInAs("NV01.nam");
    const { DocumentID } = await create(s, { ObjectID: "KH0001", ItemList: [line("SP001", 4, { UnitPrice: 1, Amount: 4, DiscountAmount: 3, DiscountPercent: 10 })], StatusID: "-1" });
    const order = ChiTietDH.fromJson(await detail(s, DocumentID!));
    // Only the quantity and the percentage are taken from the body: 4 × 25000 = 100000, less 10
    // percent (10000), gives 90000. The price of 1, the Amount of 4 and the DiscountAmount of 3
    // have no effect.
    expect(order.records!.map((l) => [l.UnitPrice, l.Amount, l.GiamGia, l.TotalAmount])).toEqual([["25000", "100000", "10000", "90000"]]);
  });

  it.each([
    ["complete", "/api/API_HoanTatDonHang", (id: string) => ({ DocumentID: id })],
    ["delete", "/api/API_DonHang_Delete", (id: string) => ({ OldKeyID: id })],
    ["change", "/api/API_DonHang_Update", (id: string) => ParamTaoDH.toJson({ OldKeyID: id, ObjectID: "KH0003", ItemList: [line("SP001", 1)] })],
  ])("another team cannot %s an order, which stays as it was", async (_case, path, bodyOf) => {
    const server = createFakeServer();
    const nam = await signedInAs("NV01.nam", server);
    // A draft may be completed, deleted and changed by its owner, so a refusal below can come only
    // from the other team's lack of access, not from the status.
    const { DocumentID } = await create(nam, { ObjectID: "KH0001", ItemList: [line("SP001", 1)], StatusID: "-1" });
    const bao = await signedInAs("QL02.bao", server);
    expect(await bao.post(path, bodyOf(DocumentID!))).toEqual({ code: 1, msg: "Không tìm thấy đơn hàng!" });
    // Searching among the drafts proves two things at once: a completed order would have left this
    // status, and a deleted one would not be found at all.
    const still = (await everyOrder(nam, { StatusID: "-1" })).find((o) => o.DocumentID === DocumentID);
    expect(still).toMatchObject({ StatusID: "-1" });
  });

  it("completes only a draft", async () => {
    const s = await signedInAs("NV01.nam");
    // An order can be entered with status "0" straight away; completing it again is refused.
    const { DocumentID } = await create(s, { ObjectID: "KH0001", ItemList: [line("SP001", 1)], StatusID: "0" });
    expect(await s.post("/api/API_HoanTatDonHang", { DocumentID })).toEqual({ code: 1, msg: "Chỉ hoàn tất được đơn hàng nháp!" });
  });

  it("completion and deletion last for the rest of the run, for every user", async () => {
    const server = createFakeServer();
    const nam = await signedInAs("NV01.nam", server);
    // Two separate drafts are used, so the effect of the completion and that of the deletion can
    // be checked independently.
    const [a, b] = (await orders(nam, { StatusID: "-1" })).records!;
    expect((await nam.post("/api/API_HoanTatDonHang", { DocumentID: a!.DocumentID })) as object).toMatchObject({ code: 0 });
    expect((await nam.post("/api/API_DonHang_Delete", { OldKeyID: b!.DocumentID })) as object).toMatchObject({ code: 0 });
    // Reads through the manager's session on the same server, which shows that the changes sit in
    // shared state and not in the session that made them.
    const mai = await everyOrder(await signedInAs("QL01.mai", server));
    expect(mai.find((o) => o.DocumentID === a!.DocumentID)?.StatusID).toBe("0");
    expect(mai.some((o) => o.DocumentID === b!.DocumentID)).toBe(false);
  });
});

describe("sales reports", () => {
  it("revenue rows add up to the period total; invoices to theirs", async () => {
    const s = await signedInAs("QL01.mai");
    const revenue = DoanhSo.fromJson(await s.get("/api/API_DoanhSo", ALL, PAGE));
    // The period total is sent as text in the first row of records3, apart from the paged rows.
    const total = (revenue.records3 as { TongTien: string }[])[0]!.TongTien;
    const sum = (rows: readonly { DoanhSo?: string }[]) => rows.reduce((n, r) => n + Number(r.DoanhSo), 0);
    const byDay = await allPages(async (page) => DoanhSo.fromJson(await s.get("/api/API_DoanhSo", ALL, { limit: "50", page })));
    // The daily rows of all pages must add up to the total given with the first page. The employee
    // ids show that the report stays within this manager's team.
    expect([sum(byDay), [...new Set(byDay.map((r) => r.EmployeeID))].sort()]).toEqual([Number(total), ["NV01", "NV02"]]);
    // One row per employee and day, so a row leads to the orders of that day.
    expect(byDay.every((r) => r.FromDate === r.ToDate && r.FromDate === r.DocumentDate)).toBe(true);
    // With a single page, a total that covered only the page would pass the sum above as well; a
    // second page rules that out.
    expect(revenue.pagetotal).toBeGreaterThan(1);
    // The rows of records2 may cover just a part of the revenue, so they are only required not to
    // exceed the total.
    expect(sum(revenue.records2!)).toBeLessThanOrEqual(Number(total));
    const first = HoaDon.fromJson(await s.get("/api/API_HoaDon", ALL, PAGE));
    const invoices = await allPages(async (page) => HoaDon.fromJson(await s.get("/api/API_HoaDon", ALL, { limit: "50", page })));
    // The invoice answer keeps its total in records2, not in records3 as the revenue answer does,
    // and it too covers the period and not the page.
    expect(invoices.reduce((n, r) => n + Number(r.BaseTotal), 0)).toBe(Number((first.records2 as { TongTien: string }[])[0]!.TongTien));
  });

  it("a month's invoices and return notes run over more than one page for a general manager; a note's lines are its own", async () => {
    // Late in the month: early on, the month has too few deliveries for a second page.
    const s = await signedInAs("TQL01.hung", fakeServerOn("2024-03-28"));
    // Month and day mix plain and padded numbers, a form the filter accepts.
    const month = { ...ALL, FromDate: "2024-3-01", ToDate: "2024-3-28" };
    const notes = PhieuTraHang.fromJson(await s.get("/api/API_PhieuTraHang", month, PAGE));
    expect(HoaDon.fromJson(await s.get("/api/API_HoaDon", month, PAGE)).pagetotal).toBeGreaterThan(1);
    expect(notes.pagetotal).toBeGreaterThan(1);
    const all = await allPages(async (page) => PhieuTraHang.fromJson(await s.get("/api/API_PhieuTraHang", ALL, { limit: "50", page })));
    // Newest first, numbered by date.
    expect(all.map((n) => n.DocumentID)).toEqual([...all.map((n) => n.DocumentID)].sort().reverse());
    // Safe to index, because more than one page of notes was required above.
    const note = notes.records![0]!;
    const lines = TraHangChiTiet.fromJson(await s.get("/api/API_PhieuTraHangChiTiet", { DocumentID: note.DocumentID ?? "", SearchText: "" }, PAGE));
    // Checked first, since every() on an empty list would pass without looking at a line.
    expect(lines.records!.length).toBeGreaterThan(0);
    expect(lines.records!.every((l) => l.DocumentID === note.DocumentID)).toBe(true);
  });

  it("the sales plan opens level by level: general managers, managers, employees", async () => {
    const admin = await signedInAs("admin");
    // Conditions in q can replace the default period, but SearchText is written after them and
    // stays empty. The CeoID or ManagerID given decides which level of the plan opens.
    const plan = async (s: TestSession, q: Record<string, string>) => KeHoachBanHang.fromJson(await s.get("/api/API_KeHoachBanHang", { FromDate: "2000-1-1", ToDate: "2100-12-31", ...q, SearchText: "" }, PAGE)).records!;
    expect((await plan(admin, {})).map((r) => [r.CeoID, r.NhanVien])).toEqual([["TQL01", undefined]]);
    // sort() compares the pairs as joined text, here ",QL01" and ",QL02", so the check does not
    // depend on the order in which the server lists them.
    expect((await plan(admin, { CeoID: "TQL01" })).map((r) => [r.CeoID, r.ManagerID]).sort()).toEqual([[undefined, "QL01"], [undefined, "QL02"]]);
    // Rows for employees carry NhanVien "1"; rows for general managers leave it out.
    expect((await plan(admin, { ManagerID: "QL01" })).map((r) => [r.EmployeeID, r.NhanVien]).sort()).toEqual([["NV01", "1"], ["NV02", "1"]]);
    const ceo = await signedInAs("TQL01.hung");
    expect((await plan(ceo, {})).map((r) => [r.CeoID, r.CeoName, r.NhanVien])).toEqual([["TQL01", "Nguyễn Văn Hùng", undefined]]);
    expect((await plan(ceo, { CeoID: "TQL01" })).map((r) => r.ManagerID).sort()).toEqual(["QL01", "QL02"]);
    // Without an id, the plan starts at the level that fits the user: a manager goes straight to
    // the employees, and an employee sees only their own row.
    expect((await plan(await signedInAs("QL02.bao"), {})).map((r) => [r.EmployeeID, r.NhanVien])).toEqual([["NV03", "1"]]);
    expect((await plan(await signedInAs("NV03.tuan"), {})).map((r) => r.EmployeeName)).toEqual(["Vũ Minh Tuấn"]);
    // Asking for a manager's level as an employee gives an empty list, not a refusal.
    expect(await plan(await signedInAs("NV03.tuan"), { ManagerID: "QL01" })).toEqual([]);
  });

  it("products under warning fall into exactly one of the three lists by this month's sales", async () => {
    const warned = SanPhamCanhBao.fromJson(await (await signedInAs("NV01.nam")).get("/api/API_SanPhamCanhBao", undefined, PAGE));
    // Quantities arrive as text and are compared as numbers; a missing list counts as empty.
    const sold = (list: readonly { SL?: string }[] | undefined) => (list ?? []).map((r) => Number(r.SL));
    expect(sold(warned.records).every((n) => n === 0)).toBe(true);
    // The ranges meet without overlapping: 4 belongs to the second list and 5 to the third, while
    // a product that sold 11 is in none of them.
    expect(sold(warned.records2).every((n) => n > 0 && n < 5)).toBe(true);
    expect(sold(warned.records3).every((n) => n >= 5 && n <= 10)).toBe(true);
    expect(warned.records!.length).toBeGreaterThan(0);
  });

  it("the order menu names its seven entries in order, then one title the app does not know", async () => {
    const menu = MenuOrder.fromJson(await (await signedInAs("NV01.nam")).get("/api/API_ThongKeSoLuong"));
    // The final undefined stands for the extra title, for which menuType finds no entry; comparing
    // whole arrays also fixes the order and the count.
    expect(menu.records!.map((m) => ItemMenu.menuType(m))).toEqual([...MENUStateExt.values, undefined]);
    expect(menu.records!.at(-1)?.Memo).toBe(UNKNOWN_MENU_TITLE);
    // A missing count becomes an empty string, which fails the pattern because it needs at least
    // one digit.
    expect(menu.records!.every((m) => /^\d+$/.test(m.SLDonHang ?? ""))).toBe(true);
  });
});
