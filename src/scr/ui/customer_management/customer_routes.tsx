import { QSRoute } from "../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../shared/route_definition";
import { lazyScreen } from "../../shared/lazy_screen";
import { bind } from "../../shared/bind";
import { getIt } from "../../data/service_locator";
import { RouteRepositoryToken } from "../../data/app_tokens";
import type { Records } from "../../data/model/customer_management/response/records";
import { RouteCubit, RouteCubitToken } from "../main/tab_route/route_cubit";
import { customerManagementBinding as customerManagement } from "./customer_management_binding";

const CustomerManagementScreen = lazyScreen(() => import("./customer_management_screen").then((m) => m.CustomerManagementScreen));
const FilterCustomerScreen = lazyScreen(() => import("./filter_customer_screen").then((m) => m.FilterCustomerScreen));
const AddCustomer = lazyScreen(() => import("./add_customer").then((m) => m.AddCustomer));
const EditCustomer = lazyScreen(() => import("./edit_customer").then((m) => m.EditCustomer));
const SelectLocationScreen = lazyScreen(() => import("./select_location/select_location_screen").then((m) => m.SelectLocationScreen));

/** The forms reload the route tab: the shell's holder when it is alive, else one of their own. */
// The shell's own class, already in the first visit: bound directly.
const route = bind(RouteCubitToken, () => new RouteCubit(getIt.get(RouteRepositoryToken)));

export const customerRoutes: AreaRoutes = [
  [QSRoute.customerManagement, defineRoute({ bindings: [customerManagement], screen: () => <CustomerManagementScreen /> })],
  [QSRoute.filterCustomer, defineRoute({ bindings: [], screen: () => <FilterCustomerScreen /> })],
  [QSRoute.addCustomer, defineRoute({ bindings: [customerManagement, route], screen: () => <AddCustomer /> })],
  [QSRoute.editCustomer, defineRoute<[Records | null | undefined]>({ bindings: [customerManagement, route], screen: ([record]) => <EditCustomer record={record} /> })],
  [QSRoute.selectLocation, defineRoute({ bindings: [], screen: () => <SelectLocationScreen /> })],
];
