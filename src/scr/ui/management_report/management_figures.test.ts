import { describe, expect, it } from "vitest";
import { applyDebtAnswer, chartUnit, columnOptions, NO_DEBT_FIGURES } from "./debt_age_figures";
import { amountsOf, NO_AMOUNTS, pieOptions, slicesOf, totalOf } from "./sales_debt_figures";

const rows = (...values: (string | undefined)[]) => ({ records: values.map((GiaTri) => ({ GiaTri })) });
const debts = (...values: (string | undefined)[]) => ({ records: values.map((TongNo) => ({ TongNo })) });

describe("sales and debt", () => {
  it.each([
    ["750000", "250000", ["75%", "25%"], [75, 25], 1_000_000],
    ["125", "875", ["13%", "88%"], [12.5, 87.5], 1000],
    ["1000000.7", "0", ["100%", "0%"], [100, 0], 1_000_000.7],
    ["abc", "200", ["0%", "100%"], [0, 100], 200],
    ["0", "0", ["0%", "0%"], [0, 0], 0],
  ])("sales %s and debt %s: labels %j, shares %j, total %d", (sales, debt, labels, shares, total) => {
    const slices = slicesOf({ sales, debt });
    expect(slices.map((s) => s.label)).toEqual(labels);
    expect(slices.map((s) => s.value)).toEqual(shares);
    expect(totalOf({ sales, debt })).toBe(total);
  });

  it.each([
    ["two records fill both", rows("1", "2"), { sales: "1", debt: "2" }],
    ["a third changes nothing", rows("1", "2", "3"), { sales: "1", debt: "2" }],
    ["an absent amount reads 0", rows(undefined, "2"), { sales: "0", debt: "2" }],
    ["one record keeps what was shown", rows("9"), { sales: "5", debt: "6" }],
    ["no records keeps what was shown", {}, { sales: "5", debt: "6" }],
  ])("%s", (_, answer, amounts) => {
    expect(amountsOf(answer, { sales: "5", debt: "6" })).toEqual(amounts);
  });

  it("the first answer with one record keeps both at 0", () => {
    expect(amountsOf(rows("9"), NO_AMOUNTS)).toEqual(NO_AMOUNTS);
  });

  it("a zero total draws an empty circle saying 0%, not two made-up halves", () => {
    const options = pieOptions(slicesOf({ sales: "0", debt: "0" }));
    expect(options.series[0]!.stillShowZeroSum).toBe(false);
    expect(options.graphic).toHaveLength(1);
    expect(pieOptions(slicesOf({ sales: "1", debt: "1" })).graphic).toEqual([]);
    expect(pieOptions(undefined).series[0]!.data).toEqual([]);
  });
});

describe("debt by age", () => {
  it.each([
    ["250000000", 3],
    ["249000000", 2],
    ["49000000", 0],
    ["1500000000", 15],
    ["-250000000", -3],
    ["abc", 0],
    [undefined, 0],
  ])("%s đồng is %i in the chart's unit", (text, value) => {
    expect(chartUnit(text)).toBe(value);
  });

  it("the axis grows with the first record only and never shrinks", () => {
    let figures = applyDebtAnswer(NO_DEBT_FIGURES, debts("1500000000", "1", "1", "1", "1"));
    expect(figures.axisMax).toBe(20);
    figures = applyDebtAnswer(figures, debts("2300000000", "0", "0", "0", "9000000000"));
    expect(figures.axisMax).toBe(23);
    expect(columnOptions(figures).yAxis.interval).toBeCloseTo(4.6);
    figures = applyDebtAnswer(figures, debts("500000000", "0", "0", "0", "0"));
    expect(figures.axisMax).toBe(23);
  });

  it.each([
    ["four records raise the axis but keep the amounts", debts("3000000000", "1", "2", "3"), 30, ["5", "4", "3", "2", "1"]],
    ["an empty list keeps both", debts(), 20, ["5", "4", "3", "2", "1"]],
  ])("%s", (_, answer, axis, buckets) => {
    const before = applyDebtAnswer(NO_DEBT_FIGURES, debts("5", "4", "3", "2", "1"));
    const after = applyDebtAnswer(before, answer);
    expect(after.axisMax).toBe(axis);
    expect(after.buckets).toEqual(buckets);
  });

  it("a first answer without records gives five columns of 0", () => {
    const figures = applyDebtAnswer(NO_DEBT_FIGURES, {});
    expect(figures.columns?.map((c) => c.value)).toEqual([0, 0, 0, 0, 0]);
    expect(figures.buckets).toBeUndefined();
  });

  it("before any answer the axis runs to 20, labelled every 4, with no columns", () => {
    const options = columnOptions(NO_DEBT_FIGURES);
    expect([options.yAxis.max, options.yAxis.interval, options.series[0]!.data]).toEqual([20, 4, []]);
    expect(options.xAxis.data).toEqual(["Tổng nợ", "Trong nợ", "Quá 10 ngày", "Quá 20 ngày", "Quá 60 ngày"]);
  });
});
