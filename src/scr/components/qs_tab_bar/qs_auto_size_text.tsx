import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { fitFontSize } from "./fit_font_size";

const LINE_HEIGHT = 1.35;

export interface QSAutoSizeTextProps {
  readonly text: string;
  /** The style to start from; its `fontSize` is the largest size tried. */
  readonly style: CSSProperties & { fontSize: number };
  readonly minFontSize?: number;
  readonly maxLines?: number;
}

/** A text that shrinks in steps of 1 until it fits its width in `maxLines` lines, wrapping at word boundaries. */
export function QSAutoSizeText({ text, style, minFontSize = 12, maxLines = 3 }: QSAutoSizeTextProps): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const start = style.fontSize;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // Measured unclamped, so an overflowing text shows its full height.
      el.style.webkitLineClamp = "unset";
      const fits = (size: number) => {
        el.style.fontSize = `${size}px`;
        const lines = Math.round(el.scrollHeight / (size * LINE_HEIGHT));
        return lines <= maxLines && el.scrollWidth <= el.clientWidth;
      };
      el.style.fontSize = `${fitFontSize(start, minFontSize, 1, fits)}px`;
      el.style.webkitLineClamp = String(maxLines);
    };
    fit();
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    // The web font may arrive after the first measure and change every width.
    let alive = true;
    void document.fonts?.ready.then(() => alive && fit());
    return () => {
      alive = false;
      observer.disconnect();
    };
  }, [text, start, minFontSize, maxLines, style.fontWeight, style.fontFamily]);

  return (
    <span
      ref={ref}
      style={{
        ...style,
        fontSize: start,
        lineHeight: LINE_HEIGHT,
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: maxLines,
        overflow: "hidden",
        overflowWrap: "break-word",
        width: "100%",
      }}
    >
      {text}
    </span>
  );
}
