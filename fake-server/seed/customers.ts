import { HA_NOI, HO_CHI_MINH, seedDistricts, seedWards, type SeedDistrict } from "./places";
import { seededRandom, type SeededRandom } from "./prng";
import { seedUsers, type FakeUser } from "./users";

export { HA_NOI, HO_CHI_MINH, seedDistricts, seedProvinces, seedWards } from "./places";
export type { SeedDistrict, SeedProvince, SeedWard } from "./places";

/**
 * One customer (a pharmacy, clinic or agent) of the fake server. Members with
 * a wire key's name hold what the server sends under that key; the others are
 * what the server keeps behind its answers.
 */
export interface SeedCustomer {
  /** "KH0001" … */
  ObjectID: string;
  ObjectName: string;
  Phone: string;
  /** House number, street, ward, district and province in one text. */
  Address: string;
  TaxCode: string;
  /** The owner's date of birth, "yyyy-MM-dd". */
  Birthday: string;
  /** Province, district and ward: the texts the address pickers show. */
  LocationID: string;
  LocationName: string;
  QuanHuyen: string;
  XaPhuong: string;
  /** Decimal degrees; the answers send them as text. */
  Latitude: number;
  Longitude: number;
  /** Customer type (`SeedCustomerType.LoaiHopDongID`) and its colour. */
  LoaiKhachHangID: string;
  LoaiKhachBackColor: string;
  /** Sales channel id (`SeedChannel.KenhBan`). */
  KenhBan: string;
  /** Route weekday, one of `seedRouteWeekdays()`' names ("Thứ 2" … "Thứ 7"). */
  ThuDiTuyen: string;
  /** Customer group (`SeedCustomerGroup.ObjectGroupID`). */
  ObjectGroupID: string;
  /** Contract type. */
  LoaiHopDong: string;
  /**
   * Customer status (`SeedCustomerStatus.StatusID`): "0" waiting for approval (its data may still be
   * edited), "6" approved (the only one offered for an order), "9" no longer trading.
   */
  StatusID: string;
  AccountNoHD: string;
  AccountNameHD: string;
  ChuTaiKhoan: string;
  /** The owning sales employee and the hierarchy above them. */
  EmployeeID: string;
  ManagerID: string;
  CeoID: string;
  BranchID: string;
  /** Debt limit in đồng. */
  DebtLimit: number;
}

export interface SeedCustomerType {
  LoaiHopDongID: string;
  LoaiHopDong: string;
  /** Decimal text of an opaque 32-bit ARGB colour. */
  LoaiKhachBackColor: string;
}

export interface SeedChannel {
  KenhBan: string;
  TenKenhBan: string;
}

export interface SeedCustomerGroup {
  ObjectGroupID: string;
  ObjectGroupName: string;
}

export interface SeedCustomerStatus {
  StatusID: string;
  StatusName: string;
  /** Decimal text of a 32-bit ARGB colour. */
  BackColor: string;
}

export interface SeedRouteWeekday {
  ThuTrongTuan: string;
  STT: string;
}

const argb = (hex: number): string => String(hex >>> 0);

const customerTypes: readonly SeedCustomerType[] = [
  { LoaiHopDongID: "NT", LoaiHopDong: "Nhà thuốc", LoaiKhachBackColor: argb(0xff4caf50) },
  { LoaiHopDongID: "QT", LoaiHopDong: "Quầy thuốc", LoaiKhachBackColor: argb(0xff2196f3) },
  { LoaiHopDongID: "PK", LoaiHopDong: "Phòng khám", LoaiKhachBackColor: argb(0xffff9800) },
  { LoaiHopDongID: "BV", LoaiHopDong: "Bệnh viện", LoaiKhachBackColor: argb(0xfff44336) },
  { LoaiHopDongID: "DL", LoaiHopDong: "Đại lý", LoaiKhachBackColor: argb(0xff9c27b0) },
];

const channels: readonly SeedChannel[] = [
  { KenhBan: "OTC", TenKenhBan: "Kênh bán lẻ (OTC)" },
  { KenhBan: "ETC", TenKenhBan: "Kênh bệnh viện (ETC)" },
  { KenhBan: "SI", TenKenhBan: "Kênh bán sỉ" },
  { KenhBan: "CHUOI", TenKenhBan: "Chuỗi nhà thuốc" },
];

