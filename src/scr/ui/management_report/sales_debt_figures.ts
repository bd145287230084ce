import type { SalesDebtResponse } from "../../data/model/report_analysis/response/sales_debt_response";
import { parseReal } from "../../utils/strict_number";

export const SALES_COLOR = "#008242";
export const DEBT_COLOR = "#CA0404";

/** One pie slice: its label (the rounded share and "%"), the unrounded share and its colour. */
export interface ChartData {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

export interface SalesDebtAmounts {
  readonly sales: string;
  readonly debt: string;
}

export const NO_AMOUNTS: SalesDebtAmounts = { sales: "0", debt: "0" };

/** The two totals of an answer: the first two records; fewer than two keep what was shown. */
export function amountsOf(response: SalesDebtResponse, shown: SalesDebtAmounts): SalesDebtAmounts {
  const records = response.records ?? [];
  if (records.length < 2) return shown;
  return { sales: records[0]!.GiaTri ?? "0", debt: records[1]!.GiaTri ?? "0" };
}

/** Halves away from zero, as the labels round. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The two slices. With nothing sold and nothing owed the shares are 0 each
 * (never a division by zero), and the pie is drawn empty.
 */
export function slicesOf({ sales, debt }: SalesDebtAmounts): ChartData[] {
  const s = parseReal(sales) ?? 0;
  const d = parseReal(debt) ?? 0;
  const sum = s + d;
  const share = (x: number) => (sum === 0 ? 0 : (x / sum) * 100);
  return [
    { label: `${roundHalfAway(share(s))}%`, value: share(s), color: SALES_COLOR },
    { label: `${roundHalfAway(share(d))}%`, value: share(d), color: DEBT_COLOR },
  ];
}

/** The total line's sum: both amounts read as decimals (a fraction counts, rounded only when shown). */
export function totalOf({ sales, debt }: SalesDebtAmounts): number {
  return (parseReal(sales) ?? 0) + (parseReal(debt) ?? 0);
}

/** The pie's options: data labels inside the slices, white 20 semi-bold; no title, legend or tooltip. */
export function pieOptions(slices: readonly ChartData[] | undefined) {
  const empty = !slices || slices.every((s) => s.value === 0);
  return {
    animation: false,
    tooltip: { show: false },
    legend: { show: false },
    series: [
      {
        type: "pie" as const,
        radius: "80%",
        silent: true,
        stillShowZeroSum: false,
        showEmptyCircle: true,
        emptyCircleStyle: { color: "#E0E0E0" },
        label: { show: true, position: "inside" as const, color: "#FFFFFF", fontSize: 20, fontWeight: 600, formatter: "{b}" },
        data: (slices ?? []).map((s) => ({ name: s.label, value: s.value, itemStyle: { color: s.color } })),
      },
    ],
    // An empty pie still says what it shows.
    graphic: slices && empty ? [{ type: "text" as const, left: "center", top: "middle", style: { text: "0%", fill: "#757575", fontSize: 20, fontWeight: 600 } }] : [],
  };
}
