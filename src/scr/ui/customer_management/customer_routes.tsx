import { QSRoute } from "../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../shared/route_definition";
import { lazyScreen } from "../../shared/lazy_screen";
import { customerManagementBinding as customerManagement } from "./customer_management_binding";

const CustomerManagementScreen = lazyScreen(() => import("./customer_management_screen").then((m) => m.CustomerManagementScreen));
const FilterCustomerScreen = lazyScreen(() => import("./filter_customer_screen").then((m) => m.FilterCustomerScreen));

export const customerRoutes: AreaRoutes = [
  [QSRoute.customerManagement, defineRoute({ bindings: [customerManagement], screen: () => <CustomerManagementScreen /> })],
  [QSRoute.filterCustomer, defineRoute({ bindings: [], screen: () => <FilterCustomerScreen /> })],
];
