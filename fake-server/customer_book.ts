/*
 * Adds and changes customers in the fake server's state, applying the checks of a customer form. A
 * request body is laid over a draft of plain texts, the draft is checked as a whole, and only then
 * turned into stored fields. An insert starts from a blank draft and an update from the stored
 * customer, so both share the same checks. Failures come back as a result with a message for the
 * user, and the state is written only after the checks have passed.
 */
import { canSee } from "./scope";
import {
  seedChannels,
  seedCustomerGroups,
  seedCustomerTypes,
  seedProvinces,
  seedRouteWeekdays,
  seedWards,
  type SeedCustomer,
} from "./seed/customers";
import type { FakeUser } from "./seed/users";
import type { FakeState } from "./state";

/** The texts a customer form sends; the same for a new and a changed customer. */
interface Draft {
  /**
   * Every member is text, coordinates included, because that is how the bodies carry them; an
   * empty string means not filled in. Conversion to numbers waits until the checks are done.
   */
  ObjectName: string;
  Address: string;
  Phone: string;
  TaxCode: string;
  Birthday: string;
  ObjectGroupID: string;
  LoaiKhachHang: string;
  AccountNoHD: string;
  AccountNameHD: string;
  ChuTaiKhoan: string;
  LocationID: string;
  QuanHuyen: string;
  XaPhuong: string;
  Latitude: string;
  Longitude: string;
  KenhBan: string;
  ThuDiTuyen: string;
}
type DraftKey = keyof Draft;

/** Body key -> draft member; the bodies write the tax code as "TaxeCode". */
const INSERT_KEYS: Readonly<Record<string, DraftKey | "BranchID">> = {
  ObjectName: "ObjectName", Address: "Address", Phone: "Phone", TaxeCode: "TaxCode", Birthday: "Birthday",
  ObjectGroupID: "ObjectGroupID", LoaiKhachHang: "LoaiKhachHang", AccountNoHD: "AccountNoHD", AccountNameHD: "AccountNameHD",
  ChuTaiKhoan: "ChuTaiKhoan", BranchID: "BranchID", QuanHuyen: "QuanHuyen", XaPhuong: "XaPhuong", LocationID: "LocationID",
  Latitude: "Latitude", Longitude: "Longitude", KenhBan: "KenhBan", ThuDiTuyen: "ThuDiTuyen",
};
/**
 * Narrower than the insert's table: customer group, bank account members and branch are missing.
 * An update that sends them is not refused, but they keep their stored values.
 */
const UPDATE_KEYS: Readonly<Record<string, DraftKey>> = {
  ObjectName: "ObjectName", Address: "Address", Phone: "Phone", TaxeCode: "TaxCode", Birthday: "Birthday",
  QuanHuyen: "QuanHuyen", XaPhuong: "XaPhuong", LocationID: "LocationID", Latitude: "Latitude", Longitude: "Longitude",
  LoaiKhachHang: "LoaiKhachHang", KenhBan: "KenhBan", ThuDiTuyen: "ThuDiTuyen",
};

/**
 * A leading 0 and nine or ten more digits, so 10 or 11 in all; spaces and a +84 prefix do not
 * match.
 */
const PHONE = /^0\d{9,10}$/;
/**
 * Stricter than `Number`, which would read an empty text as 0 and accept "1e2". Here "21.03" and
 * "-5" pass, while "", ".5" and "1e2" do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_TEXT = 500;

/**
 * The lookup tables are built once when the module loads and are shared by all servers in the
 * process, so they must be treated as read-only.
 */
const types = seedCustomerTypes();
const channels = new Set(seedChannels().map((c) => c.KenhBan));
const groups = new Set(seedCustomerGroups().map((g) => g.ObjectGroupID));
const weekdays = new Set(seedRouteWeekdays().map((d) => d.ThuTrongTuan));
const provinces = new Map(seedProvinces().map((p) => [p.LocationID, p.LocationName]));
/**
 * Province, district and ward are joined into one key, so a ward is valid only together with the
 * district and province it belongs to.
 */
const wards = new Set(seedWards().map((w) => `${w.LocationID}|${w.QuanHuyen}|${w.XaPhuong}`));

export type BookResult = { readonly ok: true; readonly customer: SeedCustomer } | { readonly ok: false; readonly msg: string };
const refused = (msg: string): BookResult => ({ ok: false, msg });

/** Copies the body's texts over the draft; null leaves a member as it is. Anything but text or null is refused. */
function apply(draft: Draft, body: Record<string, unknown>, keys: Readonly<Record<string, string>>): Draft | undefined {
  // Works on a copy, so a body refused halfway leaves the caller's draft, and the shared blank
  // one, unchanged.
  const out: Record<string, string> = { ...draft };
  for (const [key, member] of Object.entries(keys)) {
    const value = body[key];
    // The branch has no place in the draft; the insert reads it from the body itself.
    if (value === undefined || value === null || member === "BranchID") continue;
    // Length is measured before trimming, so 501 characters are refused even if some are only
    // spaces.
    if (typeof value !== "string" || value.length > MAX_TEXT) return undefined;
    out[member] = value.trim();
  }
  return out as unknown as Draft;
}

