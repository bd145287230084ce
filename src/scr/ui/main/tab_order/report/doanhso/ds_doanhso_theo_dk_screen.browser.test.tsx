import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp } from "../../../../../../test/app_harness";
import { ordersAs, type SeenRequest } from "../../../../../../test/order_app";
import { QSLoading } from "../../../../../components/qs_loading/qs_loading";
import { getIt } from "../../../../../data/service_locator";
import { OrderCubitToken, OrderRequester } from "../../order_cubit";

const SALES = "order/sales";
const ORDERS = "/dsDoanhSoTheoDK";
const shown = (route: string) => document.querySelector(`[data-route='${route}']:not([aria-hidden])`);
const textOf = (route: string) => shown(route)?.textContent ?? "";
const revenueRequests = (seen: readonly SeenRequest[]) => seen.filter((r) => r.path === "/api/API_DoanhSo");
const orderRequests = (seen: readonly SeenRequest[]) => seen.filter((r) => r.path === "/api/API_DonHang");

describe("DoanhSoScreen and the orders behind a row", () => {
  it.each([
    ["an employee row", 0, "EmployeeID", true],
    ["a customer row", 1, "ObjectID", false],
  ] as const)("%s opens its orders for its dates; their states leave the revenue as it was", async (_, tab, key, withStatus) => {
    const seen: SeenRequest[] = [];
    const app = await mountApp([{ name: SALES }], ordersAs("TQL01.hung", seen));
    await expect.poll(() => shown(SALES)?.querySelectorAll(".revenue-row--employee:not(.revenue-row--head)").length ?? 0).toBe(50);
    await expect.poll(() => QSLoading.isShowing).toBe(false);
    if (tab === 1) await page.getByRole("tab", { name: "Theo khách hàng" }).click();
    const before = textOf(SALES);
    const row = shown(SALES)!.querySelectorAll<HTMLElement>(`.revenue-row--${tab === 0 ? "employee" : "customer"}:not(.revenue-row--head)`)[0]!;
    const [, , dates] = [...row.querySelectorAll("span")].map((s) => s.textContent);
    row.click();
    await expect.poll(app.pageNames).toEqual(["/base", SALES, ORDERS]);
    await expect.poll(() => orderRequests(seen).length).toBe(1);
    const q = orderRequests(seen)[0]!.q!;
    expect(q[key]).not.toBe("");
    expect(q[key === "EmployeeID" ? "ObjectID" : "EmployeeID"]).toBe("");
    if (tab === 0) {
      // The employee row's dates ("dd/MM/yyyy" twice), sent unpadded.
      const [d, m, y] = dates!.slice(0, 10).split("/").map(Number);
      expect(q.FromDate).toBe(`${y}-${m}-${d}`);
    }
    await expect.poll(() => shown(ORDERS)?.querySelector(".order-card") !== null).toBe(true);
    expect(shown(ORDERS)?.querySelector(".orders-by-row__status") !== null).toBe(withStatus);
    await expect.poll(() => QSLoading.isShowing).toBe(false);
    // The order list's own loads (another screen's, here) leave the revenue rows alone.
    await getIt.get(OrderCubitToken).dsDonHang(2, "{}", new OrderRequester("QuanLyDonHangScreen"));
    await page.getByRole("button", { name: "Quay lại" }).last().click();
    await expect.poll(app.pageNames).toEqual(["/base", SALES]);
    expect(textOf(SALES)).toBe(before);
    expect(revenueRequests(seen)).toHaveLength(1);
    expect(QSLoading.isShowing).toBe(false);
  });
});
