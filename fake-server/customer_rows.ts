import { canSee } from "./scope";
import { seedCustomerStatuses, seedCustomerTypes, type SeedCustomer } from "./seed/customers";
import type { FakeUser } from "./seed/users";

const types = new Map(seedCustomerTypes().map((t) => [t.LoaiHopDongID, t]));
const statuses = new Map(seedCustomerStatuses().map((s) => [s.StatusID, s]));

/** "yyyy-MM-dd" as the server writes dates of birth in its rows: "dd/MM/yyyy"; anything else as empty. */
export function rowDate(isoDate: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : "";
}

export function customerTypeName(customer: SeedCustomer): string {
  return types.get(customer.LoaiKhachHangID)?.LoaiHopDong ?? "";
}

/**
 * A customer as every customer list of the server sends it (the management
 * page, the pick lists): each app record reads the keys it names.
 */
export function customerRow(c: SeedCustomer): Record<string, string> {
  const status = statuses.get(c.StatusID);
  return {
    ObjectID: c.ObjectID,
    ObjectName: c.ObjectName,
    DisplayName: c.ObjectName,
    Address: c.Address,
    Phone: c.Phone,
    TaxCode: c.TaxCode,
    Birthday: rowDate(c.Birthday),
    LoaiKhachHang: customerTypeName(c),
    LoaiHopDong: c.LoaiHopDong,
    KenhBan: c.KenhBan,
    AccountNoHD: c.AccountNoHD,
    AccountNameHD: c.AccountNameHD,
    ChuTaiKhoan: c.ChuTaiKhoan,
    BranchID: c.BranchID,
    Latitude: String(c.Latitude),
    Longitude: String(c.Longitude),
    LocationID: c.LocationID,
    QuanHuyen: c.QuanHuyen,
    XaPhuong: c.XaPhuong,
    StatusID: c.StatusID,
    StatusName: status?.StatusName ?? "",
    BackColor: status?.BackColor ?? "",
    ThuDiTuyen: c.ThuDiTuyen,
  };
}

/** The customers a user may see, in id order. */
export function visibleCustomers(user: FakeUser, customers: readonly SeedCustomer[]): SeedCustomer[] {
  return customers.filter((c) => canSee(user, c));
}
