// Outside a browser (unit tests) frames come from timers, so fake timers drive an animation too.
const requestFrame = (cb: (now: number) => void): number =>
  typeof requestAnimationFrame === "function" ? requestAnimationFrame(cb) : (setTimeout(() => cb(Date.now()), 16) as unknown as number);
const cancelFrame = (id: number): void => (typeof cancelAnimationFrame === "function" ? cancelAnimationFrame(id) : clearTimeout(id));

/**
 * Calls `onFrame` once a display frame with how far the animation has run, from 0 at the first
 * frame up to 1 at the last, `durationMs` later. Returns the function that stops it early.
 */
export function runFrames(durationMs: number, onFrame: (progress: number) => void): () => void {
  let start: number | undefined;
  let stopped = false;
  const step = (now: number) => {
    start ??= now;
    const progress = durationMs > 0 ? Math.min((now - start) / durationMs, 1) : 1;
    onFrame(progress);
    if (progress < 1 && !stopped) id = requestFrame(step);
  };
  let id = requestFrame(step);
  return () => {
    stopped = true;
    cancelFrame(id);
  };
}
