import { useEffect, useRef, useState, type ReactNode } from "react";
import * as echarts from "echarts/core";
import { LineChart } from "echarts/charts";
import { GridComponent, LegendComponent, TooltipComponent } from "echarts/components";
import { CanvasRenderer } from "echarts/renderers";
import type { DashboardChart1Item } from "../../../../data/model/home/dashboard_chart1";
import { nextTask } from "../../../../utils/next_task";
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

interface Tooltip {
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** A chart whose tooltip, opened by a tap, closes by itself after a while. */
function makeChart(el: HTMLElement, width: number, tooltip: Tooltip): echarts.ECharts {
  const c = echarts.init(el, undefined, { renderer: "canvas", width, height: CHART_HEIGHT });
  c.on("click", () => {
    clearTimeout(tooltip.timer);
    tooltip.timer = setTimeout(() => c.dispatchAction({ type: "hideTip" }), TOOLTIP_MS);
  });
  return c;
}

/** The sales chart in a box that scrolls sideways (up and down with one point). */
export function SalesChart({ points, axisMax, screenWidth }: SalesChartProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  // The tooltip's closing timer, cleared with the chart.
  const [tooltip] = useState<Tooltip>(() => ({ timer: undefined }));
  const width = chartBoxWidth(points.length, screenWidth);

  useEffect(() => {
    return () => {
      clearTimeout(tooltip.timer);
      chart.current?.dispose();
      chart.current = null;
    };
  }, [tooltip]);

  useEffect(() => {
    // Drawn in a task of its own once the page has painted: the chart's first drawing is long, and
    // the rest of the home should not wait for it.
    let live = true;
    const frame = requestAnimationFrame(() =>
      void nextTask().then(() => {
        if (!live || !host.current) return;
        const c = (chart.current ??= makeChart(host.current, width, tooltip));
        // One drawing for the new options at the new size: the resize draws what the options left pending.
        c.setOption(salesChartOptions(points, axisMax, points.length === 0 ? width : width / points.length), { notMerge: true, lazyUpdate: true });
        c.resize({ width, height: CHART_HEIGHT });
      }),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [points, axisMax, width, tooltip]);

  return (
    <div className={`home-chart${points.length === 1 ? " home-chart--vertical" : ""}`} data-points={points.length} data-axis-max={axisMax} data-width={width}>
      <div ref={host} role="img" aria-label="Biểu đồ doanh số" style={{ width, height: CHART_HEIGHT }} />
    </div>
  );
}
