// Draws the app's raster images from the SVG sources in scripts/assets/ with Debian's chromium.
// Run after changing a source: node scripts/draw_assets.mjs (only the Android launcher icons: … android)
import { chromium } from "playwright";
import { readFileSync } from "node:fs";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";

const images = [
  // name, width, height (pixels of the PNG; drawn at 3x for a phone screen)
  ["img_home", 60, 60],
  ["img_home_selected", 90, 90],
  ["img_tuyen", 60, 60],
  ["img_tuyen_selected", 60, 60],
  ["img_logo_app", 525, 525],
  ["img_splash_header", 1236, 420],
  ["img_splash_footer", 1236, 360],
  ["img_bg_login", 1236, 1020],
  ["img_bg_header", 1236, 450],
  ["img_quanly", 150, 150],
  ["img_hoadon_bh", 150, 150],
  ["img_phieu_tra", 150, 150],
  ["img_doanhso", 150, 150],
  ["img_kehoach", 150, 150],
  ["img_hang_muc", 150, 150],
  ["img_category", 150, 150],
  ["img_add", 90, 90],
  ["img_baikhaosat", 720, 600],
  ["img_bg_debt", 1236, 1650],
];

// The launcher icon of phones without adaptive icons (Android 7), square and round alike: the round logo.
// Adaptive icons use the vector drawable res/drawable/ic_launcher_foreground.xml.
const launcherSizes = [["mdpi", 48], ["hdpi", 72], ["xhdpi", 96], ["xxhdpi", 144], ["xxxhdpi", 192]];
const targets = [
  ...(process.argv[2] === "android" ? [] : images.map(([name, width, height]) => [name, width, height, `public/assets/images/${name}.png`])),
  ...launcherSizes.flatMap(([density, size]) =>
    ["ic_launcher", "ic_launcher_round"].map((icon) => ["img_logo_app", size, size, `android/app/src/main/res/mipmap-${density}/${icon}.png`]),
  ),
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
for (const [name, width, height, path] of targets) {
  const svg = readFileSync(`scripts/assets/${name}.svg`, "utf8");
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace("<svg", `<svg width="${width}" height="${height}"`)}</body></html>`);
  await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(path);
}
await browser.close();
