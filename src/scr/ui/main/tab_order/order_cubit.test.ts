import { describe, expect, it } from "vitest";
import { BaseError } from "../../../data/model/base/base_error";
import { getIt } from "../../../data/service_locator";
import { OrderRepositoryToken } from "../../../data/app_tokens";
import type { OrderRepository } from "../../../data/source/order/order_repository";
import { fakeFetch, textAnswer, type SentRequest } from "../../../../test/fake_fetch";
import { appOverFakeServer } from "../../../../test/fake_server_setup";
import { ChiTietLoadSuccess, DsDonHangLoadFailure, DsDonHangLoadProgress, DsDonHangLoadSuccess, OrderCubit, OrderRequester, XoaDonHangLoadFailure, type OrderState } from "./order_cubit";

/** The real repository over a fetch that answers every request with `body` (a success envelope by default). */
function cubitOverWire(body: (req: SentRequest) => unknown = () => ({ code: 0, msg: "", records: [] })) {
  const fetch = fakeFetch((req) => textAnswer(JSON.stringify(body(req))));
  appOverFakeServer({ fetch });
  const cubit = new OrderCubit(getIt.get(OrderRepositoryToken));
  const states: OrderState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, sent: fetch.sent };
}

const names = (states: readonly OrderState[]) => states.map((s) => s.constructor.name);
const query = (req: SentRequest) => Object.fromEntries(req.url.searchParams);
const Q = '{"FromDate":"2024-3-01"}';

describe("OrderCubit operations", () => {
  it.each<[string, (c: OrderCubit, r: OrderRequester) => Promise<void>, string, string, Record<string, string>]>([
    ["soluongPhieu", (c, r) => c.soluongPhieu(r), "SoLuong", "/api/API_ThongKeSoLuong", {}],
    ["dsDonHang", (c, r) => c.dsDonHang(3, Q, r), "DsDonHang", "/api/API_DonHang", { q: Q, limit: "50", page: "3" }],
    ["chitietDH", (c, r) => c.chitietDH(Q, r), "ChiTiet", "/api/API_DonHangChiTiet", { q: Q }],
    ["doanhSo", (c, r) => c.doanhSo(2, Q, r), "DoanhSo", "/api/API_DoanhSo", { q: Q, limit: "50", page: "2" }],
    ["baoCaoDonHangChiTiet", (c, r) => c.baoCaoDonHangChiTiet(1, Q, r), "BaoCaoChiTietDH", "/api/API_BaoCaoDonHang", { q: Q, limit: "50", page: "1" }],
    ["baoCaoDonHangChiTietDs", (c, r) => c.baoCaoDonHangChiTietDs(4, Q, r), "DsSanPhamChiTiet", "/api/API_BaoCaoDonHangChiTiet", { q: Q, limit: "50", page: "4" }],
    ["sanPhamCanhBao", (c, r) => c.sanPhamCanhBao(2, r), "SanPhamCanhBao", "/api/API_SanPhamCanhBao", { limit: "50", page: "2" }],
    ["dsHoaDon", (c, r) => c.dsHoaDon(1, Q, r), "DsHoaDon", "/api/API_HoaDon", { q: Q, limit: "50", page: "1" }],
    ["dsKhachHangTrenTuyen", (c, r) => c.dsKhachHangTrenTuyen(5, r), "DsKHTrenTuyen", "/api/API_KhachHangTrenTuyen", { limit: "50", page: "5" }],
    ["keHoachBanHang", (c, r) => c.keHoachBanHang(Q, r), "KeHoachBanHang", "/api/API_KeHoachBanHang", { q: Q, limit: "50", page: "1" }],
    ["keHoachBanHang2", (c, r) => c.keHoachBanHang2(Q, r), "KeHoachBanHang2", "/api/API_KeHoachBanHang", { q: Q, limit: "50", page: "1" }],
    ["keHoachBanHang3", (c, r) => c.keHoachBanHang3(Q, r), "KeHoachBanHang3", "/api/API_KeHoachBanHang", { q: Q, limit: "50", page: "1" }],
    ["keHoachBanHang4", (c, r) => c.keHoachBanHang4(Q, r), "KeHoachBanHang4", "/api/API_KeHoachBanHang", { q: Q, limit: "50", page: "1" }],
    ["khachHangLayHangGanNhat", (c, r) => c.khachHangLayHangGanNhat(2, Q, r), "KHLayHangGanNhat", "/api/API_KhachHangLayHangGanNhat", { q: Q, limit: "50", page: "2" }],
    ["sanPhamChuaBan", (c, r) => c.sanPhamChuaBan(1, Q, r), "SPChuaBan", "/api/API_SanPhamChuaBan", { q: Q, limit: "50", page: "1" }],
    ["phieuTraHangChiTiet", (c, r) => c.phieuTraHangChiTiet(1, Q, r), "TraHangChiTiet", "/api/API_PhieuTraHangChiTiet", { q: Q, limit: "50", page: "1" }],
    ["dsPhieuTra", (c, r) => c.dsPhieuTra(6, Q, r), "DsPhieuTra", "/api/API_PhieuTraHang", { q: Q, limit: "50", page: "6" }],
  ])("%s emits %s's progress and success for its requester and sends nothing of the requester", async (_op, call, family, path, wanted) => {
    const { cubit, states, sent } = cubitOverWire();
    const me = new OrderRequester("screen");
    await call(cubit, me);
    expect(names(states)).toEqual([`${family}LoadProgress`, `${family}LoadSuccess`]);
    expect(states.every((s) => s.isFor(me))).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url.pathname).toBe(path);
    expect(query(sent[0]!)).toEqual(wanted);
  });

  it.each<[string, (c: OrderCubit) => Promise<unknown>, string, Record<string, string>]>([
    ["hoanTatDonHang", (c) => c.hoanTatDonHang("DH000001"), "/api/API_HoanTatDonHang", { DocumentID: "DH000001" }],
    ["xoaDonHang", (c) => c.xoaDonHang("DH000001"), "/api/API_DonHang_Delete", { OldKeyID: "DH000001" }],
  ])("%s posts its one-member body and its success carries nothing", async (_op, call, path, body) => {
    const { cubit, states, sent } = cubitOverWire(() => ({ code: 0, msg: "Thành công", records: [] }));
    await call(cubit);
    expect(sent[0]!.method).toBe("POST");
    expect(sent[0]!.url.pathname).toBe(path);
    expect(JSON.parse(sent[0]!.body!)).toEqual(body);
    const success = states[1] as { data?: unknown };
    expect(success.data).toBeUndefined();
  });

  it("a refused answer becomes the family's failure with the server's message; the holder stays usable", async () => {
    let refuse = true;
    const { cubit, states } = cubitOverWire(() => (refuse ? { code: 1, msg: "Không tìm thấy đơn hàng!" } : { code: 0, msg: "", records: [] }));
    await cubit.xoaDonHang("DH1");
    expect(names(states)).toEqual(["XoaDonHangLoadProgress", "XoaDonHangLoadFailure"]);
    const failure = states[1] as XoaDonHangLoadFailure;
    expect(failure).toBeInstanceOf(XoaDonHangLoadFailure);
    expect(failure.error).toBeInstanceOf(BaseError);
    expect(failure.message).toBe("Không tìm thấy đơn hàng!");
    refuse = false;
    await cubit.xoaDonHang("DH1");
    expect(names(states).slice(2)).toEqual(["XoaDonHangLoadProgress", "XoaDonHangLoadSuccess"]);
  });

  it.each([
    ["every part present", { records: [{ ItemID: "SP1" }], records2: [{ MaDonHang: "DH1" }, { MaDonHang: "DH2" }], records3: [{ ObjectID: "KH1" }] }, { lines: [{ ItemID: "SP1" }], header: { MaDonHang: "DH1" }, customer: { ObjectID: "KH1" } }],
    ["no header or customer lists", { records: [] }, { lines: [], header: undefined, customer: undefined }],
    ["empty header and customer lists, no lines", { records2: [], records3: [] }, { lines: undefined, header: undefined, customer: undefined }],
  ])("the detail with %s yields its lines, first header and first customer", async (_case, answer, wanted) => {
    const { cubit, states } = cubitOverWire(() => ({ code: 0, msg: "", ...answer }));
    await cubit.chitietDH('{"DocumentID":"DH1"}');
    const success = states[1];
    expect(success).toBeInstanceOf(ChiTietLoadSuccess);
    expect((success as ChiTietLoadSuccess).data).toMatchObject(wanted);
  });
});

