import { describe, expect, it } from "vitest";
import { initialize } from "@ionic/core/components";
import { i } from "@ionic/core/components/p-DF5FRPZh.js";

describe("the Ionic set-up", () => {
  // An Ionic update renames its inner modules; this fails then instead of the app.
  it("takes initialize from the module the package index re-exports it from", () => {
    expect(i).toBe(initialize);
  });
});
