import { BaseState } from "../../../bloc/base_state";
import type { BaoCaoDH } from "../../../data/model/order/baocao_donhang";
import type { ItemChiTietDonHang, ThongTinDH, ThongTinKH } from "../../../data/model/order/chitiet_donhang_response";
import type { DataKHTrenTuyen } from "../../../data/model/order/data_kh_trentuyen_reponse";
import type { DoanhSo } from "../../../data/model/order/doanhso_response";
import type { DonHangChiTiet } from "../../../data/model/order/donhang_chitiet";
import type { DonHang } from "../../../data/model/order/ds_donhang_response";
import type { HoaDon } from "../../../data/model/order/ds_hoadon_response";
import type { PhieuTraHang } from "../../../data/model/order/ds_phieutrahang_response";
import type { TraHangChiTiet } from "../../../data/model/order/ds_trahang_chitiet";
import type { KeHoachBanHang } from "../../../data/model/order/kehoach_banhang_response";
import type { SanPhamCanhBao } from "../../../data/model/order/sanpham_canhbao_response";
import type { MenuOrder } from "../../../data/model/order/soluong_order";

/**
 * Who asked for a load of the shared orders state holder. It travels with the
 * states of that load (never to the server), so a screen can tell its own
 * answers from those of another screen on the same holder.
 */
export class OrderRequester {
  constructor(readonly label: string) {}
  toString(): string {
    return `OrderRequester(${this.label})`;
  }
}

/** Every state of the orders state holder; states compare by identity only. */
export abstract class OrderState extends BaseState {
  constructor(readonly requester?: OrderRequester) {
    super();
  }
  /** This state belongs to a load that `requester` started. */
  isFor(requester: OrderRequester | undefined): boolean {
    return requester !== undefined && this.requester === requester;
  }
}

export class OrderInitial extends OrderState {}

/** A load has started. */
export abstract class OrderLoadProgress extends OrderState {}

/** A load has ended with its answer. */
export abstract class OrderLoadSuccess<R> extends OrderState {
  constructor(
    readonly data: R,
    requester?: OrderRequester,
  ) {
    super(requester);
  }
}

/** A load has failed; `error` is what the repository threw (normally a `BaseError`). */
export abstract class OrderLoadFailure extends OrderState {
  constructor(
    readonly error: unknown,
    requester?: OrderRequester,
  ) {
    super(requester);
  }
  /** The text a screen shows for the failure. */
  get message(): string {
    const e = this.error as { message?: unknown } | null | undefined;
    return typeof e?.message === "string" ? e.message : String(this.error);
  }
}

/** The three state classes of one operation. */
export interface OrderFamily<R> {
  readonly Progress: new (requester?: OrderRequester) => OrderLoadProgress;
  readonly Success: new (data: R, requester?: OrderRequester) => OrderLoadSuccess<R>;
  readonly Failure: new (error: unknown, requester?: OrderRequester) => OrderLoadFailure;
}

function family<R>(name: string) {
  const Progress = class extends OrderLoadProgress {};
  const Success = class extends OrderLoadSuccess<R> {};
  const Failure = class extends OrderLoadFailure {};
  // The classes carry their family's names, as logs and tests print them.
  Object.defineProperty(Progress, "name", { value: `${name}LoadProgress` });
  Object.defineProperty(Success, "name", { value: `${name}LoadSuccess` });
  Object.defineProperty(Failure, "name", { value: `${name}LoadFailure` });
  return { Progress, Success, Failure };
}

/** The three values of one order's detail. */
export interface ChiTietDonHangData {
  /** The goods lines as they came; absent stays absent. */
  readonly lines: readonly ItemChiTietDonHang[] | undefined;
  readonly header: ThongTinDH | undefined;
  readonly customer: ThongTinKH | undefined;
}

/** Completion and deletion pass nothing on. */
export type Nothing = undefined;

