// The local run's servers: find a port already taken, start them, wait until they answer,
// and report the first one that stops, so the others can be stopped with it.
import { spawn } from "node:child_process";
import { createServer } from "node:net";

/** Whether `port` on `host` can be listened on now. */
export function portFree(port, host = "127.0.0.1") {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen({ port: Number(port), host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** The ports of `ports` that something already listens on. */
export async function busyPorts(ports) {
  const busy = [];
  for (const port of ports) if (!(await portFree(port))) busy.push(port);
  return busy;
}

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/** How a child ended, in words. */
export function howItEnded({ code, signal }) {
  return signal ? `killed by ${signal}` : `exit code ${code}`;
}

/**
 * Starts every service (`{ name, command, args, url, stdio }`) in its own process group
 * (npx starts grandchildren). `ready` settles once every url answers; `ended` with the
 * first service that stops, `{ name, code, signal }`; `stop` ends them all.
 */
export function startAll(services) {
  let stopping = false;
  const children = services.map((s) => ({ service: s, child: spawn(s.command, s.args, { stdio: s.stdio ?? "inherit", detached: true }) }));
  const ended = new Promise((resolve) => {
    for (const { service, child } of children) {
      child.once("exit", (code, signal) => resolve({ name: service.name, code, signal }));
      child.once("error", () => resolve({ name: service.name, code: 127, signal: null }));
    }
  });
  let over = false;
  void ended.then(() => (over = true));
  const answers = async (url) => {
    try {
      return (await fetch(url)).ok;
    } catch {
      return false;
    }
  };
  const ready = (async () => {
    for (const { service } of children) {
      while (!over && !(await answers(service.url))) await pause(200);
    }
    if (over) throw new Error("a service stopped before it was up");
  })();
  ready.catch(() => {});
  const stop = () => {
    if (stopping) return;
    stopping = true;
    for (const { child } of children) {
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // already gone
      }
    }
  };
  return { ready, ended, stop, pids: children.map(({ child }) => child.pid) };
}
