import { useLayoutEffect, useRef, useState } from "react";

/**
 * One function for the view's whole life that calls the latest `handler`: rows drawn with it (memo)
 * are not drawn again each time the view renders.
 */
export function useStableHandler<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const [stable] = useState(() => (...args: A) => latest.current(...args));
  return stable;
}