export const SoLuongFamily = family<MenuOrder>("SoLuong");
export const DsDonHangFamily = family<DonHang>("DsDonHang");
export const ChiTietFamily = family<ChiTietDonHangData>("ChiTiet");
export const HoanTatDonHangFamily = family<Nothing>("HoanTatDonHang");
export const XoaDonHangFamily = family<Nothing>("XoaDonHang");
export const DoanhSoFamily = family<DoanhSo>("DoanhSo");
export const BaoCaoChiTietDHFamily = family<BaoCaoDH>("BaoCaoChiTietDH");
export const DsSanPhamChiTietFamily = family<DonHangChiTiet>("DsSanPhamChiTiet");
export const SanPhamCanhBaoFamily = family<SanPhamCanhBao>("SanPhamCanhBao");
export const DsHoaDonFamily = family<HoaDon>("DsHoaDon");
export const DsKHTrenTuyenFamily = family<DataKHTrenTuyen>("DsKHTrenTuyen");
export const KeHoachBanHangFamily = family<KeHoachBanHang>("KeHoachBanHang");
export const KeHoachBanHang2Family = family<KeHoachBanHang>("KeHoachBanHang2");
export const KeHoachBanHang3Family = family<KeHoachBanHang>("KeHoachBanHang3");
export const KeHoachBanHang4Family = family<KeHoachBanHang>("KeHoachBanHang4");
export const KHLayHangGanNhatFamily = family<DataKHTrenTuyen>("KHLayHangGanNhat");
export const SPChuaBanFamily = family<DataKHTrenTuyen>("SPChuaBan");
export const TraHangChiTietFamily = family<TraHangChiTiet>("TraHangChiTiet");
export const DsPhieuTraFamily = family<PhieuTraHang>("DsPhieuTra");

// The states by their own names, each a class for `instanceof` and a type.
export const SoLuongLoadProgress = SoLuongFamily.Progress;
export type SoLuongLoadProgress = InstanceType<typeof SoLuongLoadProgress>;
export const SoLuongLoadSuccess = SoLuongFamily.Success;
export type SoLuongLoadSuccess = InstanceType<typeof SoLuongLoadSuccess>;
export const SoLuongLoadFailure = SoLuongFamily.Failure;
export type SoLuongLoadFailure = InstanceType<typeof SoLuongLoadFailure>;

export const DsDonHangLoadProgress = DsDonHangFamily.Progress;
export type DsDonHangLoadProgress = InstanceType<typeof DsDonHangLoadProgress>;
export const DsDonHangLoadSuccess = DsDonHangFamily.Success;
export type DsDonHangLoadSuccess = InstanceType<typeof DsDonHangLoadSuccess>;
export const DsDonHangLoadFailure = DsDonHangFamily.Failure;
export type DsDonHangLoadFailure = InstanceType<typeof DsDonHangLoadFailure>;

export const ChiTietLoadProgress = ChiTietFamily.Progress;
export type ChiTietLoadProgress = InstanceType<typeof ChiTietLoadProgress>;
export const ChiTietLoadSuccess = ChiTietFamily.Success;
export type ChiTietLoadSuccess = InstanceType<typeof ChiTietLoadSuccess>;
export const ChiTietLoadFailure = ChiTietFamily.Failure;
export type ChiTietLoadFailure = InstanceType<typeof ChiTietLoadFailure>;

export const HoanTatDonHangLoadProgress = HoanTatDonHangFamily.Progress;
export type HoanTatDonHangLoadProgress = InstanceType<typeof HoanTatDonHangLoadProgress>;
export const HoanTatDonHangLoadSuccess = HoanTatDonHangFamily.Success;
export type HoanTatDonHangLoadSuccess = InstanceType<typeof HoanTatDonHangLoadSuccess>;
export const HoanTatDonHangLoadFailure = HoanTatDonHangFamily.Failure;
export type HoanTatDonHangLoadFailure = InstanceType<typeof HoanTatDonHangLoadFailure>;

export const XoaDonHangLoadProgress = XoaDonHangFamily.Progress;
export type XoaDonHangLoadProgress = InstanceType<typeof XoaDonHangLoadProgress>;
export const XoaDonHangLoadSuccess = XoaDonHangFamily.Success;
export type XoaDonHangLoadSuccess = InstanceType<typeof XoaDonHangLoadSuccess>;
export const XoaDonHangLoadFailure = XoaDonHangFamily.Failure;
export type XoaDonHangLoadFailure = InstanceType<typeof XoaDonHangLoadFailure>;

