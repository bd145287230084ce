/*
 * Wires the data layer together: a network manager feeds a service client, an API facade wraps
 * that client, and a repository sits on top. The builders take the network factory as a parameter,
 * so the same wiring runs over a real or a substituted network. registerRepositories links the
 * builders to the container's tokens without building anything yet; the chain is made when a token
 * is looked up.
 */
import { repositoryTokens, type RepositoryName } from "./app_tokens";
import { NetworkManager } from "./service/_core/network_manager";
import { AccountService } from "./service/account/account_service";
import { AccountServiceApi } from "./service/account/account_service_api";
import { AuthService } from "./service/auth/auth_service";
import { AuthServiceApi } from "./service/auth/auth_service_api";
import { HomeService } from "./service/home/home_service";
import { HomeServiceApi } from "./service/home/home_service_api";
import { OrderService } from "./service/order/order_service";
import { OrderServiceApi } from "./service/order/order_service_api";
import { RouteService } from "./service/route/route_service";
import { RouteServiceApi } from "./service/route/route_service_api";
import { SearchFilterService } from "./service/search_filter/search_filter_service";
import { SearchFilterServiceApi } from "./service/search_filter/search_filter_service_api";
import { getIt } from "./service_locator";
import { AccountRepositoryImpl } from "./source/account/account_repository_impl";
import type { AccountRepository } from "./source/account/account_repository";
import type { AuthRepository } from "./source/auth/auth_repository";
import { AuthStorage } from "./source/auth/auth_storage";
import type { HomeRepository } from "./source/home/home_repository";
import { HomeRepositoryImpl } from "./source/home/home_repository_impl";
import type { OrderRepository } from "./source/order/order_repository";
import { OrderRepositoryImpl } from "./source/order/order_repository_impl";
import type { RouteRepository } from "./source/route/route_repository";
import { RouteRepositoryImpl } from "./source/route/route_repository_impl";
import type { SearchFilterRepository } from "./source/search_filter/search_filter_repository";
import { SearchFilterRepositoryImpl } from "./source/search_filter/search_filter_repository_impl";

/**
 * A factory instead of an instance, so the caller decides about sharing: one that returns the same
 * manager makes the repositories share it, while one that creates a manager gives each its own.
 */
export type NetworkFactory = () => NetworkManager;

/**
 * Makes a new manager on each call, so repositories built with the default do not share one.
 */
const defaultNetwork: NetworkFactory = () => new NetworkManager();

/** Each repository over its own facade, generated client and HTTP client. */
export const repositoryBuilders = {
  // Reads from the inside out: network() runs first, AuthService.create takes its manager,
  // AuthServiceApi wraps the client, and AuthStorage is what callers get as an AuthRepository. The
  // five entries below follow the same steps.
  auth: (network: NetworkFactory = defaultNetwork): AuthRepository => new AuthStorage(new AuthServiceApi(AuthService.create(network()))),
  searchFilter: (network: NetworkFactory = defaultNetwork): SearchFilterRepository =>
    new SearchFilterRepositoryImpl(new SearchFilterServiceApi(SearchFilterService.create(network()))),
  home: (network: NetworkFactory = defaultNetwork): HomeRepository => new HomeRepositoryImpl(new HomeServiceApi(HomeService.create(network()))),
  route: (network: NetworkFactory = defaultNetwork): RouteRepository => new RouteRepositoryImpl(new RouteServiceApi(RouteService.create(network()))),
  account: (network: NetworkFactory = defaultNetwork): AccountRepository =>
    new AccountRepositoryImpl(new AccountServiceApi(AccountService.create(network()))),
  order: (network: NetworkFactory = defaultNetwork): OrderRepository => new OrderRepositoryImpl(new OrderServiceApi(OrderService.create(network()))),
};

/** Registers the six repositories with their code at hand, each built at its first lookup (tests). */
export function registerRepositories(network: NetworkFactory = defaultNetwork): void {
  // The token table drives the loop and its name indexes both tables, so a new repository needs
  // the same key in repositoryTokens and repositoryBuilders.
  for (const name of Object.keys(repositoryTokens) as RepositoryName[]) {
    // The builders return different repository types; the cast gives them one common signature so
    // that a single call fits them all.
    const build = repositoryBuilders[name] as (network: NetworkFactory) => object;
    // The closure puts off network() as well as the build, so registering creates no client. The
    // token's type varies with the name, hence the cast.
    getIt.registerLazySingleton(repositoryTokens[name] as never, () => build(network));
  }
}
