/*
 * Draws the staff home and drives its requests through a cubit whose answers come back as states.
 * Control starts at the survey gate: only a passed gate loads the figures, birthdays, account,
 * unread count and chart, and a demanded survey leads back to the gate once it closes. The
 * listener folds answers into one view object that the markup reads, so sections fill in whatever
 * order the answers arrive. The chosen period, the user name and the refresh flag live in refs,
 * because callbacks need their latest values without causing a redraw. Picking a period or pulling
 * down reruns the same load as a reload.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { showFailure } from "../../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../../bloc/use_cubit";
import { assetUrl } from "../../../components/_core/asset_url";
import { useViewportWidth } from "../../../components/_core/use_viewport_width";
import { QSDateRange } from "../../../components/qs_date_range/qs_date_range";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { QSRefreshContent, type QSRefreshContentHandle } from "../../../components/qs_refresh_content/qs_refresh_content";
import { QSLoading } from "../../../components/qs_loading/qs_loading";
import { AppManagerToken, FCMConfigurationToken } from "../../../data/app_tokens";
import type { Account } from "../../../data/model/account/account";
import type { DashboardChart1Item } from "../../../data/model/home/dashboard_chart1";
import type { DashboardSinhNhat, DashboardSinhNhatItem } from "../../../data/model/home/dashboard_sinhnhat";
import type { DashboardThongTin } from "../../../data/model/home/dashboard_thongtin";
import { getIt } from "../../../data/service_locator";
import { globalNavigator } from "../../../navigation/global_navigator";
import { chunkLoader } from "../../../shared/chunk_loader";
import { QSRoute } from "../../../shared/qs_route_names";
import type { TabScreenProps } from "../main_tabs";
import { chartAxis, dashboardQ, firstOfMonth, INITIAL_AXIS_MAX, unreadCount, unreadQ } from "./dashboard_rules";
import {
  KiemTraKhaoSatLoadFailure,
  KiemTraKhaoSatLoadSuccess,
  TabHomeAccountLoadSuccess,
  TabHomeDashboarChart1LoadFailure,
  TabHomeDashboarChart1LoadSuccess,
  TabHomeDashboarSinhNhatLoadFailure,
  TabHomeDashboarSinhNhatLoadSuccess,
  TabHomeStaffCubitToken,
  TabHomeStaffLoadProgress,
  TabHomeStaffLoadSuccess,
  TabHomeThongBaoLoadSuccess,
  ThongBaoChuaDocLoadFailure,
  ThongBaoChuaDocLoadProgress,
  ThongBaoChuaDocLoadSuccess,
  type TabHomeStaffState,
} from "./tab_home_staff_cubit";
import { Avatar } from "./widget/avatar";
import { BellBadge } from "./widget/bell_badge";
import { callCustomer } from "./widget/call_customer";
import { DashboardTiles } from "./widget/dashboard_tiles";
import { TabBirthdayItemview } from "./widget/tab_birthday_itemview";
import { LEGEND_TEXT } from "./chart/sales_chart_options";
import "./tab_home_staff_screen.css";

// The chart and its kit are a chunk of their own, fetched as soon as this one runs (after sign-in,
// while the splash shows) and small: it is on the way in.
const loadChart = chunkLoader(() => import("./chart/sales_chart"));
// Starts the download before the chart is first rendered. The rejection is swallowed because
// nobody awaits this call and it would otherwise surface as an unhandled rejection; the lazy
// component below makes its own call and sees its own result.
loadChart().catch(() => {});
const SalesChart = lazy(() => loadChart().then((m) => ({ default: m.SalesChart })));

export const SURVEY_TEXT = "Bạn cần trả lời các câu hỏi khảo sát";
export const SURVEY_BUTTON = "Xác nhận";

interface HomeView {
  readonly figures?: DashboardThongTin;
  readonly birthdays?: DashboardSinhNhat;
  readonly account?: Account;
  readonly points: readonly DashboardChart1Item[];
  readonly axisMax: number;
  readonly unread: number;
  readonly userName: string;
  /**
   * The chart's first answer is on its way: the chart is drawn once, with it, instead of empty first.
   * Once none is coming (a gate that failed or sends the user to a survey, a chart that failed) the
   * empty chart shows.
   */
  readonly chartAwaited: boolean;
}

