/*
 * Runs the main shell in a browser and checks its tab bar, the building and keeping of tab views,
 * and the dialog behind the back key. Staff cases sign in on the fake server and open the route
 * "/main"; visitor cases mount the component directly as the page "/home".
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../fake-server/seed/users";
import { mountApp } from "../../../test/app_harness";
import { mountRoot } from "../../../test/root_harness";
import { MainScreen } from "./main_screen";

const tab = (name: string) => page.getByRole("tab", { name });

/** The staff shell as "/main" opens it, with its state holders bound, for a signed-in employee. */
const staffShell = () =>
  mountApp([{ name: "/main", args: [true] }], async (env) =>
    env.appManager.saveSignIn(await env.auth().signIn({ username: "NV02.lan", password: SEED_PASSWORD, lang: "vi" })),
  );
const mountShell = (signedIn: boolean) => (signedIn ? staffShell() : mountRoot({ "/home": () => <MainScreen isSignedIn={false} /> }));

describe("MainScreen", () => {
  it.each([
    [true, ["Trang chủ", "Tuyến", "Đơn hàng", "Tài khoản"]],
    [false, ["Trang chủ", "Tài liệu", "Câu hỏi", "Tài khoản"]],
  ])("signed in %s shows the tabs %j with the first selected", async (signedIn, labels) => {
    await mountShell(signedIn);
    await expect.element(tab("Trang chủ")).toBeVisible();
    const tabs = document.querySelectorAll("[role='tab']");
    expect([...tabs].map((t) => t.textContent)).toEqual(labels);
    await expect.element(tab("Trang chủ")).toHaveAttribute("aria-selected", "true");
  });

  it("builds a tab's view on first selection and keeps it while another tab shows", async () => {
    await staffShell();
    await expect.element(tab("Trang chủ")).toBeVisible();
    // A view's wrapper exists only for a tab that has a navigator, and so far just index 0 has
    // been selected.
    expect(document.querySelectorAll("[data-tab]")).toHaveLength(1);
    await tab("Đơn hàng").click();
    const ordersView = document.querySelector("[data-tab='2']")!;
    // The marker is put on the DOM node by hand, so React would not write it on a rebuilt node.
    // Finding it again later proves that the node itself was kept.
    ordersView.setAttribute("data-marker", "kept");
    await tab("Tuyến").click();
    await expect.element(tab("Tuyến")).toHaveAttribute("aria-selected", "true");
    // Index 0 from the start, then 2 and 1 from the two clicks; views that are not selected stay
    // in the document with the hidden attribute.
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
    // The second back press meets the open dialog, which has to stay: it closes through its
    // buttons, not through the back key.
    await nav.handleBack();
    await expect.element(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Đóng" }).click();
    // One entry of kind "page" means the dialog's popup is gone and the shell is still on the
    // stack.
    expect(nav.entries.map((e) => e.kind)).toEqual(["page"]);
  });

  it("'OK' on the close dialog ends the app", async () => {
    const app = await staffShell();
    // The home has loaded its chart: no overlay or dialog of its own is left.
    await expect.element(page.getByRole("img", { name: "Biểu đồ doanh số" })).toBeVisible();
    await expect.poll(() => document.querySelectorAll(".home-tile").length).toBe(3);
    await app.navigator.handleBack();
    await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
    expect(app.platform.app.exitCount).toBe(1);
  });
});
