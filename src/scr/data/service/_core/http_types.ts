/** A query value as the client sends it: its text form, URL-encoded. */
export type QueryValue = string | number | boolean;

/** One request as the interceptors see it. */
export interface RequestOptions {
  readonly method: "GET" | "POST";
  /** Appended to the base URL; always begins with "/api/". */
  readonly path: string;
  readonly baseUrl: string;
  /** In wire order. */
  readonly query: Readonly<Record<string, QueryValue>>;
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON body of a POST; a GET never sends one. */
  readonly data?: unknown;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly signal?: AbortSignal;
}

/** One answer: decoded JSON when labelled as JSON, otherwise the body's text. */
export interface HttpResponse<T = unknown> {
  readonly request: RequestOptions;
  readonly status: number;
  readonly statusText: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
  readonly redirected: boolean;
  readonly extra: Readonly<Record<string, unknown>>;
}
