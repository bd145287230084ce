import { swipeUp, signInAs, type BenchPage, type Scenario } from "../harness";

const LIST = "[data-route='/order/order-management']:not([aria-hidden])";
const ROWS = 50;
/** One finger swipe up: this many moves of this many CSS pixels, one a frame. */
/** A fling runs on for this long after the finger lifts. */
const FLING_MS = 1000;

/** How far the list's scrolling box can still go down. */
async function leftToScroll(b: BenchPage): Promise<number> {
  return b.evaluate((list) => {
    const el = document.querySelector(`${list} .order-list__content`);
    if (!el) throw new Error("no order list content");
    return el.scrollHeight - el.clientHeight - el.scrollTop;
  }, LIST);
}

/** A manager's order list: 50 rows from the tap on the menu entry, then swiped through to the end. */
export const scenario: Scenario = {
  name: "order_list",
  description: "a manager's order list, 50 rows from the menu tap to rest, then swiped to the end",
  async run(b) {
    await signInAs(b, "QL01.mai");
    await b.click({ selector: "[role='tab']", name: "Đơn hàng" });
    const entry = { selector: "button, [role='button']", name: "Quản lý đơn hàng" };
    await b.waitFor(entry);
    await b.idle();

    // Open: from the tap to the last row drawn and the page at rest.
    await b.watch("lastRow", `${LIST} .order-card:nth-child(${ROWS})`);
    const tap = await b.now();
    await b.click(entry);
    const lastRow = await b.seen("lastRow");
    await b.idle();
    const open = await b.blocking(tap);
    const rows = await b.count(`${LIST} .order-card`);

    // Scroll: finger swipes up until the list's end, then rest.
    const box = await b.box({ selector: `${LIST} .order-list__content` });
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.9;
    const scrollStart = await b.now();
    let swipes = 0;
    while ((await leftToScroll(b)) > 1) {
      if (++swipes > 40) throw new Error(`the list never reached its end (${await leftToScroll(b)} px left)`);
      await swipeUp(b, x, y);
    }
    // The swipes and the last fling's frames; what runs once the list is at rest (the engine's own
    // clean-up of memory, mostly) is shown apart.
    const scrolled = (await b.now()) + FLING_MS;
    await b.idle();
    const scroll = await b.blocking(scrollStart, scrolled);
    const rest = await b.blocking(scrolled);
    return {
      rows,
      "open: time to the last row (ms)": lastRow - tap,
      "open: longest task (ms, target ≤ 50)": open.longest,
      "open: total blocking time (ms)": open.tbt,
      "scroll: swipes to the end": swipes,
      "scroll: longest task (ms, target ≤ 50)": scroll.longest,
      "scroll: total blocking time (ms)": scroll.tbt,
      // The same tasks parted: the page's own frames, and the engine's collections of its own timing.
      "scroll: longest task but garbage collection (ms)": scroll.longestPage,
      "scroll: longest garbage collection pause (ms)": scroll.longestGc,
      "at rest after the scroll: longest task (ms)": rest.longest,
    };
  },
};
