/**
 * Provinces, districts and wards of the address pickers. The hierarchy is
 * keyed by the texts the user sees: a province by its LocationID, a district
 * by its QuanHuyen within the province, a ward by its XaPhuong within the
 * district, and the customer bodies send the same texts back.
 */
export interface SeedProvince {
  /**
   * The key is the display text itself, such as "Hải Phòng", so renaming a province here means
   * changing the same text in its districts too.
   */
  LocationID: string;
  LocationName: string;
  /**
   * Region the province belongs to: "Miền Bắc", "Miền Trung" or "Miền Nam" in this data.
   */
  LocationGroup: string;
}

export interface SeedDistrict {
  LocationID: string;
  /**
   * Carries its prefix, as in "Quận 1" or "Thành phố Thủ Đức", and has to be matched together with
   * LocationID.
   */
  QuanHuyen: string;
  /** Centre of the district, where its customers' pins cluster. */
  latitude: number;
  /**
   * Decimal degrees. In this data longitudes lie between 105 and 109 and latitudes between 10 and
   * 22, which makes a swapped pair easy to spot.
   */
  longitude: number;
  /** Streets of the district, for believable addresses. */
  streets: readonly string[];
}

/**
 * A ward needs all three texts to be identified, because names repeat: "Phường 1" exists in Quận 3
 * and in Quận Gò Vấp, and "Phường Minh Khai" in both Hà Nội and Hải Phòng.
 */
export interface SeedWard {
  LocationID: string;
  QuanHuyen: string;
  XaPhuong: string;
}

/**
 * Shared by the province list and the district table so that both sides of the link stay the same
 * text; the other provinces repeat their literal in both places.
 */
export const HA_NOI = "Hà Nội";
export const HO_CHI_MINH = "TP. Hồ Chí Minh";

/**
 * The array order is the order in which seedProvinces returns them.
 */
const provinces: readonly SeedProvince[] = [
  { LocationID: HA_NOI, LocationName: "Thành phố Hà Nội", LocationGroup: "Miền Bắc" },
  { LocationID: HO_CHI_MINH, LocationName: "Thành phố Hồ Chí Minh", LocationGroup: "Miền Nam" },
  { LocationID: "Hải Phòng", LocationName: "Thành phố Hải Phòng", LocationGroup: "Miền Bắc" },
  { LocationID: "Đà Nẵng", LocationName: "Thành phố Đà Nẵng", LocationGroup: "Miền Trung" },
  { LocationID: "Cần Thơ", LocationName: "Thành phố Cần Thơ", LocationGroup: "Miền Nam" },
];

/**
 * One record holds a district with its wards, so a ward can't name a district that doesn't exist.
 * The exported functions flatten this into the separate district and ward shapes.
 */
interface DistrictSource {
  /**
   * Must equal a province's LocationID exactly, accents included. It is a plain string, so the
   * compiler won't catch a typo, and the district would then belong to no listed province.
   */
  province: string;
  name: string;
  /**
   * Latitude first, then longitude; seedDistricts reads them by position.
   */
  at: readonly [number, number];
  streets: readonly string[];
  /**
   * Full ward texts, prefix included, since seedWards passes them on unchanged.
   */
  wards: readonly string[];
}

/**
 * Adds the common prefix to each name, so phuong("1", "Bến Nghé") gives "Phường 1" and "Phường Bến
 * Nghé". Names in the table are therefore written without it.
 */
const phuong = (...names: string[]): string[] => names.map((n) => `Phường ${n}`);

/**
 * Grouped by province, and both seedDistricts and seedWards keep this order. A new district needs
 * a province already in the list above, a centre and at least one street and ward to be usable
 * like the others.
 */
