import { describe, expect, it } from "vitest";
import {
  chartAxis,
  chartBoxWidth,
  dashboardQ,
  firstOfMonth,
  millions,
  readAmount,
  readCount,
  roundHalfAwayFromZero,
  unreadCount,
} from "./dashboard_rules";

const points = (...amounts: (string | undefined)[]) => amounts.map((amount, i) => ({ ngayBan: `${i + 1}/12`, amount }));

describe("the chart's axis rule", () => {
  it.each([
    ["no points", [], 14],
    ["a largest amount of 25,000,000", ["1000000", "25000000", "300"], 40],
    ["a largest amount of 4,999,999", ["4999999"], 14],
    ["5,000,000 (a half rounds up)", ["5000000"], 20],
    ["15,000,000 (1.5 rounds to 2)", ["15000000"], 30],
    ["an absent amount counts as 0", [undefined], 14],
    ["an amount that is no number counts as 0", ["12abc", "1e9", " "], 14],
    ["a decimal amount", ["104999999.99"], 110],
    ["negative amounts never raise the axis", ["-25000000", "-5000000"], 14],
    ["the largest wins wherever it stands", ["90000000", "1000000"], 100],
  ] as const)("%s gives 0 to %d", (_case, amounts, max) => {
    const axis = chartAxis(points(...amounts));
    expect(axis).toEqual({ max });
    // Four steps.
    expect(axis.max / 4).toBe(max / 4);
  });

  it("stops at an amount that is no finite number, keeping the maximum reached and reporting it", () => {
    const axis = chartAxis(points("55000000", "9".repeat(400), "900000000"));
    expect(axis.max).toBe(60);
    expect(axis.error?.message).toContain("Số tiền không hợp lệ");
  });
});

describe("rounding halves away from zero", () => {
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [2.5, 3],
    [-2.5, -3],
    [0.49, 0],
    [-1.6, -2],
    [0, 0],
  ])("%d → %d", (x, r) => expect(roundHalfAwayFromZero(x)).toBe(r));
});

describe("strict readers of the server's texts", () => {
  it.each([
    ["12", 12],
    ["-3", -3],
    [" 7 ", 7],
    ["12abc", 0],
    ["3.5", 0],
    ["", 0],
    ["abc", 0],
    ["0x10", 0],
    [5, 5],
    [2.5, 0],
    [null, 0],
    [undefined, 0],
  ] as const)("count %j reads %d", (text, n) => expect(readCount(text)).toBe(n));

  it.each([
    ["1500000", 1_500_000],
    ["-2500.5", -2500.5],
    [".5", 0.5],
    [undefined, 0],
    ["12abc", 0],
    ["1,5", 0],
    ["1.000.000", 0],
    ["1e6", 0],
    ["Infinity", 0],
    ["NaN", 0],
  ] as const)("amount %j reads %d", (text, n) => expect(readAmount(text)).toBe(n));

  it("shows amounts in millions", () => {
    expect(millions("2500000")).toBe(2.5);
    expect(millions("12abc")).toBe(0);
  });

  it.each([
    ["a first record's count", [{ SoLuong: "3" }, { SoLuong: "9" }], 3],
    ["a count that is no number", [{ SoLuong: "abc" }], 0],
    ["an empty list", [], 0],
    ["no list", undefined, 0],
    ["a first record without the count", [{ Other: "3" }], 0],
    ["a first element that is no record", ["3"], 0],
  ] as const)("the unread count of %s is %d", (_case, records, n) => {
    expect(unreadCount(records as never)).toBe(n);
  });
});

describe("the dashboard's period", () => {
  it("sends its days without leading zeros", () => {
    expect(dashboardQ(new Date(2024, 2, 5, 15, 30), new Date(2024, 10, 25))).toBe('{"FromDate":"2024-3-5","ToDate":"2024-11-25"}');
  });

  it("starts at midnight on the first of the month", () => {
    expect(firstOfMonth(new Date(2024, 2, 5, 15, 30))).toEqual(new Date(2024, 2, 1, 0, 0, 0, 0));
  });
});

describe("the chart box", () => {
  it.each([
    [0, 400],
    [1, 362],
    [12, 362],
    [13, 325],
    [31, 775],
  ])("%d points on a 412 wide screen take %d", (n, width) => {
    expect(chartBoxWidth(n, 412)).toBeCloseTo(width, 9);
  });
});
