/*
 * Answers the pick lists behind the home filters. The branch, manager and customer group lists are
 * first limited to what the session user may see and then narrowed by optional members of the
 * query, so asking for something out of reach gives fewer rows, not more. Branches are read once
 * at registration and also supply the managers' addresses; accounts and customers are read from
 * the shared state on each request.
 */
import { answer } from "../envelope";
import { qOf, refusing } from "../home/answers";
import { canSee } from "../scope";
import { seedBranches } from "../seed/branches";
import { seedCustomerGroups, seedRouteWeekdays } from "../seed/customers";
import type { FakeUser } from "../seed/users";
import { sessionUser } from "../session";
import type { RouteModule } from "./route_module";

/**
 * All three conditions count: a QL account with a ManagerID of its own, or without a CeoID, is not
 * listed as a general manager.
 */
const isGeneralManager = (u: FakeUser): boolean => u.Group === "QL" && u.ManagerID === "" && u.CeoID !== "";

/** "1978-9-2" → "02/09/1978". */
function shownBirthday(ngaySinh: string): string {
  // One-digit months and days are padded to two. Text of any other shape, an empty birthday
  // included, gives an empty string.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(ngaySinh);
  return m ? `${m[3]!.padStart(2, "0")}/${m[2]!.padStart(2, "0")}/${m[1]}` : "";
}

/** The home service's own pick lists: branches, general managers, customer groups, route weekdays. */
export const homePickListRoutes: RouteModule = {
  register(app, { state }) {
    const branches = seedBranches();

    // An administrator picks any branch; everyone else only their own.
    app.get("/api/API_ChiNhanhList", (c) =>
      refusing(c, () => {
        const user = sessionUser(c);
        // A missing or blank BranchID means no narrowing.
        const wanted = (qOf(c).BranchID ?? "").trim();
        // The right to see a branch and the branch asked for must both hold, so a user who is no
        // administrator and asks for another branch gets an empty list.
        const rows = branches
          .filter((b) => (user.Group === "Admin" || b.BranchID === user.BranchID) && (!wanted || b.BranchID === wanted))
          .map((b) => ({ ...b, DisplayName: `${b.BranchID} - ${b.BranchName}` }));
        return answer(c, { records: rows });
      }),
    );

    app.get("/api/API_TongQuanLyList", (c) =>
      refusing(c, () => {
        const user = sessionUser(c);
        const wanted = (qOf(c).CeoID ?? "").trim();
        // Yields one row per matching account. A manager whose branch is not in the branch list
        // gets an empty address.
        const rows = [...state.users.values()]
          .filter((u) => isGeneralManager(u) && (user.Group === "Admin" || u.CeoID === user.CeoID) && (!wanted || u.CeoID === wanted))
          .map((u) => ({
            CeoID: u.CeoID,
            CeoName: u.CeoName,
            Address: branches.find((b) => b.BranchID === u.BranchID)?.BranchAddress ?? "",
            Phone: "",
            Birthday: shownBirthday(u.NgaySinh),
            BranchID: u.BranchID,
            DisplayName: u.DisplayName,
          }));
        return answer(c, { records: rows });
      }),
    );

    // The groups the user's own customers (narrowed to the employee or manager asked for) belong to.
    app.get("/api/API_NhomKhachHang", (c) =>
      refusing(c, () => {
        const user = sessionUser(c);
        const q = qOf(c);
        const employee = (q.EmployeeID ?? "").trim();
        const manager = (q.ManagerID ?? "").trim();
        // A set, because many customers can share a group and only its presence matters. With both
        // an employee and a manager given, a customer must match both to count.
        const used = new Set(
          state.customers
            .filter((cu) => canSee(user, cu) && (!employee || cu.EmployeeID === employee) && (!manager || cu.ManagerID === manager))
            .map((cu) => cu.ObjectGroupID),
        );
        // Walks the seed groups, so the rows keep the seed's order and a group appears once
        // however many customers use it. BranchID is then set to the user's own branch.
        const rows = seedCustomerGroups()
          .filter((g) => used.has(g.ObjectGroupID))
          .map((g) => ({ ...g, BranchID: user.BranchID }));
        return answer(c, { records: rows });
      }),
    );

    // Neither the user nor the query plays a part: callers get the same weekdays.
    app.get("/api/API_ThuDiTuyen", (c) => answer(c, { records: seedRouteWeekdays() }));
  },
};
