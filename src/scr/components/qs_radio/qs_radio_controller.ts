/*
 * Keeps one radio's value object and changes its group by replacing that object whole, so a new
 * group reaches listeners as an ordinary value change.
 */
import { ValueController } from "../_core/value_controller";
import { QSRadioValue, type QSRadioGroup } from "./qs_radio_value";

/** Holds a radio's kit value. */
export class QSRadioController<T> extends ValueController<QSRadioValue<T>> {
  constructor(group: QSRadioGroup<T>) {
    super(new QSRadioValue(group));
  }

  get groupListenable(): QSRadioGroup<T> {
    return this.value.groupListenable;
  }

  set groupListenable(group: QSRadioGroup<T>) {
    this.value = this.value.copyWith(group);
  }
}
