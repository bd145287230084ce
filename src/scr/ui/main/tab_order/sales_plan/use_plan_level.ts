import { useState } from "react";
import { useLookup } from "../../../../bloc/use_cubit";
import type { KeHoachBanHang, KHTheoNV } from "../../../../data/model/order/kehoach_banhang_response";
import { OrderCubitToken, type OrderCubit, type OrderFamily, type OrderRequester } from "../order_cubit";
import { useOrderRequester } from "../use_order_requester";
import { reportFamily, useFirstLoad, useReportListener } from "../report/_kit";

export interface PlanLevel {
  readonly rows: readonly KHTheoNV[];
  /** One load of the level's first (and only) page; "" unless a search starts it. */
  getData(searchText?: string): void;
}

/**
 * One level of the sales plan: its rows from its own answers on the shared
 * orders state holder, and page 1 after the first frame. `load` asks for the
 * level's rows with the search text of the load.
 */
export function usePlanLevel(
  label: string,
  families: readonly OrderFamily<KeHoachBanHang>[],
  load: (cubit: OrderCubit, searchText: string, me: OrderRequester) => void,
): PlanLevel {
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester(label);
  const [rows, setRows] = useState<readonly KHTheoNV[]>([]);
  useReportListener(
    cubit,
    me,
    families.map((family) => reportFamily(family, (answer: KeHoachBanHang) => setRows(answer.records ?? []))),
  );
  const getData = (searchText = "") => load(cubit, searchText, me);
  useFirstLoad(() => getData());
  return { rows, getData };
}
