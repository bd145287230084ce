import type { ReactNode } from "react";
import { KeHoachBanHang4Family } from "../order_cubit";
import { useOnce } from "../report/_kit";
import { PlanLevelView } from "./plan_level_view";
import { planQuery } from "./sales_plan_query";
import { usePlanLevel } from "./use_plan_level";

export interface DsKeHoachBanHang2ScreenProps {
  /** The manager whose employees are listed. */
  readonly id: string;
  readonly fromDate: string;
  readonly toDate: string;
}

/** "/kehoachBH2": the plan of the employees under one manager; its rows open nothing. */
export function DsKeHoachBanHang2Screen({ id, fromDate, toDate }: DsKeHoachBanHang2ScreenProps): ReactNode {
  const period = useOnce(() => ({ from: fromDate, to: toDate }));
  const { rows, getData } = usePlanLevel("DsKeHoachBanHang2Screen", [KeHoachBanHang4Family], (cubit, searchText, me) => {
    void cubit.keHoachBanHang4(planQuery(period, searchText, { key: "ManagerID", id }), me);
  });
  return <PlanLevelView rows={rows} onSearch={getData} />;
}
