import { useEffect, useRef, useState, type ReactNode } from "react";
import { useCubitListener, useLookup } from "../../../../../bloc/use_cubit";
import { assetUrl } from "../../../../../components/_core/asset_url";
import { QSSvgIcon } from "../../../../../components/_core/qs_svg_icon";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import { QSDialog } from "../../../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../../../components/qs_loading/qs_loading";
import { QSPageController } from "../../../../../components/qs_page_number/qs_page_controller";
import { QSPageNumber } from "../../../../../components/qs_page_number/qs_page_number";
import { QSPullToRefresh } from "../../../../../components/qs_pull_to_refresh/qs_pull_to_refresh";
import { QSStatePage, QSStatePageType } from "../../../../../components/qs_state_page/qs_state_page";
import { QSTextField } from "../../../../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../../../../components/qs_text_field/qs_text_field_controller";
import { QSTextFieldStyle } from "../../../../../components/qs_text_field/qs_text_field_style";
import { useControllerValue } from "../../../../../components/_core/use_controller_value";
import { useGrowingList } from "../../../../../components/_core/use_growing_list";
import { useStableHandler } from "../../../../../components/_core/use_stable_handler";
import { AppManagerToken } from "../../../../../data/app_tokens";
import type { ParamFilterRoute } from "../../../../../data/model/filter/param_filter_route";
import type { ItemDonHang } from "../../../../../data/model/order/ds_donhang_response";
import { globalNavigator } from "../../../../../navigation/global_navigator";
import { useNavigator } from "../../../../../navigation/navigator_context";
import { QSRoute } from "../../../../../shared/qs_route_names";
import { DsDonHangLoadFailure, DsDonHangLoadProgress, DsDonHangLoadSuccess, OrderCubitToken } from "../../order_cubit";
import { useOrderRequester } from "../../use_order_requester";
import { SEARCH_ICON } from "./create_new_order/catalog_order/catalog_order_screen";
import { orderListQuery, orderPeriod } from "./order_list_query";
import { QuanLyDonHangItemView } from "./quanly_donhang_item_view";
import "./quanly_donhang.css";

export const FILTER_ICON = "assets/icons/ic_filter.svg";
export const ADD_IMAGE = "assets/images/img_add.png";
export const NO_ORDERS = "Không có dữ liệu để hiển thị";
// The cards come two a frame, so no single frame styles and lays out a page of them: the first frame
// already has the page around them to draw.
const CARDS_FIRST = 2;
const CARDS_STEP = 2;

export interface QuanLyDonHangScreenProps {
  /** Used when no filter gives an employee or a customer. */
  readonly employeeId: string;
  readonly customerId: string;
  /** The period's first and last day; this month so far when absent. */
  readonly fromDate?: Date | null;
  readonly toDate?: Date | null;
}

