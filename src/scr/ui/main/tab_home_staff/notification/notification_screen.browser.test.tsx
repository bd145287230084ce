import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { page } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../../../fake-server/seed/users";
import { mountApp, type FakeServerEnv } from "../../../../../test/app_harness";
import type { ThongBaoItem } from "../../../../data/model/home/thongbao";
import { TabNotificationItemview } from "./tab_notification_itemview";

const signedIn = (username: string) => async (env: FakeServerEnv) =>
  env.appManager.saveSignIn(await env.auth().signIn({ username, password: SEED_PASSWORD, lang: "vi" }));

describe("a notification row", () => {
  it.each([
    ["absent", undefined, true, "rgb(0, 0, 0)"],
    ['"0"', "0", true, "rgb(242, 50, 63)"],
    ['"1"', "1", false, "rgb(0, 0, 0)"],
  ])("with isView %s", async (_case, isView, unread, titleColour) => {
    const item: ThongBaoItem = { userAutoID: "TB9", isView, title: "Lịch nghỉ lễ", body: "Kho ngừng xuất hàng", sendTime: "01/12/2026 08:00" };
    const screen = await render(<TabNotificationItemview item={item} onTap={() => {}} />);
    const row = screen.container.querySelector<HTMLElement>(".notification-row")!;
    expect(getComputedStyle(row).backgroundColor).toBe(unread ? "rgb(245, 250, 247)" : "rgb(255, 255, 255)");
    expect(getComputedStyle(row).boxShadow === "none").toBe(!unread);
    expect(row.querySelector(".notification-row__dot") !== null).toBe(unread);
    expect(getComputedStyle(page.getByText("Lịch nghỉ lễ").element()).color).toBe(titleColour);
  });

  it("shows texts as plain text, never as markup", async () => {
    const item: ThongBaoItem = { isView: "0", title: "<b>Khuyến mãi</b>", body: "<img src=x onerror=alert(1)>" };
    const screen = await render(<TabNotificationItemview item={item} onTap={() => {}} />);
    expect(screen.container.querySelector("b, img[src='x']")).toBeNull();
    await expect.element(page.getByText("<b>Khuyến mãi</b>")).toBeVisible();
  });
});

describe("the notification list", () => {
  it("clears the launcher badge, marks the unread rows, and its own back button closes it with true", async () => {
    const app = await mountApp([], async (env) => {
      await signedIn("NV03.tuan")(env);
      await env.platform.badge.set(4);
    });
    const closed = app.navigator.push("/notification");
    await expect.element(page.getByRole("heading", { name: "Thông báo" })).toBeVisible();
    await expect.poll(() => document.querySelectorAll(".notification-row").length).toBe(6);
    expect(document.querySelectorAll(".notification-row[data-unread='true']")).toHaveLength(3);
    expect(app.platform.badge.count).toBeUndefined();
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect(closed).resolves.toBe(true);
    // The system back key closes it without a result.
    const again = app.navigator.push("/notification");
    await expect.poll(() => document.querySelectorAll(".notification-row").length).toBe(6);
    await app.navigator.handleBack();
    await expect(again).resolves.toBeUndefined();
  });

  it("a failed load leaves the list empty, the badge already cleared", async () => {
    const app = await mountApp([], (env) => env.platform.badge.set(2));
    void app.navigator.push("/notification");
    // No session: the server refuses.
    await expect.element(page.getByRole("alertdialog")).toBeVisible();
    expect(app.platform.badge.count).toBeUndefined();
    expect(document.querySelectorAll(".notification-row")).toHaveLength(0);
  });
});

describe("the notification detail", () => {
  it("shows the message's full text only, not its title or body", async () => {
    await mountApp([{ name: "/notificationDetail", args: "TB0037" }], signedIn("NV03.tuan"));
    await expect.element(page.getByRole("heading", { name: "Chi tiết thông báo" })).toBeVisible();
    await expect.poll(() => document.querySelector(".notification-detail")?.textContent ?? "").toContain("chiết khấu 5%");
    expect(document.querySelector(".notification-detail")?.textContent).not.toContain("Chương trình khuyến mãi");
  });

  it("opened without an id, asks with an empty id and shows the refusal", async () => {
    await mountApp([{ name: "/notificationDetail" }], signedIn("NV03.tuan"));
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent("Không tìm thấy thông báo!");
    expect(document.querySelector(".notification-detail")?.textContent).toBe("");
  });
});
