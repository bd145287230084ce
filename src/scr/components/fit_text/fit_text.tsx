import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { fitFontSize } from "./fit_font_size";

/** Line height of a text on several lines, so its lines can be counted from its height. */
const LINE_HEIGHT = 1.35;

export interface FitTextProps {
  readonly text: string;
  /** The style at full size; its `fontSize` is the largest size tried. */
  readonly style: CSSProperties & { readonly fontSize: number };
  /** Smallest font size; a text that still does not fit is cut with an ellipsis. */
  readonly minFontSize?: number;
  /** How far each try shrinks the font. */
  readonly step?: number;
  /** One line is never wrapped; more lines wrap at word boundaries. */
  readonly maxLines?: number;
  readonly className?: string;
}

/** A text that shrinks its font until it fits its width in `maxLines` lines, down to `minFontSize`. */
export function FitText({ text, style, minFontSize = 12, step = 0.5, maxLines = 1, className }: FitTextProps): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const max = style.fontSize;
  const wraps = maxLines > 1;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fits = (size: number) => {
      el.style.fontSize = `${size}px`;
      if (el.scrollWidth > el.clientWidth) return false;
      return !wraps || Math.round(el.scrollHeight / (size * LINE_HEIGHT)) <= maxLines;
    };
    const fit = () => {
      // Measured unclamped, so an overflowing text shows its full height.
      if (wraps) el.style.webkitLineClamp = "unset";
      el.style.fontSize = `${fitFontSize(max, minFontSize, step, fits)}px`;
      if (wraps) el.style.webkitLineClamp = String(maxLines);
    };
    fit();
    // Refit on width changes only; the fit itself changes the height.
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    let alive = true;
    // A web font that arrives after the first fit changes the text's width.
    const fonts = typeof document !== "undefined" ? document.fonts : undefined;
    fonts?.addEventListener("loadingdone", fit);
    void fonts?.ready.then(() => {
      if (alive && el.isConnected) fit();
    });
    return () => {
      alive = false;
      observer.disconnect();
      fonts?.removeEventListener("loadingdone", fit);
    };
  }, [text, max, minFontSize, step, maxLines, wraps, style.fontWeight, style.fontFamily]);

  const layout: CSSProperties = wraps
    ? { lineHeight: LINE_HEIGHT, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines, overflow: "hidden", overflowWrap: "break-word", width: "100%" }
    : { display: "block", minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
  return (
    <span ref={ref} className={className} style={{ ...style, ...layout }}>
      {text}
    </span>
  );
}
