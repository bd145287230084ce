/*
 * Tests the local run with real processes and ports: once through scripts/start.mjs as a child,
 * otherwise through busyPorts and startAll directly. Small node servers take the place of the real
 * ones, so no app build is needed. Ports held open during a test are collected in one list and
 * closed after it.
 */
import { spawnSync } from "node:child_process";
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { busyPorts, startAll } from "./local_run.mjs";

/**
 * Filled by holdPort; splice(0) below empties it while handing over the servers, so none is closed
 * twice.
 */
const held: Server[] = [];
afterEach(() => {
  for (const s of held.splice(0)) s.close();
});

/** A port something listens on, as a second npm start would find it. */
function holdPort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port; the real number is known only once the server
    // listens.
    const server = createServer().listen(0, "127.0.0.1", () => {
      held.push(server);
      resolve((server.address() as { port: number }).port);
    });
  });
}

/**
 * Borrows a port to learn its number, then gives it back. pop() takes the server just pushed, so
 * calls must be awaited one after another.
 */
async function freePort(): Promise<number> {
  const port = await holdPort();
  held.pop()!.close();
  return port;
}

/** A small server on `port` answering every request, as a fake server does. */
const tinyServer = (port: number) => ["-e", `require("http").createServer((q, r) => r.end("ok")).listen(${port}, "127.0.0.1")`];

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe("npm start", () => {
  it("exits non-zero and names the port when one is in use", async () => {
    const busy = await holdPort();
    // As from a shell: the test run's own VITE_ settings would point the app at another server.
    const shell = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith("VITE_")));
    // The port check comes before the build in start.mjs, so this run ends without building
    // anything.
    const r = spawnSync("node", ["scripts/start.mjs"], { env: { ...shell, FAKE_API_PORT: String(busy), APP_PORT: String(await freePort()) }, encoding: "utf8", timeout: 120_000 });
    // Compared as a pair so that a wrong status also shows the error text.
    expect([r.status, r.stderr]).toEqual([1, expect.stringContaining("npm start:")]);
    expect(r.stderr).toContain(`port ${busy} on 127.0.0.1 is in use`);
  });

  it("finds the ports that are taken", async () => {
    const busy = await holdPort();
    const free = await freePort();
    expect(await busyPorts([busy, free])).toEqual([busy]);
  });

  it("reports the server that stops, and stops the other with it", async () => {
    const [fakePort, appPort] = [await freePort(), await freePort()];
    const run = startAll([
      { name: "fake server", command: "node", args: tinyServer(fakePort), url: `http://127.0.0.1:${fakePort}/` },
      { name: "app's server", command: "node", args: tinyServer(appPort), url: `http://127.0.0.1:${appPort}/` },
    ]);
    await run.ready;
    // pids follow the order of the services, so index 0 is the fake server and index 1 the app's.
    process.kill(run.pids[0]!, "SIGKILL");
    const ended = await run.ended;
    expect(ended).toMatchObject({ name: "fake server", signal: "SIGKILL" });
    run.stop();
    // stop() only sends SIGTERM and does not wait, so the process is polled until it is gone.
    await expect.poll(() => alive(run.pids[1]!)).toBe(false);
  });

  it("is not ready when a server stops before it answers", async () => {
    const port = await freePort();
    // Exits with code 3 without ever listening, so its url cannot answer: ready has to reject
    // while ended still tells the name and code.
    const run = startAll([{ name: "fake server", command: "node", args: ["-e", "process.exit(3)"], url: `http://127.0.0.1:${port}/` }]);
    await expect(run.ready).rejects.toThrow();
    expect(await run.ended).toMatchObject({ name: "fake server", code: 3 });
  });
});
