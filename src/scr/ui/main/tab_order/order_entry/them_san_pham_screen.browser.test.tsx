import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { mountApp, signedInAs } from "../../../../../test/app_harness";
import type { ItemListDH } from "../../../../data/model/order/item_list_donhang";

const ADD = "/addProduct";
const picker = (name: string) => page.getByRole("group", { name, exact: true }).getByRole("textbox");
const fieldValue = (label: string) =>
  [...document.querySelectorAll(`[data-route='${ADD}'] .order-field`)].find((f) => f.querySelector(".order-field__label")?.textContent === label)?.querySelector("input")?.value;
const amountText = () => fieldValue("Số tiền");
const line = (extra: Partial<ItemListDH> = {}): ItemListDH => ({ name: "Paracetamol 500mg", ItemID: "SP001", Quantity: 0, UnitPrice: 200, Amount: 0, DiscountPercent: 0, SoLuongTang: 0, DiscountAmount: 0, DiemSanPham: "2", Notes: "", ...extra });

describe("ThemSanPhamScreen", () => {
  it.each<[string, Partial<ItemListDH>, { quantity?: string; gift?: string; discount?: string }, string, string, Partial<ItemListDH>]>([
    ["200 × 3 at 10 %", {}, { quantity: "3", discount: "10" }, "10", "540", { Quantity: 3, Amount: 600, DiscountPercent: 10, DiscountAmount: 60 }],
    ["gifts are not charged", {}, { quantity: "3", gift: "5", discount: "0" }, "0", "600", { Quantity: 3, SoLuongTang: 5, Amount: 600, DiscountAmount: 0 }],
    ["a discount of 5.5 %", {}, { quantity: "3", discount: "5.5" }, "5.5", "567", { Quantity: 3, Amount: 600, DiscountPercent: 5.5, DiscountAmount: 33 }],
    ["a discount of 100 %", {}, { quantity: "3", discount: "100" }, "100", "0", { Quantity: 3, Amount: 600, DiscountPercent: 100, DiscountAmount: 600 }],
    ["a typed discount of 150 %, which the picker refuses", {}, { quantity: "3", discount: "150" }, "", "600", { Quantity: 3, Amount: 600, DiscountPercent: 0, DiscountAmount: 0 }],
    ["a stored discount of 150 %, held at 100", { Quantity: 3, Amount: 600, DiscountPercent: 150, DiscountAmount: 900 }, {}, "100.0", "0", { Amount: 600, DiscountPercent: 100, DiscountAmount: 600 }],
    ["a quantity of thousands, kept without grouping", { Quantity: 2500, Amount: 500000 }, {}, "0.0", "500.000", { Quantity: 2500, Amount: 500000 }],
  ])("%s", async (_case, start, typed, discountText, amount, returned) => {
    const app = await mountApp([], signedInAs("NV01.nam"));
    const result = app.navigator.push<ItemListDH>(ADD, [line(start), "KH0001"]);
    await expect.element(page.getByText("Thêm sản phẩm")).toBeVisible();
    await expect.element(picker("Số lượng")).toHaveValue(String(start.Quantity ?? 0));
    if (typed.quantity !== undefined) await picker("Số lượng").fill(typed.quantity);
    if (typed.gift !== undefined) await picker("Số lượng tặng").fill(typed.gift);
    if (typed.discount !== undefined) await picker("Chiết khấu").fill(typed.discount);
    await expect.element(picker("Chiết khấu")).toHaveValue(discountText);
    await expect.poll(amountText).toBe(amount);
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect(result).resolves.toEqual({ ...line(start), ...returned });
  });

  it("steps the quantity and the discount with the buttons, one decimal for the percent", async () => {
    const app = await mountApp([], signedInAs("NV01.nam"));
    const result = app.navigator.push<ItemListDH>(ADD, [line(), "KH0001"]);
    const plus = (group: string) => page.getByRole("group", { name: group, exact: true }).getByRole("button", { name: "Tăng" });
    await expect.element(picker("Số lượng")).toHaveValue("0");
    await plus("Số lượng").click();
    await plus("Số lượng").click();
    await plus("Chiết khấu").click();
    await expect.element(picker("Chiết khấu")).toHaveValue("0.1");
    await expect.poll(amountText).toBe("399,6");
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect(result).resolves.toMatchObject({ Quantity: 2, DiscountPercent: 0.1, Amount: 400 });
  });

  it("a goods item picked from the customer's catalogue brings its price and points; none picked is refused", async () => {
    const app = await mountApp([], signedInAs("NV01.nam"));
    const result = app.navigator.push<ItemListDH>(ADD, [undefined, "KH0001"]);
    await expect.element(picker("Số lượng")).toHaveValue("0");
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog).toHaveTextContent("Thông báo");
    await expect.element(dialog).toHaveTextContent("Chưa chọn mã hàng");
    await dialog.getByRole("button", { name: "Đóng" }).click();
    expect(app.pageNames()).toEqual(["/base", ADD]);

    await page.getByPlaceholder("Mã hàng ", { exact: true }).click();
    const first = page.getByRole("button", { name: "Paracetamol 500mg" });
    await first.click();
    await expect.element(page.getByPlaceholder("Tên hàng ", { exact: true })).toHaveValue("Paracetamol 500mg");
    await expect.poll(() => fieldValue("Đơn giá")).not.toBe("0");
    await expect.element(page.getByTestId("product-points")).not.toBeEmptyDOMElement();
    await picker("Số lượng").fill("4");
    await page.screenshot({ path: "__screenshots__/them_san_pham.png" });
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    const picked = await result;
    expect(picked).toMatchObject({ ItemID: "SP001", name: "Paracetamol 500mg", Quantity: 4, DiscountPercent: 0 });
    expect(picked!.Amount).toBe(picked!.UnitPrice! * 4);
  });

  it("a long note wraps and stops at the server's 500 characters, saying so by its name", async () => {
    const app = await mountApp([], signedInAs("NV01.nam"));
    const result = app.navigator.push<ItemListDH>(ADD, [line({ Quantity: 1, Amount: 200 }), "KH0001"]);
    const note = await vi.waitFor(
      () => {
        const found = document.querySelector<HTMLTextAreaElement>(`[data-route='${ADD}'] textarea`);
        if (!found) throw new Error("no note field yet");
        return found;
      },
      { timeout: 10_000 },
    );
    await page.elementLocator(note).fill("Giao kèm hoá đơn đỏ. ".repeat(30));
    await expect.poll(() => note.value.length).toBe(500);
    await expect.element(page.getByRole("status")).toHaveTextContent("Ghi chú tối đa 500 ký tự");
    expect(note.scrollWidth).toBeLessThanOrEqual(note.clientWidth);
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect(result).resolves.toMatchObject({ Notes: note.value.trim() });
  });

  it("back returns no line", async () => {
    const app = await mountApp([], signedInAs("NV01.nam"));
    const result = app.navigator.push<ItemListDH>(ADD, [line(), "KH0001"]);
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect(result).resolves.toBeUndefined();
  });
});
