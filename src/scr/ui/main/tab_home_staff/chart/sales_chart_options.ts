import type uPlot from "uplot";
import type { DashboardChart1Item } from "../../../../data/model/home/dashboard_chart1";
import { millions } from "../dashboard_rules";

export const CHART_GREEN = "#008242";
export const LEGEND_TEXT = "Tháng bán";
export const TOOLTIP_MS = 3000;
/** Below this width a point's label is turned on its side. */
const NARROW_POINT = 40;
const AXIS_TEXT = "#6E7079";
const AXIS_LINE = "#6E7079";
const GRID_LINE = "#E0E6F1";
const FONT = "10px Nunito, sans-serif";
/** Steps of the numeric axis between 0 and its top. */
const STEPS = 4;

/** The chart's data: x is the point's place (its label drawn there), y the amount in millions. */
export function salesChartData(points: readonly DashboardChart1Item[]): uPlot.AlignedData {
  return [points.map((_, i) => i), points.map((p) => millions(p.amount))];
}

/**
 * The sales chart's options: one green line with round markers over the days (a label between each
 * two ticks), the axis 0 to `axisMax` in four steps, in millions.
 */
export function salesChartOptions(points: readonly DashboardChart1Item[], axisMax: number, width: number, height: number): uPlot.Options {
  const labels = points.map((p) => p.ngayBan ?? "");
  const perPoint = points.length === 0 ? width : width / points.length;
  const turned = perPoint < NARROW_POINT;
  const places = points.map((_, i) => i);
  return {
    width,
    height,
    padding: [16, 16, 0, 0],
    legend: { show: false },
    select: { show: false, left: 0, top: 0, width: 0, height: 0 },
    cursor: { show: false, x: false, y: false, points: { show: false }, drag: { x: false, y: false, setScale: false } },
    scales: {
      // Each point in a band of its own: the first and last sit half a band in from the ends.
      x: { time: false, range: () => [-0.5, Math.max(points.length, 1) - 0.5] },
      y: { range: () => [0, axisMax] },
    },
    axes: [
      // The category axis: its line, and ticks at the bands' edges.
      {
        scale: "x",
        side: 2,
        size: 6,
        gap: 0,
        splits: () => [...places.map((i) => i - 0.5), points.length - 0.5],
        values: (_u, splits) => splits.map(() => ""),
        grid: { show: false },
        ticks: { show: true, size: 5, stroke: AXIS_LINE, width: 1 },
        border: { show: true, stroke: AXIS_LINE, width: 1 },
      },
      // One label a point, in the middle of its band.
      {
        scale: "x",
        side: 2,
        size: turned ? 36 : 22,
        gap: 4,
        font: FONT,
        stroke: AXIS_TEXT,
        rotate: turned ? 45 : 0,
        splits: () => places,
        values: (_u, splits) => splits.map((i) => labels[i] ?? ""),
        grid: { show: false },
        ticks: { show: false },
      },
      {
        scale: "y",
        side: 3,
        size: 62,
        gap: 6,
        font: FONT,
        stroke: AXIS_TEXT,
        splits: () => Array.from({ length: STEPS + 1 }, (_, i) => (axisMax * i) / STEPS),
        values: (_u, splits) => splits.map((v) => `${v} triệu`),
        grid: { show: true, stroke: GRID_LINE, width: 1 },
        ticks: { show: false },
      },
    ],
    series: [
      {},
      {
        label: LEGEND_TEXT,
        stroke: CHART_GREEN,
        width: 2,
        points: { show: true, size: 8, width: 2, stroke: CHART_GREEN, fill: CHART_GREEN },
      },
    ],
  };
}
