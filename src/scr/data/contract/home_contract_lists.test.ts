import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SEED_PASSWORD } from "../../../../fake-server/seed/users";
import { contractApp } from "../../../test/contract_app";
import { HomeRepositoryToken } from "../app_tokens";
import type { CustomerManagementInsertRequest } from "../model/customer_management/request/customer_management_insert_request";
import type { CustomerManagementUpdateRequest } from "../model/customer_management/request/customer_management_update_request";
import type { ParamTaoDH } from "../model/order/param_tao_donhang";
import { getIt } from "../service_locator";
import type { HomeRepository } from "../source/home/home_repository";
import { HomeRepositoryImpl } from "../source/home/home_repository_impl";

let app: Awaited<ReturnType<typeof contractApp>>;
const home = (): HomeRepository => getIt.get(HomeRepositoryToken);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 0, 15, 9, 30));
  app = await contractApp("NV01.nam");
});
afterEach(() => vi.useRealTimers());

function onWire() {
  const req = app.sent.at(-1)!;
  return { method: req.method, path: req.url.pathname, query: [...req.url.searchParams], body: req.body };
}

const message = async (p: Promise<unknown>) => ((await p.catch((e: unknown) => e)) as Error).message;

// What the forms and filters send, written out as it goes on the wire.
const CUSTOMERS_Q = '{"SearchText":"","LoaiKhachHang":"","KenhBan":"","EmployeeID":"","ManagerID":""}';
const CONTRACT_Q = '{"SearchText":"","FromDate":"2024-10-1","ToDate":"2025-1-15","ObjectID":"","BranchID":"CN_HN","EmployeeID":"NV01","ManagerID":"QL01"}';
const SALES_DEBT_Q = '{"FromDate":"2025-1-1","ToDate":"2025-1-15","ManagerID":"QL01","BranchID":"CN_HN","EmployeeID":"NV01","ObjectGroupID":""}';

const newCustomer: CustomerManagementInsertRequest = {
  objectName: "Nhà thuốc Thu Trang",
  address: "12 Phố Quán Thánh",
  phone: "0912000111",
  birthday: "1990-04-12",
  loaiKhachHang: "NT",
  branchID: "CN_HN",
  quanHuyen: "Quận Ba Đình",
  xaPhuong: "Phường Trúc Bạch",
  locationID: "Hà Nội",
  latitude: "21.0452",
  longitude: "105.8413",
  kenhBan: "OTC",
  thuDiTuyen: "Thứ 3",
};
const NEW_CUSTOMER_BODY =
  '{"ObjectName":"Nhà thuốc Thu Trang","Address":"12 Phố Quán Thánh","Phone":"0912000111","TaxeCode":null,"Birthday":"1990-04-12","ObjectGroupID":null,' +
  '"LoaiKhachHang":"NT","AccountNoHD":null,"AccountNameHD":null,"ChuTaiKhoan":null,"BranchID":"CN_HN","QuanHuyen":"Quận Ba Đình","XaPhuong":"Phường Trúc Bạch",' +
  '"LocationID":"Hà Nội","Latitude":"21.0452","Longitude":"105.8413","KenhBan":"OTC","ThuDiTuyen":"Thứ 3"}';

// KH0010 still waits for approval, so its data may change.
const changedCustomer: CustomerManagementUpdateRequest = {
  oldKeyID: "KH0010",
  objectName: "Đại lý Dược phẩm Phương Đông",
  address: "5 Phố Đội Cấn",
  phone: "0912000222",
  birthday: "1989-05-28",
  quanHuyen: "Quận Ba Đình",
  xaPhuong: "Phường Phúc Xá",
  locationID: "Hà Nội",
  latitude: "21.0390",
  longitude: "105.8200",
  loaiKhachHang: "DL",
  kenhBan: "SI",
  thuDiTuyen: "Thứ 5",
};
const CHANGED_CUSTOMER_BODY =
  '{"OldKeyID":"KH0010","ObjectName":"Đại lý Dược phẩm Phương Đông","Address":"5 Phố Đội Cấn","Phone":"0912000222","TaxeCode":null,"Birthday":"1989-05-28",' +
  '"QuanHuyen":"Quận Ba Đình","XaPhuong":"Phường Phúc Xá","LocationID":"Hà Nội","Latitude":"21.0390","Longitude":"105.8200","LoaiKhachHang":"DL","KenhBan":"SI","ThuDiTuyen":"Thứ 5"}';

