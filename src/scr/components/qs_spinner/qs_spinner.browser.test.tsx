/*
 * Checks the rendered spinner for its accessible name, its measured size and colour, and that a
 * single animation drives the whole drawing.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { QSSpinner } from "./qs_spinner";

describe("QSSpinner", () => {
  it("is a named progress bar of the size asked, in the colour asked", async () => {
    const screen = await render(<QSSpinner size={20} color="rgb(0, 130, 66)" label="Đang tải ảnh" />);
    const el = screen.getByRole("progressbar", { name: "Đang tải ảnh" }).element() as HTMLElement;
    const box = el.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([20, 20]);
    // The colour is set on the wrapper, so this shows that it reaches the lines' stroke inside the
    // svg.
    expect(getComputedStyle(el.querySelector("svg")!).stroke).toBe("rgb(0, 130, 66)");
  });

  it("turns as one drawing: a single running animation, whatever the number of lines", async () => {
    const screen = await render(<QSSpinner label="x" />);
    const el = screen.getByRole("progressbar").element();
    expect(el.querySelectorAll("line")).toHaveLength(8);
    // `subtree` also counts animations on descendants, so one animation per line would give more
    // than 1.
    const running = el.getAnimations({ subtree: true });
    expect(running).toHaveLength(1);
    expect(running[0]!.playState).toBe("running");
    // The head is drawn fully, its trail fades.
    const opacities = [...el.querySelectorAll("line")].map((l) => Number(l.getAttribute("opacity")));
    expect(opacities[0]).toBe(1);
    // After the head, the opacities climb from 1/8 to 7/8, so they must already be in ascending
    // order.
    expect(opacities.slice(1)).toEqual([...opacities.slice(1)].sort((a, b) => a - b));
  });
});
