// The Android project's release settings, read from its files: a change that undoes one fails here, long before
// a phone shows it.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import config from "../capacitor.config";
import { NOTIFICATION_CHANNEL, NOTIFICATION_ICON } from "../src/scr/utils/fcm_configuration";

const MAIN = "android/app/src/main";
const RES = `${MAIN}/res`;
const read = (path: string) => readFileSync(path, "utf8");

interface XmlElement {
  readonly tag: string;
  readonly attrs: Readonly<Record<string, string>>;
  /** The text between its start and end tags ("" for an empty element). */
  readonly body: string;
}

/** The elements named `tag`, comments left out. Enough for the flat resource files of this project. */
function elements(xml: string, tag: string): XmlElement[] {
  const text = xml.replace(/<!--[\s\S]*?-->/g, "");
  const found: XmlElement[] = [];
  const re = new RegExp(`<${tag}(\\s[^>]*?)?(/?)>`, "g");
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const attrs: Record<string, string> = {};
    for (const [, name, value] of (m[1] ?? "").matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attrs[name!] = value!;
    let body = "";
    if (m[2] !== "/") {
      const end = text.indexOf(`</${tag}>`, re.lastIndex);
      body = end < 0 ? "" : text.slice(re.lastIndex, end);
    }
    found.push({ tag, attrs, body });
  }
  return found;
}

function only(xml: string, tag: string): XmlElement {
  const found = elements(xml, tag);
  expect(found, `one <${tag}>`).toHaveLength(1);
  return found[0]!;
}

/** A string resource of values/strings.xml. */
function stringResource(name: string): string | undefined {
  return elements(read(`${RES}/values/strings.xml`), "string").find((e) => e.attrs.name === name)?.body.trim();
}

const manifest = read(`${MAIN}/AndroidManifest.xml`);
const application = only(manifest, "application");
const appGradle = read("android/app/build.gradle");

/** The app's own permissions, each for a feature it has. */
const PERMISSIONS = [
  "android.permission.INTERNET", // the REST server, Firebase, the map tiles
  "android.permission.POST_NOTIFICATIONS", // push and local notifications, Android 13+
  "android.permission.ACCESS_FINE_LOCATION", // the route map and the position picker, while in use
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.CAMERA", // the profile photo
];
/** Merged in from plugins and kept: granted at install, never asked, and needed by the libraries that use them. */
const KEPT_FROM_PLUGINS: Record<string, string> = {
  "android.permission.ACCESS_NETWORK_STATE": "the reverse geocoder reads the connection state before it asks (and throws without it)",
  "android.permission.WAKE_LOCK": "Firebase messaging keeps the phone awake while it hands a push message to the app",
};
/** Asked for by libraries for features the app does not have; the manifest removes them. */
const MUST_BE_REMOVED = [
  "android.permission.RECEIVE_BOOT_COMPLETED",
  "android.permission.SCHEDULE_EXACT_ALARM",
  "android.permission.ACCESS_BACKGROUND_LOCATION",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.READ_MEDIA_IMAGES",
  "com.google.android.gms.permission.AD_ID",
];

function androidPlugins(): { name: string; dir: string }[] {
  const pkg = JSON.parse(read("package.json")) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies)
    .map((name) => ({ name, meta: JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: { src?: string } } } }))
    .filter(({ meta }) => meta.capacitor?.android?.src)
    .map(({ name, meta }) => ({ name, dir: `node_modules/${name}/${meta.capacitor!.android!.src}` }));
}

describe("capacitor.config.ts", () => {
  it("names the app and the device build it wraps", () => {
    expect(config.appId).toBe("com.orvell.dravik");
    expect(config.appName).toBe("Dravik Bán hàng");
    // Where the device build lands: vite's default outDir, which the phone build does not change.
    expect(config.webDir).toBe("dist");
    expect(read("scripts/android.mjs")).toMatch(/\["vite", "build"\]/);
  });

  it("runs the bundled assets over https only", () => {
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.server?.androidScheme).toBe("https");
    expect(config.android?.allowMixedContent).not.toBe(true);
  });

  it("leaves the WebView inspector and the bridge's log to debug builds", () => {
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.android?.loggingBehavior ?? config.loggingBehavior).toBe("debug");
  });

  it("sets the plugins as the push set-up expects", () => {
    expect(config.plugins?.FirebaseMessaging).toEqual({ presentationOptions: ["alert", "badge", "sound"] });
    expect(config.plugins?.LocalNotifications).toEqual({ smallIcon: NOTIFICATION_ICON, iconColor: "#008242" });
    expect(config.plugins?.FirebaseAuthentication).toMatchObject({ skipNativeAuth: false, providers: ["phone"] });
    // The app draws its own splash page.
    expect(config.plugins?.SplashScreen).toMatchObject({ launchShowDuration: 0 });
  });
});

