import { productImage } from "./product_image";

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
  /** The picture's PNG bytes in Base64; "" for a product without one. */
  ItemImage: string;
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

/** The colour of a group's pictures. */
const groupColours: Readonly<Record<string, number>> = {
  GIAMDAU: 0xe53935,
  KHANGSINH: 0x1e88e5,
  TIEUHOA: 0x43a047,
  HOHAP: 0x00acc1,
  VITAMIN: 0xfb8c00,
  VATTU: 0x546e7a,
};

// [name, unit, group, category, maker, price, points, weight in the seeded orders]
const rows: readonly (readonly [string, string, string, string, string, number, number, number])[] = [
  ["Paracetamol 500mg", "Hộp 10 vỉ x 10 viên", "GIAMDAU", "OTC", "DHG Pharma", 25_000, 1, 40],
  ["Hapacol 250mg gói bột sủi", "Hộp 24 gói", "GIAMDAU", "OTC", "DHG Pharma", 48_000, 2, 24],
  ["Panadol Extra", "Hộp 15 vỉ x 12 viên", "GIAMDAU", "OTC", "GSK", 185_000, 6, 32],
  ["Efferalgan 500mg viên sủi", "Hộp 4 vỉ x 4 viên", "GIAMDAU", "OTC", "UPSA", 62_000, 2, 28],
  ["Ibuprofen 400mg", "Hộp 10 vỉ x 10 viên", "GIAMDAU", "ETC", "Stada", 55_000, 2, 20],
  ["Amoxicillin 500mg", "Hộp 10 vỉ x 10 viên", "KHANGSINH", "ETC", "Imexpharm", 78_000, 3, 28],
  ["Augmentin 625mg", "Hộp 2 vỉ x 7 viên", "KHANGSINH", "ETC", "GSK", 215_000, 8, 16],
  ["Cefuroxim 500mg", "Hộp 2 vỉ x 10 viên", "KHANGSINH", "ETC", "Pymepharco", 96_000, 4, 16],
  ["Azithromycin 250mg", "Hộp 1 vỉ x 6 viên", "KHANGSINH", "ETC", "Domesco", 42_000, 2, 2],
  ["Berberin 100mg", "Lọ 100 viên", "TIEUHOA", "OTC", "Traphaco", 18_000, 1, 20],
  ["Smecta", "Hộp 30 gói", "TIEUHOA", "OTC", "Ipsen", 120_000, 4, 24],
  ["Oresol 245", "Hộp 20 gói", "TIEUHOA", "OTC", "DHG Pharma", 30_000, 1, 0],
  ["Men vi sinh Enterogermina", "Hộp 20 ống x 5ml", "TIEUHOA", "OTC", "Sanofi", 165_000, 6, 16],
  ["Omeprazol 20mg", "Hộp 3 vỉ x 10 viên", "TIEUHOA", "ETC", "Domesco", 35_000, 1, 16],
  ["Siro ho Prospan", "Chai 100ml", "HOHAP", "OTC", "Engelhard", 78_000, 3, 24],
  ["Thuốc ho Bảo Thanh", "Chai 125ml", "HOHAP", "OTC", "Hoa Linh", 45_000, 2, 2],
  ["Decolgen Forte", "Hộp 25 vỉ x 4 viên", "HOHAP", "OTC", "United Pharma", 95_000, 3, 12],
  ["Eugica đỏ", "Hộp 10 vỉ x 10 viên", "HOHAP", "OTC", "Mega We Care", 88_000, 3, 20],
  ["Vitamin C 500mg", "Lọ 100 viên", "VITAMIN", "OTC", "Traphaco", 40_000, 1, 36],
  ["Boganic", "Hộp 5 vỉ x 10 viên", "VITAMIN", "OTC", "Traphaco", 72_000, 3, 2],
  ["Calci D Hasan", "Hộp 2 tuýp x 10 viên sủi", "VITAMIN", "OTC", "Hasan-Dermapharm", 58_000, 2, 16],
  ["Magnesi B6", "Hộp 5 vỉ x 10 viên", "VITAMIN", "OTC", "Imexpharm", 32_000, 1, 2],
  ["Natri Clorid 0,9%", "Chai 500ml", "VATTU", "OTC", "Bidiphar", 9_000, 0, 0],
  ["Khẩu trang y tế 4 lớp", "Hộp 50 cái", "VATTU", "OTC", "Danameco", 35_000, 1, 20],
  ["Bông y tế Bạch Tuyết", "Gói 100g", "VATTU", "OTC", "Bạch Tuyết", 22_000, 0, 2],
  ["Băng cá nhân Urgo", "Hộp 100 miếng", "VATTU", "OTC", "Urgo", 68_000, 2, 0],
];

export function seedGoodsGroups(): SeedGoodsGroup[] {
  return groups.map((g) => ({ ...g }));
}

/** The price list, the same on every call, as fresh objects. Every fourth product has no picture. */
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
    ItemImage: i % 4 === 3 ? "" : productImage(groupColours[ItemGroupID] ?? 0x008242),
  }));
}

/** How often each product turns up in the seeded orders, by ItemID; the slow movers land on the warning lists. */
export function seedGoodsWeights(): Map<string, number> {
  return new Map(rows.map((row, i) => [`SP${String(i + 1).padStart(3, "0")}`, row[7]]));
}
