/*
 * Checks the figure tiles and the bell's badge in a real browser, because the column widths,
 * shrunken text and computed colours come from the stylesheet and layout. The tile cases go
 * through one helper that renders at a fixed width and returns the elements with a click spy; the
 * badge cases render the bell directly.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { page } from "vitest/browser";
import type { DashboardThongTinItem } from "../../../../data/model/home/dashboard_thongtin";
import { BellBadge } from "./bell_badge";
import { DashboardTiles, TILE_COLOURS } from "./dashboard_tiles";

/**
 * Gives numbered records: 3 makes the caption "Chỉ tiêu 3" and the value "3.000". The link is
 * filled in to show that it has no effect on what a tile opens.
 */
const tile = (n: number): DashboardThongTinItem => ({ caption: `Chỉ tiêu ${n}`, link: "khong-dung", value: `${n}.000` });
/**
 * Turns a hex colour into the form that computed styles use: "#2F80ED" is cut into 2F, 80 and ED
 * and becomes "rgb(47, 128, 237)".
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(", ")})`;

async function renderTiles(records: DashboardThongTinItem[]) {
  const onTap = vi.fn();
  // The fixed 412 pixels make the expected column widths independent of the browser window.
  const screen = await render(
    <div style={{ width: 412 }}>
      <DashboardTiles records={records} onTap={onTap} />
    </div>,
  );
  const tiles = [...screen.container.querySelectorAll<HTMLElement>(".home-tile")];
  return { onTap, screen, tiles, grid: screen.container.querySelector<HTMLElement>(".home-tiles") };
}

describe("the figure tiles", () => {
  it("draw no grid without records", async () => {
    const { grid, tiles } = await renderTiles([]);
    expect(grid).toBeNull();
    expect(tiles).toHaveLength(0);
  });

  // 412 wide, 20 padding each side, 10 between columns.
  it.each([
    [1, 1, 372],
    [3, 3, (372 - 20) / 3],
    [5, 3, (372 - 40) / 5],
  ])("%d records: as many square columns, %d tiles drawn", async (records, drawn, width) => {
    // With five records the four gaps take 40 of the 372 pixels, leaving 66.4 for a column, though
    // only three tiles are drawn. With three records two gaps leave 352, about 117.3 each.
    const { grid, tiles } = await renderTiles(Array.from({ length: records }, (_, i) => tile(i + 1)));
    expect(grid?.dataset.columns).toBe(String(records));
    expect(tiles).toHaveLength(drawn);
    for (const t of tiles) {
      const box = t.getBoundingClientRect();
      // Zero digits of precision accepts a difference below half a pixel, which absorbs layout
      // rounding.
      expect(box.width).toBeCloseTo(width, 0);
      expect(box.height).toBeCloseTo(box.width, 0);
    }
    expect(tiles[0]!.getBoundingClientRect().left).toBeCloseTo(20, 0);
  });

  it("colour by position and open by position, whatever the record's link", async () => {
    // Four records, so the colour lookup would fail on a fourth tile if the grid drew one.
    const { tiles, onTap } = await renderTiles([tile(1), tile(2), tile(3), tile(4)]);
    for (const [i, t] of tiles.entries()) {
      expect(getComputedStyle(t).backgroundColor).toBe(rgb(TILE_COLOURS[i]!.cell));
      expect(getComputedStyle(t.lastElementChild!).color).toBe(rgb(TILE_COLOURS[i]!.value));
    }
    await page.getByRole("button", { name: /Chỉ tiêu 3/ }).click();
    await page.getByRole("button", { name: /Chỉ tiêu 1/ }).click();
    // Tapping the third tile and then the first reports positions 2 and 0, in that order.
    expect(onTap.mock.calls).toEqual([[2], [0]]);
  });

  it("show the value without blanks and absent texts as empty", async () => {
    const { tiles } = await renderTiles([{ caption: "Độ phủ khách hàng", value: "42 / 59" }, {}]);
    // The caption keeps its spaces while "42 / 59" loses them, so the joined text ends in "42/59".
    expect(tiles[0]!.textContent).toBe("Độ phủ khách hàng42/59");
    expect(tiles[1]!.textContent).toBe("");
  });

  it("shrink a long value down to 12 and cut it with an ellipsis", async () => {
    const { tiles } = await renderTiles([tile(1), tile(2), { caption: "Doanh số", value: "1.234.567.890.123.456.789" }]);
    const value = tiles[2]!.lastElementChild as HTMLElement;
    // Polled, since the fitted size may be set only after the first render.
    await expect.poll(() => getComputedStyle(value).fontSize).toBe("12px");
    expect(getComputedStyle(value).textOverflow).toBe("ellipsis");
  });
});

describe("the bell's badge", () => {
  it.each([
    [0, "", "Thông báo"],
    [1, "1", "Thông báo, 1 chưa đọc"],
    [3, "3", "Thông báo, 3 chưa đọc"],
    [120, "120", "Thông báo, 120 chưa đọc"],
  ])("count %d shows %j", async (count, text, name) => {
    const onTap = vi.fn();
    await render(<BellBadge count={count} onTap={onTap} />);
    const bell = page.getByRole("button", { name, exact: true });
    const badge = bell.getByTestId("bell-badge");
    await expect.element(badge).toHaveTextContent(text);
    const box = badge.element().getBoundingClientRect();
    // An empty badge must measure zero in both directions, so hiding the text alone would not
    // pass.
    if (count === 0) expect([box.width, box.height]).toEqual([0, 0]);
    else {
      expect(box.width).toBeGreaterThanOrEqual(18);
      expect(getComputedStyle(badge.element()).color).toBe("rgb(255, 255, 255)");
    }
    await bell.click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});
