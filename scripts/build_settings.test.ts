/*
 * Checks the build's settings guard at two levels. First buildSettingsProblems gets plain setting
 * objects and its list of messages is compared word for word; then build() runs a real vite build
 * in a child process, and its exit status, output and JavaScript are searched. The device settings
 * are used at both levels: as an accepted case, as the base of refused ones and as the input of
 * the successful build, so a change to them reaches both.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { DEV_RESET_PASS_KEY as FAKE_SERVER_KEY } from "../fake-server/config";
import { buildSettingsProblems, DEV_RESET_PASS_KEY } from "./build_settings.mjs";

/**
 * Kept as a string because settings arrive as text. The emulator case swaps "acme-sales" for
 * "demo-sales" inside it, so renaming the project here means renaming it there too; otherwise the
 * replace changes nothing.
 */
const firebase = JSON.stringify({ apiKey: "AIza-real", projectId: "acme-sales", appId: "1:22:android:33", messagingSenderId: "22" });
const tiles = { VITE_MAP_TILE_URL: "https://tiles.example.com/{z}/{x}/{y}.png", VITE_MAP_SATELLITE_TILE_URL: "https://sat.example.com/{z}/{x}/{y}.jpg" };
/**
 * A complete set that raises no problem. Refused cases spread it and override what they test, so
 * their expected lists hold messages for the overridden settings alone.
 */
const device = { VITE_PLATFORM: "device", VITE_API_BASE_URL: "https://api.example.com", VITE_RESET_PASS_KEY: "real-key-1", VITE_FIREBASE_CONFIG: firebase, ...tiles };

describe("build settings", () => {
  it("knows the fake server's development key", () => {
    // Both modules export the key, and the refusal of a development key works only while they
    // agree: a key changed on one side would let the fake server's key into a device build.
    expect(DEV_RESET_PASS_KEY).toBe(FAKE_SERVER_KEY);
  });

  it.each<[string, Record<string, string | undefined>]>([
    ["a device build with real settings", device],
    ["a device build told to be quiet", { ...device, VITE_LOG: "false" }],
    ["the local run that logs its requests", { VITE_API_BASE_URL: "http://127.0.0.1:8787", VITE_LOG: "true" }],
    ["the local run against the loopback fake", { VITE_PLATFORM: "browser", VITE_API_BASE_URL: "http://127.0.0.1:8787", VITE_RESET_PASS_KEY: DEV_RESET_PASS_KEY }],
    ["the local run against localhost", { VITE_API_BASE_URL: "http://localhost:8797" }],
    ["the local run against a real https server", { VITE_PLATFORM: "browser", VITE_API_BASE_URL: "https://api.example.com" }],
  ])("passes %s", (_, env) => {
    expect(buildSettingsProblems(env)).toEqual([]);
  });

  it.each<[string, Record<string, string | undefined>, string[]]>([
    ["a device build on the development values", { VITE_PLATFORM: "device", VITE_API_BASE_URL: "http://127.0.0.1:8787", VITE_RESET_PASS_KEY: DEV_RESET_PASS_KEY }, [
      'VITE_API_BASE_URL "http://127.0.0.1:8787" is not https',
      "VITE_RESET_PASS_KEY is still the development key",
      "VITE_FIREBASE_CONFIG is missing (the Firebase app settings as JSON: apiKey, projectId, appId, messagingSenderId)",
      "VITE_MAP_TILE_URL is missing (the map tiles' https address with {z}, {x} and {y})",
      "VITE_MAP_SATELLITE_TILE_URL is missing (the satellite tiles' https address with {z}, {x} and {y})",
    ]],
    ["a device build without any setting", { VITE_PLATFORM: "device" }, [
      "VITE_API_BASE_URL is missing (the REST server's https address)",
      "VITE_RESET_PASS_KEY is missing (the password-reset key the server expects)",
      "VITE_FIREBASE_CONFIG is missing (the Firebase app settings as JSON: apiKey, projectId, appId, messagingSenderId)",
      "VITE_MAP_TILE_URL is missing (the map tiles' https address with {z}, {x} and {y})",
      "VITE_MAP_SATELLITE_TILE_URL is missing (the satellite tiles' https address with {z}, {x} and {y})",
    ]],
    ["map tiles over plain http, or without a place for the tile's numbers", { ...device, VITE_MAP_TILE_URL: "http://tiles.example.com/{z}/{x}/{y}.png", VITE_MAP_SATELLITE_TILE_URL: "https://sat.example.com/tile.jpg" }, [
      'VITE_MAP_TILE_URL "http://tiles.example.com/{z}/{x}/{y}.png" is not an https address with {z}, {x} and {y}',
      'VITE_MAP_SATELLITE_TILE_URL "https://sat.example.com/tile.jpg" is not an https address with {z}, {x} and {y}',
    ]],
    ["a device build that logs its requests", { ...device, VITE_LOG: "true" }, ['VITE_LOG "true" would write every request to the phone\'s log (set "false" or leave it out)']],
    ["a device build on plain http", { ...device, VITE_API_BASE_URL: "http://api.example.com" }, ['VITE_API_BASE_URL "http://api.example.com" is not https']],
    ["Firebase settings that are no JSON", { ...device, VITE_FIREBASE_CONFIG: "acme" }, ["VITE_FIREBASE_CONFIG is not JSON"]],
    ["Firebase settings with gaps", { ...device, VITE_FIREBASE_CONFIG: '{"apiKey":"a","projectId":" "}' }, ["VITE_FIREBASE_CONFIG lacks projectId, appId, messagingSenderId"]],
    ["the Firebase emulator's project", { ...device, VITE_FIREBASE_CONFIG: firebase.replace("acme-sales", "demo-sales") }, ['VITE_FIREBASE_CONFIG still names the development project "demo-sales"']],
    ["the local run on a LAN address over http", { VITE_API_BASE_URL: "http://192.168.1.20:8787" }, ['VITE_API_BASE_URL "http://192.168.1.20:8787" is not https (plain http is for a loopback server only)']],
    ["a build without an address", {}, ["VITE_API_BASE_URL is missing (the REST server's https address)"]],
    ["an unknown platform", { VITE_PLATFORM: "ios", VITE_API_BASE_URL: "https://api.example.com" }, ['VITE_PLATFORM "ios" is none of device, browser, memory']],
  ])("refuses %s", (_, env, problems) => {
    // Compares wording and order, and expects every problem at once instead of the first: with
    // only VITE_PLATFORM "device" set, five messages come back. A blank value counts as a gap:
    // {"apiKey":"a","projectId":" "} is reported as lacking projectId along with the two absent
    // fields, but not apiKey.
    expect(buildSettingsProblems(env)).toEqual(problems);
  });
});

