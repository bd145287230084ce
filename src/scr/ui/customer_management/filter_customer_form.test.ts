import { describe, expect, it } from "vitest";
import { NO_CHOICES, pickFilter, type FilterCustomerChoices, type FilterLevel } from "./filter_customer_form";

const full: FilterCustomerChoices = {
  ...NO_CHOICES,
  isAdmin: true,
  ceoText: "TQL01 - Hùng",
  ceoId: "TQL01",
  managerText: "QL01 - Mai",
  managerId: "QL01",
  employeeText: "NV01 - Nam",
  employeeId: "NV01",
  typeText: "Nhà thuốc",
  channelText: "Kênh bán lẻ (OTC)",
  channelId: "OTC",
};
const levelsOf = (c: FilterCustomerChoices) => [c.ceoId, c.managerId, c.employeeId, c.typeText, c.channelId];

describe("a pick in the customer filter", () => {
  it.each<[FilterLevel, string[]]>([
    ["ceo", ["X", "", "", "", ""]],
    ["manager", ["TQL01", "X", "", "", ""]],
    ["employee", ["TQL01", "QL01", "X", "", ""]],
    ["type", ["TQL01", "QL01", "NV01", "Nhà X", ""]],
    ["channel", ["TQL01", "QL01", "NV01", "Nhà thuốc", "X"]],
  ])("of %s sets it and clears every level below it, names too", (level, kept) => {
    const after = pickFilter(full, level, { id: "X", name: level === "type" ? "Nhà X" : "X" });
    expect(levelsOf(after)).toEqual(kept);
    const names = [after.ceoText, after.managerText, after.employeeText, after.typeText, after.channelText];
    expect(names.map((n) => n !== "")).toEqual(kept.map((k) => k !== ""));
  });
});
