import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SEED_PASSWORD } from "../../../../fake-server/seed/users";
import { contractApp } from "../../../test/contract_app";
import { HomeRepositoryToken } from "../app_tokens";
import { getIt } from "../service_locator";
import type { HomeRepository } from "../source/home/home_repository";
import { HomeRepositoryImpl } from "../source/home/home_repository_impl";

let app: Awaited<ReturnType<typeof contractApp>>;
const home = (): HomeRepository => getIt.get(HomeRepositoryToken);

beforeEach(async () => {
  // Mid-January: the dashboard's default period is 1 to 15 January 2025.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 0, 15, 9, 30));
  app = await contractApp("NV01.nam");
});
afterEach(() => vi.useRealTimers());

/** Signs another user in on the same fake server; later calls carry their token. */
async function signInAs(username: string) {
  await app.appManager.saveSignIn(await app.auth().signIn({ username, password: SEED_PASSWORD, lang: "vi" }));
}

/** The last request as the server received it: the body as its raw text. */
function onWire() {
  const req = app.sent.at(-1)!;
  return { method: req.method, path: req.url.pathname, query: [...req.url.searchParams], body: req.body };
}

// What the screens send, written out as it goes on the wire.
const PERIOD = '{"FromDate":"2025-1-1","ToDate":"2025-1-15"}';
const STAFF_REPORT = '{"FromDate":"2025-1-1","ToDate":"2025-1-15","CeoID":"","ManagerID":"","EmployeeID":""}';
const ATTEMPT = "KS202501-0001";

interface Case {
  /** Calls made first (and not checked), e.g. starting the survey attempt. */
  readonly before?: (r: HomeRepository) => Promise<unknown>;
  readonly call: (r: HomeRepository) => Promise<unknown>;
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly query: [string, string][];
  readonly body?: string;
}

const start = (r: HomeRepository) => r.batDauKhaoSat();

