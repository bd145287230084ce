/**
 * Start-up benchmark: the built app with the fake server, Debian's chromium at 412×915 and 4× CPU
 * slowdown, driven over a bare DevTools connection (./cdp.ts), several runs, each figure printed as
 * its median and range. It prints figures; it is not a test, and CI does not run it.
 *
 *   npm run bench                  every scenario, 5 runs each (BENCH_RUNS=n to change)
 *   npm run bench -- sign_in       only the named scenarios
 *   BENCH_FILES=1 npm run bench    also lists the files of each scenario's first run
 *   BENCH_TASKS=1 npm run bench    also lists every run's long tasks (start and length, page clock)
 *   BENCH_TASKS=detail             and what each spent its time on (a fuller trace, so slower figures)
 *   BENCH_SOURCEMAP=1              builds with source maps, to read a profile against the sources
 *   BENCH_PREBUILT=<dir>           serves that build as it is (made with VITE_API_BASE_URL of the same
 *                                  FAKE_API_PORT): two builds copied aside can then be run in turns
 *
 * Ports come from FAKE_API_PORT and APP_PORT, so it can run beside other servers.
 *
 * Adding a screen: drop a file in bench/scenarios/<name>.ts that exports `scenario` (a `Scenario` of
 * ./harness: a name, a line of description and `run(page)` returning named figures, units in the
 * names). Files are found by themselves and run in name order; each run gets a fresh browser context.
 */
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { join } from "node:path";
import { BenchPage, CPU_SLOWDOWN, startServers, VIEWPORT, type Figures, type Scenario } from "./harness";

const here = fileURLToPath(new URL(".", import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 5);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`bad BENCH_RUNS: ${process.env.BENCH_RUNS}`);

async function loadScenarios(only: readonly string[]): Promise<Scenario[]> {
  const dir = join(here, "scenarios");
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".ts"))
    .sort();
  const all: Scenario[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { scenario?: Scenario };
    if (!mod.scenario) throw new Error(`${f} exports no scenario`);
    all.push(mod.scenario);
  }
  const unknown = only.filter((n) => !all.some((s) => s.name === n));
  if (unknown.length) throw new Error(`no scenario named ${unknown.join(", ")} (have: ${all.map((s) => s.name).join(", ")})`);
  return only.length ? all.filter((s) => only.includes(s.name)) : all;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

// Small fractions (a layout shift) keep two significant digits.
const fmt = (n: number) => (Number.isInteger(n) || Math.abs(n) >= 100 ? n.toFixed(0) : Math.abs(n) < 1 ? n.toPrecision(2) : n.toFixed(1));

function print(scenario: Scenario, results: Figures[]): void {
  console.log(`\n${scenario.name}: ${scenario.description} (${results.length} runs)`);
  const names = [...new Set(results.flatMap((r) => Object.keys(r)))];
  const width = Math.max(...names.map((n) => n.length));
  console.log(`  ${"".padEnd(width)}  ${"median".padStart(8)}  range`);
  for (const name of names) {
    const values = results.map((r) => r[name]).filter((v): v is number => v !== undefined);
    const lo = Math.min(...values);
    const hi = Math.max(...values);
    const range = lo === hi ? "" : `${fmt(lo)} – ${fmt(hi)}`;
    console.log(`  ${name.padEnd(width)}  ${fmt(median(values)).padStart(8)}  ${range}`);
  }
}

function listFiles(scenario: Scenario, page: BenchPage): void {
  console.log(`\n${scenario.name}: files fetched (kB gzip, page time the fetch started)`);
  for (const f of [...page.fetched].sort((a, b) => b.gzip - a.gzip)) console.log(`  ${fmt(f.gzip / 1024).padStart(7)}  ${f.kind.padEnd(5)}  ${fmt(f.start).padStart(6)} ms  ${new URL(f.url).pathname}`);
}

async function listTasks(scenario: Scenario, run: number, page: BenchPage): Promise<void> {
  const tasks = await page.longTasks();
  console.log(`${scenario.name} run ${run + 1}: long tasks (ms at ms) ${tasks.map((t) => `${fmt(t.duration)} at ${fmt(t.start)}${t.gc ? " (gc)" : ""}`).join(", ") || "none"}`);
}

async function main(): Promise<void> {
  const scenarios = await loadScenarios(process.argv.slice(2));
  const servers = await startServers(join(here, "..", ".tmp", "bench-dist"));
  console.log(`bench: ${VIEWPORT.width}×${VIEWPORT.height}, ${CPU_SLOWDOWN}× CPU slowdown, ${runs} runs per scenario, ${servers.appUrl}`);
  try {
    for (const scenario of scenarios) {
      const results: Figures[] = [];
      for (let i = 0; i < runs; i++) {
        const page = await BenchPage.open(servers.cdp, servers.appUrl);
        try {
          results.push(await scenario.run(page));
          if (i === 0 && process.env.BENCH_FILES) listFiles(scenario, page);
          if (process.env.BENCH_TASKS) await listTasks(scenario, i, page);
        } finally {
          await page.close();
        }
      }
      print(scenario, results);
    }
  } finally {
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
