import type { QSVisibility } from "./qs_visibility";
import type { ValueNotifier } from "./value_notifier";

/** The group of radios: the chosen value, absent while nothing is chosen. */
export type QSRadioGroup<T> = ValueNotifier<T | undefined>;

/** The radio's kit value: its group, always enabled, unlabelled and visible. */
export class QSRadioValue<T> {
  constructor(
    readonly groupListenable: QSRadioGroup<T>,
    readonly enable: boolean = true,
    readonly label: string | undefined = undefined,
    readonly visibility: QSVisibility = "visible",
  ) {}

  copyWith(groupListenable: QSRadioGroup<T>): QSRadioValue<T> {
    return new QSRadioValue(groupListenable, true, undefined, "visible");
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QSRadioValue &&
      other.groupListenable === this.groupListenable &&
      other.enable === this.enable &&
      other.label === this.label &&
      other.visibility === this.visibility
    );
  }

  toString(): string {
    return `QSRadioValue {label: ${this.label ?? "null"}, groupListenable: ${String(this.groupListenable)}, enable: ${this.enable}}`;
  }
}
