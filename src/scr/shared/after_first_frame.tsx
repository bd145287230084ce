import { useEffect, type ReactNode } from "react";

/**
 * Draws its children and, once the frame that shows their first commit has been drawn, calls `run`
 * once. It goes by the commit, not by the call to render: a render in a transition may take several
 * tasks before anything is on screen.
 */
export function AfterFirstFrame({ run, children }: { run: () => void; children?: ReactNode }): ReactNode {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [run]);
  return children;
}
