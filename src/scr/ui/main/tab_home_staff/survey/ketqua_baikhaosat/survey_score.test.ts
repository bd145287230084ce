import { describe, expect, it } from "vitest";
import { markOf } from "../dapan_khaosat/answer_marks";
import { endsAtOnce, fraction, scoreOf } from "./survey_score";

describe("a result row's score", () => {
  it.each([
    [{ dat: "1", soCauDung: "8", soCauSai: "2", soCauKhongTraLoi: "0" }, { right: 8, wrong: 2, unanswered: 0, total: 10, passed: true }, false],
    [{ dat: "0", soCauDung: "5", soCauSai: "3", soCauKhongTraLoi: "2" }, { right: 5, wrong: 3, unanswered: 2, total: 10, passed: false }, false],
    [{ dat: "0", soCauDung: "10", soCauSai: "0", soCauKhongTraLoi: "0" }, { right: 10, wrong: 0, unanswered: 0, total: 10, passed: false }, true],
    [{ dat: "1", soCauDung: "4", soCauSai: "abc", soCauKhongTraLoi: " 1 " }, { right: 4, wrong: 0, unanswered: 1, total: 5, passed: true }, false],
    [{ dat: "1", soCauDung: "2.5", soCauSai: "1e1" }, { right: 0, wrong: 0, unanswered: 0, total: 0, passed: true }, true],
    [undefined, { right: 0, wrong: 0, unanswered: 0, total: 0, passed: false }, true],
  ])("%j reads as %j (ends at once: %s)", (row, score, atOnce) => {
    expect(scoreOf(row)).toEqual(score);
    expect(endsAtOnce(scoreOf(row))).toBe(atOnce);
  });

  it.each([
    [8, 10, 0.8],
    [0, 10, 0],
    [3, 0, 0],
  ])("a bar of %i out of %i is filled to %f", (part, total, share) => {
    expect(fraction(part, total)).toBe(share);
  });
});

describe("the review's marks", () => {
  // [chosen, right] -> marks of options 1..4
  it.each([
    ["2", "2", ["emptyGreen", "rightChosen", "emptyGreen", "emptyGreen"]],
    ["3", "1", ["rightChosen", "emptyRed", "wrongChosen", "emptyRed"]],
    ["0", "4", ["emptyRed", "emptyRed", "emptyRed", "rightChosen"]],
    ["2", "5", ["emptyRed", "wrongChosen", "emptyRed", "emptyRed"]],
  ])("chosen %s, right %s", (chosen, right, marks) => {
    expect(["1", "2", "3", "4"].map((k) => markOf(k, chosen, right))).toEqual(marks);
  });
});
