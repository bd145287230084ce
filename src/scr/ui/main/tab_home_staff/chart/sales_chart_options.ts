import type { DashboardChart1Item } from "../../../../data/model/home/dashboard_chart1";
import { millions } from "../dashboard_rules";

export const CHART_GREEN = "#008242";
export const LEGEND_TEXT = "Tháng bán";
export const TOOLTIP_MS = 3000;

/** The sales chart's options: one green line over the days, the axis 0 to `axisMax` in four steps, in millions. */
export function salesChartOptions(points: readonly DashboardChart1Item[], axisMax: number, perPointWidth: number) {
  return {
    animation: false,
    grid: { left: 70, right: 16, top: 16, bottom: 64 },
    legend: { show: true, bottom: 4, left: 10, data: [LEGEND_TEXT], icon: "circle", itemWidth: 8, itemHeight: 8, textStyle: { color: "#2B3141" } },
    tooltip: {
      trigger: "item",
      triggerOn: "click",
      backgroundColor: "#FFFFFF",
      borderWidth: 0,
      // The point's value alone, no header.
      formatter: (p: { value: unknown }) => String(p.value),
    },
    xAxis: {
      type: "category",
      // Labels between the ticks, one a point.
      boundaryGap: true,
      data: points.map((p) => p.ngayBan ?? ""),
      axisLabel: { interval: 0, fontSize: 10, rotate: perPointWidth < 40 ? 45 : 0 },
    },
    yAxis: {
      type: "value",
      min: 0,
      max: axisMax,
      interval: axisMax / 4,
      axisLabel: { formatter: "{value} triệu", fontSize: 10 },
    },
    series: [
      {
        name: LEGEND_TEXT,
        type: "line",
        data: points.map((p) => millions(p.amount)),
        color: CHART_GREEN,
        lineStyle: { color: CHART_GREEN, width: 2 },
        symbol: "circle",
        symbolSize: 8,
        showSymbol: true,
        itemStyle: { color: CHART_GREEN, borderColor: CHART_GREEN, borderWidth: 2 },
        selectedMode: "single",
        select: { itemStyle: { color: "#FFFFFF", borderColor: CHART_GREEN, borderWidth: 2 } },
      },
    ],
  };
}
