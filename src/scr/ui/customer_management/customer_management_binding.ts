import { HomeRepositoryToken, RouteRepositoryToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { bind, bindLater } from "../../shared/bind";

/**
 * The customer list's state holder, bound by the list and by every route opened
 * over it; a live one (the list's) is reused, so the list hears what its forms do.
 * Its code loads with the first of these routes.
 */
export const customerManagementBinding = bindLater(
  () => import("./customer_management_cubit"),
  (m) => bind(m.CustomerManagementCubitToken, () => new m.CustomerManagementCubit(getIt.get(HomeRepositoryToken), getIt.get(RouteRepositoryToken))),
);
