// One full test run at a time on a machine: several checkouts running their browser and end-to-end tiers
// at once starve each other of CPU until their timed waits fail. Runs queue in the order they started, two at a time.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const QUEUE = join(tmpdir(), "field-sales-test-runs");
// The run on the machine holds this too, so a run that queues without tickets still waits.
const RUNNING = join(tmpdir(), "field-sales-test-run.lock");

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function takeRunning() {
  try {
    mkdirSync(RUNNING);
  } catch {
    let holder = NaN;
    try {
      holder = Number(readFileSync(join(RUNNING, "pid"), "utf8"));
    } catch {
      // Being written: taken.
      return false;
    }
    if (alive(holder)) return false;
    rmSync(RUNNING, { recursive: true, force: true });
    return false;
  }
  writeFileSync(join(RUNNING, "pid"), String(process.pid));
  process.on("exit", () => rmSync(RUNNING, { recursive: true, force: true }));
  return true;
}

/** Waits until every earlier test run of this project on this machine has ended; the place is freed when this process ends. */
export async function holdMachine() {
  mkdirSync(QUEUE, { recursive: true });
  const ticket = `${String(Date.now()).padStart(15, "0")}-${String(process.pid).padStart(8, "0")}`;
  writeFileSync(join(QUEUE, ticket), "");
  process.on("exit", () => rmSync(join(QUEUE, ticket), { force: true }));
  let told = false;
  for (;;) {
    const earlier = readdirSync(QUEUE)
      .filter((t) => t < ticket)
      // A ticket whose run is gone (killed) is dropped.
      .filter((t) => alive(Number(t.split("-")[1])) || (rmSync(join(QUEUE, t), { force: true }), false));
    // Two runs share the machine: the first in the queue also holds the lock older runners wait for.
    if (earlier.length === 0 && takeRunning()) return;
    if (earlier.length === 1) return;
    if (!told) console.log("another test run is using this machine; waiting for it to end");
    told = true;
    await new Promise((r) => setTimeout(r, 2000));
  }
}
