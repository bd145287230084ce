/*
 * Drives the password change screen in a real browser page against the fake server. Each test
 * signs the same employee in, opens the screen over the main page, types through the field hints
 * and taps the update button. Results are read in three places: the messages under the fields, the
 * navigator's pages and dialog, and the password held in the server's state.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../../../fake-server/seed/users";
import { mountApp, type FakeServerEnv } from "../../../../../test/app_harness";
import { fieldMessages, fieldWithHint, typeInto } from "../../../../../test/form_page";

const CURRENT = "Mật khẩu hiện tại";
const NEW = "Mật khẩu mới";
const CONFIRM = "Xác nhận mật khẩu";
const update = () => page.getByRole("button", { name: "CẬP NHẬT" });
const dialog = () => page.getByRole("alertdialog");

/**
 * Saves a real sign-in answer in the app manager, because the screen takes the user name from
 * there and not from a field.
 */
const signedIn = async (env: FakeServerEnv) => env.appManager.saveSignIn(await env.auth().signIn({ username: "NV02.lan", password: SEED_PASSWORD, lang: "vi" }));
/**
 * Puts "/main" beneath the screen, so that there is a page to land on once the screen removes
 * itself.
 */
async function openScreen() {
  const app = await mountApp([{ name: "/main", args: [true] }, { name: "/changePassword" }], signedIn);
  // The screen's chunk loads on first use.
  await expect.element(page.getByRole("heading", { name: "Đổi mật khẩu" }), { timeout: 10_000 }).toBeVisible();
  return app;
}

async function fill(current: string, password: string, confirmation: string) {
  await typeInto(CURRENT, current);
  await typeInto(NEW, password);
  await typeInto(CONFIRM, confirmation);
}

describe("ChangePassScreen", () => {
  it("checks in order on each tap; a failing step clears the messages before it and keeps those after it", async () => {
    const app = await openScreen();
    // A row holds the three typed texts, then the messages expected under the three fields. The
    // rows run on one open screen and must keep their order: the last expects the confirmation
    // message that the fourth left behind. In the third, a single blank counts as an empty
    // confirmation.
    const steps: [string, string, string, string[]][] = [
      ["", "", "", ["Vui lòng nhập mật khẩu hiện tại", "", ""]],
      [SEED_PASSWORD, "", "", ["", "Vui lòng nhập mật khẩu mới", ""]],
      [SEED_PASSWORD, "moi-1234", " ", ["", "", "Vui lòng xác nhận mật khẩu mới"]],
      [SEED_PASSWORD, "moi-1234", "moi-12345", ["", "", "Xác nhận mật khẩu không đúng"]],
      // Back to the first step: the confirmation's message stays.
      ["   ", "moi-1234", "moi-12345", ["Vui lòng nhập mật khẩu hiện tại", "", "Xác nhận mật khẩu không đúng"]],
    ];
    for (const [current, password, confirmation, messages] of steps) {
      await fill(current, password, confirmation);
      await update().click();
      await expect.poll(fieldMessages).toEqual(messages);
    }
    // No refused tap got as far as a dialog or a changed password.
    expect(app.navigator.isDialogOpen).toBe(false);
    expect(app.server.state.findUser("NV02.lan")!.password).toBe(SEED_PASSWORD);
    // Fifteen fields typed: a loaded machine needs more than the default.
  }, 40_000);

  it("each eye shows or hides its own field only", async () => {
    await openScreen();
    const types = async () => Promise.all([CURRENT, NEW, CONFIRM].map(async (h) => (await fieldWithHint(h)).element().getAttribute("type")));
    expect(await types()).toEqual(["password", "password", "password"]);
    // Limited to this route's page; index 1 is the new password, the second field from the top.
    const eyes = () => document.querySelectorAll("[data-route='/changePassword'] [data-testid='qs-text-field-suffix']");
    (eyes()[1] as HTMLElement).click();
    await expect.poll(types).toEqual(["password", "text", "password"]);
    (eyes()[1] as HTMLElement).click();
    await expect.poll(types).toEqual(["password", "password", "password"]);
  });

  it("sends the trimmed passwords for the stored user; the success dialog's button goes back to the account tab", async () => {
    const app = await openScreen();
    // The new password is padded in front and its confirmation behind, so the two match only if
    // both are trimmed before they are compared.
    await fill(` ${SEED_PASSWORD} `, " moi-1234", "moi-1234 ");
    await update().click();
    await expect.element(dialog()).toHaveTextContent("Đổi mật khẩu thành công");
    expect(app.server.state.findUser("NV02.lan")!.password).toBe("moi-1234");
    await dialog().getByRole("button", { name: "Đồng ý" }).click();
    await expect.poll(app.pageNames).toEqual(["/base", "/main"]);
    expect(app.navigator.isDialogOpen).toBe(false);
  });

  it("a wrong current password shows the server's message and keeps the screen and what was typed", async () => {
    const app = await openScreen();
    await fill("sai-mat-khau", "moi-1234", "moi-1234");
    await update().click();
    await expect.element(dialog()).toHaveTextContent("Mật khẩu hiện tại không đúng!");
    await dialog().getByRole("button").click();
    // Closing the message must not remove the screen; that happens only after the server accepts.
    expect(app.pageNames().at(-1)).toBe("/changePassword");
    await expect.element(await fieldWithHint(CURRENT)).toHaveValue("sai-mat-khau");
    expect(app.server.state.findUser("NV02.lan")!.password).toBe(SEED_PASSWORD);
  });
});
