/*
 * Checks the page bar's rules without React or a page: a state is set over a real controller,
 * moved, and its reports, shown page and controller page are compared. The tables cover button
 * moves and typed pages for known, absent and -1 counts. The last group acts from the screen's
 * side, through the controller, where the danger is a page reported twice or not at all.
 */
import { describe, expect, it, vi } from "vitest";
import { QSPageController } from "./qs_page_controller";
import { QSPageNumberState } from "./qs_page_number_state";
import { QSPageValue } from "./qs_page_value";

/** A bar over a controller with `count` pages, moved to `page` (reports made on the way are forgotten). */
function bar(count: number | undefined, page = 1) {
  const controller = new QSPageController(count);
  const onPage = vi.fn();
  const state = new QSPageNumberState(controller, onPage);
  // Has to come before the page is set: the state starts at page 1 and learns of the controller's
  // page only through its listener.
  state.listen();
  if (page !== 1) controller.currentPage = page;
  onPage.mockClear();
  return { controller, state, onPage };
}

describe("QSPageNumberState moves", () => {
  // Asking for the last page with no known count reports -1, which is no page to show: from page 2
  // the bar still shows 2 while the controller holds -1. A count of 0 gives max(1, 0) = 1. With a
  // count of -1, next works because -1 is tested for separately; 4 < -1 alone would refuse it.
  it.each([
    // count, page, move, reported, shown after, controller page after
    ["a new controller, first", 1, 1, "first", [], 1, 1],
    ["a new controller, previous", 1, 1, "back", [], 1, 1],
    ["a new controller, next", 1, 1, "next", [], 1, 1],
    ["a new controller, last reloads page 1", 1, 1, "last", [1], 1, 1],
    ["the last known page, next", 5, 5, "next", [], 5, 5],
    ["the last known page, last", 5, 5, "last", [5], 5, 5],
    ["the last known page, previous", 5, 5, "back", [4], 4, 4],
    ["page 2 of 5, next", 5, 2, "next", [3], 3, 3],
    ["page 3, first", 5, 3, "first", [1], 1, 1],
    ["an absent count, next", undefined, 7, "next", [8], 8, 8],
    ["an absent count, last", undefined, 2, "last", [-1], 2, -1],
    ["an unknown count, next", -1, 4, "next", [5], 5, 5],
    ["an unknown count, last", -1, 4, "last", [-1], 4, -1],
    ["a count of 0, last asks for page 1", 0, 1, "last", [1], 1, 1],
  ] as const)("%s", (_name, count, page, move, reported, shown, controllerPage) => {
    const { controller, state, onPage } = bar(count, page);
    state[move]();
    expect(onPage.mock.calls.map(([p]) => p)).toEqual(reported);
    expect(state.shownPage).toBe(shown);
    expect(controller.currentPage).toBe(controllerPage);
  });

  it("keeps the count when the page moves", () => {
    const { controller, state } = bar(5, 2);
    state.next();
    expect(controller.value.equals(new QSPageValue({ currentPage: 3, maxSize: 5 }))).toBe(true);
  });
});

describe("QSPageNumberState typed pages", () => {
  // Each row expects exactly one report, since a refused page reports the shown one again. A count
  // of -1 refuses every typed page, as -1 < 2 already counts as past the end, while an absent
  // count sets no upper limit. "007" parses to 7, and the 30-digit number fails the safe integer
  // check.
  it.each([
    ["a page in range", 5, 2, "4", 4],
    ["the last page", 5, 2, "5", 5],
    ["0, refused", 5, 3, "0", 3],
    ["a page past the count, refused", 5, 3, "9", 3],
    ["any page with an unknown count, refused", -1, 4, "2", 4],
    ["any page with an absent count", undefined, 1, "42", 42],
    ["leading zeros", 50, 1, "007", 7],
    ["a number too long for an integer, refused", undefined, 6, "123456789012345678901234567890", 6],
  ] as const)("%s", (_name, count, page, typed, reported) => {
    const { state, onPage } = bar(count, page);
    state.submitTyped(typed);
    expect(onPage.mock.calls).toEqual([[reported]]);
    expect(state.shownPage).toBe(reported);
  });

  it("reports nothing for an empty field", () => {
    const { state, onPage } = bar(5, 2);
    // Unlike a refused number, an empty text does not even repeat the shown page.
    state.submitTyped("");
    expect(onPage).not.toHaveBeenCalled();
  });
});

describe("QSPageNumberState and the screen's controller", () => {
  it("reports a page the screen sets, once, and nothing when the bar already shows it", () => {
    const { controller, state, onPage } = bar(5, 3);
    // The controller already holds 1 when the state reports it, so it is not written back and the
    // callback runs once.
    controller.currentPage = 1;
    expect(onPage.mock.calls).toEqual([[1]]);
    expect(state.shownPage).toBe(1);
    controller.currentPage = 1;
    expect(onPage).toHaveBeenCalledOnce();
  });

  it("setting the count alone reports nothing, also after the last page was asked for with the count unknown", () => {
    const { controller, state, onPage } = bar(undefined, 2);
    state.last();
    expect(onPage.mock.calls).toEqual([[-1]]);
    // The page is compared with the last one reported, -1, and not with the shown 2; otherwise
    // this change of count would report -1 a second time.
    controller.maxSize = 7;
    controller.maxSize = 7;
    expect(onPage).toHaveBeenCalledOnce();
    expect(state.shownPage).toBe(2);
  });

  it("setting the count it already has notifies nobody", () => {
    const controller = new QSPageController(3);
    const heard = vi.fn();
    controller.addListener(heard);
    // The setter builds a new QSPageValue each time, so silence here depends on values being
    // compared by content, not as objects.
    controller.maxSize = 3;
    expect(heard).not.toHaveBeenCalled();
  });

  it("takes the page of a new controller without reporting it", () => {
    const controller = new QSPageController(5);
    const onPage = vi.fn();
    const state = new QSPageNumberState(controller, onPage);
    const stop = state.listen();
    const other = new QSPageController(9);
    other.currentPage = 6;
    // `replaceController` does not end the old listening itself, so the order is stop, replace,
    // listen again. Left running, the old listener would still call into the state.
    stop();
    state.replaceController(other);
    state.listen();
    expect(state.shownPage).toBe(6);
    // Neither a new count here nor a page set on the old controller may be reported.
    other.maxSize = 10;
    controller.currentPage = 3;
    expect(onPage).not.toHaveBeenCalled();
    // Moves on from the page taken over: 6 is below 10, so 7 is reported.
    state.next();
    expect(onPage.mock.calls).toEqual([[7]]);
  });

  it("has the text form of its value", () => {
    // An absent count prints as null, and the visibility is left out of the text.
    expect(String(new QSPageValue({ currentPage: 2 }))).toBe("QSPageValue {currentPage: 2, maxSize: null, enable: true}");
  });
});
