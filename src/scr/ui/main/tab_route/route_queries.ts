import type { ParamFilterRoute } from "../../../data/model/filter/param_filter_route";

// Compact JSON in key order; JSON.stringify leaves letters outside ASCII as they are.
const query = (members: Record<string, string>): string => JSON.stringify(members);

/** The route queries the tab sends as "q" of the day's route. */
export const RouteQueries = {
  /** At the start of the tab and on a pull-down refresh. */
  start(): string {
    return query({ DocumentDate: "" });
  },

  search(text: string): string {
    return query({ DocumentDate: "", SearchText: text.trim(), StatusID: "" });
  },

  filter(f: ParamFilterRoute): string {
    return query({
      DocumentDate: f.FromDate ?? "",
      StatusID: f.statusID ?? "",
      CeoID: f.ceoID ?? "",
      ManagerID: f.managerID ?? "",
      EmployeeID: f.employeeID ?? "",
      KenhBan: f.KenhBan ?? "",
      LoaiKhachHang: f.LoaiKhachHang ?? "",
    });
  },
};
