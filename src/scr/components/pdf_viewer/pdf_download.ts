import { isWebImageUrl } from "../qs_image/qs_image";
import type { FileCache } from "./pdf_file_cache";

export const BAD_ADDRESS_TEXT = "Địa chỉ tài liệu không hợp lệ";
export const NETWORK_TEXT = "Không tải được tài liệu. Vui lòng kiểm tra kết nối mạng";
export const BAD_FILE_TEXT = "Tệp tài liệu bị lỗi, không thể hiển thị";
export const httpErrorText = (status: number) => `Không tải được tài liệu (lỗi ${status})`;

/** A failure the viewer shows as it is. */
export class PdfLoadError extends Error {}

export interface DownloadOptions {
  readonly cache: FileCache;
  readonly fetch?: (url: string, init: RequestInit) => Promise<Response>;
  /** Whole per cent, 0 to 100, as the bytes arrive. */
  readonly onProgress?: (percent: number) => void;
  readonly signal?: AbortSignal;
}

/** Only web addresses are downloaded (the local run's loopback one included). */
export const isDocumentUrl = isWebImageUrl;

/**
 * The file at `url`, from the cache when it was downloaded before; otherwise
 * downloaded with its progress and kept. Fails with a `PdfLoadError` whose
 * message the viewer shows.
 */
export async function downloadDocument(url: string, options: DownloadOptions): Promise<Uint8Array> {
  if (!isDocumentUrl(url)) throw new PdfLoadError(BAD_ADDRESS_TEXT);
  const cached = await options.cache.get(url);
  if (cached) return cached;
  let response: Response;
  try {
    response = await (options.fetch ?? fetch)(url, { signal: options.signal });
  } catch (error) {
    if (options.signal?.aborted) throw error;
    throw new PdfLoadError(NETWORK_TEXT);
  }
  if (!response.ok) throw new PdfLoadError(httpErrorText(response.status));
  const total = Number(response.headers.get("Content-Length") ?? "");
  const parts: Uint8Array[] = [];
  let received = 0;
  options.onProgress?.(0);
  try {
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.length;
        if (total > 0) options.onProgress?.(Math.min(100, Math.floor((received * 100) / total)));
      }
    } else {
      const whole = new Uint8Array(await response.arrayBuffer());
      parts.push(whole);
      received = whole.length;
    }
  } catch (error) {
    if (options.signal?.aborted) throw error;
    throw new PdfLoadError(NETWORK_TEXT);
  }
  options.onProgress?.(100);
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  // Only a PDF is kept: a page of another kind would fail every later open too.
  if (!looksLikePdf(bytes)) throw new PdfLoadError(BAD_FILE_TEXT);
  await options.cache.put(url, bytes);
  return bytes;
}

/** The "%PDF-" mark, which readers accept within the first kilobyte. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder("latin1").decode(bytes.subarray(0, 1024));
  return head.includes("%PDF-");
}
