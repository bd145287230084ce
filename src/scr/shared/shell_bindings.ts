import { AccountRepositoryToken, AuthRepositoryToken, HomeRepositoryToken, OrderRepositoryToken, RouteRepositoryToken } from "../data/app_tokens";
import { getIt } from "../data/service_locator";
import type { Binding } from "../navigation/route";
import { SignInCubit, SignInCubitToken } from "../ui/login/sign_in/sign_in_cubit";
import { AccountCubit, AccountCubitToken } from "../ui/main/tab_account/account_cubit";
import { TabHomeStaffCubit, TabHomeStaffCubitToken } from "../ui/main/tab_home_staff/tab_home_staff_cubit";
import { OrderCubit, OrderCubitToken } from "../ui/main/tab_order/order_cubit";
import { RouteCubit, RouteCubitToken } from "../ui/main/tab_route/route_cubit";
import { bind } from "./bind";

/**
 * The shell's state holders, registered by "/main" in this order: TabHomeStaffCubit,
 * AccountCubit, SignInCubit, RouteCubit, OrderCubit. Every route opened over the
 * shell that binds one of these types shares the shell's instance.
 */
export const mainBindings: Binding[] = [
  bind(TabHomeStaffCubitToken, () => new TabHomeStaffCubit(getIt.get(HomeRepositoryToken))),
  bind(AccountCubitToken, () => new AccountCubit(getIt.get(AccountRepositoryToken))),
  bind(SignInCubitToken, () => new SignInCubit(getIt.get(AuthRepositoryToken))),
  bind(RouteCubitToken, () => new RouteCubit(getIt.get(RouteRepositoryToken))),
  bind(OrderCubitToken, () => new OrderCubit(getIt.get(OrderRepositoryToken))),
];
