/*
 * Checks the value that a button controller holds and the moments at which the controller
 * notifies. The first group builds values directly and compares them by content. The second drives
 * the `state` setter and counts the calls that reach one listener, before and after it is removed.
 */
import { describe, expect, it } from "vitest";
import { QSButtonController } from "./qs_button_controller";
import { QSButtonState } from "./qs_button_state";
import { QSVisibility } from "../_core/qs_visibility";
import { QSButtonValue } from "./qs_button_value";

describe("QSButtonValue", () => {
  it("is equal by its four fields; copyWith changes the look only", () => {
    const v = new QSButtonValue(true, QSButtonState.primary, "Bản đồ");
    expect(v.equals(new QSButtonValue(true, QSButtonState.primary, "Bản đồ", QSVisibility.visible))).toBe(true);
    // The label takes part in equality: `undefined` against a text makes two values differ
    // although enable, look and visibility agree.
    expect(v.equals(new QSButtonValue(true, QSButtonState.primary, undefined))).toBe(false);
    expect(v.equals(new QSButtonValue(false, QSButtonState.primary, "Bản đồ"))).toBe(false);
    const outline = v.copyWith(QSButtonState.outline);
    expect([outline.enable, outline.state, outline.label, outline.visibility]).toEqual([true, QSButtonState.outline, "Bản đồ", QSVisibility.visible]);
    expect(v.state).toBe(QSButtonState.primary);
  });

  it("lists label, state and enable in its text form", () => {
    expect(String(new QSButtonValue(true, QSButtonState.outline, "Vệ tinh"))).toBe("QSButtonValue(label: Vệ tinh, state: outline, enable: true)");
  });
});

describe("QSButtonController", () => {
  it("starts enabled, visible, primary by default", () => {
    const c = new QSButtonController();
    expect(c.value.equals(new QSButtonValue(true, QSButtonState.primary, undefined))).toBe(true);
  });

  it("notifies only when the look changes", () => {
    const c = new QSButtonController({ state: QSButtonState.outline });
    let heard = 0;
    const off = c.addListener(() => heard++);
    c.state = QSButtonState.outline;
    expect(heard).toBe(0);
    // Primary differs from the held outline, so the count goes to 1; the repeat builds an equal
    // value and leaves it there.
    c.state = QSButtonState.primary;
    c.state = QSButtonState.primary;
    expect(heard).toBe(1);
    off();
    // After `off()` the new look still lands in the controller, but the count stays at 1.
    c.state = QSButtonState.disabled;
    expect(heard).toBe(1);
    expect(c.state).toBe(QSButtonState.disabled);
  });
});
