import { describe, expect, it } from "vitest";
import { isGeneralManager } from "./general_manager_rule";

describe("the general-manager rule", () => {
  it.each([
    [{ UserName: "TQL01.hung", CeoID: "TQL01" }, true],
    [{ UserName: "TQL01", CeoID: "TQL01" }, true],
    [{ UserName: " TQL01 .hung", CeoID: "TQL01" }, true],
    [{ UserName: "QL01.mai", CeoID: "TQL01" }, false],
    [{ UserName: "TQL01.hung", CeoID: "TQL01 " }, false],
    [{ UserName: "tql01.hung", CeoID: "TQL01" }, false],
    [{ UserName: "TQL01.hung" }, false],
    [{ UserName: "", CeoID: "" }, false],
    [undefined, false],
  ])("%j → %s", (info, expected) => {
    expect(isGeneralManager(info)).toBe(expected);
  });
});
