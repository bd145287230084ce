import { lazy, startTransition, Suspense, useEffect, useRef, useState, type ReactNode } from "react";
import { errorText } from "../../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../../bloc/use_cubit";
import { QSSvgIcon } from "../../../components/_core/qs_svg_icon";
import { createCustomMarkerIcon } from "../../../components/qs_map/pin_bitmap";
import { QSAppBar } from "../../../components/qs_app_bar/qs_app_bar";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../components/qs_loading/qs_loading";
import { QSTabBar } from "../../../components/qs_tab_bar/qs_tab_bar";
import { useTabController } from "../../../components/qs_tab_bar/use_tab_controller";
import { QSTextField } from "../../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../../components/qs_text_field/qs_text_field_controller";
import type { ParamFilterRoute } from "../../../data/model/filter/param_filter_route";
import type { CatalogLoaiKHItem } from "../../../data/model/route/catalog_loai_kh";
import type { ItemRoute } from "../../../data/model/route/item_route";
import { globalNavigator } from "../../../navigation/global_navigator";
import { platform } from "../../../platform/platform";
import { QSRoute } from "../../../shared/qs_route_names";
import type { TabScreenProps } from "../main_tabs";
import { RouteMapModel } from "./map/route_map_model";
import { RouteCubitToken } from "./route_cubit";
import { RouteListPage } from "./route_list_page";
import { RouteQueries } from "./route_queries";
import {
  LoaiKHLoadSuccess,
  RouteLoadFailure,
  RouteLoadProgress,
  RouteLoadSuccess,
  ThongKeRouteLoadFailure,
  ThongKeRouteLoadProgress,
  ThongKeRouteLoadSuccess,
  type RouteState,
} from "./route_state";
import { ThongKeTuyenDialog } from "./thong_ke_tuyen_dialog";
import "./route_screen.css";

// Leaflet comes with the map page, built in the background while the list is shown.
const RouteMapPage = lazy(() => import("./map/route_map_page").then((m) => ({ default: m.RouteMapPage })));

/** The longest the map's building waits for the tab to be idle. */
const MAP_BUILD_WAIT_MS = 3000;

const TABS = [{ text: "Danh sách" }, { text: "Bản đồ" }];

