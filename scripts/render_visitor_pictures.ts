/**
 * Draws the fake server's visitor pictures (fake-server/seed/visitor_files.ts) into JPEGs with
 * Debian's chromium and writes them into fake-server/seed/visitor_pictures.ts. Run after changing a
 * picture: npx tsx scripts/render_visitor_pictures.ts
 */
import { writeFileSync } from "node:fs";
import { chromium } from "playwright";
import { pictureSources } from "../fake-server/seed/visitor_files";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";

const OUT = new URL("../fake-server/seed/visitor_pictures.ts", import.meta.url);
const QUALITY = 80;

const executablePath = findChromium();
if (!executablePath) throw new Error("chromium was not found (set CHROMIUM_PATH)");
const browser = await chromium.launch({ executablePath, args: process.getuid?.() === 0 ? [...CHROMIUM_ARGS, "--no-sandbox"] : CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  const lines: string[] = [];
  for (const [name, svg] of pictureSources()) {
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg)!;
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const jpeg = await page.screenshot({ type: "jpeg", quality: QUALITY, clip: { x: 0, y: 0, width: Number(width), height: Number(height) } });
    lines.push(`  ${JSON.stringify(name)}: ${JSON.stringify(jpeg.toString("base64"))},`);
  }
  writeFileSync(
    OUT,
    `// Written by scripts/render_visitor_pictures.ts from the pictures in visitor_files.ts; do not edit.\n` +
      `export const VISITOR_PICTURES: Record<string, string> = {\n${lines.join("\n")}\n};\n`,
  );
} finally {
  await browser.close();
}
