import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { seedUsers } from "../../../../fake-server/seed/users";
import { mountApp, signedInAs } from "../../../test/app_harness";
import { fieldWithHint } from "../../../test/form_page";

const FILTER = "/filterCustomer";
const CATALOG = "/catalogOrder";
const top = () => document.querySelector(`[data-route='${FILTER}']:not([aria-hidden])`);
const labels = () => [...(top()?.querySelectorAll(".order-field__label") ?? [])].map((l) => l.textContent);
const values = () => [...(top()?.querySelectorAll("input") ?? [])].map((i) => i.value);
const chevrons = () => [...(top()?.querySelectorAll(".order-field") ?? [])].map((f) => f.querySelector("[data-testid='qs-text-field-suffix'], .qs-text-field__suffix") !== null);
const nameOf = (user: string) => seedUsers().find((u) => u.UserName === user)!.DisplayName;

async function pickRow(hint: string, row: string) {
  await (await fieldWithHint(hint)).click();
  const button = page.getByRole("button", { name: row, exact: true });
  await expect.element(button).toBeVisible();
  await button.click();
}

describe("FilterCustomerScreen's role defaults", () => {
  const ALL = ["Mã tổng quản lý", "Mã quản lý", "Mã nhân viên", "Loại khách hàng", "Kênh bán"];
  it.each<[string, string, string[], string[], boolean[]]>([
    ["an administrator: every field, all empty and open", "admin", ALL, ["", "", "", "", ""], [true, true, true, true, true]],
    ["a general manager: its own level locked", "TQL01.hung", ALL, [`TQL01 - ${nameOf("TQL01.hung")}`, "", "", "", ""], [false, true, true, true, true]],
    ["a manager: no general manager, its own level locked", "QL01.mai", ALL.slice(1), [`QL01 - ${nameOf("QL01.mai")}`, "", "", ""], [false, true, true, true]],
    ["a sales employee: its own id locked", "NV02.lan", ALL.slice(2), [`NV02 - ${nameOf("NV02.lan")}`, "", ""], [false, true, true]],
  ])("%s", async (_, user, shownLabels, shownValues, open) => {
    await mountApp([{ name: FILTER }], signedInAs(user));
    await expect.poll(values).toEqual(shownValues);
    expect(labels()).toEqual(shownLabels);
    expect(chevrons()).toEqual(open);
  });

  it.each<[string, string, string]>([
    ["an administrator's manager before a general manager", "admin", "Mã quản lý"],
    ["a sales employee's channel before a customer type", "NV02.lan", "Kênh bán"],
  ])("%s says what to choose first", async (_, user, hint) => {
    const app = await mountApp([{ name: FILTER }], signedInAs(user));
    await expect.poll(labels).toContain(hint);
    await (await fieldWithHint(hint)).click();
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent(/Thông báo.*Vui lòng chọn/);
    expect(app.pageNames().at(-1)).toBe(FILTER);
  });
});

