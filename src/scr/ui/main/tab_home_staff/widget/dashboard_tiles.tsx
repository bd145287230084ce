import type { ReactNode } from "react";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { FitText } from "../../../../components/fit_text/fit_text";
import type { DashboardThongTinItem } from "../../../../data/model/home/dashboard_thongtin";
import "../tab_home_staff_screen.css";

/** Value and cell colours of the three tiles, by position. */
export const TILE_COLOURS = [
  { value: "#2F80ED", cell: "#EAF2FD" },
  { value: "#F2994A", cell: "#FEF3EA" },
  { value: "#008242", cell: "#E6F3EC" },
] as const;

export interface DashboardTilesProps {
  readonly records: readonly DashboardThongTinItem[];
  /** The tile's position (0, 1 or 2) decides what it opens, not its record. */
  readonly onTap: (position: number) => void;
}

/**
 * The figure tiles: one square column per record, the first three drawn.
 * No records, no grid (never a grid of no columns).
 */
export function DashboardTiles({ records, onTap }: DashboardTilesProps): ReactNode {
  const theme = useQSTheme();
  if (records.length === 0) return null;
  return (
    <div className="home-tiles" style={{ gridTemplateColumns: `repeat(${records.length}, minmax(0, 1fr))` }} data-columns={records.length}>
      {records.slice(0, TILE_COLOURS.length).map((r, i) => (
        <button key={i} type="button" className="home-tile" style={{ background: TILE_COLOURS[i]!.cell }} onClick={() => onTap(i)}>
          <span className="home-tile__caption" style={theme.text_14_500}>
            {r.caption ?? ""}
          </span>
          <FitText text={(r.value ?? "").replace(/\s/g, "")} minFontSize={12} style={{ ...theme.text_20_700, fontSize: 20, color: TILE_COLOURS[i]!.value }} />
        </button>
      ))}
    </div>
  );
}
