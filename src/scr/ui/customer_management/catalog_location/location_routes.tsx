import { QSRoute } from "../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../shared/route_definition";
import { lazyScreen } from "../../../shared/lazy_screen";
import { customerManagementBinding } from "../customer_management_binding";
import type { CatalogTypeLocation } from "./catalog_type_location";

const ListLocationScreen = lazyScreen(() => import("./list_location_screen").then((m) => m.ListLocationScreen));

export const locationRoutes: AreaRoutes = [
  [
    QSRoute.listLocation,
    defineRoute<[CatalogTypeLocation, number, string, string]>({
      // A live holder (the customer list's) is reused, so its screens hear these loads too.
      bindings: [customerManagementBinding],
      screen: ([type, level, locationID, quanHuyen]) => <ListLocationScreen type={type} level={level} locationID={locationID} quanHuyen={quanHuyen} />,
    }),
  ],
];
