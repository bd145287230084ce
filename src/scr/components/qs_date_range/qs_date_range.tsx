import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { IonRippleEffect } from "../_core/ionic";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { QSSvgIcon } from "../_core/qs_svg_icon";
import { rangeText } from "./date_range_selection";
import { QSDateRangeDialog, type QSDateRangeCallback } from "./qs_date_range_dialog";
import "./qs_date_range.css";

export interface QSDateRangeProps {
  /** Called with the new first and last day after "OK". */
  readonly onChanged: QSDateRangeCallback;
  readonly startDate: Date;
  /** Now when absent. */
  readonly endDate?: Date;
}

/** A field that shows a date range and picks a new one in the range dialog. */
export function QSDateRange({ onChanged, startDate, endDate }: QSDateRangeProps): ReactNode {
  const theme = useQSTheme();
  // The field keeps its own range: later dates from the screen do not replace a pick.
  const [range, setRange] = useState(() => {
    const end = endDate ?? new Date();
    return { start: startDate, end, text: rangeText(startDate, end) };
  });
  const latestOnChanged = useRef(onChanged);
  useLayoutEffect(() => {
    latestOnChanged.current = onChanged;
  });
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = () => {
    QSDateRangeDialog.show(range.start, range.end, (start, end) => {
      if (mounted.current) setRange({ start, end, text: rangeText(start, end) });
      latestOnChanged.current(start, end);
    });
  };

  return (
    <div className="qs-date-range">
      <button type="button" className="qs-date-range__box ion-activatable" onClick={open}>
        <QSSvgIcon assetPath="assets/icons/ic_calender.svg" width={20} height={20} color={QSColors.primary} />
        <span style={theme.text_16_400}>{range.text}</span>
        <IonRippleEffect />
      </button>
    </div>
  );
}
