import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ScrollController } from "./scroll_controller";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A scrolling element that records every offset written to it. */
function list(start: number) {
  let top = start;
  const writes: number[] = [];
  const element = {
    get scrollTop() {
      return top;
    },
    set scrollTop(value: number) {
      top = value;
      writes.push(value);
    },
  } as unknown as HTMLElement;
  return { element, writes, top: () => top };
}

it("a new animation stops the running one: from then on only the new one moves the list, steadily to its end", () => {
  const { element, writes, top } = list(3000);
  const controller = new ScrollController();
  controller.attach(element);
  controller.animateTo(1000, 500);
  vi.advanceTimersByTime(100);
  const from = top();
  expect(from).toBeLessThan(3000);
  writes.length = 0;
  controller.animateTo(0, 500);
  vi.advanceTimersByTime(1000);
  // The old one would go on writing its own way down to 1000 between the new one's frames.
  expect(writes[0]).toBe(from);
  expect(writes.filter((v, i) => i > 0 && v > writes[i - 1]!)).toEqual([]);
  expect(writes).not.toContain(1000);
  expect(writes.at(-1)).toBe(0);
});
