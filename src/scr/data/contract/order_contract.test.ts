/*
 * Runs the order repository inside the app built by appOverFakeServer with fetch replaced, so a
 * test sees both the request that goes out and the decoded answer. The fetch hook logs a request
 * in sent, then answers it from reply when a test has set one and from the fake server otherwise.
 * signedIn must come first in a test: it needs the fake server's sign-in answer and then empties
 * the log. The reads table feeds one shared test for the GET calls, while completing and deleting
 * have their own tests because they change server state. The last group puts canned answers in
 * reply to see how faults reach the caller.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SEED_PASSWORD } from "../../../../fake-server/seed/users";
import { appOverFakeServer } from "../../../test/fake_server_setup";
import { jsonAnswer, textAnswer, type SentRequest } from "../../../test/fake_fetch";
import { BaseError } from "../model/base/base_error";
import { ParamDsDonHang } from "../model/order/param_ds_donhang";
import { ItemMenu, MENUStateExt } from "../model/order/soluong_order";
import { OrderRepositoryImpl } from "../source/order/order_repository_impl";
import type { OrderRepository } from "../source/order/order_repository";

/**
 * Emptied in place through length = 0, since the fetch hook and last() keep using this same array.
 */
const sent: SentRequest[] = [];
/**
 * Set it only after signedIn, because the sign-in request would otherwise receive the canned
 * answer too. While undefined, requests go to the fake server.
 */
let reply: ((req: SentRequest) => Response) | undefined;
/**
 * The fetch hook reads env when a request is made, not when the hook is created, so it may refer
 * to the value that is still being assigned in beforeEach.
 */
let env: ReturnType<typeof appOverFakeServer>;

beforeEach(() => {
  sent.length = 0;
  reply = undefined;
  env = appOverFakeServer({
    fetch: async (url, init) => {
      const headers: Record<string, string> = {};
      // Headers.forEach yields lower-case names, so tests can read authorization and content-type
      // whatever casing the caller used.
      new Headers(init.headers).forEach((v, k) => (headers[k] = v));
      // A null or missing body becomes undefined, which lets the GET cases compare it directly; a
      // missing method counts as GET, as in fetch itself.
      const req = { url: new URL(url), method: init.method ?? "GET", headers, body: init.body == null ? undefined : String(init.body) };
      sent.push(req);
      return reply ? reply(req) : env.server.fetch(new Request(url, init));
    },
  });
});

/**
 * Clearing sent after the sign-in is what lets a test expect exactly one logged request for its
 * own call.
 */
async function signedIn(username: string): Promise<OrderRepository> {
  await env.appManager.saveSignIn(await env.auth().signIn({ username, password: SEED_PASSWORD, lang: "vi" }));
  sent.length = 0;
  return env.order();
}

const last = (): SentRequest => sent.at(-1)!;
/**
 * Keeps the pairs in wire order with any duplicates, so comparing the result also checks the order
 * of parameters.
 */
const queryOf = (req: SentRequest) => [...req.url.searchParams];

// What the order screens send, written out as the server receives it.
const ALL_TIME =
  '{"FromDate":"2000-1-01","ToDate":"2100-12-31","StatusID":"","EmployeeID":"","CeoID":"","ManagerID":"","ObjectID":"","DocumentID":"","BranchID":"","SearchText":""}';
/**
 * The same filter as ALL_TIME in object form: the dsDonHang case checks that
 * ParamDsDonHang.toQuery turns it into exactly that text. The comparison is on text, so the month
 * without a leading zero has to match as well.
 */
const ALL_TIME_FILTER = { FromDate: "2000-1-01", ToDate: "2100-12-31", StatusID: "", EmployeeID: "", CeoID: "", ManagerID: "", ObjectID: "", DocumentID: "", BranchID: "", SearchText: "" };
const FIRST_ORDER = '{"DocumentID":"DH000001"}';
const PLAN = '{"FromDate":"2000-1-01","ToDate":"2100-12-31","SearchText":""}';
const PERIOD = '{"FromDate":"2000-1-01","ToDate":"2100-12-31"}';
/**
 * Leaves q out only when it is undefined; paged("") would still expect an empty q. The expected
 * order is q, limit, page.
 */
