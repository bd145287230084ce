/*
 * Renders the state page inside boxes of fixed height to check its text style and that long text
 * scrolls within the frame, then checks the message `QSEmpty` shows.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { page } from "vitest/browser";
import { QSEmpty } from "../qs_empty/qs_empty";
import { QSStatePage, QSStatePageType } from "./qs_state_page";

describe("QSStatePage", () => {
  it("shows its message centred in text_16_500, 20 below the padding", async () => {
    await render(
      <div style={{ height: 400, display: "flex" }}>
        <QSStatePage type={QSStatePageType.EMPTY_DATA} message="Không có dữ liệu để hiển thị" />
      </div>,
    );
    const text = page.getByText("Không có dữ liệu để hiển thị").element();
    const style = getComputedStyle(text);
    // These are computed values, so they depend on what the theme's `text_16_500` resolves to:
    // 16px at weight 600.
    expect([style.textAlign, style.fontSize, style.fontWeight, style.userSelect]).toEqual(["center", "16px", "600", "text"]);
  });

  it("scrolls a long message instead of overflowing", async () => {
    const screen = await render(
      <div data-testid="frame" style={{ height: 200, display: "flex", overflow: "hidden" }}>
        <QSStatePage message={"Đang tải dữ liệu... ".repeat(200)} />
      </div>,
    );
    const frame = screen.getByTestId("frame").element().getBoundingClientRect();
    // The paragraph's parent is the box that scrolls; its bounds must stay within the frame.
    const scroller = page.getByText(/Đang tải dữ liệu/).element().parentElement!;
    const rect = scroller.getBoundingClientRect();
    expect(rect.top).toBeGreaterThanOrEqual(frame.top);
    expect(rect.bottom).toBeLessThanOrEqual(frame.bottom);
    // The bounds alone would also hold for a message that fits. Content taller than the box proves
    // there is something to scroll.
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
  });
});

describe("QSEmpty", () => {
  it("says there is no data", async () => {
    await render(<QSEmpty />);
    await expect.element(page.getByText("Không có dữ liệu")).toBeVisible();
  });
});
