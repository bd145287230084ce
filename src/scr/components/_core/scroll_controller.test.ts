import { describe, expect, it } from "vitest";
import { fastOutSlowIn } from "./scroll_controller";

describe("fastOutSlowIn", () => {
  it("starts at 0, ends at 1 and rises steadily", () => {
    const samples = Array.from({ length: 11 }, (_, i) => fastOutSlowIn(i / 10));
    expect(samples[0]).toBe(0);
    expect(samples[10]).toBe(1);
    for (let i = 1; i < samples.length; i++) expect(samples[i]!).toBeGreaterThan(samples[i - 1]!);
  });

  it("is past halfway at the middle of the time (fast out)", () => {
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
    expect(fastOutSlowIn(0.9)).toBeGreaterThan(0.98);
  });
});
