import { RouteRepositoryToken } from "../data/app_tokens";
import { getIt } from "../data/service_locator";
import type { Binding } from "../navigation/route";
import { RouteCubit, RouteCubitToken } from "../ui/main/tab_route/route_cubit";
import { bind } from "./bind";

/**
 * The shell's state holders, registered by "/main" in this order: TabHomeStaffCubit,
 * AccountCubit, SignInCubit, RouteCubit, OrderCubit. Every route opened over the
 * shell that binds one of these types shares the shell's instance.
 */
export const mainBindings: Binding[] = [bind(RouteCubitToken, () => new RouteCubit(getIt.get(RouteRepositoryToken)))];
