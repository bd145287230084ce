import { BaseErrorHandling } from "../../model/base/base_error_handling";
import { CorviaDioExtension } from "./corvia_dio_extension";
import type { ApiResponse, ClientOf, Endpoint, EndpointTable } from "./endpoint";
import type { HttpClient } from "./http_client";
import { NetworkManager } from "./network_manager";
import { RequestLogger } from "./request_logger";

/**
 * `<X>Service.create()`: a new HTTP client from the network manager, the
 * request logger, then the token / envelope / error interceptor, and the
 * generated client over it. No two services share a client.
 */
export function serviceFactory<C>(Client: new (http: HttpClient) => C): { create(manager?: NetworkManager): C } {
  return {
    create(manager: NetworkManager = new NetworkManager()): C {
      const dio = manager.createDio();
      dio.interceptors.push(new RequestLogger());
      CorviaDioExtension.addInterceptors(dio);
      return new Client(dio);
    },
  };
}

/** A facade operation that builds what its endpoint wants from plain arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each override declares its own arguments
type Override = (...args: any[]) => Promise<ApiResponse<unknown>>;
/** Overrides by operation name; a name that is not an operation of the table is refused. */
export type Overrides<E extends EndpointTable, O> = { readonly [K in keyof O]: K extends keyof E ? Override : never };

type Unwrapped<F> = F extends (...args: infer A) => Promise<ApiResponse<infer R>> ? (...args: A) => Promise<R> : never;

/** The facade's operations: the generated method's arguments (or the override's), the record alone as result. */
export type FacadeOf<E extends EndpointTable, O> = {
  readonly [K in keyof E]: K extends keyof O
    ? Unwrapped<O[K]>
    : E[K] extends Endpoint<infer A, infer R>
      ? (...args: A) => Promise<R>
      : never;
};

export interface LayerClass<Below, T> {
  new (below: Below): T;
  /** The operation names, the same in every layer. */
  readonly operations: readonly string[];
}

type Call = (...args: unknown[]) => Promise<ApiResponse<unknown>>;

/**
 * The facade class of an endpoint table (`AuthServiceApi`, …): each operation
 * calls the generated method of the same name and returns only the record.
 * `overrides` gives the operations that build a body or query from plain
 * arguments, over the generated client:
 *
 *     facade("OrderServiceApi", orderEndpoints, (c) => ({
 *       hoanTatDonHang: (id: string) => c.hoanTatDonHang({ DocumentID: id }),
 *     }));
 */
export function facade<E extends EndpointTable, O extends Overrides<E, O> = Record<never, never>>(
  name: string,
  endpoints: E,
  overrides?: (client: ClientOf<E>) => O,
): LayerClass<ClientOf<E>, FacadeOf<E, O>> {
  const Facade = class {
    static readonly operations = Object.keys(endpoints);
    readonly own: Partial<Record<string, Call>>;
    constructor(readonly client: ClientOf<E>) {
      this.own = (overrides?.(client) ?? {}) as Partial<Record<string, Call>>;
    }
  };
  Object.defineProperty(Facade, "name", { value: name });
  for (const operation of Facade.operations) {
    Object.defineProperty(Facade.prototype, operation, {
      value: async function (this: { client: Record<string, Call>; own: Partial<Record<string, Call>> }, ...args: unknown[]) {
        const own = this.own[operation];
        return (await (own ? own(...args) : this.client[operation]!(...args))).data;
      },
    });
  }
  return Facade as unknown as LayerClass<ClientOf<E>, FacadeOf<E, O>>;
}

/** A repository interface: the facade's operations, failing only with `BaseError`. */
export type RepositoryOf<F> = { readonly [K in keyof F]: F[K] };

/**
 * The repository implementation class (`AuthStorage`, …): each operation calls
 * the facade operation of the same name with the same arguments and maps any
 * failure with a new `BaseErrorHandling`.
 */
export function repositoryImpl<F>(name: string, Facade: { readonly operations: readonly string[] }): LayerClass<F, RepositoryOf<F>> {
  const Impl = class {
    static readonly operations = Facade.operations;
    constructor(readonly facade: F) {}
  };
  Object.defineProperty(Impl, "name", { value: name });
  for (const operation of Impl.operations) {
    Object.defineProperty(Impl.prototype, operation, {
      value: async function (this: { facade: Record<string, (...a: unknown[]) => Promise<unknown>> }, ...args: unknown[]) {
        try {
          return await this.facade[operation]!(...args);
        } catch (failure) {
          return new BaseErrorHandling().onError(failure);
        }
      },
    });
  }
  return Impl as unknown as LayerClass<F, RepositoryOf<F>>;
}
