import axios from "axios";
import { settings } from "../../../constant/settings";
import { fetchAdapter, type FetchLike } from "./fetch_adapter";
import { HttpClient } from "./http_client";

/** The base options of a service's client. */
export interface BaseOptions {
  /** Scheme and host of the REST server, no trailing slash. */
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly contentType: string;
  readonly maxConnectionsPerHost: number;
  /** How requests reach the server: the browser's fetch, or a fake server's in tests. */
  readonly fetch: FetchLike;
}

const browserFetch: FetchLike = (url, init) => globalThis.fetch(url, init);

/** Builds the HTTP clients: one per service, each with its own connection pool. */
export class NetworkManager {
  readonly options: BaseOptions;

  constructor(overrides: Partial<BaseOptions> = {}) {
    const options: BaseOptions = {
      baseUrl: settings.apiBaseUrl,
      connectTimeoutMs: 60_000,
      receiveTimeoutMs: 60_000,
      contentType: "application/json",
      maxConnectionsPerHost: 10,
      fetch: browserFetch,
      ...overrides,
    };
    this.options = { ...options, baseUrl: options.baseUrl.replace(/\/+$/, "") };
  }

  createDio(): HttpClient {
    return this.createDioWith(this.options);
  }

  createDioWith(options: BaseOptions): HttpClient {
    const instance = axios.create({
      baseURL: options.baseUrl,
      headers: { "Content-Type": options.contentType },
      adapter: fetchAdapter(options),
      // Bodies are decoded by the adapter by their label; axios must not guess.
      transformResponse: [(data: unknown) => data],
    });
    return new HttpClient(options, instance);
  }
}
