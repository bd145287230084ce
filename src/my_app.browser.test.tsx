import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { mountApp } from "./test/app_harness";
import { fieldWithHint } from "./test/form_page";

const openLoginInRootView = () => mountApp([{ name: "/login" }], undefined, undefined, { rootView: true });
const focused = () => document.activeElement;

describe("the root view's tap rule", () => {
  it("keeps the focus in a password field while its eye is tapped, so typing goes on", async () => {
    await openLoginInRootView();
    const password = await fieldWithHint("Mật khẩu");
    await password.click();
    await userEvent.keyboard("abc");
    const input = password.element() as HTMLInputElement;
    const eye = page.elementLocator(input.closest(".qs-text-field")!.querySelector("[data-testid='qs-text-field-suffix']")!);

    await eye.click();
    await expect.element(password).toHaveAttribute("type", "text");
    expect(focused()).toBe(input);
    await userEvent.keyboard("d");
    await eye.click();
    await expect.element(password).toHaveAttribute("type", "password");
    expect(focused()).toBe(input);
    await expect.element(password).toHaveValue("abcd");
  });

  it("a tap on a button does not take the focus from the field; a tap on an empty spot does", async () => {
    await openLoginInRootView();
    const user = await fieldWithHint("Số điện thoại");
    await user.click();
    await page.getByRole("button", { name: "ĐĂNG NHẬP" }).click();
    await expect.element(page.getByText("Vui lòng nhập số điện thoại, tài khoản")).toBeVisible();
    expect(focused()).toBe(user.element());

    await page.elementLocator(document.querySelector(".login-logo")!).click();
    expect(focused()).not.toBe(user.element());
  });
});
