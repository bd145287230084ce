/*
 * Declares a stored filter whose member names double as JSON keys, mixed letter case included.
 * Null flags read back as absent, while a wrongly typed value makes reading throw.
 */
import { f, record, type RecordType } from "../_core/index";

/** The customer filter, stored under "filterKH". */
export const ModelFilterCustomer = record("ModelFilterCustomer", {
  LoaiKhachHang: f.text(),
  KenhBan: f.text(),
  KenhBanID: f.text(),
  employeeID: f.text(),
  managerID: f.text(),
  employeeName: f.text(),
  ceoID: f.text(),
  ceoName: f.text(),
  managerName: f.text(),
  isAdmin: f.bool(),
  isManager: f.bool(),
  isCeo: f.bool(),
  isEmployee: f.bool(),
  idUser: f.text(),
});
export type ModelFilterCustomer = RecordType<typeof ModelFilterCustomer>;