const requests: [string, Case][] = [
  ["apiDashboardThongTin", { call: (r) => r.apiDashboardThongTin(PERIOD), method: "GET", path: "/api/API_Dashboard_ThongTin", query: [["q", PERIOD]] }],
  [
    "apiDashboardSinhNhat sends the fixed limit before q",
    { call: (r) => r.apiDashboardSinhNhat(PERIOD), method: "GET", path: "/api/API_Dashboard_SinhNhat", query: [["limit", "100000"], ["q", PERIOD]] },
  ],
  [
    "apiDashboardSinhNhatChiTiet builds q from the object id",
    { call: (r) => r.apiDashboardSinhNhatChiTiet("KH0001"), method: "GET", path: "/api/API_ChiTietSinhNhat", query: [["q", '{"ObjectID":"KH0001"}']] },
  ],
  [
    "apiDashboardSinhNhatChiTiet with an empty id",
    { call: (r) => r.apiDashboardSinhNhatChiTiet("").catch(() => undefined), method: "GET", path: "/api/API_ChiTietSinhNhat", query: [["q", '{"ObjectID":""}']] },
  ],
  ["apiDashboardChart1", { call: (r) => r.apiDashboardChart1(PERIOD), method: "GET", path: "/api/API_Dashboard_Chart1", query: [["q", PERIOD]] }],
  ["apiUpdateUserInfo reads the profile with a GET", { call: (r) => r.apiUpdateUserInfo(), method: "GET", path: "/api/API_UserInfo", query: [] }],
  ["apiThongBao", { call: (r) => r.apiThongBao(), method: "GET", path: "/api/API_ThongBao", query: [] }],
  ["thongBaoChuaDoc", { call: (r) => r.thongBaoChuaDoc('{"User":"NV01.nam"}'), method: "GET", path: "/api/API_ThongBaoChuaDoc", query: [["q", '{"User":"NV01.nam"}']] }],
  [
    "apiChiTietThongBao",
    { call: (r) => r.apiChiTietThongBao('{"UserAutoID":"TB0025"}'), method: "GET", path: "/api/API_ThongBaoChiTiet", query: [["q", '{"UserAutoID":"TB0025"}']] },
  ],
  [
    "apiThongBaoUpdateView posts only the read mark",
    { call: (r) => r.apiThongBaoUpdateView({ isView: "1" }), method: "POST", path: "/api/API_ThongBaoUpdateView", query: [], body: '{"isView":"1"}' },
  ],
  ["apiKiemtrakhaosat posts an empty object", { call: (r) => r.apiKiemtrakhaosat(), method: "POST", path: "/api/API_Kiemtrakhaosat", query: [], body: "{}" }],
  ["batDauKhaoSat posts an empty object", { call: start, method: "POST", path: "/api/API_BatDauBaiKhaoSat", query: [], body: "{}" }],
  [
    "apiChiTietBaiKhaoSat",
    {
      before: start,
      call: (r) => r.apiChiTietBaiKhaoSat(`{"DocumentID":"${ATTEMPT}"}`),
      method: "GET",
      path: "/api/API_ChiTietBaiKhaoSat",
      query: [["q", `{"DocumentID":"${ATTEMPT}"}`]],
    },
  ],
  [
    "capNhatKetQuaKhaoSat sends the choice as a number",
    {
      before: start,
      call: (r) => r.capNhatKetQuaKhaoSat({ OldKeyID: `${ATTEMPT}-1`, DapAn: 2 }),
      method: "POST",
      path: "/api/API_CapNhatKetQuaKhaoSat",
      query: [],
      body: `{"OldKeyID":"${ATTEMPT}-1","DapAn":2}`,
    },
  ],
  [
    "ketThucKhaoSat",
    {
      before: start,
      call: (r) => r.ketThucKhaoSat({ DocumentID: ATTEMPT }),
      method: "POST",
      path: "/api/API_KetThucBaiKhaoSat",
      query: [],
      body: `{"DocumentID":"${ATTEMPT}"}`,
    },
  ],
  [
    "apiKetQuaKhaoSat",
    {
      before: async (r) => {
        await start(r);
        await r.ketThucKhaoSat({ DocumentID: ATTEMPT });
      },
      call: (r) => r.apiKetQuaKhaoSat(`{"DocumentID":"${ATTEMPT}"}`),
      method: "GET",
      path: "/api/API_KetQuaBaiKhaoSat",
      query: [["q", `{"DocumentID":"${ATTEMPT}"}`]],
    },
  ],
  [
    "apiLichSuBaiKhaoSat puts q last",
    {
      call: (r) => r.apiLichSuBaiKhaoSat(50, 1, '{"SearchText":""}'),
      method: "GET",
      path: "/api/API_LichSuBaiKhaoSat",
      query: [["limit", "50"], ["page", "1"], ["q", '{"SearchText":""}']],
    },
  ],
  [
    "apiBaoCaoKhachHangDoPhu puts q first",
    {
      call: (r) => r.apiBaoCaoKhachHangDoPhu(50, 2, STAFF_REPORT),
      method: "GET",
      path: "/api/API_BaoCaoKhachHangDoPhu",
      query: [["q", STAFF_REPORT], ["limit", "50"], ["page", "2"]],
    },
  ],
];

describe("HomeRepository on the wire: dashboard, notifications, surveys, staff report", () => {
  it("is one HomeRepositoryImpl while its owner stays", () => {
    expect(home()).toBeInstanceOf(HomeRepositoryImpl);
    expect(home()).toBe(home());
  });

  it.each(requests)("%s", async (_, c) => {
    if (c.before) await c.before(home());
    app.sent.length = 0;
    await c.call(home());
    expect(app.sent).toHaveLength(1);
    expect(onWire()).toEqual({ method: c.method, path: c.path, query: c.query, body: c.body });
    expect(app.sent[0]!.headers.authorization).toMatch(/^Bearer dev-/);
    if (c.method === "POST") expect(app.sent[0]!.headers["content-type"]).toBe("application/json");
  });
});

