import type { PlatformKind } from "../platform/platform";

const env = import.meta.env;

/** Build-time settings, with development values for the local run. */
export const settings = {
  apiBaseUrl: env.VITE_API_BASE_URL ?? "http://127.0.0.1:8787",
  platform: (env.VITE_PLATFORM ?? "browser") as PlatformKind,
  resetPassKey: env.VITE_RESET_PASS_KEY ?? "",
  /** The Firebase web app's settings as JSON text (browser builds of the device platform; the phone reads its own). */
  firebaseConfig: env.VITE_FIREBASE_CONFIG,
  /** Logs are written in development builds, or when asked for. */
  logging: env.VITE_LOG === undefined ? Boolean(env.DEV) : env.VITE_LOG === "true",
};
