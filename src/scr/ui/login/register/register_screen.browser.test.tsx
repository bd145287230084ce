import { seedUsers } from "../../../../../fake-server/seed/users";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp } from "../../../../test/app_harness";
import { fieldMessages, fieldWithHint, typeInto } from "../../../../test/form_page";

const PHONE = "Số điện thoại";
const NAME = "Họ và tên";
const PASSWORD = "Mật khẩu";
const CONFIRM = "Xác nhận mật khẩu";
const registerButton = () => page.getByRole("button", { name: "ĐĂNG KÝ" });
const dialog = () => page.getByRole("alertdialog");

async function fillForm(phone: string, name: string, password: string, confirmation: string) {
  await typeInto(PHONE, phone);
  await typeInto(NAME, name);
  await typeInto(PASSWORD, password);
  await typeInto(CONFIRM, confirmation);
}

describe("RegisterScreen input check", () => {
  it("runs in field order on each tap; a failing check sets its message and clears only those before it", async () => {
    const app = await mountApp([{ name: "/register" }]);
    const steps: [[string, string, string, string], string[]][] = [
      [["", "", "", "x"], ["Vui lòng nhập số điện thoại", "", "", ""]],
      [["0912345678", "Hà", "matkhau1", "khac"], ["", "", "", "Xác nhận mật khẩu không đúng"]],
      [["09123456", "Hà", "", ""], ["Vui lòng nhập số điện thoại đúng định dạng", "", "", "Xác nhận mật khẩu không đúng"]],
      [["091234567", "   ", "", ""], ["", "Vui lòng nhập họ và tên", "", "Xác nhận mật khẩu không đúng"]],
      // The name's message goes, the password's comes; the confirmation's from before stays.
      [["091234567", "Hà", "", ""], ["", "", "Vui lòng nhập mật khẩu", "Xác nhận mật khẩu không đúng"]],
      [["0912345678901234", "Hà", "matkhau1", ""], ["", "", "", "Vui lòng xác nhận mật khẩu"]],
      [["09123456789012345", "Hà", "matkhau1", "matkhau1"], ["Vui lòng nhập số điện thoại đúng định dạng", "", "", "Vui lòng xác nhận mật khẩu"]],
    ];
    for (const [values, messages] of steps) {
      await fillForm(...values);
      await registerButton().click();
      await expect.poll(fieldMessages).toEqual(messages);
    }
    // Nobody registered: only the seeded users.
    expect(app.server.state.users.size).toBe(seedUsers().length);
    await page.screenshot({ path: "__screenshots__/register_checks.png" });
    // Seven rounds of typing into four fields: slow on a busy machine, not stuck.
  }, 45_000);

  it("takes digits only in the phone field", async () => {
    await mountApp([{ name: "/register" }]);
    await (await fieldWithHint(PHONE)).fill("09a1-2 3");
    await expect.element(await fieldWithHint(PHONE)).toHaveValue("");
    await (await fieldWithHint(PHONE)).fill("0912345678");
    await expect.element(await fieldWithHint(PHONE)).toHaveValue("0912345678");
  });
});

describe("RegisterScreen", () => {
  it("registers the trimmed values, shows the server's answer, and its button opens a new sign-in screen on top", async () => {
    const app = await mountApp([{ name: "/register" }], (env) => env.appManager.saveUsername("NV01.nam"));
    await page.screenshot({ path: "__screenshots__/register.png" });
    await fillForm("0912345678", "  Ngô Thu Hà ", " matkhau1", "matkhau1 ");
    await registerButton().click();
    await expect.element(dialog()).toHaveTextContent("Đăng ký tài khoản thành công");
    expect(app.server.state.findUser("0912345678")).toMatchObject({ DisplayName: "Ngô Thu Hà", password: "matkhau1" });
    await dialog().getByRole("button", { name: "Đồng ý" }).click();
    await expect.poll(app.pageNames).toEqual(["/base", "/register", "/login"]);
    // The sign-in screen offers the last signed-in name, not the number just registered.
    await expect.element(await fieldWithHint(PHONE)).toHaveValue("NV01.nam");
  });

  it("a refused registration shows the server's message and keeps the form", async () => {
    const app = await mountApp([{ name: "/register" }], (env) => env.account().registerAccount({ UserName: "0912345678", DisplayName: "A", Password: "matkhau1" }));
    await fillForm("0912345678", "Hà", "matkhau2", "matkhau2");
    await registerButton().click();
    await expect.element(dialog()).toHaveTextContent("Số điện thoại đã được đăng ký!");
    await dialog().getByRole("button", { name: "Đồng ý" }).click();
    await expect.element(await fieldWithHint(NAME)).toHaveValue("Hà");
    expect(app.pageNames()).toEqual(["/base", "/register"]);
  });
});
