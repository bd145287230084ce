import type { ReactNode } from "react";
import { useNavigator } from "../../../../navigation/navigator_context";
import { QSRoute } from "../../../../shared/qs_route_names";
import { KeHoachBanHang2Family, KeHoachBanHang3Family } from "../order_cubit";
import { useOnce } from "../report/_kit";
import { PlanLevelView } from "./plan_level_view";
import { levelThreeArgs, levelTwoScope, planQuery } from "./sales_plan_query";
import { usePlanLevel } from "./use_plan_level";

export interface DsKeHoachBanHangScreenProps {
  /** The general manager's id when `flag` is "1", else the manager's. */
  readonly id: string;
  readonly flag: string;
  /** The period of the first level at the tap, sent as it is. */
  readonly fromDate: string;
  readonly toDate: string;
}

/** "/kehoachBH": the plan of the people under one general manager or one manager. */
export function DsKeHoachBanHangScreen({ id, flag, fromDate, toDate }: DsKeHoachBanHangScreenProps): ReactNode {
  const navigator = useNavigator();
  const period = useOnce(() => ({ from: fromDate, to: toDate }));
  const scope = useOnce(() => levelTwoScope(id, flag));
  // Either operation may answer, whichever the flag chose.
  const { rows, getData } = usePlanLevel("DsKeHoachBanHangScreen", [KeHoachBanHang2Family, KeHoachBanHang3Family], (cubit, searchText, me) => {
    const q = planQuery(period, searchText, scope);
    void (scope.key === "CeoID" ? cubit.keHoachBanHang2(q, me) : cubit.keHoachBanHang3(q, me));
  });
  return (
    <PlanLevelView
      rows={rows}
      onSearch={getData}
      opener={(row) => {
        const args = levelThreeArgs(row, period);
        return args && (() => void navigator.push(QSRoute.kehoachbh2.path, args));
      }}
    />
  );
}
