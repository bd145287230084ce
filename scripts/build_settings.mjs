// What a build's settings must hold before its bundle may leave this machine.

/** The local run's reset key (.env); the fake server accepts it, a real server must not. */
export const DEV_RESET_PASS_KEY = "dev-reset-key-0000";

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function parseUrl(text) {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function firebaseProblem(text) {
  if (!text || !text.trim()) return "VITE_FIREBASE_CONFIG is missing (the Firebase app settings as JSON: apiKey, projectId, appId, messagingSenderId)";
  let config;
  try {
    config = JSON.parse(text);
  } catch {
    return "VITE_FIREBASE_CONFIG is not JSON";
  }
  if (typeof config !== "object" || config === null || Array.isArray(config)) return "VITE_FIREBASE_CONFIG is not a JSON object";
  const missing = ["apiKey", "projectId", "appId", "messagingSenderId"].filter((k) => typeof config[k] !== "string" || config[k].trim() === "");
  if (missing.length) return `VITE_FIREBASE_CONFIG lacks ${missing.join(", ")}`;
  // "demo-" projects are the Firebase emulators' development projects.
  if (config.projectId.startsWith("demo-")) return `VITE_FIREBASE_CONFIG still names the development project "${config.projectId}"`;
  return undefined;
}

/**
 * The problems of a build's settings (its VITE_ variables, .env files
 * included), one line each; none means the build may go ahead. Every build
 * needs an https server, except the local run ("browser" or "memory"), which
 * may reach a loopback http one. A device build also needs the real reset
 * key and Firebase settings, and may not turn the request log on.
 */
export function buildSettingsProblems(env) {
  const platform = env.VITE_PLATFORM || "browser";
  const problems = [];
  if (!["device", "browser", "memory"].includes(platform)) problems.push(`VITE_PLATFORM "${platform}" is none of device, browser, memory`);
  const localRun = platform !== "device";

  const base = env.VITE_API_BASE_URL;
  const url = base ? parseUrl(base) : undefined;
  if (!base) problems.push("VITE_API_BASE_URL is missing (the REST server's https address)");
  else if (!url) problems.push(`VITE_API_BASE_URL "${base}" is not an address`);
  else if (url.protocol !== "https:" && !(localRun && url.protocol === "http:" && LOOPBACK.test(url.hostname))) {
    problems.push(`VITE_API_BASE_URL "${base}" is not https${localRun ? " (plain http is for a loopback server only)" : ""}`);
  }

  if (!localRun) {
    const key = env.VITE_RESET_PASS_KEY;
    if (!key || !key.trim()) problems.push("VITE_RESET_PASS_KEY is missing (the password-reset key the server expects)");
    else if (key === DEV_RESET_PASS_KEY) problems.push("VITE_RESET_PASS_KEY is still the development key");
    // The request log writes customers' names, phones and addresses; on a phone any app with log access reads them.
    if (env.VITE_LOG === "true") problems.push('VITE_LOG "true" would write every request to the phone\'s log (set "false" or leave it out)');
    const firebase = firebaseProblem(env.VITE_FIREBASE_CONFIG);
    if (firebase) problems.push(firebase);
    // Without them the map asks the REST server for the local run's generated tiles.
    for (const [key, what] of [["VITE_MAP_TILE_URL", "map"], ["VITE_MAP_SATELLITE_TILE_URL", "satellite"]]) {
      const tiles = env[key];
      if (!tiles || !tiles.trim()) problems.push(`${key} is missing (the ${what} tiles' https address with {z}, {x} and {y})`);
      else if (parseUrl(tiles.replace(/[{}]/g, ""))?.protocol !== "https:" || !["{z}", "{x}", "{y}"].every((p) => tiles.includes(p))) {
        problems.push(`${key} "${tiles}" is not an https address with {z}, {x} and {y}`);
      }
    }
  }
  return problems;
}

/** The build's failure text: what is missing or wrong, one line each. */
export function buildSettingsMessage(problems) {
  return `The build settings are not fit for this build:\n${problems.map((p) => `  - ${p}`).join("\n")}\nSet them in the environment (see README, "Pointing the app at a real server").`;
}