describe("AndroidManifest.xml", () => {
  it("declares exactly the app's own permissions", () => {
    const declared = elements(manifest, "uses-permission").filter((e) => e.attrs["tools:node"] !== "remove").map((e) => e.attrs["android:name"]);
    expect(declared.sort()).toEqual([...PERMISSIONS].sort());
  });

  it("removes what the plugins merge in beyond the app's needs", () => {
    const removed = elements(manifest, "uses-permission").filter((e) => e.attrs["tools:node"] === "remove").map((e) => e.attrs["android:name"]!);
    expect(removed).toEqual(expect.arrayContaining(MUST_BE_REMOVED));
    expect(removed.filter((p) => PERMISSIONS.includes(p) || p in KEPT_FROM_PLUGINS)).toEqual([]);
    for (const { name, dir } of androidPlugins()) {
      const merged = elements(read(`${dir}/src/main/AndroidManifest.xml`), "uses-permission").map((e) => e.attrs["android:name"]!);
      const unaccounted = merged.filter((p) => !PERMISSIONS.includes(p) && !(p in KEPT_FROM_PLUGINS) && !removed.includes(p));
      expect(unaccounted, `permissions ${name} merges in`).toEqual([]);
    }
  });

  it("keeps the one activity in portrait", () => {
    const activity = only(manifest, "activity");
    expect(activity.attrs["android:name"]).toBe(".MainActivity");
    expect(activity.attrs["android:screenOrientation"]).toBe("portrait");
  });

  it("refuses cleartext through the network security config", () => {
    expect(application.attrs["android:usesCleartextTraffic"]).toBe("false");
    expect(application.attrs["android:networkSecurityConfig"]).toBe("@xml/network_security_config");
    const nsc = read(`${RES}/xml/network_security_config.xml`);
    expect(only(nsc, "base-config").attrs.cleartextTrafficPermitted).toBe("false");
    expect(nsc).not.toMatch(/cleartextTrafficPermitted\s*=\s*"true"/);
    expect(elements(nsc, "debug-overrides")).toEqual([]);
    expect(elements(only(nsc, "trust-anchors").body, "certificates").map((c) => c.attrs.src)).toEqual(["system"]);
  });

  it("is debuggable only as a debug build", () => {
    expect(application.attrs["android:debuggable"]).toBeUndefined();
    expect(gradleBlock(appGradle, "android", "buildTypes", "release")).toMatch(/^\s*debuggable false$/m);
    expect(gradleBlock(appGradle, "android", "buildTypes", "debug")).toMatch(/^\s*debuggable true$/m);
    expect(appGradle).not.toMatch(/webContentsDebuggingEnabled|setWebContentsDebuggingEnabled/);
    expect(read(`${MAIN}/java/com/orvell/dravik/MainActivity.java`)).not.toMatch(/WebContentsDebugging/);
  });

  it("lets a phone tell whether an app takes a tel: link", () => {
    const queries = only(manifest, "queries").body;
    const tel = elements(queries, "intent").find((i) => elements(i.body, "data").some((d) => d.attrs["android:scheme"] === "tel"));
    expect(tel && only(tel.body, "action").attrs["android:name"]).toBe("android.intent.action.VIEW");
  });
});

