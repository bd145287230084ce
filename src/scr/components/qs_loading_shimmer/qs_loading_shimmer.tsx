import type { ReactNode } from "react";
import "./qs_loading_shimmer.css";

export const SHIMMER_PADDING = 10;
export const SHIMMER_ROWS = 20;

const rows = Array.from({ length: SHIMMER_ROWS }, (_, i) => i);

/** The list skeleton shown as a list's body while its first page loads. */
export function QSLoadingShimmer(): ReactNode {
  return (
    <div className="qs-shimmer" style={{ padding: SHIMMER_PADDING }} aria-busy="true" data-testid="qs-loading-shimmer">
      {rows.map((i) => (
        <div key={i} className="qs-shimmer__row">
          <div className="qs-shimmer__block" style={{ width: 48, height: 48, flex: "none" }} />
          <div className="qs-shimmer__lines">
            <div className="qs-shimmer__block" style={{ height: 8 }} />
            <div className="qs-shimmer__block" style={{ height: 8 }} />
            <div className="qs-shimmer__block" style={{ height: 8, width: 40 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