describe("FilterCustomerScreen applies and restores", () => {
  it("a pick clears the levels below it; ÁP DỤNG saves the names and returns the ids; reopening shows the same", async () => {
    const app = await mountApp([], signedInAs("QL01.mai"));
    const first = app.navigator.push(FILTER);
    await expect.poll(values).toEqual([`QL01 - ${nameOf("QL01.mai")}`, "", "", ""]);
    await pickRow("Mã nhân viên", `${nameOf("NV02.lan")}`);
    await pickRow("Loại khách hàng", "Nhà thuốc");
    await pickRow("Kênh bán", "Kênh bán lẻ (OTC)");
    expect(values()).toEqual([`QL01 - ${nameOf("QL01.mai")}`, nameOf("NV02.lan"), "Nhà thuốc", "Kênh bán lẻ (OTC)"]);
    // Another customer type: only the channel goes.
    await pickRow("Loại khách hàng", "Quầy thuốc");
    expect(values()).toEqual([`QL01 - ${nameOf("QL01.mai")}`, nameOf("NV02.lan"), "Quầy thuốc", ""]);
    await pickRow("Kênh bán", "Kênh bệnh viện (ETC)");
    await page.getByRole("button", { name: "ÁP DỤNG" }).click();
    await expect(first).resolves.toEqual(["Quầy thuốc", "ETC", "NV02", "QL01"]);
    expect(await app.appManager.getFilterCustomer()).toEqual({
      LoaiKhachHang: "Quầy thuốc",
      KenhBan: "Kênh bệnh viện (ETC)",
      KenhBanID: "ETC",
      employeeID: "NV02",
      managerID: "QL01",
      employeeName: nameOf("NV02.lan"),
      ceoID: "",
      ceoName: "",
      managerName: `QL01 - ${nameOf("QL01.mai")}`,
      isAdmin: false,
      isManager: true,
      isCeo: false,
      isEmployee: false,
      idUser: "TQL01",
    });
    void app.navigator.push(FILTER);
    await expect.poll(values).toEqual([`QL01 - ${nameOf("QL01.mai")}`, nameOf("NV02.lan"), "Quầy thuốc", "Kênh bệnh viện (ETC)"]);
    expect(chevrons()).toEqual([false, true, true, true]);
  });

  it("an administrator's general-manager pick clears the manager, the employee, the type and the channel below it", async () => {
    await mountApp([{ name: FILTER }], signedInAs("admin"));
    await expect.poll(labels).toHaveLength(5);
    await pickRow("Mã tổng quản lý", nameOf("TQL01.hung"));
    await pickRow("Mã quản lý", nameOf("QL01.mai"));
    await pickRow("Mã nhân viên", nameOf("NV02.lan"));
    await pickRow("Loại khách hàng", "Nhà thuốc");
    await pickRow("Kênh bán", "Kênh bán lẻ (OTC)");
    await expect.poll(values).toEqual([nameOf("TQL01.hung"), nameOf("QL01.mai"), nameOf("NV02.lan"), "Nhà thuốc", "Kênh bán lẻ (OTC)"]);
    await pickRow("Mã tổng quản lý", nameOf("TQL01.hung"));
    await expect.poll(values).toEqual([nameOf("TQL01.hung"), "", "", "", ""]);
  });

  it("an administrator's ÁP DỤNG at once returns four empty texts; the back button returns nothing and keeps the saved filter", async () => {
    const app = await mountApp([], signedInAs("admin"));
    const applied = app.navigator.push(FILTER);
    await expect.poll(labels).toHaveLength(5);
    await page.getByRole("button", { name: "ÁP DỤNG" }).click();
    await expect(applied).resolves.toEqual(["", "", "", ""]);
    expect((await app.appManager.getFilterCustomer())?.isAdmin).toBe(true);
    const backed = app.navigator.push(FILTER);
    await expect.poll(labels).toHaveLength(5);
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect(backed).resolves.toBeUndefined();
    expect((await app.appManager.getFilterCustomer())?.isAdmin).toBe(true);
  });

  it("the manager catalogue of a general manager is asked with its own CeoID", async () => {
    const asked: string[] = [];
    await mountApp([{ name: FILTER }], async (env) => {
      await signedInAs("TQL01.hung")(env);
      const fetch = env.server.fetch.bind(env.server);
      env.server.fetch = (req: Request, ...rest) => {
        const url = new URL(req.url);
        if (url.pathname === "/api/API_QuanLyList") asked.push(url.searchParams.get("q") ?? "");
        return fetch(req, ...rest);
      };
    });
    await expect.poll(labels).toHaveLength(5);
    await (await fieldWithHint("Mã quản lý")).click();
    await expect.poll(() => document.querySelector(`[data-route='${CATALOG}']`)).not.toBeNull();
    await expect.poll(() => asked).toEqual([JSON.stringify({ CeoID: "TQL01" })]);
  });
});
