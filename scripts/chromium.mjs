// Finds Debian's chromium: CHROMIUM_PATH, then PATH, then /usr/bin/chromium.
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

export const INSTALL_COMMAND = "apt-get update && apt-get install -y chromium";

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over, and the search goes on through
  // PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    // An empty PATH entry would join to plain "chromium", a name looked up in the current
    // directory.
    if (!dir) continue;
    const candidate = join(dir, "chromium");
    if (existsSync(candidate)) return candidate;
  }
  // Still finds the usual place when PATH leaves out /usr/bin.
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  return undefined;
}

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];
