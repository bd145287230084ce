// What the tests of forms that write fill in: a customer record to edit, and an order with one goods line.
import { expect } from "vitest";
import { page } from "vitest/browser";
import type { Records } from "../scr/data/model/customer_management/response/records";

/** A customer as the edit form receives it from the list. */
export const draftCustomer: Records = {
  objectID: "KH0900",
  objectName: "Quầy thuốc Mới",
  address: "9 Phố Huế",
  phone: "0912000088",
  loaiKhachHang: "Quầy thuốc",
  kenhBan: "OTC",
  latitude: "21.01",
  longitude: "105.85",
  locationID: "Hà Nội",
  quanHuyen: "Quận Hai Bà Trưng",
  xaPhuong: "Phường Phố Huế",
  thuDiTuyen: "Thứ 4",
  statusID: "0",
};

const button = (name: string) => page.getByRole("button", { name, exact: true });

/** On the order form: a customer picked and one line of two Paracetamol, back on the form. */
export async function orderWithOneLine() {
  await page.getByPlaceholder("Tên khách hàng ", { exact: true }).click();
  await button("Bệnh viện Đa khoa Phương Đông").click();
  await button("Thêm sản phẩm").click();
  await page.getByPlaceholder("Mã hàng ", { exact: true }).click();
  await button("Paracetamol 500mg").click();
  await page.getByRole("group", { name: "Số lượng", exact: true }).getByRole("textbox").fill("2");
  await button("XÁC NHẬN").click();
  await expect.element(page.getByRole("article", { name: "Paracetamol 500mg" })).toBeVisible();
}
