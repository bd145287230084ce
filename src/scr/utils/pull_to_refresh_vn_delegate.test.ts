/*
 * Follows a device language list through `resolveLocale` into `PullToRefreshVnDelegate.load`,
 * pinning which text set each locale ends up with: "en" gets the Vietnamese one and "vi" the
 * built-in English one.
 */
import { describe, expect, it } from "vitest";
import { builtInRefreshStrings, PullToRefreshVnDelegate, resolveLocale } from "./pull_to_refresh_vn_delegate";

describe("refresh texts", () => {
  it.each([
    [["vi-VN"], "vi", builtInRefreshStrings.idleRefreshText],
    [["en-US"], "en", "Kéo xuống để làm mới"],
    [["fr-FR"], "en", "Kéo xuống để làm mới"],
    [["fr-FR", "vi"], "vi", builtInRefreshStrings.idleRefreshText],
    [[], "en", "Kéo xuống để làm mới"],
  ])("device %j resolves to %s and shows %j", (langs, locale, text) => {
    const resolved = resolveLocale(langs);
    expect(resolved).toBe(locale);
    expect(PullToRefreshVnDelegate.load(resolved).idleRefreshText).toBe(text);
  });

  // `noMoreText` separates the sets as well: it is empty here, while the built-in one has words.
  it("shows the empty text when there is no more data, and 'Thả để làm mới' past the threshold", () => {
    const en = PullToRefreshVnDelegate.load("en");
    expect(en.noMoreText).toBe("");
    expect(en.canRefreshText).toBe("Thả để làm mới");
  });
});