/** The route tab: today's customers as a list and on a map, with search, filter and statistics. */
export function RouteScreen(_props: TabScreenProps): ReactNode {
  const cubit = useLookup(RouteCubitToken);
  const [customers, setCustomers] = useState<readonly ItemRoute[]>([]);
  const [types, setTypes] = useState<readonly CatalogLoaiKHItem[]>([]);
  const [search] = useState(() => new QSTextFieldController());
  const tabs = useTabController(2);
  const [page, setPage] = useState(0);
  const [mapOpened, setMapOpened] = useState(false);
  const lastFilter = useRef<ParamFilterRoute | undefined>(undefined);
  const [model] = useState(
    () => new RouteMapModel({ location: platform().location, createIcon: createCustomMarkerIcon, revokeIcon: (url) => URL.revokeObjectURL(url) }),
  );
  const started = useRef(false);

  useCubitListener(cubit, (state: RouteState) => {
    if (state instanceof RouteLoadProgress || state instanceof ThongKeRouteLoadProgress) {
      QSLoading.show();
    } else if (state instanceof RouteLoadSuccess) {
      QSLoading.dismiss();
      const records = state.response.records ?? [];
      setCustomers(records);
      void model.refreshPins(records);
    } else if (state instanceof RouteLoadFailure) {
      QSLoading.dismiss();
      QSDialog.show(errorText(state.error));
      // The list empties; the map keeps its pins until the next answer.
      setCustomers([]);
    } else if (state instanceof LoaiKHLoadSuccess) {
      QSLoading.dismiss();
      setTypes(state.types);
    } else if (state instanceof ThongKeRouteLoadSuccess) {
      QSLoading.dismiss();
      ThongKeTuyenDialog.showThongKe(state.response.records ?? []);
    } else if (state instanceof ThongKeRouteLoadFailure) {
      QSLoading.dismiss();
      QSDialog.show(errorText(state.error));
    }
  });

  // The tab bar answers the tap at once; the page under it changes in a transition, in short pieces.
  useEffect(() => tabs.subscribe(() => startTransition(() => setPage(tabs.index))), [tabs]);
  useEffect(() => {
    if (page === 1) setMapOpened(true);
  }, [page]);
  // The map is built while the list is shown, once the tab is idle, in two steps: made out of the
  // layout (no size, no tiles), then laid out behind the list, where it fetches and places its tiles.
  // A tap on "Bản đồ" then only shows it.
  const [mapLaidOut, setMapLaidOut] = useState(false);
  useEffect(() => {
    if (mapLaidOut) return;
    const idle = requestIdleCallback(() => startTransition(() => (mapOpened ? setMapLaidOut(true) : setMapOpened(true))), { timeout: MAP_BUILD_WAIT_MS });
    return () => cancelIdleCallback(idle);
  }, [mapOpened, mapLaidOut]);

  // The position, and again each time the app comes back to the foreground.
  useEffect(() => {
    const stop = model.start();
    const offResume = platform().app.onResume(() => void model.resumed());
    return () => {
      offResume();
      stop();
    };
  }, [model]);

  useEffect(() => {
    // Once per tab, however often effects run.
    if (started.current) return;
    started.current = true;
    void cubit.dsTuyen({ param: RouteQueries.start() });
    void cubit.loaiKH();
  }, [cubit]);

  const refresh = () => {
    void cubit.dsTuyen({ param: RouteQueries.start() });
    void cubit.loaiKH();
  };

  const openFilter = async () => {
    const filter = await globalNavigator()?.push<ParamFilterRoute>(QSRoute.filterRoute.path);
    if (!filter) return;
    lastFilter.current = filter;
    void cubit.dsTuyen({ param: RouteQueries.filter(filter) });
  };

  return (
    <div className="route-screen">
      <QSAppBar
        title="Tuyến của bạn"
        showBack={false}
        action={
          <button type="button" className="route-screen__icon-button" aria-label="Bộ lọc" onClick={() => void openFilter()}>
            <QSSvgIcon assetPath="assets/icons/ic_filter.svg" width={24} height={24} />
          </button>
        }
      />
      <div className="route-screen__search-row">
        <div className="route-screen__search-box">
          <div className="route-screen__search-field">
            <QSTextField hint="Tìm kiếm" controller={search} onSubmitted={(text) => void cubit.dsTuyen({ param: RouteQueries.search(text) })} />
          </div>
          <QSSvgIcon assetPath="assets/icons/ic_search.svg" width={22} height={22} />
        </div>
        <button type="button" className="route-screen__icon-button" aria-label="Thống kê" onClick={() => void cubit.thongkeTuyen()}>
          <QSSvgIcon assetPath="assets/icons/ic_chart.svg" width={28} height={28} />
        </button>
      </div>
      <QSTabBar controller={tabs} tabs={TABS} />
      <div className="route-screen__pages">
        <div className="route-screen__page" role="tabpanel" aria-label="Danh sách" hidden={page !== 0}>
          <RouteListPage customers={customers} onRefresh={refresh} />
        </div>
        {/* Kept laid out behind the list, so the map built there is drawn at its size and only has to show. */}
        <div
          className={page === 1 ? "route-screen__page" : "route-screen__page route-screen__page--behind"}
          role="tabpanel"
          aria-label="Bản đồ"
          inert={page !== 1}
          hidden={page !== 1 && !mapLaidOut}
        >
          {mapOpened && (
            <Suspense fallback={null}>
              <RouteMapPage model={model} types={types} shown={page === 1} />
            </Suspense>
          )}
        </div>
      </div>
    </div>
  );
}
