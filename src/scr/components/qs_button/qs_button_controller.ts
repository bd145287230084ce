import { ValueController } from "../_core/value_controller";
import { QSButtonState } from "./qs_button_state";
import { QSButtonValue } from "./qs_button_value";

/** Lets a screen change the look of a shown `QSButton`. */
export class QSButtonController extends ValueController<QSButtonValue> {
  constructor({ label, state = QSButtonState.primary }: { label?: string; state?: QSButtonState } = {}) {
    super(new QSButtonValue(true, state, label));
  }

  /** A controller that starts from `value` (a button that loses its given controller keeps its look). */
  static fromValue(value: QSButtonValue): QSButtonController {
    const c = new QSButtonController();
    c.value = value;
    return c;
  }

  get state(): QSButtonState {
    return this.value.state;
  }

  /** Notifies only when the look changes. */
  set state(state: QSButtonState) {
    this.value = this.value.copyWith(state);
  }
}