const paged = (q?: string) => [...(q === undefined ? [] : [["q", q]]), ["limit", "50"], ["page", "1"]];

/**
 * holds takes never so that cases with different answer types fit in one table; the shared test
 * casts the answer when it calls it.
 */
interface Case {
  readonly call: (r: OrderRepository) => Promise<unknown>;
  readonly path: string;
  readonly query: string[][];
  /** What the answer must hold once decoded. */
  readonly holds: (answer: never) => void;
}

/**
 * A missing list fails as well as an empty one, because undefined is not greater than 0.
 */
const nonEmpty = (list: readonly unknown[] | undefined) => expect(list?.length).toBeGreaterThan(0);

const reads: [string, Case][] = [
  [
    "soluongPhieu",
    {
      call: (r) => r.soluongPhieu(),
      path: "/api/API_ThongKeSoLuong",
      query: [],
      // Expects one row per menu state in the order of MENUStateExt.values, then one last row that
      // menuType maps to undefined.
      holds: (a: Awaited<ReturnType<OrderRepository["soluongPhieu"]>>) => expect(a.records?.map((m) => ItemMenu.menuType(m))).toEqual([...MENUStateExt.values, undefined]),
    },
  ],
  [
    "trangthaiDH",
    {
      call: (r) => r.trangthaiDH(),
      path: "/api/API_OrderStatusList",
      query: [],
      // Status ids are text, and "-1" is the draft status by which the completion and deletion
      // tests find their order.
      holds: (a: Awaited<ReturnType<OrderRepository["trangthaiDH"]>>) => expect([a.code, a.records?.map((s) => s.id)]).toEqual([0, ["-1", "0", "1", "2"]]),
    },
  ],
  [
    "dsDonHang",
    {
      call: (r) => r.dsDonHang(50, 1, ParamDsDonHang.toQuery(ALL_TIME_FILTER)),
      path: "/api/API_DonHang",
      query: paged(ALL_TIME),
      holds: (a: Awaited<ReturnType<OrderRepository["dsDonHang"]>>) => {
        expect(a.records).toHaveLength(50);
        // The first page is full and pagetotal exceeds 1, so the seed must hold more than 50
        // orders for this user.
        expect([a.page, a.limit, a.pagetotal! > 1]).toEqual([1, 50, true]);
      },
    },
  ],
  [
    "dsDonHang without q",
    { call: (r) => r.dsDonHang(50, 1), path: "/api/API_DonHang", query: paged(), holds: (a: { records?: unknown[] }) => nonEmpty(a.records) },
  ],
  [
    "chitietDH",
    {
      call: (r) => r.chitietDH(FIRST_ORDER),
      path: "/api/API_DonHangChiTiet",
      query: [["q", FIRST_ORDER]],
      holds: (a: Awaited<ReturnType<OrderRepository["chitietDH"]>>) => {
        nonEmpty(a.records);
        // The detail answer spans three lists: records2 starts with the header carrying the order
        // id, and records3 has a single row.
        expect([a.records2?.[0]?.MaDonHang, a.records3?.length]).toEqual(["DH000001", 1]);
      },
    },
  ],
  [
    "dsDoanhSo",
    {
      call: (r) => r.dsDoanhSo(50, 1, ALL_TIME),
      path: "/api/API_DoanhSo",
      query: paged(ALL_TIME),
      holds: (a: Awaited<ReturnType<OrderRepository["dsDoanhSo"]>>) => {
        nonEmpty(a.records);
        nonEmpty(a.records2);
        // The total arrives as one row in a list of its own. It must be text made of digits:
        // "150000" passes, while the number 150000 or "150.000" fails.
        expect(a.records3).toEqual([{ TongTien: expect.stringMatching(/^\d+$/) }]);
      },
    },
  ],
  [
    "baoCaoDonHang",
    {
      call: (r) => r.baoCaoDonHang(50, 1, ALL_TIME),
      path: "/api/API_BaoCaoDonHang",
      query: paged(ALL_TIME),
      holds: (a: Awaited<ReturnType<OrderRepository["baoCaoDonHang"]>>) => {
        expect(a.records?.length).toBeGreaterThanOrEqual(4);
        // The limit of 50 shows in the second list; the first holds a few rows of its own.
        expect(a.records2).toHaveLength(50);
      },
    },
  ],
  [
    "baoCaoDonHangChiTiet",
    {
      call: (r) => r.baoCaoDonHangChiTiet(50, 1, '{"DocumentID":"DH000001","SearchText":""}'),
      path: "/api/API_BaoCaoDonHangChiTiet",
      query: paged('{"DocumentID":"DH000001","SearchText":""}'),
      holds: (a: Awaited<ReturnType<OrderRepository["baoCaoDonHangChiTiet"]>>) => expect(a.records?.every((l) => l.DocumentID === "DH000001")).toBe(true),
    },
  ],
  [
    "dsHoaDon",
    {
      call: (r) => r.dsHoaDon(50, 1, ALL_TIME),
      path: "/api/API_HoaDon",
      query: paged(ALL_TIME),
      holds: (a: Awaited<ReturnType<OrderRepository["dsHoaDon"]>>) => {
        nonEmpty(a.records);
        expect(a.records2).toEqual([{ TongTien: expect.stringMatching(/^\d+$/) }]);
      },
    },
  ],
  [
    "dsPhieuTraHang",
    { call: (r) => r.dsPhieuTraHang(50, 1, ALL_TIME), path: "/api/API_PhieuTraHang", query: paged(ALL_TIME), holds: (a: { records?: unknown[] }) => nonEmpty(a.records) },
  ],
  [
    "phieuTraHangChiTiet",
    {
      call: (r) => r.phieuTraHangChiTiet(50, 1, '{"DocumentID":"PT000001","SearchText":""}'),
      path: "/api/API_PhieuTraHangChiTiet",
      query: paged('{"DocumentID":"PT000001","SearchText":""}'),
      holds: (a: Awaited<ReturnType<OrderRepository["phieuTraHangChiTiet"]>>) => {
        nonEmpty(a.records);
        expect(a.records?.[0]?.DocumentID).toBe("PT000001");
      },
    },
  ],
  [
    "keHoachBanHang",
    {
      call: (r) => r.keHoachBanHang(50, 1, PLAN),
      path: "/api/API_KeHoachBanHang",
      query: paged(PLAN),
      holds: (a: Awaited<ReturnType<OrderRepository["keHoachBanHang"]>>) => expect(a.records?.map((p) => p.CeoID)).toEqual(["TQL01"]),
    },
  ],
  [
    "dsKhachHangTrenTuyen",
    {
      call: (r) => r.dsKhachHangTrenTuyen(50, 1),
      path: "/api/API_KhachHangTrenTuyen",
      query: [["limit", "50"], ["page", "1"]],
      // Checks all three lists; nonEmpty ignores the index and array that forEach also passes.
      holds: (a: Awaited<ReturnType<OrderRepository["dsKhachHangTrenTuyen"]>>) => [a.records, a.records2, a.records3].forEach(nonEmpty),
    },
  ],
  [
    "khachHangLayHangGanNhat",
    { call: (r) => r.khachHangLayHangGanNhat(50, 1, PERIOD), path: "/api/API_KhachHangLayHangGanNhat", query: paged(PERIOD), holds: (a: { records?: unknown[] }) => nonEmpty(a.records) },
  ],
  [
    "sanPhamChuaBan",
    {
      call: (r) => r.sanPhamChuaBan(50, 1, ALL_TIME),
      path: "/api/API_SanPhamChuaBan",
      query: paged(ALL_TIME),
      holds: (a: Awaited<ReturnType<OrderRepository["sanPhamChuaBan"]>>) => {
        nonEmpty(a.records);
        // nonEmpty runs first because every() is true for an empty list. A row needs both an id
        // starting with SP and a name that is not blank.
        expect(a.records?.every((p) => p.ObjectID?.startsWith("SP") && p.ObjectName)).toBe(true);
      },
    },
  ],
  [
    "sanPhamCanhBao",
    {
      call: (r) => r.sanPhamCanhBao(50, 1),
      path: "/api/API_SanPhamCanhBao",
      query: [["limit", "50"], ["page", "1"]],
      holds: (a: Awaited<ReturnType<OrderRepository["sanPhamCanhBao"]>>) => nonEmpty(a.records),
    },
  ],
];

