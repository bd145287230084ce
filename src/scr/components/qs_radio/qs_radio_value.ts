import { QSVisibility } from "../_core/qs_visibility";
import type { ValueController } from "../_core/value_controller";

/** The group of radios: the chosen value, absent while nothing is chosen. */
export type QSRadioGroup<T> = ValueController<T | undefined>;

/** The radio's kit value: its group, always enabled, unlabelled and visible. */
export class QSRadioValue<T> {
  constructor(
    readonly groupListenable: QSRadioGroup<T>,
    readonly enable: boolean = true,
    readonly label: string | undefined = undefined,
    readonly visibility: QSVisibility = QSVisibility.visible,
  ) {}

  copyWith(groupListenable: QSRadioGroup<T>): QSRadioValue<T> {
    return new QSRadioValue(groupListenable, true, undefined, QSVisibility.visible);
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