describe("backups", () => {
  // The files the two stores write, read from the plugins themselves.
  const secretStoreFile = /PREFERENCES_FILE\s*=\s*"([^"]+)"/.exec(
    read("node_modules/capacitor-secure-storage-plugin/android/src/main/java/com/whitestein/securestorage/PasswordStorageHelper.java"),
  )?.[1];
  const preferencesFile = /DEFAULTS\.group\s*=\s*"([^"]+)"/.exec(
    read("node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java"),
  )?.[1];

  it("finds the stores' files", () => {
    expect([secretStoreFile, preferencesFile]).toEqual(["cap_sec", "CapacitorStorage"]);
    // The settings store keeps the plugin's own file name.
    expect(config.plugins?.Preferences).toBeUndefined();
  });

  it("are allowed, under rules of their own", () => {
    expect(application.attrs["android:allowBackup"]).toBe("true");
    expect(application.attrs["android:fullBackupContent"]).toBe("@xml/backup_rules");
    expect(application.attrs["android:dataExtractionRules"]).toBe("@xml/data_extraction_rules");
  });

  const excluded = (body: string) => elements(body, "exclude").filter((e) => e.attrs.domain === "sharedpref").map((e) => e.attrs.path);

  it.each([
    ["Android 11 and earlier", () => only(read(`${RES}/xml/backup_rules.xml`), "full-backup-content").body],
    ["cloud backup", () => only(read(`${RES}/xml/data_extraction_rules.xml`), "cloud-backup").body],
    ["transfer to a new phone", () => only(read(`${RES}/xml/data_extraction_rules.xml`), "device-transfer").body],
  ])("leave out the secret store and the session's preferences: %s", (_, body) => {
    expect(excluded(body())).toEqual(expect.arrayContaining([`${secretStoreFile}.xml`, `${preferencesFile}.xml`]));
  });
});

