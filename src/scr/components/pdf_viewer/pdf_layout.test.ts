/*
 * Checks the viewer's geometry as plain arithmetic, with no PDF or page rendered. Most cases share
 * one layout of three equal pages, whose tops and heights are written out so that expected values
 * can be worked out by hand. They go from placing pages, through finding those near or in view, to
 * keeping a point still during a zoom and cutting a page into tiles.
 */
import { describe, expect, it } from "vitest";
import { layoutPages, PAGE_GAP, pageInView, pagesNear, scrollAfterZoom, tilesMeeting } from "./pdf_layout";

const A4 = { width: 595, height: 842 };
const LANDSCAPE = { width: 842, height: 595 };
// Three A4 pages 595 wide at zoom 1: each 842 high, tops 8, 858, 1708; content 2558 high.
const three = layoutPages([A4, A4, A4], 595, 1);

describe("layoutPages", () => {
  // In the mixed case the landscape page is the widest: 421 × 2 / 842 gives a scale of 1, so both
  // pages keep their point sizes. The gap doubles to 16 and occurs three times, above, between and
  // below.
  it("sizes pages to the viewer's width times the zoom, the widest page setting the scale", () => {
    expect(three).toEqual({ width: 595, height: 2558, tops: [8, 858, 1708], widths: [595, 595, 595], heights: [842, 842, 842] });
    const mixed = layoutPages([A4, LANDSCAPE], 421, 2);
    expect(mixed.width).toBe(842);
    expect(mixed.widths).toEqual([595, 842]);
    expect(mixed.heights).toEqual([842, 595]);
    expect(mixed.height).toBe(PAGE_GAP * 2 * 3 + 842 + 595);
  });

  it("scales the whole content with the zoom, gaps included", () => {
    const zoomed = layoutPages([A4, A4, A4], 595, 2.5);
    expect(zoomed.height).toBe(three.height * 2.5);
    expect(zoomed.tops).toEqual(three.tops.map((t) => t * 2.5));
  });
});

describe("pagesNear", () => {
  // Pages 0 to 2 span 8–850, 858–1700 and 1708–2550. A view from 0 to 860 just reaches page 1,
  // while one from 900 to 1700 touches only page 1; a margin of 900 widens that to 0–2600 and
  // takes in all three.
  it.each([
    [0, 800, 0, [0, 0]],
    [0, 860, 0, [0, 1]],
    [900, 800, 0, [1, 1]],
    [900, 800, 900, [0, 2]],
    [1750, 800, 0, [2, 2]],
  ] as const)("scrolled to %i with a view %i high and %i of margin: pages %j", (top, height, margin, range) => {
    expect(pagesNear(three, top, height, margin)).toEqual(range);
  });

  // No page sets the widest width here, so the layout falls back to 1 and does not divide by zero.
  it("a document without pages has none", () => {
    expect(pagesNear(layoutPages([], 400, 1), 0, 800, 800)).toBeUndefined();
  });
});

describe("pageInView", () => {
  // For the gap, 455 + 400 puts the middle at 855, 5 below the first page and 3 above the second.
  // At 452 it is 852, with distances 2 and 6, so the first page wins.
  it.each([
    [0, 800, 1, "the first page across the middle"],
    [500, 800, 2, "the second across the middle"],
    // The middle in the gap 850–858: the nearer page.
    [455, 800, 2, "a gap at the middle, nearer the second"],
    [452, 800, 1, "a gap at the middle, nearer the first"],
    [1758, 800, 3, "scrolled to the end"],
    [1500, 1100, 3, "the last page too short to reach the middle at the end"],
  ])("scrolled to %i in a view %i high: page %i (%s)", (top, height, number) => {
    expect(pageInView(three, top, height)).toBe(number);
  });

  it("is 0 for a document without pages", () => {
    expect(pageInView(layoutPages([], 400, 1), 0, 800)).toBe(0);
  });
});

// The offset is anchor × factor − screen, held between 0 and the new size less the view. For
// example, 100 × 2.5 − 100 is 150, while 400 × 2 − 10 is 790 and is cut to 824 − 412 = 412.
describe("scrollAfterZoom", () => {
  // Content 412 wide in a view 412 wide.
  it.each([
    [206, 2, 206, 206, "the point stays under the fingers"],
    [100, 2.5, 100, 150, "a double tap's point stays"],
    [50, 0.5, 200, 0, "no scroll before the start"],
    [400, 2, 10, 412, "no scroll past the end"],
    [300, 0.5, 100, 0, "zoomed out to the view's width: nothing to scroll"],
  ])("a point %i px in, zoomed %f, under %i px of the view: scrolled to %i (%s)", (anchor, factor, screen, scroll) => {
    expect(scrollAfterZoom(anchor, factor, screen, 412, 412)).toBe(scroll);
  });
});

describe("tilesMeeting", () => {
  it("gives the squares that meet the rectangle, row by row, in bitmap pixels, neighbours sharing their edges and the last cut at the page's edge", () => {
    // A page 600 × 300 CSS pixels in 256 squares at ratio 1.5; the rectangle meets columns 0–2 of row 1.
    const tiles = tilesMeeting(600, 300, { left: 100, top: 260, right: 700, bottom: 290 }, 256, 1.5);
    // Row 1 starts at 256 × 1.5 = 384 and ends at the page's edge, 300 × 1.5 = 450, hence the
    // height of 66. The last column runs from 768 to 900, hence 132.
    expect(tiles).toEqual([
      { x: 0, y: 384, width: 384, height: 66 },
      { x: 384, y: 384, width: 384, height: 66 },
      { x: 768, y: 384, width: 132, height: 66 },
    ]);
  });

  it("shares edges without a seam at a ratio that does not divide the square", () => {
    const tiles = tilesMeeting(1000, 256, { left: 0, top: 0, right: 1000, bottom: 10 }, 256, 2.625);
    // `slice(1)` shifts the index by one, so `tiles[i]` is the left neighbour of `t`.
    tiles.slice(1).forEach((t, i) => expect(t.x).toBe(tiles[i]!.x + tiles[i]!.width));
    expect(tiles.at(-1)!.x + tiles.at(-1)!.width).toBe(Math.round(1000 * 2.625));
  });

  // The second rectangle begins exactly at the page's bottom edge, 300; touching an edge does not
  // count as meeting.
  it.each([
    [{ left: -50, top: -50, right: -1, bottom: 100 }],
    [{ left: 0, top: 300, right: 600, bottom: 400 }],
  ])("none when the rectangle misses the page (%j)", (rect) => {
    expect(tilesMeeting(600, 300, rect, 256, 2)).toEqual([]);
  });
});
