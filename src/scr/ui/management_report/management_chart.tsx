import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import * as echarts from "echarts/core";
import { BarChart, PieChart } from "echarts/charts";
import { GraphicComponent, GridComponent } from "echarts/components";
import { CanvasRenderer } from "echarts/renderers";
import { nextTask } from "../../utils/next_task";

echarts.use([PieChart, BarChart, GridComponent, GraphicComponent, CanvasRenderer]);

/** Draws `options` once on a chart off the page, and takes it down. */
function drawOffPage(options: echarts.EChartsCoreOption): void {
  const c = echarts.init(document.createElement("div"), undefined, { renderer: "canvas", width: 200, height: 200 });
  c.setOption(options);
  c.getZr().refreshImmediately();
  c.dispose();
}

/**
 * The kit's first pie and first columns cost several times the next ones (its first run through
 * each): the menu that opens the reports has one of each drawn off the page while it shows, each in
 * a task of its own, so a report's own chart is not the first.
 */
export async function warmUp(): Promise<void> {
  const label = { show: true, color: "#FFFFFF", fontSize: 20, fontWeight: 600, formatter: "{b}" };
  drawOffPage({ animation: false, series: [{ type: "pie", data: [{ name: "50%", value: 50 }, { name: "50%", value: 50 }], label: { ...label, position: "inside" } }] });
  await nextTask();
  drawOffPage({
    animation: false,
    grid: { left: 40, right: 10, top: 10, bottom: 30 },
    xAxis: { type: "category", data: ["a", "b"], axisLabel: { fontSize: 10, color: "#000000" } },
    yAxis: { type: "value", min: 0, max: 20, interval: 4, axisLabel: { formatter: "{value}" } },
    series: [{ type: "bar", data: [{ value: 1, itemStyle: { color: "#008242" } }, { value: 2, itemStyle: { color: "#F03D3E" } }] }],
  });
}

/** A canvas chart of the management reports, drawn from options built by the report's pure helpers. */
export function ManagementChart({ options, height, label }: { options: echarts.EChartsCoreOption; height: number; label: string }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useLayoutEffect(() => {
    const el = host.current!;
    const c = echarts.init(el, undefined, { renderer: "canvas", height });
    chart.current = c;
    const observer = new ResizeObserver(() => c.resize());
    observer.observe(el);
    return () => {
      observer.disconnect();
      c.dispose();
      chart.current = null;
    };
  }, [height]);

  useEffect(() => {
    chart.current?.setOption(options, { notMerge: true });
  }, [options]);

  return <div ref={host} role="img" aria-label={label} style={{ width: "100%", height }} />;
}
