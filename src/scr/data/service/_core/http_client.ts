/*
 * Turns a caller's short request into full options, sends it through axios and returns one plain
 * response shape or throws. `request` has three steps: the request handlers may rewrite the
 * options or end the call, `#send` does the transfer, and then either the error handlers or the
 * response handlers run, never both for one call. `requestObject` adds a shape check on top, after
 * the chain has finished.
 */
import type { AxiosInstance, AxiosResponse } from "axios";
import { isJsonObject, type JsonObject } from "../../model/_core/index";
import type { HttpResponse, QueryValue, RequestOptions } from "./http_types";
import { runTurn, type Interceptor } from "./interceptor";
import type { BaseOptions } from "./network_manager";
import { TransportError } from "./transport_error";

export interface HttpRequest {
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly data?: unknown;
  /**
   * Spread over the default Content-Type, so an entry spelled exactly like that replaces it.
   */
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

/**
 * Lower-cases header names so that lookups need one spelling, and reads `redirected` from the
 * request object the fetch adapter attaches; without one it is false.
 */
function toResponse(request: RequestOptions, res: AxiosResponse): HttpResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(res.headers ?? {})) if (value != null) headers[name.toLowerCase()] = String(value);
  return {
    request,
    status: res.status,
    statusText: res.statusText ?? "",
    headers,
    data: res.data,
    redirected: Boolean((res.request as { redirected?: boolean } | undefined)?.redirected),
    extra: {},
  };
}

/**
 * One service's HTTP client: an axios instance and its chain of interceptors.
 * Requests pass the chain in order; statuses outside 200–299 and transport
 * failures run the error handlers in order; a rejection by a response handler
 * goes straight to the caller.
 */
export class HttpClient {
  /**
   * Read afresh on each request, in array order, so a stage pushed later applies to the calls that
   * follow.
   */
  readonly interceptors: Interceptor[] = [];

  constructor(
    readonly options: BaseOptions,
    readonly axios: AxiosInstance,
  ) {}

  async request(req: HttpRequest): Promise<HttpResponse> {
    let options: RequestOptions = {
      method: req.method,
      path: req.path,
      baseUrl: this.options.baseUrl,
      query: req.query ?? {},
      headers: { "Content-Type": this.options.contentType, ...req.headers },
      data: req.method === "GET" ? undefined : req.data,
      connectTimeoutMs: this.options.connectTimeoutMs,
      receiveTimeoutMs: this.options.receiveTimeoutMs,
      signal: req.signal,
    };

    for (const i of this.interceptors) {
      if (!i.onRequest) continue;
      const o = await runTurn(options, (h) => i.onRequest!(options, h));
      // Ending the turn here skips the transfer, the remaining stages and the error handlers.
      if (o.type === "resolve") return o.response;
      if (o.type === "reject") throw o.error;
      options = o.item;
    }

    let response: HttpResponse | undefined;
    let error: TransportError | undefined;
    try {
      response = await this.#send(options);
      // The adapter returns any status as a normal answer, so success is decided here: 204 passes,
      // 304 and 404 become `badResponse` with the answer kept inside the error.
      if (response.status < 200 || response.status > 299) {
        error = new TransportError("badResponse", { request: options, response });
        response = undefined;
      }
    } catch (thrown) {
      // Errors from the adapter keep their kind, such as `connectTimeout`; anything else is
      // wrapped as `other`.
      error = thrown instanceof TransportError ? thrown : new TransportError("other", { request: options, error: thrown });
    }

    if (error) {
      for (const i of this.interceptors) {
        if (!i.onError) continue;
        // A constant copy, because the closure below would lose the narrowing of a variable that
        // is reassigned.
        const current: TransportError = error;
        const o = await runTurn(current, (h) => i.onError!(current, h));
        if (o.type === "resolve") return o.response;
        if (o.type === "reject") throw o.error;
        error = o.item;
      }
      throw error;
    }

    let answer = response!;
    for (const i of this.interceptors) {
      if (!i.onResponse) continue;
      const current = answer;
      const o = await runTurn(current, (h) => i.onResponse!(current, h));
      if (o.type === "resolve") return o.response;
      // Thrown outside the `try` above, so the error handlers do not see it.
      if (o.type === "reject") throw o.error;
      answer = o.item;
    }
    return answer;
  }

  /** A request whose answer must be a JSON object (or nothing at all). */
  async requestObject(req: HttpRequest): Promise<HttpResponse<JsonObject | undefined>> {
    const response = await this.request(req);
    const data = response.data;
    // An empty JSON-labelled body arrives as undefined and the JSON text `null` as null; both are
    // given to the caller as undefined.
    if (data === undefined || data === null) return { ...response, data: undefined };
    if (isJsonObject(data)) return response as HttpResponse<JsonObject>;
    // A JSON text sent with a plain-text label is still a string and ends here too, with "got
    // string".
    throw new TransportError("other", {
      request: response.request,
      error: new TypeError(`expected a JSON object, got ${Array.isArray(data) ? "an array" : typeof data}`),
      message: "Dữ liệu trả về không hợp lệ.",
    });
  }

  async #send(options: RequestOptions): Promise<HttpResponse> {
    const res = await this.axios.request({
      method: options.method,
      baseURL: options.baseUrl,
      url: options.path,
      params: options.query,
      data: options.data,
      headers: { ...options.headers },
      signal: options.signal,
    });
    return toResponse(options, res);
  }
}
