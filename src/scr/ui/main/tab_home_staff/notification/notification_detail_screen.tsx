import { useEffect, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { errorText } from "../../../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { QSDialog } from "../../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../../components/qs_loading/qs_loading";
import type { ChiTietThongBaoItem } from "../../../../data/model/home/chitiet_thongbao";
import {
  ChiTietThongBaoCubitToken,
  ChiTietThongBaoLoadFailure,
  ChiTietThongBaoLoadProgress,
  ChiTietThongBaoLoadSuccess,
  UpdateViewThongBaoLoadFailure,
} from "./chi_tiet_thong_bao_cubit";
import "./notification.css";

/** "/notificationDetail": one message's full text, marked read on the server once shown. */
export function NotificationDetailScreen({ id }: { id: string | undefined }): ReactNode {
  const theme = useQSTheme();
  const cubit = useLookup(ChiTietThongBaoCubitToken);
  const [shown, setShown] = useState<ChiTietThongBaoItem | undefined>(undefined);

  useCubitListener(cubit, (state) => {
    if (state instanceof ChiTietThongBaoLoadProgress) {
      QSLoading.show();
      return;
    }
    QSLoading.dismiss();
    if (state instanceof ChiTietThongBaoLoadSuccess) {
      const record = state.response.records?.[0] ?? shown;
      if (record !== shown) setShown(record);
      // Also with no record: the mark names no message, the server applies it to the one just asked for.
      if (record?.isView !== "1") void cubit.apiThongBaoUpdateView({ isView: "1" });
    } else if (state instanceof ChiTietThongBaoLoadFailure || state instanceof UpdateViewThongBaoLoadFailure) {
      QSDialog.show(errorText(state.error));
    }
  });

  useEffect(() => {
    void cubit.apiChiTietThongBao(JSON.stringify({ UserAutoID: id ?? "" }));
  }, [cubit, id]);

  return (
    <div className="notification-page">
      <QSAppBar title="Chi tiết thông báo" />
      <div className="notification-detail">
        <p style={{ ...theme.text_16_300, color: QSColors.text }}>{shown?.data ?? ""}</p>
      </div>
    </div>
  );
}
