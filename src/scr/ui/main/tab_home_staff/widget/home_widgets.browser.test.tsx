/*
 * Checks the call helper and the avatar's picture source. The call cases run against an in-memory
 * platform whose dialler records the numbers it receives, and a refusal is read from the alert
 * dialog; the avatar cases only compare returned text.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountRoot } from "../../../../../test/root_harness";
import { createMemoryPlatform, type MemoryPlatform } from "../../../../platform/memory_platform";
import { setPlatform } from "../../../../platform/platform";
import { avatarSource } from "./avatar";
import { callCustomer, CANNOT_CALL_TEXT } from "./call_customer";

let p: MemoryPlatform;
beforeEach(async () => {
  // A new platform for each test, so numbers dialled or a dialler switched off in one case do not
  // reach the next.
  p = createMemoryPlatform();
  setPlatform(p);
  await mountRoot();
});

describe("the call button", () => {
  it.each(["+84 (912) 345-678", "0912345678 / 0987654321", "*#06#", "không có"])("hands %j to the dialler as the row has it", async (phone) => {
    await callCustomer(phone);
    expect(p.dialler.dialled).toEqual([phone]);
    expect(page.getByRole("alertdialog").query()).toBeNull();
  });

  it.each([
    ["no number", undefined, true],
    ["a blank number", "  ", true],
    ["a phone without a dialler", "0912345678", false],
  ])("says it cannot call with %s", async (_case, phone, available) => {
    p.dialler.available = available;
    await callCustomer(phone);
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent(CANNOT_CALL_TEXT);
    // Nothing may be dialled in the refused cases, not even the valid number of the third one.
    expect(p.dialler.dialled).toEqual([]);
  });

  it("says it cannot call when the dialler fails", async () => {
    // The rejection comes after the dialler has agreed to dial, so this covers the helper's catch
    // path.
    p.dialler.dial = () => Promise.reject(new Error("no activity"));
    await callCustomer("0912345678");
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent(CANNOT_CALL_TEXT);
  });
});

// Blanks and line breaks inside the text are dropped, while "abc" is refused: three characters do
// not fill a base64 group of four.
describe("the avatar's picture", () => {
  it.each([
    ["iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["iVBO Rw0K\nGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["", undefined],
    [undefined, undefined],
    ["not base64!", undefined],
    ["abc", undefined],
    ['"><script>', undefined],
  ])("%j gives %j", (text, source) => expect(avatarSource(text)).toBe(source));
});
