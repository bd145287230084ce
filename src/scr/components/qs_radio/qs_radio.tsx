import { useState, type CSSProperties, type ReactNode } from "react";
import { IonRippleEffect } from "../_core/ionic";
import { QSColors } from "../../../theme/qs_colors";
import { QSSvgIcon } from "../_core/qs_svg_icon";
import { useControllerValue } from "../_core/use_controller_value";
import { valueEquals } from "../_core/value_controller";
import { QSRadioController } from "./qs_radio_controller";
import type { QSRadioGroup } from "./qs_radio_value";
import "./qs_radio.css";

export interface QSRadioProps<T> {
  /** This radio's own value. */
  readonly value: T;
  /** The group's chosen value, shared by every radio of the group and owned by the screen. */
  readonly groupListenable: QSRadioGroup<T>;
  /** Shown right of the radio. */
  readonly label?: ReactNode;
  /** Called with the value when a tap chooses this radio. */
  readonly onChanged?: (value: T) => void;
  /** Around radio and label; none by default. */
  readonly padding?: CSSProperties["padding"];
}

/** One radio of a group: checked while the group holds its value; a tap makes its value the group's. */
export function QSRadio<T>({ value, groupListenable, label, onChanged, padding }: QSRadioProps<T>): ReactNode {
  // The group is taken once: a radio rebuilt with another group keeps the first.
  const [state] = useState(() => ({ group: groupListenable, controller: new QSRadioController<T>(groupListenable) }));
  const groupValue = useControllerValue(state.group);
  const selected = groupValue !== undefined && valueEquals(value, groupValue);
  const hasLabel = label !== undefined && label !== null;

  const didChange = (next: T) => {
    state.group.value = next;
    onChanged?.(next);
    if (state.controller.groupListenable !== state.group) state.controller.groupListenable = state.group;
  };

  const actionHandler = () => {
    // A checked radio stays checked: tapping it again is not a change.
    if (selected) return;
    didChange(value);
  };

  return (
    <button type="button" role="radio" aria-checked={selected} className="qs-radio ion-activatable" style={{ padding }} onClick={actionHandler}>
      <QSSvgIcon assetPath={selected ? "assets/icons/ic_radio_checked.svg" : "assets/icons/ic_radio_uncheck.svg"} width={24} height={24} color={QSColors.primary} />
      {hasLabel && <span className="qs-radio__label">{label}</span>}
      <IonRippleEffect />
    </button>
  );
}
