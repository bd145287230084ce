import { runFrames } from "../_core/frame_loop";
import { fastOutSlowIn } from "../_core/scroll_controller";
import { navigationSettings } from "../../navigation/navigation_settings";
import { clampZoom, DOUBLE_TAP_ZOOM, scrollAfterZoom } from "./pdf_layout";

/** A zoom to apply: the new zoom and the scroll offsets that keep the fingers' point where it was. */
export interface ZoomChange {
  readonly zoom: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
}

const TAP_MS = 300;
const TAP_SLOP_PX = 10;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 40;
/** A double tap's zoom, and the settling of a pinch let go past an edge, glide this long. */
const SETTLE_MS = 200;

interface Point {
  readonly x: number;
  readonly y: number;
}

const middle = (a: Touch, b: Touch): Point => ({ x: (a.clientX + b.clientX) / 2, y: (a.clientY + b.clientY) / 2 });
const spread = (a: Touch, b: Touch) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/**
 * Two-finger pinch and double tap on a scrolling view of `content`. While the fingers move, the
 * content is only scaled by a CSS transform (no layout, no drawing); when they lift, `commit` gets the
 * new zoom, and the owner lays the content out at it, scrolls as told and clears the transform.
 * One finger scrolls as the browser does.
 */
export function attachPinchZoom(view: HTMLElement, content: HTMLElement, zoomOf: () => number, commit: (change: ZoomChange) => void): () => void {
  let pinch: { spread: number; anchor: Point; zoom: number; factor: number; dx: number; dy: number; at: Point } | undefined;
  let tap: { start: Point; time: number; moved: boolean } | undefined;
  let lastTap: { at: Point; time: number } | undefined;
  let stopSettling: (() => void) | undefined;

  const local = (p: Point): Point => {
    const r = view.getBoundingClientRect();
    return { x: p.x - r.left, y: p.y - r.top };
  };
  const toContent = (p: Point): Point => {
    const l = local(p);
    return { x: l.x + view.scrollLeft, y: l.y + view.scrollTop };
  };
  const reset = () => {
    content.style.transform = "";
    content.style.willChange = "";
  };
  const transform = (dx: number, dy: number, factor: number) => {
    content.style.transform = `translate(${dx}px, ${dy}px) scale(${factor})`;
  };
  /**
   * Zooms by `factor` about `anchor` (content pixels), brought under `screen`, from the transform
   * shown now (`shown`: its factor and shift): glides there by the transform alone, then commits.
   */
  const zoomAbout = (anchor: Point, screen: Point, from: number, factor: number, shown: { factor: number; dx: number; dy: number }) => {
    const s = local(screen);
    const change = {
      zoom: from * factor,
      scrollLeft: scrollAfterZoom(anchor.x, factor, s.x, content.offsetWidth, view.clientWidth),
      scrollTop: scrollAfterZoom(anchor.y, factor, s.y, content.offsetHeight, view.clientHeight),
    };
    // Where the committed zoom shows the content: scaled by `factor`, shifted by the scroll it loses.
    const dx = view.scrollLeft - change.scrollLeft;
    const dy = view.scrollTop - change.scrollTop;
    const still = Math.abs(shown.factor - factor) < 1e-3 && Math.abs(shown.dx - dx) < 0.5 && Math.abs(shown.dy - dy) < 0.5;
    if (!navigationSettings.transitions || still) {
      commit(change);
      return;
    }
    content.style.transformOrigin = "0 0";
    content.style.willChange = "transform";
    stopSettling = runFrames(SETTLE_MS, (t) => {
      const e = fastOutSlowIn(t);
      const f = shown.factor + (factor - shown.factor) * e;
      transform(shown.dx + (dx - shown.dx) * e, shown.dy + (dy - shown.dy) * e, f);
      if (t >= 1) {
        stopSettling = undefined;
        commit(change);
      }
    });
  };

  const onStart = (e: TouchEvent) => {
    // A finger during a glide: the glide is dropped and the content shown as it was.
    if (stopSettling) {
      stopSettling();
      stopSettling = undefined;
      reset();
    }
    if (e.touches.length === 2) {
      const [a, b] = [e.touches[0]!, e.touches[1]!];
      const at = middle(a, b);
      pinch = { spread: Math.max(1, spread(a, b)), anchor: toContent(at), zoom: zoomOf(), factor: 1, dx: 0, dy: 0, at };
      tap = undefined;
      lastTap = undefined;
      content.style.transformOrigin = "0 0";
      // Its own layer while it moves, so a step only moves that layer (no paint).
      content.style.willChange = "transform";
    } else if (e.touches.length === 1) {
      const t = e.touches[0]!;
      tap = { start: { x: t.clientX, y: t.clientY }, time: e.timeStamp, moved: false };
    } else tap = undefined;
  };

  const onMove = (e: TouchEvent) => {
    if (tap && e.touches.length === 1) {
      const t = e.touches[0]!;
      if (Math.hypot(t.clientX - tap.start.x, t.clientY - tap.start.y) > TAP_SLOP_PX) tap.moved = true;
    }
    if (!pinch || e.touches.length < 2) return;
    // The page itself never zooms (the app turns the browser's zoom off); nor does it scroll under a pinch.
    if (e.cancelable) e.preventDefault();
    const [a, b] = [e.touches[0]!, e.touches[1]!];
    const at = middle(a, b);
    const factor = clampZoom((pinch.zoom * spread(a, b)) / pinch.spread) / pinch.zoom;
    pinch.factor = factor;
    pinch.at = at;
    // The anchor follows the fingers' middle: content point × factor + shift lands under it.
    const l = local(at);
    pinch.dx = l.x + view.scrollLeft - pinch.anchor.x * factor;
    pinch.dy = l.y + view.scrollTop - pinch.anchor.y * factor;
    transform(pinch.dx, pinch.dy, factor);
  };

  const onEnd = (e: TouchEvent) => {
    if (pinch) {
      if (e.touches.length >= 2) return;
      const done = pinch;
      pinch = undefined;
      tap = undefined;
      if (Math.abs(done.factor - 1) < 1e-3) reset();
      else zoomAbout(done.anchor, done.at, done.zoom, done.factor, done);
      return;
    }
    if (!tap || e.touches.length > 0) return;
    const t = e.changedTouches[0];
    const wasTap = !tap.moved && e.timeStamp - tap.time <= TAP_MS;
    tap = undefined;
    if (!wasTap || !t) return;
    const at = { x: t.clientX, y: t.clientY };
    if (lastTap && e.timeStamp - lastTap.time <= DOUBLE_TAP_MS && Math.hypot(at.x - lastTap.at.x, at.y - lastTap.at.y) <= DOUBLE_TAP_SLOP_PX) {
      lastTap = undefined;
      if (e.cancelable) e.preventDefault();
      const from = zoomOf();
      const to = from > 1.01 ? 1 : DOUBLE_TAP_ZOOM;
      zoomAbout(toContent(at), at, from, to / from, { factor: 1, dx: 0, dy: 0 });
      return;
    }
    lastTap = { at, time: e.timeStamp };
  };

  view.addEventListener("touchstart", onStart, { passive: true });
  view.addEventListener("touchmove", onMove, { passive: false });
  view.addEventListener("touchend", onEnd);
  view.addEventListener("touchcancel", onEnd);
  return () => {
    stopSettling?.();
    view.removeEventListener("touchstart", onStart);
    view.removeEventListener("touchmove", onMove);
    view.removeEventListener("touchend", onEnd);
    view.removeEventListener("touchcancel", onEnd);
  };
}
