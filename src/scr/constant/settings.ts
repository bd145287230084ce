import type { PlatformKind } from "../platform/platform";

const env = import.meta.env;

/**
 * Logs are written when asked for (VITE_LOG "true" or "false"), else in
 * development builds only; never by default in tests, whose output stays quiet.
 */
export function loggingWanted(e: { readonly DEV?: boolean; readonly MODE?: string; readonly VITE_LOG?: string }): boolean {
  if (e.VITE_LOG !== undefined) return e.VITE_LOG === "true";
  return Boolean(e.DEV) && e.MODE !== "test";
}

/** Build-time settings, with development values for the local run. */
export const settings = {
  // No fallback address: a build without one stops (scripts/build_settings.mjs).
  apiBaseUrl: env.VITE_API_BASE_URL ?? "",
  platform: (env.VITE_PLATFORM ?? "browser") as PlatformKind,
  resetPassKey: env.VITE_RESET_PASS_KEY ?? "",
  logging: loggingWanted(env),
};
