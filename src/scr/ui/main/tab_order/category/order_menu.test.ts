/*
 * Checks, title by title, where a tile of the orders menu leads and which image it shows. Both
 * results hang on the title alone, so each item is built with just that field.
 */
import { describe, expect, it } from "vitest";
import { ItemMenu } from "../../../../data/model/order/soluong_order";
import { menuTarget } from "./order_menu";

describe("order menu tiles", () => {
  // Columns are title, path, image and route arguments. Paths are compared as exact text, leading
  // slash included. "Báo cáo bán hàng" opens the same target as an unknown title and differs only
  // in its image.
  it.each<[string | undefined, string, string, unknown]>([
    ["Quản lý đơn hàng", "/order/order-management", "assets/images/img_quanly.png", ["", "", undefined, undefined]],
    ["Hóa đơn bán hàng", "/order/sales-invoice", "assets/images/img_hoadon_bh.png", undefined],
    ["Phiếu trả hàng", "order/payback-cheque", "assets/images/img_phieu_tra.png", undefined],
    ["Doanh số", "order/sales", "assets/images/img_doanhso.png", undefined],
    ["Kế hoạch bán hàng", "order/sales-plan", "assets/images/img_kehoach.png", undefined],
    ["Hạng mục sản phẩm cảnh báo", "order/product-category-warning", "assets/images/img_hang_muc.png", undefined],
    ["Báo cáo bán hàng", "order/donhang-detail", "assets/images/img_category.png", [0, "", "", ""]],
    // Titles match exactly: case, blanks and unknown titles all take the last row.
    ["Báo cáo tổng hợp", "order/donhang-detail", "assets/images/img_quanly.png", [0, "", "", ""]],
    ["quản lý đơn hàng", "order/donhang-detail", "assets/images/img_quanly.png", [0, "", "", ""]],
    ["Doanh số ", "order/donhang-detail", "assets/images/img_quanly.png", [0, "", "", ""]],
    [undefined, "order/donhang-detail", "assets/images/img_quanly.png", [0, "", "", ""]],
  ])("%j opens %s with image %s", (Memo, path, image, args) => {
    const item: ItemMenu = { Memo };
    // toEqual treats an undefined field like an absent one, so a target without arguments may
    // leave the field out.
    expect(menuTarget(item)).toEqual({ path, args });
    expect(ItemMenu.iconMenu(item)).toBe(image);
  });
});
