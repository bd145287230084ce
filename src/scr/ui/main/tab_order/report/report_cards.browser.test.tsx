import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp } from "../../../../../test/app_harness";
import { ordersAs, type SeenRequest } from "../../../../../test/order_app";
import { popupKinds } from "../../../../../test/root_harness";
import { QSLoading } from "../../../../components/qs_loading/qs_loading";

const shown = (route: string) => document.querySelector(`[data-route='${route}']:not([aria-hidden])`);
const textOf = (route: string) => shown(route)?.textContent ?? "";
const ok = (body: object) => ({ code: 0, ...body });

async function openWith(route: string, args: unknown, path: string, body: object, seen: SeenRequest[] = []) {
  const app = await mountApp([{ name: route, args }], ordersAs("admin", seen, (r) => (r.path === path ? ok(body) : undefined)));
  await expect.poll(() => seen.filter((r) => r.path === path).length).toBe(1);
  await expect.poll(() => QSLoading.isShowing).toBe(false);
  return app;
}

describe("the invoice popup", () => {
  const invoice = { DocumentID: "HD000007", DocumentDate: "05/03/2024", ObjectName: "Nhà thuốc An Khang", Address: "12 Kim Mã", Phone: "0912345678", ManagerName: "Trần Thị Mai", StatusName: "Đã thanh toán", StatusBackColor: "4278223426", BaseTotal: "1500000", EmployeeName: "Lê Văn Nam" };

  it("shows the invoice's rows without its employee and no colour code as its note; Đóng and the back key close it", async () => {
    const app = await openWith("/order/sales-invoice", undefined, "/api/API_HoaDon", { records: [invoice], records2: [{ TongTien: "1500000" }] });
    await page.getByRole("button", { name: /HD000007/ }).click();
    const popup = page.getByRole("dialog", { name: "HD000007" });
    await expect.element(popup).toHaveTextContent(
      "HD00000705/03/2024Nhà thuốc An KhangĐịa chỉ:12 Kim MãSố điện thoại:0912345678Quản lý:Trần Thị MaiTrạng thái:Đã thanh toánGhi chú:Tổng tiền:1.500.000Đóng",
    );
    await popup.getByRole("button", { name: "Đóng" }).click();
    await expect.poll(() => popupKinds(app.navigator)).toEqual([]);
    await page.getByRole("button", { name: /HD000007/ }).click();
    await expect.poll(() => popupKinds(app.navigator)).toEqual(["invoice"]);
    await app.navigator.handleBack();
    await expect.poll(() => popupKinds(app.navigator)).toEqual([]);
    expect(app.pageNames()).toEqual(["/base", "/order/sales-invoice"]);
  });
});

describe("the return notes", () => {
  it("show the count of the answer (0 without one), a note's rows, and its link opens its lines", async () => {
    const seen: SeenRequest[] = [];
    const note = { DocumentID: "PT000009", DocumentDate: "05/03/2024", ObjectName: "Nhà thuốc An Khang", EmployeeName: "Lê Văn Nam", ManagerName: "Trần Thị Mai", CeoName: "Nguyễn Văn Hùng", BaseTotal: "x", LyDoTraHang: "Hàng cận hạn sử dụng" };
    const app = await openWith("order/payback-cheque", undefined, "/api/API_PhieuTraHang", { records: [note] }, seen);
    expect(textOf("order/payback-cheque")).toContain("Sl trả lại: 0");
    expect(textOf("order/payback-cheque")).toContain("Nhân viên:Lê Văn NamQuản lý:Trần Thị MaiTổng quản lý:Nguyễn Văn HùngTổng tiền:0Lý do trả hàng:Hàng cận hạn sử dụng");
    await page.getByRole("button", { name: "Danh sách sản phẩm" }).click();
    await expect.poll(app.pageNames).toEqual(["/base", "order/payback-cheque", "/dsSpTraHang"]);
    await expect.poll(() => seen.filter((r) => r.path === "/api/API_PhieuTraHangChiTiet").map((r) => r.q)).toEqual([{ DocumentID: "PT000009", SearchText: "" }]);
  });
});

describe("the goods lines", () => {
  const line = { ItemID: "SP001", ItemName: "Paracetamol 500mg", UnitPrice: "25000", Quantity: "1500", SoLuongTang: "2", Amount: "37500000", DiscountAmount: "20000", TotalAmount: "37480000", DiemTichLuy: "3,5" };

  it.each([
    ["/dsSPDH", "/api/API_BaoCaoDonHangChiTiet", "SP001 - Paracetamol 500mgĐơn giá25.000Số lượng1.500Số lượng tặng2Tổng tiền37.500.000Chiết khấu20.000(0%)Thành tiền37.480.000Điểm tích luỹ3,5"],
    ["/dsSpTraHang", "/api/API_PhieuTraHangChiTiet", "SP001 - Paracetamol 500mgĐơn giá25.000Số lượng1.500Tổng tiền37.500.000Chiết khấu20.000(0%)Thành tiền37.480.000Điểm tích luỹ3,5"],
  ])("%s shows each line with its discount percent (0 without one) and its points as received", async (route, path, text) => {
    await openWith(route, ["DH000001"], path, { records: [line], pagetotal: 3 });
    await expect.poll(() => shown(route)?.querySelector(".report-card")?.textContent).toBe(text);
    await expect.element(page.getByRole("button", { name: "Sau", exact: true })).toBeVisible();
  });
});

describe("the order-details report", () => {
  it.each([
    [[0, "", "", ""], "Tổng quan", { ObjectID: "" }],
    [[1, "KH0001", "2024-03-01", "2024-03-31"], "Chi tiết", { ObjectID: "KH0001", FromDate: "2024-03-01", ToDate: "2024-03-31" }],
  ])("opened with %j shows %s first and sends the route's values", async (args, tab, q) => {
    const seen: SeenRequest[] = [];
    const body = {
      records: [{ Nam: "2024", Thang: "3", DoanhSo: "2000000", DiscountAmount: "100000", DoanhThu: "1900000", DiemTichLuy: "12" }],
      pagetotal: 2,
    };
    await openWith("order/donhang-detail", args, "/api/API_BaoCaoDonHang", body, seen);
    expect(seen.find((r) => r.path === "/api/API_BaoCaoDonHang")!.q).toMatchObject(q);
    await expect.element(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    expect(textOf("order/donhang-detail")).toContain("Tháng 3Doanh số2.000.000Tiền CK100.000Doanh thu1.900.000Điểm tích luỹ12");
    // No order rows: the other tab's empty page; one page bar under both tabs.
    expect(textOf("order/donhang-detail")).toContain("Không có dữ liệu để hiển thị");
    expect(document.querySelectorAll(`[data-route='order/donhang-detail'] .qs-page-number`)).toHaveLength(1);
    await page.getByRole("button", { name: "Sau", exact: true }).click();
    await expect.poll(() => seen.filter((r) => r.path === "/api/API_BaoCaoDonHang").map((r) => r.query.page)).toEqual(["1", "2"]);
  });
});
