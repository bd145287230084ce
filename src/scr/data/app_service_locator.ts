import { AppManager } from "../shared/app_manager";
import { platform } from "../platform/platform";
import { QSDialog } from "../components/qs_dialog/qs_dialog";
import { QSLoading } from "../components/qs_loading/qs_loading";
import {
  AccountRepositoryToken,
  AppManagerToken,
  AuthRepositoryToken,
  GlobalManagerToken,
  HomeRepositoryToken,
  InterceptorUiToken,
  OrderRepositoryToken,
  RouteRepositoryToken,
  SearchFilterRepositoryToken,
} from "./app_tokens";
import { GlobalManager } from "./global_manager";
import { NetworkManager } from "./service/_core/network_manager";
import { navigatorInterceptorUi } from "./service/_core/navigator_interceptor_ui";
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
import { AccountRepositoryImpl } from "./source/account/account_repository_impl";
import { AuthStorage } from "./source/auth/auth_storage";
import { HomeRepositoryImpl } from "./source/home/home_repository_impl";
import { OrderRepositoryImpl } from "./source/order/order_repository_impl";
import { RouteRepositoryImpl } from "./source/route/route_repository_impl";
import { SearchFilterRepositoryImpl } from "./source/search_filter/search_filter_repository_impl";
import { getIt } from "./service_locator";

export * from "./app_tokens";

/**
 * Fills the container: the settings store at once; the navigator holder and
 * the repositories at their first lookup, each repository over its own facade,
 * generated client and HTTP client. Tests hand in a network manager of their own.
 */
export function appServiceLocator(network: () => NetworkManager = () => new NetworkManager()): void {
  const p = platform();
  getIt.registerSingleton(AppManagerToken, new AppManager(p.keyValue, p.secrets));
  getIt.registerLazySingleton(GlobalManagerToken, () => new GlobalManager());
  getIt.registerLazySingleton(InterceptorUiToken, () =>
    navigatorInterceptorUi(getIt.get(GlobalManagerToken), { showMessage: (o) => QSDialog.show(o), dismissLoading: () => QSLoading.dismiss() }),
  );
  getIt.registerLazySingleton(AuthRepositoryToken, () => new AuthStorage(new AuthServiceApi(AuthService.create(network()))));
  getIt.registerLazySingleton(SearchFilterRepositoryToken, () => new SearchFilterRepositoryImpl(new SearchFilterServiceApi(SearchFilterService.create(network()))));
  getIt.registerLazySingleton(HomeRepositoryToken, () => new HomeRepositoryImpl(new HomeServiceApi(HomeService.create(network()))));
  getIt.registerLazySingleton(RouteRepositoryToken, () => new RouteRepositoryImpl(new RouteServiceApi(RouteService.create(network()))));
  getIt.registerLazySingleton(AccountRepositoryToken, () => new AccountRepositoryImpl(new AccountServiceApi(AccountService.create(network()))));
  getIt.registerLazySingleton(OrderRepositoryToken, () => new OrderRepositoryImpl(new OrderServiceApi(OrderService.create(network()))));
}