describe("order operations against the fake server", () => {
  it("the container builds the order repository over its own layers", async () => {
    expect(await signedIn("admin")).toBeInstanceOf(OrderRepositoryImpl);
  });

  // The first element of a pair only fills %s in the title; the case itself does the work.
  it.each(reads)("%s sends its GET as the server expects and decodes the answer", async (_, c) => {
    const repo = await signedIn("admin");
    const answer = await c.call(repo);
    // Exactly one request: a retry or an extra lookup by the repository would fail here.
    expect(sent).toHaveLength(1);
    expect([last().method, last().url.pathname, last().body]).toEqual(["GET", c.path, undefined]);
    expect(queryOf(last())).toEqual(c.query);
    expect(last().headers.authorization).toMatch(/^Bearer dev-/);
    c.holds(answer as never);
  });

  it("hoanTatDonHang posts the order id as DocumentID alone and the draft is completed for the rest of the run", async () => {
    const repo = await signedIn("NV01.nam");
    // Takes whichever draft the server lists first for this user rather than a fixed id, so the
    // seed must give NV01.nam at least one.
    const draft = (await repo.dsDonHang(50, 1, ParamDsDonHang.toQuery({ ...ALL_TIME_FILTER, StatusID: "-1" }))).records![0]!.DocumentID!;
    const done = await repo.hoanTatDonHang(draft);
    // Checked before the next repository call, since last() would then return that later request.
    expect([last().method, last().url.pathname, queryOf(last()), last().body, last().headers["content-type"]]).toEqual([
      "POST",
      "/api/API_HoanTatDonHang",
      [],
      `{"DocumentID":"${draft}"}`,
      "application/json",
    ]);
    expect([done.code, done.msg]).toEqual([0, "Hoàn tất đơn hàng thành công"]);
    // StatusID is blank here, so the order is found by its id whatever its status, and the move
    // from "-1" to "0" becomes visible.
    const detail = await repo.dsDonHang(50, 1, ParamDsDonHang.toQuery({ ...ALL_TIME_FILTER, SearchText: draft }));
    expect(detail.records?.map((o) => [o.DocumentID, o.StatusID])).toEqual([[draft, "0"]]);
    // The order is no longer a draft, so completing it a second time is refused.
    await expect(repo.hoanTatDonHang(draft)).rejects.toThrow("Chỉ hoàn tất được đơn hàng nháp!");
  });

  it("xoaDonHang posts the same id as OldKeyID alone and the order is gone for the rest of the run", async () => {
    const repo = await signedIn("NV01.nam");
    const draft = (await repo.dsDonHang(50, 1, ParamDsDonHang.toQuery({ ...ALL_TIME_FILTER, StatusID: "-1" }))).records![0]!.DocumentID!;
    const gone = await repo.xoaDonHang(draft);
    // Compares the raw body text, so an additional field or the DocumentID key used for completion
    // would fail.
    expect([last().method, last().url.pathname, queryOf(last()), last().body]).toEqual(["POST", "/api/API_DonHang_Delete", [], `{"OldKeyID":"${draft}"}`]);
    expect([gone.code, gone.msg]).toEqual([0, "Xoá đơn hàng thành công"]);
    await expect(repo.chitietDH(JSON.stringify({ DocumentID: draft }))).rejects.toThrow("Không tìm thấy đơn hàng!");
    await expect(repo.xoaDonHang(draft)).rejects.toBeInstanceOf(BaseError);
  });

  it("a user cannot complete or delete an order outside their scope", async () => {
    const nam = await signedIn("NV01.nam");
    // Read before the second sign-in, because both users sign in to the same app.
    const own = (await nam.dsDonHang(50, 1, ParamDsDonHang.toQuery({ ...ALL_TIME_FILTER, StatusID: "-1" }))).records![0]!.DocumentID!;
    const tuan = await signedIn("NV03.tuan");
    // An order outside the user's scope gets the same not-found message as a deleted one, so the
    // answer does not reveal that it exists.
    await expect(tuan.xoaDonHang(own)).rejects.toThrow("Không tìm thấy đơn hàng!");
    await expect(tuan.hoanTatDonHang(own)).rejects.toThrow("Không tìm thấy đơn hàng!");
  });
});

