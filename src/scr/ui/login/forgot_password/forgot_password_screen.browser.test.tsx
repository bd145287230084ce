import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp } from "../../../../test/app_harness";
import { fieldMessages, typeInto } from "../../../../test/form_page";
import type { PageEntry } from "../../../navigation/navigator";

const PHONE = "Số điện thoại";
const next = () => page.getByRole("button", { name: "TIẾP THEO" });
const dialog = () => page.getByRole("alertdialog");
const openForgot = () => mountApp([{ name: "/login" }, { name: "/forgotPassword" }]);

describe("ForgotPasswordScreen", () => {
  it("checks the number on each tap, then starts the verification with +84 and without the leading 0", async () => {
    const app = await openForgot();
    await expect.element(page.getByRole("heading", { name: "Quên mật khẩu" })).toBeVisible();
    await page.screenshot({ path: "__screenshots__/forgot_password.png" });
    const steps: [string, string][] = [
      ["", "Vui lòng nhập số điện thoại"],
      ["09123456", "Vui lòng nhập số điện thoại đúng định dạng"],
      ["09123456789012345", "Vui lòng nhập số điện thoại đúng định dạng"],
    ];
    for (const [phone, message] of steps) {
      await typeInto(PHONE, phone);
      await next().click();
      await expect.poll(fieldMessages).toEqual([message]);
    }
    expect(app.platform.phoneAuth.started).toEqual([]);
    await typeInto(PHONE, "0912345678");
    await next().click();
    await expect.poll(app.pageNames).toEqual(["/base", "/login", "/forgotPassword", "/passwordRetrieval"]);
    expect(app.platform.phoneAuth.started).toEqual(["+84912345678"]);
    const top = app.navigator.entries.at(-1) as PageEntry;
    expect(top.route.settings.arguments).toEqual({ phoneNumber: "+84912345678", verificationId: "memory-verification-1", userName: "0912345678" });
    // The message went when the check passed.
    expect(document.querySelector("[data-route='/forgotPassword'] [role='alert']")).toBeNull();
  });

  it("each tap that passes starts a verification of its own and opens its own code screen", async () => {
    const app = await openForgot();
    await typeInto(PHONE, "912345678");
    await next().click();
    await expect.poll(app.pageNames).toHaveLength(4);
    await page.getByRole("button", { name: "Quay lại" }).click();
    await next().click();
    await expect.poll(app.pageNames).toEqual(["/base", "/login", "/forgotPassword", "/passwordRetrieval"]);
    expect(app.platform.phoneAuth.started).toEqual(["+84912345678", "+84912345678"]);
  });

  it("a refused verification shows its dialog and the screen stays", async () => {
    const app = await openForgot();
    app.platform.phoneAuth.outcome = "failed";
    await typeInto(PHONE, "0912345678");
    await next().click();
    await expect.element(dialog()).toHaveTextContent("Xác thực thất bại");
    expect(app.pageNames()).toEqual(["/base", "/login", "/forgotPassword"]);
  });

  it.each(["completed", "timeout"] as const)("a verification that ends %s does nothing", async (outcome) => {
    const app = await openForgot();
    app.platform.phoneAuth.outcome = outcome;
    await typeInto(PHONE, "0912345678");
    await next().click();
    await expect.poll(() => app.platform.phoneAuth.started).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 100));
    expect(app.pageNames()).toEqual(["/base", "/login", "/forgotPassword"]);
    expect(app.navigator.isDialogOpen).toBe(false);
  });

  it.each([
    ["a code sent", { kind: "codeSent", verificationId: "late" }],
    ["a refusal", { kind: "failed", message: "late" }],
  ] as const)("%s for a start the user has left opens nothing", async (_, outcome) => {
    const app = await openForgot();
    let answer!: (o: typeof outcome) => void;
    app.platform.phoneAuth.verifyPhoneNumber = () => new Promise((resolve) => (answer = resolve));
    await typeInto(PHONE, "0912345678");
    await next().click();
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.poll(app.pageNames).toEqual(["/base", "/login"]);
    answer(outcome);
    await new Promise((r) => setTimeout(r, 50));
    expect(app.pageNames()).toEqual(["/base", "/login"]);
    expect(app.navigator.isDialogOpen).toBe(false);
  });
});