function validDate(text: string, now: Date): boolean {
  const m = ISO_DATE.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // JavaScript rolls impossible days over: 2026-02-30 becomes 2026-03-02, which no longer equals
  // the text and is refused. A date whose UTC midnight lies after `now` is refused too.
  return d.toISOString().slice(0, 10) === text && d.getTime() <= now.getTime();
}

/**
 * Returns undefined for bad text or a value beyond the limit, which itself is allowed: with 90,
 * "90" passes and "90.5" does not. Since 0 is a valid result, callers compare with undefined
 * instead of testing truthiness.
 */
function coordinate(text: string, limit: number): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

/**
 * Accepts a customer type by id or by name; the draft of a stored customer carries the id.
 */
const typeOf = (value: string) => types.find((t) => t.LoaiHopDongID === value || t.LoaiHopDong === value);

/** Why the draft cannot be saved, or nothing. */
function problem(d: Draft, customers: readonly SeedCustomer[], now: Date, self?: SeedCustomer): string | undefined {
  // Checks run in order and stop at the first failure, so their order decides which message a user
  // with several mistakes sees.
  if (!d.ObjectName) return "Vui lòng nhập tên khách hàng!";
  if (!PHONE.test(d.Phone)) return "Số điện thoại không hợp lệ!";
  // On an update the customer's own record is skipped by object identity, otherwise keeping one's
  // phone would count as a duplicate. `self` must therefore be the very object from the list, not
  // a copy.
  if (customers.some((c) => c !== self && c.Phone === d.Phone)) return "Số điện thoại đã được dùng cho khách hàng khác!";
  if (!d.Address) return "Vui lòng nhập địa chỉ!";
  if (!d.LocationID || !d.QuanHuyen || !d.XaPhuong) return "Vui lòng chọn Tỉnh/Thành phố, Quận/Huyện và Phường/Xã!";
  if (!wards.has(`${d.LocationID}|${d.QuanHuyen}|${d.XaPhuong}`)) return "Tỉnh/Thành phố, Quận/Huyện, Phường/Xã không khớp nhau!";
  if (coordinate(d.Latitude, 90) === undefined || coordinate(d.Longitude, 180) === undefined) return "Vui lòng chọn vị trí khách hàng trên bản đồ!";
  // A birthday is optional, as is the customer group below: empty passes, but a value that is
  // given has to be valid.
  if (d.Birthday && !validDate(d.Birthday, now)) return "Ngày sinh không hợp lệ!";
  if (!typeOf(d.LoaiKhachHang)) return "Vui lòng chọn loại khách hàng!";
  if (!channels.has(d.KenhBan)) return "Vui lòng chọn kênh bán!";
  if (!weekdays.has(d.ThuDiTuyen)) return "Vui lòng chọn thứ đi tuyến!";
  if (d.ObjectGroupID && !groups.has(d.ObjectGroupID)) return "Nhóm khách hàng không hợp lệ!";
  return undefined;
}

/**
 * The omitted members do not come from the form. Leaving them out of the type lets an update
 * assign the result without touching id, approval status, owner, branch or debt limit.
 */
type FormFields = Omit<SeedCustomer, "ObjectID" | "LoaiHopDong" | "StatusID" | "EmployeeID" | "ManagerID" | "CeoID" | "BranchID" | "DebtLimit">;

/** What a checked draft sets on a customer. */
function fieldsOf(d: Draft): FormFields {
  // The assertion holds only after `problem` has passed the draft, because an unknown type is
  // refused there. Calling this with an unchecked draft could fail on the next use of `type`.
  const type = typeOf(d.LoaiKhachHang)!;
  return {
    ObjectName: d.ObjectName, Address: d.Address, Phone: d.Phone, TaxCode: d.TaxCode, Birthday: d.Birthday,
    ObjectGroupID: d.ObjectGroupID, AccountNoHD: d.AccountNoHD, AccountNameHD: d.AccountNameHD, ChuTaiKhoan: d.ChuTaiKhoan,
    LocationID: d.LocationID, LocationName: provinces.get(d.LocationID) ?? d.LocationID, QuanHuyen: d.QuanHuyen, XaPhuong: d.XaPhuong,
    Latitude: Number(d.Latitude), Longitude: Number(d.Longitude), LoaiKhachHangID: type.LoaiHopDongID,
    LoaiKhachBackColor: type.LoaiKhachBackColor, KenhBan: d.KenhBan, ThuDiTuyen: d.ThuDiTuyen,
  };
}

/**
 * Members the body leaves out stay empty here, so missing required ones are caught by the ordinary
 * checks.
 */