const customerGroups: readonly SeedCustomerGroup[] = [
  { ObjectGroupID: "NKH01", ObjectGroupName: "Khách hàng thân thiết" },
  { ObjectGroupID: "NKH02", ObjectGroupName: "Khách hàng tiềm năng" },
  { ObjectGroupID: "NKH03", ObjectGroupName: "Khách hàng mới" },
  { ObjectGroupID: "NKH04", ObjectGroupName: "Khách hàng dự án" },
];

const customerStatuses: readonly SeedCustomerStatus[] = [
  { StatusID: "0", StatusName: "Chờ duyệt", BackColor: argb(0xffff9800) },
  { StatusID: "6", StatusName: "Đang giao dịch", BackColor: argb(0xff008242) },
  { StatusID: "9", StatusName: "Ngừng giao dịch", BackColor: argb(0xff9e9e9e) },
];

const weekdays: readonly SeedRouteWeekday[] = ["Thứ 2", "Thứ 3", "Thứ 4", "Thứ 5", "Thứ 6", "Thứ 7"].map((d, i) => ({ ThuTrongTuan: d, STT: String(i + 1) }));

const contractTypes = ["Hợp đồng nguyên tắc", "Hợp đồng điểm", "Không hợp đồng"] as const;
const banks = ["Vietcombank", "VietinBank", "BIDV", "Agribank", "Techcombank", "MB Bank", "ACB"] as const;
const nameCores = [
  "An Khang", "Minh Châu", "Hồng Ngọc", "Phúc An", "Bảo Châu", "Thiện Tâm", "Tâm Đức", "Hòa Bình", "Thành Công", "Ngọc Lan",
  "Việt Đức", "Hạnh Phúc", "Kim Ngân", "Thu Hà", "Lan Anh", "Đức Minh", "Trung Sơn", "Hải Yến", "Quang Minh", "Nam Hải",
  "Sao Mai", "Bình Minh", "Phương Đông", "Tuệ Tĩnh", "Hải Thượng", "Mỹ Châu", "Thanh Tâm", "Gia An", "Trường Thọ", "An Bình",
] as const;
const surnames = ["Nguyễn", "Trần", "Lê", "Phạm", "Hoàng", "Huỳnh", "Phan", "Vũ", "Võ", "Đặng", "Bùi", "Đỗ", "Hồ", "Ngô", "Dương"] as const;
const middles = ["Văn", "Thị", "Minh", "Thanh", "Ngọc", "Đức", "Thu", "Quốc", "Hữu", "Kim"] as const;
const givens = ["An", "Bình", "Chi", "Dũng", "Giang", "Hà", "Hải", "Hạnh", "Hiếu", "Hoa", "Hương", "Khánh", "Linh", "Long", "Mai", "Nga", "Phong", "Phương", "Quân", "Sơn", "Tâm", "Thảo", "Trang", "Tú", "Yến"] as const;

/** Nhà thuốc most often, hospitals rarely. */
const typeWeights: readonly (readonly [string, number])[] = [["NT", 45], ["QT", 25], ["PK", 15], ["DL", 10], ["BV", 5]];

export const SEED_CUSTOMER_COUNT = 200;

export function seedCustomerTypes(): SeedCustomerType[] {
  return customerTypes.map((t) => ({ ...t }));
}

export function seedChannels(): SeedChannel[] {
  return channels.map((c) => ({ ...c }));
}

export function seedCustomerGroups(): SeedCustomerGroup[] {
  return customerGroups.map((g) => ({ ...g }));
}

export function seedCustomerStatuses(): SeedCustomerStatus[] {
  return customerStatuses.map((s) => ({ ...s }));
}

export function seedRouteWeekdays(): SeedRouteWeekday[] {
  return weekdays.map((d) => ({ ...d }));
}

function weightedType(rnd: SeededRandom): SeedCustomerType {
  let roll = rnd.int(1, typeWeights.reduce((sum, [, w]) => sum + w, 0));
  for (const [id, w] of typeWeights) {
    roll -= w;
    if (roll <= 0) return customerTypes.find((t) => t.LoaiHopDongID === id) as SeedCustomerType;
  }
  return customerTypes[0] as SeedCustomerType;
}

function displayName(type: SeedCustomerType, core: string): string {
  if (type.LoaiHopDongID === "BV") return `Bệnh viện Đa khoa ${core}`;
  if (type.LoaiHopDongID === "PK") return `Phòng khám Đa khoa ${core}`;
  if (type.LoaiHopDongID === "DL") return `Đại lý Dược phẩm ${core}`;
  return `${type.LoaiHopDong} ${core}`;
}

