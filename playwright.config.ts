import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./scripts/chromium.mjs";

const API_PORT = Number(process.env.E2E_API_PORT ?? 8797);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4183);
// The fake server's day (each test may name its own, see e2e/fixtures.ts).
const TODAY = process.env.E2E_TODAY ?? "2024-03-20";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  // Sized for a busy machine (two full runs side by side): the waits are for the browser, never fixed sleeps.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  workers: 2,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: "vi-VN",
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: `npx tsx fake-server/main.ts --port ${API_PORT}`,
      env: { FAKE_TODAY: TODAY },
      url: `http://127.0.0.1:${API_PORT}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${APP_PORT} --strictPort --outDir dist-e2e`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
