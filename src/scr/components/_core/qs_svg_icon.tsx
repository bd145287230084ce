import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "./asset_url";

export interface QSSvgIconProps {
  /** e.g. "assets/icons/ic_right_arrow.svg" */
  assetPath: string;
  width?: number;
  height?: number;
  /** Paints the icon in one colour; without it the icon keeps its own colours. */
  color?: string;
  style?: CSSProperties;
}

/** A vector icon from the app's assets, kept at its size in a row; decorative, so hidden from screen readers. */
export function QSSvgIcon({ assetPath, width, height, color, style }: QSSvgIconProps): ReactNode {
  const url = assetUrl(assetPath);
  if (color === undefined) {
    return <img src={url} width={width} height={height} alt="" aria-hidden="true" draggable={false} style={{ display: "block", flex: "none", objectFit: "contain", ...style }} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={assetPath}
      style={{ display: "block", flex: "none", width: width ?? 24, height: height ?? 24, backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
