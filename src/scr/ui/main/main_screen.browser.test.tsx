import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountRoot } from "../../../test/root_harness";
import { createMemoryPlatform } from "../../platform/memory_platform";
import { setPlatform } from "../../platform/platform";
import { getIt } from "../../data/service_locator";
import type { OrderRepository } from "../../data/source/order/order_repository";
import { MainScreen } from "./main_screen";
import { OrderCubit, OrderCubitToken } from "./tab_order/order_cubit";

const tab = (name: string) => page.getByRole("tab", { name });

describe("MainScreen", () => {
  // What "/main" binds for the tabs' screens; the orders menu asks its state holder for its entries.
  beforeEach(() => {
    if (!getIt.isRegistered(OrderCubitToken)) getIt.registerLazySingleton(OrderCubitToken, () => new OrderCubit({ soluongPhieu: async () => ({ records: [] }) } as unknown as OrderRepository));
  });

  it.each([
    [true, ["Trang chủ", "Tuyến", "Đơn hàng", "Tài khoản"]],
    [false, ["Trang chủ", "Tài liệu", "Câu hỏi", "Tài khoản"]],
  ])("signed in %s shows the tabs %j with the first selected", async (signedIn, labels) => {
    await mountRoot({ "/home": () => <MainScreen isSignedIn={signedIn} /> });
    const tabs = document.querySelectorAll("[role='tab']");
    expect([...tabs].map((t) => t.textContent)).toEqual(labels);
    await expect.element(tab("Trang chủ")).toHaveAttribute("aria-selected", "true");
  });

  it("builds a tab's view on first selection and keeps it while another tab shows", async () => {
    await mountRoot({ "/home": () => <MainScreen isSignedIn={true} /> });
    expect(document.querySelectorAll("[data-tab]")).toHaveLength(1);
    await tab("Đơn hàng").click();
    const ordersView = document.querySelector("[data-tab='2']")!;
    ordersView.setAttribute("data-marker", "kept");
    await tab("Tuyến").click();
    await expect.element(tab("Tuyến")).toHaveAttribute("aria-selected", "true");
    expect(document.querySelectorAll("[data-tab]")).toHaveLength(3);
    expect((document.querySelector("[data-tab='2']") as HTMLElement).hidden).toBe(true);
    await tab("Đơn hàng").click();
    expect(document.querySelector("[data-tab='2']")).toBe(ordersView);
    expect(ordersView.getAttribute("data-marker")).toBe("kept");
    expect((ordersView as HTMLElement).hidden).toBe(false);
  });

  it("the back key on the shell shows the close dialog and keeps the shell; 'Đóng' closes only the dialog", async () => {
    const nav = await mountRoot({ "/home": () => <MainScreen isSignedIn={false} /> });
    await nav.handleBack();
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog).toHaveTextContent("Click lần nữa để đóng!");
    await nav.handleBack();
    await expect.element(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Đóng" }).click();
    expect(nav.entries.map((e) => e.kind)).toEqual(["page"]);
  });

  it("'OK' on the close dialog ends the app", async () => {
    const p = createMemoryPlatform();
    setPlatform(p);
    const nav = await mountRoot({ "/home": () => <MainScreen isSignedIn={true} /> });
    await nav.handleBack();
    await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
    expect(p.app.exitCount).toBe(1);
  });
});
