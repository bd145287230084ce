import { OrderRepositoryToken } from "../scr/data/app_tokens";
import { getIt } from "../scr/data/service_locator";
import { OrderCubit, OrderCubitToken } from "../scr/ui/main/tab_order/order_cubit";
import { signedInAs, type FakeServerEnv } from "./app_harness";

/** One request the app made of the fake server: its path and query. */
export interface SeenRequest {
  readonly path: string;
  readonly query: Record<string, string>;
  /** "q" read as JSON, when sent. */
  readonly q?: Record<string, string>;
}

/**
 * A `prepare` for the order screens: signed in as `userName`, the orders
 * state holder registered as the shell registers it, and every request kept
 * in `seen`. `answer` may replace the server's answer to a request.
 */
export function ordersAs(userName: string, seen: SeenRequest[] = [], answer?: (req: SeenRequest) => unknown) {
  return async (env: FakeServerEnv): Promise<void> => {
    await signedInAs(userName)(env);
    if (!getIt.isRegistered(OrderCubitToken)) getIt.registerLazySingleton(OrderCubitToken, () => new OrderCubit(getIt.get(OrderRepositoryToken)));
    const fetch = env.server.fetch.bind(env.server);
    env.server.fetch = (req: Request, ...rest) => {
      const url = new URL(req.url);
      const query = Object.fromEntries(url.searchParams);
      const request: SeenRequest = { path: url.pathname, query, q: query.q === undefined ? undefined : (JSON.parse(query.q) as Record<string, string>) };
      seen.push(request);
      const replaced = answer?.(request);
      if (replaced !== undefined) return new Response(JSON.stringify(replaced), { headers: { "content-type": "text/plain; charset=utf-8" } });
      return fetch(req, ...rest);
    };
  };
}

/** The order-list requests among `seen`. */
export const orderListRequests = (seen: readonly SeenRequest[]) => seen.filter((r) => r.path === "/api/API_DonHang");