describe("resources", () => {
  it("name the app in Vietnamese, as capacitor.config.ts does", () => {
    expect(application.attrs["android:label"]).toBe("@string/app_name");
    expect(stringResource("app_name")).toBe(config.appName);
    expect(stringResource("title_activity_main")).toBe(config.appName);
  });

  it("carry the app id everywhere it is named", () => {
    expect(appGradle).toMatch(new RegExp(`applicationId "${config.appId}"`));
    expect(appGradle).toMatch(new RegExp(`namespace = "${config.appId}"`));
    expect(stringResource("package_name")).toBe(config.appId);
  });

  it("send background pushes to the push set-up's channel, with its icon", () => {
    const meta = Object.fromEntries(elements(application.body, "meta-data").map((m) => [m.attrs["android:name"], m.attrs["android:value"] ?? m.attrs["android:resource"]]));
    expect(meta["com.google.firebase.messaging.default_notification_channel_id"]).toBe("@string/notification_channel_id");
    expect(stringResource("notification_channel_id")).toBe(NOTIFICATION_CHANNEL.channelId);
    expect(meta["com.google.firebase.messaging.default_notification_icon"]).toBe(`@drawable/${NOTIFICATION_ICON}`);
    expect(existsSync(`${RES}/drawable/${NOTIFICATION_ICON}.xml`)).toBe(true);
    const color = elements(read(`${RES}/values/colors.xml`), "color").find((c) => `@color/${c.attrs.name}` === meta["com.google.firebase.messaging.default_notification_color"]);
    expect(color?.body.trim()).toBe(config.plugins?.LocalNotifications?.iconColor);
  });

  it("draw the launcher icon, round and adaptive, from the app's logo", () => {
    expect(application.attrs["android:icon"]).toBe("@mipmap/ic_launcher");
    expect(application.attrs["android:roundIcon"]).toBe("@mipmap/ic_launcher_round");
    for (const icon of ["ic_launcher", "ic_launcher_round"]) {
      const adaptive = read(`${RES}/mipmap-anydpi-v26/${icon}.xml`);
      expect(only(adaptive, "foreground").attrs["android:drawable"]).toBe("@drawable/ic_launcher_foreground");
      expect(only(adaptive, "background").attrs["android:drawable"]).toBe("@color/ic_launcher_background");
    }
    // The logo's green, its cross and its yellow arc.
    expect(read(`${RES}/drawable/ic_launcher_foreground.xml`)).toMatch(/#008242[\s\S]*#F2A900/);
    const template = capacitorTemplatePngs();
    for (const [density, size] of [["mdpi", 48], ["hdpi", 72], ["xhdpi", 96], ["xxhdpi", 144], ["xxxhdpi", 192]] as const) {
      for (const icon of ["ic_launcher", "ic_launcher_round"]) {
        const path = `res/mipmap-${density}/${icon}.png`;
        const png = readFileSync(`${MAIN}/${path}`);
        expect([png.readUInt32BE(16), png.readUInt32BE(20)], path).toEqual([size, size]);
        expect(template.get(path), `${path} is Capacitor's own`).toBeDefined();
        expect(sha(png), `${path} is Capacitor's own`).not.toBe(template.get(path));
      }
    }
  });

  it("show no splash image of their own: the app draws its splash page", () => {
    const drawables = readdirSync(RES).filter((d) => d.startsWith("drawable"));
    expect(drawables.flatMap((d) => readdirSync(join(RES, d))).filter((f) => f.startsWith("splash"))).toEqual([]);
    const launch = elements(read(`${RES}/values/styles.xml`), "style").find((s) => s.attrs.name === "AppTheme.NoActionBarLaunch");
    expect(launch?.body).toMatch(/windowSplashScreenBackground">@color\/splash_background/);
    expect(launch?.body).not.toMatch(/@drawable\/splash/);
  });
});

describe("the build's secrets", () => {
  const git = (...args: string[]) => spawnSync("git", args, { encoding: "utf8" });

  it.each(["android/app/google-services.json", "android/keystore.properties", "android/release.jks", "android/app/upload.keystore"])(
    "%s is ignored by git",
    (path) => {
      expect(git("check-ignore", "-q", path).status).toBe(0);
    },
  );

  it("none is committed", () => {
    expect(git("ls-files").stdout.split("\n").filter((f) => /google-services\.json$|\.jks$|\.keystore$|keystore\.properties$/.test(f))).toEqual([]);
  });

  it("a release build stops without google-services.json and signs with keystore.properties", () => {
    expect(appGradle).toMatch(/if \(servicesJSON\.exists\(\) && servicesJSON\.text\.trim\(\)\) \{\s*apply plugin: 'com\.google\.gms\.google-services'/);
    expect(appGradle).toMatch(/\(assemble\|bundle\|package\)Release[\s\S]*throw new GradleException/);
    expect(appGradle).toMatch(/rootProject\.file\('keystore\.properties'\)/);
    expect(appGradle).toMatch(/signingConfig signingConfigs\.release/);
  });

  it("synced web assets and generated settings stay out of the repository", () => {
    for (const path of [`${MAIN}/assets/public/index.html`, `${MAIN}/assets/capacitor.config.json`, "android/app/build/outputs/apk/release/app-release.apk"]) {
      expect(git("check-ignore", "-q", path).status, path).toBe(0);
    }
  });
});

/** The body of the nested Gradle block `names[0] { names[1] { … } }`, "" when there is none. */
function gradleBlock(text: string, ...names: string[]): string {
  let body = text;
  for (const name of names) {
    const start = new RegExp(`(^|\\n)\\s*${name}\\s*\\{`).exec(body);
    if (!start) return "";
    let depth = 1;
    let at = start.index + start[0].length;
    const from = at;
    for (; at < body.length && depth > 0; at++) depth += body[at] === "{" ? 1 : body[at] === "}" ? -1 : 0;
    body = body.slice(from, at - 1);
  }
  return body;
}

function sha(data: Buffer): string {
  return createHash("sha256").update(data).digest("hex");
}

/** The launcher PNGs of the CLI's Android template (a tar.gz), by path under app/src/main, as hashes. */
function capacitorTemplatePngs(): Map<string, string> {
  const tar = gunzipSync(readFileSync("node_modules/@capacitor/cli/assets/android-template.tar.gz"));
  const found = new Map<string, string>();
  for (let at = 0; at + 512 <= tar.length; ) {
    const header = tar.subarray(at, at + 512);
    const name = header.subarray(0, 100).toString("utf8").replace(/\0.*$/s, "");
    if (!name) break;
    const prefix = header.subarray(345, 500).toString("utf8").replace(/\0.*$/s, "");
    const size = parseInt(header.subarray(124, 136).toString("utf8").replace(/\0.*$/s, "").trim() || "0", 8);
    const path = (prefix ? `${prefix}/${name}` : name).replace(/^.*?app\/src\/main\//, "");
    if (/^res\/mipmap-\w+\/ic_launcher(_round)?\.png$/.test(path)) found.set(path, sha(tar.subarray(at + 512, at + 512 + size)));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return found;
}
