import { describe, expect, it } from "vitest";
import { CustomerManagementInsertRequest } from "../../src/scr/data/model/customer_management/request/customer_management_insert_request";
import { CustomerManagementUpdateRequest } from "../../src/scr/data/model/customer_management/request/customer_management_update_request";
import { CityResponse } from "../../src/scr/data/model/customer_management/response/city_response";
import { CustomerManagementResponse } from "../../src/scr/data/model/customer_management/response/customer_management_response";
import { InsertCustomerResponse } from "../../src/scr/data/model/customer_management/response/insert_customer_response";
import { PhuongXa } from "../../src/scr/data/model/customer_management/response/phuong_xa";
import { QuanHuyen } from "../../src/scr/data/model/customer_management/response/quan_huyen";
import { UpdateCustomerResponse } from "../../src/scr/data/model/customer_management/response/update_customer_response";
import { signedInAs, type TestSession } from "./test_session";

const newCustomer: CustomerManagementInsertRequest = {
  objectName: "Nhà thuốc Hồng Hà",
  address: "12 Phố Đội Cấn, Phường Đội Cấn, Quận Ba Đình, Hà Nội",
  phone: "0987000111",
  taxeCode: "0108888888",
  birthday: "1985-04-20",
  objectGroupID: "NKH03",
  loaiKhachHang: "NT",
  branchID: "CN_HN",
  locationID: "Hà Nội",
  quanHuyen: "Quận Ba Đình",
  xaPhuong: "Phường Đội Cấn",
  latitude: "21.0355",
  longitude: "105.8201",
  kenhBan: "OTC",
  thuDiTuyen: "Thứ 3",
};

const insert = (s: TestSession, r: CustomerManagementInsertRequest) => s.post("/api/API_KhachHang_Insert", CustomerManagementInsertRequest.toJson(r)).then(InsertCustomerResponse.fromJson);
const update = (s: TestSession, r: CustomerManagementUpdateRequest) => s.post("/api/API_KhachHang_Update", CustomerManagementUpdateRequest.toJson(r)).then(UpdateCustomerResponse.fromJson);
const firstPage = (s: TestSession, q: Record<string, string> = {}) =>
  s.get("/api/API_KhachHangList", { SearchText: "", LoaiKhachHang: "", KenhBan: "", EmployeeID: "", ManagerID: "", ...q }, { limit: "20", page: "1" }).then(CustomerManagementResponse.fromJson);

describe("adding a customer", () => {
  it("puts it first on the owner's list, waiting for approval, and on the owner's route", async () => {
    const nam = await signedInAs("NV01.nam");
    expect(await insert(nam, newCustomer)).toEqual({ code: 0, msg: "Thêm khách hàng thành công" });
    const [first] = (await firstPage(nam)).records!;
    expect(first).toMatchObject({ objectID: "KH0201", objectName: "Nhà thuốc Hồng Hà", loaiKhachHang: "Nhà thuốc", statusID: "0", statusName: "Chờ duyệt", latitude: "21.0355", birthday: "20/04/1985", thuDiTuyen: "Thứ 3" });
    const tuesday = (await nam.get("/api/API_TuyenCuaBan", { DocumentDate: "2025-01-07" })) as { records: { ObjectID: string }[] };
    expect(tuesday.records.map((r) => r.ObjectID)).toContain("KH0201");
  });

  it("is seen by the owner's manager, not by another team", async () => {
    const nam = await signedInAs("NV01.nam");
    await insert(nam, newCustomer);
    const mai = await signedInAs("QL01.mai", nam.server);
    const bao = await signedInAs("QL02.bao", nam.server);
    expect((await firstPage(mai, { SearchText: "hong ha" })).records?.map((r) => r.objectID)).toEqual(["KH0201"]);
    expect((await firstPage(bao, { SearchText: "hong ha" })).records).toEqual([]);
  });

  it.each<[string, Partial<CustomerManagementInsertRequest>, string]>([
    ["no name", { objectName: "  " }, "Vui lòng nhập tên khách hàng!"],
    ["a bad phone number", { phone: "12345" }, "Số điện thoại không hợp lệ!"],
    ["a ward of another district", { xaPhuong: "Phường Hàng Bạc" }, "Tỉnh/Thành phố, Quận/Huyện, Phường/Xã không khớp nhau!"],
    ["no ward", { xaPhuong: undefined }, "Vui lòng chọn Tỉnh/Thành phố, Quận/Huyện và Phường/Xã!"],
    ["no map position", { latitude: "" }, "Vui lòng chọn vị trí khách hàng trên bản đồ!"],
    ["an impossible birthday", { birthday: "1985-02-30" }, "Ngày sinh không hợp lệ!"],
    ["an unknown customer type", { loaiKhachHang: "XX" }, "Vui lòng chọn loại khách hàng!"],
    ["no route weekday", { thuDiTuyen: "Chủ nhật" }, "Vui lòng chọn thứ đi tuyến!"],
  ])("refuses %s and keeps the list as it was", async (_, change, msg) => {
    const nam = await signedInAs("NV01.nam");
    expect(await insert(nam, { ...newCustomer, ...change })).toEqual({ code: 1, msg });
    expect(nam.server.state.customers).toHaveLength(200);
  });

  it("refuses a phone number another customer has, and a body member that is not text", async () => {
    const nam = await signedInAs("NV01.nam");
    const taken = nam.server.state.customers[5]!.Phone;
    expect(await insert(nam, { ...newCustomer, phone: taken })).toEqual({ code: 1, msg: "Số điện thoại đã được dùng cho khách hàng khác!" });
    const body = { ...CustomerManagementInsertRequest.toJson(newCustomer), Latitude: 21.03 };
    expect(await nam.post("/api/API_KhachHang_Insert", body)).toEqual({ code: 1, msg: "Dữ liệu khách hàng không hợp lệ!" });
  });
});

