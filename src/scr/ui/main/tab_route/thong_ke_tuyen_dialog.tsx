import type { ReactNode } from "react";
import { QSButton } from "../../../components/qs_button/qs_button";
import { DIALOG_BARRIER } from "../../../components/qs_dialog/qs_dialog";
import { globalNavigator } from "../../../navigation/global_navigator";
import { QSStringUtils } from "../../../utils/qs_string_utils";
import { useQSTheme } from "../../../../theme/qs_theme";
import { QSColors } from "../../../../theme/qs_colors";
import "./route_screen.css";

type Row = Readonly<Record<string, unknown>>;

/** A figure as the dialog shows it: the value made text, then grouped; a missing one is "0". */
export function totalText(total: unknown): string {
  return QSStringUtils.currency(String(total));
}

function ThongKeView({ records, onClose }: { records: readonly Row[]; onClose: () => void }): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="route-stats" role="dialog" aria-label="Tuyến của bạn">
      <h2 className="route-stats__title" style={{ ...theme.text_18_600, color: QSColors.primary }}>
        Tuyến của bạn
      </h2>
      <div className="route-stats__rows">
        {records.map((r, i) => (
          <div key={i} className="route-stats__row" style={{ ...theme.text_14_400 }}>
            <span>{typeof r.Memo === "string" ? r.Memo : ""}</span>
            <span style={{ fontWeight: 600 }}>{totalText(r.Total)}</span>
          </div>
        ))}
      </div>
      <QSButton label="Đóng" onPressed={onClose} />
    </div>
  );
}

/** The route statistics, over the current screen; a tap outside or on "Đóng" closes it. */
export const ThongKeTuyenDialog = {
  showThongKe(records: readonly Row[]): void {
    globalNavigator()?.showPopup({
      kind: "dialog",
      backCloses: true,
      barrierDismissible: true,
      barrierColor: DIALOG_BARRIER,
      align: "center",
      render: (close) => <ThongKeView records={records} onClose={() => close()} />,
    });
  },
};
