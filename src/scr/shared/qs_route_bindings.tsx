import { gatherRoutes } from "./route_definition";
import { splashRoutes } from "../ui/splash/splash_routes";
import { mainRoutes } from "../ui/main/main_routes";
import { loginRoutes } from "../ui/login/login_routes";
import { searchFilterRoutes } from "../components/search_filter_category/search_filter_routes";
import { accountRoutes } from "../ui/main/tab_account/account_routes";
import { homeStaffRoutes } from "../ui/main/tab_home_staff/home_staff_routes";
import { visitorRoutes } from "../ui/main/tab_home_transient_customer/visitor_routes";
import { orderRoutes } from "../ui/main/tab_order/order_routes";
import { orderEntryRoutes } from "../ui/main/tab_order/order_entry/order_entry_routes";
import { reportRoutes } from "../ui/main/tab_order/report/report_routes";
import { salesPlanRoutes } from "../ui/main/tab_order/sales_plan/sales_plan_routes";
import { routeTabRoutes } from "../ui/main/tab_route/route_routes";
import { customerRoutes } from "../ui/customer_management/customer_routes";
import { locationRoutes } from "../ui/customer_management/catalog_location/location_routes";
import { surveyRoutes } from "../ui/main/tab_home_staff/survey/survey_routes";
import { staffReportRoutes } from "../ui/main/tab_home_staff/report/staff_report_routes";
import { pointContractRoutes } from "../ui/point_contract/point_contract_routes";
import { managementRoutes } from "../ui/management_report/management_routes";

/** Every route with a built screen, as each area defines it: one line per area. */
export const routeDefinitions = gatherRoutes(
  splashRoutes,
  mainRoutes,
  loginRoutes,
  searchFilterRoutes,
  accountRoutes,
  homeStaffRoutes,
  visitorRoutes,
  orderRoutes,
  orderEntryRoutes,
  reportRoutes,
  salesPlanRoutes,
  routeTabRoutes,
  customerRoutes,
  locationRoutes,
  surveyRoutes,
  staffReportRoutes,
  pointContractRoutes,
  managementRoutes,
);
