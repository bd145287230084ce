import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { page } from "vitest/browser";
import { QSLoadingShimmer } from "./qs_loading_shimmer";

describe("QSLoadingShimmer", () => {
  it("draws 20 rows of a 48 block and three bars (full, full, 40), 8 apart, inside a 10 padding", async () => {
    await render(
      <div style={{ height: 915, display: "flex", flexDirection: "column" }}>
        <QSLoadingShimmer />
      </div>,
    );
    const root = page.getByTestId("qs-loading-shimmer").element();
    const rows = [...root.querySelectorAll(".qs-shimmer__row")];
    expect(rows).toHaveLength(20);
    const [first, second] = rows.map((r) => r.getBoundingClientRect());
    expect(first!.top - root.getBoundingClientRect().top).toBe(10);
    expect(second!.top - first!.bottom).toBe(8);
    const blocks = [...rows[0]!.querySelectorAll(".qs-shimmer__block")].map((b) => b.getBoundingClientRect());
    expect([blocks[0]!.width, blocks[0]!.height]).toEqual([48, 48]);
    expect(blocks[1]!.left - blocks[0]!.right).toBe(8);
    expect(blocks.slice(1).map((b) => b.height)).toEqual([8, 8, 8]);
    expect(blocks[1]!.right).toBe(412 - 10);
    expect(blocks[3]!.width).toBe(40);
    expect(blocks[2]!.top - blocks[1]!.bottom).toBe(4);
    expect(getComputedStyle(root).overscrollBehaviorY).toBe("none");
    await page.screenshot({ path: "__screenshots__/loading_shimmer.png" });
  });
});
