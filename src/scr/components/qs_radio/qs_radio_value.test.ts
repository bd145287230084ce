import { describe, expect, it, vi } from "vitest";
import { QSRadioController } from "./qs_radio_controller";
import { QSRadioValue } from "./qs_radio_value";
import { ValueNotifier } from "./value_notifier";

describe("QSRadioValue", () => {
  const group = new ValueNotifier<number | undefined>(1);
  const other = new ValueNotifier<number | undefined>(1);

  it.each([
    ["the same group", new QSRadioValue(group), new QSRadioValue(group), true],
    ["another group with an equal value", new QSRadioValue(group), new QSRadioValue(other), false],
    ["another enable", new QSRadioValue(group), new QSRadioValue(group, false), false],
    ["another label", new QSRadioValue(group), new QSRadioValue(group, true, "Nam"), false],
    ["another visibility", new QSRadioValue(group), new QSRadioValue(group, true, undefined, "gone"), false],
  ])("compares by value: %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it("copies to a plain value of the new group", () => {
    const copy = new QSRadioValue(group, false, "Nữ", "gone").copyWith(other);
    expect(copy.equals(new QSRadioValue(other, true, undefined, "visible"))).toBe(true);
  });

  it("writes its text form", () => {
    expect(String(new QSRadioValue(new ValueNotifier<number | undefined>(0)))).toBe(
      "QSRadioValue {label: null, groupListenable: ValueNotifier(0), enable: true}",
    );
  });
});

describe("QSRadioController", () => {
  it("starts with its group and tells listeners only of another group", () => {
    const first = new ValueNotifier<number | undefined>(undefined);
    const second = new ValueNotifier<number | undefined>(undefined);
    const controller = new QSRadioController(first);
    const listener = vi.fn();
    controller.subscribe(listener);
    expect(controller.value.equals(new QSRadioValue(first))).toBe(true);

    controller.groupListenable = first;
    expect(listener).not.toHaveBeenCalled();
    controller.groupListenable = second;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.groupListenable).toBe(second);
  });
});

describe("ValueNotifier", () => {
  it("tells each listener once per real change, and no more after unsubscribing", () => {
    const n = new ValueNotifier<number | undefined>(undefined);
    const a = vi.fn();
    const b = vi.fn();
    const offA = n.subscribe(a);
    n.subscribe(b);
    n.value = undefined;
    n.value = 1;
    n.value = 1;
    offA();
    n.value = 2;
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
  });

  it("does not call a listener removed by an earlier listener of the same change", () => {
    const n = new ValueNotifier(0);
    const late = vi.fn();
    n.subscribe(() => offLate());
    const offLate = n.subscribe(late);
    n.value = 1;
    expect(late).not.toHaveBeenCalled();
  });
});
