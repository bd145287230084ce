/*
 * Checks the survey answers in both directions: which keys they write, how a question starts out,
 * and which inputs are refused. A question's answer is treated apart from its other fields:
 * reading ignores whatever was sent and starts at 0, while writing puts the user's choice last.
 */
import { describe, expect, it } from "vitest";
import { BatDauKhaoSat } from "./batdau_khaosat";
import { ChiTietKhaoSat, ChiTietKhaoSatItem } from "./chitiet_khaosat";
import { KetQuaKhaoSat, KetQuaKhaoSatItem } from "./ketqua_khaosat";

/**
 * Every key starts with a capital and there is no answer key; the expected value of the reading
 * test is built on both.
 */
const question = {
  DocumentID: "KS01",
  ThoiGianLamBai: "15",
  MaCauHoi: "CH01",
  NoiDung: "Thuốc nào cần kê đơn?",
  DapAn1: "A",
  DapAn2: "B",
  DapAn3: "C",
  DapAn4: "D",
  DapAnDung: "2",
  UserAutoID: "TL01",
};

describe("survey records", () => {
  it.each([
    ["BatDauKhaoSat", BatDauKhaoSat, "code msg DocumentID Title ThoiGianLamBai SoCauHoi HanThi"],
    ["ChiTietKhaoSat", ChiTietKhaoSat, "code msg records"],
    ["KetQuaKhaoSat", KetQuaKhaoSat, "code msg records"],
    ["KetQuaKhaoSatItem", KetQuaKhaoSatItem, "DocumentID Title UserName Diem SoCauDung SoCauSai SoCauKhongTraLoi Dat"],
  ])("%s writes every key in order, null when absent", (_, rec, keys) => {
    // The same small object serves all four records. KetQuaKhaoSatItem declares neither code nor
    // msg, so it leaves them out and writes its own eight keys.
    expect(Object.keys(rec.toJson({ code: 0, msg: "" })).join(" ")).toBe(keys);
  });

  // Even an answer of the wrong type, the text "3", raises no error, because the record used for
  // reading does not declare that key.
  it.each([
    ["no answer key", question],
    ["an answer key of its own", { ...question, answer: 3 }],
    ["an answer key of another type", { ...question, answer: "3" }],
  ])("a question read from an object with %s starts unanswered", (_, json) => {
    const [item] = ChiTietKhaoSat.fromJson({ code: 0, msg: "", records: [json] }).records!;
    // The expected item comes from the sample by making each first letter small, "MaCauHoi" to
    // "maCauHoi". A field named in another way would not fit this rule.
    expect(item).toStrictEqual({ ...Object.fromEntries(Object.entries(question).map(([k, v]) => [k[0]!.toLowerCase() + k.slice(1), v])), answer: 0 });
  });

  it("writes the user's choice as a number after the nine texts and UserAutoID", () => {
    const item = ChiTietKhaoSatItem.fromJson(question);
    // The choice is set on the decoded item itself, which is therefore mutable.
    item.answer = 3;
    const out = ChiTietKhaoSatItem.toJson(item);
    expect(Object.keys(out).join(" ")).toBe("DocumentID ThoiGianLamBai MaCauHoi NoiDung DapAn1 DapAn2 DapAn3 DapAn4 DapAnDung UserAutoID answer");
    expect(out.answer).toBe(3);
    // Written inside the list, the question must give the same object as when written alone.
    expect(ChiTietKhaoSat.toJson({ code: 0, msg: "", records: [item] }).records).toStrictEqual([out]);
  });

  // A missing required msg is reported as "nothing". In the question list the first element is
  // valid, so the path names index 1. The correct option must be text such as "2", although the
  // user's own answer is a number.
  it.each([
    ["code as text", BatDauKhaoSat, { code: "0", msg: "" }, "BatDauKhaoSat.code: cần integer, nhận text"],
    ["a missing msg", KetQuaKhaoSat, { code: 0 }, "KetQuaKhaoSat.msg: cần text, nhận nothing"],
    ["minutes as a number", BatDauKhaoSat, { code: 0, msg: "", ThoiGianLamBai: 15 }, "BatDauKhaoSat.ThoiGianLamBai: cần text, nhận integer"],
    ["a question that is not an object", ChiTietKhaoSat, { code: 0, msg: "", records: [question, 2] }, "ChiTietKhaoSat.records[1]: cần object, nhận integer"],
    ["the correct option as a number", ChiTietKhaoSat, { code: 0, msg: "", records: [{ ...question, DapAnDung: 2 }] }, "ChiTietKhaoSat.records[0].DapAnDung: cần text, nhận integer"],
    ["a pass mark as a flag", KetQuaKhaoSat, { code: 0, msg: "", records: [{ Dat: true }] }, "KetQuaKhaoSat.records[0].Dat: cần text, nhận boolean"],
  ])("fails the whole answer on %s", (_, rec, json, message) => {
    expect(() => rec.fromJson(json)).toThrow(message);
  });

  // Unlike in the point and debt reports, code and msg are kept in the result here.
  it("a missing records list stays absent", () => {
    expect(KetQuaKhaoSat.fromJson({ code: 0, msg: "" })).toStrictEqual({ code: 0, msg: "" });
  });
});
