import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { GlobalManagerToken } from "../../data/app_service_locator";
import { getIt } from "../../data/service_locator";
import { mountRoot, popupKinds } from "../../../test/root_harness";
import { QSDialog } from "../qs_dialog/qs_dialog";
import { QSLoading } from "./qs_loading";
import { LOADING_MESSAGE, LOADING_TITLE } from "./qs_loading_view";

const overlay = () => page.getByRole("dialog", { name: LOADING_TITLE });

afterEach(() => {
  getIt.get(GlobalManagerToken).navigatorKey.currentState?.dispose();
});

describe("QSLoading", () => {
  it("shows the overlay once, however often it is asked, and dismiss closes it", async () => {
    const navigator = await mountRoot();
    QSLoading.show();
    QSLoading.show();
    await expect.element(overlay().getByText(LOADING_MESSAGE)).toBeVisible();
    expect(popupKinds(navigator)).toEqual(["loading"]);
    expect(QSLoading.isShowing).toBe(true);
    QSLoading.dismiss();
    await expect.element(overlay()).not.toBeInTheDocument();
    expect(QSLoading.isShowing).toBe(false);
  });

  it("shows no overlay while a message dialog is open", async () => {
    const navigator = await mountRoot();
    QSDialog.show("Sai mật khẩu");
    QSLoading.show();
    expect(popupKinds(navigator)).toEqual(["dialog"]);
    expect(QSLoading.isShowing).toBe(false);
    await expect.element(page.getByRole("alertdialog")).toBeVisible();
    await expect.element(overlay()).not.toBeInTheDocument();
  });

  it("a tap outside leaves it open; the back key closes it and clears its flag", async () => {
    const navigator = await mountRoot();
    QSLoading.show();
    await expect.element(overlay()).toBeVisible();
    await page.elementLocator(document.querySelector("[data-popup='loading']")!).click({ position: { x: 5, y: 5 } });
    expect(QSLoading.isShowing).toBe(true);
    await navigator.handleBack();
    await expect.element(overlay()).not.toBeInTheDocument();
    expect(QSLoading.isShowing).toBe(false);
    expect(navigator.topPageName).toBe("/home");
  });

  it("after the back key closed it, a later dismiss leaves a dialog shown since", async () => {
    const navigator = await mountRoot();
    QSLoading.show();
    await navigator.handleBack();
    const dialog = QSDialog.show("Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại để tiếp tục!");
    QSLoading.dismiss();
    expect(dialog.isOpen).toBe(true);
    await expect.element(page.getByRole("alertdialog")).toBeVisible();
  });

  it("dismiss closes its own overlay under a dialog shown over it, never the dialog", async () => {
    const navigator = await mountRoot();
    QSLoading.show();
    const dialog = QSDialog.show("Lỗi máy chủ");
    expect(popupKinds(navigator)).toEqual(["loading", "dialog"]);
    QSLoading.dismiss();
    expect(popupKinds(navigator)).toEqual(["dialog"]);
    expect(dialog.isOpen).toBe(true);
  });

  it.each([
    ["nothing is open", [] as string[]],
    ["only a sheet is open", ["sheet"]],
  ])("dismiss when %s changes nothing", async (_, kinds) => {
    const navigator = await mountRoot();
    for (const kind of kinds) navigator.showPopup({ kind, render: () => <p>{kind}</p>, backCloses: true, barrierDismissible: true });
    QSLoading.dismiss();
    expect(popupKinds(navigator)).toEqual(kinds);
    expect(navigator.topPageName).toBe("/home");
  });

  it("looks like the card with the green disc over its top edge, centred", async () => {
    await mountRoot();
    QSLoading.show();
    await expect.element(overlay()).toBeVisible();
    const root = overlay().element();
    const card = root.querySelector(".qs-loading__card")!.getBoundingClientRect();
    const disc = root.querySelector(".qs-loading__disc")!.getBoundingClientRect();
    expect([disc.width, disc.height]).toEqual([60, 60]);
    expect(disc.top + disc.height / 2).toBeCloseTo(card.top, 0);
    expect(disc.left + disc.width / 2).toBeCloseTo(card.left + card.width / 2, 0);
    expect(card.width).toBeGreaterThanOrEqual(200);
    expect(card.width).toBeLessThanOrEqual(280);
    expect(root.getBoundingClientRect().left + root.getBoundingClientRect().width / 2).toBeCloseTo(206, 0);
    expect(getComputedStyle(root.parentElement!).backgroundColor).toBe("rgba(0, 0, 0, 0.54)");
    await page.screenshot({ path: "__screenshots__/loading_overlay.png" });
  });
});
