import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { HostPool } from "./host_pool";
import { TransportError } from "./transport_error";

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface FetchAdapterOptions {
  readonly fetch: FetchLike;
  /** Until the answer's status and headers arrive. */
  readonly connectTimeoutMs: number;
  /** From the headers until the whole body has arrived. */
  readonly receiveTimeoutMs: number;
  readonly maxConnectionsPerHost: number;
}

/** "application/json" and "application/…+json" bodies are decoded; any other body stays text. */
export function isJsonContentType(contentType: string | null): boolean {
  const mime = (contentType ?? "").split(";")[0]!.trim().toLowerCase();
  return mime === "application/json" || (mime.startsWith("application/") && mime.endsWith("+json"));
}

export const REDIRECT_REFUSED_TEXT = "Máy chủ chuyển yêu cầu sang một địa chỉ khác, yêu cầu đã bị từ chối.";

/**
 * Whether the answer came from another origin than the one asked, after
 * redirects: another host or port, or https turned into http. Such an answer
 * is not the server's, and the token must not be trusted to it.
 */
function leftOrigin(requested: string, res: Response): boolean {
  if (!res.redirected) return false;
  try {
    return new URL(res.url).origin !== new URL(requested).origin;
  } catch {
    // A redirect whose target cannot be read is refused too.
    return true;
  }
}

class Phase {
  #timer: ReturnType<typeof setTimeout> | undefined;
  constructor(
    private readonly controller: AbortController,
    private readonly kind: "connectTimeout" | "receiveTimeout",
    private readonly ms: number,
  ) {}

  /** Runs `work` within the phase's time; the fetch is aborted when the time is up. */
  run<T>(work: Promise<T>): Promise<T> {
    const expired = new Promise<never>((_, reject) => {
      this.#timer = setTimeout(() => {
        reject(new TransportError(this.kind));
        this.controller.abort();
      }, this.ms);
    });
    return Promise.race([work, expired]).finally(() => clearTimeout(this.#timer));
  }
}

/**
 * axios over fetch, with the two time-outs told apart. A browser cannot see the
 * TCP handshake, so the connect phase lasts until the answer's headers arrive;
 * the receive phase covers the body. Also keeps the per-host connection limit.
 */
export function fetchAdapter(options: FetchAdapterOptions): AxiosAdapter {
  const pool = new HostPool(options.maxConnectionsPerHost);

  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = axios.getUri(config);
    const method = (config.method ?? "get").toUpperCase();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name] = Array.isArray(value) ? value.join(", ") : String(value);
    }
    const hasBody = method !== "GET" && method !== "HEAD" && config.data !== undefined;
    if (!hasBody) for (const name of Object.keys(headers)) if (name.toLowerCase() === "content-type") delete headers[name];

    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const cancelled = () => new TransportError("cancel");
    if (outer?.aborted) throw cancelled();
    const onAbort = () => controller.abort();
    outer?.addEventListener?.("abort", onAbort);

    const release = await pool.acquire(new URL(url).host);
    try {
      const fail = (error: unknown): never => {
        if (error instanceof TransportError) throw error;
        if (outer?.aborted) throw cancelled();
        throw new TransportError("other", { error });
      };
      const res = await new Phase(controller, "connectTimeout", options.connectTimeoutMs)
        .run(options.fetch(url, { method, headers, body: hasBody ? (config.data as BodyInit) : undefined, signal: controller.signal }))
        .catch(fail);
      if (leftOrigin(url, res)) {
        controller.abort();
        throw new TransportError("other", { message: REDIRECT_REFUSED_TEXT });
      }
      const text = await new Phase(controller, "receiveTimeout", options.receiveTimeoutMs).run(res.text()).catch(fail);

      const responseHeaders: Record<string, string> = {};
      res.headers.forEach((value, name) => (responseHeaders[name.toLowerCase()] = value));
      const response: AxiosResponse = {
        data: text,
        status: res.status,
        statusText: res.statusText,
        headers: AxiosHeaders.from(responseHeaders),
        config,
        request: { redirected: res.redirected },
      };
      if (isJsonContentType(res.headers.get("content-type"))) {
        try {
          response.data = text.trim() === "" ? undefined : JSON.parse(text);
        } catch (error) {
          // A body labelled as JSON that is not JSON.
          throw new TransportError("other", { error, message: "Dữ liệu trả về không hợp lệ." });
        }
      }
      return response;
    } finally {
      release();
      outer?.removeEventListener?.("abort", onAbort);
    }
  };
}
