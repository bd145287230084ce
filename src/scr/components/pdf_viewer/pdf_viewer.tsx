import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type PDFPageProxy } from "pdfjs-dist";
import workerSrc from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { BAD_FILE_TEXT, downloadDocument, PdfLoadError } from "./pdf_download";
import { documentCache, type FileCache } from "./pdf_file_cache";
import { clampZoom, layoutPages, pageInView, pagesNear, type PageSize } from "./pdf_layout";
import { PdfPageRenderer, renderScale } from "./pdf_page_renderer";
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

/** Scrolls to where a zoom asked, if it did, and clears the gesture's transform. */
function applyScroll(view: HTMLElement, content: HTMLElement, pending: { current: ZoomChange | undefined }): void {
  content.style.transform = "";
  const change = pending.current;
  if (!change) return;
  pending.current = undefined;
  view.scrollLeft = change.scrollLeft;
  view.scrollTop = change.scrollTop;
}

/** Pages within this many view heights above and below the view are drawn ahead of the scroll. */
const NEAR_VIEWS = 1;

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
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [current, setCurrent] = useState(1);
  const pendingScroll = useRef<ZoomChange | undefined>(undefined);
  const zoomRef = useRef(zoom);

  const layout = useMemo(() => layoutPages(doc.sizes, width, zoom), [doc.sizes, width, zoom]);
  const renderer = useMemo(() => new PdfPageRenderer(doc.pages, (i) => canvases.current[i] ?? null), [doc.pages]);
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
      const inView = pagesNear(layout, el.scrollTop, height, 0);
      const near = pagesNear(layout, el.scrollTop, height, height * NEAR_VIEWS);
      const wanted = new Map<number, number>();
      const ratio = window.devicePixelRatio || 1;
      const add = (i: number) => wanted.set(i, renderScale(doc.sizes[i]!, layout.widths[i]!, ratio));
      if (inView) for (let i = inView[0]; i <= inView[1]; i++) add(i);
      if (near) for (let i = near[0]; i <= near[1]; i++) if (!wanted.has(i)) add(i);
      renderer.want(wanted);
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
