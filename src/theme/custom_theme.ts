import { QSColors } from "./qs_colors";
import { QSThemeData } from "./qs_theme_data";

export interface PlatformTheme {
  readonly primaryColor: string;
  readonly scaffoldBackground: string;
  readonly fontFamily: string;
  readonly bodyMedium: QSThemeData["body2"];
  readonly button: { readonly height: number; readonly color: string; readonly radius: number };
  readonly colorScheme: { readonly secondary: string; readonly brightness: "light"; readonly background: string };
}

/** The platform theme the root view installs, mapped onto Ionic's CSS variables. */
export class CustomTheme {
  private constructor(readonly themeData: PlatformTheme) {}

  static fromContext(): CustomTheme {
    return new CustomTheme({
      primaryColor: QSColors.primary,
      scaffoldBackground: QSColors.white,
      fontFamily: "Nunito",
      bodyMedium: QSThemeData.fromContext().body2,
      button: { height: 56, color: QSColors.primary, radius: 8 },
      colorScheme: { secondary: "transparent", brightness: "light", background: QSColors.white },
    });
  }

  /** Ionic's variables for this theme. */
  cssVariables(): Record<string, string> {
    const t = this.themeData;
    return {
      "--ion-color-primary": t.primaryColor,
      "--ion-color-primary-rgb": "0, 130, 66",
      "--ion-color-primary-contrast": "#ffffff",
      "--ion-color-primary-contrast-rgb": "255, 255, 255",
      "--ion-color-primary-shade": "#00723a",
      "--ion-color-primary-tint": "#1a8f55",
      "--ion-background-color": t.scaffoldBackground,
      "--ion-background-color-rgb": "255, 255, 255",
      "--ion-text-color": t.bodyMedium.color,
      "--ion-text-color-rgb": "43, 49, 65",
      "--ion-font-family": `${t.fontFamily}, sans-serif`,
      "--qs-button-height": `${t.button.height}px`,
      "--qs-button-radius": `${t.button.radius}px`,
    };
  }
}