/** Runs `vite build` with only the given VITE_ settings besides the .env files; never blocks the test worker. */
async function build(settings: Record<string, string>) {
  // A directory of its own per call keeps a test build away from the project's normal output and
  // from other builds.
  const outDir = mkdtempSync(join(tmpdir(), "device-build-"));
  const env: Record<string, string> = {};
  // Drops the test run's own VITE_ variables, which would take precedence over the .env files, and
  // NODE_ENV, which vitest sets for tests and the child build would inherit.
  for (const [k, v] of Object.entries(process.env)) if (v !== undefined && !k.startsWith("VITE_") && k !== "NODE_ENV") env[k] = v;
  // --emptyOutDir is given because the directory lies outside the project root, where vite does
  // not empty it by default. The caller's settings are spread last so they win.
  const child = spawn("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], { env: { ...env, ...settings } });
  // Both streams go into one string, so the tests need not know which of them a message is written
  // to.
  let output = "";
  child.stdout.on("data", (d) => (output += String(d)));
  child.stderr.on("data", (d) => (output += String(d)));
  // Waits for "close", not "exit", because "close" comes after the output streams have ended and
  // the text is complete. The status is null when a signal killed the child.
  const status = await new Promise<number | null>((resolve) => child.on("close", resolve));
  // Reads the scripts only after a successful build, since a failed one may leave no assets
  // directory to list; js is then empty. This has to happen before the directory is removed below.
  const js = status === 0 ? readdirSync(join(outDir, "assets")).filter((f) => f.endsWith(".js")).map((f) => readFileSync(join(outDir, "assets", f), "utf8")).join("\n") : "";
  rmSync(outDir, { recursive: true, force: true });
  return { status, output, js };
}

// A whole build: slow on a busy machine, though it asserts nothing about time.
const BUILD_TIMEOUT_MS = 180_000;

describe("a device build", () => {
  it("stops with the list of what is missing when made as for the local run", async () => {
    // Gives neither address nor key, yet the output is expected to name the loopback address and
    // the development key: those values come from the .env files.
    const { status, output } = await build({ VITE_PLATFORM: "device", VITE_LOG: "true" });
    expect(status).not.toBe(0);
    expect(output).toContain('VITE_LOG "true" would write every request');
    expect(output).toContain('VITE_API_BASE_URL "http://127.0.0.1:8787" is not https');
    expect(output).toContain("VITE_RESET_PASS_KEY is still the development key");
    expect(output).toContain("VITE_FIREBASE_CONFIG is missing");
  }, BUILD_TIMEOUT_MS);

  it("carries no in-memory stand-in, console handle, loopback address or development key", async () => {
    const { status, output, js } = await build(device);
    // The second argument makes a failing check print the build's output.
    expect(status, output).toBe(0);
    for (const trace of ["__qsPlatform", "memory-verification", "127.0.0.1", DEV_RESET_PASS_KEY]) expect(js, trace).not.toContain(trace);
    // Also proves that js was really read: with an empty string the "not contain" checks above
    // would pass for nothing.
    expect(js).toContain("https://api.example.com");
  }, BUILD_TIMEOUT_MS);
});
