/*
 * Drives the message dialog through `QSDialog.show` in a browser. The first group covers
 * behaviour: which buttons appear, which handlers run and in what order, and what the returned
 * handle reports through `isOpen` and `closed`. The second group measures the look. `show` takes
 * no navigator from its caller, so a test mounts a root before opening a dialog, and one test
 * takes the navigator away to see what happens without it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { GlobalManagerToken } from "../../data/app_service_locator";
import { getIt } from "../../data/service_locator";
import { mountRoot, popupKinds } from "../../../test/root_harness";
import { QSDialog } from "./qs_dialog";

const dialog = () => page.getByRole("alertdialog");

afterEach(() => {
  // Several tests end with their dialog still open, so the navigator is disposed before the next
  // test; `?.` covers the case that there is none.
  getIt.get(GlobalManagerToken).navigatorKey.currentState?.dispose();
});

describe("QSDialog.show", () => {
  it("shows the message with the default OK text; OK closes the dialog, then runs its handler", async () => {
    await mountRoot();
    const seenOnOk: boolean[] = [];
    // Records `isShowing` at the moment the handler runs. The `[false]` expected below proves that
    // the dialog already counts as closed by then.
    const handle = QSDialog.show("Lưu thành công", { okHandler: () => seenOnOk.push(QSDialog.isShowing) });
    await expect.element(dialog().getByText("Lưu thành công")).toBeVisible();
    expect(QSDialog.isShowing).toBe(true);
    await page.getByRole("button", { name: "Đồng ý" }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(seenOnOk).toEqual([false]);
    expect(handle.isOpen).toBe(false);
    // Awaiting `closed` after the fact still works: the promise has settled, without a value.
    await expect(handle.closed).resolves.toBeUndefined();
  });

  // A cancel handler alone is enough to get a cancel button, whose text is then empty. Cancel
  // comes before OK in the document in both cases.
  it.each([
    ["a cancel text", { cancelText: "Huỷ" }, ["Huỷ", "Đồng ý"]],
    ["only a cancel handler", { cancelHandler: () => {} }, ["", "Đồng ý"]],
    ["neither", {}, ["Đồng ý"]],
  ])("with %s shows the buttons %j", async (_, options, labels) => {
    await mountRoot();
    QSDialog.show({ message: "Xoá sản phẩm?", ...options });
    await expect.element(dialog()).toBeVisible();
    const buttons = dialog().getByRole("button").elements();
    expect(buttons.map((b) => b.textContent)).toEqual(labels);
  });

  it("cancel closes the dialog and runs only the cancel handlers, the contract's names included", async () => {
    await mountRoot();
    const calls: string[] = [];
    // Passes both names of each handler at once. The two cancel handlers run in the order
    // `cancelHandler`, `onCancel`, and the OK pair stays silent.
    const handle = QSDialog.show({
      message: "Thoát?",
      cancelText: "Đóng",
      okHandler: () => calls.push("ok"),
      onOk: () => calls.push("onOk"),
      cancelHandler: () => calls.push(`cancel open=${handle.isOpen}`),
      onCancel: () => calls.push("onCancel"),
    });
    await page.getByRole("button", { name: "Đóng" }).click();
    expect(calls).toEqual(["cancel open=false", "onCancel"]);
    await expect.element(dialog()).not.toBeInTheDocument();
  });

  it("a second dialog replaces the first: one dialog stays, the first's handlers never run, its promise settles", async () => {
    const navigator = await mountRoot();
    const first = { ok: vi.fn(), cancel: vi.fn() };
    // This dialog goes away without a button press, so neither of its handlers may run, yet
    // `closed` must settle or a caller awaiting it would hang.
    const a = QSDialog.show({ message: "Lỗi thứ nhất", cancelText: "Huỷ", onOk: first.ok, onCancel: first.cancel });
    const second = vi.fn();
    const b = QSDialog.show({ message: "Lỗi thứ hai", onOk: second });
    await expect(a.closed).resolves.toBeUndefined();
    expect(a.isOpen).toBe(false);
    // Asks the navigator rather than the page: a single entry means that the first dialog was
    // removed, not merely covered.
    expect(popupKinds(navigator)).toEqual(["dialog"]);
    await expect.element(page.getByText("Lỗi thứ hai")).toBeVisible();
    await expect.element(page.getByText("Lỗi thứ nhất")).not.toBeInTheDocument();
    await page.getByRole("button", { name: "Đồng ý" }).click();
    expect(second).toHaveBeenCalledOnce();
    expect(first.ok).not.toHaveBeenCalled();
    expect(first.cancel).not.toHaveBeenCalled();
    await b.closed;
  });

  it("replaces the earlier dialog even when another popup lies over it", async () => {
    const navigator = await mountRoot();
    const a = QSDialog.show("Cũ");
    // The sheet puts the first dialog out of the top position, so the replacement has to remove
    // that very popup and not the topmost one. The sheet stays, and the new dialog lands above it.
    const sheet = navigator.showPopup({ kind: "sheet", render: () => <p>Bảng chọn</p>, backCloses: true, barrierDismissible: true });
    QSDialog.show("Mới");
    expect(a.isOpen).toBe(false);
    expect(sheet.isOpen).toBe(true);
    expect(popupKinds(navigator)).toEqual(["sheet", "dialog"]);
  });

  it("the back key and a tap outside leave it open, and the page beneath stays", async () => {
    const navigator = await mountRoot();
    // A second page gives the back key something to pop: if the key passed through the dialog, the
    // top page would no longer be "/second".
    void navigator.push("/second");
    const onOk = vi.fn();
    const handle = QSDialog.show({ message: "Phiên đăng nhập của bạn đã hết hạn", onOk });
    await expect.element(dialog()).toBeVisible();
    await navigator.handleBack();
    // Clicks near the corner of the popup's area, away from the card in its middle.
    await page.elementLocator(document.querySelector("[data-popup='dialog']")!).click({ position: { x: 5, y: 5 } });
    await expect.element(dialog()).toBeVisible();
    expect(handle.isOpen).toBe(true);
    expect(navigator.topPageName).toBe("/second");
    expect(onOk).not.toHaveBeenCalled();
  });

  it("runs a handler once when OK is tapped twice before the dialog is gone", async () => {
    await mountRoot();
    const onOk = vi.fn();
    QSDialog.show({ message: "Gửi đơn?", onOk });
    await expect.element(dialog()).toBeVisible();
    // Uses the DOM element itself, so both clicks fire in the same task, before the button can
    // leave the page. A locator's click is asynchronous and would give the dialog time to go.
    const ok = page.getByRole("button", { name: "Đồng ý" }).element() as HTMLButtonElement;
    ok.click();
    ok.click();
    expect(onOk).toHaveBeenCalledOnce();
  });

  it("shows a server message as text, never as markup", async () => {
    await mountRoot();
    // Parsed as HTML, this string would create `b` and `img` elements, and the title an `i`;
    // finding none of them shows that both are rendered as plain text.
    const msg = '<b>Sai mật khẩu</b><img src="x" onerror="window.__hacked=1">';
    QSDialog.show({ message: msg, title: "<i>Lỗi</i>" });
    await expect.element(dialog().getByText(msg)).toBeVisible();
    await expect.element(dialog().getByText("<i>Lỗi</i>")).toBeVisible();
    const el = dialog().element();
    expect(el.querySelector("b, i, img")).toBeNull();
  });

  it("without a root navigator returns a closed handle instead of throwing", async () => {
    // The manager may not be registered when this test runs on its own, hence the check. The
    // current navigator is taken out by hand and put back in `finally`, so a failed expectation
    // does not leave it missing.
    const key = getIt.isRegistered(GlobalManagerToken) ? getIt.get(GlobalManagerToken).navigatorKey : undefined;
    const saved = key?.currentState ?? null;
    if (key) key.currentState = null;
    try {
      const handle = QSDialog.show("Không có gì");
      expect(handle.isOpen).toBe(false);
      // The handle comes back with its promise settled, so code that awaits the dialog simply goes
      // on.
      await expect(handle.closed).resolves.toBeUndefined();
    } finally {
      if (key) key.currentState = saved;
    }
  });
});

describe("QSDialog look", () => {
  it("with title and cancel: green title, two equal buttons 20 apart, cancel first", async () => {
    await mountRoot();
    QSDialog.show("Bạn có chắc muốn xoá sản phẩm này khỏi đơn hàng?", { title: "Xác nhận", cancelText: "Huỷ", okText: "Xoá" });
    await expect.element(dialog()).toBeVisible();
    const title = dialog().getByText("Xác nhận").element();
    expect(getComputedStyle(title).color).toBe("rgb(0, 130, 66)");
    // The decorated boxes: the outline one draws its border inside its width.
    const [cancel, ok] = dialog()
      .getByRole("button")
      .elements()
      .map((b) => b.closest(".qs-button")!.getBoundingClientRect());
    // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
    // widths.
    expect(cancel!.width).toBeCloseTo(ok!.width, 0);
    expect(ok!.left - cancel!.right).toBeCloseTo(20, 0);
    // Equals the height in the `large` row of the button metrics.
    expect(cancel!.height).toBe(50);
    const card = dialog().element().getBoundingClientRect();
    expect(card.width).toBe(412 - 80);
    await page.screenshot({ path: "__screenshots__/dialog_title_cancel.png" });
  });

  it("without title and cancel: one full-width OK, body padded 20", async () => {
    await mountRoot();
    QSDialog.show("Không thể kết nối đến máy chủ. Vui lòng thử lại sau.");
    await expect.element(dialog()).toBeVisible();
    const body = dialog().getByText("Không thể kết nối").element();
    expect(getComputedStyle(body).padding).toBe("20px");
    expect(getComputedStyle(body).fontWeight).toBe("300");
    const ok = dialog().getByRole("button").element().getBoundingClientRect();
    const card = dialog().element().getBoundingClientRect();
    // The only button fills the row, the card's width less 40: a card 332 wide gives a button of
    // 292.
    expect(ok.width).toBeCloseTo(card.width - 40, 0);
    await page.screenshot({ path: "__screenshots__/dialog_plain.png" });
  });

  it("a long message scrolls inside the dialog, the buttons stay on screen", async () => {
    await mountRoot();
    // The sentence has 24 characters with its trailing space, so 400 repeats make about 9,600, far
    // more than fits on the screen at once.
    QSDialog.show("Dòng thông báo rất dài. ".repeat(400), { title: "Thông báo" });
    await expect.element(dialog()).toBeVisible();
    const ok = dialog().getByRole("button").element().getBoundingClientRect();
    expect(ok.bottom).toBeLessThanOrEqual(915);
    const body = dialog().getByText(/Dòng thông báo/).element();
    // Content taller than the visible box means that the body keeps the overflow to itself instead
    // of stretching the dialog and pushing the buttons down.
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
  });
});
