/*
 * Tests which chunks count as start-up stages and what the plugin does with them: page links, font
 * preloads and the compile hint. A hand-made bundle stands for the bundler's output, and runPlugin
 * calls the plugin's hooks on it without a real build. The plugin changes the chunks in place, so
 * each test makes a fresh bundle.
 */
import { describe, expect, it } from "vitest";
import type { OutputAsset, OutputBundle, OutputChunk } from "rolldown";
import { COMPILE_HINT, startUpStages, startUpStagesPlugin } from "./start_up_stages";

/**
 * Fills in just the fields these tests need, hence the cast. The code is a comment holding the
 * file's name, which lets a test tell an untouched file from a changed one.
 */
function chunk(fileName: string, parts: { isEntry?: boolean; imports?: string[]; dynamicImports?: string[]; css?: string[]; map?: boolean } = {}): OutputChunk {
  return {
    type: "chunk",
    fileName,
    code: `/* ${fileName} */`,
    isEntry: parts.isEntry ?? false,
    imports: parts.imports ?? [],
    dynamicImports: parts.dynamicImports ?? [],
    map: parts.map ? { mappings: "AAAA" } : null,
    viteMetadata: { importedCss: new Set(parts.css ?? []), importedAssets: new Set() },
  } as unknown as OutputChunk;
}

/** An entry that loads React and the app in stages; the app loads a screen lazily, which shares a file with nothing else. */
function bundle(): OutputBundle {
  // The shape carries the edge cases: client.js and app.js both import react.js, app.js imports
  // the entry back, and screen.js with shared.js is reachable only through app.js's dynamic
  // import.
  const files: (OutputChunk | OutputAsset)[] = [
    chunk("assets/index.js", { isEntry: true, dynamicImports: ["assets/client.js", "assets/app.js"] }),
    chunk("assets/client.js", { imports: ["assets/react.js"], map: true }),
    chunk("assets/react.js"),
    chunk("assets/app.js", { imports: ["assets/react.js", "assets/ionic.js", "assets/index.js"], dynamicImports: ["assets/screen.js"], css: ["assets/app.css"] }),
    chunk("assets/ionic.js"),
    chunk("assets/screen.js", { imports: ["assets/shared.js"], css: ["assets/screen.css"] }),
    chunk("assets/shared.js"),
    { type: "asset", fileName: "assets/client.js.map", source: JSON.stringify({ version: 3, mappings: "AAAA;CACC" }) } as unknown as OutputAsset,
    ...["nunito-latin-400-normal-a1.woff2", "nunito-latin-300-normal-b2.woff2", "nunito-vietnamese-700-normal-c3.woff2", "nunito-latin-400-normal-d4.woff"].map(
      (name) => ({ type: "asset", fileName: `assets/${name}`, source: "" }) as unknown as OutputAsset,
    ),
  ];
  // Keyed by file name, as the bundler hands a bundle to its plugins.
  return Object.fromEntries(files.map((f) => [f.fileName, f])) as OutputBundle;
}

const entryOf = (b: OutputBundle) => b["assets/index.js"] as OutputChunk;
const codeOf = (b: OutputBundle, file: string) => (b[file] as OutputChunk).code;

/**
 * Calls the hooks in build order: configResolved supplies the base path, generateBundle edits the
 * files in b, and transformIndexHtml returns the tags. The html can be empty because only the
 * returned tags are examined.
 */
function runPlugin(b: OutputBundle, fonts: RegExp[] = []) {
  const plugin = startUpStagesPlugin({ fonts }) as unknown as {
    configResolved(c: { base: string }): void;
    generateBundle: { handler(this: unknown, o: unknown, b: OutputBundle): void };
    transformIndexHtml: { handler(html: string, ctx: { bundle: OutputBundle; chunk: OutputChunk }): { tag: string; attrs: Record<string, unknown> }[] };
  };
  plugin.configResolved({ base: "/app/" });
  plugin.generateBundle.handler.call({}, {}, b);
  return plugin.transformIndexHtml.handler("", { bundle: b, chunk: entryOf(b) });
}

describe("start-up stages", () => {
  it("are the entry's dynamic imports and what they import, never a lazy screen's files or the entry itself", () => {
    const b = bundle();
    // Traced: the entry's dynamic imports give client.js and app.js, and their static imports add
    // react.js, once, and ionic.js. app.js's import of index.js must not bring the entry in.
    // Sorted, because the order is not under test.
    expect([...startUpStages(b, entryOf(b))].map((c) => c.fileName).sort()).toEqual(["assets/app.js", "assets/client.js", "assets/ionic.js", "assets/react.js"]);
  });

  it("are linked from the page (scripts and their styles) under the base path", () => {
    const tags = runPlugin(bundle());
    expect(tags.filter((t) => t.attrs.rel === "modulepreload").map((t) => t.attrs.href)).toEqual(
      expect.arrayContaining(["/app/assets/client.js", "/app/assets/react.js", "/app/assets/app.js", "/app/assets/ionic.js"]),
    );
    expect(tags.map((t) => t.attrs.href)).not.toContain("/app/assets/screen.js");
    // app.css belongs to a stage; screen.css comes with the lazy screen and must not be linked.
    expect(tags.filter((t) => t.attrs.rel === "stylesheet").map((t) => t.attrs.href)).toEqual(["/app/assets/app.css"]);
  });

  it("fetch the fonts named, and only those, from the start but after the scripts", () => {
    const tags = runPlugin(bundle(), [/nunito-(latin|vietnamese)-(400|700)-normal/]);
    const fonts = tags.filter((t) => t.attrs.rel === "preload");
    // The latin 300 file fails the pattern by its weight. The last one, latin 400 in .woff,
    // matches the pattern but is still left out, so only .woff2 files are preloaded.
    expect(fonts.map((t) => t.attrs.href)).toEqual(["/app/assets/nunito-latin-400-normal-a1.woff2", "/app/assets/nunito-vietnamese-700-normal-c3.woff2"]);
    // Fonts are fetched without credentials: a preload without crossorigin would be fetched twice.
    for (const t of fonts) expect(t.attrs).toMatchObject({ as: "font", type: "font/woff2", crossorigin: true, fetchpriority: "low" });
    // Without patterns no font is preloaded.
    expect(runPlugin(bundle()).filter((t) => t.attrs.rel === "preload")).toEqual([]);
  });

  it("start with the compile hint, their source maps moved down one line; other files are left alone", () => {
    const b = bundle();
    runPlugin(b);
    for (const file of ["assets/client.js", "assets/react.js", "assets/app.js", "assets/ionic.js"]) expect(codeOf(b, file).startsWith(COMPILE_HINT)).toBe(true);
    // The entry is left alone as well as the lazy files.
    for (const file of ["assets/index.js", "assets/screen.js", "assets/shared.js"]) expect(codeOf(b, file)).toBe(`/* ${file} */`);
    // In source map mappings a semicolon ends a line of generated code, so one in front moves
    // every mapping down by the line the hint adds: "AAAA" becomes ";AAAA".
    expect((b["assets/client.js"] as OutputChunk).map?.mappings).toBe(";AAAA");
    // The .map asset is a separate, already serialised copy. The fixture gives it other mappings
    // than the chunk's map, which shows that each is shifted by itself.
    expect(JSON.parse((b["assets/client.js.map"] as OutputAsset).source as string).mappings).toBe(";AAAA;CACC");
  });
});
