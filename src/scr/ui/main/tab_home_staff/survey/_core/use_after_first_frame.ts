import { useEffect, useLayoutEffect, useRef } from "react";

/** Runs `run` once, after the screen's first frame (a StrictMode re-mount does not run it again). */
export function useAfterFirstFrame(run: () => void): void {
  const latest = useRef(run);
  const done = useRef(false);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (done.current) return;
    const frame = requestAnimationFrame(() => {
      done.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}

/**
 * Runs `run` once, in the task that first commits the screen (before its first frame, after the
 * listeners made in layout effects above it); a StrictMode re-mount does not run it again.
 */
export function useOnStart(run: () => void): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    run();
    // Only the first run matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
