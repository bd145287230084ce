import { QSVisibility } from "../_core/qs_visibility";

/** What a text field holds: its text, whether it takes input, and an error text. */
export class QSTextFieldValue {
  readonly text: string;
  readonly enable: boolean;
  readonly visibility: QSVisibility = QSVisibility.visible;
  readonly errorText: string | undefined;

  constructor(args: { text: string; enable: boolean; errorText?: string | undefined }) {
    this.text = args.text;
    this.enable = args.enable;
    this.errorText = args.errorText;
  }

  /** A copy: a given text or error text is trimmed; the old error text is never kept. */
  copyWith(change: { text?: string; enable?: boolean; errorText?: string } = {}): QSTextFieldValue {
    return new QSTextFieldValue({
      text: change.text !== undefined ? change.text.trim() : this.text,
      enable: change.enable ?? this.enable,
      errorText: change.errorText?.trim(),
    });
  }

  equals(other: QSTextFieldValue): boolean {
    return (
      other instanceof QSTextFieldValue &&
      this.text === other.text &&
      this.enable === other.enable &&
      this.visibility === other.visibility &&
      this.errorText === other.errorText
    );
  }

  // Field texts (passwords among them) never go into a log line.
  toString(): string {
    return `QSTextFieldValue {text: <${this.text.length} characters>}`;
  }
}
