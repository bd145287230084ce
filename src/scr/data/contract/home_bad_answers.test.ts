import { beforeEach, describe, expect, it } from "vitest";
import { fakeFetch, jsonAnswer, textAnswer } from "../../../test/fake_fetch";
import { appOverFakeServer } from "../../../test/fake_server_setup";
import { HomeRepositoryToken } from "../app_tokens";
import { BaseError } from "../model/base/base_error";
import { getIt } from "../service_locator";
import type { HomeRepository } from "../source/home/home_repository";

let reply: () => Response;
beforeEach(() => {
  appOverFakeServer({ fetch: fakeFetch(() => reply()) });
});
const home = (): HomeRepository => getIt.get(HomeRepositoryToken);

type Call = (r: HomeRepository) => Promise<unknown>;
const Q = '{"FromDate":"2025-1-1","ToDate":"2025-1-15"}';

const figures: Call = (r) => r.apiDashboardThongTin(Q);
const notifications: Call = (r) => r.apiThongBao();
const notification: Call = (r) => r.apiChiTietThongBao('{"UserAutoID":"TB1"}');
const unread: Call = (r) => r.thongBaoChuaDoc('{"User":"NV01.nam"}');
const history: Call = (r) => r.apiLichSuBaiKhaoSat(50, 1, '{"SearchText":""}');
const staffReport: Call = (r) => r.apiBaoCaoKhachHangDoPhu(50, 1, Q);
const newOrder: Call = (r) => r.crateNewOrder({ ObjectID: "KH0001", ItemList: [] });
const start: Call = (r) => r.batDauKhaoSat();
const questions: Call = (r) => r.apiChiTietBaiKhaoSat('{"DocumentID":"KS1"}');
const result: Call = (r) => r.apiKetQuaKhaoSat('{"DocumentID":"KS1"}');
const contracts: Call = (r) => r.getPointContract(20, 1, "{}");
const salesDebt: Call = (r) => r.getSalesDebt("", "", "", "", "", "");
const debtAge: Call = (r) => r.getAnalysisDebt("", "");

// The server's envelope check passes a text answer with "code" 0, and a JSON-labelled one with "status" 0.
const text = (body: object) => () => textAnswer(JSON.stringify(body));
const labelled = (body: object) => () => jsonAnswer({ status: 0, ...body });

describe("a bad answer fails the call with a BaseError naming the fault", () => {
  it.each<[string, Call, () => Response, string]>([
    // dashboard and notifications
    ["a number where a tile's text belongs", figures, text({ code: 0, msg: "", records: [{ Caption: "Đơn hàng", Value: 12 }] }), "DashboardThongTin.records[0].Value: cần text, nhận integer"],
    ["a notification that is not an object", notifications, text({ code: 0, msg: "", records: ["x"] }), "ThongBao.records[0]: cần object, nhận text"],
    ["a missing msg", notification, text({ code: 0 }), "ChiTietThongBao.msg: cần text, nhận nothing"],
    ["a history page count with a fraction", history, text({ code: 0, msg: "", pagetotal: 2.5 }), "LichSuKhaoSat.pagetotal: cần integer, nhận number"],
    ["an object where the goods rows belong", staffReport, text({ code: 0, msg: "", records2: {} }), "BaoCaoKHDoPhu.records2: cần array, nhận object"],
    ["an order id as a number", newOrder, text({ code: 0, msg: "", DocumentID: 17 }), "AddOrder.DocumentID: cần text, nhận integer"],
    ["the unread count's code as text", unread, labelled({ code: "0" }), "Notifications.code: cần integer, nhận text"],
    ["the unread count's counter as text", unread, text({ code: 0, total: "1" }), "Notifications.total: cần number, nhận text"],
    // surveys
    ["minutes as a number", start, text({ code: 0, msg: "", ThoiGianLamBai: 15 }), "BatDauKhaoSat.ThoiGianLamBai: cần text, nhận integer"],
    ["a question that is not an object", questions, text({ code: 0, msg: "", records: [1] }), "ChiTietKhaoSat.records[0]: cần object, nhận integer"],
    ["a result whose code is text", result, labelled({ code: "0", msg: "" }), "KetQuaKhaoSat.code: cần integer, nhận text"],
    // point contracts and debt reports
    ["a counter as text", contracts, text({ code: 0, total: "12" }), "PointContractResponse.total: cần number, nhận text"],
    ["an unkept contract number as a number", contracts, text({ code: 0, records: [{ ObjectID: "KH1", SoHopDong: 7 }] }), "PointContractResponse.records[0].SoHopDong: cần text, nhận integer"],
    ["an unkept row that is not an object", salesDebt, text({ code: 0, records2: [1] }), "SalesDebtResponse.records2[0]: cần object, nhận integer"],
    ["a timestamp as a number", debtAge, text({ code: 0, timestamp: 1736900000 }), "AnalysisDebtResponse.timestamp: cần text, nhận integer"],
  ])("%s", async (_, call, answer, fault) => {
    reply = answer;
    const error = await call(home()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BaseError);
    expect((error as BaseError).message).toBe(`Dữ liệu không hợp lệ (${fault})`);
  });

  it.each<[string, Call]>([
    ["figures", figures],
    ["point contracts", contracts],
  ])("an array instead of an object fails %s without a crash", async (_, call) => {
    reply = () => textAnswer("[1,2]");
    const error = (await call(home()).catch((e: unknown) => e)) as BaseError;
    expect(error).toBeInstanceOf(BaseError);
    expect([error.transportError?.kind, error.message]).toEqual(["other", "Dữ liệu trả về không hợp lệ."]);
  });
});

describe("answers the records take as they are", () => {
  it("the unread count: counters of any number, a missing envelope, records kept as decoded", async () => {
    const records = [{ SoLuong: "4" }, 7, null, ["x"]];
    reply = labelled({ records, total: 2.5, pagetotal: 1, page: 1.5, limit: 20 });
    expect(await home().thongBaoChuaDoc('{"User":"NV01.nam"}')).toEqual({ records });
  });

  it("point contracts: counters with fractions; only the kept lists remain", async () => {
    reply = text({ code: 0, msg: "", records: [{ ObjectID: "KH1", DiemTichLuy: "12", Phone: "09" }], total: 12.5, pagetotal: 1.5, page: 1, limit: 20, timestamp: "t" });
    expect(await home().getPointContract(20, 1, "{}")).toEqual({ records: [{ ObjectID: "KH1", DiemTichLuy: "12" }] });
  });

  it("the staff report keeps records3 whatever it holds", async () => {
    const records3 = { TongDoanhSo: [1, "2", null] };
    reply = text({ code: 0, msg: "", records3 });
    expect((await home().apiBaoCaoKhachHangDoPhu(50, 1, Q)).records3).toEqual(records3);
  });

  it.each<[string, Call, object]>([
    ["notifications", notifications, { code: 0, msg: "" }],
    ["the debt by age", debtAge, {}],
    ["questions", questions, { code: 0, msg: "" }],
  ])("a missing list gives no list at all in %s, not an empty one", async (_, call, decoded) => {
    reply = text({ code: 0, msg: "" });
    expect(await call(home())).toStrictEqual(decoded);
  });

  it("a question's answer key from the server is not read", async () => {
    reply = text({ code: 0, msg: "", records: [{ MaCauHoi: "CH01", answer: "4" }] });
    expect((await home().apiChiTietBaiKhaoSat('{"DocumentID":"KS1"}')).records).toEqual([{ maCauHoi: "CH01", answer: 0 }]);
  });
});
