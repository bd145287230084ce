/*
 * Loads one order through the shared order cubit and shows its goods lines and totals, with
 * actions that depend on the status passed in. Its requests carry this screen's requester, and the
 * listener drops states meant for others before it touches the overlay or the data. Until the
 * first answer a shimmer stands in for the content. Completing or deleting closes the page with
 * true after the dialog. Editing opens the order form and, when that returns true, reloads and
 * remembers the change for the back button.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { showFailure } from "../../../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../../../components/qs_button/qs_button";
import { QSButtonState } from "../../../../components/qs_button/qs_button_state";
import { QSDialog } from "../../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../../components/qs_loading/qs_loading";
import { QSLoadingShimmer } from "../../../../components/qs_loading_shimmer/qs_loading_shimmer";
import { QSRefreshContent, type QSRefreshContentHandle } from "../../../../components/qs_refresh_content/qs_refresh_content";
import { QSStatePage, QSStatePageType } from "../../../../components/qs_state_page/qs_state_page";
import type { ChiTietDonHangData } from "../order_cubit";
import {
  ChiTietLoadFailure,
  ChiTietLoadProgress,
  ChiTietLoadSuccess,
  HoanTatDonHangLoadFailure,
  HoanTatDonHangLoadProgress,
  HoanTatDonHangLoadSuccess,
  OrderCubitToken,
  XoaDonHangLoadFailure,
  XoaDonHangLoadProgress,
  XoaDonHangLoadSuccess,
} from "../order_cubit";
import { useOrderRequester } from "../use_order_requester";
import { useClosePage, useNavigator, usePageWork } from "../../../../navigation/navigator_context";
import { QSRoute } from "../../../../shared/qs_route_names";
import { DRAFT_STATUS } from "./create_new_order_form";
import { detailTotals, hasActionBar } from "./detail_totals";
import { ItemInfoView } from "./item_info_view";
import "./order_entry.css";

export const NO_DATA_TEXT = "Không có dữ liệu để hiển thị";
const COMPLETE_BLUE = "#2F80ED";

export interface DetailDonHangScreenProps {
  /** The order's "DocumentID". */
  readonly id: string;
  /** The order's "StatusID": "-1" a draft, "0" completed. */
  readonly status: string;
}

/**
 * "/order/order-management/detail": one order with its goods lines and totals;
 * a draft or completed order may be changed or deleted, a draft completed.
 * Closes with true after a completion or deletion, and with whether the order
 * changed when its own back button is used.
 */
