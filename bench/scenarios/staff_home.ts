import { openSignInFilled, SIGN_IN_BUTTON, type Scenario } from "../harness";

/** An employee without a waiting survey signs in: from the staff tab bar to the home, chart drawn, at rest. */
export const scenario: Scenario = {
  name: "staff_home",
  description: "the staff home after sign-in, from the staff tab bar to the chart drawn and the page at rest",
  async run(b) {
    await b.goto();
    await openSignInFilled(b, "NV02.lan");
    await b.idle();
    await b.watch("staffBar", "[data-route='/main'] [role='tablist']", "Tuyến");
    // The chart's box carries the answer's points once they are on it.
    await b.watch("chart", ".home-chart:not([data-points='0']) canvas");
    const tap = await b.now();
    await b.click(SIGN_IN_BUTTON);
    const staffBar = await b.seen("staffBar");
    const chart = await b.seen("chart");
    await b.idle();
    const fromTap = await b.blocking(tap);
    return {
      "time to staff tab bar (ms, 1 s splash included)": staffBar - tap,
      "chart with its points, after the tab bar (ms)": chart - staffBar,
      ...(await b.screenFigures(staffBar)),
      "from the tap: longest task (ms)": fromTap.longest,
      "from the tap: total blocking time (ms)": fromTap.tbt,
    };
  },
};
