import { QSColors } from "./qs_colors";

/** A text style; spreads straight into a React `style`. */
export interface QSTextStyle {
  readonly fontFamily: string;
  readonly fontStyle: "normal";
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly textDecoration?: "underline";
}

const base: QSTextStyle = Object.freeze({ fontFamily: "Nunito", fontStyle: "normal", fontSize: 20, fontWeight: 600, color: QSColors.text });
const copy = (from: QSTextStyle, change: Partial<QSTextStyle>): QSTextStyle => Object.freeze({ ...from, ...change });

function sameStyle(a: QSTextStyle, b: QSTextStyle): boolean {
  return (
    a.fontFamily === b.fontFamily &&
    a.fontStyle === b.fontStyle &&
    a.fontSize === b.fontSize &&
    a.fontWeight === b.fontWeight &&
    a.color === b.color &&
    a.textDecoration === b.textDecoration
  );
}

function hashStyle(s: QSTextStyle): number {
  let h = 17;
  for (const part of [s.fontFamily, s.fontStyle, String(s.fontSize), String(s.fontWeight), s.color, s.textDecoration ?? ""]) {
    for (let i = 0; i < part.length; i++) h = (Math.imul(h, 31) + part.charCodeAt(i)) | 0;
  }
  return h;
}

/** The kit's 33 named text styles on Nunito. */
export class QSThemeData {
  readonly text_21_700 = copy(base, { fontSize: 21, fontWeight: 700 });
  readonly text_20_700 = copy(base, { fontWeight: 700 });
  readonly text_20_600 = base;
  readonly text_20_500 = copy(base, { fontWeight: 500 });
  readonly text_18_600 = copy(base, { fontSize: 18, fontWeight: 600 });
  readonly text_18_500 = copy(this.text_18_600, { fontWeight: 500 });
  readonly text_18_700 = copy(base, { fontSize: 18, fontWeight: 700 });
  // Named 500 but drawn at 600, as the screens that use it expect.
  readonly text_16_500 = copy(base, { fontSize: 16 });
  readonly text_16_700 = copy(this.text_16_500, { fontWeight: 700 });
  readonly text_16_600 = copy(this.text_16_500, { fontWeight: 600 });
  readonly text_16_400 = copy(this.text_16_500, { fontWeight: 400 });
  readonly text_16_300 = copy(this.text_16_500, { fontWeight: 300 });
  readonly text_14_400 = copy(this.text_16_400, { fontSize: 14 });
  readonly text_14_500 = copy(this.text_14_400, { fontWeight: 500 });
  readonly text_14_600 = copy(this.text_14_400, { fontWeight: 600 });
  readonly text_12_700 = copy(this.text_16_400, { fontSize: 12, fontWeight: 700 });
  readonly text_12_600 = copy(this.text_12_700, { fontWeight: 600 });
  readonly text_12_400 = copy(this.text_12_700, { fontWeight: 400 });
  readonly text_10_400 = copy(this.text_16_400, { fontSize: 10 });
  readonly body1 = copy(base, { fontSize: 14 });
  readonly body2 = copy(this.body1, { fontWeight: 400 });
  readonly caption1 = copy(base, { fontSize: 13 });
  readonly text_13_300 = copy(this.caption1, { fontWeight: 300 });
  readonly textLink = copy(base, { fontWeight: 600, fontSize: 14, color: QSColors.primary, textDecoration: "underline" });
  readonly textContent = copy(this.text_16_400, { color: QSColors.text });
  readonly textContentDisabled = copy(this.textContent, { color: QSColors.text });
  readonly textFieldLabel = copy(base, { fontWeight: 600, fontSize: 12, color: QSColors.text });
  readonly textFieldLabelDisabled = copy(this.textFieldLabel, { color: QSColors.text });
  readonly textFieldText = copy(this.textFieldLabel, { fontSize: 16, color: QSColors.text });
  readonly textFieldTextDisabled = copy(this.textFieldText, { color: QSColors.text });
  readonly textFieldHint = copy(this.textFieldText, { fontWeight: 400, color: QSColors.text });
  readonly textFieldHintDisabled = copy(this.textFieldHint, { color: QSColors.text });
  readonly textFieldError = copy(this.textFieldLabel, { fontWeight: 400, color: QSColors.error });

  static fromContext(): QSThemeData {
    return new QSThemeData();
  }

  // Equality and hash look at eight styles only.
  static readonly #compared = ["text_20_600", "text_16_500", "text_16_400", "body1", "body2", "caption1", "text_13_300", "textLink"] as const;

  equals(other: unknown): boolean {
    if (!(other instanceof QSThemeData) || other.constructor !== QSThemeData) return false;
    return QSThemeData.#compared.every((k) => sameStyle(this[k], other[k]));
  }

  get hashCode(): number {
    let h = 7;
    for (const k of QSThemeData.#compared) h = (Math.imul(h, 31) + hashStyle(this[k])) | 0;
    return h;
  }
}

/** The name of one of the 33 styles (not `equals` or `hashCode`). */
export type QSStyleName = { [K in keyof QSThemeData]: QSThemeData[K] extends QSTextStyle ? K : never }[keyof QSThemeData];

/** The 33 style names, in declaration order. */
export const QS_STYLE_NAMES = Object.keys(new QSThemeData()) as QSStyleName[];
