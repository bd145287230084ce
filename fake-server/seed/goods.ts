/** One product of the price list. */
export interface SeedGoods {
  /** "SP001" … */
  ItemID: string;
  ItemName: string;
  /** Unit of sale. */
  Unit: string;
  ItemGroupID: string;
  CategoryID: string;
  /** Manufacturer. */
  HangSX: string;
  /** Price of one unit in đồng. */
  UnitPrice: number;
  /** Points one unit earns on a point contract. */
  DiemSanPham: number;
}

export interface SeedGoodsGroup {
  ItemGroupID: string;
  ItemGroupName: string;
}

const groups: readonly SeedGoodsGroup[] = [
  { ItemGroupID: "GIAMDAU", ItemGroupName: "Giảm đau, hạ sốt" },
  { ItemGroupID: "KHANGSINH", ItemGroupName: "Kháng sinh" },
  { ItemGroupID: "TIEUHOA", ItemGroupName: "Tiêu hóa" },
  { ItemGroupID: "HOHAP", ItemGroupName: "Hô hấp" },
  { ItemGroupID: "VITAMIN", ItemGroupName: "Vitamin, khoáng chất" },
  { ItemGroupID: "VATTU", ItemGroupName: "Vật tư y tế" },
];

// [name, unit, group, category, maker, price, points]
const rows: readonly (readonly [string, string, string, string, string, number, number])[] = [
  ["Paracetamol 500mg", "Hộp 10 vỉ x 10 viên", "GIAMDAU", "OTC", "DHG Pharma", 25_000, 1],
  ["Hapacol 250mg gói bột sủi", "Hộp 24 gói", "GIAMDAU", "OTC", "DHG Pharma", 48_000, 2],
  ["Panadol Extra", "Hộp 15 vỉ x 12 viên", "GIAMDAU", "OTC", "GSK", 185_000, 6],
  ["Efferalgan 500mg viên sủi", "Hộp 4 vỉ x 4 viên", "GIAMDAU", "OTC", "UPSA", 62_000, 2],
  ["Ibuprofen 400mg", "Hộp 10 vỉ x 10 viên", "GIAMDAU", "ETC", "Stada", 55_000, 2],
  ["Amoxicillin 500mg", "Hộp 10 vỉ x 10 viên", "KHANGSINH", "ETC", "Imexpharm", 78_000, 3],
  ["Augmentin 625mg", "Hộp 2 vỉ x 7 viên", "KHANGSINH", "ETC", "GSK", 215_000, 8],
  ["Cefuroxim 500mg", "Hộp 2 vỉ x 10 viên", "KHANGSINH", "ETC", "Pymepharco", 96_000, 4],
  ["Azithromycin 250mg", "Hộp 1 vỉ x 6 viên", "KHANGSINH", "ETC", "Domesco", 42_000, 2],
  ["Berberin 100mg", "Lọ 100 viên", "TIEUHOA", "OTC", "Traphaco", 18_000, 1],
  ["Smecta", "Hộp 30 gói", "TIEUHOA", "OTC", "Ipsen", 120_000, 4],
  ["Oresol 245", "Hộp 20 gói", "TIEUHOA", "OTC", "DHG Pharma", 30_000, 1],
  ["Men vi sinh Enterogermina", "Hộp 20 ống x 5ml", "TIEUHOA", "OTC", "Sanofi", 165_000, 6],
  ["Omeprazol 20mg", "Hộp 3 vỉ x 10 viên", "TIEUHOA", "ETC", "Domesco", 35_000, 1],
  ["Siro ho Prospan", "Chai 100ml", "HOHAP", "OTC", "Engelhard", 78_000, 3],
  ["Thuốc ho Bảo Thanh", "Chai 125ml", "HOHAP", "OTC", "Hoa Linh", 45_000, 2],
  ["Decolgen Forte", "Hộp 25 vỉ x 4 viên", "HOHAP", "OTC", "United Pharma", 95_000, 3],
  ["Eugica đỏ", "Hộp 10 vỉ x 10 viên", "HOHAP", "OTC", "Mega We Care", 88_000, 3],
  ["Vitamin C 500mg", "Lọ 100 viên", "VITAMIN", "OTC", "Traphaco", 40_000, 1],
  ["Boganic", "Hộp 5 vỉ x 10 viên", "VITAMIN", "OTC", "Traphaco", 72_000, 3],
  ["Calci D Hasan", "Hộp 2 tuýp x 10 viên sủi", "VITAMIN", "OTC", "Hasan-Dermapharm", 58_000, 2],
  ["Magnesi B6", "Hộp 5 vỉ x 10 viên", "VITAMIN", "OTC", "Imexpharm", 32_000, 1],
  ["Natri Clorid 0,9%", "Chai 500ml", "VATTU", "OTC", "Bidiphar", 9_000, 0],
  ["Khẩu trang y tế 4 lớp", "Hộp 50 cái", "VATTU", "OTC", "Danameco", 35_000, 1],
  ["Bông y tế Bạch Tuyết", "Gói 100g", "VATTU", "OTC", "Bạch Tuyết", 22_000, 0],
  ["Băng cá nhân Urgo", "Hộp 100 miếng", "VATTU", "OTC", "Urgo", 68_000, 2],
];

export function seedGoodsGroups(): SeedGoodsGroup[] {
  return groups.map((g) => ({ ...g }));
}

/** The price list, the same on every call, as fresh objects. */
export function seedGoods(): SeedGoods[] {
  return rows.map(([ItemName, Unit, ItemGroupID, CategoryID, HangSX, UnitPrice, DiemSanPham], i) => ({
    ItemID: `SP${String(i + 1).padStart(3, "0")}`,
    ItemName,
    Unit,
    ItemGroupID,
    CategoryID,
    HangSX,
    UnitPrice,
    DiemSanPham,
  }));
}
