/*
 * Drives QSTextField in a real browser, because caret positions, focus, computed styles and layout
 * are part of what is checked. Most tests mount the field through one helper, type or click as a
 * user would, and then compare three views of the text: the input element, the controller and the
 * callbacks. These may differ for a while, since spaces stay in the element until the focus
 * leaves. Expectations on the page are awaited where a React render or a browser event has to come
 * first.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { page, userEvent } from "vitest/browser";
import { QSIntUtils } from "../../utils/qs_string_utils";
import { logSink } from "../../utils/logger";
import { QSTextField, type QSTextFieldProps } from "./qs_text_field";
import { QSTextFieldController } from "./qs_text_field_controller";
import { QSTextFieldStyle } from "./qs_text_field_style";

const ICON = "assets/icons/ic_right_arrow.svg";

/**
 * The given props are spread last, so a test can replace the default hint. The extra button gives
 * a test somewhere to click to take the focus away. The input is looked up in the whole document,
 * so the first field found is the one returned.
 */
async function show(props: QSTextFieldProps) {
  const screen = await render(
    <div style={{ padding: 16, background: "#F5FAF7" }}>
      <QSTextField hint="Tìm kiếm" {...props} />
      <button>elsewhere</button>
    </div>,
  );
  const input = document.querySelector<HTMLInputElement>(".qs-text-field__input")!;
  return { screen, input, locator: page.elementLocator(input) };
}

describe("QSTextField trimming", () => {
  it("hands the controller the bare word at once and drops the spaces from the field when it loses the focus", async () => {
    const controller = new QSTextFieldController();
    const onChanged = vi.fn();
    const { input, locator } = await show({ controller, onChanged });
    await userEvent.type(locator, "  word ");
    expect(controller.text).toBe("word");
    expect(controller.value.text).toBe("word");
    // The element still holds the spaces here: trimming it during typing would make it impossible
    // to type a space between two words.
    expect(input.value).toBe("  word ");
    expect(onChanged).toHaveBeenLastCalledWith("word");
    await page.getByRole("button", { name: "elsewhere" }).click();
    await expect.element(locator).toHaveValue("word");
    expect(controller.text).toBe("word");
  });

  it("shows a text set on the controller trimmed, and reports it", async () => {
    const controller = new QSTextFieldController();
    const onChanged = vi.fn();
    const { locator } = await show({ controller, onChanged });
    controller.text = "  0901234567 ";
    await expect.element(locator).toHaveValue("0901234567");
    expect(onChanged).toHaveBeenCalledWith("0901234567");
  });

  it("setting the text the controller already holds notifies nobody and leaves the cursor in place", async () => {
    const controller = new QSTextFieldController();
    const { input, locator } = await show({ controller });
    await userEvent.type(locator, "abcdef{ArrowLeft}{ArrowLeft}");
    // Six letters leave the cursor at 6, and two steps left bring it to 4, away from the end where
    // a rewrite of the text would be likely to put it.
    expect(input.selectionStart).toBe(4);
    const heard = vi.fn();
    controller.addListener(heard);
    // Trimmed, this equals the text already held, so it counts as no change despite the added
    // spaces.
    controller.text = " abcdef ";
    expect(heard).not.toHaveBeenCalled();
    expect(input.selectionStart).toBe(4);
  });

  it("answers a controller made with spaces trimmed, and a field first shown over it reports the text once", async () => {
    const controller = new QSTextFieldController({ text: "  Nguyễn Văn A  " });
    expect(controller.text).toBe("Nguyễn Văn A");
    // The text getter trims while the raw value keeps what it was made with. On mounting, the
    // field passes the trimmed getter's text to its editor, which is why the spaces never reach
    // the input.
    expect(controller.value.text).toBe("  Nguyễn Văn A  ");
    const onChanged = vi.fn();
    const { locator } = await show({ controller, onChanged });
    await expect.element(locator).toHaveValue("Nguyễn Văn A");
    expect(onChanged.mock.calls).toEqual([["Nguyễn Văn A"]]);
  });

  it("reports the same text again when only the cursor moves", async () => {
    const onChanged = vi.fn();
    const { locator } = await show({ onChanged });
    await userEvent.type(locator, "ab");
    // Drops the calls made by typing, so the one left comes from the selection event alone. That
    // event arrives after the key press, hence the poll below.
    onChanged.mockClear();
    await userEvent.keyboard("{ArrowLeft}");
    await expect.poll(() => onChanged.mock.calls).toEqual([["ab"]]);
  });

  it("closes the keyboard on the done key and submits the text as typed; the field trims it after", async () => {
    const controller = new QSTextFieldController();
    const onSubmitted = vi.fn();
    const { input, locator } = await show({ controller, onSubmitted });
    await userEvent.type(locator, " thuốc  {Enter}");
    // The key handler reads the text first, then blurs the input, then submits. The blur is what
    // trims the field, so the callback gets the spaces although the element no longer has them by
    // then.
    expect(onSubmitted.mock.calls).toEqual([[" thuốc  "]]);
    expect(controller.text).toBe("thuốc");
    expect(document.activeElement).not.toBe(input);
    expect(input.value).toBe("thuốc");
  });
});