const districts: readonly DistrictSource[] = [
  { province: HA_NOI, name: "Quận Ba Đình", at: [21.034, 105.819], streets: ["Phố Kim Mã", "Phố Đội Cấn", "Phố Liễu Giai", "Phố Giảng Võ"], wards: phuong("Phúc Xá", "Trúc Bạch", "Vĩnh Phúc", "Cống Vị", "Liễu Giai", "Kim Mã", "Ngọc Hà", "Điện Biên", "Đội Cấn", "Ngọc Khánh", "Giảng Võ", "Quán Thánh") },
  { province: HA_NOI, name: "Quận Hoàn Kiếm", at: [21.0285, 105.852], streets: ["Phố Hàng Bài", "Phố Hàng Gai", "Phố Tràng Tiền", "Phố Lý Thường Kiệt"], wards: phuong("Hàng Bạc", "Hàng Bồ", "Hàng Buồm", "Hàng Đào", "Hàng Gai", "Hàng Trống", "Tràng Tiền", "Cửa Nam", "Lý Thái Tổ", "Phan Chu Trinh") },
  { province: HA_NOI, name: "Quận Đống Đa", at: [21.018, 105.829], streets: ["Phố Chùa Bộc", "Phố Xã Đàn", "Đường Láng", "Phố Tôn Đức Thắng"], wards: phuong("Cát Linh", "Văn Miếu", "Quốc Tử Giám", "Láng Thượng", "Ô Chợ Dừa", "Văn Chương", "Hàng Bột", "Láng Hạ", "Khâm Thiên", "Trung Liệt", "Kim Liên", "Phương Liên", "Trung Tự") },
  { province: HA_NOI, name: "Quận Cầu Giấy", at: [21.032, 105.794], streets: ["Đường Cầu Giấy", "Phố Trần Duy Hưng", "Đường Xuân Thủy", "Phố Hoàng Quốc Việt"], wards: phuong("Nghĩa Đô", "Nghĩa Tân", "Mai Dịch", "Dịch Vọng", "Dịch Vọng Hậu", "Quan Hoa", "Yên Hòa", "Trung Hòa") },
  { province: HA_NOI, name: "Quận Hai Bà Trưng", at: [21.006, 105.858], streets: ["Phố Huế", "Phố Bạch Mai", "Phố Minh Khai", "Phố Lò Đúc"], wards: phuong("Bạch Đằng", "Bách Khoa", "Bạch Mai", "Cầu Dền", "Đống Mác", "Lê Đại Hành", "Minh Khai", "Phạm Đình Hổ", "Quỳnh Mai", "Thanh Lương", "Trương Định", "Vĩnh Tuy") },
  { province: HA_NOI, name: "Quận Thanh Xuân", at: [20.993, 105.812], streets: ["Đường Nguyễn Trãi", "Phố Khương Trung", "Đường Lê Văn Lương", "Phố Vũ Trọng Phụng"], wards: phuong("Nhân Chính", "Thượng Đình", "Khương Trung", "Khương Mai", "Thanh Xuân Trung", "Phương Liệt", "Hạ Đình", "Khương Đình", "Thanh Xuân Bắc", "Thanh Xuân Nam", "Kim Giang") },
  { province: HA_NOI, name: "Quận Tây Hồ", at: [21.07, 105.819], streets: ["Đường Lạc Long Quân", "Phố Thụy Khuê", "Đường Âu Cơ", "Phố Xuân Diệu"], wards: phuong("Bưởi", "Thụy Khuê", "Yên Phụ", "Tứ Liên", "Nhật Tân", "Quảng An", "Xuân La", "Phú Thượng") },
  { province: HA_NOI, name: "Quận Long Biên", at: [21.047, 105.887], streets: ["Đường Nguyễn Văn Cừ", "Phố Ngọc Lâm", "Đường Nguyễn Văn Linh", "Phố Đức Giang"], wards: phuong("Thượng Thanh", "Ngọc Thụy", "Giang Biên", "Đức Giang", "Việt Hưng", "Gia Thụy", "Ngọc Lâm", "Phúc Lợi", "Bồ Đề", "Long Biên", "Thạch Bàn", "Phúc Đồng") },
  { province: HO_CHI_MINH, name: "Quận 1", at: [10.776, 106.701], streets: ["Đường Lê Lợi", "Đường Nguyễn Thị Minh Khai", "Đường Hai Bà Trưng", "Đường Trần Hưng Đạo"], wards: phuong("Bến Nghé", "Bến Thành", "Cầu Kho", "Cầu Ông Lãnh", "Cô Giang", "Đa Kao", "Nguyễn Cư Trinh", "Nguyễn Thái Bình", "Phạm Ngũ Lão", "Tân Định") },
  { province: HO_CHI_MINH, name: "Quận 3", at: [10.784, 106.684], streets: ["Đường Cách Mạng Tháng Tám", "Đường Võ Văn Tần", "Đường Nam Kỳ Khởi Nghĩa", "Đường Lý Chính Thắng"], wards: phuong("Võ Thị Sáu", "1", "2", "3", "4", "5", "9", "11", "12", "14") },
  { province: HO_CHI_MINH, name: "Quận 7", at: [10.734, 106.722], streets: ["Đường Nguyễn Thị Thập", "Đường Huỳnh Tấn Phát", "Đường Nguyễn Hữu Thọ", "Đường Lê Văn Lương"], wards: phuong("Tân Thuận Đông", "Tân Thuận Tây", "Tân Kiểng", "Tân Hưng", "Bình Thuận", "Tân Quy", "Phú Thuận", "Tân Phú", "Tân Phong", "Phú Mỹ") },
  { province: HO_CHI_MINH, name: "Quận Bình Thạnh", at: [10.81, 106.709], streets: ["Đường Xô Viết Nghệ Tĩnh", "Đường Điện Biên Phủ", "Đường Bạch Đằng", "Đường Nơ Trang Long"], wards: phuong("1", "2", "3", "5", "6", "7", "11", "12", "13", "14", "15", "17", "19", "21", "22", "24", "25", "26", "27", "28") },
  { province: HO_CHI_MINH, name: "Quận Phú Nhuận", at: [10.799, 106.68], streets: ["Đường Phan Xích Long", "Đường Nguyễn Văn Trỗi", "Đường Phan Đăng Lưu", "Đường Hoàng Văn Thụ"], wards: phuong("1", "2", "4", "5", "7", "8", "9", "10", "11", "13", "15", "17") },
  { province: HO_CHI_MINH, name: "Quận Tân Bình", at: [10.801, 106.652], streets: ["Đường Cộng Hòa", "Đường Trường Chinh", "Đường Lạc Long Quân", "Đường Âu Cơ"], wards: phuong("1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12", "13", "14", "15") },
  { province: HO_CHI_MINH, name: "Quận Gò Vấp", at: [10.838, 106.665], streets: ["Đường Quang Trung", "Đường Nguyễn Oanh", "Đường Phan Văn Trị", "Đường Lê Đức Thọ"], wards: phuong("1", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12", "13", "14", "15", "16", "17") },
  { province: HO_CHI_MINH, name: "Thành phố Thủ Đức", at: [10.85, 106.772], streets: ["Đường Võ Văn Ngân", "Đường Kha Vạn Cân", "Đường Xa lộ Hà Nội", "Đường Đỗ Xuân Hợp"], wards: phuong("Thảo Điền", "An Phú", "An Khánh", "Bình Thọ", "Hiệp Phú", "Linh Chiểu", "Linh Trung", "Linh Tây", "Tăng Nhơn Phú A", "Trường Thọ") },
  { province: "Hải Phòng", name: "Quận Hồng Bàng", at: [20.86, 106.68], streets: ["Đường Hoàng Văn Thụ", "Đường Điện Biên Phủ"], wards: phuong("Minh Khai", "Hoàng Văn Thụ", "Phan Bội Châu", "Quang Trung", "Sở Dầu") },
  { province: "Hải Phòng", name: "Quận Lê Chân", at: [20.848, 106.68], streets: ["Đường Tô Hiệu", "Đường Lạch Tray"], wards: phuong("An Biên", "Cát Dài", "Dư Hàng", "Hàng Kênh", "Trần Nguyên Hãn") },
  { province: "Đà Nẵng", name: "Quận Hải Châu", at: [16.047, 108.22], streets: ["Đường Bạch Đằng", "Đường Lê Duẩn"], wards: phuong("Hải Châu I", "Hải Châu II", "Thạch Thang", "Thanh Bình", "Phước Ninh", "Bình Hiên") },
  { province: "Đà Nẵng", name: "Quận Sơn Trà", at: [16.07, 108.24], streets: ["Đường Võ Nguyên Giáp", "Đường Ngô Quyền"], wards: phuong("An Hải Bắc", "An Hải Đông", "An Hải Tây", "Mân Thái", "Phước Mỹ", "Thọ Quang") },
  { province: "Cần Thơ", name: "Quận Ninh Kiều", at: [10.034, 105.78], streets: ["Đường 30 Tháng 4", "Đường Trần Hưng Đạo"], wards: phuong("An Cư", "An Hòa", "An Khánh", "An Nghiệp", "Cái Khế", "Hưng Lợi", "Tân An", "Xuân Khánh") },
];

export function seedProvinces(): SeedProvince[] {
  // A shallow copy is enough because every field is a string; a caller changing its result leaves
  // the module's list as it was.
  return provinces.map((p) => ({ ...p }));
}

export function seedDistricts(): SeedDistrict[] {
  // Splits the coordinate pair into two named fields. The streets array is copied as well, since
  // readonly is only a compile-time check and a shared array would let a change reach later calls.
  return districts.map((d) => ({ LocationID: d.province, QuanHuyen: d.name, latitude: d.at[0], longitude: d.at[1], streets: [...d.streets] }));
}

export function seedWards(): SeedWard[] {
  // Yields one flat list with the parent keys repeated on each ward. Quận Ba Đình has 12 wards, so
  // indexes 0 to 11 are its own and index 12 is "Phường Hàng Bạc" of Quận Hoàn Kiếm. A district
  // with no wards would simply add nothing.
  return districts.flatMap((d) => d.wards.map((w) => ({ LocationID: d.province, QuanHuyen: d.name, XaPhuong: w })));
}
