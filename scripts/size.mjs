// Prints the gzip size of the JavaScript a first visit loads (the entry and its static imports).
import { readFileSync, readdirSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { spawnSync } from "node:child_process";

const outDir = ".tmp/size-dist";
const b = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--logLevel", "warn"], { stdio: "inherit" });
if (b.status !== 0) process.exit(1);

const html = readFileSync(`${outDir}/index.html`, "utf8");
const first = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
const gz = (f) => gzipSync(readFileSync(`${outDir}/${f}`)).length;
let firstTotal = 0;
for (const f of first) firstTotal += gz(f);
const all = readdirSync(`${outDir}/assets`).filter((f) => f.endsWith(".js"));
let lazyTotal = 0;
for (const f of all) if (!first.has(`assets/${f}`)) lazyTotal += gz(`assets/${f}`);
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`first visit JS (gzip): ${kb(firstTotal)} in ${first.size} file(s)`);
console.log(`lazy chunks (gzip):    ${kb(lazyTotal)} in ${all.length - first.size} file(s)`);
