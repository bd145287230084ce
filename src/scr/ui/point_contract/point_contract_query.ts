import { format, startOfMonth } from "date-fns";
import type { AuthResponse } from "../../data/model/auth/auth_response";

/** What the report asks for besides the search text; dates as the default ("yyyy-MM-dd") or the filter gives them. */
export interface ContractQuery {
  readonly FromDate: string;
  readonly ToDate: string;
  readonly ObjectID: string;
  readonly BranchID: string;
  readonly EmployeeID: string;
  readonly ManagerID: string;
}

/** The signed-in user's own scope. */
export type AccountIds = Pick<ContractQuery, "ObjectID" | "BranchID" | "EmployeeID" | "ManagerID">;

export const NO_IDS: AccountIds = { ObjectID: "", BranchID: "", EmployeeID: "", ManagerID: "" };

export function accountIds(info: AuthResponse | undefined): AccountIds {
  return { ObjectID: info?.ObjectID ?? "", BranchID: info?.BranchID ?? "", EmployeeID: info?.EmployeeID ?? "", ManagerID: info?.ManagerID ?? "" };
}

const day = (d: Date) => format(d, "yyyy-MM-dd");

/** This month so far within the user's own scope: where the report starts, and what a search or refresh goes back to. */
export function defaultQuery(ids: AccountIds, today: Date): ContractQuery {
  return { FromDate: day(startOfMonth(today)), ToDate: day(today), ...ids };
}

/** The query from the filter's six texts: from, to, branch, customer, employee, manager. */
export function filteredQuery(result: readonly unknown[]): ContractQuery {
  const text = (i: number) => (typeof result[i] === "string" ? (result[i] as string) : "");
  return { FromDate: text(0), ToDate: text(1), BranchID: text(2), ObjectID: text(3), EmployeeID: text(4), ManagerID: text(5) };
}

/** The "q" of a request: all seven keys, always, in the server's order; the search text without its outer blanks. */
export function contractQ(search: string, query: ContractQuery): string {
  return JSON.stringify({
    SearchText: search.trim(),
    FromDate: query.FromDate,
    ToDate: query.ToDate,
    ObjectID: query.ObjectID,
    BranchID: query.BranchID,
    EmployeeID: query.EmployeeID,
    ManagerID: query.ManagerID,
  });
}
