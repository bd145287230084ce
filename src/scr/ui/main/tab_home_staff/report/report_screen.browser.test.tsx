import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../../../fake-server/seed/users";
import { mountApp } from "../../../../../test/app_harness";
import { HomeRepositoryToken } from "../../../../data/app_tokens";
import { getIt } from "../../../../data/service_locator";
import type { HomeRepository } from "../../../../data/source/home/home_repository";
import { pinCalendar } from "../../../../../test/pinned_calendar";

/** "/report" over the fake server for a manager, with every report request recorded as [page, q]. */
async function openReport() {
  const asked: [number, Record<string, string>][] = [];
  const app = await mountApp([{ name: "/report" }], async (env) => {
    await env.appManager.saveSignIn(await env.auth().signIn({ username: "QL01.mai", password: SEED_PASSWORD, lang: "vi" }));
    const real = getIt.get(HomeRepositoryToken);
    const repo = new Proxy(real, {
      get: (t, k: keyof HomeRepository) =>
        k === "apiBaoCaoKhachHangDoPhu"
          ? (limit: number, p: number, q: string) => {
              asked.push([p, JSON.parse(q) as Record<string, string>]);
              return t.apiBaoCaoKhachHangDoPhu(limit, p, q);
            }
          : t[k],
    }) as HomeRepository;
    getIt.registerSingleton(HomeRepositoryToken, repo);
  });
  return { ...app, asked };
}

const cards = () => [...document.querySelectorAll(".qs-page:not(.qs-page--covered) .staff-report-card")].filter((c) => c.checkVisibility());
const today = pinCalendar();
const unpadded = (joiner: string) => [today.getFullYear(), today.getMonth() + 1, today.getDate()].join(joiner);

describe("the staff report", () => {
  it("the customer tab loads this month with its own date form; the goods tab loads once, when first shown", async () => {
    const app = await openReport();
    await expect.poll(() => app.asked.length).toBe(1);
    expect(app.asked[0]).toEqual([1, { FromDate: `${today.getFullYear()}/${today.getMonth() + 1}/1`, ToDate: unpadded("/"), CeoID: "", ManagerID: "", EmployeeID: "" }]);
    await expect.poll(() => cards().length).toBeGreaterThan(0);
    expect(cards()[0]!.textContent).toMatch(/Mã Khách hàng.*Doanh số[\d.]+Doanh thu[\d.]+/);

    await page.getByRole("tab", { name: "Mặt hàng" }).click();
    await expect.poll(() => app.asked.length).toBe(2);
    expect(app.asked[1]![1]).toMatchObject({ FromDate: `${today.getFullYear()}-${today.getMonth() + 1}-1`, ToDate: unpadded("-") });
    await page.getByRole("tab", { name: "Khách hàng" }).click();
    await page.getByRole("tab", { name: "Mặt hàng" }).click();
    expect(app.asked).toHaveLength(2);
  });

  it("a new filter loads page 1 of each shown tab exactly once, with its dates", async () => {
    const app = await openReport();
    await expect.poll(() => app.asked.length).toBe(1);
    await page.getByRole("button", { name: "Bộ lọc" }).click();
    await expect.poll(app.pageNames).toContain("/filterReport");
    app.navigator.pop({ FromDate: "2024-05-01 00:00:00.000", ToDate: "2024-05-31 23:59:59.000", managerID: "QL01", employeeID: "NV01", ceoID: "" });
    await expect.poll(() => app.asked.length).toBe(2);
    expect(app.asked[1]).toEqual([1, { FromDate: "2024-05-01", ToDate: "2024-05-31", CeoID: "", ManagerID: "QL01", EmployeeID: "NV01" }]);
    await page.getByRole("tab", { name: "Mặt hàng" }).click();
    await expect.poll(() => app.asked.length).toBe(3);
    expect(app.asked[2]![1]).toMatchObject({ FromDate: "2024-05-01", EmployeeID: "NV01" });
    await new Promise((r) => setTimeout(r, 300));
    expect(app.asked).toHaveLength(3);
  });

  it("closing the filter without a result sends nothing", async () => {
    const app = await openReport();
    await expect.poll(() => app.asked.length).toBe(1);
    await page.getByRole("button", { name: "Bộ lọc" }).click();
    await expect.poll(app.pageNames).toContain("/filterReport");
    app.navigator.pop();
    await new Promise((r) => setTimeout(r, 300));
    expect(app.asked).toHaveLength(1);
  });
});
