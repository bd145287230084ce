import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { mountApp } from "../../../../test/app_harness";
import type { PageEntry } from "../../../navigation/navigator";

const next = () => page.getByRole("button", { name: "TIẾP THEO" });
const dialog = () => page.getByRole("alertdialog");

/** The code screen of a verification the memory service has really started. */
async function openCodeScreen() {
  const app = await mountApp([{ name: "/login" }, { name: "/forgotPassword" }]);
  const outcome = await app.platform.phoneAuth.verifyPhoneNumber("+84912345678");
  if (outcome.kind !== "codeSent") throw new Error("no code sent");
  void app.navigator.push("/passwordRetrieval", { phoneNumber: "+84912345678", verificationId: outcome.verificationId, userName: "0912345678" });
  await expect.element(page.getByText("+84912345678")).toBeVisible();
  return app;
}

async function typeCode(code: string) {
  await page.getByRole("textbox", { name: "Chữ số 1 của mã" }).click();
  await userEvent.keyboard(code);
}

afterEach(() => {
  vi.useRealTimers();
});

describe("PasswordRetrievalScreen", () => {
  it("shows the number and three minutes; six boxes of the right code open the new-password screen with the typed number", async () => {
    // The clock stands still, so a busy machine cannot have counted a second away before the check.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const app = await openCodeScreen();
    await expect.element(page.getByText("(03:00)")).toBeVisible();
    await page.screenshot({ path: "__screenshots__/password_retrieval.png" });
    await typeCode("123456");
    await expect.poll(app.pageNames).toEqual(["/base", "/login", "/forgotPassword", "/passwordRetrieval", "/createPassword"]);
    expect((app.navigator.entries.at(-1) as PageEntry).route.settings.arguments).toBe("0912345678");
  });

  it.each([
    ["an empty code (boxes never all filled)", ""],
    ["a wrong code", "654321"],
  ])("%s: 'Xác thực thất bại', and the user may try again", async (_, code) => {
    const app = await openCodeScreen();
    if (code) await typeCode(code);
    else await next().click();
    await expect.element(dialog()).toHaveTextContent("Xác thực thất bại");
    await dialog().getByRole("button").click();
    expect(app.pageNames().at(-1)).toBe("/passwordRetrieval");
  });

  it("the code field keeps working after the expiry dialog, which comes once", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const app = await openCodeScreen();
    vi.advanceTimersByTime(61_000);
    await expect.element(page.getByText("(01:59)")).toBeVisible();
    vi.advanceTimersByTime(119_000);
    await expect.element(dialog()).toHaveTextContent("Mã OTP đã hết hạn");
    await expect.element(page.getByText("(00:00)")).toBeInTheDocument();
    await dialog().getByRole("button").click();
    vi.advanceTimersByTime(10_000);
    expect(app.navigator.isDialogOpen).toBe(false);
    vi.useRealTimers();
    await typeCode("123456");
    await expect.poll(app.pageNames).toHaveLength(5);
  });

  it("leaving before the end releases the count-down: no expiry dialog follows", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const app = await openCodeScreen();
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.poll(app.pageNames).toHaveLength(3);
    vi.advanceTimersByTime(200_000);
    await new Promise((r) => setTimeout(r, 50));
    expect(app.navigator.isDialogOpen).toBe(false);
  });

  it("a code refused after the user left opens nothing over the screen beneath", async () => {
    const app = await openCodeScreen();
    let refuse!: (e: Error) => void;
    app.platform.phoneAuth.confirmCode = () => new Promise<void>((_, reject) => (refuse = reject));
    await typeCode("654321");
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.poll(app.pageNames).toHaveLength(3);
    refuse(new Error("invalid-verification-code"));
    await new Promise((r) => setTimeout(r, 50));
    expect(app.navigator.isDialogOpen).toBe(false);
  });

  it("keeps counting down under the new-password screen, and shows the expiry only back on the code screen", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const app = await openCodeScreen();
    vi.advanceTimersByTime(10_000);
    await typeCode("123456");
    await expect.poll(app.pageNames).toHaveLength(5);
    vi.advanceTimersByTime(20_000);
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.poll(app.pageNames).toHaveLength(4);
    await expect.element(page.getByText("(02:30)")).toBeVisible();

    await typeCode("123456");
    await expect.poll(app.pageNames).toHaveLength(5);
    vi.advanceTimersByTime(160_000);
    await new Promise((r) => setTimeout(r, 50));
    // The end came while the new-password screen was on top: no dialog over it.
    expect(app.navigator.isDialogOpen).toBe(false);
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.element(dialog()).toHaveTextContent("Mã OTP đã hết hạn");
    await expect.element(page.getByText("(00:00)")).toBeInTheDocument();
    await dialog().getByRole("button").click();
    vi.advanceTimersByTime(10_000);
    expect(app.navigator.isDialogOpen).toBe(false);
  });

  it("draws its code boxes without an underline, focused or not", async () => {
    await openCodeScreen();
    const first = page.getByRole("textbox", { name: "Chữ số 1 của mã" });
    const underline = () => getComputedStyle(first.element()).boxShadow.includes("inset");
    expect(underline()).toBe(false);
    await first.click();
    expect(underline()).toBe(false);
  });
});
