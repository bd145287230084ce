import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { mountApp } from "../../../../../test/app_harness";
import { fieldWithHint } from "../../../../../test/form_page";
import { ordersAs, type SeenRequest } from "../../../../../test/order_app";
import { popupKinds } from "../../../../../test/root_harness";
import { QSLoading } from "../../../../components/qs_loading/qs_loading";
import { AppManagerToken } from "../../../../data/app_tokens";
import { getIt } from "../../../../data/service_locator";
import { OrderCubitToken, OrderRequester } from "../order_cubit";
import { pinCalendar } from "../../../../../test/pinned_calendar";

const today = pinCalendar();
const FROM = `${today.getFullYear()}-${today.getMonth() + 1}-01`;
const TO = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
const pad = (n: number) => String(n).padStart(2, "0");
const SHOWN_FROM = `01/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
const SHOWN_TO = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
const FILTER_DEFAULTS = { FromDate: FROM, ToDate: TO, StatusID: "", EmployeeID: "", CeoID: "", ManagerID: "", ObjectID: "", DocumentID: "", BranchID: "", SearchText: "" };

const shown = (route: string) => document.querySelector(`[data-route='${route}']:not([aria-hidden])`);
const textOf = (route: string) => shown(route)?.textContent ?? "";
const requestsTo = (seen: readonly SeenRequest[], path: string) => seen.filter((r) => r.path === path);
const dialogText = () => document.querySelector("[role='alertdialog']")?.textContent ?? "";

interface Report {
  readonly screen: string;
  readonly route: string;
  readonly args?: unknown;
  readonly path: string;
  readonly title: string;
  /** The "q" of its first load. */
  readonly q: Record<string, string>;
  /** Only the end of its own load hides the overlay. */
  readonly keepsOverlay: boolean;
  /** The app bar's back removes the saved order filter. */
  readonly clearsFilter: boolean;
  /** Its own failure, while the latest state, shows the empty page in place of the rows. */
  readonly emptyOnFailure: boolean;
}

// The reports of the matrix that this area builds, with what differs between them.
const reports: Report[] = [
  { screen: "DoanhSoScreen", route: "order/sales", path: "/api/API_DoanhSo", title: "Doanh số", q: FILTER_DEFAULTS, keepsOverlay: true, clearsFilter: true, emptyOnFailure: false },
  {
    screen: "DonHangChiTietScreen",
    route: "order/donhang-detail",
    args: [0, "", "", ""],
    path: "/api/API_BaoCaoDonHang",
    title: "Báo cáo đơn hàng",
    q: FILTER_DEFAULTS,
    keepsOverlay: false,
    clearsFilter: true,
    emptyOnFailure: false,
  },
  {
    screen: "DsDonHangChiTietScreen",
    route: "/dsSPDH",
    args: ["DH000001"],
    path: "/api/API_BaoCaoDonHangChiTiet",
    title: "Danh sách sản phẩm",
    q: { DocumentID: "DH000001", SearchText: "" },
    keepsOverlay: false,
    clearsFilter: false,
    emptyOnFailure: false,
  },
  { screen: "HoaDonBanHangScreen", route: "/order/sales-invoice", path: "/api/API_HoaDon", title: "Hoá đơn bán hàng", q: FILTER_DEFAULTS, keepsOverlay: false, clearsFilter: true, emptyOnFailure: true },
  { screen: "PhieuTraHangScreen", route: "order/payback-cheque", path: "/api/API_PhieuTraHang", title: "Phiếu trả hàng", q: FILTER_DEFAULTS, keepsOverlay: false, clearsFilter: true, emptyOnFailure: true },
  {
    screen: "DsDonHangTraScreen",
    route: "/dsSpTraHang",
    args: ["PT000001"],
    path: "/api/API_PhieuTraHangChiTiet",
    title: "Danh sách sản phẩm",
    q: { DocumentID: "PT000001", SearchText: "" },
    keepsOverlay: false,
    clearsFilter: false,
    emptyOnFailure: false,
  },
];

async function open(report: Report, seen: SeenRequest[], answer?: (r: SeenRequest) => unknown) {
  const app = await mountApp([{ name: report.route, args: report.args }], ordersAs("admin", seen, answer));
  await expect.poll(() => requestsTo(seen, report.path).length).toBe(1);
  await expect.poll(() => textOf(report.route)).toContain(report.title);
  await expect.poll(() => QSLoading.isShowing).toBe(false);
  return app;
}

describe.each(reports)("$screen", (report) => {
  it("loads page 1 once after its first frame, with its own query", async () => {
    const seen: SeenRequest[] = [];
    await open(report, seen);
    const [first] = requestsTo(seen, report.path);
    expect(first!.query).toMatchObject({ limit: "50", page: "1" });
    expect(first!.q).toEqual(report.q);
    expect(Object.keys(first!.q!)).toEqual(Object.keys(report.q));
    await expect.poll(() => QSLoading.isShowing).toBe(false);
  });

  it(`${report.keepsOverlay ? "keeps" : "hides"} the overlay on another screen's state`, async () => {
    const seen: SeenRequest[] = [];
    await open(report, seen);
    await expect.poll(() => QSLoading.isShowing).toBe(false);
    QSLoading.show();
    // The orders menu's load: its progress and its success.
    await getIt.get(OrderCubitToken).soluongPhieu(new OrderRequester("another screen"));
    expect(QSLoading.isShowing).toBe(report.keepsOverlay);
    QSLoading.dismiss();
  });

  it(`the app bar's back ${report.clearsFilter ? "removes" : "keeps"} the saved order filter; the system back keeps it`, async () => {
    const seen: SeenRequest[] = [];
    const app = await open(report, seen);
    const appManager = getIt.get(AppManagerToken);
    await appManager.saveFilterDH({ employeeID: "NV01" });
    await page.getByRole("button", { name: "Quay lại" }).last().click();
    await expect.poll(app.pageNames).toEqual(["/base"]);
    await expect.poll(async () => (await appManager.getFilterDH()) === undefined).toBe(report.clearsFilter);

    await appManager.saveFilterDH({ employeeID: "NV01" });
    void app.navigator.push(report.route, report.args);
    await expect.poll(() => textOf(report.route)).toContain(report.title);
    await expect.poll(() => QSLoading.isShowing).toBe(false);
    await app.navigator.handleBack();
    await expect.poll(app.pageNames).toEqual(["/base"]);
    expect(await appManager.getFilterDH()).toMatchObject({ employeeID: "NV01" });
  });

  it("a refused first load shows the error once, hides the overlay and shows the empty page", async () => {
    const seen: SeenRequest[] = [];
    const app = await open(report, seen, (r) => (r.path === report.path ? { code: 1, msg: "Máy chủ đang bận" } : undefined));
    await expect.poll(dialogText).toContain("Máy chủ đang bận");
    expect(popupKinds(app.navigator).filter((k) => k === "dialog")).toHaveLength(1);
    expect(QSLoading.isShowing).toBe(false);
    expect(textOf(report.route)).toContain("Không có dữ liệu để hiển thị");
  });
});

