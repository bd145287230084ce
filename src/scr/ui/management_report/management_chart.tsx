import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import * as echarts from "echarts/core";
import { BarChart, PieChart } from "echarts/charts";
import { GraphicComponent, GridComponent } from "echarts/components";
import { CanvasRenderer } from "echarts/renderers";

echarts.use([PieChart, BarChart, GridComponent, GraphicComponent, CanvasRenderer]);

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
