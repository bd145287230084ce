/*
 * Drives the rendered field in a real browser with clicks, keys and paste events, because focus,
 * text selection and native input events decide how it behaves. The tests start from `show`, act
 * on a box through its label, then compare the box values, the focused element and the codes
 * passed to `onSubmit`. Typing a full row already submits a code, so tests that look only at later
 * edits clear the mock in between.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { page, userEvent } from "vitest/browser";
import { OtpTextField } from "./otp_text_field";

/**
 * Hands back the boxes in two forms: `boxes` are the DOM elements, needed to compare with
 * `document.activeElement`, and `box(i)` is a locator for user actions. `values` reads the live
 * inputs, joined by "|", so an empty box shows as nothing between two bars.
 */
async function show() {
  const onSubmit = vi.fn();
  await render(<OtpTextField onSubmit={onSubmit} />);
  const boxes = Array.from(document.querySelectorAll<HTMLInputElement>(".otp-text-field__box"));
  const box = (i: number) => page.getByRole("textbox", { name: `Chữ số ${i + 1} của mã`, exact: true });
  return { onSubmit, boxes, box, values: () => boxes.map((b) => b.value).join("|") };
}

/**
 * A dispatched paste event inserts no text by itself, so the digits can only reach the boxes
 * through the component's own handler. It must bubble, as React listens at the root of the tree.
 */
function paste(target: HTMLInputElement, text: string) {
  const data = new DataTransfer();
  data.setData("text/plain", text);
  target.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }));
}

describe("OtpTextField", () => {
  it("moves box by box while six digits are typed, closes the keyboard and hands over the code once", async () => {
    const { onSubmit, boxes, box } = await show();
    await box(0).click();
    for (const [i, digit] of [..."482910"].entries()) {
      expect(document.activeElement).toBe(boxes[i]);
      await userEvent.keyboard(digit);
    }
    // Comparing the whole list of calls proves both the code and that it was handed over only
    // once.
    expect(onSubmit.mock.calls).toEqual([["482910"]]);
    expect(boxes).not.toContain(document.activeElement);
  });

  it("goes back on a deletion and submits the new code when the emptied box is filled again", async () => {
    const { onSubmit, boxes, box, values } = await show();
    await box(0).click();
    await userEvent.keyboard("123456");
    onSubmit.mockClear();
    await box(3).click();
    await userEvent.keyboard("{Backspace}");
    expect(values()).toBe("1|2|3||5|6");
    expect(document.activeElement).toBe(boxes[2]);
    expect(onSubmit).not.toHaveBeenCalled();
    // The deletion moved the focus to box 2, so box 3 has to be clicked again before the 9 is
    // typed.
    await box(3).click();
    await userEvent.keyboard("9");
    expect(document.activeElement).toBe(boxes[4]);
    expect(onSubmit.mock.calls).toEqual([["123956"]]);
  });

  it("keeps the focus in box 0 on a deletion there and refuses letters", async () => {
    const { boxes, box, values } = await show();
    await box(0).click();
    await userEvent.keyboard("a");
    expect(values()).toBe("|||||");
    expect(document.activeElement).toBe(boxes[0]);
    await userEvent.keyboard("7");
    // Typing the 7 moved the focus to box 1; the click brings it back, and the focus handler
    // selects the digit for Backspace to delete.
    await box(0).click();
    await userEvent.keyboard("{Backspace}");
    expect(values()).toBe("|||||");
    expect(document.activeElement).toBe(boxes[0]);
  });

  it("submits as soon as the last empty box is filled, in whatever order they were filled", async () => {
    const { onSubmit, box } = await show();
    // Box 3 is left for last. Each box is clicked first, since every digit moves the focus to the
    // following box or out of the field.
    for (const [i, digit] of [[5, "6"], [2, "3"], [0, "1"], [4, "5"], [1, "2"]] as const) {
      await box(i).click();
      await userEvent.keyboard(digit);
    }
    expect(onSubmit).not.toHaveBeenCalled();
    await box(3).click();
    await userEvent.keyboard("4");
    expect(onSubmit.mock.calls).toEqual([["123456"]]);
  });

  it("spreads a pasted code over the boxes and submits it", async () => {
    const { onSubmit, boxes, values } = await show();
    boxes[0]!.focus();
    paste(boxes[0]!, " 654 321 ");
    // The event is dispatched directly on the element, so React may render the new values a moment
    // later; hence the poll.
    await expect.poll(values).toBe("6|5|4|3|2|1");
    expect(onSubmit.mock.calls).toEqual([["654321"]]);
  });

  it("takes the code the keyboard offers from the SMS, typed into the first box in one go", async () => {
    const { onSubmit, box, values } = await show();
    // `fill` enters the six digits together, not key by key, which leads to the spreading of
    // several digits instead of a single-box change.
    await box(0).fill("908172");
    await expect.poll(values).toBe("9|0|8|1|7|2");
    expect(onSubmit.mock.calls).toEqual([["908172"]]);
  });

  type Step = { readonly tap: number } | { readonly keys: string } | { readonly paste: string };

  // Every edit that leaves the row full hands over a code. Over 123450, the keys 1 to 5 rewrite
  // equal digits and give 123450 five times, then the 6 gives 123456. In the deletion case,
  // Backspace empties box 3 and moves to box 2, where 9 replaces the 3; box 3 is still empty, so
  // no code follows.
  it.each<[string, string, readonly Step[], string, number | "none", string[]]>([
    // name, row before, steps, boxes after, focused box after, codes handed over by the steps
    ["typing over a full row replaces every digit", "123450", [{ tap: 0 }, { keys: "123456" }], "1|2|3|4|5|6", "none", ["123450", "123450", "123450", "123450", "123450", "123456"]],
    ["the digit a box already holds, typed again, moves on", "123456", [{ tap: 2 }, { keys: "3" }], "1|2|3|4|5|6", 3, ["123456"]],
    ["a deletion goes back, and the next digit replaces the digit there", "123456", [{ tap: 3 }, { keys: "{Backspace}9" }], "1|2|9||5|6", 3, []],
    ["a refused character is no edit: no move, nothing handed over", "123456", [{ tap: 2 }, { keys: "." }], "1|2|3|4|5|6", 2, []],
    ["a refused character typed after the digit is no edit either", "123456", [{ tap: 2 }, { keys: "{ArrowRight}." }], "1|2|3|4|5|6", 2, []],
    ["a refused character in an empty box leaves it empty", "", [{ tap: 0 }, { keys: "." }], "|||||", 0, []],
    ["a pasted code fills every box", "123456", [{ tap: 2 }, { paste: "654321" }], "6|5|4|3|2|1", "none", ["654321"]],
  ])("%s", async (_name, row, steps, after, focus, codes) => {
    const { onSubmit, boxes, box, values } = await show();
    if (row !== "") {
      await box(0).click();
      await userEvent.keyboard(row);
    }
    // Typing the starting row submitted it already; only codes from the steps are to be counted.
    onSubmit.mockClear();
    for (const step of steps) {
      if ("tap" in step) await box(step.tap).click();
      else if ("keys" in step) await userEvent.keyboard(step.keys);
      else paste(document.activeElement as HTMLInputElement, step.paste);
    }
    await expect.poll(values).toBe(after);
    // "none" means that no box has the focus; otherwise the focused element must be that very box.
    expect(focus === "none" ? boxes.includes(document.activeElement as HTMLInputElement) : document.activeElement).toBe(focus === "none" ? false : boxes[focus]);
    expect(onSubmit.mock.calls.map(([code]) => code)).toEqual(codes);
  });
});