describe.each(reports.filter((r) => r.q.FromDate !== undefined))("$screen searching", (report) => {
  it("sends the search text trimmed from the image, as typed from the keyboard, and none with the next page or after a failure", async () => {
    const seen: SeenRequest[] = [];
    let fail = false;
    await open(report, seen, (r) => (fail && r.path === report.path ? { code: 1, msg: "Máy chủ đang bận" } : undefined));
    await expect.poll(() => textOf(report.route)).not.toContain("Không có dữ liệu để hiển thị");
    const box = await fieldWithHint("Tìm kiếm");
    await box.fill("  a  ");
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => requestsTo(seen, report.path).length).toBe(2);
    expect(requestsTo(seen, report.path)[1]).toMatchObject({ query: { page: "1" }, q: { SearchText: "  a  " } });
    await page.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
    await expect.poll(() => requestsTo(seen, report.path).length).toBe(3);
    expect(requestsTo(seen, report.path)[2]!.q).toMatchObject({ SearchText: "a" });
    await expect.poll(() => QSLoading.isShowing).toBe(false);
    const rows = textOf(report.route);

    fail = true;
    await page.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
    await expect.poll(dialogText).toContain("Máy chủ đang bận");
    if (report.emptyOnFailure) expect(textOf(report.route)).toContain("Không có dữ liệu để hiển thị");
    else expect(textOf(report.route)).toBe(rows);
  });
});

describe.each([
  ["DoanhSoScreen", "order/sales", "/api/API_DoanhSo", "Tổng doanh số", { records3: [{ TongTien: "1500000" }] }, { records3: [] }],
  ["HoaDonBanHangScreen", "/order/sales-invoice", "/api/API_HoaDon", "Tổng tiền", { records2: [{ TongTien: "1500000" }] }, { records2: [] }],
])("%s period block", (_, route, path, label, withTotal, withoutTotal) => {
  const rows = path === "/api/API_DoanhSo" ? { records: [{ STT: "1", EmployeeID: "NV01", EmployeeName: "Lê Văn Nam", FromDate: "01/03/2024", ToDate: "05/03/2024", DoanhSo: "1500000" }] } : { records: [{ DocumentID: "HD000001", ObjectName: "Nhà thuốc An Khang", BaseTotal: "abc" }] };
  it("shows the period sent and the total as money, and hides while a pull-down waits or the answer has no total", async () => {
    const seen: SeenRequest[] = [];
    let answer: object = { code: 0, ...rows, ...withTotal, pagetotal: 1 };
    await mountApp([{ name: route }], ordersAs("admin", seen, (r) => (r.path === path ? answer : undefined)));
    const block = () => shown(route)?.querySelector("[aria-label='Tổng kết kỳ']")?.textContent ?? "";
    await expect.poll(block).toBe(`Từ ngày${SHOWN_FROM}Đến ngày${SHOWN_TO}${label}1.500.000`);
    if (path === "/api/API_HoaDon") expect(textOf(route)).toContain("Tổng tiền:0");
    answer = { code: 0, ...rows, ...withoutTotal };
    await page.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
    await expect.poll(() => requestsTo(seen, path).length).toBe(2);
    await expect.poll(block).toBe("");
  });
});
