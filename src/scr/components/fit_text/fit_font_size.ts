/**
 * The largest size from `start` down to `min`, in steps of `step`, at which `fits` holds;
 * `min` when none does (the text is then cut to its line limit).
 */
export function fitFontSize(start: number, min: number, step: number, fits: (size: number) => boolean): number {
  if (step <= 0) throw new RangeError(`step ${step}`);
  for (let size = start; size > min; size -= step) {
    if (fits(size)) return size;
  }
  return Math.min(start, min);
}