const line = { name: "Paracetamol 500mg", ItemID: "SP001", Quantity: 10, UnitPrice: 25000, Amount: 250000, DiscountPercent: 0, Notes: "", SoLuongTang: 0, DiscountAmount: 0, DiemSanPham: "1" };
const LINE_BODY = '{"name":"Paracetamol 500mg","ItemID":"SP001","Quantity":10,"UnitPrice":25000,"Amount":250000,"DiscountPercent":0,"Notes":"","SoLuongTang":0,"DiscountAmount":0,"DiemSanPham":"1"}';
const owner = { DocumentDate: "2025-01-15", BranchID: "CN_HN", CeoID: "TQL01", ManagerID: "QL01", EmployeeID: "NV01" };
const OWNER_BODY = '"DocumentDate":"2025-01-15","BranchID":"CN_HN","CeoID":"TQL01","ManagerID":"QL01","EmployeeID":"NV01"';
const newOrder: ParamTaoDH = { ...owner, ObjectID: "KH0001", Memo: "Giao buổi sáng", Notes: "", ItemList: [line], ThuDiTuyen: "Thứ 2", XaPhuong: "Phường Quảng An", StatusID: "-1" };
const NEW_ORDER_BODY = `{${OWNER_BODY},"ObjectID":"KH0001","Memo":"Giao buổi sáng","Notes":"","ItemList":[${LINE_BODY}],"ThuDiTuyen":"Thứ 2","XaPhuong":"Phường Quảng An","StatusID":"-1"}`;
// DH000442 is one of the employee's drafts of 15 January.
const changedOrder: ParamTaoDH = { OldKeyID: "DH000442", ...owner, ObjectID: "KH0070", Memo: "", Notes: "Gọi trước khi giao", ItemList: [line] };
const CHANGED_ORDER_BODY = `{"OldKeyID":"DH000442",${OWNER_BODY},"ObjectID":"KH0070","Memo":"","Notes":"Gọi trước khi giao","ItemList":[${LINE_BODY}]}`;

type Call = (r: HomeRepository) => Promise<unknown>;
interface Sent {
  readonly call: Call;
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly query: [string, string][];
  readonly body: string | undefined;
}
const get = (call: Call, path: string, query: [string, string][] = []): Sent => ({ call, method: "GET", path, query, body: undefined });
const post = (call: Call, path: string, body: string): Sent => ({ call, method: "POST", path, query: [], body });

const requests: [string, Sent][] = [
  ["getListCustomer puts q first, then limit 20", get((r) => r.getListCustomer(20, 1, CUSTOMERS_Q), "/api/API_KhachHangList", [["q", CUSTOMERS_Q], ["limit", "20"], ["page", "1"]])],
  ["insertCustomer sends exactly the request's keys", post((r) => r.insertCustomer(newCustomer), "/api/API_KhachHang_Insert", NEW_CUSTOMER_BODY)],
  ["updateCustomer sends exactly the request's keys", post((r) => r.updateCustomer(changedCustomer), "/api/API_KhachHang_Update", CHANGED_CUSTOMER_BODY)],
  ["getTinhThanh", get((r) => r.getTinhThanh(), "/api/API_TinhThanh")],
  ["listQuanHuyen", get((r) => r.listQuanHuyen('{"LocationID":"Hà Nội"}'), "/api/API_QuanHuyen", [["q", '{"LocationID":"Hà Nội"}']])],
  [
    "listPhuongXa",
    get((r) => r.listPhuongXa('{"LocationID":"Hà Nội","QuanHuyen":"Quận Ba Đình"}'), "/api/API_PhuongXa", [["q", '{"LocationID":"Hà Nội","QuanHuyen":"Quận Ba Đình"}']]),
  ],
  ["listChiNhanh", get((r) => r.listChiNhanh('{"BranchID":""}'), "/api/API_ChiNhanhList", [["q", '{"BranchID":""}']])],
  ["listTongQuanLy", get((r) => r.listTongQuanLy('{"CeoID":""}'), "/api/API_TongQuanLyList", [["q", '{"CeoID":""}']])],
  ["listQuanLy", get((r) => r.listQuanLy('{"CeoID":"TQL01"}'), "/api/API_QuanLyList", [["q", '{"CeoID":"TQL01"}']])],
  ["listNhanVien", get((r) => r.listNhanVien('{"ManagerID":"QL01"}'), "/api/API_NhanVienList", [["q", '{"ManagerID":"QL01"}']])],
  ["listKhachHang shares the customer list's path", get((r) => r.listKhachHang('{"EmployeeID":"NV01"}'), "/api/API_KhachHangList", [["q", '{"EmployeeID":"NV01"}']])],
  ["listMaHang", get((r) => r.listMaHang('{"ObjectID":"KH0001"}'), "/api/API_HangHoaList", [["q", '{"ObjectID":"KH0001"}']])],
  [
    "listNhomDoiTuong",
    get((r) => r.listNhomDoiTuong('{"EmployeeID":"NV01","ManagerID":"QL01"}'), "/api/API_NhomKhachHang", [["q", '{"EmployeeID":"NV01","ManagerID":"QL01"}']]),
  ],
  ["getThuDiTuyen", get((r) => r.getThuDiTuyen(), "/api/API_ThuDiTuyen")],
  ["crateNewOrder writes the order, no OldKeyID", post((r) => r.crateNewOrder(newOrder), "/api/API_DonHang_Insert", NEW_ORDER_BODY)],
  ["updateOrder writes the order, no StatusID", post((r) => r.updateOrder(changedOrder), "/api/API_DonHang_Update", CHANGED_ORDER_BODY)],
  ["getPointContract puts q first, then limit 20", get((r) => r.getPointContract(20, 1, CONTRACT_Q), "/api/API_DiemHopDong", [["q", CONTRACT_Q], ["limit", "20"], ["page", "1"]])],
  ["getSalesDebt builds q from six texts", get((r) => r.getSalesDebt("2025-1-1", "2025-1-15", "QL01", "CN_HN", "NV01", ""), "/api/API_DoanhSoVaCongNo", [["q", SALES_DEBT_Q]])],
  [
    "getSalesDebt with six empty texts keeps all six keys",
    get((r) => r.getSalesDebt("", "", "", "", "", ""), "/api/API_DoanhSoVaCongNo", [["q", '{"FromDate":"","ToDate":"","ManagerID":"","BranchID":"","EmployeeID":"","ObjectGroupID":""}']]),
  ],
  ["getAnalysisDebt sends ToDate before BranchID", get((r) => r.getAnalysisDebt("2025/01/15", "CN_HN"), "/api/API_PhanTichTuoiNo", [["q", '{"ToDate":"2025/01/15","BranchID":"CN_HN"}']])],
];

