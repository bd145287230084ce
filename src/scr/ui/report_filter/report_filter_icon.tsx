import type { ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { QSSvgIcon } from "../../components/_core/qs_svg_icon";
import "./report_filter.css";

/** The filter icon at the right of a report's header. */
export function ReportFilterIcon({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className="report-filter-icon" aria-label="Bộ lọc" onClick={onTap}>
      <QSSvgIcon assetPath="assets/icons/ic_filter.svg" width={24} height={24} color={QSColors.primary} />
    </button>
  );
}