describe("QSTextField money entry", () => {
  it("groups the amount as it is typed and keeps the cursor at the end", async () => {
    const controller = new QSTextFieldController();
    const { input, locator } = await show({ controller, inputFormatters: [QSIntUtils.currencyInputFormat], keyboardType: "number" });
    await userEvent.type(locator, "1234567");
    expect(input.value).toBe("1.234.567");
    // Seven digits and two dots make 9 characters, so 9 is the end of the text. After the
    // Backspace, 123.456 has 7, and the cursor must follow the removed dot as well as the removed
    // digit.
    expect([input.selectionStart, input.selectionEnd]).toEqual([9, 9]);
    await userEvent.type(locator, "x");
    expect(input.value).toBe("1.234.567");
    expect(input.selectionStart).toBe(9);
    await userEvent.keyboard("{Backspace}");
    expect(input.value).toBe("123.456");
    expect(input.selectionStart).toBe(7);
    expect(controller.text).toBe("123.456");
  });

  it("refuses an edit in the middle and puts the cursor back where it was", async () => {
    const { input, locator } = await show({ inputFormatters: [QSIntUtils.currencyInputFormat] });
    // The text is 1.234 with the cursor at 5; two steps left put it at 3. The 9 is refused there,
    // so both the text and that position must survive.
    await userEvent.type(locator, "1234{ArrowLeft}{ArrowLeft}9");
    expect(input.value).toBe("1.234");
    expect(input.selectionStart).toBe(3);
  });
});

