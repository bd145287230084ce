import { getLogger, type Logger } from "../../../utils/logger";
import type { HttpResponse, RequestOptions } from "./http_types";
import type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from "./interceptor";
import { maskedBody, maskedHeaders, maskedQuery } from "./log_mask";
import type { TransportError } from "./transport_error";

const LINE_WIDTH = 90;

function urlOf(o: RequestOptions): string {
  const query = maskedQuery(o.query);
  return `${o.baseUrl}${o.path}${query ? `?${query}` : ""}`;
}

/**
 * Logs the request line, request headers and body, the answer's body and
 * errors, never a credential. It stands first in the chain, so it sees each
 * request before the token header is added. With logging off it builds no
 * text at all, and a line it cannot build never fails the call.
 */
export class RequestLogger implements Interceptor {
  constructor(private readonly log: Logger = getLogger("NetworkManager")) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    this.#write(() => {
      this.log.d(`--> ${options.method} ${urlOf(options)}`);
      this.#lines(`headers: ${JSON.stringify(maskedHeaders(options.headers))}`);
      if (options.data !== undefined) this.#lines(`body: ${maskedBody(options.data)}`);
    });
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    this.#write(() => {
      this.log.d(`<-- ${response.status} ${urlOf(response.request)}`);
      this.#lines(`body: ${maskedBody(response.data)}`);
    });
    handler.next(response);
  }

  onError(error: TransportError, handler: ErrorHandler): void {
    this.#write(() => {
      const where = error.request ?? error.response?.request;
      this.log.d(`<-- ${error.kind}${error.response ? ` ${error.response.status}` : ""}${where ? ` ${urlOf(where)}` : ""}: ${error.message}`);
      if (error.response) this.#lines(`body: ${maskedBody(error.response.data)}`);
    });
    handler.next(error);
  }

  #write(lines: () => void): void {
    if (!this.log.enabled) return;
    try {
      lines();
    } catch {
      // A log line is never worth a failed call.
    }
  }

  #lines(text: string): void {
    for (let i = 0; i < text.length; i += LINE_WIDTH) this.log.d(text.slice(i, i + LINE_WIDTH));
  }
}
