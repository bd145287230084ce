// Local run: build the app against the fake server, then serve both on 127.0.0.1.
// Exits non-zero with the reason when it cannot start, or when a server stops on its own.
import { spawnSync } from "node:child_process";
import { busyPorts, howItEnded, startAll } from "./local_run.mjs";

const apiPort = process.env.FAKE_API_PORT ?? "8787";
const appPort = process.env.APP_PORT ?? "4173";
/**
 * With an API address given from outside, no fake server is started and its port is not checked.
 */
const withFake = !process.env.VITE_API_BASE_URL;
const apiBase = process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${apiPort}`;

/**
 * Ends the process, so code after a call to it does not run.
 */
const fail = (reason) => {
  console.error(`\nnpm start: ${reason}`);
  process.exit(1);
};

const busy = await busyPorts(withFake ? [apiPort, appPort] : [appPort]);
if (busy.length > 0) {
  fail(`port ${busy.join(" and ")} on 127.0.0.1 is in use (is another npm start running?). Stop it, or choose other ports with FAKE_API_PORT and APP_PORT.`);
}

/**
 * The API address is compiled into the app, so it must be settled before the build.
 */
const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit", env: { ...process.env, VITE_API_BASE_URL: apiBase } });
if (build.status !== 0) fail(`the build failed (${howItEnded({ code: build.status, signal: build.signal })}).`);

const services = [];
if (withFake) {
  services.push({ name: "fake server", command: "npx", args: ["tsx", "fake-server/main.ts", "--port", apiPort], url: `${apiBase}/health` });
}
// --strictPort makes vite stop when the port is taken instead of moving to another, where the url
// polled here would not find it.
services.push({
  name: "app's server",
  command: "npx",
  args: ["vite", "preview", "--host", "127.0.0.1", "--port", appPort, "--strictPort"],
  url: `http://127.0.0.1:${appPort}/`,
  stdio: ["inherit", "ignore", "inherit"],
});
const run = startAll(services);

const stopOnRequest = () => {
  run.stop();
  process.exit(0);
};
// The servers run in their own process groups, so Ctrl+C in the terminal does not reach them;
// without these handlers they would outlive this script.
process.on("SIGINT", stopOnRequest);
process.on("SIGTERM", stopOnRequest);

/**
 * ready is mapped to undefined, so a value here means that a server ended before all of them
 * answered.
 */
const first = await Promise.race([run.ready.then(() => undefined), run.ended]);
if (first) {
  run.stop();
  fail(`the ${first.name} stopped before it was up (${howItEnded(first)}).`);
}
console.log(`\nApp:  http://127.0.0.1:${appPort}/`);
console.log(`API:  ${apiBase}${withFake ? " (fake server)" : ""}`);
console.log("Open the app in a phone-sized window (412×915). Ctrl+C stops both.");

/**
 * From here the script only waits; a server ending by itself counts as a failure, whatever its
 * exit code.
 */
const end = await run.ended;
run.stop();
fail(`the ${end.name} stopped (${howItEnded(end)}); the ${services.length > 1 ? "other server was stopped too" : "local run is over"}.`);
