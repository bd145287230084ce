import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import * as echarts from "echarts/core";
import { LineChart } from "echarts/charts";
import { GridComponent, LegendComponent, TooltipComponent } from "echarts/components";
import { CanvasRenderer } from "echarts/renderers";
import type { DashboardChart1Item } from "../../../../data/model/home/dashboard_chart1";
import { chartBoxWidth } from "../dashboard_rules";
import { salesChartOptions, TOOLTIP_MS } from "./sales_chart_options";

echarts.use([LineChart, GridComponent, TooltipComponent, LegendComponent, CanvasRenderer]);

export const CHART_HEIGHT = 260;

export interface SalesChartProps {
  readonly points: readonly DashboardChart1Item[];
  readonly axisMax: number;
  /** The width the chart box is measured against (the screen's). */
  readonly screenWidth: number;
}

/** The sales chart in a box that scrolls sideways (up and down with one point). */
export function SalesChart({ points, axisMax, screenWidth }: SalesChartProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const width = chartBoxWidth(points.length, screenWidth);

  useLayoutEffect(() => {
    const el = host.current!;
    const c = echarts.init(el, undefined, { renderer: "canvas", width, height: CHART_HEIGHT });
    chart.current = c;
    let hide: ReturnType<typeof setTimeout> | undefined;
    c.on("click", () => {
      clearTimeout(hide);
      hide = setTimeout(() => c.dispatchAction({ type: "hideTip" }), TOOLTIP_MS);
    });
    return () => {
      clearTimeout(hide);
      c.dispose();
      chart.current = null;
    };
    // The chart is made once; size and data follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const c = chart.current;
    if (!c) return;
    c.resize({ width, height: CHART_HEIGHT });
    c.setOption(salesChartOptions(points, axisMax, points.length === 0 ? width : width / points.length), { notMerge: true });
  }, [points, axisMax, width]);

  return (
    <div className={`home-chart${points.length === 1 ? " home-chart--vertical" : ""}`} data-points={points.length} data-axis-max={axisMax} data-width={width}>
      <div ref={host} role="img" aria-label="Biểu đồ doanh số" style={{ width, height: CHART_HEIGHT }} />
    </div>
  );
}
