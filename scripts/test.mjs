// Every test tier in one command: type check, lint, unit (Node), browser (Chromium), end-to-end (Playwright).
import { spawnSync } from "node:child_process";
import { createServer } from "node:net";
import { mkdirSync, readFileSync, existsSync, rmSync } from "node:fs";
import { findChromium, INSTALL_COMMAND } from "./chromium.mjs";
import { holdMachine } from "./machine_lock.mjs";

await holdMachine();
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(130));

const reportDir = ".tmp/test-reports";
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(" ")}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`\n${label} failed (exit ${r.status ?? r.signal})`);
    return false;
  }
  return true;
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log("chromium is missing; installing Debian's package");
    const r = spawnSync("sh", ["-c", `DEBIAN_FRONTEND=noninteractive ${INSTALL_COMMAND.replace("install -y", "install -y -q")}`], { stdio: "inherit" });
    if (r.status === 0 && findChromium()) return true;
  }
  console.error(`Chromium was not found. Install it with:\n  sudo ${INSTALL_COMMAND}\nor set CHROMIUM_PATH to its binary.`);
  return false;
}

if (!ensureChromium()) process.exit(1);

/** A port on 127.0.0.1 that nothing listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Two runs share the machine (see machine_lock.mjs): each end-to-end tier gets ports of its own unless they are set.
if (!process.env.E2E_API_PORT) process.env.E2E_API_PORT = String(await freePort());
if (!process.env.E2E_APP_PORT) process.env.E2E_APP_PORT = String(await freePort());

function e2eBuildEnv() {
  if (process.env.VITE_API_BASE_URL || !process.env.E2E_API_PORT) return {};
  return { VITE_API_BASE_URL: `http://127.0.0.1:${process.env.E2E_API_PORT}` };
}

const steps = [
  ["type check", "npx", ["tsc", "-p", "tsconfig.json", "--noEmit"]],
  ["lint", "npx", ["eslint", ".", "--max-warnings", "0"]],
  // Dots while it runs; a failure is printed in full.
  ["unit and browser tests", "npx", ["vitest", "run", "--reporter=dot", "--reporter=json", `--outputFile.json=${reportDir}/vitest.json`]],
  // The build points at the fake server the end-to-end run starts (its port may be set, see playwright.config.ts).
  ["end-to-end build", "npx", ["vite", "build", "--outDir", "dist-e2e", "--mode", "e2e", "--logLevel", "warn"], e2eBuildEnv()],
  ["end-to-end tests", "npx", ["playwright", "test"], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${reportDir}/e2e.json` }],
];

let ok = true;
for (const [label, cmd, args, env] of steps) {
  const extra = label === "end-to-end tests" ? ["--reporter=dot,json"] : [];
  if (!run(label, cmd, [...args, ...extra], env)) {
    ok = false;
    break;
  }
}

let passed = 0;
let failed = 0;
const vitestReport = `${reportDir}/vitest.json`;
if (existsSync(vitestReport)) {
  const r = JSON.parse(readFileSync(vitestReport, "utf8"));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
}
const e2eReport = `${reportDir}/e2e.json`;
if (existsSync(e2eReport)) {
  const r = JSON.parse(readFileSync(e2eReport, "utf8"));
  passed += r.stats?.expected ?? 0;
  failed += (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0);
}
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
