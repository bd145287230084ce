import { startTransition, useEffect, useState } from "react";

/**
 * The first `first` of `items` at once, then `step` more in each following task, so a long list is
 * made in slices between which the page draws and takes taps. A new `items` starts again from `first`.
 */
export function useGrowingList<T>(items: readonly T[], first: number, step: number): readonly T[] {
  const [shown, setShown] = useState({ items, count: first });
  let count = shown.count;
  if (shown.items !== items) {
    // A new list: its first slice in this very render.
    count = first;
    setShown({ items, count });
  }
  useEffect(() => {
    if (count >= items.length) return;
    // A transition: React makes the slice in short pieces, yielding to taps and frames between them.
    const timer = setTimeout(() => startTransition(() => setShown((s) => (s.items === items ? { items, count: s.count + step } : s))));
    return () => clearTimeout(timer);
  }, [items, count, step]);
  return count >= items.length ? items : items.slice(0, count);
}
