import { serve } from "@hono/node-server";
import { loadEnv } from "vite";
import { createFakeServer } from "./app";
import { clockFrom } from "./clock";
import { DEV_RESET_PASS_KEY } from "./config";
import { routeModules } from "./routes/index";
import { FakeState } from "./state";
import { FakeWorlds } from "./worlds";

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function portFromArgs(): number {
  const raw = arg("--port") ?? process.env.FAKE_API_PORT;
  const port = Number(raw ?? 8787);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`bad port: ${raw}`);
  return port;
}

// The same reset key the app is built with (.env, or the environment).
const env = loadEnv(arg("--mode") ?? "production", process.cwd(), "VITE_");
const resetPassKey = process.env.VITE_RESET_PASS_KEY ?? env.VITE_RESET_PASS_KEY ?? DEV_RESET_PASS_KEY;

// FAKE_TODAY pins the day (e.g. 2024-03-05); unset, the real date. A world may name its own day.
const now = clockFrom(process.env.FAKE_TODAY);
const worlds = new FakeWorlds((reset, today) => createFakeServer({ resetPassKey, reset }, routeModules, new FakeState(undefined, today ? clockFrom(today) : now)));

const port = portFromArgs();
serve({ fetch: worlds.fetch, hostname: "127.0.0.1", port }, () => {
  console.log(`fake server on http://127.0.0.1:${port}`);
});
