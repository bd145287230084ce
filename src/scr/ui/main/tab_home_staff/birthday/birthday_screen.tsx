import { useEffect, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { errorText } from "../../../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../../../bloc/use_cubit";
import { assetUrl } from "../../../../components/_core/asset_url";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { QSDialog } from "../../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../../components/qs_loading/qs_loading";
import type { DashboardSinhNhatItem } from "../../../../data/model/home/dashboard_sinhnhat";
import type { DashboardSinhNhatChiTiet, DashboardSinhNhatChiTietItem } from "../../../../data/model/home/dashboard_sinhnhat_chitiet";
import { BirthdayDetailCubitToken, BirthdayDetailLoadFailure, BirthdayDetailLoadProgress, BirthdayDetailLoadSuccess } from "./birthday_detail_cubit";
import "./birthday.css";

const ROWS: readonly (readonly [string, keyof DashboardSinhNhatChiTietItem])[] = [
  ["Đối tượng", "objectID"],
  ["Tên đối tượng", "objectName"],
  ["Sinh nhật", "birthday"],
  ["Địa chỉ", "address"],
  ["Phân loại KH", "loaiHopDong"],
];

/** "/birthday": one customer of the dashboard's birthdays, on one card. */
export function BirthdayScreen({ data }: { data: DashboardSinhNhatItem }): ReactNode {
  const theme = useQSTheme();
  const cubit = useLookup(BirthdayDetailCubitToken);
  const [answer, setAnswer] = useState<DashboardSinhNhatChiTiet | undefined>(undefined);

  useCubitListener(cubit, (state) => {
    if (state instanceof BirthdayDetailLoadProgress) {
      QSLoading.show();
      return;
    }
    QSLoading.dismiss();
    if (state instanceof BirthdayDetailLoadSuccess) setAnswer(state.response);
    else if (state instanceof BirthdayDetailLoadFailure) QSDialog.show(errorText(state.error));
  });

  useEffect(() => {
    void cubit.apiDashboardSinhNhatChiTiet(data.objectID ?? null);
  }, [cubit, data]);

  const first = answer?.records?.[0];
  return (
    <div className="birthday-page" style={{ backgroundImage: `url("${assetUrl("assets/images/img_bg_birthday.png")}")` }}>
      <QSAppBar />
      <div className="birthday-page__body">
        <h1 className="birthday-page__title" style={{ ...theme.text_20_700, color: QSColors.primary }}>
          Sinh nhật
        </h1>
        {first && (
          <div className="birthday-card">
            {ROWS.map(([label, key]) => (
              <div key={key} className="birthday-card__row">
                <span style={{ ...theme.text_14_400, color: QSColors.grey }}>{label}</span>
                <span className="birthday-card__value" style={{ ...theme.text_14_600, color: QSColors.text }}>
                  {first[key] ?? ""}
                </span>
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
