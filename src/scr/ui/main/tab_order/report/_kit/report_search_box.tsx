import { useRef, useState, type ReactNode } from "react";
import { QSSvgIcon } from "../../../../../components/_core/qs_svg_icon";
import { QSTextField } from "../../../../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../../../../components/qs_text_field/qs_text_field_controller";
import { QSTextFieldStyle } from "../../../../../components/qs_text_field/qs_text_field_style";

export const SEARCH_ICON = "assets/icons/ic_search.svg";
export const FILTER_ICON = "assets/icons/ic_filter.svg";
export const SEARCH_HINT = "Tìm kiếm";
export const FILTER_LABEL = "Bộ lọc";

export interface ReportSearchBoxProps {
  /** Called with the text to search: as typed from the keyboard's done action, trimmed from the search image. Absent: the box searches nothing. */
  readonly onSearch?: (text: string) => void;
  /** The box's text, for a report that empties it itself; absent, the box keeps its own. */
  readonly controller?: QSTextFieldController;
  /** The search image also puts the cursor in the box. */
  readonly focusOnSearch?: boolean;
  /** Shows the filter icon (35 by 35) right of the box. */
  readonly onFilter?: () => void;
}

/** The search row of the reports: a rounded box with the search image, and the filter icon where the report has it there. */
export function ReportSearchBox({ onSearch, onFilter, controller: given, focusOnSearch = false }: ReportSearchBoxProps): ReactNode {
  const [own] = useState(() => new QSTextFieldController());
  const controller = given ?? own;
  const box = useRef<HTMLDivElement>(null);
  return (
    <div className="report-search">
      <div className="report-search__box" ref={box}>
        <QSTextField controller={controller} hint={SEARCH_HINT} style={QSTextFieldStyle.none} onSubmitted={(text) => onSearch?.(text)} />
        <button
          type="button"
          className="report-icon"
          aria-label={SEARCH_HINT}
          onClick={() => {
            if (focusOnSearch) box.current?.querySelector("input")?.focus();
            onSearch?.(controller.text);
          }}
        >
          <QSSvgIcon assetPath={SEARCH_ICON} width={21} height={21} />
        </button>
      </div>
      {onFilter && <FilterIcon size={35} onTap={onFilter} />}
    </div>
  );
}

/** The filter icon: 25 by 25 in the app bar, 35 by 35 beside the search box. */
export function FilterIcon({ size, onTap }: { size: 25 | 35; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="report-icon" aria-label={FILTER_LABEL} onClick={onTap}>
      <QSSvgIcon assetPath={FILTER_ICON} width={size} height={size} />
    </button>
  );
}
