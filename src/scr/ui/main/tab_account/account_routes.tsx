/*
 * Ties three account routes to their screens. Each screen is imported on demand, and the two that
 * follow the information screen also bind the account cubit, built from the registered repository.
 * The account pushed as the route's argument arrives as the screen's `account` prop; the password
 * route takes no argument.
 */
import { AccountRepositoryToken } from "../../../data/app_tokens";
import type { Account } from "../../../data/model/account/account";
import { getIt } from "../../../data/service_locator";
import { bind } from "../../../shared/bind";
import { lazyScreen } from "../../../shared/lazy_screen";
import { QSRoute } from "../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../shared/route_definition";
import { AccountCubit, AccountCubitToken } from "./account_cubit";

/**
 * Each import unwraps one named export, so a renamed screen must be renamed here too.
 */
const AccountInfoScreen = lazyScreen(() => import("./account_info/account_info_screen").then((m) => m.AccountInfoScreen));
const UpdateAccountInfoScreen = lazyScreen(() => import("./update_account_info/update_account_info_screen").then((m) => m.UpdateAccountInfoScreen));
const ChangePassScreen = lazyScreen(() => import("./change_pass/change_pass_screen").then((m) => m.ChangePassScreen));

// Over the shell these share the shell's AccountCubit.
const accountCubit = bind(AccountCubitToken, () => new AccountCubit(getIt.get(AccountRepositoryToken)));

/**
 * The information screen binds nothing: it is handed the record by whoever pushes the route.
 */
export const accountRoutes: AreaRoutes = [
  [QSRoute.accountInfo, defineRoute<Account>({ bindings: [], screen: (account) => <AccountInfoScreen account={account} /> })],
  [QSRoute.updateAccountInfo, defineRoute<Account>({ bindings: [accountCubit], screen: (account) => <UpdateAccountInfoScreen account={account} /> })],
  [QSRoute.changePassword, defineRoute({ bindings: [accountCubit], screen: () => <ChangePassScreen /> })],
];
