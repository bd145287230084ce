import { QSDateUtils } from "../../../../../utils/qs_date_utils";
import type { ReportPeriod } from "../_kit";

export interface DsDoanhSoSource {
  /** The route's dates as unpadded texts, else the default period. */
  readonly opened: ReportPeriod;
  /** Picked dates as "yyyy-MM-dd"; absent until picked. */
  readonly pickedFrom: string | undefined;
  readonly pickedTo: string | undefined;
  readonly employeeId: string;
  readonly objectId: string;
  readonly statusId: string | undefined;
  readonly searchText: string;
}

/** The period a revenue row leads to: the route's dates, unpadded, else the default period's. */
export function openedPeriod(period: ReportPeriod, from: Date | null | undefined, to: Date | null | undefined): ReportPeriod {
  return { from: from ? QSDateUtils.unpaddedApi(from) : period.from, to: to ? QSDateUtils.unpaddedApi(to) : period.to };
}

/** The "q" of the orders behind a revenue row, in this key order. */
export function dsDoanhSoQuery(s: DsDoanhSoSource): string {
  return JSON.stringify({
    FromDate: s.pickedFrom ?? s.opened.from,
    ToDate: s.pickedTo ?? s.opened.to,
    BranchID: "",
    ManagerID: "",
    EmployeeID: s.employeeId,
    DocumentID: "",
    ObjectID: s.objectId,
    SearchText: s.searchText,
    StatusID: s.statusId ?? "",
    CeoID: "",
  });
}
