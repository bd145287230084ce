import { describe, expect, it } from "vitest";
import { loggingWanted, settings } from "./settings";

describe("loggingWanted", () => {
  it.each([
    ["a development build", { DEV: true, MODE: "development" }, true],
    ["a release build", { DEV: false, MODE: "production" }, false],
    ["a test run", { DEV: true, MODE: "test" }, false],
    ["a test run that asks for logs", { DEV: true, MODE: "test", VITE_LOG: "true" }, true],
    ["a development build told to be quiet", { DEV: true, MODE: "development", VITE_LOG: "false" }, false],
  ])("%s: %s", (_name, env, wanted) => {
    expect(loggingWanted(env)).toBe(wanted);
  });

  it("keeps this test run quiet", () => {
    expect(settings.logging).toBe(import.meta.env.VITE_LOG === "true");
  });
});
