import { swipeUp, screenBytes, signInAs, type BenchPage, type Scenario } from "../harness";

const LIST = "[data-route='/customerManagement']:not([aria-hidden])";
const SCROLLER = `${LIST} .customer-management__list`;
/** One finger swipe up: this many moves of this many CSS pixels, one a frame. */
/** A fling runs on for this long after the finger lifts. */
const FLING_MS = 1000;
/** Pages of 20 appended by the swipes (the first page not counted). */
const PAGES = 4;
const PAGE_SIZE = 20;

async function cards(b: BenchPage): Promise<number> {
  return b.count(`${LIST} .customer-card`);
}

/** A manager's customer list: the first page from the menu tap, then swiped on until four more pages of 20 have come. */
export const scenario: Scenario = {
  name: "customer_list",
  description: "a manager's customer list, its first page from the menu tap, then swiped through four more pages",
  async run(b) {
    await signInAs(b, "QL01.mai");
    await b.click({ selector: "[role='tab']", name: "Tài khoản" });
    const entry = { selector: "button", name: "Quản lý khách hàng" };
    await b.waitFor(entry);
    await b.idle();

    await b.watch("firstPage", `${LIST} .customer-card:nth-child(${PAGE_SIZE})`);
    const tap = await b.now();
    await b.click(entry);
    const firstPage = await b.seen("firstPage");
    await b.idle();
    const open = await b.blocking(tap);
    const bytes = await screenBytes(b, tap);

    const box = await b.box({ selector: SCROLLER });
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.9;
    const scrollStart = await b.now();
    const wanted = PAGE_SIZE * (PAGES + 1);
    let swipes = 0;
    while ((await cards(b)) < wanted) {
      if (++swipes > 60) throw new Error(`the list never grew to ${wanted} cards (${await cards(b)})`);
      await swipeUp(b, x, y);
    }
    const scrolled = (await b.now()) + FLING_MS;
    await b.idle();
    const scroll = await b.blocking(scrollStart, scrolled);
    const rest = await b.blocking(scrolled);
    return {
      "browser's document set-up (ms)": await b.documentSetUp(),
      "open: time to the first page (ms)": firstPage - tap,
      "open: longest task (ms)": open.longest,
      "open: total blocking time (ms)": open.tbt,
      ...bytes,
      "cards at the end": await cards(b),
      "scroll: swipes": swipes,
      "scroll: longest task (ms)": scroll.longest,
      "scroll: total blocking time (ms)": scroll.tbt,
      "scroll: longest task but garbage collection (ms, target ≤ 50)": scroll.longestPage,
      "scroll: longest garbage collection pause (ms)": scroll.longestGc,
      "at rest after the scroll: longest task (ms)": rest.longest,
    };
  },
};
