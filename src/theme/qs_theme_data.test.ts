import { describe, expect, it } from "vitest";
import { QSThemeData, QS_STYLE_NAMES } from "./qs_theme_data";

describe("QSThemeData", () => {
  const t = QSThemeData.fromContext();

  it("has the 33 styles, all on Nunito", () => {
    expect(QS_STYLE_NAMES).toHaveLength(33);
    for (const name of QS_STYLE_NAMES) expect(t[name].fontFamily).toBe("Nunito");
  });

  it.each([
    ["text_21_700", 21, 700],
    ["text_16_500", 16, 600],
    ["text_16_600", 16, 600],
    ["text_18_500", 18, 500],
    ["text_13_300", 13, 300],
    ["body1", 14, 600],
    ["body2", 14, 400],
    ["caption1", 13, 600],
    ["textFieldError", 12, 400],
    ["textFieldHint", 16, 400],
    ["textFieldText", 16, 600],
    ["text_10_400", 10, 400],
  ] as const)("%s is %i/%i", (name, size, weight) => {
    expect([t[name].fontSize, t[name].fontWeight]).toEqual([size, weight]);
  });

  it("textLink is the only underlined style and, with textFieldError, the only one not in the text colour", () => {
    const underlined = QS_STYLE_NAMES.filter((n) => t[n].textDecoration === "underline");
    const otherColour = QS_STYLE_NAMES.filter((n) => t[n].color !== "#2B3141");
    expect(underlined).toEqual(["textLink"]);
    expect(otherColour.sort()).toEqual(["textFieldError", "textLink"]);
    expect(t.textLink.color).toBe("#008242");
    expect(t.textFieldError.color).toBe("#F2323F");
  });

  it("two lookups are equal with the same hash; a change to a compared style breaks equality", () => {
    const a = QSThemeData.fromContext();
    const b = QSThemeData.fromContext();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const changed = Object.assign(QSThemeData.fromContext(), { body2: { ...a.body2, fontWeight: 500 } });
    expect(a.equals(changed)).toBe(false);
    const uncompared = Object.assign(QSThemeData.fromContext(), { text_10_400: { ...a.text_10_400, fontSize: 11 } });
    expect(a.equals(uncompared)).toBe(true);
  });
});
