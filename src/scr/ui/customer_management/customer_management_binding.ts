import { HomeRepositoryToken, RouteRepositoryToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { bind } from "../../shared/bind";
import { CustomerManagementCubit, CustomerManagementCubitToken } from "./customer_management_cubit";

/**
 * The customer list's state holder, bound by the list and by every route opened
 * over it; a live one (the list's) is reused, so the list hears what its forms do.
 */
export const customerManagementBinding = bind(CustomerManagementCubitToken, () => new CustomerManagementCubit(getIt.get(HomeRepositoryToken), getIt.get(RouteRepositoryToken)));
