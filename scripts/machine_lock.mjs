// One full test run at a time on a machine: several checkouts running their browser and end-to-end tiers
// at once starve each other of CPU until their timed waits fail. A later run waits for the earlier one.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const LOCK = join(tmpdir(), "field-sales-test-run.lock");

function holderAlive() {
  try {
    const pid = Number(readFileSync(join(LOCK, "pid"), "utf8"));
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Waits until no other test run of this project holds the machine, then holds it until this process ends. */
export async function holdMachine() {
  let told = false;
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(join(LOCK, "pid"), String(process.pid));
      process.on("exit", () => rmSync(LOCK, { recursive: true, force: true }));
      return;
    } catch {
      // A lock whose holder is gone (killed run) is taken over.
      if (!holderAlive()) {
        rmSync(LOCK, { recursive: true, force: true });
        continue;
      }
      if (!told) console.log("another test run is using this machine; waiting for it to end");
      told = true;
      await new Promise((r) => setTimeout(r, 2000));
    }
  }
}
