import type { ReactNode } from "react";
import { QSSvgIcon } from "../../components/_core/qs_svg_icon";
import { QSTextField } from "../../components/qs_text_field/qs_text_field";
import type { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import { QSTextFieldStyle } from "../../components/qs_text_field/qs_text_field_style";
import { LOCATION_ICON } from "./select_location/select_location_constants";

export const PICK_POSITION_LABEL = "Chọn tọa độ";

/** The customer forms' position: the read-only "latitude ; longitude" text and the square button that opens the map. */
export function CoordinatesRow({ controller, onPick }: { controller: QSTextFieldController; onPick: () => void }): ReactNode {
  return (
    <div className="customer-form__coordinates">
      <div className="customer-form__coordinates-text">
        <QSTextField controller={controller} readOnly style={QSTextFieldStyle.none} />
      </div>
      <button type="button" className="customer-form__pin" aria-label={PICK_POSITION_LABEL} onClick={onPick}>
        <QSSvgIcon assetPath={LOCATION_ICON} width={24} height={24} />
      </button>
    </div>
  );
}