const digits = (rnd: SeededRandom, n: number): string => Array.from({ length: n }, () => String(rnd.int(0, 9))).join("");
const pad = (n: number, width: number): string => String(n).padStart(width, "0");
const round6 = (x: number): number => Math.round(x * 1e6) / 1e6;

/**
 * About 200 customers shared out among the seeded sales employees, each in
 * the city of the employee's branch. Fresh objects on every call, the same
 * values every time.
 */
export function seedCustomers(users: readonly FakeUser[] = seedUsers()): SeedCustomer[] {
  const rnd = seededRandom(20240501);
  const owners = users.filter((u) => u.Group === "KD" && u.EmployeeID !== "");
  if (owners.length === 0) return [];
  const districts = seedDistricts();
  const wards = seedWards();
  const cityOf = (branch: string): string => (branch === "CN_HCM" ? HO_CHI_MINH : HA_NOI);
  const provinceName: Record<string, string> = { [HA_NOI]: "Thành phố Hà Nội", [HO_CHI_MINH]: "Thành phố Hồ Chí Minh" };
  const usedNames = new Map<string, number>();
  const customers: SeedCustomer[] = [];

  for (let i = 0; i < SEED_CUSTOMER_COUNT; i++) {
    const owner = owners[i % owners.length] as FakeUser;
    const city = cityOf(owner.BranchID);
    const district = rnd.pick(districts.filter((d) => d.LocationID === city)) as SeedDistrict;
    const ward = rnd.pick(wards.filter((w) => w.LocationID === city && w.QuanHuyen === district.QuanHuyen));
    const type = weightedType(rnd);
    const base = displayName(type, rnd.pick(nameCores));
    const seen = (usedNames.get(base) ?? 0) + 1;
    usedNames.set(base, seen);
    const holder = `${rnd.pick(surnames)} ${rnd.pick(middles)} ${rnd.pick(givens)}`;
    const statusRoll = rnd.int(1, 100);
    customers.push({
      ObjectID: `KH${pad(i + 1, 4)}`,
      ObjectName: seen === 1 ? base : `${base} số ${seen}`,
      Phone: `${rnd.pick(["09", "03", "08", "07"])}${digits(rnd, 8)}`,
      Address: `${rnd.int(1, 250)} ${rnd.pick(district.streets)}, ${ward.XaPhuong}, ${district.QuanHuyen}, ${city}`,
      TaxCode: `${city === HA_NOI ? "01" : "03"}${digits(rnd, 8)}`,
      Birthday: `${rnd.int(1962, 1996)}-${pad(rnd.int(1, 12), 2)}-${pad(rnd.int(1, 28), 2)}`,
      LocationID: city,
      LocationName: provinceName[city] ?? city,
      QuanHuyen: district.QuanHuyen,
      XaPhuong: ward.XaPhuong,
      Latitude: round6(district.latitude + (rnd.next() - 0.5) * 0.024),
      Longitude: round6(district.longitude + (rnd.next() - 0.5) * 0.024),
      LoaiKhachHangID: type.LoaiHopDongID,
      LoaiKhachBackColor: type.LoaiKhachBackColor,
      KenhBan: type.LoaiHopDongID === "BV" ? "ETC" : type.LoaiHopDongID === "DL" ? "SI" : rnd.pick(["OTC", "OTC", "OTC", "CHUOI"]),
      ThuDiTuyen: (weekdays[Math.floor(i / owners.length) % weekdays.length] as SeedRouteWeekday).ThuTrongTuan,
      ObjectGroupID: rnd.pick(customerGroups).ObjectGroupID,
      LoaiHopDong: rnd.pick(contractTypes),
      StatusID: statusRoll <= 10 ? "0" : statusRoll <= 95 ? "6" : "9",
      AccountNoHD: digits(rnd, 13),
      AccountNameHD: `${rnd.pick(banks)} - Chi nhánh ${city}`,
      ChuTaiKhoan: holder,
      EmployeeID: owner.EmployeeID,
      ManagerID: owner.ManagerID,
      CeoID: owner.CeoID,
      BranchID: owner.BranchID,
      DebtLimit: rnd.int(2, 40) * 5_000_000,
    });
  }
  return customers;
}
