/*
 * Runs popUntilNamed on a real Navigator whose routes build nothing, so only the order of the
 * stack is under test. One case closes pages and a popup down to the named page; the other asks
 * for a missing name and ends with one route left.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../data/service_locator";
import { Navigator } from "../../../navigation/navigator";
import { popUntilNamed } from "./pop_until_named";

function stackOf(...names: string[]) {
  const navigator = new Navigator({
    generateRoute: (settings) => ({ settings, transition: "default", bindings: [], build: () => null }),
    locator: new ServiceLocator(),
    root: false,
  });
  for (const n of names) void navigator.push(n);
  return navigator;
}
const names = (n: Navigator) => n.entries.map((e) => (e.kind === "page" ? e.name : "popup"));

describe("popUntilNamed", () => {
  it("closes pages and popups above the named page", () => {
    const n = stackOf("/main", "/login", "/forgotPassword", "/passwordRetrieval", "/createPassword");
    // The popup lies above "/createPassword", so it has to be popped before any page is.
    n.showPopup({ kind: "loading", render: () => null, backCloses: true, barrierDismissible: false });
    popUntilNamed(n, "/login");
    expect(names(n)).toEqual(["/main", "/login"]);
  });

  it("stops at the last route when the name is not on the stack", () => {
    const n = stackOf("/main", "/forgotPassword");
    popUntilNamed(n, "/login");
    expect(names(n)).toEqual(["/main"]);
  });
});
