import { signInAs, type BenchPage, type Figures, type Scenario } from "../harness";

/** An administrator (no survey waiting) on the management menu, at rest. */
async function openMenu(b: BenchPage): Promise<void> {
  await signInAs(b, "admin");
  // The staff shell's own tab bar (the visitor's has an account tab too).
  await b.waitFor({ selector: "[data-route='/main'] [role='tab']", name: "Tuyến" });
  await b.idle();
  await b.click({ selector: "[role='tab']", name: "Tài khoản" });
  await b.click({ selector: "button", name: "Báo cáo quản trị" });
  await b.waitFor({ selector: "[data-route='phanNhanh']:not([aria-hidden]) button", name: "Doanh số và công nợ" });
  await b.idle();
}

/** From the tap on a menu entry to its chart drawn with the answer and the page at rest. */
export async function openReport(b: BenchPage, entry: string, drawn: string, api: string): Promise<Figures> {
  await openMenu(b);
  await b.watch("chart", drawn);
  const tap = await b.now();
  await b.click({ selector: "[data-route='phanNhanh']:not([aria-hidden]) button", name: entry });
  const chart = await b.seen("chart");
  await b.idle();
  const request = await b.evaluate((path) => {
    const e = performance.getEntriesByType("resource").findLast((r) => new URL(r.name).pathname === path) as PerformanceResourceTiming | undefined;
    return e ? { start: e.startTime, end: e.responseEnd } : undefined;
  }, api);
  if (!request) throw new Error(`${api} was never asked`);
  return {
    "answer asked for, after the tap (ms)": request.start - tap,
    "answer arrived, after the tap (ms)": request.end - tap,
    "time to the chart with its answer (ms)": chart - tap,
    ...(await b.screenFigures(tap)),
  };
}

export const scenario: Scenario = {
  name: "sales_debt_report",
  description: "the sales-and-debt pie, from the menu tap to the chart with its answer at rest",
  run: (b) => openReport(b, "Doanh số và công nợ", "[data-route='/salesDebtReport'] [role='img'][aria-label^='Doanh số '] canvas", "/api/API_DoanhSoVaCongNo"),
};
