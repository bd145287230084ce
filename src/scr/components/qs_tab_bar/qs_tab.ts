import type { QSTextStyle } from "../../../theme/qs_theme_data";

/** One tab of a `QSTabBar`: its text and, optionally, a style that overrides the bar's in what it sets. */
export interface QSTab {
  readonly text: string;
  readonly style?: Partial<QSTextStyle>;
}

/** How a `QSTabBar` draws; `special` is the only look. */
export class QSTabBarStyle {
  static readonly special = new QSTabBarStyle("special");
  static readonly values: readonly QSTabBarStyle[] = [QSTabBarStyle.special];

  private constructor(readonly name: string) {}

  toString(): string {
    return `QSTabBarStyle.${this.name}`;
  }
}
