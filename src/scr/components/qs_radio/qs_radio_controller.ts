import { QSRadioValue, type QSRadioGroup } from "./qs_radio_value";
import { ValueNotifier } from "./value_notifier";

/** Holds a radio's kit value. */
export class QSRadioController<T> extends ValueNotifier<QSRadioValue<T>> {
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
