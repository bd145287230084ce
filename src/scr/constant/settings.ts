import type { PlatformKind } from "../platform/platform";

const env = import.meta.env;

/** Build-time settings, with development values for the local run. */
export const settings = {
  // No fallback address: a build without one stops (scripts/build_settings.mjs).
  apiBaseUrl: env.VITE_API_BASE_URL ?? "",
  platform: (env.VITE_PLATFORM ?? "browser") as PlatformKind,
  resetPassKey: env.VITE_RESET_PASS_KEY ?? "",
  /** Logs are written in development builds, or when asked for. */
  logging: env.VITE_LOG === undefined ? Boolean(env.DEV) : env.VITE_LOG === "true",
};
