import { f, record, type RecordType } from "../_core/index";
import { pageCounters } from "./page_counters";

/** Plan against result of one general manager, manager or employee. */
export const KHTheoNV = record("KHTheoNV", {
  CeoID: f.text(),
  CeoName: f.text(),
  ManagerID: f.text(),
  ManagerName: f.text(),
  EmployeeID: f.text(),
  EmployeeName: f.text(),
  DoanhSoKeHoach: f.text(),
  DoanhSoThucHien: f.text(),
  PhanTramThucHienDS: f.text(),
  DoPhuKhachHang: f.text(),
  DoPhuKHThucHien: f.text(),
  PhanTramDoPhuKH: f.text(),
  SLKhachHopDong: f.text(),
  SLKhachHopDongPS: f.text(),
  PhanTramThucHienKHHD: f.text(),
  SLKhachMoMoi: f.text(),
  /** "1" on an employee's row: no lower level opens from it. */
  NhanVien: f.text(),
});
export type KHTheoNV = RecordType<typeof KHTheoNV>;

export const KeHoachBanHang = record("KeHoachBanHang", { records: f.list(KHTheoNV), ...pageCounters() });
export type KeHoachBanHang = RecordType<typeof KeHoachBanHang>;