describe("bad answers fail the call with a BaseError naming the fault", () => {
  // Lays the given fields over a successful envelope with code 0, so only the shape of the data
  // can make the call fail. It returns a function, which builds a new answer for each request.
  const text = (body: object) => () => textAnswer(JSON.stringify({ code: 0, msg: "", ...body }));

  // The message gives the path from the decoder's name through list and index to the field, then
  // the wanted and the received kind. Values are not converted: a BaseTotal of 150000 is refused
  // where "150000" would be text.
  it.each([
    ["an order total as a number", (r: OrderRepository) => r.dsDonHang(50, 1), { records: [{ DocumentID: "DH1", BaseTotal: 150000 }] }, "DonHang.records[0].BaseTotal: cần text, nhận integer"],
    ["a page count as text", (r: OrderRepository) => r.dsHoaDon(50, 1), { records: [], pagetotal: "2" }, "HoaDon.pagetotal: cần integer, nhận text"],
    ["a plan row that is not an object", (r: OrderRepository) => r.keHoachBanHang(50, 1), { records: ["NV01"] }, "KeHoachBanHang.records[0]: cần object, nhận text"],
    ["a warning list that is an object", (r: OrderRepository) => r.sanPhamCanhBao(50, 1), { records2: { ItemID: "SP001" } }, "SanPhamCanhBao.records2: cần array, nhận object"],
    ["a detail quantity as a number", (r: OrderRepository) => r.chitietDH(FIRST_ORDER), { records: [{ Quantity: 5 }] }, "ChiTietDH.records[0].Quantity: cần text, nhận integer"],
    ["a detail header that is not an object", (r: OrderRepository) => r.chitietDH(FIRST_ORDER), { records2: [7] }, "ChiTietDH.records2[0]: cần object, nhận integer"],
    ["a menu highlight as a number", (r: OrderRepository) => r.soluongPhieu(), { records: [{ Memo: "Doanh số", Highlight: 1 }] }, "MenuOrder.records[0].Highlight: cần text, nhận integer"],
    ["a status colour as a number", (r: OrderRepository) => r.trangthaiDH(), { records: [{ OrderStatusID: "0", BackColor: 4278223426 }] }, "CatalogTrangThaiDH.records[0].BackColor: cần text, nhận integer"],
  ])("%s", async (_, call, body, message) => {
    const repo = await signedIn("admin");
    reply = text(body);
    // Turns the rejection into a value so that both class and full message can be checked. If the
    // call succeeded, error would be the answer and the class check would fail.
    const error = await call(repo).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BaseError);
    expect((error as BaseError).message).toBe(`Dữ liệu không hợp lệ (${message})`);
  });

  it.each([
    ["hoanTatDonHang", (r: OrderRepository) => r.hoanTatDonHang("DH000001")],
    ["xoaDonHang", (r: OrderRepository) => r.xoaDonHang("DH000001")],
  ])("%s without the required msg does not count as done", async (_, call) => {
    const repo = await signedIn("admin");
    reply = () => textAnswer('{"code":0}');
    // Code 0 alone is not enough: without msg the decoder rejects the answer. Both operations
    // report the same decoder name.
    await expect(call(repo)).rejects.toThrow("Dữ liệu không hợp lệ (CatalogTrangThaiDH.msg: cần text, nhận nothing)");
  });

  it.each([
    ["an array", () => textAnswer('[{"code":0}]')],
    ["text that is not JSON", () => textAnswer("<html>")],
  ])("an answer that is %s fails as a transport error", async (_, answer) => {
    const repo = await signedIn("admin");
    reply = answer;
    // The array case contains a code 0 object, yet the call still fails because the top level is
    // not an object.
    await expect(repo.dsDoanhSo(50, 1)).rejects.toBeInstanceOf(BaseError);
  });

  it("a refusal reaches the caller with the server's message", async () => {
    const repo = await signedIn("admin");
    reply = () => jsonAnswer({ status: 1, code: 1, msg: "Không có quyền xem báo cáo" });
    // The server's own text must survive in the error, as that is what tells the user why.
    await expect(repo.dsDoanhSo(50, 1)).rejects.toThrow("Không có quyền xem báo cáo");
  });
});
