// Local run: build the app against the fake server, then serve both on 127.0.0.1.
import { spawn, spawnSync } from "node:child_process";

const apiPort = process.env.FAKE_API_PORT ?? "8787";
const appPort = process.env.APP_PORT ?? "4173";
const apiBase = process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${apiPort}`;

const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit", env: { ...process.env, VITE_API_BASE_URL: apiBase } });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
if (!process.env.VITE_API_BASE_URL) {
  children.push(spawn("npx", ["tsx", "fake-server/main.ts", "--port", apiPort], { stdio: "inherit", detached: true }));
}
children.push(
  spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", appPort, "--strictPort"], { stdio: ["inherit", "ignore", "inherit"], detached: true }),
);
setTimeout(() => {
  console.log(`\nApp:  http://127.0.0.1:${appPort}/`);
  console.log(`API:  ${apiBase}${process.env.VITE_API_BASE_URL ? "" : " (fake server)"}`);
  console.log("Open the app in a phone-sized window (412×915). Ctrl+C stops both.");
}, 1500);

// Each child runs in its own process group (npx starts grandchildren), so stopping ends the whole group.
const stop = () => {
  for (const c of children) {
    try {
      process.kill(-c.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const c of children) c.on("exit", (code) => code && stop());
