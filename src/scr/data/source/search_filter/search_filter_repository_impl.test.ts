/*
 * Checks how the search filter repository treats server answers: `appAnswering` gives an app that
 * answers with a fixed body, and a list method is then called on it. A malformed body must reject
 * with a `BaseError` that wraps a `RecordTypeError` and names the faulty path, while an empty or
 * absent list must decode without error.
 */
import { describe, expect, it } from "vitest";
import { appAnswering } from "../../../../test/bad_answer";
import { BaseError } from "../../model/base/base_error";
import { RecordTypeError } from "../../model/_core/index";
import type { SearchFilterRepository } from "./search_filter_repository";

/**
 * Turns the rejection into a value. The cast is unchecked: a call that succeeds hands back its
 * answer, which the `BaseError` check then refuses.
 */
const failure = async (p: Promise<unknown>) => (await p.catch((e: unknown) => e)) as BaseError;
type Call = (r: SearchFilterRepository) => Promise<unknown>;

describe("SearchFilterRepository refuses a bad answer with a BaseError naming the fault", () => {
  it.each<[string, Call, unknown, string]>([
    ["a number as a customer name", (r) => r.listKH(), { code: 0, msg: "", records: [{ ObjectID: "KH0001", ObjectName: 7 }] }, "SFKhachHang.records[0].ObjectName: cần text, nhận integer"],
    ["a number as a manager's phone", (r) => r.listQuanLy(), { code: 0, msg: "", records: [{ ManagerID: "QL01", Phone: 912345678 }] }, "SFQuanLy.records[0].Phone: cần text, nhận integer"],
    ["an employee element that is not an object", (r) => r.listNhanVien(), { code: 0, msg: "", records: [null] }, "SFNhanVien.records[0]: cần object, nhận null"],
    ["goods without msg", (r) => r.listHangHoa(), { code: 0, records: [] }, "SFHangHoa.msg: cần text, nhận nothing"],
      ])("%s", async (_, call, body, where) => {
    const error = await failure(call(appAnswering(body).searchFilter()));
    expect(error).toBeInstanceOf(BaseError);
    expect(error.error).toBeInstanceOf(RecordTypeError);
    expect(error.message).toContain(where);
  });
});

describe("SearchFilterRepository pick lists", () => {
  it("an empty list is an empty list; a missing one is none", async () => {
    expect(await appAnswering({ code: 0, msg: "", records: [] }).searchFilter().listKH()).toStrictEqual({ code: 0, msg: "", records: [] });
    // `toStrictEqual` tells an absent key from one set to undefined, so `records` must be left out
    // of the result altogether.
    expect(await appAnswering({ code: 0, msg: "" }).searchFilter().listKH()).toStrictEqual({ code: 0, msg: "" });
  });

  it("an item without its name decodes with no name", async () => {
    const { records } = await appAnswering({ code: 0, msg: "", records: [{ ItemID: "SP001", Unit: "Hộp" }] }).searchFilter().listHangHoa();
    expect(records).toStrictEqual([{ id: "SP001", unit: "Hộp" }]);
  });
});
