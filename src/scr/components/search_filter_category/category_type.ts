/** The kinds of pick list the search-and-pick screen shows. */
export const CategoryType = {
  khachHang: "khachHang",
  quanLy: "quanLy",
  nhanVien: "nhanVien",
  doiTuong: "doiTuong",
  hang: "hang",
} as const;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

export const CATEGORY_TYPES: readonly CategoryType[] = Object.values(CategoryType);

export const categoryTitle: Record<CategoryType, string> = {
  khachHang: "Mã khách hàng",
  quanLy: "Mã quản lý",
  nhanVien: "Mã nhân viên",
  doiTuong: "Mã đối tượng",
  hang: "Mã hàng",
};
