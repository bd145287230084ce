import {
  applyInputFormatters,
  collapsedValue,
  sameEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from "../../utils/text_editing_value";
import type { QSTextFieldController } from "./qs_text_field_controller";

const SURROUNDING_SPACE = /^\s|\s$/;

/**
 * Keeps a field's visible text and its controller in step. The visible text
 * may carry spaces at its ends while the user types; the controller always
 * holds it trimmed.
 */
export class QSTextFieldEditor {
  #value: TextEditingValue = collapsedValue("");
  #controller: QSTextFieldController;
  formatters: readonly TextInputFormatter[] = [];
  onChanged: ((text: string) => void) | undefined;
  /** Puts a value the user did not type into the input. */
  show: (value: TextEditingValue) => void = () => {};

  constructor(controller: QSTextFieldController) {
    this.#controller = controller;
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  set controller(controller: QSTextFieldController) {
    this.#controller = controller;
  }

  /** A user edit; returns what the field shows after the formatters have had their say. */
  input(next: TextEditingValue): TextEditingValue {
    const formatted = applyInputFormatters(this.formatters, this.#value, next);
    this.#change(formatted);
    return formatted;
  }

  /** The cursor or selection moved. */
  select(selectionStart: number, selectionEnd: number): void {
    this.#change({ text: this.#value.text, selectionStart, selectionEnd });
  }

  /** Replaces the visible text, cursor at its end. */
  replaceText(text: string): void {
    const next = collapsedValue(text);
    if (sameEditingValue(next, this.#value)) return;
    this.show(next);
    this.#change(next);
  }

  /** The controller has a new value. */
  controllerChanged(): void {
    const text = this.#controller.text;
    if (text !== this.#value.text.trim()) this.replaceText(text);
  }

  /** The field lost the focus: spaces at the ends go. */
  focusLost(): void {
    if (SURROUNDING_SPACE.test(this.#value.text)) this.replaceText(this.#value.text.trim());
  }

  #change(next: TextEditingValue): void {
    if (sameEditingValue(next, this.#value)) return;
    this.#value = next;
    const trimmed = next.text.trim();
    if (trimmed !== this.#controller.text) this.#controller.text = trimmed;
    this.onChanged?.(trimmed);
  }
}