describe("changing a customer", () => {
  async function pendingOfNam() {
    const nam = await signedInAs("NV01.nam");
    await insert(nam, newCustomer);
    return nam;
  }

  it("saves the form's values for the rest of the run", async () => {
    const nam = await pendingOfNam();
    const change = { oldKeyID: "KH0201", objectName: "Nhà thuốc Hồng Hà 2", phone: "0987000222", loaiKhachHang: "Quầy thuốc", quanHuyen: "Quận Đống Đa", xaPhuong: "Phường Láng Hạ", latitude: "21.0141", longitude: "105.8123" };
    expect(await update(nam, change)).toEqual({ code: 0, msg: "Cập nhật khách hàng thành công" });
    const [first] = (await firstPage(nam)).records!;
    expect(first).toMatchObject({ objectName: "Nhà thuốc Hồng Hà 2", phone: "0987000222", loaiKhachHang: "Quầy thuốc", quanHuyen: "Quận Đống Đa", address: newCustomer.address, latitude: "21.0141" });
  });

  it.each<[string, string, CustomerManagementUpdateRequest, string]>([
    ["an approved customer without a position", "NV01.nam", { oldKeyID: "KH0001", objectName: "Đổi tên" }, "Vui lòng chọn vị trí khách hàng trên bản đồ!"],
    ["an approved customer moved to 0, 0", "NV01.nam", { oldKeyID: "KH0001", latitude: "0", longitude: "0" }, "Vui lòng chọn vị trí khách hàng trên bản đồ!"],
    ["another employee's customer", "NV02.lan", { oldKeyID: "KH0201", objectName: "Đổi tên" }, "Không tìm thấy khách hàng!"],
    ["an unknown customer", "NV01.nam", { oldKeyID: "KH9999", objectName: "Đổi tên" }, "Không tìm thấy khách hàng!"],
  ])("refuses %s", async (_, user, change, msg) => {
    const nam = await pendingOfNam();
    const who = user === "NV01.nam" ? nam : await signedInAs(user, nam.server);
    expect(await update(who, change)).toEqual({ code: 1, msg });
  });

  it("takes only a new position for an approved customer, whatever else the body says", async () => {
    const nam = await signedInAs("NV01.nam");
    const before = { ...nam.server.state.customers[0]! };
    expect(before.StatusID).not.toBe("0");
    const change = { oldKeyID: before.ObjectID, objectName: "Đổi tên", phone: "0987000333", latitude: "21.05", longitude: "105.79" };
    expect(await update(nam, change)).toEqual({ code: 0, msg: "Cập nhật khách hàng thành công" });
    expect(nam.server.state.customers[0]).toEqual({ ...before, Latitude: 21.05, Longitude: 105.79 });
  });

  it("refuses another team's approved customer, also for a position", async () => {
    const lan = await signedInAs("NV02.lan");
    const namsOwn = lan.server.state.customers.find((c) => c.EmployeeID === "NV01" && c.StatusID !== "0")!;
    expect(await update(lan, { oldKeyID: namsOwn.ObjectID, latitude: "21.05", longitude: "105.79" })).toEqual({ code: 1, msg: "Không tìm thấy khách hàng!" });
  });
});

describe("address lists", () => {
  it("provinces, a province's districts, a district's wards, keyed by the texts shown", async () => {
    const s = await signedInAs("NV03.tuan");
    const provinces = CityResponse.fromJson(await s.get("/api/API_TinhThanh"));
    expect(provinces.records?.map((p) => p.locationID)).toEqual(["Hà Nội", "TP. Hồ Chí Minh", "Hải Phòng", "Đà Nẵng", "Cần Thơ"]);
    const districts = QuanHuyen.fromJson(await s.get("/api/API_QuanHuyen", { LocationID: "TP. Hồ Chí Minh" }));
    expect(districts.records?.[0]).toEqual({ id: "TP. Hồ Chí Minh", quanHuyen: "Quận 1" });
    const wards = PhuongXa.fromJson(await s.get("/api/API_PhuongXa", { LocationID: "TP. Hồ Chí Minh", QuanHuyen: "Quận 1" }));
    expect(wards.records?.map((w) => w.xaPhuong)).toContain("Phường Bến Nghé");
    expect(wards.records?.every((w) => w.id === "TP. Hồ Chí Minh" && w.quanHuyen === "Quận 1")).toBe(true);
  });

  it("an unknown province has no districts", async () => {
    const s = await signedInAs("NV03.tuan");
    expect(QuanHuyen.fromJson(await s.get("/api/API_QuanHuyen", { LocationID: "Atlantis" })).records).toEqual([]);
  });
});
