import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type PDFPageProxy } from "pdfjs-dist";
import workerSrc from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { BAD_FILE_TEXT, downloadDocument, PdfLoadError } from "./pdf_download";
import { documentCache, type FileCache } from "./pdf_file_cache";
import { clampZoom, layoutPages, pageInView, pagesNear, tilesMeeting, type PageSize } from "./pdf_layout";
import { PdfPageRenderer, renderScale, type RenderJob } from "./pdf_page_renderer";
import { attachPinchZoom, type ZoomChange } from "./pinch_zoom";
import "./pdf_viewer.css";

GlobalWorkerOptions.workerSrc = workerSrc;

interface OpenDocument {
  readonly pdf: PDFDocumentProxy;
  readonly pages: readonly PDFPageProxy[];
  readonly sizes: readonly PageSize[];
}

type Phase =
  | { readonly kind: "loading"; readonly percent: number }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "ready"; readonly document: OpenDocument };

export interface PdfViewerProps {
  readonly url: string;
  readonly cache?: FileCache;
  /** Where the file is downloaded from; the browser's fetch by default. */
  readonly fetch?: (url: string, init: RequestInit) => Promise<Response>;
}

const messageOf = (error: unknown) => (error instanceof PdfLoadError ? error.message : BAD_FILE_TEXT);

const range = (r: readonly [number, number] | undefined): number[] => (r ? Array.from({ length: r[1] - r[0] + 1 }, (_, k) => r[0] + k) : []);

/** Scrolls to where a zoom asked, if it did, and clears the gesture's transform. */
function applyScroll(view: HTMLElement, content: HTMLElement, pending: { current: ZoomChange | undefined }): void {
  content.style.transform = "";
  content.style.willChange = "";
  const change = pending.current;
  if (!change) return;
  pending.current = undefined;
  view.scrollLeft = change.scrollLeft;
  view.scrollTop = change.scrollTop;
}

/** Pages within this many view heights above and below the view are drawn ahead of the scroll. */
const NEAR_VIEWS = 1;
/** An enlarged page is drawn sharp in squares this big (CSS pixels), those in view first, then those this near it. */
const TILE_CSS = 256;
const TILE_MARGIN_CSS = 128;

/**
 * The pages of an open document, one under the other, as wide as the viewer times the zoom. Only the
 * pages in view and near it are drawn, those in view first, at the zoom's scale; pinch and double tap
 * zoom, and the page in view is shown out of the total.
 */
