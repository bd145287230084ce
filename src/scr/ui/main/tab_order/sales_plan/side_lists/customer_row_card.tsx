import type { CSSProperties, ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { assetUrl } from "../../../../../components/_core/asset_url";
import type { ItemKHTrenTuyen } from "../../../../../data/model/order/data_kh_trentuyen_reponse";
import { ReportListArea } from "../../report/_kit";
import "./side_lists.css";

const AVATAR = "assets/images/img_nobody.png";

/** A white card: the round avatar at the left, three lines at the right; it reacts to no tap. */
export function CustomerRowCard({ title, titleStyle, lines }: { title: string; titleStyle: CSSProperties; lines: readonly ReactNode[] }): ReactNode {
  return (
    <div className="report-card side-card">
      <img className="side-card__avatar" src={assetUrl(AVATAR)} alt="" />
      <div className="side-card__lines">
        <span style={titleStyle}>{title}</span>
        {lines}
      </div>
    </div>
  );
}

/** A customer's name, address and phone; `weight` sets the name's (bold, or medium on the latest-buyers list). */
export function CustomerCard({ row, weight = 700 }: { row: ItemKHTrenTuyen; weight?: 500 | 700 }): ReactNode {
  const theme = useQSTheme();
  const line = { ...theme.text_14_400, color: QSColors.text };
  return (
    <CustomerRowCard
      title={row.ObjectName ?? ""}
      titleStyle={{ ...theme.text_16_500, fontWeight: weight, color: QSColors.text }}
      lines={[
        <span key="a" style={line}>
          {row.Address ?? ""}
        </span>,
        <span key="p" style={line}>
          {row.Phone ?? ""}
        </span>,
      ]}
    />
  );
}

/** The cards of one list in the server's order, or the empty page. */
export function SideList({ rows, empty, card }: { rows: readonly ItemKHTrenTuyen[]; empty?: boolean; card: (row: ItemKHTrenTuyen) => ReactNode }): ReactNode {
  return (
    <ReportListArea empty={empty === true || rows.length === 0}>
      <div className="report-cards">
        {rows.map((row, i) => (
          <div key={`${row.ObjectID ?? ""}-${i}`}>{card(row)}</div>
        ))}
      </div>
    </ReportListArea>
  );
}
