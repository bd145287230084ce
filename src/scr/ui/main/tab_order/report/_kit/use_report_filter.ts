import { useReducer, useRef } from "react";
import { useLookup } from "../../../../../bloc/use_cubit";
import { AppManagerToken } from "../../../../../data/app_tokens";
import type { ParamFilterRoute } from "../../../../../data/model/filter/param_filter_route";
import { globalNavigator } from "../../../../../navigation/global_navigator";
import { useNavigator } from "../../../../../navigation/navigator_context";
import { QSRoute } from "../../../../../shared/qs_route_names";

export interface ReportFilter {
  /** The filter the filter screen last returned; absent until it returns one. */
  readonly data: ParamFilterRoute | undefined;
  /** Opens the order filter; a returned filter becomes `data` and `onApplied` runs with it. Closed without one, nothing changes. */
  open(onApplied: (data: ParamFilterRoute) => void): Promise<void>;
  /** The app bar's back: closes the report, then forgets the saved order filter (the system back keeps it). */
  back(): void;
}

export function useReportFilter(): ReportFilter {
  const appManager = useLookup(AppManagerToken);
  const navigator = useNavigator();
  const data = useRef<ParamFilterRoute | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return {
    // Read through the ref, so a load right after an apply already sends the new filter.
    get data() {
      return data.current;
    },
    open: async (onApplied) => {
      const picked = await globalNavigator()?.push<ParamFilterRoute>(QSRoute.filterDH.path);
      if (!picked || typeof picked !== "object") return;
      data.current = picked;
      redraw();
      onApplied(picked);
    },
    back: () => {
      navigator.pop();
      void appManager.clearFilterDH();
    },
  };
}