describe("HomeRepository on the wire: customers, pick lists, orders, management reports", () => {
  it("has the 36 operations of the home service, the same in every layer", () => {
    const names = [
      "apiDashboardThongTin", "apiDashboardSinhNhat", "apiDashboardSinhNhatChiTiet", "apiDashboardChart1", "apiUpdateUserInfo", "apiThongBao",
      "thongBaoChuaDoc", "apiChiTietThongBao", "apiThongBaoUpdateView", "apiKiemtrakhaosat", "batDauKhaoSat", "apiChiTietBaiKhaoSat",
      "capNhatKetQuaKhaoSat", "ketThucKhaoSat", "apiKetQuaKhaoSat", "apiLichSuBaiKhaoSat", "apiBaoCaoKhachHangDoPhu", "getListCustomer",
      "insertCustomer", "updateCustomer", "getTinhThanh", "listQuanHuyen", "listPhuongXa", "listChiNhanh", "listTongQuanLy", "listQuanLy",
      "listNhanVien", "listKhachHang", "listMaHang", "listNhomDoiTuong", "getThuDiTuyen", "crateNewOrder", "updateOrder", "getPointContract",
      "getSalesDebt", "getAnalysisDebt",
    ];
    expect([...HomeRepositoryImpl.operations].sort()).toEqual([...names].sort());
    for (const name of names) expect(typeof (home() as unknown as Record<string, unknown>)[name]).toBe("function");
  });

  it.each(requests)("%s", async (name, c) => {
    // The management reports answer only their readers.
    if (/^get(SalesDebt|AnalysisDebt)/.test(name)) app = await contractApp("admin");
    await c.call(home());
    expect(app.sent).toHaveLength(1);
    expect(onWire()).toEqual({ method: c.method, path: c.path, query: c.query, body: c.body });
  });
});

