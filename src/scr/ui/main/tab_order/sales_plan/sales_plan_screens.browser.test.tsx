import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { mountApp } from "../../../../../test/app_harness";
import { fieldWithHint } from "../../../../../test/form_page";
import { ordersAs, type SeenRequest } from "../../../../../test/order_app";
import { popupKinds } from "../../../../../test/root_harness";
import { QSLoading } from "../../../../components/qs_loading/qs_loading";
import { AppManagerToken } from "../../../../data/app_tokens";
import { getIt } from "../../../../data/service_locator";
import { pinCalendar } from "../../../../../test/pinned_calendar";

const PATH = "/api/API_KeHoachBanHang";
const today = pinCalendar();
const FROM = `${today.getFullYear()}-${today.getMonth() + 1}-01`;
const TO = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
const pad = (n: number) => String(n).padStart(2, "0");

const top = (route: string) => document.querySelector(`[data-route='${route}']:not([aria-hidden])`);
const textOf = (route: string) => top(route)?.textContent ?? "";
const cards = (route: string) => [...(top(route)?.querySelectorAll(".plan-card") ?? [])];
const plans = (seen: readonly SeenRequest[]) => seen.filter((r) => r.path === PATH);
const dialogText = () => document.querySelector("[role='alertdialog']")?.textContent ?? "";
const card = (route: string, i: number) => page.elementLocator(cards(route)[i]!);

const ROWS = [
  { CeoID: "TQL01", CeoName: "Nguyễn Văn Hùng", ManagerID: "QL01", DoanhSoThucHien: "1234567", DoanhSoKeHoach: "abc", PhanTramThucHienDS: "57.8", SLKhachMoMoi: "12" },
  { ManagerID: "QL02", ManagerName: "Phạm Quốc Bảo" },
  { EmployeeID: "NV01", EmployeeName: "Lê Văn Nam", NhanVien: "1" },
];

/** Level 1 with `answer` for every plan request (the server's own when it gives none). */
async function openPlan(seen: SeenRequest[], answer?: (r: SeenRequest) => unknown) {
  const app = await mountApp([{ name: "order/sales-plan" }], ordersAs("TQL01.hung", seen, (r) => (r.path === PATH ? answer?.(r) : undefined)));
  await expect.poll(() => plans(seen).length).toBe(1);
  await expect.poll(() => QSLoading.isShowing).toBe(false);
  return app;
}