export function DetailDonHangScreen({ id, status }: DetailDonHangScreenProps): ReactNode {
  const theme = useQSTheme();
  const navigator = useNavigator();
  const close = useClosePage();
  const work = usePageWork();
  const cubit = useLookup(OrderCubitToken);
  // The holder is shared: only the answers to this screen's own requests are applied here.
  const requester = useOrderRequester(`detail ${id}`);
  const refresh = useRef<QSRefreshContentHandle>(null);
  // Filled by a successful load only. After a failed reload it still holds the last order, so the
  // header rows and totals remain while the failed flag replaces the lines with the empty notice.
  const [data, setData] = useState<ChiTietDonHangData>({ lines: undefined, header: undefined, customer: undefined });
  const [failed, setFailed] = useState(false);
  // Until the first answer there is nothing to say about the order, not even that it is empty.
  const [answered, setAnswered] = useState(false);
  // Set after a saved edit and handed over by the back button, so the opener learns of a change
  // made before the user left.
  const [changed, setChanged] = useState(false);
  const q = JSON.stringify({ DocumentID: id });

  // Used by the first load, the pull to refresh and the reload after an edit. The result is not
  // awaited; it arrives as states in the listener.
  const load = () => void cubit.chitietDH(q, requester);

  useEffect(() => {
    const frame = requestAnimationFrame(load);
    // Leaving before the frame runs means the first request is never sent.
    return () => cancelAnimationFrame(frame);
    // Loaded once after the first frame; later loads are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(cubit, (state) => {
    // Has to stay the first check: without it another screen's request would raise or dismiss the
    // overlay here and could replace the order shown.
    if (!state.isFor(requester)) return;
    // The three requests share one overlay. Each success and failure branch below dismisses it, so
    // a further kind of request needs its own dismissal there.
    if (state instanceof ChiTietLoadProgress || state instanceof HoanTatDonHangLoadProgress || state instanceof XoaDonHangLoadProgress) {
      QSLoading.show();
      return;
    }
    if (state instanceof ChiTietLoadSuccess) {
      QSLoading.dismiss();
      setData(state.data);
      setFailed(false);
      // Set on failure too, otherwise a refused first load would leave the shimmer standing. It is
      // never reset, so a later reload keeps the old content visible.
      setAnswered(true);
    } else if (state instanceof ChiTietLoadFailure) {
      QSLoading.dismiss();
      setFailed(true);
      setAnswered(true);
      QSDialog.show(state.message);
    } else if (state instanceof HoanTatDonHangLoadSuccess || state instanceof XoaDonHangLoadSuccess) {
      QSLoading.dismiss();
      const message = state instanceof HoanTatDonHangLoadSuccess ? "Hoàn tất đơn hàng thành công" : "Xoá đơn hàng thành công";
      // The page stays until OK is tapped, so the message can be read before the order disappears
      // from view.
      QSDialog.show(message, { title: "Thông báo", okText: "OK", onOk: () => close(true) });
    } else if (state instanceof HoanTatDonHangLoadFailure || state instanceof XoaDonHangLoadFailure) {
      QSLoading.dismiss();
      // A refused completion or deletion leaves data and failed alone, so the order remains on
      // screen as loaded.
      showFailure(state.error, state.message);
    }
  });

  const edit = async () => {
    // Positional route arguments: lines, header, customer, the edit flag and the order's id. The
    // form starts from the data loaded here, so it does not have to fetch the order again.
    const args = [data.lines ?? [], data.header, data.customer, true, id];
    const saved = await navigator.push<boolean>(QSRoute.createNewOrder.path, args);
    // The form's back button closes it without a value, so anything but a real true counts as not
    // saved and triggers no reload.
    if (saved !== true) return;
    load();
    setChanged(true);
  };
  // Nothing is sent before the confirming tap. The requester goes along with the call because the
  // listener would otherwise ignore the answer. The same holds for complete.
  const remove = () =>
    QSDialog.show("Bạn có muốn xoá đơn hàng này không?", { title: "Xác nhận", okText: "Đồng ý", cancelText: "Không xoá", onOk: () => void work(cubit.xoaDonHang(id, requester)) });
  const complete = () =>
    QSDialog.show("Bạn có muốn hoàn tất đơn hàng này không?", { title: "Xác nhận", okText: "Đồng ý", cancelText: "Thôi", onOk: () => void work(cubit.hoanTatDonHang(id, requester)) });

  const text = { ...theme.text_14_400, color: QSColors.text };
  // The label doubles as the React key, so the labels returned by detailTotals have to differ from
  // one another.
  const row = (label: string, value: string) => (
    <div key={label} className="order-detail__row" style={text}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
  const lines = data.lines ?? [];

  return (
    <div className="order-entry">
      <QSAppBar title="Chi tiết đơn hàng" onBack={() => close(changed)} />
      <QSRefreshContent
        ref={refresh}
        className="order-entry__scroll"
        onRefresh={() => {
          load();
          // Ends the pull gesture at once without waiting for the answer; the progress of the load
          // is shown by the overlay instead.
          refresh.current?.complete();
        }}
      >
        {answered ? (
          <div className="order-detail__body">
            {row("Mã đơn hàng:", data.header?.MaDonHang ?? "")}
            {row("Ngày đặt hàng:", data.header?.NgayDatHang ?? "")}
            <div style={{ ...theme.text_16_700, color: QSColors.text }}>Thông tin sản phẩm</div>
            {failed || lines.length === 0 ? (
              <QSStatePage type={QSStatePageType.EMPTY_DATA} message={NO_DATA_TEXT} />
            ) : (
              lines.map((line, i) => <ItemInfoView key={i} data={line} />)
            )}
            <section aria-label="Tổng cộng" className="order-detail__totals">
              {detailTotals(data.header).map(([label, value]) => row(label, value))}
            </section>
          </div>
        ) : (
          <QSLoadingShimmer />
        )}
      </QSRefreshContent>
      {hasActionBar(status) && (
        <div className="order-entry__bar">
          <QSButton label="Sửa" state={QSButtonState.outline} onPressed={() => void edit()} />
          <QSButton label="Xoá" background={QSColors.error} onPressed={remove} />
          {status === DRAFT_STATUS && <QSButton label="Hoàn thành" background={COMPLETE_BLUE} padding="0 8px" onPressed={complete} />}
        </div>
      )}
    </div>
  );
}
