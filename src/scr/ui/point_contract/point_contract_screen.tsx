import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { defaultListener } from "../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../bloc/use_cubit";
import { QSAppBar } from "../../components/qs_app_bar/qs_app_bar";
import { QSRefreshContent, type QSRefreshContentHandle } from "../../components/qs_refresh_content/qs_refresh_content";
import { QSTabBar } from "../../components/qs_tab_bar/qs_tab_bar";
import { QSTabBarView } from "../../components/qs_tab_bar/qs_tab_bar_view";
import { useTabController } from "../../components/qs_tab_bar/use_tab_controller";
import { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../data/app_tokens";
import type { PointContractRecords } from "../../data/model/point_contract/point_contract_records";
import type { PointContractRecords2 } from "../../data/model/point_contract/point_contract_records2";
import { getIt } from "../../data/service_locator";
import { globalNavigator } from "../../navigation/global_navigator";
import { QSRoute } from "../../shared/qs_route_names";
import { ReportSearchBox } from "../main/tab_order/report/_kit/report_search_box";
import { ReportFilterIcon } from "../report_filter/report_filter_icon";
import { useLeaveClears } from "../report_filter/use_leave_clears";
import { PointContractCubitToken } from "./cubit/point_contract_cubit";
import { PointContractLoadFailure, PointContractLoadSuccess } from "./cubit/point_contract_state";
import { accountIds, contractQ, defaultQuery, filteredQuery, NO_IDS, type AccountIds, type ContractQuery } from "./point_contract_query";
import { ItemContractView } from "./widget/item_contract_view";
import { ItemPointView } from "./widget/item_point_view";
import "../main/tab_order/report/_kit/report_kit.css";
import "./point_contract.css";

const TABS = [{ text: "Báo cáo tích điểm" }, { text: "Báo cáo tích điểm chi tiết" }];

/** Where the report stands between requests: the last page asked for, the query, the user's own scope. */
interface Session {
  page: number;
  query: ContractQuery;
  ids: AccountIds;
  busy: boolean;
}

/** "/pointContract": the points of the contract customers and the product lines behind them, page after page. */
export function PointContractScreen(): ReactNode {
  const cubit = useLookup(PointContractCubitToken);
  const tabs = useTabController(2);
  const [search] = useState(() => new QSTextFieldController());
  const [points, setPoints] = useState<readonly PointContractRecords[]>([]);
  const [details, setDetails] = useState<readonly PointContractRecords2[]>([]);
  const session = useRef<Session>({ page: 1, query: defaultQuery(NO_IDS, new Date()), ids: NO_IDS, busy: false });
  // Counts new queries: each starts both lists at the top.
  const [queryCount, setQueryCount] = useState(0);

  useCubitListener(cubit, (state) => {
    defaultListener(undefined, state);
    if (!(state instanceof PointContractLoadSuccess)) return;
    const { records, records2 } = state.response;
    if (records?.length) setPoints((rows) => [...rows, ...records]);
    if (records2?.length) setDetails((rows) => [...rows, ...records2]);
  });

  /** Asks for a page of the current query; answers whether it arrived. */
  const request = async (page: number, text: string): Promise<boolean> => {
    const s = session.current;
    s.busy = true;
    await cubit.getPointContract(page, contractQ(text, s.query));
    s.busy = false;
    return !(cubit.state instanceof PointContractLoadFailure);
  };
  /** Page 1 of a new query, over empty lists. */
  const restart = (query: ContractQuery, text: string) => {
    session.current.query = query;
    session.current.page = 1;
    setPoints([]);
    setDetails([]);
    setQueryCount((n) => n + 1);
    return request(1, text);
  };
  const ownQuery = () => defaultQuery(session.current.ids, new Date());

  useEffect(() => {
    const appManager = getIt.get(AppManagerToken);
    let live = true;
    let frame = 0;
    void (async () => {
      const info = await appManager.getInfo();
      const [manager, staff] = await Promise.all([appManager.isManage(), appManager.isStaff()]);
      // An administrator starts on empty lists: the filter, a search or a refresh loads.
      if (!live || !(manager || staff)) return;
      session.current.ids = accountIds(info);
      session.current.query = ownQuery();
      frame = requestAnimationFrame(() => void request(1, ""));
    })();
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // The account is read once, when the report opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both lists share the page counter: the end of either asks for the next page of both.
  const nextPage = () => {
    const s = session.current;
    if (s.busy) return;
    s.page += 1;
    const page = s.page;
    // A page that failed is asked for again by the next scroll, not skipped.
    void request(page, search.text).then((ok) => {
      if (!ok && s.page === page) s.page -= 1;
    });
  };
  const runSearch = (text: string) => void restart(ownQuery(), text);
  const refresh = async () => {
    search.text = "";
    await restart(ownQuery(), "");
  };
  const openFilter = async () => {
    const result = await globalNavigator()?.push<string[]>(QSRoute.filterPointContract.path);
    if (!Array.isArray(result)) return;
    search.text = "";
    void restart(filteredQuery(result), "");
  };
  const openOrders = (row: PointContractRecords) => {
    const { FromDate, ToDate } = session.current.query;
    void globalNavigator()?.push(QSRoute.donhangDetail.path, [1, row.ObjectID ?? "", FromDate, ToDate]);
  };

  const back = useLeaveClears(() => getIt.get(AppManagerToken).clearFilterContract());

  return (
    <div className="point-contract-page">
      <QSAppBar
        title="Điểm hợp đồng"
        onBack={() => void back()}
        action={<ReportFilterIcon onTap={() => void openFilter()} />}
      />
      <ReportSearchBox controller={search} onSearch={runSearch} focusOnSearch />
      <div className="report-tabs">
        <QSTabBar controller={tabs} tabs={TABS} />
        <QSTabBarView controller={tabs}>
          <ContractList queryCount={queryCount} onRefresh={refresh} onEnd={nextPage}>
            {points.map((row, i) => (
              <ItemPointView key={i} row={row} onTap={() => openOrders(row)} />
            ))}
          </ContractList>
          <ContractList queryCount={queryCount} onRefresh={refresh} onEnd={nextPage}>
            {details.map((row, i) => (
              <ItemContractView key={i} row={row} />
            ))}
          </ContractList>
        </QSTabBarView>
      </div>
    </div>
  );
}

/** A tab's list: pull-down refresh whose spinner stays until the request is done, and the next page at its very end. */
function ContractList({ queryCount, onRefresh, onEnd, children }: { queryCount: number; onRefresh: () => Promise<void>; onEnd: () => void; children: ReactNode }): ReactNode {
  const refresher = useRef<QSRefreshContentHandle>(null);
  // A list left scrolled to its end would be at the end of the new query's first page too, and ask for its second.
  useLayoutEffect(() => {
    const el = refresher.current?.element;
    if (el) el.scrollTop = 0;
  }, [queryCount]);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const el = refresher.current?.element;
    if (!el) return;
    const scrolled = () => {
      // Only a list that scrolls has an end to reach.
      if (el.scrollHeight > el.clientHeight && Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) latest.current();
    };
    el.addEventListener("scroll", scrolled, { passive: true });
    return () => el.removeEventListener("scroll", scrolled);
  }, []);
  return (
    <QSRefreshContent ref={refresher} className="point-contract-list" onRefresh={() => void onRefresh().then(() => refresher.current?.complete())}>
      <div className="report-cards">{children}</div>
    </QSRefreshContent>
  );
}