function PdfPages({ document: doc }: { document: OpenDocument }): ReactNode {
  const theme = useQSTheme();
  const view = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const layers = useRef<(HTMLDivElement | null)[]>([]);
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [current, setCurrent] = useState(1);
  const pendingScroll = useRef<ZoomChange | undefined>(undefined);
  const zoomRef = useRef(zoom);

  const layout = useMemo(() => layoutPages(doc.sizes, width, zoom), [doc.sizes, width, zoom]);
  const renderer = useMemo(
    () =>
      new PdfPageRenderer(
        doc.pages,
        (i) => canvases.current[i] ?? null,
        (i) => layers.current[i] ?? null,
      ),
    [doc.pages],
  );
  useEffect(() => () => renderer.close(), [renderer]);

  useLayoutEffect(() => {
    const el = view.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = view.current;
    const inner = content.current;
    if (!el || !inner) return;
    return attachPinchZoom(el, inner, () => zoomRef.current, (change) => {
      const next = clampZoom(change.zoom);
      pendingScroll.current = change;
      if (next === zoomRef.current) applyScroll(el, inner, pendingScroll);
      else setZoom(next);
    });
  }, []);

  // What to draw and the page number follow the layout and the scroll (once a frame at most).
  const update = useRef<() => void>(() => undefined);
  const frame = useRef(0);
  useLayoutEffect(() => {
    zoomRef.current = zoom;
    const el = view.current;
    if (!el || !content.current) return;
    // The new size and the scroll that keeps the fingers' point show in one frame, the gesture's transform gone.
    applyScroll(el, content.current, pendingScroll);
    update.current = () => {
      if (layout.width <= 0) return;
      const height = el.clientHeight;
      setCurrent(pageInView(layout, el.scrollTop, height));
      const inView = range(pagesNear(layout, el.scrollTop, height, 0));
      const near = range(pagesNear(layout, el.scrollTop, height, height * NEAR_VIEWS));
      const ratio = window.devicePixelRatio || 1;
      const jobs: RenderJob[] = [];
      // Each page whole at the viewer's width; an enlarged page shows it stretched until its tiles are drawn.
      const base = (i: number) => jobs.push({ kind: "base", index: i, scale: renderScale(doc.sizes[i]!, layout.widths[i]! / zoom, ratio) });
      const seen = new Set<string>();
      const tiles = (i: number, margin: number) => {
        const left = (layout.width - layout.widths[i]!) / 2;
        const top = layout.tops[i]!;
        const rect = {
          left: el.scrollLeft - left - margin,
          top: el.scrollTop - top - margin,
          right: el.scrollLeft + el.clientWidth - left + margin,
          bottom: el.scrollTop + height - top + margin,
        };
        const scale = (layout.widths[i]! * ratio) / doc.sizes[i]!.width;
        for (const tile of tilesMeeting(layout.widths[i]!, layout.heights[i]!, rect, TILE_CSS, ratio)) {
          const key = `${i}:${tile.x},${tile.y}`;
          if (seen.has(key)) continue;
          seen.add(key);
          jobs.push({ kind: "tile", index: i, scale, tile });
        }
      };
      inView.forEach(base);
      if (zoom > 1) {
        inView.forEach((i) => tiles(i, 0));
        inView.forEach((i) => tiles(i, TILE_MARGIN_CSS));
      }
      near.filter((i) => !inView.includes(i)).forEach(base);
      renderer.want(jobs);
    };
    update.current();
  }, [layout, zoom, doc.sizes, renderer]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const onScroll = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => update.current());
  };

  const count = doc.sizes.length;
  return (
    <div className="pdf-viewer__frame">
      <div ref={view} className="pdf-viewer__view" onScroll={onScroll}>
        <div ref={content} className="pdf-viewer__content" style={{ width: layout.width, height: layout.height }}>
          {doc.sizes.map((_, i) => (
            <div
              key={i}
              className="pdf-viewer__page"
              style={{ top: layout.tops[i], left: (layout.width - layout.widths[i]!) / 2, width: layout.widths[i], height: layout.heights[i] }}
            >
              <canvas
                ref={(el) => {
                  canvases.current[i] = el;
                }}
                role="img"
                aria-label={`Trang ${i + 1}`}
                width={0}
                height={0}
              />
              <div
                ref={(el) => {
                  layers.current[i] = el;
                }}
                className="pdf-viewer__tiles"
                aria-hidden="true"
              />
            </div>
          ))}
        </div>
      </div>
      {count > 0 && (
        <p className="pdf-viewer__page-number" style={{ ...theme.text_14_600, color: "#fff" }}>
          {current} / {count}
        </p>
      )}
    </div>
  );
}

/**
 * Downloads a PDF through the file cache and shows its pages one under the other, each as wide as
 * the viewer: "N %" while it downloads, the error's text when the download or the file fails.
 */
export function PdfViewer({ url, cache = documentCache, fetch: download }: PdfViewerProps): ReactNode {
  const theme = useQSTheme();
  const [phase, setPhase] = useState<Phase>({ kind: "loading", percent: 0 });

  useEffect(() => {
    const abort = new AbortController();
    let pdf: PDFDocumentProxy | undefined;
    setPhase({ kind: "loading", percent: 0 });
    void (async () => {
      try {
        const bytes = await downloadDocument(url, {
          cache,
          fetch: download,
          signal: abort.signal,
          onProgress: (percent) => !abort.signal.aborted && setPhase({ kind: "loading", percent }),
        });
        // The worker takes the buffer it is given; the cache keeps its own.
        const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
        abort.signal.addEventListener("abort", () => void task.destroy().catch(() => undefined));
        pdf = await task.promise;
        // Every page's size up front, so the pages take their places at once and nothing moves as they are drawn.
        const open = pdf;
        const pages = await Promise.all(Array.from({ length: open.numPages }, (_, i) => open.getPage(i + 1)));
        const sizes = pages.map((p) => {
          const v = p.getViewport({ scale: 1 });
          return { width: v.width, height: v.height };
        });
        if (!abort.signal.aborted) setPhase({ kind: "ready", document: { pdf: open, pages, sizes } });
      } catch (error) {
        if (!abort.signal.aborted) setPhase({ kind: "failed", message: messageOf(error) });
      }
    })();
    return () => {
      abort.abort();
      void pdf?.destroy().catch(() => undefined);
    };
  }, [url, cache, download]);

  const centred = (text: string) => (
    <div className="pdf-viewer__message">
      <p role="status" style={{ ...theme.text_16_500, margin: 0, color: QSColors.text, overflowWrap: "anywhere" }}>
        {text}
      </p>
    </div>
  );

  return (
    <div className="pdf-viewer">
      {phase.kind === "loading" && centred(`${phase.percent} %`)}
      {phase.kind === "failed" && centred(phase.message)}
      {phase.kind === "ready" && <PdfPages document={phase.document} />}
    </div>
  );
}
