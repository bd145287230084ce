import { Children, useLayoutEffect, useRef, type ReactNode } from "react";
import { navigationSettings } from "../../navigation/navigation_settings";
import type { TabController } from "./tab_controller";
import "./qs_tab_bar_view.css";

export interface QSTabBarViewProps {
  readonly controller: TabController;
  /** One page per tab, in order. */
  readonly children: ReactNode;
}

/** The tab pages: they slide to the controller's tab, and a swipe that settles on a page selects its tab. */
export function QSTabBarView({ controller, children }: QSTabBarViewProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // Set while the view scrolls itself to the controller's tab, so that scroll is not taken for a swipe.
  const target = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const pageOf = () => (el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : controller.index);

    let shown = controller.index;
    const show = (smooth: boolean) => {
      shown = controller.index;
      const left = controller.index * el.clientWidth;
      if (Math.abs(el.scrollLeft - left) < 1) return;
      target.current = left;
      el.scrollTo({ left, behavior: smooth ? "smooth" : "instant" });
    };
    show(false);

    const onScroll = () => {
      if (target.current !== undefined) {
        if (Math.abs(el.scrollLeft - target.current) < 1) target.current = undefined;
        return;
      }
      controller.dragTo(pageOf());
    };
    const onScrollEnd = () => {
      if (target.current !== undefined) {
        target.current = undefined;
        return;
      }
      controller.index = Math.round(pageOf());
    };
    const offIndex = controller.subscribe(() => {
      if (controller.index !== shown) show(navigationSettings.transitions && controller.indexIsChanging);
    });
    // A new width (rotation, keyboard) keeps the selected page in place.
    const observer = new ResizeObserver(() => show(false));
    observer.observe(el);
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", onScrollEnd);
    return () => {
      offIndex();
      observer.disconnect();
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", onScrollEnd);
    };
  }, [controller]);

  return (
    <div ref={ref} className="qs-tab-bar-view">
      {Children.toArray(children).map((child, i) => (
        <div key={i} className="qs-tab-bar-view__page" role="tabpanel">
          {child}
        </div>
      ))}
    </div>
  );
}