describe("HomeRepository decodes the fake's customers and addresses", () => {
  it("a page of the employee's own customers", async () => {
    const page = await home().getListCustomer(20, 1, CUSTOMERS_Q);
    expect(page.records).toHaveLength(20);
    const own = new Set(app.server.state.customers.filter((c) => c.EmployeeID === "NV01").map((c) => c.ObjectID));
    expect(page.records!.every((c) => own.has(c.objectID!))).toBe(true);
    expect(Object.keys(page)).toEqual(["records"]);
  });

  it("a new customer waits for approval; a waiting customer's data changes", async () => {
    expect(await home().insertCustomer(newCustomer)).toEqual({ code: 0, msg: "Thêm khách hàng thành công" });
    const added = app.server.state.customers.at(-1)!;
    expect(added).toMatchObject({ ObjectName: "Nhà thuốc Thu Trang", StatusID: "0", EmployeeID: "NV01", Phone: "0912000111" });
    expect(await home().updateCustomer(changedCustomer)).toEqual({ code: 0, msg: "Cập nhật khách hàng thành công" });
    expect(app.server.state.customers.find((c) => c.ObjectID === "KH0010")).toMatchObject({ Address: "5 Phố Đội Cấn", Phone: "0912000222", KenhBan: "SI" });
    expect(await message(home().insertCustomer({ ...newCustomer, objectName: "Khác" }))).toBe("Số điện thoại đã được dùng cho khách hàng khác!");
  });

  it("provinces, then the districts of one, then the wards of a district", async () => {
    const provinces = await home().getTinhThanh();
    expect(provinces.records?.map((p) => p.locationID)).toEqual(expect.arrayContaining(["Hà Nội", "TP. Hồ Chí Minh"]));
    const districts = await home().listQuanHuyen('{"LocationID":"Hà Nội"}');
    expect(districts.records?.map((d) => d.quanHuyen)).toContain("Quận Ba Đình");
    const wards = await home().listPhuongXa('{"LocationID":"Hà Nội","QuanHuyen":"Quận Ba Đình"}');
    expect(wards.records?.map((w) => w.xaPhuong)).toEqual(expect.arrayContaining(["Phường Phúc Xá", "Phường Trúc Bạch"]));
  });
});

describe("HomeRepository decodes the fake's pick lists within the user's scope", () => {
  it("an employee sees their branch, general manager, manager and themselves", async () => {
    const [branches, ceos, managers, employees] = await Promise.all([
      home().listChiNhanh('{"BranchID":""}'),
      home().listTongQuanLy('{"CeoID":""}'),
      home().listQuanLy('{"CeoID":"TQL01"}'),
      home().listNhanVien('{"ManagerID":"QL01"}'),
    ]);
    expect(branches.records?.map((b) => [b.id, b.name, b.orderStorehouseID])).toEqual([["CN_HN", "Chi nhánh Hà Nội", "KHO_HN"]]);
    expect(ceos.records?.map((c) => [c.id, c.name])).toEqual([["TQL01", "Nguyễn Văn Hùng"]]);
    expect(managers.records?.map((m) => m.id)).toEqual(["QL01"]);
    expect(employees.records?.map((e) => [e.id, e.name])).toEqual([["NV01", "Lê Văn Nam"]]);
  });

  it("an administrator picks among the three branches", async () => {
    await app.appManager.saveSignIn(await app.auth().signIn({ username: "admin", password: SEED_PASSWORD, lang: "vi" }));
    const { records } = await home().listChiNhanh('{"BranchID":""}');
    expect(records?.map((b) => b.id)).toEqual(["CN_HN", "CN_HCM", "CN_DN"]);
  });

  it("customers, goods, customer groups and route weekdays", async () => {
    const [customers, goods, groups, weekdays] = await Promise.all([
      home().listKhachHang('{"EmployeeID":"NV01"}'),
      home().listMaHang('{"ObjectID":"KH0001"}'),
      home().listNhomDoiTuong('{"EmployeeID":"NV01","ManagerID":"QL01"}'),
      home().getThuDiTuyen(),
    ]);
    const own = app.server.state.customers.filter((c) => c.EmployeeID === "NV01").map((c) => c.ObjectID);
    expect(customers.records?.map((c) => c.id)).toEqual(own);
    expect(goods.records?.[0]).toEqual({ id: "SP001", name: "Paracetamol 500mg", unitPrice: "25000", diemSanPham: "1" });
    expect(groups.records?.map((g) => g.id)).toEqual(["NKH01", "NKH02", "NKH03", "NKH04"]);
    expect(weekdays.records?.map((d) => [d.name, d.stt])).toEqual(["Thứ 2", "Thứ 3", "Thứ 4", "Thứ 5", "Thứ 6", "Thứ 7"].map((d, i) => [d, String(i + 1)]));
  });
});

