import { Cubit } from "../../../bloc/cubit";
import type { OrderRepository } from "../../../data/source/order/order_repository";
import { Token } from "../../../data/service_locator";
import {
  BaoCaoChiTietDHFamily,
  ChiTietFamily,
  DoanhSoFamily,
  DsDonHangFamily,
  DsHoaDonFamily,
  DsKHTrenTuyenFamily,
  DsPhieuTraFamily,
  DsSanPhamChiTietFamily,
  HoanTatDonHangFamily,
  KeHoachBanHang2Family,
  KeHoachBanHang3Family,
  KeHoachBanHang4Family,
  KeHoachBanHangFamily,
  KHLayHangGanNhatFamily,
  OrderInitial,
  SanPhamCanhBaoFamily,
  SoLuongFamily,
  SPChuaBanFamily,
  TraHangChiTietFamily,
  XoaDonHangFamily,
  type OrderFamily,
  type OrderRequester,
  type OrderState,
} from "./order_state";

export * from "./order_state";

/** Every paged request of the orders tab asks for this many rows. */
export const ORDER_PAGE_SIZE = 50;

/**
 * The orders tab's one state holder, made with the shell and shared by every
 * order and report screen. Each operation emits its family's progress state,
 * then its success state with the answer or its failure state with the
 * thrown error; it never throws. The optional `requester` is carried by those
 * states only (nothing of it is sent), so a screen applies an answer only
 * when it asked for it.
 */
export class OrderCubit extends Cubit<OrderState> {
  constructor(readonly repository: OrderRepository) {
    super(new OrderInitial());
  }

  /** True when the call succeeded. */
  async #run<R>(family: OrderFamily<R>, requester: OrderRequester | undefined, call: () => Promise<R>, close: (state: OrderState) => void = (s) => this.emit(s)): Promise<boolean> {
    this.emit(new family.Progress(requester));
    let data: R;
    try {
      data = await call();
    } catch (error) {
      close(new family.Failure(error, requester));
      return false;
    }
    close(new family.Success(data, requester));
    return true;
  }

  #load<R>(family: OrderFamily<R>, requester: OrderRequester | undefined, call: () => Promise<R>): Promise<void> {
    return this.#run(family, requester, call).then(() => undefined);
  }

  /** The entries of the orders menu. */
  soluongPhieu(requester?: OrderRequester): Promise<void> {
    return this.#load(SoLuongFamily, requester, () => this.repository.soluongPhieu());
  }

  /** One page of the order list; `q` is the filter's JSON text. */
  dsDonHang(page: number, q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(DsDonHangFamily, requester, () => this.repository.dsDonHang(ORDER_PAGE_SIZE, page, q));
  }

  /** One order: its goods lines, the first header and the first customer of the answer. */
  chitietDH(q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(ChiTietFamily, requester, async () => {
      const answer = await this.repository.chitietDH(q);
      return { lines: answer.records, header: answer.records2?.[0], customer: answer.records3?.[0] };
    });
  }

  /** Completes a draft; the server's answer is not passed on. Nothing while another write is in flight. */
  hoanTatDonHang(documentId: string, requester?: OrderRequester): Promise<boolean | undefined> {
    return this.write((close) =>
      this.#run(
        HoanTatDonHangFamily,
        requester,
        async () => {
          await this.repository.hoanTatDonHang(documentId);
          return undefined;
        },
        close,
      ),
    );
  }

  /** Deletes an order; the server's answer is not passed on. Nothing while another write is in flight. */
  xoaDonHang(documentId: string, requester?: OrderRequester): Promise<boolean | undefined> {
    return this.write((close) =>
      this.#run(
        XoaDonHangFamily,
        requester,
        async () => {
          await this.repository.xoaDonHang(documentId);
          return undefined;
        },
        close,
      ),
    );
  }

  doanhSo(page: number, q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(DoanhSoFamily, requester, () => this.repository.dsDoanhSo(ORDER_PAGE_SIZE, page, q));
  }

  baoCaoDonHangChiTiet(page: number, q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(BaoCaoChiTietDHFamily, requester, () => this.repository.baoCaoDonHang(ORDER_PAGE_SIZE, page, q));
  }

  baoCaoDonHangChiTietDs(page: number, q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(DsSanPhamChiTietFamily, requester, () => this.repository.baoCaoDonHangChiTiet(ORDER_PAGE_SIZE, page, q));
  }

  /** Takes no filter: the request carries "limit" and "page" only. */
  sanPhamCanhBao(page: number, requester?: OrderRequester): Promise<void> {
    return this.#load(SanPhamCanhBaoFamily, requester, () => this.repository.sanPhamCanhBao(ORDER_PAGE_SIZE, page));
  }

  dsHoaDon(page: number, q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(DsHoaDonFamily, requester, () => this.repository.dsHoaDon(ORDER_PAGE_SIZE, page, q));
  }

  /** Takes no filter: the request carries "limit" and "page" only. */
  dsKhachHangTrenTuyen(page: number, requester?: OrderRequester): Promise<void> {
    return this.#load(DsKHTrenTuyenFamily, requester, () => this.repository.dsKhachHangTrenTuyen(ORDER_PAGE_SIZE, page));
  }

  // The four sales-plan levels share one request (always page 1) and differ only in the family they emit.
  keHoachBanHang(q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(KeHoachBanHangFamily, requester, () => this.repository.keHoachBanHang(ORDER_PAGE_SIZE, 1, q));
  }

  keHoachBanHang2(q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(KeHoachBanHang2Family, requester, () => this.repository.keHoachBanHang(ORDER_PAGE_SIZE, 1, q));
  }

  keHoachBanHang3(q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(KeHoachBanHang3Family, requester, () => this.repository.keHoachBanHang(ORDER_PAGE_SIZE, 1, q));
  }

  keHoachBanHang4(q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(KeHoachBanHang4Family, requester, () => this.repository.keHoachBanHang(ORDER_PAGE_SIZE, 1, q));
  }

  khachHangLayHangGanNhat(page: number, q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(KHLayHangGanNhatFamily, requester, () => this.repository.khachHangLayHangGanNhat(ORDER_PAGE_SIZE, page, q));
  }

  sanPhamChuaBan(page: number, q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(SPChuaBanFamily, requester, () => this.repository.sanPhamChuaBan(ORDER_PAGE_SIZE, page, q));
  }

  phieuTraHangChiTiet(page: number, q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(TraHangChiTietFamily, requester, () => this.repository.phieuTraHangChiTiet(ORDER_PAGE_SIZE, page, q));
  }

  dsPhieuTra(page: number, q: string | undefined, requester?: OrderRequester): Promise<void> {
    return this.#load(DsPhieuTraFamily, requester, () => this.repository.dsPhieuTraHang(ORDER_PAGE_SIZE, page, q));
  }
}

export const OrderCubitToken = new Token<OrderCubit>("OrderCubit");