describe("HomeRepository decodes the fake's dashboard", () => {
  const namsOrders = () => app.server.state.orders.visibleOrders(app.server.state.findUser("NV01.nam")!).filter((o) => o.date >= "2025-01-01" && o.date <= "2025-01-15");

  it("figures: three tiles and the sales total, which the chart adds up to", async () => {
    const [figures, chart] = await Promise.all([home().apiDashboardThongTin(PERIOD), home().apiDashboardChart1(PERIOD)]);
    expect(figures.records?.map((t) => t.caption)).toEqual(["Đơn hàng", "Sản phẩm đã bán", "Độ phủ khách hàng"]);
    expect(figures.records?.[0]?.value).toBe(String(namsOrders().length));
    expect(figures.records?.[2]?.value).toMatch(/^\d+ \/ \d+$/);
    const total = figures.records2?.[0]?.value ?? "";
    expect(total).toMatch(/^\d{1,3}(\.\d{3})+$/);
    expect(chart.records?.map((d) => d.ngayBan)).toEqual(Array.from({ length: 15 }, (_, i) => `${String(i + 1).padStart(2, "0")}/01`));
    const sum = chart.records!.reduce((s, d) => s + Number(d.amount), 0);
    expect(sum).toBe(Number(total.replace(/\./g, "")));
  });

  it("birthdays of the month: only the employee's own customers, by day", async () => {
    const { records } = await home().apiDashboardSinhNhat(PERIOD);
    expect(records?.map((b) => b.objectID).sort()).toEqual(["KH0016", "KH0028", "KH0031", "KH0034", "KH0067", "KH0076", "KH0100", "KH0160", "KH0187"]);
    const days = records!.map((b) => b.birthday!.slice(0, 2));
    expect(days).toEqual([...days].sort());
    expect(records!.every((b) => /^\d{2}\/01\/\d{4}$/.test(b.birthday!) && /^0\d{9}$/.test(b.phone!))).toBe(true);
  });

  it("a birthday's detail carries the contract type; another employee's customer is refused", async () => {
    const { records } = await home().apiDashboardSinhNhatChiTiet("KH0001");
    expect(records).toEqual([{ objectID: "KH0001", objectName: "Nhà thuốc Hải Thượng", address: expect.stringContaining("Hà Nội"), birthday: "10/05/1986", loaiHopDong: "Hợp đồng điểm" }]);
    const refused = await home().apiDashboardSinhNhatChiTiet("KH0003").catch((e: Error) => e);
    expect((refused as Error).message).toBe("Không tìm thấy khách hàng!");
  });

  it("the user's profile through the home service", async () => {
    const { records } = await home().apiUpdateUserInfo();
    expect(records[0]).toMatchObject({ UserName: "NV01.nam", EmployeeID: "NV01" });
  });
});

describe("HomeRepository decodes the fake's notifications; a read mark changes them", () => {
  it("lists the user's own six, three unread, and counts them", async () => {
    const { records } = await home().apiThongBao();
    expect(records?.map((n) => n.userAutoID)).toEqual(["TB0025", "TB0026", "TB0027", "TB0028", "TB0029", "TB0030"]);
    expect(records?.every((n) => n.toUser === "NV01.nam")).toBe(true);
    expect(records?.map((n) => n.isView)).toEqual(["0", "0", "0", "1", "1", "1"]);
    expect((await home().thongBaoChuaDoc('{"User":"NV01.nam"}')).records).toEqual([{ SoLuong: "3" }]);
  });

  it("opening one and marking it read leaves two unread, for the rest of the run", async () => {
    const detail = await home().apiChiTietThongBao('{"UserAutoID":"TB0025"}');
    expect(detail.records?.[0]).toMatchObject({ userAutoID: "TB0025", fromUser: "Phòng kinh doanh", isView: "0", data: expect.stringContaining("5.000.000 đ") });
    expect(await home().apiThongBaoUpdateView({ isView: "1" })).toEqual({ code: 0, msg: "" });
    expect((await home().thongBaoChuaDoc('{"User":"NV01.nam"}')).records).toEqual([{ SoLuong: "2" }]);
    expect((await home().apiChiTietThongBao('{"UserAutoID":"TB0025"}')).records?.[0]?.isView).toBe("1");
  });

  it.each([
    ["another user's notification", () => home().apiChiTietThongBao('{"UserAutoID":"TB0001"}'), "Không tìm thấy thông báo!"],
    ["another user's count", () => home().thongBaoChuaDoc('{"User":"NV02.lan"}'), "Tài khoản không khớp với phiên đăng nhập!"],
    ["a malformed q", () => home().thongBaoChuaDoc("{User"), "Điều kiện tìm kiếm không hợp lệ!"],
  ])("refuses %s", async (_, call, message) => {
    expect(((await call().catch((e: unknown) => e)) as Error).message).toBe(message);
  });
});

