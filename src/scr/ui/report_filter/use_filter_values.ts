import { useEffect, useRef, useState } from "react";
import { AppManagerToken } from "../../data/app_tokens";
import type { AuthResponse } from "../../data/model/auth/auth_response";
import { getIt } from "../../data/service_locator";
import type { AppManager } from "../../shared/app_manager";

/** How a filter opens: for the one role check that answers true, the filter saved in this visit, else that role's defaults. */
export interface FilterOpening<V, Saved> {
  readonly roles: readonly (readonly [check: (m: AppManager) => Promise<boolean>, defaults: (v: V, info: AuthResponse | undefined) => V])[];
  readonly saved: (m: AppManager) => Promise<Saved | undefined>;
  readonly restore: (v: V, saved: Saved) => V;
}

/**
 * A filter's values, shown through `show` (which writes the fields' texts)
 * whenever they change: at once from `initial`, then in one step from the
 * opening, then by `apply`. The opening is read once, when the screen opens.
 */
export function useFilterValues<V, Saved>(initial: () => V, show: (v: V) => void, opening: FilterOpening<V, Saved>): [V, (next: V) => void] {
  const [values, setValues] = useState(() => {
    const first = initial();
    show(first);
    return first;
  });
  const latestShow = useRef(show);
  useEffect(() => {
    latestShow.current = show;
  });
  const [open] = useState(() => opening);

  useEffect(() => {
    const appManager = getIt.get(AppManagerToken);
    let live = true;
    for (const [check, defaults] of open.roles) {
      void (async () => {
        if (!(await check(appManager))) return;
        const saved = await open.saved(appManager);
        const info = saved ? undefined : await appManager.getInfo();
        if (!live) return;
        setValues((v) => {
          const next = saved ? open.restore(v, saved) : defaults(v, info);
          latestShow.current(next);
          return next;
        });
      })();
    }
    return () => {
      live = false;
    };
  }, [open]);

  const apply = (next: V) => {
    show(next);
    setValues(next);
  };
  return [values, apply];
}
