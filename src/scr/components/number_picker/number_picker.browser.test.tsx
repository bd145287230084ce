/*
 * Drives the quantity box in a browser through its buttons and its input, and checks the three
 * places a number shows up: the field, the controller's text and the onChanged calls. The
 * controller is the shared state, since the field displays its text and the screen may write to it
 * too. Together the tests hold that a refused step reports nothing, while rejected typing empties
 * the field and reports 0.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { page, userEvent } from "vitest/browser";
import { ValueController } from "../_core/value_controller";
import { NumberPicker, type NumberPickerProps } from "./number_picker";

/**
 * The given props are spread last, so a test can override the bounds, the step or even the
 * callback.
 */
async function show(text: string, props: Partial<NumberPickerProps> = {}) {
  const controller = new ValueController(text);
  const onChanged = vi.fn();
  await render(
    <div style={{ width: 140 }}>
      <NumberPicker controller={controller} onChanged={onChanged} {...props} />
    </div>,
  );
  return {
    controller,
    onChanged,
    field: page.getByRole("textbox"),
    minus: page.getByRole("button", { name: "Giảm" }),
    plus: page.getByRole("button", { name: "Tăng" }),
  };
}

describe("NumberPicker", () => {
  it("starts over the screen's text and steps within the bounds", async () => {
    const { controller, onChanged, field, minus, plus } = await show("5");
    await expect.element(field).toHaveValue("5");
    await plus.click();
    await expect.element(field).toHaveValue("6");
    await minus.click();
    await minus.click();
    expect(onChanged.mock.calls).toEqual([[6], [5], [4]]);
    expect(controller.value).toBe("4");
  });

  it.each([
    ["0", "Giảm"],
    ["99999", "Tăng"],
    ["99998.5", "Tăng"],
  ])("over %j the %s button does nothing", async (text, button) => {
    // One step from 99998.5 would give 99999.5, past the default maximum of 99999, so the step is
    // refused whole and not cut down to the maximum.
    const { controller, onChanged } = await show(text);
    await page.getByRole("button", { name: button }).click();
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.value).toBe(text);
  });

  it("starts an empty text at 0 and leaves it empty", async () => {
    const { field, plus, onChanged } = await show("");
    await expect.element(field).toHaveValue("");
    await plus.click();
    expect(onChanged.mock.calls).toEqual([[1]]);
  });

  it("takes a typed number as typed and empties the field for anything out of bounds", async () => {
    const { controller, onChanged, field } = await show("");
    await userEvent.type(field, "12.5");
    expect(onChanged).toHaveBeenLastCalledWith(12.5);
    await expect.element(field).toHaveValue("12.5");
    await userEvent.clear(field);
    // The keys arrive one by one: 10000 is still accepted, then the sixth digit makes 100000,
    // which exceeds 99999 and empties the field.
    await userEvent.type(field, "100000");
    await expect.element(field).toHaveValue("");
    expect(onChanged).toHaveBeenLastCalledWith(0);
    await userEvent.type(field, "7a");
    await expect.element(field).toHaveValue("");
    // The 7 was accepted and reported first; the "a" then made the text unreadable, which reported
    // 0.
    expect(onChanged.mock.calls.at(-2)).toEqual([7]);
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect(controller.value).toBe("");
  });

  it("writes the discount with one digit and reports the values shown", async () => {
    const { field, plus, onChanged } = await show("", { step: 0.1, decimalsAllowed: true, fractionDigits: 1 });
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      await plus.click();
      shown.push((field.element() as HTMLInputElement).value);
    }
    expect(shown).toEqual(["0.1", "0.2", "0.3"]);
    // Plain addition would report 0.30000000000000004 on the third click, so the reported numbers
    // are compared as well as the texts.
    expect(onChanged.mock.calls).toEqual([[0.1], [0.2], [0.3]]);
  });

  it("reads a text the screen puts in afresh", async () => {
    const { controller, field, plus, onChanged } = await show("1");
    // The picker did not write this text, so the next step must start from 40 and not from the
    // earlier 1.
    controller.value = "40";
    await expect.element(field).toHaveValue("40");
    await plus.click();
    expect(onChanged).toHaveBeenLastCalledWith(41);
  });
});
