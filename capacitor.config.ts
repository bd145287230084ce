import type { CapacitorConfig } from "@capacitor/cli";

// The Android app around the device build (`npm run android`). No `server.url`: the phone runs the bundled
// assets, never a development server, and nothing may reach the network in clear.
const config: CapacitorConfig = {
  appId: "com.orvell.dravik",
  appName: "Dravik Bán hàng",
  // Where `VITE_PLATFORM=device vite build` writes the device build.
  webDir: "dist",
  loggingBehavior: "debug",
  server: {
    // The WebView's origin is https://localhost, so its pages count as a secure context.
    androidScheme: "https",
  },
  android: {
    allowMixedContent: false,
    // webContentsDebuggingEnabled stays unset: the WebView inspector then follows the build type (debug only).
  },
  plugins: {
    // Foreground push shows its alert, badge and sound.
    FirebaseMessaging: { presentationOptions: ["alert", "badge", "sound"] },
    LocalNotifications: { smallIcon: "logo_app", iconColor: "#008242" },
    // Phone sign-in for the password recovery, in the native SDK.
    FirebaseAuthentication: { skipNativeAuth: false, providers: ["phone"] },
    // No splash plugin is installed: the app draws its own splash page. Should one come in, it shows nothing.
    SplashScreen: { launchShowDuration: 0, launchAutoHide: true },
  },
};

export default config;
