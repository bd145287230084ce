import { startTransition, useEffect, useState } from "react";

/** Whether `next` is `before` with more items after it (the same items, in the same places). */
function extends_(next: readonly unknown[], before: readonly unknown[]): boolean {
  if (next.length < before.length) return false;
  for (let i = 0; i < before.length; i++) if (next[i] !== before[i]) return false;
  return true;
}

/**
 * The first `first` of `items` at once, then `step` more in each following task, so a long list is
 * made in slices between which the page draws and takes taps. A new `items` starts again from `first`;
 * one that only adds items after the old ones (a page appended) keeps what is shown and grows on from there.
 */
export function useGrowingList<T>(items: readonly T[], first: number, step: number): readonly T[] {
  const [shown, setShown] = useState({ items, count: first });
  let count = shown.count;
  if (shown.items !== items) {
    // A new list: its first slice in this very render; a longer one: what was shown, then on.
    count = extends_(items, shown.items) ? Math.max(first, Math.min(shown.count, shown.items.length)) : first;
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
