import { describe, expect, it, vi } from "vitest";
import { QSTextFieldController } from "./qs_text_field_controller";
import { QSTextFieldValue } from "./qs_text_field_value";

describe("QSTextFieldValue", () => {
  const value = new QSTextFieldValue({ text: "a", enable: true, errorText: "Sai" });

  it.each([
    ["a trimmed text, dropping the error", { text: "  b " }, { text: "b", enable: true, errorText: undefined }],
    ["a new flag, dropping the error", { enable: false }, { text: "a", enable: false, errorText: undefined }],
    ["a trimmed error", { errorText: " Lỗi " }, { text: "a", enable: true, errorText: "Lỗi" }],
  ])("copyWith takes %s", (_name, change, expected) => {
    const copy = value.copyWith(change);
    expect({ text: copy.text, enable: copy.enable, errorText: copy.errorText }).toEqual(expected);
  });

  it("is equal by its fields and never shows its text in its text form", () => {
    expect(value.equals(new QSTextFieldValue({ text: "a", enable: true, errorText: "Sai" }))).toBe(true);
    expect(value.equals(value.copyWith({ text: "a" }))).toBe(false);
    expect(new QSTextFieldValue({ text: "matkhau123", enable: true }).toString()).not.toContain("matkhau123");
  });
});

describe("QSTextFieldController", () => {
  it("starts empty, enabled, visible, with no error", () => {
    const c = new QSTextFieldController();
    expect([c.text, c.value.enable, c.value.visibility, c.errorText]).toEqual(["", true, "visible", undefined]);
  });

  it("notifies when the trimmed text changes and not when it stays the same", () => {
    const c = new QSTextFieldController({ text: "x" });
    const heard = vi.fn();
    c.addListener(heard);
    c.text = " x ";
    expect(heard).not.toHaveBeenCalled();
    c.text = " y ";
    expect(c.value.text).toBe("y");
    expect(heard).toHaveBeenCalledOnce();
  });

  it("setting enable clears an error the value carried", () => {
    const c = new QSTextFieldController();
    c.value = c.value.copyWith({ errorText: "Bắt buộc" });
    expect(c.errorText).toBe("Bắt buộc");
    c.enable = false;
    expect(c.errorText).toBeUndefined();
  });
});
