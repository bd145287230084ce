import { vi } from "vitest";
import { page } from "vitest/browser";

/** The page on top of the root navigator (covered pages stay mounted). */
function topPage(): Element {
  const pages = document.querySelectorAll("[data-route]:not([aria-hidden])");
  const top = pages[pages.length - 1];
  if (!top) throw new Error("no page is shown");
  return top;
}

/** The field of the top page whose hint is `hint` (the kit's placeholder ends with a space), once it is shown. */
export async function fieldWithHint(hint: string) {
  const input = await vi.waitFor(() => {
    const found = [...topPage().querySelectorAll("input")].find((i) => i.placeholder === `${hint} `);
    if (!found) throw new Error(`no field "${hint}" on the top page`);
    return found;
    // A screen's chunk may take a while to arrive on a busy machine.
  }, { timeout: 5000 });
  return page.elementLocator(input);
}

/** The message under each text field of the top page, in page order ("" for none). */
export function fieldMessages(): string[] {
  return [...topPage().querySelectorAll(".qs-text-field")].map((f) => f.querySelector("[role='alert']")?.textContent ?? "");
}

/** Replaces what a field of the top page holds with `text` ("" empties it). */
export async function typeInto(hint: string, text: string): Promise<void> {
  const field = await fieldWithHint(hint);
  await field.clear();
  if (text !== "") await field.fill(text);
}

/**
 * The picker fields of the top page named `route`, by hint: "hidden" when the
 * page has none, else its text, after "🔒" when it is locked (no chevron).
 */
export function pickerFields(route: string, hints: readonly string[]): Record<string, string> {
  const top = [...document.querySelectorAll(`[data-route='${route}']:not([aria-hidden])`)].at(-1);
  return Object.fromEntries(
    hints.map((hint) => {
      const input = top && [...top.querySelectorAll("input")].find((i) => i.placeholder === `${hint} `);
      if (!input) return [hint, "hidden"];
      const locked = !input.closest(".qs-text-field")?.querySelector("[data-testid='qs-text-field-suffix']");
      return [hint, `${locked ? "🔒" : ""}${input.value}`];
    }),
  );
}
