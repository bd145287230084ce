import type { ReactNode } from "react";
import type { ScrollController } from "../../components/_core/scroll_controller";
import { TabAccountTransientCustomer } from "./tab_account_transient_customer/tab_account_transient_customer";

export type TabIcon =
  | { readonly kind: "image"; readonly src: string; readonly size: number; readonly disc?: boolean }
  | { readonly kind: "vector"; readonly src: string };

export interface MainTab {
  readonly label: string;
  /** The screen's name, shown on the fallback page while the screen is not built. */
  readonly screenName: string;
  readonly icon: TabIcon;
  readonly selectedIcon: TabIcon;
  readonly screen?: (homeScroll: ScrollController) => ReactNode;
}

const vector = (name: string): TabIcon => ({ kind: "vector", src: `assets/icons/${name}.svg` });
const homeIcon: TabIcon = { kind: "image", src: "assets/images/img_home.png", size: 20 };
const homeSelected: TabIcon = { kind: "image", src: "assets/images/img_home_selected.png", size: 30 };

export const staffTabs: readonly MainTab[] = [
  { label: "Trang chủ", screenName: "TabHomeStaffScreen", icon: homeIcon, selectedIcon: homeSelected },
  {
    label: "Tuyến",
    screenName: "RouteScreen",
    // The unselected icon is the "selected" image file; the selected one sits on a green disc.
    icon: { kind: "image", src: "assets/images/img_tuyen_selected.png", size: 20 },
    selectedIcon: { kind: "image", src: "assets/images/img_tuyen.png", size: 20, disc: true },
  },
  { label: "Đơn hàng", screenName: "OrderCategoryScreen", icon: vector("ic_order"), selectedIcon: vector("ic_order") },
  { label: "Tài khoản", screenName: "TabAccountScreen", icon: vector("ic_account"), selectedIcon: vector("ic_account") },
];

export const visitorTabs: readonly MainTab[] = [
  { label: "Trang chủ", screenName: "TabHomeTransientCustomerScreen", icon: homeIcon, selectedIcon: homeSelected },
  { label: "Tài liệu", screenName: "TabDocumentScreen", icon: vector("ic_document"), selectedIcon: vector("ic_document") },
  { label: "Câu hỏi", screenName: "TabQuestionScreen", icon: vector("ic_question"), selectedIcon: vector("ic_question") },
  {
    label: "Tài khoản",
    screenName: "TabAccountTransientCustomer",
    icon: vector("ic_account"),
    selectedIcon: vector("ic_account"),
    screen: () => <TabAccountTransientCustomer />,
  },
];