describe("QSTextField options", () => {
  it("puts the hint with one space after it, and none when no hint is given", async () => {
    const { input } = await show({});
    expect(input.placeholder).toBe("Tìm kiếm ");
    // Rendered directly because the helper supplies a hint. The query stays inside this render's
    // container, so it cannot pick up the first field.
    const other = await render(<QSTextField />);
    expect(other.container.querySelector("input")!.placeholder).toBe("");
  });

  it("leaves a given controller disabled when told so, and draws the disabled styles", async () => {
    const controller = new QSTextFieldController({ text: "abc" });
    const { input } = await show({ controller, enable: false });
    expect(controller.value.enable).toBe(false);
    expect(input.disabled).toBe(true);
    expect(getComputedStyle(input).fontWeight).toBe("600");
    // The enable option is applied only when it or the controller changes, so it does not override
    // this later write; the field follows the controller's notification instead.
    controller.enable = true;
    await expect.element(page.elementLocator(input)).toBeEnabled();
    expect(getComputedStyle(input).fontWeight).toBe("400");
  });

  it("takes a changed enable option even without a controller", async () => {
    function Toggle() {
      const [on, setOn] = useState(true);
      return (
        <>
          <QSTextField hint="Họ tên" enable={on} />
          <button onClick={() => setOn(!on)}>toggle</button>
        </>
      );
    }
    await render(<Toggle />);
    // The field has no label, so its accessible name comes from the placeholder.
    const field = page.getByRole("textbox", { name: "Họ tên" });
    await expect.element(field).toBeEnabled();
    await page.getByRole("button", { name: "toggle" }).click();
    await expect.element(field).toBeDisabled();
  });

  it("calls onTap on a read-only field and shows no cursor", async () => {
    const onTap = vi.fn();
    const { input, locator } = await show({ readOnly: true, onTap });
    await locator.click();
    expect(onTap).toHaveBeenCalledOnce();
    expect(input.readOnly).toBe(true);
    expect(getComputedStyle(input).caretColor).toBe("rgba(0, 0, 0, 0)");
  });

  it("shows the screen's error until the user types, and the controller's error when it carries one", async () => {
    const controller = new QSTextFieldController();
    const { locator } = await show({ controller, errorText: " Vui lòng nhập số điện thoại " });
    await expect.element(page.getByRole("alert")).toHaveTextContent("Vui lòng nhập số điện thoại");
    // Typing makes the controller notify, and the field then takes the controller's error, here
    // none, in place of the option's. The option's error would return only if the screen rendered
    // the field again.
    await userEvent.type(locator, "0");
    await expect.element(page.getByRole("alert")).not.toBeInTheDocument();
    controller.value = controller.value.copyWith({ errorText: "Số điện thoại không hợp lệ" });
    await expect.element(page.getByRole("alert")).toHaveTextContent("Số điện thoại không hợp lệ");
  });

  it("a tap on the suffix calls its action and puts the focus into the field", async () => {
    const onSuffixTap = vi.fn();
    const { input } = await show({ suffixIconAssetPath: ICON, onSuffixTap });
    await page.getByTestId("qs-text-field-suffix").click();
    expect(onSuffixTap).toHaveBeenCalledOnce();
    // The field was not focused before the tap, so the focus must come from the suffix's click
    // handler and not merely have been kept.
    expect(document.activeElement).toBe(input);
  });

  it.each([
    [QSTextFieldStyle.none, false, "20px"],
    [QSTextFieldStyle.none, true, "40px"],
    [QSTextFieldStyle.underline, true, "34px"],
    [QSTextFieldStyle.outline, false, "35px"],
  ])("with style %s and a prefix icon %s the text starts %s from the left", async (style, withPrefix, left) => {
    const { input } = await show({ style, ...(withPrefix ? { prefixIconAssetPath: ICON } : {}) });
    expect(getComputedStyle(input).paddingLeft).toBe(left);
  });

  it("a long password in a field of style none ends before the eye", async () => {
    const { input } = await show({ suffixIconAssetPath: ICON, obscureText: true });
    const box = document.querySelector(".qs-text-field__suffix-box")!;
    // The text area ends at the input's right edge less its right padding; a smaller padding would
    // let the characters run under the icon.
    const textEnd = input.getBoundingClientRect().right - parseFloat(getComputedStyle(input).paddingRight);
    expect(textEnd).toBeLessThanOrEqual(box.getBoundingClientRect().left);
  });

  it("keeps its own text when the screen stops giving it a controller", async () => {
    const controller = new QSTextFieldController({ text: "giữ lại" });
    function Switch() {
      const [withController, setWithController] = useState(true);
      return (
        <>
          <QSTextField hint="Ghi chú" {...(withController ? { controller } : {})} />
          <button onClick={() => setWithController(false)}>drop</button>
        </>
      );
    }
    await render(<Switch />);
    const field = page.getByRole("textbox", { name: "Ghi chú" });
    await expect.element(field).toHaveValue("giữ lại");
    // Without a controller the field makes its own from the last value of the one it was given.
    // The typed mark then goes to the new one, and the old one must stay as it was.
    await page.getByRole("button", { name: "drop" }).click();
    await userEvent.type(field, "!");
    await expect.element(field).toHaveValue("giữ lại!");
    expect(controller.text).toBe("giữ lại");
  });
});

it("writes nothing a user types into any log", async () => {
  const lines: string[] = [];
  // The sink is one shared object changed in place, so its members are copied first and put back
  // in the finally block, even when an expectation fails. Otherwise later tests would go on
  // writing into this list.
  const sink = { ...logSink };
  logSink.enabled = true;
  logSink.write = (line) => lines.push(line);
  const consoleSpies = (["log", "debug", "info", "warn", "error"] as const).map((m) => vi.spyOn(console, m));
  try {
    const controller = new QSTextFieldController();
    const { locator } = await show({ controller, obscureText: true, onChanged: () => {} });
    await userEvent.type(locator, "MatKhau@123{Enter}");
    // Text set by code is covered as well as typed text; both begin with the same letters, which
    // the filter below looks for.
    controller.text = "MatKhau@456";
    const logged = [...lines, ...consoleSpies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(" ")))];
    expect(logged.filter((l) => l.includes("MatKhau"))).toEqual([]);
  } finally {
    Object.assign(logSink, sink);
    consoleSpies.forEach((spy) => spy.mockRestore());
  }
});