const blank: Draft = {
  ObjectName: "", Address: "", Phone: "", TaxCode: "", Birthday: "", ObjectGroupID: "", LoaiKhachHang: "", AccountNoHD: "",
  AccountNameHD: "", ChuTaiKhoan: "", LocationID: "", QuanHuyen: "", XaPhuong: "", Latitude: "", Longitude: "", KenhBan: "", ThuDiTuyen: "",
};

/**
 * The reverse of `fieldsOf` for the form's members: the type goes back in as its id and the
 * coordinates as text, so unchanged values pass through the same checks again.
 */
function draftOf(c: SeedCustomer): Draft {
  const { ObjectName, Address, Phone, TaxCode, Birthday, ObjectGroupID, AccountNoHD, AccountNameHD, ChuTaiKhoan, LocationID, QuanHuyen, XaPhuong, KenhBan, ThuDiTuyen } = c;
  return {
    ...{ ObjectName, Address, Phone, TaxCode, Birthday, ObjectGroupID, AccountNoHD, AccountNameHD, ChuTaiKhoan, LocationID, QuanHuyen, XaPhuong, KenhBan, ThuDiTuyen },
    LoaiKhachHang: c.LoaiKhachHangID,
    Latitude: String(c.Latitude),
    Longitude: String(c.Longitude),
  };
}

const mayKeepCustomers = (user: FakeUser): boolean => user.Group === "Admin" || user.Group === "QL" || user.Group === "KD";

/** A new customer, waiting for approval, owned by the user who adds it. */
export function insertCustomer(state: FakeState, user: FakeUser, body: Record<string, unknown>): BookResult {
  if (!mayKeepCustomers(user)) return refused("Tài khoản không có quyền thêm khách hàng!");
  const draft = apply(blank, body, INSERT_KEYS);
  if (!draft) return refused("Dữ liệu khách hàng không hợp lệ!");
  const why = problem(draft, state.customers, state.now());
  if (why) return refused(why);
  const branch = typeof body.BranchID === "string" ? body.BranchID.trim() : "";
  // Takes the highest number after the two-letter prefix and adds one: with KH0006 as the highest,
  // the next is KH0007. An id without a readable number counts as 0, and an empty list gives
  // KH0001. Padding sets a minimum of four digits, so 10000 is written in full.
  const next = 1 + Math.max(0, ...state.customers.map((c) => Number(c.ObjectID.slice(2)) || 0));
  const customer: SeedCustomer = {
    ObjectID: `KH${String(next).padStart(4, "0")}`,
    ...fieldsOf(draft),
    LoaiHopDong: "Không hợp đồng",
    StatusID: "0",
    EmployeeID: user.EmployeeID,
    ManagerID: user.ManagerID,
    CeoID: user.CeoID,
    BranchID: user.BranchID || branch,
    DebtLimit: 10_000_000,
  };
  state.customers.push(customer);
  return { ok: true, customer };
}

/** An approved customer's data stay as approved; only a corrected map position is taken from the body. */
function movePosition(customer: SeedCustomer, body: Record<string, unknown>): BookResult {
  // Both coordinates must be valid before either is stored, so a half-correct body cannot leave a
  // mixed position. The pair 0, 0 is refused as no position chosen, though a single 0 is allowed.
  const [lat, lng] = [body.Latitude, body.Longitude];
  const latitude = typeof lat === "string" ? coordinate(lat.trim(), 90) : undefined;
  const longitude = typeof lng === "string" ? coordinate(lng.trim(), 180) : undefined;
  if (latitude === undefined || longitude === undefined || (latitude === 0 && longitude === 0)) return refused("Vui lòng chọn vị trí khách hàng trên bản đồ!");
  customer.Latitude = latitude;
  customer.Longitude = longitude;
  return { ok: true, customer };
}

/**
 * Changes a customer the user may see: every field while it still waits for
 * approval, the map position alone once approved.
 */
export function updateCustomer(state: FakeState, user: FakeUser, body: Record<string, unknown>): BookResult {
  const id = typeof body.OldKeyID === "string" ? body.OldKeyID.trim() : "";
  const customer = state.customers.find((c) => c.ObjectID === id);
  // An unknown id and a customer outside the user's scope get the same message, so the answer does
  // not reveal that a hidden customer exists.
  if (!customer || !canSee(user, customer)) return refused("Không tìm thấy khách hàng!");
  // "0" is the status an insert gives, meaning still waiting; any other value takes the
  // position-only path and skips the form checks.
  if (customer.StatusID !== "0") return movePosition(customer, body);
  // Starting from the stored values lets a body send only what changes, yet the merged draft is
  // checked in full.
  const draft = apply(draftOf(customer), body, UPDATE_KEYS);
  if (!draft) return refused("Dữ liệu khách hàng không hợp lệ!");
  const why = problem(draft, state.customers, state.now(), customer);
  if (why) return refused(why);
  // Writes into the object already held in the state, so its place in the list and the members
  // outside the form are kept.
  Object.assign(customer, fieldsOf(draft));
  return { ok: true, customer };
}
