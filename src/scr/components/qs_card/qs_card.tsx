/*
 * Draws a card from two stacked boxes: an empty one that carries the shadow and one that clips and
 * holds the children. The content gives the outer box its height, and the absolutely placed shadow
 * stretches with it.
 */
import type { ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";

export interface QSCardProps {
  readonly children?: ReactNode;
  readonly color?: string;
  readonly radius: number;
}

/** A white card on a soft shadow that starts 10 below its top, over a blurred background. */
export function QSCard({ children, color = QSColors.white, radius }: QSCardProps): ReactNode {
  // Both inner boxes are positioned without a z-index, so the shadow must come first to be painted
  // behind.
  return (
    <div className="qs-card" style={{ position: "relative", margin: "4px 0" }}>
      <div
        aria-hidden="true"
        style={{ position: "absolute", inset: "10px 0 0 0", borderRadius: radius, boxShadow: "0 0 20px 0 rgba(76, 75, 94, 0.2)" }}
      />
      <div
        style={{
          position: "relative",
          borderRadius: radius,
          overflow: "hidden",
          background: color,
          backdropFilter: "blur(8px)",
          WebkitBackdropFilter: "blur(8px)",
        }}
      >
        {children}
      </div>
    </div>
  );
}
