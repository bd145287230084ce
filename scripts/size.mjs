// Prints the gzip size of what a first visit fetches: every JS and CSS file the splash and the
// visitor shell load (the entry, its imports and the chunks fetched on the way), then the lazy rest.
import { readFileSync, readdirSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { spawnSync } from "node:child_process";
import { chromium } from "playwright";
import { preview } from "vite";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";

const LIMIT_KB = 150;
const outDir = ".tmp/size-dist";
const b = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--logLevel", "warn"], { stdio: "inherit" });
if (b.status !== 0) process.exit(1);

const executablePath = findChromium();
if (!executablePath) {
  console.error("chromium was not found (set CHROMIUM_PATH)");
  process.exit(1);
}
// Any free port: this runs beside other servers.
const server = await preview({ logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port: 0 } });
const address = server.httpServer.address();
const appUrl = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 4173}/`;
const asRoot = process.getuid?.() === 0;
const browser = await chromium.launch({ executablePath, args: asRoot ? [...CHROMIUM_ARGS, "--no-sandbox"] : CHROMIUM_ARGS });
const fetched = new Set();
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  page.on("requestfinished", (r) => {
    const path = new URL(r.url()).pathname;
    if (r.url().startsWith(appUrl) && /\.(js|css)$/.test(path)) fetched.add(path.slice(1));
  });
  await page.goto(appUrl);
  // The visitor shell is up once its tab bar shows; then let it settle.
  await page.locator("[data-route='/main'] [role='tablist']").waitFor({ timeout: 20_000 });
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(500);
} finally {
  await browser.close();
  await server.close();
}

const gz = (f) => gzipSync(readFileSync(`${outDir}/${f}`)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const files = [...fetched].map((f) => ({ f, size: gz(f) })).sort((x, y) => y.size - x.size);
const sum = (ext) => files.filter(({ f }) => f.endsWith(ext)).reduce((s, x) => s + x.size, 0);
const firstTotal = sum(".js") + sum(".css");
console.log(`first visit (splash and visitor shell), gzip: ${kb(firstTotal)} in ${files.length} file(s) (limit ${LIMIT_KB} kB)`);
console.log(`  JS ${kb(sum(".js"))}, CSS ${kb(sum(".css"))}`);
for (const { f, size } of files) console.log(`  ${kb(size).padStart(9)}  ${f}`);
const rest = readdirSync(`${outDir}/assets`).filter((f) => /\.(js|css)$/.test(f) && !fetched.has(`assets/${f}`));
console.log(`lazy chunks (gzip):    ${kb(rest.reduce((s, f) => s + gz(`assets/${f}`), 0))} in ${rest.length} file(s)`);
if (firstTotal > LIMIT_KB * 1024) {
  console.error(`the first visit is over ${LIMIT_KB} kB`);
  process.exitCode = 1;
}
