/*
 * Draws the survey history for whichever cubit it is given, with a search box above the cards and
 * a page bar below. The first showing, a search and a page change all go through getData, which
 * starts a request and ignores the promise. The answer comes back as a cubit state, which the
 * listener reads through the cubit's own read function before it replaces the rows and the page
 * count.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useCubitListener } from "../../../../../bloc/use_cubit";
import { QSSvgIcon } from "../../../../../components/_core/qs_svg_icon";
import { useControllerValue } from "../../../../../components/_core/use_controller_value";
import { QSPageController } from "../../../../../components/qs_page_number/qs_page_controller";
import { QSPageNumber } from "../../../../../components/qs_page_number/qs_page_number";
import { QSTextField } from "../../../../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../../../../components/qs_text_field/qs_text_field_controller";
import type { LichSuKhaoSatItem } from "../../../../../data/model/home/lichsu_khoasat";
import { surveyListener } from "../_core/survey_overlay";
import type { SurveyHistoryLoad } from "./cubit/survey_history_load";

/** The "q" of a history request: the search text, "" when none. */
export function historyQuery(searchText?: string): string {
  // Without text the result is {"SearchText":""}, and with "an" it is {"SearchText":"an"}. The key
  // is present either way.
  return JSON.stringify({ SearchText: searchText ?? "" });
}

/**
 * The survey history's search bar, cards and page bar, over either history
 * state holder. The first page is asked for once, after the list is first shown.
 */
export function SurveyHistoryList<S>({ cubit, shown }: { cubit: SurveyHistoryLoad<S>; shown: boolean }): ReactNode {
  const theme = useQSTheme();
  const [search] = useState(() => new QSTextFieldController());
  const [pages] = useState(() => new QSPageController(1));
  const [data, setData] = useState<readonly LichSuKhaoSatItem[]>([]);
  const pageValue = useControllerValue(pages);

  // Called without arguments it asks for page 1 with an empty search. A search or a page change
  // passes the text now in the box.
  const getData = ({ page = 1, searchText }: { page?: number; searchText?: string } = {}) => void cubit.apiLichSuBaiKhaoSat(page, historyQuery(searchText));
  // A ref, since changing it must not cause a redraw and it has to outlast the renders.
  const loaded = useRef(false);
  // There is no dependency list, so this runs after each render and relies on the check below to
  // stop once the first load was made.
  useEffect(() => {
    if (!shown || loaded.current) return;
    const frame = requestAnimationFrame(() => {
      // Set inside the frame and not before it. If the tab is hidden or drawn again before the
      // frame comes, the cleanup cancels it, the flag is still false, and a later run of the
      // effect asks again.
      loaded.current = true;
      getData();
    });
    return () => cancelAnimationFrame(frame);
  });

  useCubitListener(cubit, (state) => {
    const read = cubit.states.read(state);
    if (!surveyListener(state, () => read.progress === true, () => read.error)) return;
    // A progress or failure state carries no response, so the rows already on screen stay.
    if (read.response) {
      // The rows are replaced, not added to, and an answer without records empties the list.
      setData(read.response.records ?? []);
      // An answer without a page total counts as one page, which hides the page bar.
      pages.maxSize = read.response.pagetotal ?? 1;
    }
  });

  const doSearch = () => {
    getData({ searchText: search.text });
    // getData was called without a page and so asked for page 1. The page bar is set back to
    // match, or it would still mark the page open before the search.
    pages.currentPage = 1;
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <div className="survey-search">
        <QSTextField controller={search} hint="Tìm kiếm" />
        <button type="button" className="survey-search__button" aria-label="Tìm kiếm" onClick={doSearch}>
          <QSSvgIcon assetPath="assets/icons/ic_search.svg" width={20} height={20} color={QSColors.primary} />
        </button>
      </div>
      <div className="survey-card-list">
        {data.map((row, i) => (
          <div key={`${row.userAutoID ?? ""}-${i}`} className="survey-card">
            {(
              [
                ["Tên bài", row.baiKhaoSat, QSColors.text],
                ["Thời gian", row.thoiGian, QSColors.text],
                ["Kết quả", row.ketQua, QSColors.primary],
              ] as const
            ).map(([caption, value, color]) => (
              <div key={caption} className="survey-row">
                <span style={{ ...theme.text_14_400, color: QSColors.grey }}>{caption}</span>
                <span className="survey-row__value" style={{ ...theme.text_14_600, color }}>
                  {value ?? ""}
                </span>
              </div>
            ))}
          </div>
        ))}
      </div>
      {(pageValue.maxSize ?? 1) > 1 && <QSPageNumber controller={pages} onPage={(page) => getData({ page, searchText: search.text })} />}
    </div>
  );
}
