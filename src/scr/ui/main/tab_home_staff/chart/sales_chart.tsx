import { useEffect, useRef, type ReactNode } from "react";
import uPlot from "uplot";
import "uplot/dist/uPlot.min.css";
import type { DashboardChart1Item } from "../../../../data/model/home/dashboard_chart1";
import { nextTask } from "../../../../utils/next_task";
import { chartBoxWidth } from "../dashboard_rules";
import { CHART_GREEN, salesChartData, salesChartOptions, TOOLTIP_MS } from "./sales_chart_options";

export const CHART_HEIGHT = 260;
/** How far from a point's middle a finger still picks it, in CSS pixels. */
const TAP_RADIUS = 20;

export interface SalesChartProps {
  readonly points: readonly DashboardChart1Item[];
  readonly axisMax: number;
  /** The width the chart box is measured against (the screen's). */
  readonly screenWidth: number;
  /** The first answer is on its way: the box keeps its place and nothing is drawn until it comes. */
  readonly awaited?: boolean;
}

const charts = new WeakMap<Element, uPlot>();

/**
 * A page's first chart costs several times the next one (the canvas's text set-up, the kit's first
 * run): one is drawn off the page once this chunk has run, in the splash after sign-in, so the
 * home's chart is not the first.
 */
function warmUp(): void {
  const points = [{ ngayBan: "01/01", amount: "0" }];
  const u = new uPlot(salesChartOptions(points, 40, 100, CHART_HEIGHT), salesChartData(points), document.createElement("div"));
  // It draws in a microtask of its own, queued before this one.
  queueMicrotask(() => u.destroy());
}
void nextTask().then(warmUp);

/** The chart drawn in a chart box's drawing area, if any. */
export function chartOn(el: Element): uPlot | undefined {
  return charts.get(el);
}

/**
 * A chart whose points a tap picks: the picked point is drawn hollow with its value above it, both
 * gone after a while. Returns what takes it down.
 */
function drawChart(el: HTMLElement, points: readonly DashboardChart1Item[], axisMax: number, width: number): () => void {
  let picked: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let draws = 0;
  const valueAt = (u: uPlot, index: number | undefined) => (index === undefined ? undefined : (u.data[1]?.[index] ?? undefined));
  const drawPicked = (u: uPlot) => {
    el.dataset.draws = String(++draws);
    const y = valueAt(u, picked);
    if (picked === undefined || y === undefined) return;
    const ctx = u.ctx;
    const r = uPlot.pxRatio;
    ctx.save();
    ctx.beginPath();
    ctx.arc(u.valToPos(picked, "x", true), u.valToPos(y, "y", true), 4 * r, 0, 2 * Math.PI);
    ctx.fillStyle = "#FFFFFF";
    ctx.fill();
    ctx.lineWidth = 2 * r;
    ctx.strokeStyle = CHART_GREEN;
    ctx.stroke();
    ctx.restore();
  };
  const u = new uPlot({ ...salesChartOptions(points, axisMax, width, CHART_HEIGHT), hooks: { draw: [drawPicked] } }, salesChartData(points), el);
  charts.set(el, u);

  const tip = document.createElement("div");
  tip.className = "home-chart__tip";
  tip.setAttribute("role", "tooltip");
  tip.hidden = true;
  u.over.appendChild(tip);
  const pick = (index: number | undefined) => {
    clearTimeout(timer);
    picked = index;
    const y = valueAt(u, index);
    if (index === undefined || y === undefined) {
      tip.hidden = true;
    } else {
      tip.textContent = String(y);
      tip.style.left = `${u.valToPos(index, "x")}px`;
      tip.style.top = `${u.valToPos(y, "y")}px`;
      tip.hidden = false;
      timer = setTimeout(() => pick(undefined), TOOLTIP_MS);
    }
    u.redraw(false, false);
  };
  const onTap = (e: MouseEvent) => {
    const box = u.over.getBoundingClientRect();
    const x = e.clientX - box.left;
    const index = Math.round(u.posToVal(x, "x"));
    const y = valueAt(u, index);
    const near = y !== undefined && Math.hypot(u.valToPos(index, "x") - x, u.valToPos(y, "y") - (e.clientY - box.top)) <= TAP_RADIUS;
    pick(near ? index : undefined);
  };
  u.over.addEventListener("click", onTap);
  return () => {
    clearTimeout(timer);
    u.over.removeEventListener("click", onTap);
    charts.delete(el);
    u.destroy();
    delete el.dataset.draws;
  };
}

/** The sales chart in a box that scrolls sideways (up and down with one point). */
export function SalesChart({ points, axisMax, screenWidth, awaited = false }: SalesChartProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const width = chartBoxWidth(points.length, screenWidth);

  // One drawing per answer, at its size, none while the first is awaited; in a task of its own, not
  // in the one that lays out the home.
  useEffect(() => {
    if (awaited) return;
    let live = true;
    let takeDown: (() => void) | undefined;
    void nextTask().then(() => {
      if (live && host.current) takeDown = drawChart(host.current, points, axisMax, width);
    });
    return () => {
      live = false;
      takeDown?.();
    };
  }, [points, axisMax, width, awaited]);

  return (
    <div className={`home-chart${points.length === 1 ? " home-chart--vertical" : ""}`} data-points={points.length} data-axis-max={axisMax} data-width={width}>
      <div ref={host} role="img" aria-label="Biểu đồ doanh số" style={{ width, height: CHART_HEIGHT }} />
    </div>
  );
}
