/** A page's size in PDF points (its viewport at scale 1). */
export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** Where each page lies in the viewer's scrolling content, in CSS pixels. */
export interface PdfLayout {
  readonly width: number;
  readonly height: number;
  readonly tops: readonly number[];
  readonly widths: readonly number[];
  readonly heights: readonly number[];
}

export const PAGE_GAP = 8;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** A double tap on the page at its width enlarges it this much; on an enlarged page it goes back. */
export const DOUBLE_TAP_ZOOM = 2.5;

export const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/**
 * Pages one under the other, each `fitWidth × zoom` wide (a narrower page keeps its own proportion of
 * that), a gap above, between and below. Gaps grow with the zoom too, so a zoom scales the whole
 * content and a point of it lands exactly where the gesture's transform showed it.
 */
export function layoutPages(sizes: readonly PageSize[], fitWidth: number, zoom: number): PdfLayout {
  const widest = sizes.reduce((m, s) => Math.max(m, s.width), 0) || 1;
  const scale = (fitWidth * zoom) / widest;
  const gap = PAGE_GAP * zoom;
  const tops: number[] = [];
  const widths: number[] = [];
  const heights: number[] = [];
  let y = gap;
  for (const s of sizes) {
    tops.push(y);
    widths.push(s.width * scale);
    heights.push(s.height * scale);
    y += s.height * scale + gap;
  }
  return { width: fitWidth * zoom, height: y, tops, widths, heights };
}

/** The pages (0-based, first and last) that lie within `margin` pixels of the shown part of the content. */
export function pagesNear(layout: PdfLayout, scrollTop: number, viewHeight: number, margin: number): readonly [number, number] | undefined {
  const from = scrollTop - margin;
  const to = scrollTop + viewHeight + margin;
  let first = -1;
  let last = -1;
  layout.tops.forEach((top, i) => {
    if (top + layout.heights[i]! < from || top > to) return;
    if (first < 0) first = i;
    last = i;
  });
  return first < 0 ? undefined : [first, last];
}

/**
 * The page (1-based) a reader is on: the one across the middle of the view, the nearest one when the
 * middle falls in a gap, and the last one once the content is scrolled to its end.
 */
export function pageInView(layout: PdfLayout, scrollTop: number, viewHeight: number): number {
  const count = layout.tops.length;
  if (count === 0) return 0;
  if (scrollTop + viewHeight >= layout.height - 1) return count;
  const middle = scrollTop + viewHeight / 2;
  let best = 0;
  let distance = Infinity;
  layout.tops.forEach((top, i) => {
    const bottom = top + layout.heights[i]!;
    const d = middle < top ? top - middle : middle > bottom ? middle - bottom : 0;
    if (d < distance) {
      distance = d;
      best = i;
    }
  });
  return best + 1;
}

/**
 * The scroll offset after a zoom by `factor` about a point of the view: the content point under it
 * (`anchor`, content pixels before the zoom) comes to lie under `screen` (pixels from the view's
 * corner), as near as the content's new size (`size`, before the zoom) in a view `view` long allows.
 */
export function scrollAfterZoom(anchor: number, factor: number, screen: number, size: number, view: number): number {
  return Math.min(Math.max(0, anchor * factor - screen), Math.max(0, size * factor - view));
}

/** A rectangle in a page's own CSS pixels (from its top-left corner). */
export interface PageRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The tiles of a page box `width × height` (CSS pixels) that meet `rect`, row by row: squares of
 * `tileCss` CSS pixels, given in bitmap pixels at `pixelRatio`, edges rounded so that neighbours
 * share them (no seam, no overlap) and the last row and column cut at the page's edge.
 */
export function tilesMeeting(width: number, height: number, rect: PageRect, tileCss: number, pixelRatio: number): { x: number; y: number; width: number; height: number }[] {
  const left = Math.max(0, rect.left);
  const top = Math.max(0, rect.top);
  const right = Math.min(width, rect.right);
  const bottom = Math.min(height, rect.bottom);
  if (right <= left || bottom <= top) return [];
  const edge = (css: number, end: number) => Math.round(Math.min(css, end) * pixelRatio);
  const tiles: { x: number; y: number; width: number; height: number }[] = [];
  for (let row = Math.floor(top / tileCss); row * tileCss < bottom; row++) {
    const y = edge(row * tileCss, height);
    const y1 = edge((row + 1) * tileCss, height);
    for (let col = Math.floor(left / tileCss); col * tileCss < right; col++) {
      const x = edge(col * tileCss, width);
      const x1 = edge((col + 1) * tileCss, width);
      if (x1 > x && y1 > y) tiles.push({ x, y, width: x1 - x, height: y1 - y });
    }
  }
  return tiles;
}
