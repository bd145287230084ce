/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PLATFORM?: "device" | "browser" | "memory";
  readonly VITE_LOG?: string;
  readonly VITE_RESET_PASS_KEY?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_SATELLITE_TILE_URL?: string;
  readonly VITE_MAP_ATTRIBUTION?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
}

// The module of @ionic/core that holds `initialize` (see components/_core/ionic.tsx).
declare module "@ionic/core/components/p-DF5FRPZh.js" {
  export const i: typeof import("@ionic/core/components").initialize;
}
