import { format, startOfMonth } from "date-fns";
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { mountApp, signedInAs } from "../../../test/app_harness";
import { fieldWithHint, pickerFields } from "../../../test/form_page";
import { pinCalendar } from "../../../test/pinned_calendar";

const LABELS = ["Chi nhánh", "Mã tổng quản lý", "Mã quản lý", "Mã nhân viên", "Khách hàng"] as const;
const today = pinCalendar();
const sentMonth = [format(startOfMonth(today), "yyyy/MM/dd"), format(today, "yyyy/MM/dd")];

async function openFilter(user: string) {
  const app = await mountApp([], signedInAs(user));
  const result = app.navigator.push<string[]>("/filterPointContract");
  return { ...app, result };
}

const form = () => pickerFields("/filterPointContract", LABELS);

const apply = () => page.getByRole("button", { name: "ÁP DỤNG" }).click();
const pickRow = async (label: string, row: string) => {
  await userEvent.click(await fieldWithHint(label));
  await page.getByRole("button", { name: row }).click();
};

describe("the point-contract filter's levels per account", () => {
  it.each([
    ["admin", { "Chi nhánh": "", "Mã tổng quản lý": "", "Mã quản lý": "", "Mã nhân viên": "", "Khách hàng": "" }, ["", "", "", ""]],
    ["TQL01.hung", { "Chi nhánh": "🔒CN_HN", "Mã tổng quản lý": "🔒TQL01 - Nguyễn Văn Hùng", "Mã quản lý": "", "Mã nhân viên": "", "Khách hàng": "" }, ["CN_HN", "", "", ""]],
    ["QL02.bao", { "Chi nhánh": "🔒CN_HCM", "Mã tổng quản lý": "hidden", "Mã quản lý": "🔒QL02 - Phạm Quốc Bảo", "Mã nhân viên": "", "Khách hàng": "" }, ["CN_HCM", "", "", "QL02"]],
    ["NV01.nam", { "Chi nhánh": "🔒CN_HN", "Mã tổng quản lý": "hidden", "Mã quản lý": "hidden", "Mã nhân viên": "🔒NV01 - Lê Văn Nam", "Khách hàng": "" }, ["CN_HN", "", "NV01", ""]],
  ])("%s", async (user, shown, ids) => {
    const app = await openFilter(user);
    await expect.poll(form).toEqual(shown);
    expect((await fieldWithHint("Từ ngày")).element()).toHaveValue(format(startOfMonth(today), "dd/MM/yyyy"));
    await apply();
    // The dates go out as the fields show them.
    expect(await app.result).toEqual([...sentMonth, ...ids]);
  });
});

describe("picking a level clears the levels below it", () => {
  it("an administrator's manager waits for a general manager, then lists that one's managers; a new general manager empties them", async () => {
    await openFilter("admin");
    await userEvent.click(await fieldWithHint("Mã quản lý"));
    await expect.element(page.getByText("Vui lòng chọn tổng quản lý")).toBeVisible();
    await page.getByRole("button", { name: "Đồng ý" }).click();
    await pickRow("Mã tổng quản lý", "Nguyễn Văn Hùng");
    await pickRow("Mã quản lý", "Trần Thị Mai");
    await pickRow("Mã nhân viên", "Lê Văn Nam");
    await expect.poll(form).toMatchObject({ "Mã quản lý": "Trần Thị Mai", "Mã nhân viên": "Lê Văn Nam" });
    await pickRow("Mã tổng quản lý", "Nguyễn Văn Hùng");
    await expect.poll(form).toMatchObject({ "Mã quản lý": "", "Mã nhân viên": "", "Khách hàng": "" });
  });

  it("a manager's new employee empties the customer, which is sent empty; the next opening in the visit restores what was applied", async () => {
    const app = await openFilter("QL01.mai");
    await pickRow("Mã nhân viên", "Lê Văn Nam");
    await userEvent.click(await fieldWithHint("Khách hàng"));
    await page.getByRole("button").filter({ hasText: /^Nhà thuốc/ }).first().click();
    await expect.poll(() => form()["Khách hàng"]).not.toBe("");
    await pickRow("Mã nhân viên", "Đỗ Thị Lan");
    await expect.poll(form).toMatchObject({ "Mã nhân viên": "Đỗ Thị Lan", "Khách hàng": "" });
    await apply();
    expect(await app.result).toEqual([...sentMonth, "CN_HN", "", "NV02", "QL01"]);

    const again = app.navigator.push<string[]>("/filterPointContract");
    await expect.poll(form).toEqual({ "Chi nhánh": "🔒CN_HN", "Mã tổng quản lý": "hidden", "Mã quản lý": "🔒QL01 - Trần Thị Mai", "Mã nhân viên": "Đỗ Thị Lan", "Khách hàng": "" });
    await page.getByRole("button", { name: "Quay lại" }).click();
    expect(await again).toBeUndefined();
  });
});
