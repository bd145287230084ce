import type { AnalysisDebtResponse } from "../../data/model/report_analysis/response/analysis_debt_response";
import { parseReal } from "../../utils/strict_number";

/** The five age buckets in answer order: the column label, the detail-row label and the shared colour. */
export const DEBT_BUCKETS = [
  { column: "Tổng nợ", row: "Tổng nợ", color: "#008242" },
  { column: "Trong nợ", row: "Trong hạn", color: "#56B42B" },
  { column: "Quá 10 ngày", row: "Quá hạn 10 ngày", color: "#BD7F06" },
  { column: "Quá 20 ngày", row: "Quá hạn 30 ngày", color: "#EA7203" },
  { column: "Quá 60 ngày", row: "Quá hạn 60 ngày", color: "#F03D3E" },
] as const;

/** The axis starts at 20 tỷ and grows with a larger total. */
export const START_AXIS_MAX = 20;

/** One column: the label, the value in the chart's unit, the colour. */
export interface DebtColumn {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

/**
 * An amount in đồng in the chart's unit, tỷ (10^9 đồng) as the axis labels say. Not rounded: a bucket
 * of a few million is a small fraction of a tỷ, not nothing.
 */
export function chartUnit(text: string | undefined): number {
  return (parseReal(text) ?? 0) / 1_000_000_000;
}

const tyText = new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 2 });
const columnTyText = new Intl.NumberFormat("vi-VN", { maximumSignificantDigits: 3 });

/** An axis label: tỷ with at most two decimals ("4,6 tỷ"). */
export function axisLabel(value: number): string {
  return `${tyText.format(value)} tỷ`;
}

/** A column read out: its label and its amount in tỷ to three figures ("Quá 20 ngày 0,018 tỷ"). */
export function columnText(column: DebtColumn): string {
  return `${column.label} ${columnTyText.format(column.value)} tỷ`;
}

/** The least height of a column of a debt, so one far below the axis's steps still shows. */
export const MIN_COLUMN_PX = 2;

export interface DebtAgeFigures {
  readonly axisMax: number;
  /** The five amounts as sent; absent until an answer brings five records. */
  readonly buckets: readonly string[] | undefined;
  readonly columns: readonly DebtColumn[] | undefined;
}

export const NO_DEBT_FIGURES: DebtAgeFigures = { axisMax: START_AXIS_MAX, buckets: undefined, columns: undefined };

/** Applies an answer: the axis only grows, from the first record alone; five records replace the amounts. */
export function applyDebtAnswer(shown: DebtAgeFigures, response: AnalysisDebtResponse): DebtAgeFigures {
  const records = response.records ?? [];
  const first = chartUnit(records[0]?.TongNo ?? "0");
  const axisMax = Math.max(shown.axisMax, first);
  const buckets = records.length >= 5 ? records.slice(0, 5).map((r) => r.TongNo ?? "0") : shown.buckets;
  const columns = DEBT_BUCKETS.map((b, i) => ({ label: b.column, value: chartUnit(buckets?.[i] ?? "0"), color: b.color }));
  return { axisMax, buckets, columns };
}

/** The column chart's options: five categories, an axis from 0 to its maximum labelled every fifth, no tooltip. */
export function columnOptions({ axisMax, columns }: DebtAgeFigures) {
  return {
    animation: false,
    tooltip: { show: false },
    grid: { left: 56, right: 16, top: 16, bottom: 32 },
    xAxis: { type: "category" as const, data: DEBT_BUCKETS.map((b) => b.column), axisLabel: { color: "#000000", fontSize: 10, interval: 0 } },
    yAxis: { type: "value" as const, min: 0, max: axisMax, interval: axisMax / 5, axisLabel: { formatter: axisLabel } },
    series: [
      {
        type: "bar" as const,
        silent: true,
        barMinHeight: MIN_COLUMN_PX,
        // The least height would raise an empty bucket too: it gets no column at all.
        data: (columns ?? []).map((c) => (c.value === 0 ? { value: "-" as const } : { value: c.value, itemStyle: { color: c.color } })),
      },
    ],
  };
}
