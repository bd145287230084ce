import { ValueController } from "../_core/value_controller";
import { QSTextFieldValue } from "./qs_text_field_value";

/** The screen's handle on a text field. Text read or written through it is trimmed. */
export class QSTextFieldController extends ValueController<QSTextFieldValue> {
  /** The first value holds the text as given (not trimmed), enabled unless told otherwise, with no error. */
  constructor(args: { text?: string; enable?: boolean } | QSTextFieldValue = {}) {
    super(args instanceof QSTextFieldValue ? args : new QSTextFieldValue({ text: args.text ?? "", enable: args.enable ?? true }));
  }

  get text(): string {
    return this.value.text.trim();
  }

  set text(text: string) {
    this.value = this.value.copyWith({ text });
  }

  get enable(): boolean {
    return this.value.enable;
  }

  set enable(enable: boolean) {
    this.value = this.value.copyWith({ enable });
  }

  get errorText(): string | undefined {
    return this.value.errorText?.trim();
  }
}
