/*
 * Pins the JSON keys of the order records to a table of expected names. One test writes an empty
 * record and compares its keys, the other builds sample JSON from the same names and sends it
 * through reading and writing. Both take their cases from the table, so renaming, adding or moving
 * a field means changing its entry here too. ItemChiTietDonHang is not in the table, because it
 * leaves out absent keys and could not pass the null check.
 */
import { describe, expect, it } from "vitest";
import type { AnyRecordDef } from "../_core/index";
import { BaoCaoDH, ItemBaoCaoDonHang, ItemBaoCaoDonHang2 } from "./baocao_donhang";
import { ChiTietDH, ThongTinDH, ThongTinKH } from "./chitiet_donhang_response";
import { DataKHTrenTuyen, ItemKHTrenTuyen } from "./data_kh_trentuyen_reponse";
import { DoanhSo, ItemDoanhSo } from "./doanhso_response";
import { DonHangChiTiet, ItemDonHangChiTiet } from "./donhang_chitiet";
import { DonHang, ItemDonHang } from "./ds_donhang_response";
import { HoaDon, ItemHoaDon } from "./ds_hoadon_response";
import { ItemPhieuTraHang, PhieuTraHang } from "./ds_phieutrahang_response";
import { ItemTraHangChiTiet, TraHangChiTiet } from "./ds_trahang_chitiet";
import { ItemListDH } from "./item_list_donhang";
import { KeHoachBanHang, KHTheoNV } from "./kehoach_banhang_response";
import { ParamDsDonHang } from "./param_ds_donhang";
import { ItemSpCanhBao, SanPhamCanhBao } from "./sanpham_canhbao_response";
import { ItemMenu, MenuOrder } from "./soluong_order";

/**
 * Shared tail of the paged answers, matching what pageCounters spreads in; DoanhSo spells out its
 * own counters because it has more of them.
 */
const PAGE = "total pagetotal page limit";

// The keys are the server's: letter case and order matter.
const tables: [AnyRecordDef, string][] = [
  [DonHang, `records ${PAGE}`],
  [ItemDonHang, "DocumentID DocumentDate ObjectName EmployeeName StatusName StatusID StatusBackColor BaseTotal Notes DateCreate"],
  [BaoCaoDH, `records records2 ${PAGE}`],
  [ItemBaoCaoDonHang, "Nam Thang DoanhSo DiscountAmount DoanhThu DiemTichLuy"],
  [
    ItemBaoCaoDonHang2,
    "DocumentID DocumentDate ObjectGroupName ObjectID EmployeeName ManagerName LocationID QuanHuyen XaPhuong ObjectName ItemID ItemName Quantity SoLuongTang DoanhSo DiscountAmount DoanhThu DiemTichLuy",
  ],
  [DonHangChiTiet, `records ${PAGE}`],
  [ItemDonHangChiTiet, "DocumentID ItemID ItemName Unit UnitPrice Quantity SoLuongTang Amount DiscountPercent DiscountAmount DiemSanPham DiemTichLuy TotalAmount"],
  [HoaDon, `records records2 ${PAGE}`],
  [ItemHoaDon, "DocumentID DocumentDate ObjectName EmployeeName StatusName StatusBackColor BaseTotal Address Phone ManagerName"],
  [PhieuTraHang, `records ${PAGE}`],
  [ItemPhieuTraHang, "DocumentID DocumentDate ObjectName EmployeeName ManagerName CeoName BaseTotal LyDoTraHang"],
  [TraHangChiTiet, `records ${PAGE}`],
  [ItemTraHangChiTiet, "DocumentID DocumentDate ItemID ItemName Unit UnitPrice Quantity Amount DiscountPercent DiscountAmount TotalAmount DiemSanPham DiemTichLuy"],
  [DoanhSo, "records records2 records3 total pagetotal total2 pagetotal2 total3 pagetotal3 page limit"],
  [ItemDoanhSo, "STT FromDate ToDate ObjectName EmployeeName EmployeeID ObjectID DoanhSo DocumentDate"],
  [KeHoachBanHang, `records ${PAGE}`],
  [
    KHTheoNV,
    "CeoID CeoName ManagerID ManagerName EmployeeID EmployeeName DoanhSoKeHoach DoanhSoThucHien PhanTramThucHienDS DoPhuKhachHang DoPhuKHThucHien PhanTramDoPhuKH SLKhachHopDong SLKhachHopDongPS PhanTramThucHienKHHD SLKhachMoMoi NhanVien",
  ],
  [SanPhamCanhBao, `records records2 records3 ${PAGE}`],
  [ItemSpCanhBao, "STT ItemImage ItemID ItemName Unit UnitPrice SL"],
  [DataKHTrenTuyen, `records records2 records3 ${PAGE}`],
  [ItemKHTrenTuyen, "ObjectID ObjectName Address Phone LoaiHopDong TongKhachHang"],
  [MenuOrder, "records"],
  [ItemMenu, "SLDonHang Memo Highlight icon"],
  [ChiTietDH, "records records2 records3"],
  [ThongTinDH, "BranchID BranchName CeoID CeoName ManagerID ManagerName EmployeeID EmployeeName MaDonHang NgayDatHang Amount GiamGia TotalAmount TongDiem PhiVanChuyen Notes Memo"],
  [ThongTinKH, "ObjectID ObjectName Address XaPhuong Phone ThuDiTuyen LocationID QuanHuyen"],
  [ItemListDH, "name ItemID Quantity UnitPrice Amount DiscountPercent Notes SoLuongTang DiscountAmount DiemSanPham"],
  [ParamDsDonHang, "FromDate ToDate StatusID EmployeeID CeoID ManagerID ObjectID DocumentID BranchID SearchText"],
];

describe("order records", () => {
  // Each tuple is rebuilt with the record's name in front, which fills %s in the test title.
  it.each(tables.map(([r, keys]) => [r.name, r, keys] as const))("%s writes every key in order, null when absent", (_, rec, keys) => {
    // The cast lets one empty object stand in for the value of any record type in the table.
    const out = rec.toJson({} as never);
    // String keys come back in insertion order, so the joined text shows the order in which the
    // writer set them.
    expect(Object.keys(out).join(" ")).toBe(keys);
    // The check would also pass for an object with no keys at all, but the comparison above has
    // already ruled that out.
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  // ItemListDH has to be left out because its number fields would refuse the sample text "x"; the
  // filter record is left out as well.
  it.each(tables.filter(([r]) => r !== ItemListDH && r !== ParamDsDonHang).map(([r, keys]) => [r.name, r, keys] as const))(
    "%s reads what it wrote",
    (_, rec, keys) => {
      // Sample values follow from the key alone: names starting with records get [], counters get
      // 2 and the rest "x". For DonHang this gives records [] and four counters of 2. The pattern
      // has no end anchor, so total2 and pagetotal3 count as counters, and it is case-sensitive,
      // so TotalAmount stays text.
      const json = Object.fromEntries(keys.split(" ").map((k) => [k, k.startsWith("records") ? [] : /^(total|pagetotal|page|limit)/.test(k) ? 2 : "x"]));
      // This comparison ignores key order, which the test above covers; it shows that no value is
      // lost or changed on the way in and out.
      expect(rec.toJson(rec.fromJson(json) as never)).toStrictEqual(json);
    },
  );
});