describe("HomeRepository decodes the fake's survey; answers and submission change it", () => {
  it("a pending survey: started, answered, submitted, then no longer pending and in the history", async () => {
    expect((await home().apiKiemtrakhaosat()).kiemTra).toBe("1");
    const attempt = await home().batDauKhaoSat();
    expect(attempt).toEqual({
      code: 0,
      msg: "",
      documentID: ATTEMPT,
      title: "Khảo sát kiến thức sản phẩm tháng 1/2025",
      thoiGianLamBai: "15",
      soCauHoi: "5",
      hanThi: "31/01/2025",
    });
    const { records: questions } = await home().apiChiTietBaiKhaoSat(`{"DocumentID":"${ATTEMPT}"}`);
    expect(questions?.map((q) => [q.maCauHoi, q.userAutoID, q.answer])).toEqual([1, 2, 3, 4, 5].map((n) => [`CH0${n}`, `${ATTEMPT}-${n}`, 0]));
    const [first, second] = questions!;
    await home().capNhatKetQuaKhaoSat({ OldKeyID: first!.userAutoID!, DapAn: Number(first!.dapAnDung) });
    await home().capNhatKetQuaKhaoSat({ OldKeyID: second!.userAutoID!, DapAn: Number(second!.dapAnDung) === 1 ? 2 : 1 });
    expect(await home().ketThucKhaoSat({ DocumentID: ATTEMPT })).toEqual({ code: 0, msg: "Nộp bài thành công" });

    const { records: result } = await home().apiKetQuaKhaoSat(`{"DocumentID":"${ATTEMPT}"}`);
    expect(result).toEqual([
      { documentID: ATTEMPT, title: attempt.title, userName: "NV01.nam", diem: "2", soCauDung: "1", soCauSai: "1", soCauKhongTraLoi: "3", dat: "0" },
    ]);
    expect((await home().apiKiemtrakhaosat()).kiemTra).toBe("0");
    const history = await home().apiLichSuBaiKhaoSat(50, 1, '{"SearchText":"san pham"}');
    expect(history).toMatchObject({ total: 1, pagetotal: 1, page: 1, limit: 50 });
    expect(history.records).toEqual([{ userAutoID: expect.stringMatching(/^LS\d{4}$/), baiKhaoSat: attempt.title, thoiGian: "15/01/2025 09:30", ketQua: "2 điểm - Không đạt" }]);
  });

  it.each([
    ["an answer out of range", async (r: HomeRepository) => r.capNhatKetQuaKhaoSat({ OldKeyID: `${ATTEMPT}-1`, DapAn: 5 }), "Đáp án không hợp lệ!"],
    ["an unknown question", async (r: HomeRepository) => r.capNhatKetQuaKhaoSat({ OldKeyID: "KS-x", DapAn: 1 }), "Không tìm thấy câu hỏi!"],
    [
      "an answer after submission",
      async (r: HomeRepository) => {
        await r.ketThucKhaoSat({ DocumentID: ATTEMPT });
        return r.capNhatKetQuaKhaoSat({ OldKeyID: `${ATTEMPT}-1`, DapAn: 1 });
      },
      "Bài khảo sát đã kết thúc!",
    ],
    ["a result before submission", async (r: HomeRepository) => r.apiKetQuaKhaoSat(`{"DocumentID":"${ATTEMPT}"}`), "Bài khảo sát chưa được nộp!"],
    ["submitting an empty id", async (r: HomeRepository) => r.ketThucKhaoSat({ DocumentID: "" }), "Không tìm thấy bài khảo sát!"],
  ])("refuses %s", async (_, call, message) => {
    await start(home());
    expect(((await call(home()).catch((e: unknown) => e)) as Error).message).toBe(message);
  });

  it("another user neither sees nor answers the attempt", async () => {
    await start(home());
    await signInAs("NV02.lan");
    expect((await home().apiKiemtrakhaosat()).kiemTra).toBe("0");
    expect(((await home().apiChiTietBaiKhaoSat(`{"DocumentID":"${ATTEMPT}"}`).catch((e: unknown) => e)) as Error).message).toBe("Không tìm thấy bài khảo sát!");
    const answered = await home().capNhatKetQuaKhaoSat({ OldKeyID: `${ATTEMPT}-1`, DapAn: 1 }).catch((e: unknown) => e);
    expect((answered as Error).message).toBe("Không tìm thấy câu hỏi!");
    expect(app.server.state.home.attempts.get(ATTEMPT)?.questions[0]?.DapAn).toBeUndefined();
  });

  it("the history pages and searches without diacritics", async () => {
    const all = await home().apiLichSuBaiKhaoSat(2, 1, '{"SearchText":""}');
    expect(all).toMatchObject({ total: 3, pagetotal: 2, page: 1, limit: 2 });
    expect(all.records?.map((h) => h.baiKhaoSat)).toEqual(["Khảo sát quy trình bán hàng", "Khảo sát kiến thức nhóm kháng sinh"]);
    expect((await home().apiLichSuBaiKhaoSat(2, 2, '{"SearchText":""}')).records?.map((h) => h.ketQua)).toEqual(["4 điểm - Không đạt"]);
    expect((await home().apiLichSuBaiKhaoSat(50, 1, '{"SearchText":"KHANG SINH"}')).records?.map((h) => h.baiKhaoSat)).toEqual(["Khảo sát kiến thức nhóm kháng sinh"]);
  });
});

