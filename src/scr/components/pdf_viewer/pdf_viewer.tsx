import { useEffect, useRef, useState, type ReactNode } from "react";
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from "pdfjs-dist";
import workerSrc from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { BAD_FILE_TEXT, downloadDocument, PdfLoadError } from "./pdf_download";
import { documentCache, type FileCache } from "./pdf_file_cache";

GlobalWorkerOptions.workerSrc = workerSrc;

type Phase =
  | { readonly kind: "loading"; readonly percent: number }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "ready"; readonly pdf: PDFDocumentProxy };

export interface PdfViewerProps {
  readonly url: string;
  readonly cache?: FileCache;
  /** Where the file is downloaded from; the browser's fetch by default. */
  readonly fetch?: (url: string, init: RequestInit) => Promise<Response>;
}

const messageOf = (error: unknown) => (error instanceof PdfLoadError ? error.message : BAD_FILE_TEXT);

/** One page drawn to the viewer's width, sharp on the phone's screen. */
function PdfPage({ pdf, number, width }: { pdf: PDFDocumentProxy; number: number; width: number }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    let task: { cancel(): void } | undefined;
    let live = true;
    const drawn = pdf.getPage(number).then((page) => {
      const el = canvas.current;
      if (!live || !el || width <= 0) return;
      const base = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      setHeight((width * base.height) / base.width);
      const render = page.render({ canvas: el, viewport });
      task = render;
      return render.promise;
    });
    // A document closed mid-way (the page left) cancels its drawing; nothing to report.
    drawn.catch(() => undefined);
    return () => {
      live = false;
      task?.cancel();
    };
  }, [pdf, number, width]);
  return <canvas ref={canvas} aria-label={`Trang ${number}`} role="img" style={{ display: "block", width, height, background: "#fff", boxShadow: "0 1px 4px rgba(0,0,0,0.2)" }} />;
}

/**
 * Downloads a PDF through the file cache and shows its pages one under the
 * other, each as wide as the viewer: "N %" while it downloads, the error's text
 * when the download or the file fails.
 */
export function PdfViewer({ url, cache = documentCache, fetch: download }: PdfViewerProps): ReactNode {
  const theme = useQSTheme();
  const [phase, setPhase] = useState<Phase>({ kind: "loading", percent: 0 });
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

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
        if (!abort.signal.aborted) setPhase({ kind: "ready", pdf });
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
    <div style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center", padding: 20, textAlign: "center" }}>
      <p role="status" style={{ ...theme.text_16_500, margin: 0, color: QSColors.text, overflowWrap: "anywhere" }}>
        {text}
      </p>
    </div>
  );

  return (
    <div ref={box} style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column", overflowY: "auto", background: "#F2F2F2" }}>
      {phase.kind === "loading" && centred(`${phase.percent} %`)}
      {phase.kind === "failed" && centred(phase.message)}
      {phase.kind === "ready" && (
        <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: "8px 0" }}>
          {Array.from({ length: phase.pdf.numPages }, (_, i) => (
            <PdfPage key={i} pdf={phase.pdf} number={i + 1} width={width} />
          ))}
        </div>
      )}
    </div>
  );
}
