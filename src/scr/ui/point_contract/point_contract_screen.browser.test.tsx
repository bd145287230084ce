import { format, startOfMonth } from "date-fns";
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { mountApp, signedInAs } from "../../../test/app_harness";
import { fieldWithHint } from "../../../test/form_page";
import { HomeRepositoryToken } from "../../data/app_tokens";
import { BaseError } from "../../data/model/base/base_error";
import { getIt } from "../../data/service_locator";
import type { HomeRepository } from "../../data/source/home/home_repository";
import { pullDown } from "../../../test/pull_down";
import { pinCalendar } from "../../../test/pinned_calendar";

type GetPointContract = HomeRepository["getPointContract"];
const today = pinCalendar();
const month = { FromDate: format(startOfMonth(today), "yyyy-MM-dd"), ToDate: format(today, "yyyy-MM-dd") };
const NV01 = { ObjectID: "", BranchID: "CN_HN", EmployeeID: "NV01", ManagerID: "QL01" };

/** The report for `user` over the fake server, every request recorded as [page, q]; `answer` may stand in for the server. */
async function openReport(user: string, answer?: (real: GetPointContract, page: number, q: string) => ReturnType<GetPointContract>) {
  const asked: [number, Record<string, string>][] = [];
  const app = await mountApp([], async (env) => {
    await signedInAs(user)(env);
    const real = getIt.get(HomeRepositoryToken);
    const getPointContract: GetPointContract = (limit, page, q) => {
      asked.push([page, JSON.parse(q) as Record<string, string>]);
      return answer ? answer((l, p, qq) => real.getPointContract(l, p, qq), page, q) : real.getPointContract(limit, page, q);
    };
    getIt.registerSingleton(HomeRepositoryToken, new Proxy(real, { get: (t, k) => (k === "getPointContract" ? getPointContract : Reflect.get(t, k)) }));
  });
  void app.navigator.push("/pointContract");
  return { ...app, asked };
}

const report = () => [...document.querySelectorAll("[data-route='/pointContract']")].at(-1)!;
const cards = (tab: 0 | 1) => report().querySelectorAll("[role='tabpanel']")[tab]!.querySelectorAll(".point-contract-card").length;
const scrollToEnd = (tab: 0 | 1) => {
  const list = report().querySelectorAll(".point-contract-list")[tab] as HTMLElement;
  list.scrollTop = list.scrollHeight;
};
const settled = () => new Promise((r) => setTimeout(r, 100));

