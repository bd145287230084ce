/*
 * Drives the sign-in screen in a browser against the fake server, from the typed text to the pages
 * left on the navigator's stack. Each test mounts the app at /login through openLogin, finds the
 * fields by their hints and then polls the messages, the dialog or the page names. The optional
 * prepare callback sets up the environment, such as a stored user name or a session that is to
 * expire. Tests that get past the check also look at what the app manager and the server have
 * kept.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../../fake-server/seed/users";
import { mountApp } from "../../../../test/app_harness";
import { fieldMessages, fieldWithHint, typeInto } from "../../../../test/form_page";
import { SESSION_EXPIRED_TEXT } from "../../../data/service/_core/corvia_dio_extension";

/**
 * The hints double as the keys by which typeInto and fieldWithHint find the two fields.
 */
const USER = "Số điện thoại";
const PASSWORD = "Mật khẩu";
const signInButton = () => page.getByRole("button", { name: "ĐĂNG NHẬP" });
const dialog = () => page.getByRole("alertdialog");

/**
 * The callback's type is taken from mountApp itself, so it follows the harness when that changes.
 */
const openLogin = (prepare?: Parameters<typeof mountApp>[1]) => mountApp([{ name: "/login" }], prepare);

describe("LoginScreen input check", () => {
  it("runs in field order on each tap; a failing check clears only the messages before it", async () => {
    const app = await openLogin();
    // Each row holds the user name, the password and the two messages expected after the tap, user
    // name first. The rows share one mounted screen and must keep their order, since the third
    // expects a message left by the second.
    const steps: [string, string, string[]][] = [
      ["", "", ["Vui lòng nhập số điện thoại, tài khoản", ""]],
      ["NV01.nam", "   ", ["", "Vui lòng nhập mật khẩu"]],
      // The password message from the last tap stays while the check stops at the user name.
      ["   ", "x", ["Vui lòng nhập số điện thoại, tài khoản", "Vui lòng nhập mật khẩu"]],
      ["NV01.nam", "sai-mat-khau", ["", ""]],
    ];
    for (const [user, password, messages] of steps) {
      await typeInto(USER, user);
      await typeInto(PASSWORD, password);
      await signInButton().click();
      await expect.poll(fieldMessages).toEqual(messages);
    }
    // Only the last tap passed the check and reached the server, which refused it.
    await expect.element(dialog()).toHaveTextContent("Tên đăng nhập hoặc mật khẩu không đúng!");
    // A refused sign-in leaves the page where it was, with the typed name still in its field.
    expect(app.pageNames()).toEqual(["/base", "/login"]);
    await expect.element(await fieldWithHint(USER)).toHaveValue("NV01.nam");
    await page.screenshot({ path: "__screenshots__/login_refused.png" });
    // Four rounds of typing: slow on a busy machine, not stuck.
  }, 20_000);
});

describe("LoginScreen", () => {
  it("fills in the last user name; the eye shows and hides the password", async () => {
    await openLogin((env) => env.appManager.saveUsername("QL01.mai"));
    await expect.element(await fieldWithHint(USER)).toHaveValue("QL01.mai");
    await expect.element(await fieldWithHint(PASSWORD)).toHaveValue("");
    await expect.element(await fieldWithHint(PASSWORD)).toHaveAttribute("type", "password");
    await page.screenshot({ path: "__screenshots__/login.png" });
    await page.getByTestId("qs-text-field-suffix").click();
    // The input's type is what hides the text: "password" masks it and "text" shows it, so the two
    // taps must lead there and back.
    await expect.element(await fieldWithHint(PASSWORD)).toHaveAttribute("type", "text");
    await page.getByTestId("qs-text-field-suffix").click();
    await expect.element(await fieldWithHint(PASSWORD)).toHaveAttribute("type", "password");
  });

  it("signs in with trimmed values, registers the push token for the name as typed, then starts again from the splash", async () => {
    const app = await openLogin();
    // Spaces and lower case are typed on purpose. The stored name and the server's key for the
    // push token are both expected as NV01.nam, so neither keeps the typed form.
    await typeInto(USER, "  nv01.nam ");
    await typeInto(PASSWORD, ` ${SEED_PASSWORD} `);
    await signInButton().click();
    // The whole stack is replaced, so /base and /login are both gone. The splash then moves on to
    // /main by itself, which the longer timeout further down allows for.
    await expect.poll(app.pageNames).toEqual(["/splash"]);
    const token = await app.appManager.getToken();
    expect(token).toMatch(/^dev-/);
    expect(await app.appManager.getUsername()).toBe("NV01.nam");
    expect(app.server.state.pushTokens.get("NV01.nam")).toBe("memory-push-token");
    await expect.poll(app.pageNames, { timeout: 3000 }).toEqual(["/main"]);
    // nth counts from zero, so this is the second tab.
    await expect.element(page.getByRole("tab").nth(1)).toHaveTextContent("Tuyến");
  });

  it("a session that expires before the push token is registered: the expiry dialog, its button, the token gone", async () => {
    // The session ends at the push token call, so the sign-in request itself succeeds and the
    // failure meets the second request of the same tap.
    const app = await openLogin((env) => env.server.state.expireSessionBefore(env.server.state.findUser("NV03.tuan")!, "/api/API_UsertokenFirebase"));
    await typeInto(USER, "NV03.tuan");
    await typeInto(PASSWORD, SEED_PASSWORD);
    await signInButton().click();
    await expect.element(dialog()).toHaveTextContent(SESSION_EXPIRED_TEXT);
    await dialog().getByRole("button").click();
    // The sign-in screen is on top already: it is not opened a second time.
    await expect.element(dialog()).toHaveTextContent("Phiên đăng nhập đã hết hạn");
    // The token saved by the first request must be gone again, although the page stack looks as it
    // did before the tap.
    expect(await app.appManager.getToken()).toBeUndefined();
    expect(app.pageNames()).toEqual(["/base", "/login"]);
  });

  // Each row gives the button's text, the route it opens and the button that leads back. The
  // register texts join the plain part and the coloured span into one accessible name.
  it.each([
    ["Quên mật khẩu ?", "/forgotPassword", "Quay lại"],
    ["Bạn chưa có tài khoản? Đăng ký", "/register", "Bạn có tài khoản ? Đăng nhập"],
  ])("%s opens %s above it, and %s comes back", async (text, route, back) => {
    const app = await openLogin();
    await page.getByRole("button", { name: text }).click();
    await expect.poll(app.pageNames).toEqual(["/base", "/login", route]);
    await page.getByRole("button", { name: back }).click();
    await expect.poll(app.pageNames).toEqual(["/base", "/login"]);
  });

  // No staff shell lies beneath here, so the page closes without a look at the token and /base
  // remains.
  it("its back control closes it", async () => {
    const app = await openLogin();
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.poll(app.pageNames).toEqual(["/base"]);
  });
});
