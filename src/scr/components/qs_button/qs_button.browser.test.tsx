/*
 * Renders QSButton and QSButtonIcon in a real browser and checks their computed styles, measured
 * sizes and clicks. The look is followed through the `data-look` attribute of the outer box, which
 * lets the controller tests see a change without comparing colours. Three rules run through the
 * cases: the look does not decide whether a press fires, the `state` prop counts only at first
 * showing, and a controller, while attached, decides the look. Changes made through a controller
 * reach the DOM later, so they are polled for.
 */
import { Profiler, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { page } from "vitest/browser";
import { QSButton, type QSButtonProps } from "./qs_button";
import { QSButtonController } from "./qs_button_controller";
import { QSButtonIcon } from "./qs_button_icon";
import { QSButtonSize } from "./qs_button_size";
import { QSButtonState } from "./qs_button_state";

/**
 * Finds the styled box from the accessible name, whether the button itself or an ancestor carries
 * the class. It queries afresh at each call, so use it again after a render that may replace the
 * element.
 */
const box = (name: string) => page.getByRole("button", { name }).element().closest(".qs-button") as HTMLElement;
const labelOf = (name: string) => page.getByRole("button", { name }).element().querySelector(".qs-button__label") as HTMLElement;
/**
 * Long enough to overflow even two lines at the 300 px used below, which the line limit test
 * depends on.
 */
const LONG = "Xác nhận thông tin đơn hàng và gửi lên hệ thống để quản lý phê duyệt ngay hôm nay";

describe("QSButton sizes", () => {
  it.each([
    [QSButtonSize.small, 33, "14px", 1],
    [QSButtonSize.middle, 48, "16px", 1],
    [QSButtonSize.large, 50, "16px", 2],
    [QSButtonSize.largest, 60, "18px", 2],
  ])("%s is %i high with %s text, and a long label takes at most %i line(s)", async (size, height, font, lines) => {
    await render(
      <div style={{ width: 300 }}>
        <QSButton label="Ngắn" size={size} onPressed={() => {}} />
        <QSButton label={LONG} size={size} onPressed={() => {}} />
      </div>,
    );
    expect(box("Ngắn").getBoundingClientRect().height).toBe(height);
    const short = labelOf("Ngắn");
    const long = labelOf(LONG);
    expect(getComputedStyle(short).fontSize).toBe(font);
    expect(getComputedStyle(short).fontWeight).toBe("600");
    // The short label fits on one line, so its height is the unit: the long label must be one or
    // two such heights, as the row says.
    const lineHeight = short.getBoundingClientRect().height;
    expect(long.getBoundingClientRect().height).toBeCloseTo(lineHeight * lines, 0);
    // Hidden text beyond the box proves that the line limit cut the label, not that the text
    // happened to fit.
    expect(long.scrollHeight).toBeGreaterThan(long.clientHeight);
  });

  it("full width fills the offered width; otherwise it follows the label", async () => {
    await render(
      <div style={{ width: 300 }}>
        <QSButton label="Rộng" onPressed={() => {}} />
        <div style={{ display: "flex" }}>
          <QSButton label="Hẹp" fullWidth={false} onPressed={() => {}} />
        </div>
      </div>,
    );
    // fullWidth is left out here, so this also fixes the default: the button takes the whole 300
    // px.
    expect(box("Rộng").getBoundingClientRect().width).toBe(300);
    expect(box("Hẹp").getBoundingClientRect().width).toBeLessThan(150);
    // The label is never cut while it fits the offered width.
    expect(labelOf("Hẹp").scrollWidth).toBeLessThanOrEqual(labelOf("Hẹp").clientWidth);
  });

  it("looks right in the four sizes and three looks", async () => {
    await render(
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        {[QSButtonState.primary, QSButtonState.outline, QSButtonState.disabled].map((state) =>
          [QSButtonSize.small, QSButtonSize.middle, QSButtonSize.large, QSButtonSize.largest].map((size) => (
            <QSButton key={`${state}${size}`} label={`${size} ${state} · ĐĂNG NHẬP`} size={size} state={state} onPressed={() => {}} />
          )),
        )}
        <div style={{ display: "flex", gap: 12 }}>
          <QSButton label="Bản đồ" size={QSButtonSize.small} fullWidth={false} onPressed={() => {}} />
          <QSButton label="Vệ tinh" size={QSButtonSize.small} state={QSButtonState.outline} fullWidth={false} onPressed={() => {}} />
        </div>
        <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
          {[QSButtonSize.small, QSButtonSize.middle, QSButtonSize.large, QSButtonSize.largest].map((size) => (
            <QSButtonIcon key={size} icon="assets/icons/ic_back.svg" size={size} ariaLabel={`icon ${size}`} onPressed={() => {}} />
          ))}
        </div>
      </div>,
    );
    // These icons come last in the tree, so waiting for the final one means the rows above are in
    // place too. The screenshot is saved, not compared.
    await expect.element(page.getByRole("button", { name: "icon largest" })).toBeVisible();
    await page.screenshot({ path: "__screenshots__/buttons.png" });
  });
});

describe("QSButton looks", () => {
  const green = "rgb(0, 130, 66)";
  const white = "rgb(255, 255, 255)";
  const red = "rgb(242, 50, 63)";
  const yellow = "rgb(241, 194, 0)";
  // Each row gives the props, then the expected background, text colour and border. Rows that pass
  // both colours show which one a look uses: primary takes only the background, outline only the
  // color, disabled neither.
  it.each<[string, Partial<QSButtonProps>, string, string, string]>([
    ["primary", { state: QSButtonState.primary }, green, white, "0px none"],
    ["primary with a background (color ignored)", { state: QSButtonState.primary, background: yellow, color: red }, yellow, white, "0px none"],
    ["outline", { state: QSButtonState.outline }, white, green, `1px solid ${green}`],
    ["outline with a color (background ignored)", { state: QSButtonState.outline, color: red, background: yellow }, white, red, `1px solid ${red}`],
    ["disabled", { state: QSButtonState.disabled, color: red, background: yellow }, "rgb(245, 250, 247)", "rgb(138, 132, 132)", "0px none"],
  ])("%s", async (_, props, background, text, border) => {
    await render(<QSButton label="Áp dụng" onPressed={() => {}} {...props} />);
    const style = getComputedStyle(box("Áp dụng"));
    expect(style.backgroundColor).toBe(background);
    // The border colour is added only when there is a border, since its computed value otherwise
    // just follows other styles. Primary gives "0px none", outline "1px solid rgb(0, 130, 66)".
    expect(`${style.borderTopWidth} ${style.borderTopStyle}${style.borderTopStyle === "none" ? "" : ` ${style.borderTopColor}`}`).toBe(border);
    expect(getComputedStyle(labelOf("Áp dụng")).color).toBe(text);
    expect(style.borderTopLeftRadius).toBe("6px");
  });

  it("a text style replaces the look's colour too", async () => {
    await render(<QSButton label="Đồng ý" textStyle={{ fontSize: 15, color: "rgb(1, 2, 3)" }} onPressed={() => {}} />);
    const style = getComputedStyle(labelOf("Đồng ý"));
    expect([style.color, style.fontSize]).toEqual(["rgb(1, 2, 3)", "15px"]);
  });

  // Disabled is only a look here: with a handler present the press must still arrive, which a
  // natively disabled button would not allow.
  it.each([QSButtonState.primary, QSButtonState.outline, QSButtonState.disabled])("fires its action in the %s look", async (state) => {
    const onPressed = vi.fn();
    await render(<QSButton label="Gửi" state={state} onPressed={onPressed} />);
    await page.getByRole("button", { name: "Gửi" }).click();
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // The missing handler, not the look, is what sets the native disabled attribute.
  it("without an action ignores taps", async () => {
    await render(<QSButton label="Gửi" />);
    await expect.element(page.getByRole("button", { name: "Gửi" })).toBeDisabled();
  });
});

describe("QSButton controller", () => {
  it("follows the controller's look, and setting the same look does not redraw", async () => {
    const controller = new QSButtonController({ state: QSButtonState.outline });
    // Profiler reports every commit in its subtree, so the call count tells whether the button
    // rendered again even when the DOM looks the same.
    const commits = vi.fn();
    await render(
      <Profiler id="b" onRender={commits}>
        <QSButton label="Vệ tinh" size={QSButtonSize.small} controller={controller} onPressed={() => {}} />
      </Profiler>,
    );
    expect(box("Vệ tinh").dataset.look).toBe("outline");
    const before = commits.mock.calls.length;
    controller.state = QSButtonState.outline;
    // Time for a wrongly scheduled render to commit; without the pause the count would be compared
    // too early and the check would pass regardless.
    await new Promise((r) => setTimeout(r, 50));
    expect(commits.mock.calls.length).toBe(before);
    controller.state = QSButtonState.primary;
    await expect.poll(() => box("Vệ tinh").dataset.look).toBe("primary");
  });

  // The click moves n from 0 to 1, which changes both props in one render: the label must follow
  // to "Lần 1", while the state, now primary, must be ignored in favour of the first outline.
  it("a button without controller keeps its first look; a new label shows at once", async () => {
    function Host() {
      const [n, setN] = useState(0);
      return (
        <>
          <QSButton label={`Lần ${n}`} state={n === 0 ? QSButtonState.outline : QSButtonState.primary} onPressed={() => setN(n + 1)} />
        </>
      );
    }
    await render(<Host />);
    await page.getByRole("button", { name: "Lần 0" }).click();
    await expect.element(page.getByRole("button", { name: "Lần 1" })).toBeVisible();
    expect(box("Lần 1").dataset.look).toBe("outline");
  });

  it("switching controllers follows the new one; dropping it keeps the last look", async () => {
    const a = new QSButtonController({ state: QSButtonState.disabled });
    const b = new QSButtonController({ state: QSButtonState.outline });
    function Host({ c }: { c?: QSButtonController }) {
      // The state prop is primary throughout, unlike b's outline, so a fall back to the prop after
      // the controller is dropped would show.
      return <QSButton label="Bản đồ" state={QSButtonState.primary} controller={c} onPressed={() => {}} />;
    }
    const screen = await render(<Host c={a} />);
    a.state = QSButtonState.primary;
    await expect.poll(() => box("Bản đồ").dataset.look).toBe("primary");
    await screen.rerender(<Host c={b} />);
    // Read without polling: the new controller's look has to be in place once the rerender has
    // finished.
    expect(box("Bản đồ").dataset.look).toBe("outline");
    // The button must leave the old controller, or that one would keep a reference to it and could
    // still change its look.
    expect(a.hasListeners).toBe(false);
    await screen.rerender(<Host />);
    expect(box("Bản đồ").dataset.look).toBe("outline");
    expect(b.hasListeners).toBe(false);
    // With b detached, this change must have no effect; the short pause gives a leftover listener
    // the chance to show itself.
    b.state = QSButtonState.disabled;
    await new Promise((r) => setTimeout(r, 20));
    expect(box("Bản đồ").dataset.look).toBe("outline");
  });
});

describe("QSButtonIcon", () => {
  it.each([
    [QSButtonSize.small, 32],
    [QSButtonSize.largest, 56],
  ])("in the %s size is a circle of diameter %i", async (size, side) => {
    await render(<QSButtonIcon icon="assets/icons/ic_back.svg" size={size} ariaLabel="Vị trí của tôi" onPressed={() => {}} />);
    const button = page.getByRole("button", { name: "Vị trí của tôi" }).element();
    const rect = button.getBoundingClientRect();
    // Equal sides alone make a square; the 50 % radius on the glyph, checked next, makes it round.
    expect([rect.width, rect.height]).toEqual([side, side]);
    expect(getComputedStyle(button.querySelector(".qs-button-icon__glyph")!).borderTopLeftRadius).toBe("50%");
  });

  it("keeps the look it was first shown with and fires in every look", async () => {
    const onPressed = vi.fn();
    const screen = await render(<QSButtonIcon icon="assets/icons/ic_back.svg" state={QSButtonState.disabled} ariaLabel="Vị trí" onPressed={onPressed} />);
    // The same component in the same place keeps its instance, so only the prop changes, from
    // disabled to primary, and the first look must stay. Mounting anew would take the new state
    // instead.
    await screen.rerender(<QSButtonIcon icon="assets/icons/ic_back.svg" state={QSButtonState.primary} ariaLabel="Vị trí" onPressed={onPressed} />);
    expect(box("Vị trí").dataset.look).toBe("disabled");
    await page.getByRole("button", { name: "Vị trí" }).click();
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
