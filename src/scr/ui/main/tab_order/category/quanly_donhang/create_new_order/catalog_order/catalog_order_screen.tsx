/*
 * Shows one catalogue as a searchable list and closes its page with the tapped row. The cubit's
 * states drive two things: the listener shows or hides the loading overlay and copies the rows
 * into local state, and the builder chooses between shimmer, empty view and list. The search works
 * on the copied rows alone, so typing sends no request. Two lists are kept, all loaded rows and
 * the rows now shown.
 */
import { useEffect, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../../../theme/qs_theme";
import { BaseBlocConsumer } from "../../../../../../../bloc/base_bloc_consumer";
import { useLookup } from "../../../../../../../bloc/use_cubit";
import { QSSvgIcon } from "../../../../../../../components/_core/qs_svg_icon";
import { QSAppBar } from "../../../../../../../components/qs_app_bar/qs_app_bar";
import { QSDialog } from "../../../../../../../components/qs_dialog/qs_dialog";
import { QSEmpty } from "../../../../../../../components/qs_empty/qs_empty";
import { QSLoading } from "../../../../../../../components/qs_loading/qs_loading";
import { QSLoadingShimmer } from "../../../../../../../components/qs_loading_shimmer/qs_loading_shimmer";
import { QSTextField } from "../../../../../../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../../../../../../components/qs_text_field/qs_text_field_controller";
import { QSTextFieldStyle } from "../../../../../../../components/qs_text_field/qs_text_field_style";
import type { CatalogItem } from "../../../../../../../data/model/order/create_order/catalog_item";
import type { CatalogKhachHangItem } from "../../../../../../../data/model/order/create_order/catalog_khachhang";
import { globalNavigator } from "../../../../../../../navigation/global_navigator";
import { CatalogOrderCubitToken, CatalogOrderLoadFailure, CatalogOrderLoadProgress, CatalogOrderLoadSuccess, type CatalogOrderState } from "./catalog_order_cubit";
import { searchCatalog } from "./catalog_search";
import { catalogTitle, CatalogType } from "./catalog_type";
import "./catalog_order_screen.css";

export const CATALOG_NOT_FOUND = "Dữ liệu cần tìm không đúng";
export const SEARCH_ICON = "assets/icons/ic_search.svg";
/** Only customers that trade may be picked. */
const TRADING = "6";

/**
 * The three values match the route arguments [type, searchById, parentId] that the picker field
 * pushes.
 */
export interface CatalogOrderScreenProps {
  readonly type: CatalogType;
  /** Every caller passes 0: the search compares names. */
  readonly searchById: number;
  readonly parentId: string;
}

/** "/catalogOrder": one catalogue, searchable at once on this device; a tapped row closes the page with it. */
export function CatalogOrderScreen({ type, searchById, parentId }: CatalogOrderScreenProps): ReactNode {
  const theme = useQSTheme();
  const cubit = useLookup(CatalogOrderCubitToken);
  // Taken once at the first render; a type the table does not know gets an empty title.
  const [title] = useState(() => catalogTitle[type] ?? "");
  const [search] = useState(() => new QSTextFieldController());
  // Every row that may be picked, and the source of each search; a search never changes it.
  const [allData, setAllData] = useState<readonly CatalogItem[]>([]);
  // The rows on display: all of them after loading, then the result of the latest search.
  const [data, setData] = useState<readonly CatalogItem[]>([]);

  useEffect(() => {
    // After the first frame; the catalogue is loaded once.
    const frame = requestAnimationFrame(() => void cubit.getData(type, parentId));
    // If the page goes away before that frame, the load never starts. A request already under way
    // is not stopped by this.
    return () => cancelAnimationFrame(frame);
  }, [cubit, type, parentId]);

  // Handles the side effects of a state; what is drawn is decided in the builder below.
  const listener = (_: unknown, state: CatalogOrderState) => {
    if (state instanceof CatalogOrderLoadProgress) {
      QSLoading.show();
      return;
    }
    // Each state other than progress ends the load, so the overlay goes away before a dialog is
    // shown or rows are stored.
    QSLoading.dismiss();
    if (state instanceof CatalogOrderLoadFailure) {
      QSDialog.show(CATALOG_NOT_FOUND);
      setAllData([]);
      setData([]);
    } else if (state instanceof CatalogOrderLoadSuccess) {
      // Customers alone are filtered by status. If none of the loaded customers trades, the state
      // is still a success but `kept` is empty: the page then shows the empty view below the
      // search row, without the "not found" dialog.
      const kept = type === CatalogType.khachHang ? state.rows.filter((r) => (r as CatalogKhachHangItem).statusID === TRADING) : state.rows;
      // Both lists grow by the same rows, so before the first search they are equal. The updater
      // form reads the latest list and not the one from the render that made this listener.
      setAllData((old) => [...old, ...kept]);
      setData((old) => [...old, ...kept]);
    }
  };

  // Filters all rows and not those shown, so a shorter or cleared text brings rows back: after
  // "dong" has left one customer, "" shows every one again.
  const onSearch = (text: string) => setData(searchCatalog(allData, text, searchById));

  // Called as a plain function inside the builder, so it draws the `data` of the current render.
  // The row's index is part of its key because ids can be missing or repeated: two weekdays
  // without an id get "-0" and "-1".
  const list = () =>
    data.length === 0 ? (
      <QSEmpty />
    ) : (
      <ul className="catalog-order__list">
        {data.map((row, i) => (
          <li key={`${row.id ?? ""}-${i}`}>
            <button type="button" className="catalog-order__row" style={{ ...theme.text_16_400, color: QSColors.text }} onClick={() => globalNavigator()?.pop(row)}>
              {row.name ?? ""}
            </button>
          </li>
        ))}
      </ul>
    );

  return (
    <div className="catalog-order">
      <QSAppBar title={title} />
      <BaseBlocConsumer
        cubit={cubit}
        listener={listener}
        builder={(_, state) => {
          // Checked first, so a failed load shows neither the search row nor the shimmer.
          if (state instanceof CatalogOrderLoadFailure) return <QSEmpty />;
          // Covers the initial state as well as progress, so the shimmer is there from the first
          // frame, before the load has started.
          if (!(state instanceof CatalogOrderLoadSuccess)) return <QSLoadingShimmer />;
          return (
            <>
              <div className="catalog-order__search">
                <QSTextField controller={search} hint="Tìm kiếm" style={QSTextFieldStyle.none} onChanged={onSearch} />
                <QSSvgIcon assetPath={SEARCH_ICON} width={20} height={20} />
              </div>
              {list()}
            </>
          );
        }}
      />
    </div>
  );
}
