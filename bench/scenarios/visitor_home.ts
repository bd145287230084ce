import { screenBytes, type Scenario } from "../harness";

const HOME = "[data-route='/main']";

/** A first visit's home tab until its banners, news and pictures are all in and the page is at rest: how far it jumped meanwhile. */
export const scenario: Scenario = {
  name: "visitor_home",
  description: "first visit, the visitor home from navigation to its banners, news and pictures loaded and at rest",
  async run(b) {
    await b.watchFromStart({
      banner: { selector: `${HOME} .visitor-banner img` },
      news: { selector: `${HOME} .visitor-news__section` },
    });
    await b.goto();
    const banner = await b.seen("banner");
    const news = await b.seen("news");
    // Every picture of the page in (or failed), then rest.
    await b.evaluate(async (home) => {
      for (;;) {
        const pictures = [...document.querySelectorAll<HTMLImageElement>(`${home} .visitor-home img`)];
        if (pictures.length > 0 && pictures.every((p) => p.complete)) return;
        await new Promise((r) => setTimeout(r, 50));
      }
    }, HOME);
    await b.idle();
    const parsed = await b.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).domInteractive);
    const { longest, tbt } = await b.blocking(parsed);
    return {
      "browser's document set-up (ms)": await b.documentSetUp(),
      // In thousandths: the figures print with one decimal.
      "layout shift (thousandths, target ≤ 10)": Math.round((await b.layoutShift(0)) * 1000),
      "time to the banner strip (ms)": banner,
      "time to the news (ms)": news,
      "longest task (ms)": longest,
      "total blocking time (ms)": tbt,
      ...(await screenBytes(b, 0)),
    };
  },
};
