/*
 * Draws the tab shell: a content area above a bar of buttons, where each opened tab runs its own
 * nested navigator. A tap changes the selected index, the next render makes sure that tab's
 * navigator exists, and the other views stay mounted but hidden, so they keep their state. The
 * navigators live in one map for the life of the component and are disposed with the shell's own
 * route entry.
 */
import { useState, type ReactNode } from "react";
import { getIt } from "../../data/service_locator";
import { Navigator } from "../../navigation/navigator";
import { useRouteEntry } from "../../navigation/navigator_context";
import { NavigatorView } from "../../navigation/navigator_view";
import type { PageRoute } from "../../navigation/route";
import { ScrollController } from "../../components/_core/scroll_controller";
import { QSRouteExt } from "../../shared/qs_route";
import { preloadScreen } from "../../shared/lazy_screen";
import { staffTabs, visitorTabs, type MainTab, type TabIcon } from "./main_tabs";
import { useCloseAppOnBack } from "./close_app_dialog";
import "./main_screen.css";

export { preloadStaffHome } from "./main_tabs";

export const HOME_SCROLL_MS = 500;

function tabRoute(tab: MainTab, homeScroll: ScrollController): PageRoute {
  // The screen element is made once, and build returns that same element every time. The preload
  // is asked for here, before the route is pushed.
  const screen = tab.screen(homeScroll);
  preloadScreen(screen);
  return {
    settings: { name: tab.screenName },
    transition: "default",
    bindings: [],
    build: () => screen,
  };
}

/**
 * An image is drawn as it is, and its own disc flag decides the disc. A vector file serves only as
 * a mask, so its colour comes from the stylesheet, and it gets a disc when selected.
 */
function Icon({ icon, selected }: { icon: TabIcon; selected: boolean }): ReactNode {
  if (icon.kind === "image") {
    const img = <img src={icon.src} width={icon.size} height={icon.size} alt="" />;
    return icon.disc ? <span className="main-shell__disc">{img}</span> : img;
  }
  const glyph = (
    <span
      className={`main-shell__vector${selected ? " main-shell__vector--selected" : ""}`}
      style={{ maskImage: `url(${icon.src})`, WebkitMaskImage: `url(${icon.src})` }}
    />
  );
  return selected ? <span className="main-shell__vector-disc">{glyph}</span> : glyph;
}

/** The shell: four tabs, each with its own navigator built on first selection and kept. */
export function MainScreen({ isSignedIn }: { isSignedIn: boolean }): ReactNode {
  const entry = useRouteEntry();
  // The initialiser runs on the first render only, so a later change of isSignedIn does not swap
  // the tabs. The navigators are keyed by index and would otherwise belong to the wrong set.
  const [tabs] = useState(() => (isSignedIn ? staffTabs : visitorTabs));
  const [homeScroll] = useState(() => new ScrollController());
  // Changed in place during render, which triggers no render of its own; setSelected does that.
  const [navigators] = useState(() => new Map<number, Navigator>());
  const [selected, setSelected] = useState(0);
  useCloseAppOnBack();

  const navigatorOf = (index: number): Navigator => {
    let nav = navigators.get(index);
    if (!nav) {
      nav = new Navigator({ generateRoute: (s) => QSRouteExt.generateRoute(s), locator: getIt, root: false });
      void nav.pushRoute(tabRoute(tabs[index]!, homeScroll));
      navigators.set(index, nav);
      // A const keeps its narrowed type inside the closure below, which the reassigned let would
      // lose.
      const built = nav;
      entry?.disposers.push(() => built.dispose());
    }
    return nav;
  };
  // The selected tab's view exists before it is drawn.
  navigatorOf(selected);

  const onTap = (index: number) => {
    setSelected(index);
    if (index === 0) homeScroll.animateTo(0, HOME_SCROLL_MS);
  };

  // The views follow the map's insertion order: opening tabs 0, 2, 1 lays them out in that order.
  // The index as key ties each view to its tab.
  return (
    <div className="main-shell">
      <div className="main-shell__content">
        {[...navigators.entries()].map(([index, nav]) => (
          <div key={index} className="main-shell__tab" hidden={index !== selected} data-tab={index}>
            <NavigatorView navigator={nav} />
          </div>
        ))}
      </div>
      <nav className="main-shell__bar" role="tablist">
        {tabs.map((tab, index) => (
          <button key={tab.label} type="button" role="tab" aria-selected={index === selected} className="main-shell__button" onClick={() => onTap(index)}>
            <span className="main-shell__icon">
              <Icon icon={index === selected ? tab.selectedIcon : tab.icon} selected={index === selected} />
            </span>
            <span>{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
