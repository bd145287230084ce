import { f, record, type RecordType } from "../_core/index";

/** The seven entries of the order menu, in menu order. */
export const MENUState = {
  QUANLY_DONHANG: "QUANLY_DONHANG",
  HOADON_BANHANG: "HOADON_BANHANG",
  PHIEU_TRA_HANG: "PHIEU_TRA_HANG",
  DOANH_SO: "DOANH_SO",
  KEHOACH_BANHANG: "KEHOACH_BANHANG",
  HANGMUC_SANPHAM_CANHBAO: "HANGMUC_SANPHAM_CANHBAO",
  BAOCAO_BANHANG: "BAOCAO_BANHANG",
} as const;
export type MENUState = (typeof MENUState)[keyof typeof MENUState];

const entries: Readonly<Record<MENUState, { readonly displayName: string; readonly image: string }>> = {
  QUANLY_DONHANG: { displayName: "Quản lý đơn hàng", image: "assets/images/img_quanly.png" },
  HOADON_BANHANG: { displayName: "Hóa đơn bán hàng", image: "assets/images/img_hoadon_bh.png" },
  PHIEU_TRA_HANG: { displayName: "Phiếu trả hàng", image: "assets/images/img_phieu_tra.png" },
  DOANH_SO: { displayName: "Doanh số", image: "assets/images/img_doanhso.png" },
  KEHOACH_BANHANG: { displayName: "Kế hoạch bán hàng", image: "assets/images/img_kehoach.png" },
  HANGMUC_SANPHAM_CANHBAO: { displayName: "Hạng mục sản phẩm cảnh báo", image: "assets/images/img_hang_muc.png" },
  BAOCAO_BANHANG: { displayName: "Báo cáo bán hàng", image: "assets/images/img_category.png" },
};
const values = Object.values(MENUState);

export const MENUStateExt = {
  values,
  displayName: (value: MENUState): string => entries[value].displayName,
  image: (value: MENUState): string => entries[value].image,
  /** The entry whose display name is exactly the text (case, diacritics and blanks count). */
  fromName: (text: string | null | undefined): MENUState | undefined =>
    text === null || text === undefined ? undefined : values.find((v) => entries[v].displayName === text),
  toText: (value: MENUState): string => `MENUState.${value}`,
};

const fields = record("ItemMenu", {
  SLDonHang: f.text(),
  Memo: f.text(),
  Highlight: f.text(),
  icon: f.text(),
});
export type ItemMenu = RecordType<typeof fields>;

export const ItemMenu = {
  ...fields,
  /** The menu entry that the title names, if any. */
  menuType: (item: ItemMenu): MENUState | undefined => MENUStateExt.fromName(item.Memo),
  /** The tile's image; a title that names no entry gets the order-management image. */
  iconMenu: (item: ItemMenu): string => {
    const type = ItemMenu.menuType(item);
    return type === undefined ? entries.QUANLY_DONHANG.image : entries[type].image;
  },
  isHighlighted: (item: ItemMenu): boolean => item.Highlight === "1",
};

/** The tiles of the order menu with their counts; no envelope, no counters. */
export const MenuOrder = record("MenuOrder", { records: f.list(fields) });
export type MenuOrder = RecordType<typeof MenuOrder>;
