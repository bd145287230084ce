import { useRef, type ReactNode } from "react";
import type { DateTextState } from "../../../../components/date_picker/date_picker";
import { useNavigator } from "../../../../navigation/navigator_context";
import { QSRoute } from "../../../../shared/qs_route_names";
import { QSDateFormat, QSDateUtils } from "../../../../utils/qs_date_utils";
import { KeHoachBanHangFamily } from "../order_cubit";
import { ReportDateFields, reportPeriod, useOnce, type ReportPeriod } from "../report/_kit";
import { PlanLevelView } from "./plan_level_view";
import { levelTwoArgs, planQuery } from "./sales_plan_query";
import { usePlanLevel } from "./use_plan_level";

/** A picked "dd/MM/yyyy" as the server takes it; "" when it does not convert (and is sent so). */
const toServer = (shown: string) => QSDateUtils.convertFromStrTo(shown, QSDateFormat.YEAR_MONTH_DATE_API, QSDateFormat.YEAR_MONTH_DATE_API2) ?? "";

/** "order/sales-plan": the plan of the people the server gives this user, for a period the user picks. */
export function KeHoachBanHangScreen(): ReactNode {
  const navigator = useNavigator();
  const firstDays = useOnce(() => {
    const now = new Date();
    return { from: new Date(now.getFullYear(), now.getMonth(), 1), to: now };
  });
  // The default period until a date is picked; read at each load and each tap.
  const period = useRef<ReportPeriod>(reportPeriod(firstDays.to));
  const fromText = useOnce<DateTextState>(() => ({ value: "" }));
  const toText = useOnce<DateTextState>(() => ({ value: "" }));
  const { rows, getData } = usePlanLevel("KeHoachBanHangScreen", [KeHoachBanHangFamily], (cubit, searchText, me) => {
    void cubit.keHoachBanHang(planQuery(period.current, searchText), me);
  });

  const pick = (which: "from" | "to", shown: string) => {
    period.current = { ...period.current, [which]: toServer(shown) };
    getData();
  };

  const dates = <ReportDateFields from={{ initialDate: firstDays.from, textState: fromText }} to={{ initialDate: firstDays.to, textState: toText }} onPicked={pick} />;
  return (
    <PlanLevelView
      rows={rows}
      dates={dates}
      onSearch={getData}
      onRefresh={() => getData()}
      opener={(row) => {
        const args = levelTwoArgs(row, period.current);
        return args && (() => void navigator.push(QSRoute.kehoachbh.path, args));
      }}
    />
  );
}
