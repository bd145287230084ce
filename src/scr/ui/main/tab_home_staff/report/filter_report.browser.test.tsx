import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../../../fake-server/seed/users";
import { mountApp } from "../../../../../test/app_harness";
import { fieldWithHint, pickerFields } from "../../../../../test/form_page";

async function openFilter(user: string) {
  const app = await mountApp([], async (env) => {
    const signIn = await env.auth().signIn({ username: user, password: SEED_PASSWORD, lang: "vi" });
    await env.appManager.saveSignIn(signIn);
    // The staff home stores the account as it loads.
    await env.appManager.saveAccount((await env.account().getUserInfo()).records![0]!);
  });
  const result = app.navigator.push("/filterReport");
  return { ...app, result };
}

const value = async (hint: string) => ((await fieldWithHint(hint)).element() as HTMLInputElement).value;

const PICKERS = ["Tổng quản lý", "Quản lý", "Tên nhân viên"] as const;

const staffBlock = () => pickerFields("/filterReport", PICKERS);

describe("the staff-report filter's block per stored account", () => {
  const base = { CeoID: "", CeoName: "", ManagerID: "", ManagerName: "", EmployeeID: "", EmployeeName: "", Manager: "false" };
  it.each([
    ["a director (TRUE in capitals)", { ...base, Manager: "TRUE" }, { "Tổng quản lý": "", "Quản lý": "", "Tên nhân viên": "" }, ["", "", ""]],
    ["an account under a general manager", { ...base, CeoID: "TQL01", CeoName: "Hùng", ManagerID: "QL01", ManagerName: "Mai" }, { "Tổng quản lý": "🔒Hùng", "Quản lý": "Mai", "Tên nhân viên": "" }, ["TQL01", "QL01", ""]],
    ["a manager only", { ...base, ManagerID: "QL02", ManagerName: "Bảo", EmployeeID: "NV03", EmployeeName: "Tuấn" }, { "Tổng quản lý": "hidden", "Quản lý": "🔒Bảo", "Tên nhân viên": "Tuấn" }, ["", "QL02", "NV03"]],
    ["an employee only", { ...base, EmployeeID: "NV01", EmployeeName: "Nam" }, { "Tổng quản lý": "hidden", "Quản lý": "hidden", "Tên nhân viên": "🔒Nam" }, ["", "", "NV01"]],
    ["no ids", base, { "Tổng quản lý": "hidden", "Quản lý": "hidden", "Tên nhân viên": "hidden" }, ["", "", ""]],
  ])("%s", async (_, account, block, [ceoID, managerID, employeeID]) => {
    const app = await mountApp([], (env) => env.appManager.saveAccount(account));
    const result = app.navigator.push("/filterReport");
    await expect.element(page.getByRole("button", { name: "ÁP DỤNG" })).toBeVisible();
    await expect.poll(staffBlock).toEqual(block);
    await page.getByRole("button", { name: "ÁP DỤNG" }).click();
    expect(await result).toMatchObject({ ceoID, managerID, employeeID });
  });
});

describe("the staff-report filter", () => {
  it("a manager under a general manager gets the general-manager block: that level locked, their own open", async () => {
    const app = await openFilter("QL01.mai");
    await expect.poll(() => value("Tổng quản lý")).toBe("Nguyễn Văn Hùng");
    expect(await value("Quản lý")).toBe("Trần Thị Mai");
    await userEvent.click(await fieldWithHint("Tổng quản lý"));
    expect(app.pageNames()).not.toContain("/catalogOrder");
    await userEvent.click(await fieldWithHint("Quản lý"));
    const own = page.getByRole("button", { name: "Trần Thị Mai" });
    await expect.element(own).toBeVisible();
    await own.click();
    // The employee hung on the manager: cleared, and sent empty rather than the account's.
    await expect.poll(() => value("Tên nhân viên")).toBe("");
    await page.getByRole("button", { name: "ÁP DỤNG" }).click();
    expect(await app.result).toMatchObject({ ceoID: "TQL01", managerID: "QL01", employeeID: "", FromDate: expect.stringMatching(/^\d{4}-\d{2}-01 00:00:00\.000$/) });
  });

  it("an employee's applied filter carries the account's own ids", async () => {
    const app = await openFilter("NV02.lan");
    await expect.poll(() => value("Tên nhân viên")).toBe("Đỗ Thị Lan");
    await page.getByRole("button", { name: "ÁP DỤNG" }).click();
    expect(await app.result).toMatchObject({ ceoID: "TQL01", managerID: "QL01", employeeID: "NV02" });
  });
});
