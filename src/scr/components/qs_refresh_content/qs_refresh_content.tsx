/*
 * Wraps its children in a scrolling box and turns a downward drag from the top into a refresh.
 * Native touch listeners move a phase from idle through pulling and armed to refreshing, and
 * `show` records each step both in a ref for the listeners and in state for drawing. The indicator
 * then stays open until the owner calls `complete` through the ref handle.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from "react";
import { ViRefreshString } from "../../utils/pull_to_refresh_vn_delegate";
import "./qs_refresh_content.css";

const texts = new ViRefreshString();
/** How far the finger must pull (after damping) before a release refreshes. */
export const REFRESH_TRIGGER = 60;
/**
 * The indicator's height stops growing here, however far the finger goes.
 */
const MAX_PULL = 110;

/**
 * "armed" means the pull has reached the trigger, so letting go now refreshes; letting go while
 * "pulling" just closes the indicator.
 */
type Phase = "idle" | "pulling" | "armed" | "refreshing";

export interface QSRefreshContentHandle {
  /** The element that scrolls (for a scroll controller). */
  readonly element: HTMLDivElement | null;
  /** Closes the pull-down indicator after a refresh. */
  complete(): void;
}

export interface QSRefreshContentProps {
  readonly onRefresh: () => void;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** A scrolling column with pull-down refresh (no pull-up loading). */
export const QSRefreshContent = forwardRef<QSRefreshContentHandle, QSRefreshContentProps>(function QSRefreshContent({ onRefresh, className, children }, ref) {
  const box = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<Phase>("idle");
  // The touch listeners are attached once and would see only the first render's state. This ref
  // gives them the current values, even between two events with no redraw in between.
  const state = useRef({ startY: undefined as number | undefined, pull: 0, phase: "idle" as Phase });
  // Refreshed after each render, so the listeners call the newest `onRefresh` without being
  // attached again.
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  const show = (p: number, ph: Phase) => {
    state.current.pull = p;
    state.current.phase = ph;
    setPull(p);
    setPhase(ph);
  };

  useImperativeHandle(ref, () => ({
    get element() {
      return box.current;
    },
    complete: () => {
      // Ignored outside a refresh, so a late or repeated call cannot close a pull the user has
      // just begun.
      if (state.current.phase === "refreshing") show(0, "idle");
    },
  }));

  useEffect(() => {
    const el = box.current!;
    const start = (e: TouchEvent) => {
      const s = state.current;
      // Only a single finger that lands while the box is at its top and no refresh is running may
      // pull. Otherwise `startY` is undefined, and `move` and `end` return at once.
      s.startY = s.phase !== "refreshing" && el.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0]!.clientY : undefined;
    };
    const move = (e: TouchEvent) => {
      const s = state.current;
      if (s.startY === undefined) return;
      const dy = e.touches[0]!.clientY - s.startY;
      // Moving back above the start closes the indicator but keeps `startY`, so the same finger
      // can pull down again.
      if (dy <= 0 || el.scrollTop > 0) {
        if (s.phase !== "idle") show(0, "idle");
        return;
      }
      // The page itself must not scroll or bounce while the indicator follows the finger.
      if (e.cancelable) e.preventDefault();
      // Half the finger's travel: 100px gives 50 and "pulling", 120px gives 60 and "armed", and
      // from 220px on it stays at 110.
      const p = Math.min(MAX_PULL, dy * 0.5);
      show(p, p >= REFRESH_TRIGGER ? "armed" : "pulling");
    };
    const end = () => {
      const s = state.current;
      if (s.startY === undefined) return;
      s.startY = undefined;
      if (s.phase === "armed") {
        // The phase is set before the callback runs, so an `onRefresh` that calls `complete`
        // straight away still finds "refreshing" and closes the indicator.
        show(REFRESH_TRIGGER, "refreshing");
        latest.current();
      } else if (s.phase === "pulling") {
        show(0, "idle");
      }
    };
    el.addEventListener("touchstart", start, { passive: true });
    // Must not be passive, because `preventDefault` has no effect in a passive listener.
    el.addEventListener("touchmove", move, { passive: false });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    return () => {
      el.removeEventListener("touchstart", start);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
    };
  }, []);

  const label = phase === "refreshing" ? texts.refreshingText : phase === "armed" ? texts.canRefreshText : texts.idleRefreshText;
  return (
    <div ref={box} className={`qs-refresh${className ? ` ${className}` : ""}`}>
      <div className="qs-refresh__indicator" role="status" aria-hidden={phase === "idle"} style={{ height: pull }} data-phase={phase}>
        {phase !== "idle" && (
          <>
            <span className={`qs-refresh__spinner${phase === "refreshing" ? " qs-refresh__spinner--spinning" : ""}`} style={{ transform: phase === "refreshing" ? undefined : `rotate(${pull * 4}deg)` }} />
            <span className="qs-refresh__text">{label}</span>
          </>
        )}
      </div>
      {children}
    </div>
  );
});
