/*
 * Describes the shell's two tab sets, one for staff and one for visitors, as plain data: a label,
 * two icons and a function that makes the first screen. The screens are lazy, so the tables can
 * name them all without loading their modules up front. A tab's position in its array is both its
 * place in the bar and the index under which the shell keeps its navigator.
 */
import type { ReactNode } from "react";
import type { ScrollController } from "../../components/_core/scroll_controller";
import { lazyScreen } from "../../shared/lazy_screen";

/** What the shell hands to each tab's first screen. */
export interface TabScreenProps {
  /**
   * One controller for the whole shell: MainScreen creates it once and animates it to 0 when the
   * tab at index 0 is tapped.
   */
  readonly homeScroll: ScrollController;
}

// Each tab's first screen is its own chunk, fetched when the tab is first shown.
const TabHomeStaffScreen = lazyScreen(() => import("./tab_home_staff/tab_home_staff_screen").then((m) => m.TabHomeStaffScreen));
const RouteScreen = lazyScreen(() => import("./tab_route/route_screen").then((m) => m.RouteScreen));
const OrderCategoryScreen = lazyScreen(() => import("./tab_order/order_category_screen").then((m) => m.OrderCategoryScreen));
const TabAccountScreen = lazyScreen(() => import("./tab_account/tab_account_screen").then((m) => m.TabAccountScreen));
const TabHomeTransientCustomerScreen = lazyScreen(() =>
  import("./tab_home_transient_customer/tab_home_transient_customer_screen").then((m) => m.TabHomeTransientCustomerScreen),
);
const TabDocumentScreen = lazyScreen(() => import("./tab_document/tab_document_screen").then((m) => m.TabDocumentScreen));
const TabQuestionScreen = lazyScreen(() => import("./tab_question/tab_question_screen").then((m) => m.TabQuestionScreen));
const TabAccountTransientCustomer = lazyScreen(() =>
  import("./tab_account_transient_customer/tab_account_transient_customer").then((m) => m.TabAccountTransientCustomer),
);

/** The staff home's chunk, fetched while the splash after sign-in shows. */
export const preloadStaffHome = (): Promise<void> => TabHomeStaffScreen.preload();

/**
 * The kind decides how the shell draws the file. An "image" becomes a picture of size by size
 * pixels, on a disc if disc is set. A "vector" is used as a CSS mask, so the colours inside the
 * file do not show and no size is given here.
 */
export type TabIcon =
  | { readonly kind: "image"; readonly src: string; readonly size: number; readonly disc?: boolean }
  | { readonly kind: "vector"; readonly src: string };

/**
 * One tab of the bar. The label is also the React key of its button, so it must be unique within a
 * set.
 */
export interface MainTab {
  readonly label: string;
  /** The screen's name, shown on the fallback page while the screen is not built. */
  readonly screenName: string;
  readonly icon: TabIcon;
  /**
   * Takes the place of icon while the tab is selected. It may be the same value for a vector,
   * because the shell marks the selected state itself with a class and a disc.
   */
  readonly selectedIcon: TabIcon;
  /**
   * Called when the tab's navigator is built, not on each render, so whatever it closes over is
   * fixed from then on.
   */
  readonly screen: (homeScroll: ScrollController) => ReactNode;
}

/**
 * Takes the bare file name: vector("ic_order") gives the src "assets/icons/ic_order.svg".
 */
const vector = (name: string): TabIcon => ({ kind: "vector", src: `assets/icons/${name}.svg` });
const homeIcon: TabIcon = { kind: "image", src: "assets/images/img_home.png", size: 20 };
/**
 * Selection shows here as another picture at 30 pixels instead of 20, without a disc.
 */
const homeSelected: TabIcon = { kind: "image", src: "assets/images/img_home_selected.png", size: 30 };

/**
 * The home has to stay at index 0: the shell starts on that index and scrolls to the top when it
 * is tapped. Moving another tab there would move both behaviours with it.
 */
export const staffTabs: readonly MainTab[] = [
  {
    label: "Trang chủ",
    screenName: "TabHomeStaffScreen",
    icon: homeIcon,
    selectedIcon: homeSelected,
    screen: (homeScroll) => <TabHomeStaffScreen homeScroll={homeScroll} />,
  },
  {
    label: "Tuyến",
    screenName: "RouteScreen",
    // The unselected icon is the "selected" image file; the selected one sits on a green disc.
    icon: { kind: "image", src: "assets/images/img_tuyen_selected.png", size: 20 },
    selectedIcon: { kind: "image", src: "assets/images/img_tuyen.png", size: 20, disc: true },
    screen: (homeScroll) => <RouteScreen homeScroll={homeScroll} />,
  },
  {
    label: "Đơn hàng",
    screenName: "OrderCategoryScreen",
    icon: vector("ic_order"),
    selectedIcon: vector("ic_order"),
    screen: (homeScroll) => <OrderCategoryScreen homeScroll={homeScroll} />,
  },
  {
    label: "Tài khoản",
    screenName: "TabAccountScreen",
    icon: vector("ic_account"),
    selectedIcon: vector("ic_account"),
    screen: (homeScroll) => <TabAccountScreen homeScroll={homeScroll} />,
  },
];

/**
 * Shares the first and last labels with the staff set but opens other screens behind them. The
 * home must be at index 0 here too.
 */
export const visitorTabs: readonly MainTab[] = [
  {
    label: "Trang chủ",
    screenName: "TabHomeTransientCustomerScreen",
    icon: homeIcon,
    selectedIcon: homeSelected,
    screen: (homeScroll) => <TabHomeTransientCustomerScreen homeScroll={homeScroll} />,
  },
  {
    label: "Tài liệu",
    screenName: "TabDocumentScreen",
    icon: vector("ic_document"),
    selectedIcon: vector("ic_document"),
    screen: (homeScroll) => <TabDocumentScreen homeScroll={homeScroll} />,
  },
  {
    label: "Câu hỏi",
    screenName: "TabQuestionScreen",
    icon: vector("ic_question"),
    selectedIcon: vector("ic_question"),
    screen: (homeScroll) => <TabQuestionScreen homeScroll={homeScroll} />,
  },
  {
    label: "Tài khoản",
    screenName: "TabAccountTransientCustomer",
    icon: vector("ic_account"),
    selectedIcon: vector("ic_account"),
    // This screen takes no controller; a function with fewer parameters still fits the type of
    // screen.
    screen: () => <TabAccountTransientCustomer />,
  },
];
