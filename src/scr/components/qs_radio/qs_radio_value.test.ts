/*
 * Pins down the equality, copy and text form of the radio's value, then shows the controller
 * relying on that equality. Because the controller compares old and new values with `equals`, a
 * fresh but equal object must not wake its listeners.
 */
import { describe, expect, it, vi } from "vitest";
import { ValueController } from "../_core/value_controller";
import { QSRadioController } from "./qs_radio_controller";
import { QSRadioValue } from "./qs_radio_value";

describe("QSRadioValue", () => {
  // Both groups hold 1, so the row for another group can differ only by the identity of the group,
  // not by its content.
  const group = new ValueController<number | undefined>(1);
  const other = new ValueController<number | undefined>(1);

  it.each([
    ["the same group", new QSRadioValue(group), new QSRadioValue(group), true],
    ["another group with an equal value", new QSRadioValue(group), new QSRadioValue(other), false],
    ["another enable", new QSRadioValue(group), new QSRadioValue(group, false), false],
    ["another label", new QSRadioValue(group), new QSRadioValue(group, true, "Nam"), false],
    ["another visibility", new QSRadioValue(group), new QSRadioValue(group, true, undefined, "gone"), false],
  ])("compares by value: %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked in both directions because equality has to be symmetric.
    expect(b.equals(a)).toBe(equal);
  });

  it("copies to a plain value of the new group", () => {
    // Each optional field starts away from its default, so the copy shows that `copyWith` resets
    // them instead of carrying them over.
    const copy = new QSRadioValue(group, false, "Nữ", "gone").copyWith(other);
    expect(copy.equals(new QSRadioValue(other, true, undefined, "visible"))).toBe(true);
  });

  it("writes its text form", () => {
    expect(String(new QSRadioValue(new ValueController<number | undefined>(0)))).toBe(
      "QSRadioValue {label: null, groupListenable: ValueController(0), enable: true}",
    );
  });
});

describe("QSRadioController", () => {
  it("starts with its group and tells listeners only of another group", () => {
    const first = new ValueController<number | undefined>(undefined);
    const second = new ValueController<number | undefined>(undefined);
    const controller = new QSRadioController(first);
    const listener = vi.fn();
    controller.subscribe(listener);
    expect(controller.value.equals(new QSRadioValue(first))).toBe(true);

    // The setter builds a new object even for the same group; only value equality keeps the
    // listener quiet here.
    controller.groupListenable = first;
    expect(listener).not.toHaveBeenCalled();
    controller.groupListenable = second;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.groupListenable).toBe(second);
  });
});