export const DoanhSoLoadProgress = DoanhSoFamily.Progress;
export type DoanhSoLoadProgress = InstanceType<typeof DoanhSoLoadProgress>;
export const DoanhSoLoadSuccess = DoanhSoFamily.Success;
export type DoanhSoLoadSuccess = InstanceType<typeof DoanhSoLoadSuccess>;
export const DoanhSoLoadFailure = DoanhSoFamily.Failure;
export type DoanhSoLoadFailure = InstanceType<typeof DoanhSoLoadFailure>;

export const BaoCaoChiTietDHLoadProgress = BaoCaoChiTietDHFamily.Progress;
export type BaoCaoChiTietDHLoadProgress = InstanceType<typeof BaoCaoChiTietDHLoadProgress>;
export const BaoCaoChiTietDHLoadSuccess = BaoCaoChiTietDHFamily.Success;
export type BaoCaoChiTietDHLoadSuccess = InstanceType<typeof BaoCaoChiTietDHLoadSuccess>;
export const BaoCaoChiTietDHLoadFailure = BaoCaoChiTietDHFamily.Failure;
export type BaoCaoChiTietDHLoadFailure = InstanceType<typeof BaoCaoChiTietDHLoadFailure>;

export const DsSanPhamChiTietLoadProgress = DsSanPhamChiTietFamily.Progress;
export type DsSanPhamChiTietLoadProgress = InstanceType<typeof DsSanPhamChiTietLoadProgress>;
export const DsSanPhamChiTietLoadSuccess = DsSanPhamChiTietFamily.Success;
export type DsSanPhamChiTietLoadSuccess = InstanceType<typeof DsSanPhamChiTietLoadSuccess>;
export const DsSanPhamChiTietLoadFailure = DsSanPhamChiTietFamily.Failure;
export type DsSanPhamChiTietLoadFailure = InstanceType<typeof DsSanPhamChiTietLoadFailure>;

export const SanPhamCanhBaoLoadProgress = SanPhamCanhBaoFamily.Progress;
export type SanPhamCanhBaoLoadProgress = InstanceType<typeof SanPhamCanhBaoLoadProgress>;
export const SanPhamCanhBaoLoadSuccess = SanPhamCanhBaoFamily.Success;
export type SanPhamCanhBaoLoadSuccess = InstanceType<typeof SanPhamCanhBaoLoadSuccess>;
export const SanPhamCanhBaoLoadFailure = SanPhamCanhBaoFamily.Failure;
export type SanPhamCanhBaoLoadFailure = InstanceType<typeof SanPhamCanhBaoLoadFailure>;

export const DsHoaDonLoadProgress = DsHoaDonFamily.Progress;
export type DsHoaDonLoadProgress = InstanceType<typeof DsHoaDonLoadProgress>;
export const DsHoaDonLoadSuccess = DsHoaDonFamily.Success;
export type DsHoaDonLoadSuccess = InstanceType<typeof DsHoaDonLoadSuccess>;
export const DsHoaDonLoadFailure = DsHoaDonFamily.Failure;
export type DsHoaDonLoadFailure = InstanceType<typeof DsHoaDonLoadFailure>;

export const DsKHTrenTuyenLoadProgress = DsKHTrenTuyenFamily.Progress;
export type DsKHTrenTuyenLoadProgress = InstanceType<typeof DsKHTrenTuyenLoadProgress>;
export const DsKHTrenTuyenLoadSuccess = DsKHTrenTuyenFamily.Success;
export type DsKHTrenTuyenLoadSuccess = InstanceType<typeof DsKHTrenTuyenLoadSuccess>;
export const DsKHTrenTuyenLoadFailure = DsKHTrenTuyenFamily.Failure;
export type DsKHTrenTuyenLoadFailure = InstanceType<typeof DsKHTrenTuyenLoadFailure>;

export const KeHoachBanHangLoadProgress = KeHoachBanHangFamily.Progress;
export type KeHoachBanHangLoadProgress = InstanceType<typeof KeHoachBanHangLoadProgress>;
export const KeHoachBanHangLoadSuccess = KeHoachBanHangFamily.Success;
export type KeHoachBanHangLoadSuccess = InstanceType<typeof KeHoachBanHangLoadSuccess>;
export const KeHoachBanHangLoadFailure = KeHoachBanHangFamily.Failure;
export type KeHoachBanHangLoadFailure = InstanceType<typeof KeHoachBanHangLoadFailure>;