describe("HomeRepository decodes the fake's staff report", () => {
  it("per customer and per goods item, the employee's own customers only, largest first", async () => {
    const report = await home().apiBaoCaoKhachHangDoPhu(50, 1, STAFF_REPORT);
    const own = new Set(app.server.state.customers.filter((c) => c.EmployeeID === "NV01").map((c) => c.ObjectID));
    expect(report.records?.length).toBeGreaterThan(5);
    expect(report.records!.every((r) => own.has(r.objectID!) && r.itemID === "")).toBe(true);
    expect(report.records2!.every((r) => /^SP\d{3}$/.test(r.itemID!) && r.objectID === "")).toBe(true);
    for (const rows of [report.records!, report.records2!]) {
      const sales = rows.map((r) => Number(r.doanhSo));
      expect(sales).toEqual([...sales].sort((a, b) => b - a));
      expect(rows.every((r) => Number(r.doanhThu) <= Number(r.doanhSo))).toBe(true);
    }
    const byCustomer = report.records!.reduce((s, r) => s + Number(r.doanhSo), 0);
    const byItem = report.records2!.reduce((s, r) => s + Number(r.doanhSo), 0);
    expect(byCustomer).toBe(byItem);
    expect(report.records3).toEqual([{ DoanhSo: String(byCustomer), DoanhThu: expect.any(String), Quantity: expect.any(String) }]);
    expect(report).toMatchObject({ pagetotal: 1, pagetotal2: 1, page: 1, limit: 50 });
  });

  it("a manager's report covers the team; an employee filter narrows it", async () => {
    await signInAs("QL01.mai");
    const team = await home().apiBaoCaoKhachHangDoPhu(50, 1, STAFF_REPORT);
    const lan = await home().apiBaoCaoKhachHangDoPhu(50, 1, '{"FromDate":"2025-1-1","ToDate":"2025-1-15","CeoID":"","ManagerID":"QL01","EmployeeID":"NV02"}');
    const ownerOf = new Map(app.server.state.customers.map((c) => [c.ObjectID, c.EmployeeID]));
    expect(new Set(team.records!.map((r) => ownerOf.get(r.objectID!)))).toEqual(new Set(["NV01", "NV02"]));
    expect(new Set(lan.records!.map((r) => ownerOf.get(r.objectID!)))).toEqual(new Set(["NV02"]));
  });
});
