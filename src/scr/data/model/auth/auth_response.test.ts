/*
 * Checks that the sign-in answer decodes with members missing but not with members of the wrong
 * type.
 */
import { describe, expect, it } from "vitest";
import { AuthResponse } from "./auth_response";

describe("AuthResponse", () => {
  it("takes an answer that holds only the token; written back, every other key is null", () => {
    const read = AuthResponse.fromJson({ access_token: "t" });
    expect(read).toStrictEqual({ access_token: "t" });
    const out = AuthResponse.toJson(read);
    // 16 is the number of members declared in `AuthResponse`, so adding or removing one there
    // means changing this count.
    expect(Object.keys(out)).toHaveLength(16);
    expect(Object.entries(out).filter(([, v]) => v !== null)).toEqual([["access_token", "t"]]);
  });

  it.each([
    ["a number under BranchID", { BranchID: 12 }, "AuthResponse.BranchID"],
    ["text under code", { code: "0" }, "AuthResponse.code"],
  ])("fails on %s", (_, json, where) => {
    expect(() => AuthResponse.fromJson(json)).toThrow(where);
  });
});
