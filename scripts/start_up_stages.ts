import type { Plugin } from "vite";
import type { OutputBundle, OutputChunk } from "rolldown";

/** V8 compiles every function of a file that starts with this line as the file streams in. */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** The files of the start-up stages: the entry's dynamic imports and all they import. */
export function startUpStages(bundle: OutputBundle, entry: OutputChunk): Set<OutputChunk> {
  const stages = new Set<OutputChunk>();
  const add = (file: string) => {
    const chunk = bundle[file];
    if (!chunk || chunk.type !== "chunk" || chunk === entry || stages.has(chunk)) return;
    stages.add(chunk);
    chunk.imports.forEach(add);
  };
  entry.dynamicImports.forEach(add);
  return stages;
}

/** Shifts a source map by the lines put in front of its file. */
function shiftMap(map: { mappings: string }, lines: number): void {
  map.mappings = ";".repeat(lines) + map.mappings;
}

/**
 * The entry loads the rest of start-up in stages (dynamic imports). Links in the page fetch every
 * stage's files at once, so the stages do not wait on each other's downloads; and V8 is told to
 * compile all of their functions while they stream in, on a background thread, instead of on the
 * main thread at each function's first call (nearly all of them run before the shell is up).
 */
export interface StartUpOptions {
  /**
   * Font files the first screens draw text in (matched against the built file names). Fetched from
   * the start, after the scripts, so the first text is laid out in them: a font that arrives later
   * lays out every text again, and until then each character is looked up in the system's fonts.
   */
  readonly fonts?: readonly RegExp[];
}

/** The built font files `patterns` name, in bundle order. */
export function startUpFonts(bundle: OutputBundle, patterns: readonly RegExp[]): string[] {
  return Object.values(bundle)
    .filter((f) => f.type === "asset" && /\.woff2$/.test(f.fileName) && patterns.some((p) => p.test(f.fileName)))
    .map((f) => f.fileName);
}

export function startUpStagesPlugin({ fonts = [] }: StartUpOptions = {}): Plugin {
    let base = "/";
  return {
    name: "start-up-stages",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        for (const entry of Object.values(bundle)) {
          if (entry.type !== "chunk" || !entry.isEntry) continue;
          for (const chunk of startUpStages(bundle, entry)) {
            // The hint counts only on a file's first line.
            chunk.code = COMPILE_HINT + chunk.code;
            if (chunk.map) shiftMap(chunk.map, 1);
            const mapFile = bundle[`${chunk.fileName}.map`];
            if (mapFile?.type === "asset" && typeof mapFile.source === "string") {
              const map = JSON.parse(mapFile.source) as { mappings: string };
              shiftMap(map, 1);
              mapFile.source = JSON.stringify(map);
            }
          }
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(_, ctx) {
        if (!ctx.bundle || !ctx.chunk) return;
        const stages = [...startUpStages(ctx.bundle, ctx.chunk)];
        const styles = new Set(stages.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
        return [
          ...[...styles].map((href) => ({ tag: "link", attrs: { rel: "stylesheet", crossorigin: true, href: base + href }, injectTo: "head" as const })),
          ...stages.map((chunk) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: base + chunk.fileName }, injectTo: "head" as const })),
          ...startUpFonts(ctx.bundle, fonts).map((file) => ({
            tag: "link",
            attrs: { rel: "preload", as: "font", type: "font/woff2", crossorigin: true, fetchpriority: "low", href: base + file },
            injectTo: "head" as const,
          })),
        ];
      },
    },
  };
}
