import { productImage } from "./product_image";

/** One product of the fake server's price list. */
export interface SeedGood {
  /** "SP001" … */
  ItemID: string;
  ItemName: string;
  Unit: string;
  /** Price of one unit in đồng; the answers send it as text. */
  UnitPrice: number;
  /** Loyalty points of one unit. */
  DiemSanPham: number;
  /** Product group. */
  group: string;
  /** The picture's PNG bytes in Base64; "" for a product without one. */
  ItemImage: string;
  /** How often it appears in the seeded orders (slow movers land on the warning lists). */
  weight: number;
}

const groupColours: Readonly<Record<string, number>> = {
  "Giảm đau, hạ sốt": 0xe53935,
  "Kháng sinh": 0x1e88e5,
  "Vitamin, khoáng chất": 0xfb8c00,
  "Tiêu hóa": 0x43a047,
  "Tim mạch, huyết áp": 0x8e24aa,
  "Hô hấp": 0x00acc1,
  "Da liễu": 0x6d4c41,
  "Thiết bị y tế": 0x546e7a,
};

// name, unit, price, points, group, weight
const list: readonly (readonly [string, string, number, number, string, number])[] = [
  ["Paracetamol 500mg", "Hộp", 25_000, 1, "Giảm đau, hạ sốt", 40],
  ["Panadol Extra", "Hộp", 185_000, 5, "Giảm đau, hạ sốt", 32],
  ["Efferalgan 500mg sủi", "Hộp", 62_000, 2, "Giảm đau, hạ sốt", 28],
  ["Ibuprofen 400mg", "Hộp", 38_000, 1, "Giảm đau, hạ sốt", 20],
  ["Hapacol 250 gói bột", "Hộp", 45_000, 1, "Giảm đau, hạ sốt", 24],
  ["Amoxicillin 500mg", "Hộp", 78_000, 2, "Kháng sinh", 28],
  ["Augmentin 625mg", "Hộp", 245_000, 6, "Kháng sinh", 16],
  ["Cefuroxim 500mg", "Hộp", 165_000, 4, "Kháng sinh", 16],
  ["Azithromycin 250mg", "Hộp", 96_000, 3, "Kháng sinh", 12],
  ["Ciprofloxacin 500mg", "Hộp", 54_000, 2, "Kháng sinh", 1],
  ["Vitamin C 500mg", "Lọ", 35_000, 1, "Vitamin, khoáng chất", 36],
  ["Berocca Performance", "Tuýp", 115_000, 3, "Vitamin, khoáng chất", 20],
  ["Canxi Corbiere 10ml", "Hộp", 98_000, 3, "Vitamin, khoáng chất", 20],
  ["Vitamin 3B", "Hộp", 42_000, 1, "Vitamin, khoáng chất", 16],
  ["Kẽm Zinc 10mg", "Lọ", 68_000, 2, "Vitamin, khoáng chất", 1],
  ["Omega 3 Fish Oil", "Lọ", 210_000, 6, "Vitamin, khoáng chất", 1],
  ["Smecta 3g", "Hộp", 95_000, 3, "Tiêu hóa", 24],
  ["Berberin 100mg", "Lọ", 18_000, 1, "Tiêu hóa", 20],
  ["Men vi sinh Enterogermina", "Hộp", 165_000, 5, "Tiêu hóa", 16],
  ["Omeprazol 20mg", "Hộp", 48_000, 1, "Tiêu hóa", 16],
  ["Gaviscon hỗn dịch", "Hộp", 145_000, 4, "Tiêu hóa", 1],
  ["Oresol 245", "Gói", 3_500, 0, "Tiêu hóa", 0],
  ["Amlodipin 5mg", "Hộp", 32_000, 1, "Tim mạch, huyết áp", 16],
  ["Losartan 50mg", "Hộp", 58_000, 2, "Tim mạch, huyết áp", 12],
  ["Aspirin 81mg", "Hộp", 28_000, 1, "Tim mạch, huyết áp", 8],
  ["Atorvastatin 20mg", "Hộp", 86_000, 2, "Tim mạch, huyết áp", 1],
  ["Bisoprolol 2,5mg", "Hộp", 72_000, 2, "Tim mạch, huyết áp", 0],
  ["Siro ho Prospan 100ml", "Chai", 92_000, 3, "Hô hấp", 24],
  ["Eugica viên nang", "Hộp", 55_000, 2, "Hô hấp", 20],
  ["Acetylcystein 200mg", "Hộp", 46_000, 1, "Hô hấp", 12],
  ["Xịt mũi Otrivin 0,1%", "Chai", 68_000, 2, "Hô hấp", 1],
  ["Loratadin 10mg", "Hộp", 24_000, 1, "Hô hấp", 0],
  ["Kem bôi Fucidin 15g", "Tuýp", 125_000, 4, "Da liễu", 12],
  ["Gentrisone 10g", "Tuýp", 22_000, 1, "Da liễu", 8],
  ["Povidine 10% 90ml", "Chai", 28_000, 1, "Da liễu", 1],
  ["Nhiệt kế điện tử Omron", "Cái", 195_000, 5, "Thiết bị y tế", 1],
  ["Khẩu trang y tế 4 lớp", "Hộp", 35_000, 1, "Thiết bị y tế", 20],
  ["Bông y tế 100g", "Gói", 15_000, 0, "Thiết bị y tế", 0],
];

/** The price list, the same on every call, as fresh objects. Every fourth product has no picture. */
export function seedGoods(): SeedGood[] {
  return list.map(([ItemName, Unit, UnitPrice, DiemSanPham, group, weight], i) => ({
    ItemID: `SP${String(i + 1).padStart(3, "0")}`,
    ItemName,
    Unit,
    UnitPrice,
    DiemSanPham,
    group,
    ItemImage: i % 4 === 3 ? "" : productImage(groupColours[group] ?? 0x008242),
    weight,
  }));
}
