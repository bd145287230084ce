/*
 * Describes a button's state as a read-only value: a new look means a new object from `copyWith`,
 * which carries the other three fields over.
 */
import { QSVisibility } from "../_core/qs_visibility";
import { QSButtonState } from "./qs_button_state";

/** What a `QSButtonController` holds; equal when all four fields are. */
export class QSButtonValue {
  constructor(
    readonly enable: boolean,
    readonly state: QSButtonState,
    readonly label: string | undefined,
    readonly visibility: QSVisibility = QSVisibility.visible,
  ) {}

  copyWith(state: QSButtonState): QSButtonValue {
    return new QSButtonValue(this.enable, state, this.label, this.visibility);
  }

  equals(other: QSButtonValue): boolean {
    // A field added to the constructor has to be compared here too, or values differing only in it
    // would count as equal.
    return this.enable === other.enable && this.state === other.state && this.label === other.label && this.visibility === other.visibility;
  }

  toString(): string {
    return `QSButtonValue(label: ${this.label ?? "null"}, state: ${this.state}, enable: ${this.enable})`;
  }
}
