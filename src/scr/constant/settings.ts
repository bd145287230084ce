import type { PlatformKind } from "../platform/platform";

const env = import.meta.env;
const apiBaseUrl = env.VITE_API_BASE_URL ?? "";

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
  apiBaseUrl,
  platform: (env.VITE_PLATFORM ?? "browser") as PlatformKind,
  resetPassKey: env.VITE_RESET_PASS_KEY ?? "",
  /** The Firebase web app's settings as JSON text (browser builds of the device platform; the phone reads its own). */
  firebaseConfig: env.VITE_FIREBASE_CONFIG,
  logging: loggingWanted(env),
  /**
   * Map tiles, as Leaflet URL templates ({z}/{x}/{y}), and the attribution the map shows.
   * Without settings: the fake server's plain generated tiles, so the local run needs no internet.
   */
  mapTiles: {
    normal: env.VITE_MAP_TILE_URL ?? `${apiBaseUrl}/tiles/normal/{z}/{x}/{y}.svg`,
    satellite: env.VITE_MAP_SATELLITE_TILE_URL ?? `${apiBaseUrl}/tiles/satellite/{z}/{x}/{y}.svg`,
    attribution: env.VITE_MAP_ATTRIBUTION ?? "Bản đồ thử nghiệm",
  },
};