describe("HomeRepository submits orders to the fake", () => {
  it("a new order gets its id and is kept; a draft is changed", async () => {
    const added = await home().crateNewOrder(newOrder);
    expect(added).toEqual({ code: 0, msg: "Thêm đơn hàng thành công", documentID: expect.stringMatching(/^DH\d{6}$/) });
    const user = app.server.state.findUser("NV01.nam")!;
    expect(app.server.state.orders.find(user, added.documentID!)).toMatchObject({ StatusID: "-1", customer: { ObjectID: "KH0001" } });
    expect(await home().updateOrder(changedOrder)).toEqual({ code: 0, msg: "Cập nhật đơn hàng thành công" });
    expect(app.server.state.orders.find(user, "DH000442")?.lines.map((l) => [l.ItemID, l.Quantity])).toEqual([["SP001", 10]]);
  });
});

describe("HomeRepository decodes the fake's management reports", () => {
  it("point contracts: the employee's contract customers and the lines behind their points", async () => {
    const page = await home().getPointContract(20, 1, CONTRACT_Q);
    const contracts = app.server.state.customers.filter((c) => c.EmployeeID === "NV01" && c.LoaiHopDong === "Hợp đồng điểm");
    // One row in eight comes with every value empty, as the real server's do.
    expect(page.records?.map((r) => r.ObjectID)).toEqual([...contracts.slice(0, 7), { ObjectID: "" }, ...contracts.slice(7, 14), { ObjectID: "" }, ...contracts.slice(14, 18)].map((c) => c.ObjectID));
    expect(page.records![7]).toEqual({ ObjectID: "", ObjectName: "", NgayThamGia: "", NgayHetHan: "", NgayNhanHopDong: "", DiemTichLuy: "" });
    expect(Object.keys(page.records![0]!).sort()).toEqual(["DiemTichLuy", "NgayHetHan", "NgayNhanHopDong", "NgayThamGia", "ObjectID", "ObjectName"]);
    expect(page.records![0]).toMatchObject({ NgayThamGia: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/), DiemTichLuy: expect.stringMatching(/^\d+$/) });
    expect(page.records2?.length).toBe(20);
    expect(Object.keys(page.records2![0]!).sort()).toEqual(["DiemConLai", "DiemSanPham", "DiemTichLuy", "ItemName", "PhanTramTichDiem", "Quantity", "UnitPrice"]);
    const far = await home().getPointContract(20, 99, CONTRACT_Q);
    expect([far.records, far.records2]).toEqual([[], []]);
  });

  it("a search narrows the point contracts by name without diacritics", async () => {
    const q = CONTRACT_Q.replace('"SearchText":""', '"SearchText":"hai thuong"');
    expect((await home().getPointContract(20, 1, q)).records?.map((r) => r.ObjectName)).toEqual(["Nhà thuốc Hải Thượng"]);
  });

  it("sales and debt: two totals; the debt by age: five buckets that add up", async () => {
    // The management reports are a general manager's: unfiltered, the sales match the dashboard's total.
    app = await contractApp("TQL01.hung");
    const figures = await home().apiDashboardThongTin('{"FromDate":"2025-1-1","ToDate":"2025-1-15"}');
    const totals = await home().getSalesDebt("2025-1-1", "2025-1-15", "", "", "", "");
    expect(totals).toEqual({ records: [{ GiaTri: expect.stringMatching(/^\d+$/) }, { GiaTri: expect.stringMatching(/^\d+$/) }] });
    const [sales, debt] = totals.records!.map((r) => Number(r.GiaTri));
    expect(sales).toBeGreaterThan(0);
    expect(sales).toBe(Number(figures.records2![0]!.value!.replace(/\./g, "")));

    const ages = await home().getAnalysisDebt("2025/01/15", "");
    const [all, inTerm, over10, over30, over60] = ages.records!.map((r) => Number(r.TongNo));
    expect(Object.keys(ages)).toEqual(["records"]);
    expect(all).toBe(debt);
    expect(inTerm! + over10!).toBeLessThanOrEqual(all!);
    expect(over10).toBeGreaterThanOrEqual(over30!);
    expect(over30).toBeGreaterThanOrEqual(over60!);
  });

  it("the management reports are refused to an employee and a plain manager", async () => {
    expect(await message(home().getAnalysisDebt("2025/01/15", "CN_HN"))).toBe("Bạn không có quyền xem báo cáo quản trị!");
    app = await contractApp("QL01.mai");
    expect(await message(home().getSalesDebt("", "", "", "", "", ""))).toBe("Bạn không có quyền xem báo cáo quản trị!");
  });

  it("the debt by age refuses an impossible day", async () => {
    app = await contractApp("admin");
    expect(await message(home().getAnalysisDebt("2025/02/30", ""))).toBe("Ngày lọc không hợp lệ!");
  });
});