export const KeHoachBanHang2LoadProgress = KeHoachBanHang2Family.Progress;
export type KeHoachBanHang2LoadProgress = InstanceType<typeof KeHoachBanHang2LoadProgress>;
export const KeHoachBanHang2LoadSuccess = KeHoachBanHang2Family.Success;
export type KeHoachBanHang2LoadSuccess = InstanceType<typeof KeHoachBanHang2LoadSuccess>;
export const KeHoachBanHang2LoadFailure = KeHoachBanHang2Family.Failure;
export type KeHoachBanHang2LoadFailure = InstanceType<typeof KeHoachBanHang2LoadFailure>;

export const KeHoachBanHang3LoadProgress = KeHoachBanHang3Family.Progress;
export type KeHoachBanHang3LoadProgress = InstanceType<typeof KeHoachBanHang3LoadProgress>;
export const KeHoachBanHang3LoadSuccess = KeHoachBanHang3Family.Success;
export type KeHoachBanHang3LoadSuccess = InstanceType<typeof KeHoachBanHang3LoadSuccess>;
export const KeHoachBanHang3LoadFailure = KeHoachBanHang3Family.Failure;
export type KeHoachBanHang3LoadFailure = InstanceType<typeof KeHoachBanHang3LoadFailure>;

export const KeHoachBanHang4LoadProgress = KeHoachBanHang4Family.Progress;
export type KeHoachBanHang4LoadProgress = InstanceType<typeof KeHoachBanHang4LoadProgress>;
export const KeHoachBanHang4LoadSuccess = KeHoachBanHang4Family.Success;
export type KeHoachBanHang4LoadSuccess = InstanceType<typeof KeHoachBanHang4LoadSuccess>;
export const KeHoachBanHang4LoadFailure = KeHoachBanHang4Family.Failure;
export type KeHoachBanHang4LoadFailure = InstanceType<typeof KeHoachBanHang4LoadFailure>;

export const KHLayHangGanNhatLoadProgress = KHLayHangGanNhatFamily.Progress;
export type KHLayHangGanNhatLoadProgress = InstanceType<typeof KHLayHangGanNhatLoadProgress>;
export const KHLayHangGanNhatLoadSuccess = KHLayHangGanNhatFamily.Success;
export type KHLayHangGanNhatLoadSuccess = InstanceType<typeof KHLayHangGanNhatLoadSuccess>;
export const KHLayHangGanNhatLoadFailure = KHLayHangGanNhatFamily.Failure;
export type KHLayHangGanNhatLoadFailure = InstanceType<typeof KHLayHangGanNhatLoadFailure>;

export const SPChuaBanLoadProgress = SPChuaBanFamily.Progress;
export type SPChuaBanLoadProgress = InstanceType<typeof SPChuaBanLoadProgress>;
export const SPChuaBanLoadSuccess = SPChuaBanFamily.Success;
export type SPChuaBanLoadSuccess = InstanceType<typeof SPChuaBanLoadSuccess>;
export const SPChuaBanLoadFailure = SPChuaBanFamily.Failure;
export type SPChuaBanLoadFailure = InstanceType<typeof SPChuaBanLoadFailure>;

export const TraHangChiTietLoadProgress = TraHangChiTietFamily.Progress;
export type TraHangChiTietLoadProgress = InstanceType<typeof TraHangChiTietLoadProgress>;
export const TraHangChiTietLoadSuccess = TraHangChiTietFamily.Success;
export type TraHangChiTietLoadSuccess = InstanceType<typeof TraHangChiTietLoadSuccess>;
export const TraHangChiTietLoadFailure = TraHangChiTietFamily.Failure;
export type TraHangChiTietLoadFailure = InstanceType<typeof TraHangChiTietLoadFailure>;

export const DsPhieuTraLoadProgress = DsPhieuTraFamily.Progress;
export type DsPhieuTraLoadProgress = InstanceType<typeof DsPhieuTraLoadProgress>;
export const DsPhieuTraLoadSuccess = DsPhieuTraFamily.Success;
export type DsPhieuTraLoadSuccess = InstanceType<typeof DsPhieuTraLoadSuccess>;
export const DsPhieuTraLoadFailure = DsPhieuTraFamily.Failure;
export type DsPhieuTraLoadFailure = InstanceType<typeof DsPhieuTraLoadFailure>;
