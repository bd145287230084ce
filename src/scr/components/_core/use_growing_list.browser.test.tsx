import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { useGrowingList } from "./use_growing_list";

function List({ items, seen }: { items: readonly string[]; seen: number[] }) {
  const shown = useGrowingList(items, 3, 4);
  seen.push(shown.length);
  return (
    <ul>
      {shown.map((t) => (
        <li key={t}>{t}</li>
      ))}
    </ul>
  );
}

const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

describe("useGrowingList", () => {
  it("draws the first slice at once, then grows a slice at a time to the whole list, in order", async () => {
    const seen: number[] = [];
    const screen = await render(<List items={names("A", 12)} seen={seen} />);
    await expect.poll(() => screen.container.querySelectorAll("li").length).toBe(12);
    expect(seen[0]).toBe(3);
    // Every render shows a slice boundary, never more than one slice more than the one before.
    expect([...new Set(seen)]).toEqual([3, 7, 11, 12]);
    expect([...screen.container.querySelectorAll("li")].map((li) => li.textContent)).toEqual(names("A", 12));
  });

  it("a new list starts again from its first slice, and the old one's slices stop", async () => {
    const seen: number[] = [];
    const screen = await render(<List items={names("A", 40)} seen={seen} />);
    await expect.poll(() => screen.container.querySelectorAll("li").length).toBeGreaterThan(3);
    seen.length = 0;
    await screen.rerender(<List items={names("B", 5)} seen={seen} />);
    expect(seen[0]).toBe(3);
    await expect.poll(() => [...screen.container.querySelectorAll("li")].map((li) => li.textContent)).toEqual(names("B", 5));
    expect(Math.max(...seen)).toBe(5);
  });

  it("a page appended keeps the cards shown and grows on from there, in slices, to every item in order", async () => {
    const seen: number[] = [];
    const first = names("A", 6);
    const screen = await render(<List items={first} seen={seen} />);
    await expect.poll(() => screen.container.querySelectorAll("li").length).toBe(6);
    const drawn = screen.container.querySelector("li");
    seen.length = 0;
    await screen.rerender(<List items={[...first, ...names("B", 10)]} seen={seen} />);
    await expect.poll(() => screen.container.querySelectorAll("li").length).toBe(16);
    // Never fewer than before, a slice more each time.
    expect([...new Set(seen)]).toEqual([6, 10, 14, 16]);
    expect(screen.container.querySelector("li")).toBe(drawn);
    expect([...screen.container.querySelectorAll("li")].map((li) => li.textContent)).toEqual([...first, ...names("B", 10)]);
  });

  it.each([
    ["a shorter list", names("A", 3)],
    ["a list whose front changed", ["X1", ...names("A", 20).slice(1)]],
  ])("%s is a new list: it starts again from the first slice", async (_, next) => {
    const seen: number[] = [];
    const screen = await render(<List items={names("A", 8)} seen={seen} />);
    await expect.poll(() => screen.container.querySelectorAll("li").length).toBe(8);
    seen.length = 0;
    await screen.rerender(<List items={next} seen={seen} />);
    expect(seen[0]).toBe(3);
    await expect.poll(() => [...screen.container.querySelectorAll("li")].map((li) => li.textContent)).toEqual(next);
  });

  it("a list shorter than the first slice is drawn whole at once", async () => {
    const seen: number[] = [];
    await render(<List items={names("C", 2)} seen={seen} />);
    expect(new Set(seen)).toEqual(new Set([2]));
  });
});
