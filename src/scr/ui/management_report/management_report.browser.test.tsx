import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../fake-server/seed/users";
import { mountApp, type FakeServerEnv } from "../../../test/app_harness";
import { fieldWithHint } from "../../../test/form_page";
import { datePickerService } from "../../components/date_picker/system_date_picker";
import { HomeRepositoryToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import type { HomeRepository } from "../../data/source/home/home_repository";
import { pinCalendar } from "../../../test/pinned_calendar";
import { loadManagementChart } from "./management_chart_chunk";

// The chart kit's loader, watched: who asks for it, and when.
vi.mock("./management_chart_chunk", async (original) => {
  const real = await original<typeof import("./management_chart_chunk")>();
  return { loadManagementChart: vi.fn(real.loadManagementChart) };
});

type Overrides = Partial<{ [K in keyof HomeRepository]: HomeRepository[K] }>;

/** `route` over the fake server for `user`, with some home answers replaced and every call recorded. */
async function open(route: string, user: string, overrides: Overrides = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  const app = await mountApp(route ? [{ name: route }] : [], async (env: FakeServerEnv) => {
    await env.appManager.saveSignIn(await env.auth().signIn({ username: user, password: SEED_PASSWORD, lang: "vi" }));
    const real = getIt.get(HomeRepositoryToken);
    const repo = new Proxy(real, {
      get: (t, k: keyof HomeRepository) => (...args: unknown[]) => {
        calls.push({ name: k, args });
        return ((overrides[k] ?? t[k]) as (...a: unknown[]) => unknown).apply(t, args);
      },
    }) as HomeRepository;
    // The reports' state holder is built over this one by the route.
    getIt.registerSingleton(HomeRepositoryToken, repo);
  });
  return { ...app, calls, callsOf: (name: string) => calls.filter((c) => c.name === name).map((c) => c.args) };
}

const salesDebt = (sales: string, debt: string): Overrides => ({ getSalesDebt: async () => ({ records: [{ GiaTri: sales }, { GiaTri: debt }] }) });
const chart = () => page.getByRole("img");

describe("the management menu and its reports", () => {
  it("the menu fetches the reports' chart kit before an entry is tapped", async () => {
    vi.mocked(loadManagementChart).mockClear();
    const app = await open("phanNhanh", "admin");
    await expect.element(page.getByRole("button", { name: "Doanh số và công nợ" })).toBeVisible();
    await expect.poll(() => vi.mocked(loadManagementChart).mock.calls.length).toBeGreaterThan(0);
    expect(app.pageNames()).not.toContain("/salesDebtReport");
  });

  it.each([
    ["/salesDebtReport", "getSalesDebt", "Doanh số và công nợ"],
    ["/analysisDebtAge", "getAnalysisDebt", "Công nợ, tuổi nợ"],
  ])("%s asks for its answer with the page, not a frame after it", async (route, call, title) => {
    const app = await open("", "admin");
    // Read the moment the page's title is in the document, before any frame could follow.
    const askedWhenDrawn = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-route='${route}']`)?.textContent?.includes(title)) return;
        observer.disconnect();
        resolve(app.callsOf(call).length);
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    void app.navigator.push(route);
    expect(await askedWhenDrawn).toBe(1);
  });
});

describe("sales and debt", () => {
  pinCalendar();

  it.each([
    ["750000", "250000", "Doanh số 75%, Công nợ 25%", ["750.000 đ", "250.000 đ"], "Tổng:  1.000.000 đ"],
    ["1000000.7", "0", "Doanh số 100%, Công nợ 0%", ["1.000.001 đ", "0 đ"], "Tổng:  1.000.001 đ"],
    ["0", "0", "Doanh số 0%, Công nợ 0%", ["0 đ", "0 đ"], "Tổng:  0 đ"],
  ])("sales %s and debt %s", async (sales, debt, shares, legend, total) => {
    await open("/salesDebtReport", "admin", salesDebt(sales, debt));
    await expect.element(chart()).toHaveAccessibleName(shares);
    const amounts = [...document.querySelectorAll("[data-testid='sales-debt-legend'] .management-legend > span:last-child")].map((e) => e.textContent);
    expect(amounts).toEqual(legend);
    expect(document.querySelector("[data-testid='sales-debt-total']")?.textContent).toBe(total);
  });

  it("asks for this month at start; a filter's six texts reload in their places; the header back clears the saved filter", async () => {
    const app = await open("/salesDebtReport", "TQL01.hung", salesDebt("1", "1"));
    await expect.poll(() => app.callsOf("getSalesDebt").length).toBe(1);
    // The whole period: from the 1st of the month to today.
    expect(app.callsOf("getSalesDebt")[0]).toEqual(["2024-03-01", "2024-03-20", "", "", "", ""]);

    await app.appManager.saveFilterAnalysis({ branchID: "B1" });
    await page.getByRole("button", { name: "Bộ lọc" }).click();
    await expect.poll(app.pageNames).toContain("/filterSales");
    app.navigator.pop(["2025/03/01", "2025/03/17", "B1", "E1", "M1", "G1"]);
    await expect.poll(() => app.callsOf("getSalesDebt").length).toBe(2);
    expect(app.callsOf("getSalesDebt")[1]).toEqual(["2025/03/01", "2025/03/17", "M1", "B1", "E1", "G1"]);

    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.poll(app.pageNames).not.toContain("/salesDebtReport");
    expect(await app.appManager.getFilterAnalysis()).toBeUndefined();
  });

  it.each([
    ["the 1st", new Date(2024, 2, 1, 7, 0), "2024-03-01", "2024-03-01"],
    ["a month's last day, late", new Date(2024, 3, 30, 23, 50), "2024-04-01", "2024-04-30"],
  ])("on %s the first request asks for the 1st of the month to today", async (_, now, from, to) => {
    vi.setSystemTime(now);
    const app = await open("/salesDebtReport", "TQL01.hung", salesDebt("1", "1"));
    await expect.poll(() => app.callsOf("getSalesDebt").length).toBe(1);
    expect(app.callsOf("getSalesDebt")[0]).toEqual([from, to, "", "", "", ""]);
  });

  it("an employee is told the reports are not theirs and the page closes", async () => {
    const app = await open("/salesDebtReport", "NV01.nam");
    await expect.element(page.getByText("Bạn không có quyền xem báo cáo quản trị")).toBeVisible();
    expect(app.pageNames()).not.toContain("/salesDebtReport");
  });
});

describe("debt by age", () => {
  it("an administrator's branch stays with a picked day", async () => {
    const app = await open("/analysisDebtAge", "admin");
    await expect.poll(() => app.callsOf("getAnalysisDebt").length).toBe(1);
    expect(app.callsOf("getAnalysisDebt")[0]).toEqual(["", ""]);
    await userEvent.click(await fieldWithHint("Chi nhánh"));
    await expect.element(page.getByText("Chi nhánh Hồ Chí Minh")).toBeVisible();
    await page.getByText("Chi nhánh Hồ Chí Minh").click();
    await expect.poll(() => app.callsOf("getAnalysisDebt").length).toBe(2);
    expect(app.callsOf("getAnalysisDebt")[1]![1]).toBe("CN_HCM");

    vi.spyOn(datePickerService, "pickDate").mockResolvedValueOnce(new Date(2025, 0, 10));
    await userEvent.click(await fieldWithHint("Đến ngày"));
    await expect.poll(() => app.callsOf("getAnalysisDebt").length).toBe(3);
    expect(app.callsOf("getAnalysisDebt")[2]).toEqual(["2025-01-10", "CN_HCM"]);
    await expect.element(await fieldWithHint("Đến ngày")).toHaveValue("10/01/2025");
  });

  it("a general manager's branch is their own and cannot change", async () => {
    const app = await open("/analysisDebtAge", "TQL01.hung");
    await expect.element(await fieldWithHint("Chi nhánh")).toHaveValue("CN_HN");
    await userEvent.click(await fieldWithHint("Chi nhánh"));
    expect(app.pageNames()).not.toContain("/catalogOrder");
  });
});

describe("the sales-and-debt filter", () => {
  it("a general manager starts on their branch and own id, both locked; the manager field opens", async () => {
    const app = await open("/filterSales", "TQL01.hung");
    await expect.element(await fieldWithHint("Mã tổng quản lý")).toHaveValue("TQL01 - Nguyễn Văn Hùng");
    await expect.element(await fieldWithHint("Chi nhánh")).toHaveValue("CN_HN");
    await userEvent.click(await fieldWithHint("Chi nhánh"));
    expect(app.pageNames()).not.toContain("/catalogOrder");
    await userEvent.click(await fieldWithHint("Mã nhân viên"));
    await expect.element(page.getByText("Vui lòng chọn quản lý")).toBeVisible();
  });

  it("an administrator starts empty; applying saves the filter and returns the dates it shows", async () => {
    const app = await open("", "admin");
    const closed = app.navigator.push<string[]>("/filterSales");
    await expect.poll(async () => ((await fieldWithHint("Từ ngày")).element() as HTMLInputElement).value).toMatch(/^01\/\d{2}\/\d{4}$/);
    expect(((await fieldWithHint("Mã tổng quản lý")).element() as HTMLInputElement).value).toBe("");
    await page.getByRole("button", { name: "ÁP DỤNG" }).click();
    expect(await closed).toEqual([expect.stringMatching(/^\d{4}\/\d{2}\/01$/), expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/), "", "", "", ""]);
    expect(await app.appManager.getFilterAnalysis()).toMatchObject({ isAdmin: true, isEmployee: false });
  });
});
