import type { JsonObject } from "../../model/_core/index";
import type { HttpClient } from "./http_client";
import type { HttpResponse, QueryValue } from "./http_types";

/** A generated method's result: the decoded record and the raw answer. */
export interface ApiResponse<R> {
  readonly data: R;
  readonly response: HttpResponse<JsonObject | undefined>;
}

/** Reads an answer record from the decoded JSON object. */
export interface AnswerReader<R> {
  readonly name: string;
  fromJson(json: unknown): R;
}

/** One REST operation: method, path, how its arguments become query or body, and its answer record. */
export interface Endpoint<A extends unknown[], R> {
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly answer: AnswerReader<R>;
  send(http: HttpClient, ...args: A): Promise<ApiResponse<R>>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any argument list; the table's own types narrow it
export type AnyEndpoint = Endpoint<any[], unknown>;
export type EndpointTable = Record<string, AnyEndpoint>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OptionalKey<K> = K extends `${infer N}?` ? N : never;
type RequiredKey<K> = K extends `${string}?` ? never : K;

/** The query object of `query("q?", "limit", "page")`: `{ limit, page, q? }`. */
export type QueryArgs<K extends readonly string[]> = Simplify<
  { readonly [P in K[number] as RequiredKey<P>]: QueryValue } & { readonly [P in K[number] as OptionalKey<P>]?: QueryValue | null }
>;

/** Query keys in wire order; a key ending in "?" is left out when its value is null or absent. */
export interface QueryKeys<K extends readonly string[]> {
  readonly keys: K;
}
export const query = <const K extends readonly string[]>(...keys: K): QueryKeys<K> => ({ keys });

/** How a POST's argument becomes its body. */
export interface BodyWriter<B> {
  toBody(value: B): JsonObject;
}
/** The request record's JSON form, copied into a new map. */
export const body = <B>(rec: { toJson(value: B): JsonObject }): BodyWriter<B> => ({ toBody: (value) => ({ ...rec.toJson(value) }) });
/** A map the caller or the facade builds, sent as it is. */
export const mapBody = (): BodyWriter<JsonObject> => ({ toBody: (value) => ({ ...value }) });

function buildQuery(keys: readonly string[], args: Readonly<Record<string, QueryValue | null | undefined>>): Record<string, QueryValue> {
  const out: Record<string, QueryValue> = {};
  for (const key of keys) {
    const optional = key.endsWith("?");
    const name = optional ? key.slice(0, -1) : key;
    const value = args[name];
    if (value === null || value === undefined) {
      if (optional) continue;
      out[name] = "";
      continue;
    }
    out[name] = value;
  }
  return out;
}

async function decode<R>(answer: AnswerReader<R>, response: HttpResponse<JsonObject | undefined>): Promise<ApiResponse<R>> {
  // No data at all fails here too: the reader refuses anything but an object.
  return { data: answer.fromJson(response.data), response };
}

/** GET without query. */
export function get<R>(path: string, answer: AnswerReader<R>): Endpoint<[], R>;
/** GET with query keys in wire order. */
export function get<R, const K extends readonly string[]>(path: string, answer: AnswerReader<R>, q: QueryKeys<K>): Endpoint<[QueryArgs<K>], R>;
export function get<R>(path: string, answer: AnswerReader<R>, q?: QueryKeys<readonly string[]>): AnyEndpoint {
  return {
    method: "GET",
    path,
    answer,
    send: async (http: HttpClient, args: Record<string, QueryValue | null | undefined> = {}) =>
      decode(answer, await http.requestObject({ method: "GET", path, query: q ? buildQuery(q.keys, args) : {} })),
  };
}

/** POST with an empty JSON object as its body. */
export function post<R>(path: string, answer: AnswerReader<R>): Endpoint<[], R>;
/** POST whose one argument becomes the body. */
export function post<R, B>(path: string, answer: AnswerReader<R>, b: BodyWriter<B>): Endpoint<[B], R>;
export function post<R>(path: string, answer: AnswerReader<R>, b?: BodyWriter<unknown>): AnyEndpoint {
  return {
    method: "POST",
    path,
    answer,
    send: async (http: HttpClient, value?: unknown) =>
      decode(answer, await http.requestObject({ method: "POST", path, data: b ? b.toBody(value) : {} })),
  };
}

/** The generated client's methods: one per endpoint, same name. */
export type ClientOf<E extends EndpointTable> = {
  readonly [K in keyof E]: E[K] extends Endpoint<infer A, infer R> ? (...args: A) => Promise<ApiResponse<R>> : never;
};

export interface GeneratedClient {
  readonly http: HttpClient;
}

/** The generated client class of an endpoint table (`_AuthService`, …). */
export function generatedClient<E extends EndpointTable>(name: string, endpoints: E): new (http: HttpClient) => ClientOf<E> & GeneratedClient {
  const Client = class {
    constructor(readonly http: HttpClient) {}
  };
  Object.defineProperty(Client, "name", { value: name });
  for (const [operation, endpoint] of Object.entries(endpoints)) {
    Object.defineProperty(Client.prototype, operation, {
      value: function (this: GeneratedClient, ...args: unknown[]) {
        return endpoint.send(this.http, ...args);
      },
    });
  }
  return Client as unknown as new (http: HttpClient) => ClientOf<E> & GeneratedClient;
}
