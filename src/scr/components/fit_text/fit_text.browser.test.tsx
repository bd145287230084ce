/*
 * Measures FitText in a browser, since shrinking depends on real text widths: single-line texts in
 * a fixed box must end at the expected size, and a narrower box must cause another fit.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { page } from "vitest/browser";
import { FitText } from "./fit_text";

const style = { fontSize: 14, fontWeight: 400 } as const;

describe("FitText", () => {
  it.each([
    ["a short text keeps its size", "Xoá", (px: number) => px === 14, false],
    ["a longer text shrinks, not below 12", "Chỉnh sửa số lượng mặt hàng", (px: number) => px < 14 && px >= 12, false],
    ["a text that cannot fit stops at 12 and is cut", "Chỉnh sửa số lượng và đơn giá của mặt hàng trong đơn", (px: number) => px === 12, true],
  ])("%s", async (_, text, sizeOk, cut) => {
    await render(
      <div style={{ width: 160 }}>
        <FitText text={text} style={style} minFontSize={12} />
      </div>,
    );
    // Fonts that are still loading would give other widths.
    await document.fonts.ready;
    const el = page.getByText(text).element() as HTMLElement;
    const px = parseFloat(getComputedStyle(el).fontSize);
    expect(sizeOk(px), `${px}px`).toBe(true);
    // Content wider than its box means the text is cut, which is expected only where even 12px is
    // too wide.
    expect(el.scrollWidth > el.clientWidth).toBe(cut);
  });

  it("refits when its width changes", async () => {
    const screen = await render(
      <div style={{ width: 400 }} data-testid="box">
        <FitText text="Chỉnh sửa số lượng hàng" style={style} />
      </div>,
    );
    const el = page.getByText("Chỉnh sửa số lượng hàng").element() as HTMLElement;
    expect(getComputedStyle(el).fontSize).toBe("14px");
    (screen.getByTestId("box").element() as HTMLElement).style.width = "150px";
    // The ResizeObserver reports after the style change, so the new size is polled for.
    await expect.poll(() => parseFloat(getComputedStyle(el).fontSize)).toBeLessThan(14);
  });
});