describe("OrderCubit as a shared holder", () => {
  /** A repository whose order-list calls the test answers one by one. */
  function controlledRepository() {
    const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
    const repository = {
      dsDonHang: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    } as unknown as OrderRepository;
    return { repository, pending };
  }

  it("two loads in a row emit two progress states, both reaching every listener in subscription order", async () => {
    const { repository, pending } = controlledRepository();
    const cubit = new OrderCubit(repository);
    const heard: string[] = [];
    cubit.listen((s) => heard.push(`below:${s.constructor.name}`));
    cubit.listen((s) => heard.push(`above:${s.constructor.name}`));
    const first = cubit.dsDonHang(1, "{}");
    const second = cubit.dsDonHang(2, "{}");
    expect(heard).toEqual(["below:DsDonHangLoadProgress", "above:DsDonHangLoadProgress", "below:DsDonHangLoadProgress", "above:DsDonHangLoadProgress"]);
    // Answers are emitted as they arrive, the later call first here.
    pending[1]!.resolve({ records: [], pagetotal: 2 });
    pending[0]!.reject(new BaseError({ error: "mất kết nối" }));
    await Promise.all([first, second]);
    expect(heard.slice(4)).toEqual(["below:DsDonHangLoadSuccess", "above:DsDonHangLoadSuccess", "below:DsDonHangLoadFailure", "above:DsDonHangLoadFailure"]);
  });

  it("each answer carries the requester that asked for it, so one screen can ignore another's", async () => {
    const { repository, pending } = controlledRepository();
    const cubit = new OrderCubit(repository);
    const list = new OrderRequester("list");
    const revenueRows = new OrderRequester("revenue rows");
    const applied: Record<string, string[]> = { list: [], revenue: [] };
    cubit.listen((s) => {
      if (s instanceof DsDonHangLoadSuccess && s.isFor(list)) applied.list!.push(String(s.data.pagetotal));
      if (s instanceof DsDonHangLoadSuccess && s.isFor(revenueRows)) applied.revenue!.push(String(s.data.pagetotal));
    });
    const a = cubit.dsDonHang(1, "{}", list);
    const b = cubit.dsDonHang(1, "{}", revenueRows);
    pending[0]!.resolve({ pagetotal: 3 });
    pending[1]!.resolve({ pagetotal: 1 });
    await Promise.all([a, b]);
    expect(applied).toEqual({ list: ["3"], revenue: ["1"] });
    // A state without a requester belongs to no screen.
    expect(new DsDonHangLoadProgress().isFor(undefined)).toBe(false);
    expect(new DsDonHangLoadFailure(new Error("x"), list).isFor(revenueRows)).toBe(false);
  });
});
