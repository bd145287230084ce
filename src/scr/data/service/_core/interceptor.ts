import type { HttpResponse, RequestOptions } from "./http_types";
import { TransportError } from "./transport_error";

/**
 * A handler ends its turn in one of three ways: pass the item on to the next
 * stage, answer the call with a response, or fail the call at once. A handler
 * that returns without ending its turn passes the item on.
 */
export interface TurnHandler<T> {
  next(item: T): void;
  resolve(response: HttpResponse): void;
  reject(error: TransportError): void;
}
export type RequestHandler = TurnHandler<RequestOptions>;
export type ResponseHandler = TurnHandler<HttpResponse>;
export type ErrorHandler = TurnHandler<TransportError>;

/** One stage of a client's chain; each part is optional. */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: TransportError, handler: ErrorHandler): void | Promise<void>;
}

export type TurnOutcome<T> =
  | { readonly type: "next"; readonly item: T }
  | { readonly type: "resolve"; readonly response: HttpResponse }
  | { readonly type: "reject"; readonly error: TransportError };

/** Runs one handler and tells how it ended its turn; the first call on the handler counts. */
export async function runTurn<T>(item: T, run: (handler: TurnHandler<T>) => void | Promise<void>): Promise<TurnOutcome<T>> {
  let outcome: TurnOutcome<T> | undefined;
  const end = (o: TurnOutcome<T>) => {
    outcome ??= o;
  };
  try {
    await run({
      next: (next) => end({ type: "next", item: next }),
      resolve: (response) => end({ type: "resolve", response }),
      reject: (error) => end({ type: "reject", error }),
    });
  } catch (thrown) {
    end({ type: "reject", error: thrown instanceof TransportError ? thrown : new TransportError("other", { error: thrown }) });
  }
  return outcome ?? { type: "next", item };
}
