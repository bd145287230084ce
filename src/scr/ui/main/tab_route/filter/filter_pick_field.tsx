import type { ReactNode } from "react";
import { QSSvgIcon } from "../../../../components/_core/qs_svg_icon";
import { globalNavigator } from "../../../../navigation/global_navigator";
import { QSRoute } from "../../../../shared/qs_route_names";
import { useQSTheme } from "../../../../../theme/qs_theme";
import type { Pick, StaffLevel } from "./filter_route_form";

/** The lists the route filter picks from. */
export type FilterCatalog = "trangThai" | "loaiKH" | "kenhBan" | StaffLevel;

export interface FilterPickFieldProps {
  readonly label: string;
  readonly catalog: FilterCatalog;
  /** The picked row's name. */
  readonly text: string;
  readonly parentId: string;
  readonly locked: boolean;
  readonly onPicked: (picked: Pick) => void;
}

/** A labelled field that opens the catalogue picker and hands back the picked row; locked, it ignores taps. */
export function FilterPickField({ label, catalog, text, parentId, locked, onPicked }: FilterPickFieldProps): ReactNode {
  const theme = useQSTheme();
  const open = async () => {
    if (locked) return;
    const row = await globalNavigator()?.push<Pick>(QSRoute.catalogOrder.path, [catalog, 0, parentId]);
    if (row) onPicked({ id: row.id, name: row.name });
  };
  return (
    <div className="filter-pick">
      <span style={{ ...theme.text_14_600 }}>{label}</span>
      <button type="button" className="filter-pick__box" aria-label={label} aria-disabled={locked || undefined} onClick={() => void open()}>
        <span style={{ ...theme.text_14_400, color: text ? undefined : "#B3B3B3" }}>{text || label}</span>
        {!locked && <QSSvgIcon assetPath="assets/icons/ic_right_arrow.svg" width={16} height={16} />}
      </button>
    </div>
  );
}
