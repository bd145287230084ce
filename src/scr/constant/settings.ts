import type { PlatformKind } from "../platform/platform";

const env = import.meta.env;
const apiBaseUrl = env.VITE_API_BASE_URL ?? "http://127.0.0.1:8787";

/** Build-time settings, with development values for the local run. */
export const settings = {
  apiBaseUrl,
  platform: (env.VITE_PLATFORM ?? "browser") as PlatformKind,
  resetPassKey: env.VITE_RESET_PASS_KEY ?? "",
  /** Logs are written in development builds, or when asked for. */
  logging: env.VITE_LOG === undefined ? Boolean(env.DEV) : env.VITE_LOG === "true",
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