/**
 * The view before any answer: figures and birthdays are absent rather than empty, so the tiles and
 * the total stay hidden instead of showing zeros.
 */
const initialView: HomeView = { points: [], axisMax: INITIAL_AXIS_MAX, unread: 0, userName: "", chartAwaited: true };
/**
 * Hands back the same object when the flag is already down, which lets React skip the redraw.
 * Nothing here raises the flag again, so a later reload keeps the drawn chart until its answer
 * replaces the points.
 */
const chartNotComing = (v: HomeView): HomeView => (v.chartAwaited ? { ...v, chartAwaited: false } : v);

/** The push configuration, when start-up made one. */
function fcm() {
  // Asks for the registration first, so a start-up without push configuration gives undefined and
  // callers can skip their work.
  return getIt.isRegistered(FCMConfigurationToken) ? getIt.get(FCMConfigurationToken) : undefined;
}

/** The staff home: survey gate, figures, sales chart, birthdays and the notification bell. */
export function TabHomeStaffScreen({ homeScroll }: TabScreenProps): ReactNode {
  const theme = useQSTheme();
  const screenWidth = useViewportWidth();
  const cubit = useLookup(TabHomeStaffCubitToken);
  const appManager = useLookup(AppManagerToken);
  const [view, setView] = useState<HomeView>(initialView);
  // The lazy initialiser fixes the mount time once. A screen mounted on 17 May starts with the
  // period from the first of May to that moment, and later renders do not move it.
  const [created] = useState(() => new Date());
  // A ref, so a new period is visible to the next request at once, without waiting for a render.
  const period = useRef({ start: firstOfMonth(created), end: created });
  const userName = useRef("");
  const ready = useRef(false);
  const started = useRef(false);
  const content = useRef<QSRefreshContentHandle>(null);
  const refreshing = useRef(false);

  // Every redraw closes the pull-down indicator.
  const redraw = (change: (v: HomeView) => HomeView) => {
    setView(change);
    // The first redraw after a pull-down lowers the flag and closes the indicator; the answers
    // that follow find it down and only change the view. The indicator therefore does not wait for
    // the slowest request.
    if (!refreshing.current) return;
    refreshing.current = false;
    content.current?.complete();
  };

  const getData = (reload: boolean) => {
    // Built once per load, so the figures, birthdays and chart cover the same period even if the
    // user picks another one while they run.
    const q = dashboardQ(period.current.start, period.current.end);
    void cubit.apiUpdateUserInfo();
    void cubit.apiDashboardThongTin(q);
    void cubit.apiDashboardSinhNhat(q);
    // A failed lookup becomes undefined, so the redraw below still runs with an empty name. That
    // also closes a pull-down indicator when the other requests bring nothing to draw.
    void appManager
      .getInfo()
      .catch(() => undefined)
      .then((info) => {
        // The ref is filled before the unread query is built from it, and the same name serves the
        // recount after the notification list closes.
        userName.current = info?.UserName ?? "";
        redraw((v) => ({ ...v, userName: userName.current }));
        void cubit.apiThongBao(unreadQ(userName.current));
      });
    // The reload flag travels with the request and returns on the chart's states, where it decides
    // whether the loading overlay is closed.
    void cubit.apiDashboardChart1(q, reload);
  };

  const askSurvey = () => {
    QSDialog.show(SURVEY_TEXT, {
      okText: SURVEY_BUTTON,
      onOk: () => {
        // Without a navigator this falls back to a resolved promise, so the chain below still runs
        // and asks the gate again.
        const opened = globalNavigator()?.push(QSRoute.surveyStart.path, false) ?? Promise.resolve(undefined);
        // However the survey closes, the gate is asked again.
        void opened.catch(() => undefined).then(() => cubit.apiKiemtrakhaosat());
      },
    });
  };

  // The message that started the app is taken once, after a chart success: a pull-down finds nothing left.
  const routeStartMessage = () => {
    const config = fcm();
    const message = config?.takeInitialMessage();
    if (config && message) void config.openMessage(message);
  };

  // Routes states by class. Those without a branch, such as a failed figures, account or first
  // unread request, leave the view as it was, so the last good values stay on screen.
  useCubitListener(cubit, (state: TabHomeStaffState) => {
    if (state instanceof TabHomeStaffLoadProgress || state instanceof ThongBaoChuaDocLoadProgress) {
      QSLoading.show();
    } else if (state instanceof KiemTraKhaoSatLoadSuccess) {
      QSLoading.dismiss();
      // The gate compares with the text "1": that value asks for the survey, and any other value
      // loads the data.
      if (state.response.kiemTra === "1") {
        // No chart request follows until the survey closes and the gate passes, so the empty chart
        // is shown behind the dialog.
        setView(chartNotComing);
        askSurvey();
      } else getData(false);
    } else if (state instanceof KiemTraKhaoSatLoadFailure) {
      QSLoading.dismiss();
      setView(chartNotComing);
      showFailure(state.error);
    } else if (state instanceof TabHomeStaffLoadSuccess) {
      redraw((v) => ({ ...v, figures: state.response }));
    } else if (state instanceof TabHomeThongBaoLoadSuccess) {
      redraw((v) => ({ ...v, unread: unreadCount(state.response.records) }));
    } else if (state instanceof ThongBaoChuaDocLoadSuccess) {
      QSLoading.dismiss();
      redraw((v) => ({ ...v, unread: unreadCount(state.response.records) }));
    } else if (state instanceof ThongBaoChuaDocLoadFailure) {
      QSLoading.dismiss();
    } else if (state instanceof TabHomeAccountLoadSuccess) {
      // With no records the account becomes undefined, and the header falls back to the default
      // picture and an empty name.
      redraw((v) => ({ ...v, account: state.response.records[0] }));
    } else if (state instanceof TabHomeDashboarSinhNhatLoadSuccess) {
      redraw((v) => ({ ...v, birthdays: state.response }));
    } else if (state instanceof TabHomeDashboarSinhNhatLoadFailure) {
      ready.current = true;
    } else if (state instanceof TabHomeDashboarChart1LoadSuccess) {
      // On the first load the gate's answer has already closed the overlay, so only a reload
      // closes it here.
      if (state.reload) QSLoading.dismiss();
      const points = state.response.records ?? [];
      // The axis is worked out from the new points and stored with them in one change, so the
      // chart is not drawn with new points against an old maximum.
      const axis = chartAxis(points);
      redraw((v) => ({ ...v, points, axisMax: axis.max, chartAwaited: false }));
      // The points are already on screen when the axis reports an error; the message is then shown
      // and the start message is left untaken for a later chart success.
      if (axis.error) {
        QSDialog.show(axis.error.message);
        return;
      }
      ready.current = true;
      routeStartMessage();
    } else if (state instanceof TabHomeDashboarChart1LoadFailure) {
      if (state.reload) QSLoading.dismiss();
      setView(chartNotComing);
    }
  });

  // After the first frame: the survey gate. Once, also under a doubled effect.
  useEffect(() => {
    // React's strict mode runs effects twice in development. The ref survives the second run, so
    // the gate is not asked twice.
    if (started.current) return;
    started.current = true;
    void cubit.apiKiemtrakhaosat();
  }, [cubit]);

  useEffect(() => {
    // The scroll element exists only after mounting, hence an effect; the cleanup detaches it so
    // the tab bar's handle does not keep a removed element.
    homeScroll.attach(content.current?.element ?? null);
    return () => homeScroll.attach(null);
  }, [homeScroll]);

  const openTile = (position: number) => {
    const nav = globalNavigator();
    // Only the first tile passes on the current period, so the order list opens on the dates the
    // figures were loaded for.
    if (position === 0) void nav?.push(QSRoute.orderManagement.path, ["", "", period.current.start, period.current.end]);
    else if (position === 1) void nav?.push(QSRoute.donhangDetail.path, [1, "", "", ""]);
    else void nav?.push(QSRoute.report.path);
  };

  const openNotifications = async () => {
    const result = await globalNavigator()?.push(QSRoute.notification.path);
    // Only a result of exactly true triggers the recount; closing the list with anything else
    // keeps the present badge.
    if (result === true) void cubit.thongBaoChuaDoc(unreadQ(userName.current));
  };

  const pickPeriod = (start: Date, end: Date) => {
    // Must be set before the load, which reads the period from this ref.
    period.current = { start, end };
    getData(true);
  };

  const records2 = view.figures?.records2;
  // An empty value in the first record shows as "0", while missing or empty records give undefined
  // and hide the total altogether.
  const total = records2 && records2.length > 0 ? records2[0]!.value || "0" : undefined;
  const birthdays: readonly DashboardSinhNhatItem[] = view.birthdays?.records ?? [];
  const decor = `url("${assetUrl("assets/icons/ic_bg_appbar.svg")}")`;

  return (
    <QSRefreshContent
      ref={content}
      className="home-staff"
      onRefresh={() => {
        // Raised before the load starts, so that whichever answer redraws first can close the
        // indicator.
        refreshing.current = true;
        getData(true);
      }}
    >
      <div className="home-staff__decor" aria-hidden="true" style={{ maskImage: decor, WebkitMaskImage: decor }} />
      <div className="home-staff__column">
        <header className="home-header">
          <Avatar base64={view.account?.Avatar} />
          <div className="home-header__greeting">
            <span style={{ ...theme.text_14_400, color: QSColors.text }}>Xin chào</span>
            <span style={{ ...theme.text_16_700, color: QSColors.text }}>{view.account?.DisplayName ?? ""}</span>
          </div>
          <BellBadge count={view.unread} onTap={() => void openNotifications()} />
        </header>

        {view.figures && <DashboardTiles records={view.figures.records ?? []} onTap={openTile} />}

        <section className="home-report" aria-label="Doanh số">
          <div className="home-report__title">
            <span style={{ ...theme.text_18_700, color: QSColors.error }}>Doanh số</span>
            {total !== undefined && (
              <span className="home-report__total" style={{ ...theme.text_18_700, color: QSColors.text }}>
                {total}
              </span>
            )}
          </div>
          <QSDateRange startDate={period.current.start} onChanged={pickPeriod} />
          <Suspense fallback={<div className="home-chart home-chart--loading" />}>
            <SalesChart points={view.points} axisMax={view.axisMax} screenWidth={screenWidth} awaited={view.chartAwaited} />
          </Suspense>
          <div className="home-chart__legend" style={{ ...theme.text_12_400, color: QSColors.text }}>
            <span className="home-chart__legend-key" aria-hidden="true" />
            {LEGEND_TEXT}
          </div>
        </section>

        <section className="home-birthdays" aria-label="Sinh nhật">
          <div className="home-birthdays__title">
            <span style={{ ...theme.text_18_700, color: QSColors.text }}>Sinh nhật</span>
            <span className="home-birthdays__count" style={{ ...theme.text_14_600, color: QSColors.white }}>
              {birthdays.length}
            </span>
            <img src={assetUrl("assets/images/img_gift.png")} width={28} height={28} alt="" />
          </div>
          {birthdays.map((b, i) => (
            <TabBirthdayItemview
              key={`${b.objectID ?? ""}-${i}`}
              data={b}
              onOpen={() => void globalNavigator()?.push(QSRoute.birthday.path, [b])}
              onCall={() => void callCustomer(b.phone)}
            />
          ))}
        </section>
      </div>
    </QSRefreshContent>
  );
}
