import { useId, type ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { navigationSettings } from "../../navigation/navigation_settings";
import { QSButton } from "../qs_button/qs_button";
import { QSButtonSize } from "../qs_button/qs_button_size";
import { QSButtonState } from "../qs_button/qs_button_state";
import "./qs_dialog.css";

export interface QSDialogViewProps {
  readonly title?: string;
  readonly msg?: string;
  readonly okText: string;
  /** Shown when given, or when `withCancel` asks for a cancel button without a label. */
  readonly cancelText?: string;
  readonly withCancel: boolean;
  readonly onOk: () => void;
  readonly onCancel: () => void;
}

/** The message dialog's card. Texts are plain text nodes: a server message never becomes markup. */
export function QSDialogView({ title, msg, okText, cancelText, withCancel, onOk, onCancel }: QSDialogViewProps): ReactNode {
  const theme = useQSTheme();
  const titleId = useId();
  const bodyId = useId();
  const buttonText = { fontSize: 16, fontWeight: 400 };
  return (
    <div
      className={`qs-dialog${navigationSettings.transitions ? " qs-dialog--fade" : ""}`}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={title !== undefined ? titleId : undefined}
      aria-describedby={bodyId}
    >
      <div className="qs-dialog__gap" />
      {title !== undefined && (
        <div id={titleId} className="qs-dialog__title" style={{ ...theme.text_16_500, color: QSColors.primary }}>
          {title}
        </div>
      )}
      <div id={bodyId} className="qs-dialog__body" style={{ ...theme.text_16_500, fontWeight: 300, padding: title !== undefined ? "12px 30px 0" : 20 }}>
        {msg ?? ""}
      </div>
      <div className="qs-dialog__gap" />
      <div className="qs-dialog__buttons">
        {withCancel && (
          <div className="qs-dialog__button">
            <QSButton
              label={cancelText ?? ""}
              state={QSButtonState.outline}
              size={QSButtonSize.large}
              textStyle={{ ...buttonText, color: QSColors.primary }}
              onPressed={onCancel}
            />
          </div>
        )}
        <div className="qs-dialog__button">
          <QSButton label={okText} state={QSButtonState.primary} size={QSButtonSize.large} textStyle={{ ...buttonText, color: QSColors.white }} onPressed={onOk} />
        </div>
      </div>
      <div className="qs-dialog__gap" />
    </div>
  );
}
