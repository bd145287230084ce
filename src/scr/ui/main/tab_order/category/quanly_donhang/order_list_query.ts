import type { ParamFilterRoute } from "../../../../../data/model/filter/param_filter_route";
import { ParamDsDonHang } from "../../../../../data/model/order/param_ds_donhang";
import { QSDateUtils } from "../../../../../utils/qs_date_utils";

/** The period a list shows before a filter gives one, as unpadded server dates. */
export interface OrderPeriod {
  readonly from: string;
  readonly to: string;
}

/** From the first of this month ("2024-3-01") to today ("2024-3-5"); a date given replaces its end. */
export function orderPeriod(today: Date, from?: Date | null, to?: Date | null): OrderPeriod {
  return {
    from: from ? QSDateUtils.unpaddedApi(from) : `${today.getFullYear()}-${today.getMonth() + 1}-01`,
    to: to ? QSDateUtils.unpaddedApi(to) : QSDateUtils.unpaddedApi(today),
  };
}

export interface OrderListSource {
  readonly period: OrderPeriod;
  /** The route's employee and customer, used when no filter gives one. */
  readonly employeeId: string;
  readonly customerId: string;
  /** The filter last returned by the filter screen, if any. */
  readonly filter: ParamFilterRoute | undefined;
  /** Only a load started by the search carries text. */
  readonly searchText: string;
}

/** The order list's "q": the filter's values where it has them, else the route's and the period's. */
export function orderListQuery({ period, employeeId, customerId, filter, searchText }: OrderListSource): string {
  return ParamDsDonHang.toQuery({
    FromDate: filter?.FromDate ?? period.from,
    ToDate: filter?.ToDate ?? period.to,
    StatusID: filter?.statusID ?? "",
    EmployeeID: filter?.employeeID ?? employeeId,
    CeoID: filter?.ceoID ?? "",
    ManagerID: filter?.managerID ?? "",
    ObjectID: filter?.ObjectID ?? customerId,
    // The product picked in the filter travels as "DocumentID".
    DocumentID: filter?.ItemID ?? "",
    BranchID: filter?.BranchID ?? "",
    SearchText: searchText,
  });
}
