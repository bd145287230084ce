import { useEffect, useRef } from "react";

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
