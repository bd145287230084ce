/*
 * Checks how the route repository decodes answers, using an app that replies with a body chosen by
 * each case. The first group feeds malformed bodies and expects a BaseError that wraps a
 * RecordTypeError and names the exact field; the second feeds sparse but valid bodies and pins the
 * decoded result.
 */
import { describe, expect, it } from "vitest";
import { appAnswering } from "../../../../test/bad_answer";
import { BaseError } from "../../model/base/base_error";
import { RecordTypeError } from "../../model/_core/index";
import type { RouteRepository } from "./route_repository";

/**
 * A valid route item to vary from. Coordinates are text here, so the first case only has to
 * replace Latitude with the number 21.03 to make it invalid.
 */
const item = { ObjectID: "KH0001", ObjectName: "Nhà thuốc An Khang", Latitude: "21.03", Longitude: "105.82" };
const failure = async (p: Promise<unknown>) => (await p.catch((e: unknown) => e)) as BaseError;

/**
 * Taking the repository as an argument lets the tables name an operation before the app for that
 * case exists.
 */
type Call = (r: RouteRepository) => Promise<unknown>;
const ds: Call = (r) => r.dsTuyenCuaBan();
const statuses: Call = (r) => r.trangThaiTuyen();
const channels: Call = (r) => r.kenhBan();
const types: Call = (r) => r.loaiKH();
const figures: Call = (r) => r.thongkeTuyen();

describe("RouteRepository refuses a bad answer with a BaseError naming the fault", () => {
  // The expected text is a path from the model name down to the fault, then the wanted and the
  // received kind. With a good item first and a bare string second, the path must say records[1],
  // which shows that the index is that of the faulty element. A missing field reads as nothing,
  // and an explicit null as null.
  it.each<[string, Call, unknown, string]>([
    ["a number where a route item's text belongs", ds, { code: 0, records: [{ ...item, Latitude: 21.03 }] }, "ResponseRoute.records[0].Latitude: cần text, nhận number"],
    ["a route element that is not an object", ds, { code: 0, records: [item, "KH0002"] }, "ResponseRoute.records[1]: cần object, nhận text"],
    ["records that are not a list", ds, { code: 0, records: { 0: item } }, "ResponseRoute.records: cần array, nhận object"],
    ["a status answer without msg", statuses, { code: 0, records: [] }, "CatalogTrangThai.msg: cần text, nhận nothing"],
    ["a channel answer whose msg is null", channels, { code: 0, msg: null, records: [] }, "CatalogKenhBan.msg: cần text, nhận null"],
    ["a number as a status id", statuses, { code: 0, msg: "", records: [{ StatusID: 1, StatusName: "Đã viếng thăm" }] }, "CatalogTrangThai.records[0].StatusID: cần text, nhận integer"],
    ["a numeric colour of a customer type", types, { code: 0, msg: "", records: [{ LoaiHopDongID: "NT", LoaiHopDong: "Nhà thuốc", LoaiKhachBackColor: 4283215696 }] }, "CatalogLoaiKH.records[0].LoaiKhachBackColor: cần text, nhận integer"],
    ["a figure row that is not an object", figures, { code: 0, records: [{ Memo: "Đã viếng thăm", Total: "3" }, 3] }, "DsThongKe.records[1]: cần object, nhận integer"],
  ])("%s", async (_, call, body, where) => {
    const env = appAnswering(body);
    const error = await failure(call(env.route()));
    expect(error).toBeInstanceOf(BaseError);
    expect(error.error).toBeInstanceOf(RecordTypeError);
    expect(error.message).toContain(where);
  });
});

describe("RouteRepository reads what the answers may leave out", () => {
  // The models differ in what they keep: the route and figure answers drop code, while the status
  // and customer type answers keep code and msg. The customer type's LoaiHopDongID comes out as
  // id.
  it.each<[string, Call, unknown, unknown]>([
    ["a route answer without records: no list, not an empty one", ds, { code: 0 }, {}],
    ["a status answer with the envelope only", statuses, { code: 0, msg: "" }, { code: 0, msg: "" }],
    ["a customer type with only its id", types, { code: 0, msg: "", records: [{ LoaiHopDongID: "NT" }] }, { code: 0, msg: "", records: [{ id: "NT" }] }],
    ["figure rows kept as decoded, numbers included", figures, { code: 0, records: [{ Memo: "Doanh số", Total: 1500000, extra: [1] }] }, { records: [{ Memo: "Doanh số", Total: 1500000, extra: [1] }] }],
  ])("%s", async (_, call, body, expected) => {
    // Strict equality treats a key holding undefined as different from an absent key, so the first
    // case fails if records appears at all.
    expect(await call(appAnswering(body).route())).toStrictEqual(expected);
  });
});
