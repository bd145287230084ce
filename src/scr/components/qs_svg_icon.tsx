import type { CSSProperties, ReactNode } from "react";

export interface QSSvgIconProps {
  /** The icon's URL (an imported asset). */
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** Paints the icon's shape in this colour; without it the icon keeps its own colours. */
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** A vector icon from the assets, optionally tinted. Decorative: hidden from screen readers. */
export function QSSvgIcon({ src, width, height, color, style }: QSSvgIconProps): ReactNode {
  if (color === undefined) {
    return <img src={src} alt="" aria-hidden="true" width={width} height={height} style={{ display: "block", flex: "none", ...style }} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{ display: "block", flex: "none", width, height, backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
