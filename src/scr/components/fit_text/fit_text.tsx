import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";

export interface FitTextProps {
  readonly text: string;
  /** The style at full size; its `fontSize` is the largest size tried. */
  readonly style: CSSProperties & { readonly fontSize: number };
  /** Smallest font size; a text that still does not fit is cut with an ellipsis. */
  readonly minFontSize?: number;
  readonly className?: string;
}

/** One line of text that shrinks its font to fit its width, down to `minFontSize`. */
export function FitText({ text, style, minFontSize = 12, className }: FitTextProps): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const max = style.fontSize;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let size = max;
      el.style.fontSize = `${size}px`;
      // Half-point steps: fine enough to look smooth, few enough to stay cheap.
      while (size > minFontSize && el.scrollWidth > el.clientWidth) {
        size = Math.max(minFontSize, size - 0.5);
        el.style.fontSize = `${size}px`;
      }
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
    // A web font that arrives after the first fit changes the text's width.
    const fonts = typeof document !== "undefined" ? document.fonts : undefined;
    fonts?.addEventListener("loadingdone", fit);
    void fonts?.ready.then(() => {
      if (el.isConnected) fit();
    });
    return () => {
      observer.disconnect();
      fonts?.removeEventListener("loadingdone", fit);
    };
  }, [text, max, minFontSize]);

  return (
    <span
      ref={ref}
      className={className}
      style={{ ...style, display: "block", minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
    >
      {text}
    </span>
  );
}
