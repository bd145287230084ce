// The plugins of package.json and those the Android project builds agree: a plugin added, removed or renamed
// without `npm run android` (cap sync) fails here instead of at run time on a phone.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const read = (path: string) => readFileSync(path, "utf8");
const pkg = JSON.parse(read("package.json")) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };

interface AndroidPlugin {
  readonly name: string;
  /** Its Gradle project name, as the CLI makes it: "@capacitor/app" -> "capacitor-app". */
  readonly project: string;
  readonly dir: string;
}

const plugins: AndroidPlugin[] = Object.keys(pkg.dependencies)
  .map((name) => ({ name, meta: JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: { src?: string } } } }))
  .filter(({ meta }) => meta.capacitor?.android?.src)
  .map(({ name, meta }) => ({ name, project: name.replace(/^@/, "").replace(/\//g, "-"), dir: `node_modules/${name}/${meta.capacitor!.android!.src}` }));

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path, pattern) : pattern.test(entry) ? [path] : [];
  });
}

describe("Capacitor plugins", () => {
  it("are the ones the app uses", () => {
    // A sanity floor: the platform layer's services each have their plugin.
    expect(plugins.map((p) => p.name)).toEqual(
      expect.arrayContaining(["@capacitor/app", "@capacitor/camera", "@capacitor-firebase/messaging", "@capacitor/local-notifications", "capacitor-secure-storage-plugin", "@capacitor/app-launcher"]),
    );
  });

  it("keep core, the Android platform and the CLI on one version", () => {
    const versions = [pkg.dependencies["@capacitor/core"], pkg.dependencies["@capacitor/android"], pkg.devDependencies["@capacitor/cli"]];
    expect(versions).toEqual(["8.6.2", "8.6.2", "8.6.2"]);
    for (const name of ["@capacitor/core", "@capacitor/android", "@capacitor/cli"]) {
      expect((JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string }).version, name).toBe("8.6.2");
    }
  });

  it("are each included in capacitor.settings.gradle, from their own folder, and nothing else", () => {
    const settings = read("android/capacitor.settings.gradle");
    const included = [...settings.matchAll(/include ':([\w-]+)'/g)].map((m) => m[1]);
    expect(included.sort()).toEqual(["capacitor-android", ...plugins.map((p) => p.project)].sort());
    for (const p of plugins) expect(settings, p.name).toContain(`project(':${p.project}').projectDir = new File('../${p.dir}')`);
    expect(settings).toContain("project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')");
  });

  it("are each a dependency of the app in app/capacitor.build.gradle, and nothing else", () => {
    const build = read("android/app/capacitor.build.gradle");
    const deps = [...build.matchAll(/implementation project\(':([\w-]+)'\)/g)].map((m) => m[1]);
    expect(deps.sort()).toEqual(plugins.map((p) => p.project).sort());
    expect(read("android/app/build.gradle")).toContain("apply from: 'capacitor.build.gradle'");
  });

  it("agree with the synced plugin list when one is there", () => {
    const synced = "android/app/src/main/assets/capacitor.plugins.json";
    if (!existsSync(synced)) return; // written by `npm run android`, not committed
    const list = JSON.parse(read(synced)) as { pkg: string }[];
    expect(list.map((p) => p.pkg).sort()).toEqual(plugins.map((p) => p.name).sort());
  });

  it("answer every native plugin the platform layer calls by name", () => {
    const native = new Set(
      plugins.flatMap((p) => filesUnder(`${p.dir}/src/main`, /\.(java|kt)$/).flatMap((f) => [...read(f).matchAll(/@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"/g)].map((m) => m[1]))),
    );
    const called = filesUnder("src/scr/platform", /\.ts$/)
      .filter((f) => !f.endsWith(".test.ts"))
      .flatMap((f) => [...read(f).matchAll(/registerPlugin(?:<[^>]*>)?\(\s*"([^"]+)"/g)].map((m) => m[1]));
    expect(called.length).toBeGreaterThan(0);
    expect(called.filter((name) => !native.has(name))).toEqual([]);
  });

  it("are direct dependencies wherever the platform layer imports one", () => {
    const imported = new Set(
      filesUnder("src/scr/platform", /\.ts$/).flatMap((f) => [...read(f).matchAll(/from "((?:@[\w-]+\/)?[\w-]+)"|import\("((?:@[\w-]+\/)?[\w-]+)"\)/g)].map((m) => m[1] ?? m[2]!)),
    );
    const nativeImports = [...imported].filter((name) => {
      const meta = `node_modules/${name}/package.json`;
      return existsSync(meta) && (JSON.parse(read(meta)) as { capacitor?: { android?: unknown } }).capacitor?.android;
    });
    expect(nativeImports.length).toBeGreaterThan(0);
    expect(nativeImports.filter((name) => !plugins.some((p) => p.name === name))).toEqual([]);
  });
});
