import { serve } from "@hono/node-server";
import { loadEnv } from "vite";
import { createFakeServer } from "./app";
import { DEV_RESET_PASS_KEY } from "./config";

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

const port = portFromArgs();
serve({ fetch: createFakeServer({ resetPassKey }).fetch, hostname: "127.0.0.1", port }, () => {
  console.log(`fake server on http://127.0.0.1:${port}`);
});
