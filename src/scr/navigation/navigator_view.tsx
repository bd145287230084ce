import { useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from "react";
import { QSTheme } from "../../theme/qs_theme";
import type { Entry, Navigator, PageEntry, PopupEntry } from "./navigator";
import { NavigatorContext, PageCoveredContext } from "./navigator_context";
import { navigationSettings } from "./navigation_settings";
import "./navigator.css";

function PageView({ navigator, entry, covered }: { navigator: Navigator; entry: PageEntry; covered: boolean }) {
  const scope = useMemo(() => ({ navigator, entry }), [navigator, entry]);
  const hidden = useContext(PageCoveredContext) || covered;
  // Built once; a covered page keeps its tree and state.
  if (entry.ready) entry.element ??= entry.route.build();
  const className = ["qs-page", covered ? "qs-page--covered" : "", navigationSettings.transitions && entry.slideIn && entry.route.transition === "slide" ? "qs-page--slide" : ""]
    .filter(Boolean)
    .join(" ");
  return (
    <div className={className} data-route={entry.name} aria-hidden={covered || undefined} inert={covered || undefined}>
      <NavigatorContext.Provider value={scope}>
        <PageCoveredContext.Provider value={hidden}>
          <QSTheme>{entry.element}</QSTheme>
        </PageCoveredContext.Provider>
      </NavigatorContext.Provider>
    </div>
  );
}

function PopupView({ navigator, entry, covered }: { navigator: Navigator; entry: PopupEntry; covered: boolean }) {
  const { options } = entry;
  const close = (result?: unknown) => navigator.remove(entry.id, result);
  const scope = useMemo(() => ({ navigator, entry: undefined }), [navigator]);
  return (
    <div
      className={`qs-popup qs-popup--${options.align ?? "center"}${covered ? " qs-popup--covered" : ""}`}
      data-popup={options.kind}
      role="presentation"
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      style={{ background: options.barrierColor ?? "transparent" }}
      onClick={(e) => {
        if (e.target === e.currentTarget && options.barrierDismissible) close();
      }}
    >
      <NavigatorContext.Provider value={scope}>
        <QSTheme>{options.render(close)}</QSTheme>
      </NavigatorContext.Provider>
    </div>
  );
}

/**
 * Draws a navigator's stack in its order, so whatever was opened last is on top, page or popup:
 * every page stays mounted, only the topmost page shows, and a popup under it is hidden with it.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const entries: readonly Entry[] = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.entries,
    () => navigator.entries,
  );
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === "page") topPage = i;
  });
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A tap leaves a caret where it landed. Left in a page that no longer draws, or on this box once its
    // page is gone, the browser searches the pages for a place to show it after every change on top.
    // Read in the next frame: reading a selection lays the page out, which that frame does anyway.
    const frame = requestAnimationFrame(() => {
      const selection = document.getSelection();
      const anchor = selection?.anchorNode;
      if (!anchor || !root.current?.contains(anchor)) return;
      const at = anchor instanceof Element ? anchor : anchor.parentElement;
      const shown = at?.closest(".qs-page, .qs-popup");
      if (!shown || !root.current.contains(shown) || at?.closest("[inert]")) selection.removeAllRanges();
    });
    return () => cancelAnimationFrame(frame);
  }, [entries]);
  return (
    <div ref={root} className="qs-navigator">
      {entries.map((e, i) =>
        e.kind === "page" ? (
          <PageView key={e.id} navigator={navigator} entry={e} covered={i !== topPage} />
        ) : (
          <PopupView key={e.id} navigator={navigator} entry={e} covered={i < topPage} />
        ),
      )}
    </div>
  );
}
