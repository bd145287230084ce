import type { CSSProperties, ReactNode } from "react";
import "./qs_spinner.css";

const LINES = 8;

export interface QSSpinnerProps {
  /** Side in CSS pixels. */
  readonly size?: number;
  /** Colour of the lines (the text colour when absent). */
  readonly color?: string;
  /** Read out as the progress bar's name. */
  readonly label?: string;
  readonly className?: string;
}

/**
 * Eight short lines fading round a circle, one step an eighth of a second: Ionic's "lines-small"
 * look without its element. That element draws each line as its own animated picture in a shadow
 * root, so a screen of pictures still loading spent tens of milliseconds a frame on them; this is
 * one drawing turned by a single animation.
 */
export function QSSpinner({ size = 28, color, label, className }: QSSpinnerProps): ReactNode {
  const style: CSSProperties = { width: size, height: size, ...(color ? { color } : {}) };
  return (
    <span className={className ? `qs-spinner ${className}` : "qs-spinner"} style={style} role="progressbar" aria-label={label}>
      <svg viewBox="0 0 64 64" aria-hidden="true">
        {Array.from({ length: LINES }, (_, i) => (
          // The head at the top, its trail fading anticlockwise behind it.
          <line key={i} x1="32" y1="12" x2="32" y2="20" transform={`rotate(${(360 / LINES) * i} 32 32)`} opacity={i === 0 ? 1 : i / LINES} />
        ))}
      </svg>
    </span>
  );
}
