import type { Binding } from "../navigation/route";

/**
 * The shell's state holders, registered by "/main" in this order: TabHomeStaffCubit,
 * AccountCubit, SignInCubit, RouteCubit, OrderCubit. Every route opened over the
 * shell that binds one of these types shares the shell's instance.
 */
export const mainBindings: Binding[] = [];
