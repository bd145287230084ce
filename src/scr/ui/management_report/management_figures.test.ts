import { describe, expect, it } from "vitest";
import { applyDebtAnswer, chartUnit, columnOptions, columnText, NO_DEBT_FIGURES } from "./debt_age_figures";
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
    ["164703780", 0.16470378],
    ["40800000", 0.0408],
    ["18000000", 0.018],
    ["250000000", 0.25],
    ["1500000000", 1.5],
    ["23000000000", 23],
    ["-250000000", -0.25],
    ["abc", 0],
    [undefined, 0],
  ])("%s đồng is %d tỷ", (text, value) => {
    expect(chartUnit(text)).toBe(value);
  });

  it("draws every bucket of a debt in tỷ, an empty one as no column, on an axis from 0 to 20 tỷ", () => {
    const figures = applyDebtAnswer(NO_DEBT_FIGURES, debts("164703780", "105903780", "40800000", "18000000", "0"));
    expect(figures.columns?.map(columnText)).toEqual([
      "Tổng nợ 0,165 tỷ",
      "Trong nợ 0,106 tỷ",
      "Quá 10 ngày 0,0408 tỷ",
      "Quá 20 ngày 0,018 tỷ",
      "Quá 60 ngày 0 tỷ",
    ]);
    const options = columnOptions(figures);
    expect(options.series[0]!.data.map((d) => d.value)).toEqual([0.16470378, 0.10590378, 0.0408, 0.018, "-"]);
    expect(options.series[0]!.barMinHeight).toBeGreaterThan(0);
    expect([options.yAxis.max, options.yAxis.interval]).toEqual([20, 4]);
    expect([0, 4, 8, 12, 16, 20].map(options.yAxis.axisLabel.formatter)).toEqual(["0 tỷ", "4 tỷ", "8 tỷ", "12 tỷ", "16 tỷ", "20 tỷ"]);
  });

  it("the axis grows with the first record only and never shrinks", () => {
    let figures = applyDebtAnswer(NO_DEBT_FIGURES, debts("15000000000", "1", "1", "1", "1"));
    expect(figures.axisMax).toBe(20);
    figures = applyDebtAnswer(figures, debts("23000000000", "0", "0", "0", "90000000000"));
    expect(figures.axisMax).toBe(23);
    const options = columnOptions(figures);
    expect(options.yAxis.interval).toBeCloseTo(4.6);
    expect([4.6, 13.8, 23].map(options.yAxis.axisLabel.formatter)).toEqual(["4,6 tỷ", "13,8 tỷ", "23 tỷ"]);
    figures = applyDebtAnswer(figures, debts("5000000000", "0", "0", "0", "0"));
    expect(figures.axisMax).toBe(23);
    figures = applyDebtAnswer(figures, debts("23456789000", "0", "0", "0", "0"));
    expect(figures.axisMax).toBeCloseTo(23.456789, 9);
  });

  it.each([
    ["four records raise the axis but keep the amounts", debts("30000000000", "1", "2", "3"), 30, ["5", "4", "3", "2", "1"]],
    ["an empty list keeps both", debts(), 20, ["5", "4", "3", "2", "1"]],
  ])("%s", (_, answer, axis, buckets) => {
    const before = applyDebtAnswer(NO_DEBT_FIGURES, debts("5", "4", "3", "2", "1"));
    const after = applyDebtAnswer(before, answer);
    expect(after.axisMax).toBe(axis);
    expect(after.buckets).toEqual(buckets);
  });

  it("a first answer without records gives five columns of 0, none drawn", () => {
    const figures = applyDebtAnswer(NO_DEBT_FIGURES, {});
    expect(figures.columns?.map((c) => c.value)).toEqual([0, 0, 0, 0, 0]);
    expect(columnOptions(figures).series[0]!.data.map((d) => d.value)).toEqual(["-", "-", "-", "-", "-"]);
    expect(figures.buckets).toBeUndefined();
  });

  it("before any answer the axis runs to 20, labelled every 4, with no columns", () => {
    const options = columnOptions(NO_DEBT_FIGURES);
    expect([options.yAxis.max, options.yAxis.interval, options.series[0]!.data]).toEqual([20, 4, []]);
    expect(options.xAxis.data).toEqual(["Tổng nợ", "Trong nợ", "Quá 10 ngày", "Quá 20 ngày", "Quá 60 ngày"]);
  });
});
