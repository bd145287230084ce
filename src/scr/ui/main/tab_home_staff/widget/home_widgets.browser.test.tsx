import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountRoot } from "../../../../../test/root_harness";
import { createMemoryPlatform, type MemoryPlatform } from "../../../../platform/memory_platform";
import { setPlatform } from "../../../../platform/platform";
import { avatarSource } from "./avatar";
import { callCustomer, CANNOT_CALL_TEXT } from "./call_customer";

let p: MemoryPlatform;
beforeEach(async () => {
  p = createMemoryPlatform();
  setPlatform(p);
  await mountRoot();
});

describe("the call button", () => {
  it("hands the number reduced to digits and + to the dialler", async () => {
    await callCustomer("+84 (912) 345-678");
    expect(p.dialler.dialled).toEqual(["+84912345678"]);
    expect(page.getByRole("alertdialog").query()).toBeNull();
  });

  it.each([
    ["no number", undefined, true],
    ["a number without digits", "không có", true],
    ["a phone without a dialler", "0912345678", false],
  ])("says it cannot call with %s", async (_case, phone, available) => {
    p.dialler.available = available;
    await callCustomer(phone);
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent(CANNOT_CALL_TEXT);
    expect(p.dialler.dialled).toEqual([]);
  });
});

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