describe("KeHoachBanHangScreen", () => {
  it("asks for the default period once, always page 1, and draws each row's card", async () => {
    const seen: SeenRequest[] = [];
    await openPlan(seen, () => ({ code: 0, records: ROWS, pagetotal: 3 }));
    expect(plans(seen)[0]!.query).toMatchObject({ limit: "50", page: "1" });
    expect(Object.entries(plans(seen)[0]!.q!)).toEqual([["FromDate", FROM], ["ToDate", TO], ["SearchText", ""]]);
    await expect.poll(() => cards("order/sales-plan").length).toBe(3);
    const first = cards("order/sales-plan")[0]!.textContent;
    // Money reads as a number ("abc" and absent give 0); a per-cent value shows as received, absent as nothing.
    expect(first).toContain("TQL01Nguyễn Văn Hùng");
    expect(first).toContain("Doanh số thực hiện:1.234.567");
    expect(first).toContain("Doanh số kế hoạch:0");
    expect(first).toContain("% Thực hiện DS:57.8");
    expect(first).toContain("% Độ phủ KH thực hiện:SL KH hợp đồng:0");
    expect(first).toContain("SL KH mở mới:12");
    expect(cards("order/sales-plan")[1]!.textContent).toMatch(/^QL02Phạm Quốc Bảo/);
    // No page bar, whatever the answer's page count.
    expect(top("order/sales-plan")?.querySelector(".report-pager")).toBeNull();
    expect(textOf("order/sales-plan")).toContain(`Từ ngày01/${pad(today.getMonth() + 1)}/${today.getFullYear()}`);
  });

  it.each([
    ["no records", {}],
    ["an empty list", { records: [] }],
  ])("shows the empty page for %s", async (_, body) => {
    const seen: SeenRequest[] = [];
    await openPlan(seen, () => ({ code: 0, ...body }));
    await expect.poll(() => textOf("order/sales-plan")).toContain("Không có dữ liệu để hiển thị");
  });

  it("searches as typed from the keyboard, trimmed from the icon; a picked date sends its padded day and no search text", async () => {
    const seen: SeenRequest[] = [];
    await openPlan(seen);
    const box = await fieldWithHint("Tìm kiếm");
    await box.fill("  Hùng ");
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => plans(seen).length).toBe(2);
    expect(plans(seen)[1]!.q).toEqual({ FromDate: FROM, ToDate: TO, SearchText: "  Hùng " });
    await page.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
    await expect.poll(() => plans(seen).length).toBe(3);
    expect(plans(seen)[2]!.q!.SearchText).toBe("Hùng");
    await expect.poll(() => QSLoading.isShowing).toBe(false);

    // Another day of this month in the "Đến ngày" field.
    const day = 11;
    // The field is named by its label.
    await page.getByRole("button", { name: "Đến ngày", exact: true }).click();
    await page.getByRole("button", { name: new RegExp(`, ${day} tháng ${today.getMonth() + 1}$`) }).click();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await expect.poll(() => plans(seen).length).toBe(4);
    expect(plans(seen)[3]!.q).toEqual({ FromDate: FROM, ToDate: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(day)}`, SearchText: "" });
    // The box still shows the search (trimmed by the field once it lost the focus).
    expect((await fieldWithHint("Tìm kiếm")).element()).toHaveProperty("value", "Hùng");
  });

  it("keeps its rows on a failure and shows the error once", async () => {
    const seen: SeenRequest[] = [];
    let fail = false;
    const app = await openPlan(seen, () => (fail ? { code: 1, msg: "Máy chủ đang bận" } : { code: 0, records: ROWS }));
    await expect.poll(() => cards("order/sales-plan").length).toBe(3);
    fail = true;
    await page.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
    await expect.poll(dialogText).toContain("Máy chủ đang bận");
    expect(popupKinds(app.navigator).filter((k) => k === "dialog")).toHaveLength(1);
    expect(QSLoading.isShowing).toBe(false);
    expect(cards("order/sales-plan")).toHaveLength(3);
  });
});

describe("the levels below", () => {
  it("a general manager's row opens level 2 by CeoID; its manager opens level 3; back shows each level as it was", async () => {
    const seen: SeenRequest[] = [];
    const app = await openPlan(seen, (r) => {
      if (r.q?.CeoID !== undefined) return { code: 0, records: [{ CeoID: "TQL01", ManagerID: "QL01", ManagerName: "Trần Thị Mai" }, { ManagerName: "Không mã" }, { EmployeeID: "NV09", NhanVien: "1" }] };
      if (r.q?.ManagerID !== undefined) return { code: 0, records: [{ EmployeeID: "NV01", EmployeeName: "Lê Văn Nam", NhanVien: "1" }] };
      return { code: 0, records: ROWS };
    });
    await expect.poll(() => cards("order/sales-plan").length).toBe(3);
    const appManager = getIt.get(AppManagerToken);
    await appManager.saveFilterDH({ employeeID: "NV01" });

    // An employee's row opens nothing.
    await card("order/sales-plan", 2).click();
    await card("order/sales-plan", 0).click();
    await expect.poll(app.pageNames).toEqual(["/base", "order/sales-plan", "/kehoachBH"]);
    expect(app.navigator.entries.at(-1)).toMatchObject({ kind: "page" });
    await expect.poll(() => plans(seen).length).toBe(2);
    expect(Object.entries(plans(seen)[1]!.q!)).toEqual([["FromDate", FROM], ["ToDate", TO], ["CeoID", "TQL01"], ["SearchText", ""]]);
    await expect.poll(() => cards("/kehoachBH").length).toBe(3);
    expect(textOf("/kehoachBH")).toContain("Kế hoạch bán hàng");
    expect(top("/kehoachBH")?.querySelector(".qs-date-picker")).toBeNull();

    await card("/kehoachBH", 2).click();
    // A row without a manager passes an empty id, never its general manager's.
    await card("/kehoachBH", 1).click();
    await expect.poll(app.pageNames).toEqual(["/base", "order/sales-plan", "/kehoachBH", "/kehoachBH2"]);
    await expect.poll(() => plans(seen).length).toBe(3);
    expect(Object.entries(plans(seen)[2]!.q!)).toEqual([["FromDate", FROM], ["ToDate", TO], ["ManagerID", ""], ["SearchText", ""]]);
    await expect.poll(() => cards("/kehoachBH2").length).toBe(1);
    // Level 3 rows are no buttons.
    expect(cards("/kehoachBH2")[0]!.tagName).toBe("DIV");

    await page.getByRole("button", { name: "Quay lại" }).last().click();
    await expect.poll(app.pageNames).toEqual(["/base", "order/sales-plan", "/kehoachBH"]);
    expect(cards("/kehoachBH")).toHaveLength(3);
    await page.getByRole("button", { name: "Quay lại" }).last().click();
    await expect.poll(app.pageNames).toEqual(["/base", "order/sales-plan"]);
    expect(cards("order/sales-plan")).toHaveLength(3);
    expect(plans(seen)).toHaveLength(3);
    // Leaving a level leaves the saved order filter.
    expect(await appManager.getFilterDH()).toMatchObject({ employeeID: "NV01" });
  });

  it.each([
    ["1", "CeoID"],
    ["0", "ManagerID"],
    ["yes", "ManagerID"],
  ])("level 2 opened with the flag %j asks by %s for the period it was given", async (flag, key) => {
    const seen: SeenRequest[] = [];
    await mountApp([{ name: "/kehoachBH", args: ["X1", flag, "2024-3-01", "2024-03-07"] }], ordersAs("admin", seen));
    await expect.poll(() => plans(seen).length).toBe(1);
    expect(Object.entries(plans(seen)[0]!.q!)).toEqual([["FromDate", "2024-3-01"], ["ToDate", "2024-03-07"], [key, "X1"], ["SearchText", ""]]);
    await expect.poll(() => textOf("/kehoachBH")).toContain("Không có dữ liệu để hiển thị");
  });

  it("level 2 ignores level 1's answers while it is open", async () => {
    const seen: SeenRequest[] = [];
    const app = await mountApp(
      [{ name: "order/sales-plan" }, { name: "/kehoachBH", args: ["QL01", "0", FROM, TO] }],
      ordersAs("admin", seen, (r) => (r.path === PATH ? { code: 0, records: r.q?.ManagerID ? [{ EmployeeID: "NV01", NhanVien: "1" }] : ROWS } : undefined)),
    );
    await expect.poll(() => plans(seen).length).toBe(2);
    await expect.poll(() => cards("/kehoachBH").length).toBe(1);
    await expect.poll(() => QSLoading.isShowing).toBe(false);
    expect(app.pageNames()).toEqual(["/base", "order/sales-plan", "/kehoachBH"]);
    expect(cards("/kehoachBH")[0]!.textContent).toMatch(/^NV01/);
  });
});
