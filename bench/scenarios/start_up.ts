import type { Fetched, Scenario } from "../harness";

const kB = (n: number) => n / 1024;
const sum = (files: readonly Fetched[], pick: (f: Fetched) => number) => files.reduce((s, f) => s + pick(f), 0);

/** A first visit: the splash, its second, then the visitor shell until it is idle. */
export const scenario: Scenario = {
  name: "start_up",
  description: "first visit, from navigation to the visitor shell at rest",
  async run(b) {
    await b.watchFromStart({
      splash: { selector: ".splash__logo" },
      shellPage: { selector: "[data-route='/main']" },
      tabBar: { selector: "[data-route='/main'] [role='tablist']" },
    });
    await b.goto();
    const splash = await b.seen("splash");
    const shellPage = await b.seen("shellPage");
    const tabBar = await b.seen("tabBar");
    const idle = await b.idle();
    // The page's scripts are modules: none runs before its parse ends. The tasks before that are the
    // browser's own set-up of the document (the same for an empty page), shown apart.
    const parsed = await b.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).domInteractive);
    const setUp = (await b.longTasks()).filter((t) => t.start + t.duration < parsed).reduce((m, t) => Math.max(m, t.duration), 0);
    const { longest, tbt } = await b.blocking(parsed);
    const of = (kind: Fetched["kind"]) => b.fetched.filter((f) => f.kind === kind);
    return {
      "JS (kB gzip)": kB(sum(of("js"), (f) => f.gzip)),
      "CSS (kB gzip)": kB(sum(of("css"), (f) => f.gzip)),
      "JS + CSS (kB gzip, target ≤ 150)": kB(sum([...of("js"), ...of("css")], (f) => f.gzip)),
      "JS + CSS files": of("js").length + of("css").length,
      "fonts (kB)": kB(sum(of("font"), (f) => f.bytes)),
      "images (kB)": kB(sum(of("image"), (f) => f.bytes)),
      "HTML (kB gzip)": kB(sum(of("html"), (f) => f.gzip)),
      "time to splash (ms)": splash,
      "time to visitor tab bar (ms)": tabBar,
      "tab bar after shell page (ms, target 0)": tabBar - shellPage,
      "visitor shell idle (ms)": idle,
      "browser's document set-up, before any script (ms)": setUp,
      "longest task (ms, target ≤ 50)": longest,
      "total blocking time (ms)": tbt,
      "JS heap after idle (MB)": await b.heapMb(),
    };
  },
};
