import { useEffect, useState, type ReactNode } from "react";
import { errorText } from "../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../bloc/use_cubit";
import { globalNavigator } from "../../navigation/global_navigator";
import { useQSTheme } from "../../../theme/qs_theme";
import { QSAppBar } from "../qs_app_bar/qs_app_bar";
import { QSDialog } from "../qs_dialog/qs_dialog";
import { QSLoading } from "../qs_loading/qs_loading";
import { categoryTitle, type CategoryType } from "./category_type";
import { SearchFilterCubitToken, SearchFilterLoadFailure, SearchFilterLoadProgress, SearchFilterLoadSuccess, type PickItem } from "./search_filter_cubit";
import "./search_filter_category.css";

/** A full-screen pick list; a tapped row closes the page with that item. */
export function SearchFilterCategory({ type }: { type: CategoryType }): ReactNode {
  const theme = useQSTheme();
  const cubit = useLookup(SearchFilterCubitToken);
  const [items, setItems] = useState<readonly PickItem[]>([]);

  useCubitListener(cubit, (state) => {
    if (state instanceof SearchFilterLoadProgress) {
      QSLoading.show();
      return;
    }
    QSLoading.dismiss();
    if (state instanceof SearchFilterLoadSuccess) setItems(state.data.records ?? []);
    else if (state instanceof SearchFilterLoadFailure) QSDialog.show(errorText(state.error));
  });

  useEffect(() => {
    // After the first frame, as the list is filled once.
    const frame = requestAnimationFrame(() => void cubit.searchFilter(type));
    return () => cancelAnimationFrame(frame);
  }, [cubit, type]);

  return (
    <div className="search-filter">
      <QSAppBar title={categoryTitle[type]} />
      <ul className="search-filter__list">
        {items.map((item, i) => (
          <li key={`${item.id ?? ""}-${i}`}>
            <button type="button" className="search-filter__row" style={theme.text_16_400} onClick={() => globalNavigator()?.pop(item)}>
              {item.name ?? ""}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
