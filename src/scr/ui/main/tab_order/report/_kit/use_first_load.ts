import { useEffect, useRef } from "react";

/** Runs `load` once, after the report's first frame is drawn. */
export function useFirstLoad(load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}