describe("the point-contract report", () => {
  it("an employee's report asks for page 1 of this month in their own scope; empty rows draw no card", async () => {
    const app = await openReport("NV01.nam");
    await expect.poll(() => app.asked).toEqual([[1, { SearchText: "", ...month, ...NV01 }]]);
    // The fake sends one row in eight with every value empty: 18 customers on a page of 20.
    await expect.poll(() => cards(0)).toBe(18);
    expect(cards(1)).toBeGreaterThan(0);
    expect(report().querySelector(".point-contract-card")?.textContent).toMatch(/^KH\d{4} - /);
  });

  it("an administrator gets no first request; a search asks for the trimmed text with empty ids", async () => {
    const app = await openReport("admin");
    await expect.element(page.getByRole("tab", { name: "Báo cáo tích điểm chi tiết" })).toBeVisible();
    await settled();
    expect(app.asked).toEqual([]);
    await userEvent.type(await fieldWithHint("Tìm kiếm"), "  KH0001 {Enter}");
    await expect.poll(() => app.asked).toEqual([[1, { SearchText: "KH0001", ...month, ObjectID: "", BranchID: "", EmployeeID: "", ManagerID: "" }]]);
    await expect.poll(() => cards(0)).toBe(1);
    expect(report().querySelector(".point-contract-card__title")?.textContent).toBe("KH0001 - Nhà thuốc Hải Thượng");
  });

  it("the end of either list appends the next page of both; a failed page is asked for again, not skipped", async () => {
    let failOnce = true;
    const app = await openReport("QL01.mai", (real, p, q) => {
      if (p === 2 && failOnce) {
        failOnce = false;
        return Promise.reject(new BaseError({ error: new Error("Mất kết nối") }));
      }
      return real(20, p, q);
    });
    await expect.poll(() => cards(0)).toBeGreaterThan(0);
    const first = [cards(0), cards(1)];
    scrollToEnd(0);
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent("Mất kết nối");
    await page.getByRole("button", { name: "Đồng ý" }).click();
    await page.getByRole("tab", { name: "Báo cáo tích điểm chi tiết" }).click();
    scrollToEnd(1);
    await expect.poll(() => cards(0)).toBeGreaterThan(first[0]!);
    expect(cards(1)).toBeGreaterThan(first[1]!);
    // The failed page 2 comes again before page 3 (the list may settle at its end once more on its own).
    expect(app.asked.map(([p]) => p).slice(0, 3)).toEqual([1, 2, 2]);
    expect(app.asked[2]![1]).toEqual(app.asked[0]![1]);
  });

  it("a filter's six texts become the query of a fresh page 1 over emptied lists and search", async () => {
    const app = await openReport("QL01.mai");
    await expect.poll(() => cards(0)).toBeGreaterThan(0);
    await userEvent.type(await fieldWithHint("Tìm kiếm"), "an{Enter}");
    await expect.poll(() => app.asked.length).toBe(2);
    await page.getByRole("button", { name: "Bộ lọc" }).click();
    await expect.poll(app.pageNames).toContain("/filterPointContract");
    app.navigator.pop(["2026/01/01", "2026/12/31", "CN_HN", "KH0001", "NV01", "QL01"]);
    await expect.poll(() => app.asked.length).toBe(3);
    expect(app.asked[2]).toEqual([1, { SearchText: "", FromDate: "2026/01/01", ToDate: "2026/12/31", ObjectID: "KH0001", BranchID: "CN_HN", EmployeeID: "NV01", ManagerID: "QL01" }]);
    await expect.poll(() => cards(0)).toBe(1);
    expect(((await fieldWithHint("Tìm kiếm")).element() as HTMLInputElement).value).toBe("");

    // A customer card opens the order report's detail tab for that customer and the filter's period.
    await page.getByRole("button", { name: /^KH0001 - / }).click();
    await expect.poll(() => app.navigator.topPage?.name).toBe("order/donhang-detail");
    expect(app.navigator.topPage?.route.settings.arguments).toEqual([1, "KH0001", "2026/01/01", "2026/12/31"]);
  });

  it("a filter applied with the list scrolled to its end shows its page 1 from the top and asks for no page 2", async () => {
    const app = await openReport("QL01.mai");
    await expect.poll(() => cards(0)).toBeGreaterThan(0);
    scrollToEnd(0);
    await expect.poll(() => app.asked.map(([p]) => p)).toEqual([1, 2]);
    await expect.poll(() => cards(0)).toBeGreaterThan(10);
    await page.getByRole("button", { name: "Bộ lọc" }).click();
    await expect.poll(app.pageNames).toContain("/filterPointContract");
    app.navigator.pop(["2026/01/01", "2026/12/31", "CN_HN", "", "", "QL01"]);
    await expect.poll(() => app.asked.length).toBe(3);
    await expect.poll(() => cards(0)).toBeGreaterThan(10);
    await settled();
    expect(app.asked.map(([p]) => p)).toEqual([1, 2, 1]);
    expect((report().querySelectorAll(".point-contract-list")[0] as HTMLElement).scrollTop).toBe(0);
  });

  it("a pull-down refresh empties the search and shows page 1 once, in the user's own scope", async () => {
    const app = await openReport("NV01.nam");
    await expect.poll(() => cards(0)).toBe(18);
    await userEvent.type(await fieldWithHint("Tìm kiếm"), "zzz{Enter}");
    await expect.poll(() => app.asked.length).toBe(2);
    await expect.poll(() => cards(0)).toBe(0);
    const list = report().querySelector(".point-contract-list")!;
    pullDown(list);
    await expect.poll(() => app.asked.length).toBe(3);
    expect(app.asked[2]).toEqual([1, { SearchText: "", ...month, ...NV01 }]);
    await expect.poll(() => cards(0)).toBe(18);
    expect(((await fieldWithHint("Tìm kiếm")).element() as HTMLInputElement).value).toBe("");
  });

  it("leaving by the header's back removes the filter saved during the visit", async () => {
    const app = await openReport("NV01.nam");
    await app.appManager.saveFilterContract({ fromDate: "2026/01/01" });
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.poll(app.pageNames).not.toContain("/pointContract");
    expect(await app.appManager.getFilterContract()).toBeUndefined();
  });
});
