import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp, type FakeServerEnv } from "../../../../test/app_harness";
import { fieldMessages, typeInto } from "../../../../test/form_page";

const PASSWORD = "Mật khẩu";
const CONFIRM = "Xác nhận mật khẩu";
const update = () => page.getByRole("button", { name: "CẬP NHẬT" });
const dialog = () => page.getByRole("alertdialog");

const registered = (env: FakeServerEnv) => env.account().registerAccount({ UserName: "0912345678", DisplayName: "Hà", Password: "matkhau1" });

/** The whole recovery stack over the sign-in screen. */
const openFlow = (phone: string) =>
  mountApp(
    [
      { name: "/login" },
      { name: "/forgotPassword" },
      { name: "/passwordRetrieval", args: { phoneNumber: "+84912345678", verificationId: "v", userName: phone } },
      { name: "/createPassword", args: phone },
    ],
    registered,
  );

describe("CreatePasswordScreen", () => {
  it("checks on each tap; a failing check clears only the message before it", async () => {
    const app = await openFlow("0912345678");
    await expect.element(page.getByRole("heading", { name: "Tạo lại mật khẩu" })).toBeVisible();
    await page.screenshot({ path: "__screenshots__/create_password.png" });
    const steps: [string, string, string[]][] = [
      ["a", "", ["", "Vui lòng xác nhận mật khẩu"]],
      // The confirmation's message stays while the check stops at the password.
      ["  ", "", ["Vui lòng nhập mật khẩu", "Vui lòng xác nhận mật khẩu"]],
      ["moi-1234", "moi-12345", ["", "Xác nhận mật khẩu không đúng"]],
    ];
    for (const [password, confirmation, messages] of steps) {
      await typeInto(PASSWORD, password);
      await typeInto(CONFIRM, confirmation);
      await update().click();
      await expect.poll(fieldMessages).toEqual(messages);
    }
    expect(app.server.state.findUser("0912345678")?.password).toBe("matkhau1");
  });

  it("resets the password of the number as typed; the dialog's button goes back to the sign-in screen, where it works", async () => {
    const app = await openFlow("0912345678");
    await typeInto(PASSWORD, " moi-1234");
    await typeInto(CONFIRM, "moi-1234 ");
    await update().click();
    await expect.element(dialog()).toHaveTextContent("Đặt lại mật khẩu thành công");
    expect(app.server.state.findUser("0912345678")?.password).toBe("moi-1234");
    await dialog().getByRole("button", { name: "Đồng ý" }).click();
    await expect.poll(app.pageNames).toEqual(["/base", "/login"]);
    expect((await app.auth().signIn({ username: "0912345678", password: "moi-1234", lang: "vi" })).code).toBe(0);
  });

  it("a refused reset shows the server's message and keeps the screen", async () => {
    const app = await openFlow("0999999999");
    await typeInto(PASSWORD, "moi-1234");
    await typeInto(CONFIRM, "moi-1234");
    await update().click();
    await expect.element(dialog()).toHaveTextContent("Yêu cầu đặt lại mật khẩu không hợp lệ!");
    await dialog().getByRole("button").click();
    expect(app.pageNames().at(-1)).toBe("/createPassword");
    expect(app.navigator.isDialogOpen).toBe(false);
  });
});
