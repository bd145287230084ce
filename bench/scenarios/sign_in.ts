import { openSignInFilled, SIGN_IN_BUTTON, type Scenario } from "../harness";

/** A staff member signs in from the visitor shell: from the tap on "ĐĂNG NHẬP" to the staff shell at rest. */
export const scenario: Scenario = {
  name: "sign_in",
  description: "sign-in from the visitor shell, from the tap to the staff shell at rest",
  async run(b) {
    await b.goto();
    await openSignInFilled(b, "NV01.nam");
    await b.idle();
    // The staff shell is the one whose tab bar has the route tab.
    await b.watch("staffBar", "[data-route='/main'] [role='tablist']", "Tuyến");
    const tap = await b.now();
    await b.click(SIGN_IN_BUTTON);
    const staffBar = await b.seen("staffBar");
    const idle = await b.idle();
    const { longest, tbt } = await b.blocking(tap);
    return {
      "time to staff tab bar (ms, 1 s splash included)": staffBar - tap,
      "staff shell idle (ms)": idle - tap,
      "longest task (ms)": longest,
      "total blocking time (ms)": tbt,
      "JS heap after idle (MB)": await b.heapMb(),
    };
  },
};
