import { useRef, useState, type ReactNode } from "react";
import { useQSTheme } from "../../../../../../../../theme/qs_theme";
import { QSKeyboardType } from "../../../../../../../components/qs_text_field/qs_keyboard_type";
import { QSTextField } from "../../../../../../../components/qs_text_field/qs_text_field";
import type { QSTextFieldController } from "../../../../../../../components/qs_text_field/qs_text_field_controller";
import { QSTextFieldStyle } from "../../../../../../../components/qs_text_field/qs_text_field_style";
import { QSIntUtils } from "../../../../../../../utils/qs_string_utils";
import { OrderFieldFrame } from "./order_field_frame";

export const CALENDAR_ICON = "assets/icons/ic_calendar.svg";

export interface TextFieldOrderProps {
  readonly controller: QSTextFieldController;
  readonly label: string;
  readonly hint?: string;
  readonly height?: number;
  readonly isRequired?: boolean;
  /** An asset path shown at the field's end. */
  readonly suffixIcon?: string;
  readonly readOnly?: boolean;
  readonly onTap?: () => void;
  /** The plain number keyboard also groups the digits as money ("1.234.567") while typing. */
  readonly keyboardType?: QSKeyboardType;
  /** The text wraps over the field's height. */
  readonly multiline?: boolean;
  /** The longest text the server takes: typing stops there and the field says so. */
  readonly maxLength?: number;
}

/**
 * The labelled text field of the order forms and filters, in the look of
 * `CatalogOrder`. A date field is one read-only with `CALENDAR_ICON` and an
 * `onTap` that opens its date picker.
 */
export function TextFieldOrder(props: TextFieldOrderProps): ReactNode {
  const { controller, label, hint, height, isRequired = false, suffixIcon, readOnly = false, onTap, keyboardType = QSKeyboardType.text, multiline, maxLength } = props;
  const theme = useQSTheme();
  const [money] = useState(() => [QSIntUtils.currencyInputFormat]);
  const [full, setFull] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // The text as the field shows it, spaces at its ends included: they count until the field lets go of them.
  const shownLength = (trimmed: string) => box.current?.querySelector<HTMLInputElement>("input, textarea")?.value.length ?? trimmed.length;
  const field = (
    <OrderFieldFrame label={label} isRequired={isRequired} height={height}>
      <QSTextField
        controller={controller}
        hint={hint}
        keyboardType={keyboardType}
        readOnly={readOnly}
        onTap={onTap}
        suffixIconAssetPath={suffixIcon}
        onSuffixTap={onTap}
        style={QSTextFieldStyle.none}
        inputFormatters={keyboardType === QSKeyboardType.number ? money : undefined}
        multiline={multiline}
        maxLength={maxLength}
        onChanged={maxLength === undefined ? undefined : (text) => setFull(shownLength(text) >= maxLength)}
      />
    </OrderFieldFrame>
  );
  if (maxLength === undefined) return field;
  return (
    <div className="order-field__limited" ref={box}>
      {field}
      {full && (
        <div className="order-field__note" role="status" style={theme.textFieldError}>
          {label} tối đa {maxLength} ký tự
        </div>
      )}
    </div>
  );
}
