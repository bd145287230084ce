import { useRef, useState, type ReactNode } from "react";
import { ViRefreshString } from "../../utils/pull_to_refresh_vn_delegate";
import "./qs_pull_to_refresh.css";

/** How far the list must be pulled down, in CSS pixels, to refresh on release. */
export const PULL_DISTANCE = 70;
const texts = new ViRefreshString();

export interface QSPullToRefreshProps {
  /** Called once per release past the distance; the indicator closes at once. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * A scrolling column that refreshes when pulled down from its top. Plain
 * touch and pointer handling, so no extra component set enters the first chunk.
 */
export function QSPullToRefresh({ onRefresh, children, className }: QSPullToRefreshProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPullState] = useState(0);
  // The release reads the distance here: a fast gesture ends before React draws its last move.
  const pulled = useRef(0);
  const setPull = (value: number) => {
    pulled.current = value;
    setPullState(value);
  };

  const begin = (y: number) => {
    start.current = (box.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, Math.min((y - start.current) / 2, PULL_DISTANCE * 1.5)));
  };
  const end = () => {
    if (start.current !== undefined && pulled.current >= PULL_DISTANCE) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  return (
    <div
      ref={box}
      className={`qs-pull-to-refresh${className ? ` ${className}` : ""}`}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
    >
      <div className="qs-pull-to-refresh__indicator" style={{ height: pull }} aria-hidden={pull === 0}>
        {pull > 0 && <span>{pull >= PULL_DISTANCE ? texts.canRefreshText : texts.idleRefreshText}</span>}
      </div>
      {children}
    </div>
  );
}
