/*
 * Checks the wording of the date dialogs reached from different screens: confirm label, cancel
 * label and help line. Each row mounts the app on one route as a given user, opens the picker
 * through a control on that screen, and compares one joined string read from the dialog that
 * appeared. The opener helpers return functions, so a row can name its field while the table is
 * built and search the page only once the app is mounted.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { mountApp, signedInAs, type FakeServerEnv, type OpenRoute } from "../../../test/app_harness";
import { fieldWithHint } from "../../../test/form_page";

/** Signed in as `user`, with the account the staff home keeps under "user". */
const withAccount = (user: string) => async (env: FakeServerEnv) => {
  // Sign in first: the account saved next is the first record that getUserInfo answers afterwards.
  await signedInAs(user)(env);
  await env.appManager.saveAccount((await env.account().getUserInfo()).records![0]!);
};

/** The first element of the top page that `find` finds, once it is shown. */
async function shown(find: (top: Element) => Element | null | undefined) {
  const el = await vi.waitFor(
    () => {
      // Several pages can be in the document at once. Those marked aria-hidden are skipped, and
      // the last one left in document order is taken as the top.
      const pages = document.querySelectorAll("[data-route]:not([aria-hidden])");
      const found = find(pages[pages.length - 1]!);
      // Throwing makes waitFor try again, so a field that renders late is waited for. With no page
      // yet, a finder fails on undefined and is retried the same way.
      if (!found) throw new Error("not on the top page yet");
      return found;
    },
    { timeout: 10_000 },
  );
  return page.elementLocator(el);
}

const byHint = (hint: string) => async () => (await fieldWithHint(hint)).click();
const bySelector = (selector: string) => async () => (await shown((top) => top.querySelector(selector))).click();
/** A labelled order-form field without a hint of its own. */
const byLabel = (label: string) => async () =>
  (await shown((top) => [...top.querySelectorAll(".order-field")].find((f) => f.querySelector(".order-field__label")?.textContent?.startsWith(label))?.querySelector("input"))).click();

/** The open picker as "confirm | cancel | help" ("" for no help line). */
async function openPicker(): Promise<string> {
  const dialog = await vi.waitFor(
    () => {
      // The first selector matches the single-day picker, the second the range picker, so one
      // reader serves both.
      const found = document.querySelector("[role='dialog'].qs-system-date-picker, [role='dialog'].qs-date-range-dialog");
      if (!found) throw new Error("no date picker is open");
      return found;
    },
    { timeout: 10_000 },
  );
  // Both pickers put cancel first, confirm last.
  const buttons = [...dialog.querySelectorAll("ion-button, .qs-date-range-dialog__action")].map((b) => b.textContent.trim());
  const help = dialog.querySelector(".qs-system-date-picker__help")?.textContent ?? "";
  // An absent help line leaves the end empty, as in "OK | Hủy | ", trailing space included.
  return `${buttons.at(-1)} | ${buttons[0]} | ${help}`;
}

const ACCOUNT = { UserName: "NV02.lan", DisplayName: "Đỗ Thị Lan", Email: "lan.dt@duocpham.example", NgaySinh: "1997-11-8", GioiTinh: "Nữ", Avatar: "" };
const NEW_ORDER = [[], undefined, undefined, false, ""];

describe("each date picker's texts", () => {
  it.each<[string, OpenRoute, string, () => Promise<void>, string]>([
    ["the profile's birthday", { name: "/updateAccountInfo", args: ACCOUNT }, "NV02.lan", byHint("Ngày sinh"), "Chọn | Hủy | Chọn ngày sinh"],
    ["a new customer's birthday", { name: "/addCustomer" }, "NV02.lan", async () => page.getByRole("button", { name: "Ngày sinh" }).click(), "Chọn | Hủy | Chọn ngày sinh"],
    ["the order's date", { name: "/order/order-management/create-new-order", args: NEW_ORDER }, "NV01.nam", byLabel("Ngày CT"), "Chọn | Hủy | Chọn ngày CT"],
    ["the point-contract filter's start", { name: "/filterPointContract" }, "admin", byHint("Từ ngày"), "Chọn | Hủy | Chọn ngày bắt đầu"],
    ["the point-contract filter's end", { name: "/filterPointContract" }, "admin", byHint("Đến ngày"), "Chọn | Hủy | Chọn ngày kết thúc"],
    ["the sales-and-debt filter's start", { name: "/filterSales" }, "admin", byHint("Từ ngày"), "Chọn | Hủy | Chọn ngày bắt đầu"],
    ["the sales-and-debt filter's end", { name: "/filterSales" }, "admin", byHint("Đến ngày"), "Chọn | Hủy | Chọn ngày kết thúc"],
    ["the debt-age report's end", { name: "/analysisDebtAge" }, "admin", byHint("Đến ngày"), "Chọn | Hủy | Chọn ngày kết thúc"],
    // The kit's own fields name no texts of their own.
    ["the kit's date field (order filter)", { name: "order/order-management/filter" }, "QL01.mai", bySelector(".qs-date-picker"), "OK | Hủy | "],
    ["the kit's range field (staff-report filter)", { name: "/filterReport" }, "QL01.mai", bySelector(".qs-date-range__box"), "OK | CANCEL | "],
  ])("%s", async (_picker, route, user, open, texts) => {
    await mountApp([route], withAccount(user));
    await open();
    // The dialog is read again until the texts match, so buttons that are not filled in yet do not
    // fail the row.
    await expect.poll(openPicker, { timeout: 10_000 }).toBe(texts);
  });
});
