/*
 * Checks how an order menu tile finds its entry and image through its title, and how its highlight
 * flag is read. The ItemMenu helpers are given bare objects here, while the last test goes through
 * MenuOrder.fromJson and so through the type checks of decoding.
 */
import { describe, expect, it } from "vitest";
import { ItemMenu, MenuOrder, MENUState, MENUStateExt } from "./soluong_order";

describe("order menu entries", () => {
  // The title is compared exactly. "Doanh số" matches, but a small first letter, a trailing blank
  // or the tone mark on the other vowel ("Hoá" for "Hóa") does not; such titles have no type and
  // fall back to the image of QUANLY_DONHANG.
  it.each([
    ["Quản lý đơn hàng", MENUState.QUANLY_DONHANG, "assets/images/img_quanly.png"],
    ["Hóa đơn bán hàng", MENUState.HOADON_BANHANG, "assets/images/img_hoadon_bh.png"],
    ["Phiếu trả hàng", MENUState.PHIEU_TRA_HANG, "assets/images/img_phieu_tra.png"],
    ["Doanh số", MENUState.DOANH_SO, "assets/images/img_doanhso.png"],
    ["Kế hoạch bán hàng", MENUState.KEHOACH_BANHANG, "assets/images/img_kehoach.png"],
    ["Hạng mục sản phẩm cảnh báo", MENUState.HANGMUC_SANPHAM_CANHBAO, "assets/images/img_hang_muc.png"],
    ["Báo cáo bán hàng", MENUState.BAOCAO_BANHANG, "assets/images/img_category.png"],
    ["doanh số", undefined, "assets/images/img_quanly.png"],
    ["Doanh số ", undefined, "assets/images/img_quanly.png"],
    ["Hoá đơn bán hàng", undefined, "assets/images/img_quanly.png"],
    [undefined, undefined, "assets/images/img_quanly.png"],
  ])("the title %j opens %s with %s", (Memo, type, image) => {
    expect(ItemMenu.menuType({ Memo })).toBe(type);
    expect(ItemMenu.iconMenu({ Memo })).toBe(image);
  });

  it("lists the entries in menu order and names them with their type", () => {
    expect(MENUStateExt.values.map(MENUStateExt.toText)).toEqual([
      "MENUState.QUANLY_DONHANG",
      "MENUState.HOADON_BANHANG",
      "MENUState.PHIEU_TRA_HANG",
      "MENUState.DOANH_SO",
      "MENUState.KEHOACH_BANHANG",
      "MENUState.HANGMUC_SANPHAM_CANHBAO",
      "MENUState.BAOCAO_BANHANG",
    ]);
  });

  // Only the text "1" counts as set, so "true" leaves the tile plain.
  it.each([
    ["1", true],
    ["true", false],
    [undefined, false],
  ])("Highlight %j highlights the tile: %s", (Highlight, highlighted) => {
    expect(ItemMenu.isHighlighted({ Highlight })).toBe(highlighted);
  });

  // The first row is well formed, yet nothing is returned: the number 1 in the second row, index
  // 1, makes fromJson throw.
  it("a numeric Highlight fails the whole answer", () => {
    expect(() => MenuOrder.fromJson({ records: [{ Memo: "Doanh số" }, { Highlight: 1 }] })).toThrow("MenuOrder.records[1].Highlight");
  });
});
