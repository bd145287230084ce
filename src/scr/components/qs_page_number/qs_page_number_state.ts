import type { QSPageController } from "./qs_page_controller";

const UNKNOWN = -1;

/** A typed page number, or null when it is no decimal integer a page can have. */
function parsePage(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * What the page bar shows and which moves it allows. Every choice is reported
 * once, to the screen's callback, and written to the shared controller.
 */
export class QSPageNumberState {
  #shownPage = 1;
  #lastReported = 1;
  #controller: QSPageController;
  onPage: (page: number) => void;
  redraw: () => void = () => {};

  constructor(controller: QSPageController, onPage: (page: number) => void) {
    this.#controller = controller;
    this.onPage = onPage;
  }

  get controller(): QSPageController {
    return this.#controller;
  }

  get shownPage(): number {
    return this.#shownPage;
  }

  /** Listens to the controller; returns the function that stops. */
  listen(): () => void {
    return this.#controller.addListener(() => this.#controllerChanged());
  }

  /** Another controller: its page becomes the shown one, nothing is reported. */
  replaceController(controller: QSPageController): void {
    this.#controller = controller;
    this.#shownPage = controller.currentPage;
    this.#lastReported = controller.currentPage;
    this.redraw();
  }

  get canFirst(): boolean {
    return this.#shownPage !== 1;
  }

  get canBack(): boolean {
    return this.#shownPage >= 2;
  }

  get canNext(): boolean {
    const count = this.#controller.maxSize;
    if (count === undefined) return true;
    if (this.#shownPage < count) return true;
    return count === UNKNOWN && this.#shownPage >= 1;
  }

  first(): void {
    if (this.canFirst) this.#report(1);
  }

  back(): void {
    if (this.canBack) this.#report(this.#shownPage - 1);
  }

  next(): void {
    if (this.canNext) this.#report(this.#shownPage + 1);
  }

  /** The page count, or -1 when it is not known. A known count of 0 still asks for page 1. */
  last(): void {
    const count = this.#controller.maxSize;
    this.#report(count === undefined || count === UNKNOWN ? UNKNOWN : Math.max(1, count));
  }

  /** The page field's done key. A page out of range reports the shown page again. */
  submitTyped(text: string): void {
    if (text === "") return;
    const count = this.#controller.maxSize;
    const page = parsePage(text);
    const refused = page === null || page < 1 || (count !== undefined && count < page);
    this.#report(refused ? this.#shownPage : page);
  }

  #report(page: number): void {
    if (page !== UNKNOWN) this.#shownPage = page;
    this.#lastReported = page;
    this.redraw();
    if (this.#controller.currentPage !== page) this.#controller.currentPage = page;
    this.onPage(page);
  }

  #controllerChanged(): void {
    if (this.#controller.currentPage !== this.#lastReported) this.#report(this.#controller.currentPage);
    else this.redraw();
  }
}