/** "/order/order-management": the orders of a period, page by page, with a search and the order filter. */
export function QuanLyDonHangScreen({ employeeId, customerId, fromDate, toDate }: QuanLyDonHangScreenProps): ReactNode {
  const cubit = useLookup(OrderCubitToken);
  const appManager = useLookup(AppManagerToken);
  const navigator = useNavigator();
  const me = useOrderRequester("QuanLyDonHangScreen");
  const [search] = useState(() => new QSTextFieldController());
  const [pager] = useState(() => new QSPageController(1));
  const pages = useControllerValue(pager).maxSize ?? 1;
  const [period] = useState(() => orderPeriod(new Date(), fromDate, toDate));
  const filter = useRef<ParamFilterRoute | undefined>(undefined);
  const [rows, setRows] = useState<readonly ItemDonHang[]>([]);
  const [failed, setFailed] = useState(false);
  // Until the first answer the body stays empty (under the loading overlay), not "no orders".
  const [answered, setAnswered] = useState(false);
  const cards = useGrowingList(rows, CARDS_FIRST, CARDS_STEP);
  // Set while the screen itself moves the page bar, so that move starts no load of its own.
  const movingBar = useRef(false);

  const getData = ({ page = 1, searchText = "" }: { page?: number; searchText?: string } = {}) => {
    void cubit.dsDonHang(page, orderListQuery({ period, employeeId, customerId, filter: filter.current, searchText }), me);
  };

  /** A load of page 1 that the page bar did not start: the bar goes back to page 1 without loading again. */
  const reload = (searchText = "") => {
    movingBar.current = true;
    try {
      pager.currentPage = 1;
    } finally {
      movingBar.current = false;
    }
    getData({ page: 1, searchText });
  };

  useEffect(() => {
    // In a task of its own after the first frame, so the loading overlay is not drawn in the page's.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => getData(), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // The first page is loaded once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(cubit, (state) => {
    if (state instanceof DsDonHangLoadProgress) {
      QSLoading.show();
      return;
    }
    QSLoading.dismiss();
    if (!state.isFor(me)) return;
    if (state instanceof DsDonHangLoadSuccess) {
      setAnswered(true);
      setFailed(false);
      setRows(state.data.records ?? []);
      pager.maxSize = state.data.pagetotal ?? 1;
    } else if (state instanceof DsDonHangLoadFailure) {
      setAnswered(true);
      setFailed(true);
      QSDialog.show(state.message);
    }
  });

  const openFilter = async () => {
    const picked = await globalNavigator()?.push<ParamFilterRoute>(QSRoute.filterDH.path);
    if (!picked) return;
    filter.current = picked;
    reload();
  };

  const openEntry = async () => {
    const changed = await navigator.push<boolean>(QSRoute.createNewOrder.path, [[], undefined, undefined, false, ""]);
    if (changed === true) reload();
  };

  const openDetail = async (row: ItemDonHang) => {
    const changed = await globalNavigator()?.push<boolean>(QSRoute.orderDetails.path, [row.DocumentID ?? "", row.StatusID ?? ""]);
    if (changed === true) reload();
  };

  // One handler for every card, so a card already drawn is not drawn again when more arrive.
  const onCardTap = useStableHandler((row: ItemDonHang) => void openDetail(row));

  const back = () => {
    // The header's back forgets the saved filter; the system back keeps it.
    globalNavigator()?.pop();
    void appManager.clearFilterDH();
  };

  const addButton = (
    <button type="button" className="order-list__add" aria-label="Tạo đơn hàng" onClick={() => void openEntry()}>
      <img src={assetUrl(ADD_IMAGE)} alt="" />
    </button>
  );

  return (
    <div className="order-list">
      <QSAppBar title="Danh sách đơn hàng" action={addButton} onBack={back} />
      <div className="order-list__search-row">
        <div className="order-list__search">
          <QSTextField controller={search} hint="Tìm kiếm" style={QSTextFieldStyle.none} onSubmitted={(text) => reload(text)} />
          <button type="button" className="order-list__icon" aria-label="Tìm kiếm" onClick={() => reload(search.text)}>
            <QSSvgIcon assetPath={SEARCH_ICON} width={20} height={20} />
          </button>
        </div>
        <button type="button" className="order-list__icon" aria-label="Bộ lọc" onClick={() => void openFilter()}>
          <QSSvgIcon assetPath={FILTER_ICON} width={24} height={24} />
        </button>
      </div>
      <div className="order-list__body">
        {!answered ? null : failed || rows.length === 0 ? (
          <QSStatePage type={QSStatePageType.EMPTY_DATA} message={NO_ORDERS} />
        ) : (
          // The indicator ends at once; the answer arrives through the state holder.
          <QSPullToRefresh className="order-list__content" onRefresh={() => reload()}>
            <div className="order-list__cards">
              {cards.map((row, i) => (
                <QuanLyDonHangItemView key={`${row.DocumentID ?? ""}-${i}`} item={row} onTap={onCardTap} />
              ))}
            </div>
          </QSPullToRefresh>
        )}
      </div>
      {pages > 1 && (
        <div className="order-list__pager">
          <QSPageNumber controller={pager} onPage={(page) => !movingBar.current && getData({ page })} />
        </div>
      )}
    </div>
  );
}
