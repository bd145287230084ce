import type { AppManager } from "../shared/app_manager";
import type { FCMConfiguration } from "../utils/fcm_configuration";
import type { GlobalManager } from "./global_manager";
import type { InterceptorUi } from "./service/_core/interceptor_ui";
import type { AccountRepository } from "./source/account/account_repository";
import type { AuthRepository } from "./source/auth/auth_repository";
import type { HomeRepository } from "./source/home/home_repository";
import type { OrderRepository } from "./source/order/order_repository";
import type { RouteRepository } from "./source/route/route_repository";
import type { SearchFilterRepository } from "./source/search_filter/search_filter_repository";
import { Token } from "./service_locator";

export const AppManagerToken = new Token<AppManager>("AppManager");
export const GlobalManagerToken = new Token<GlobalManager>("GlobalManager");
/** The dialogs and overlay the HTTP error interceptor uses; the app registers it once the kit exists. */
export const InterceptorUiToken = new Token<InterceptorUi>("InterceptorUi");

export const AuthRepositoryToken = new Token<AuthRepository>("AuthRepository");
export const AccountRepositoryToken = new Token<AccountRepository>("AccountRepository");
export const SearchFilterRepositoryToken = new Token<SearchFilterRepository>("SearchFilterRepository");
export const HomeRepositoryToken = new Token<HomeRepository>("HomeRepository");
export const RouteRepositoryToken = new Token<RouteRepository>("RouteRepository");
export const OrderRepositoryToken = new Token<OrderRepository>("OrderRepository");
/** The six repositories' tokens, in the order they are registered. */
export const repositoryTokens = {
  auth: AuthRepositoryToken,
  searchFilter: SearchFilterRepositoryToken,
  home: HomeRepositoryToken,
  route: RouteRepositoryToken,
  account: AccountRepositoryToken,
  order: OrderRepositoryToken,
} as const;
export type RepositoryName = keyof typeof repositoryTokens;

/** The push configuration made at start-up; the staff home reads the message that started the app from it. */
export const FCMConfigurationToken = new Token<FCMConfiguration>("FCMConfiguration");
