/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { CHROMIUM_ARGS, findChromium } from "./scripts/chromium.mjs";
import { buildSettingsMessage, buildSettingsProblems } from "./scripts/build_settings.mjs";
import { startUpStagesPlugin } from "./scripts/start_up_stages.ts";

const chromium = findChromium();
const asRoot = process.getuid?.() === 0;

/** A build stops, with the list of what is missing, when its settings are not fit for where it goes. */
function checkedSettings(): Plugin {
  return {
    name: "checked-settings",
    apply: "build",
    config(_, { mode }) {
      const problems = buildSettingsProblems(loadEnv(mode, process.cwd(), "VITE_"));
      if (problems.length) throw new Error(buildSettingsMessage(problems));
    },
  };
}

export default defineConfig({
  // The weights the splash and the visitor shell draw in.
  plugins: [react(), checkedSettings(), startUpStagesPlugin({ fonts: [/nunito-(latin|vietnamese)-(400|600|700)-normal/] })],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      // @ionic/core declares no side effects; without this every component lands in the first chunk.
      treeshake: {
        moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id),
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "fake-server/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      {
        extends: true,
        // Pre-bundled up front: a dependency found mid-run reloads the page and fails a test file.
        optimizeDeps: {
          entries: ["src/**/*.browser.test.tsx"],
          include: ["@capacitor/core", "capacitor-secure-storage-plugin", "react-day-picker/locale", "zod/mini", "react", "react-dom", "react-dom/client", "react/jsx-runtime", "react/jsx-dev-runtime", "@ionic/react", "@ionic/core/components/ion-datetime.js", "@ionic/core/components/ion-buttons.js", "@ionic/core/components/ion-button.js", "vitest-browser-react", "date-fns", "date-fns/locale", "react-day-picker", "axios", "zod", "hono", "hono/cors", "hono/body-limit", "echarts/core", "echarts/charts", "echarts/components", "echarts/renderers", "leaflet", "@ionic/core/components", "@ionic/core/components/ion-app.js", "@ionic/core/components/ion-ripple-effect.js", "@ionic/core/components/p-DF5FRPZh.js", "pdfjs-dist", "@capgo/nativegeocoder", "uplot"],
        },
        test: {
          name: "browser",
          // Long form tables drive a real browser step by step, and large chunks (the chart) arrive late on a
          // busy machine: the margin is in the test's time and in each wait for the page.
          testTimeout: 30_000,
          expect: { poll: { timeout: 10_000 } },
          include: ["src/**/*.browser.test.tsx"],
          setupFiles: ["src/test/browser_setup.ts"],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: { width: 412, height: 915 },
            instances: [{ browser: "chromium" }],
            provider: playwright({
              // The page around the test frame is phone-sized too, so the frame is not scaled down (screenshots at 412×915).
              contextOptions: { viewport: { width: 412, height: 915 } },
              launchOptions: {
                executablePath: chromium,
                args: asRoot ? [...CHROMIUM_ARGS, "--no-sandbox"] : CHROMIUM_ARGS,
              },
            }),
          },
        },
      },
    ],
  },
});
