import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp, signedInAs } from "../../../test/app_harness";
import { fieldWithHint } from "../../../test/form_page";
import { heldAnswers } from "../../../test/held_answers";
import { draftCustomer } from "../../../test/write_fixtures";

const LIST = "/customerManagement";
const EDIT = "/editCustomer";

const dialog = () => page.getByRole("alertdialog");

describe("a saved customer's form", () => {
  it("closes after its message once the route tab was opened, though the route's reload puts its overlay on top", async () => {
    const held = heldAnswers(["/api/API_TuyenCuaBan"], { "/api/API_KhachHang_Update": { code: 0, msg: "Cập nhật khách hàng thành công" } });
    const app = await mountApp([{ name: "/main", args: [true] }], async (env) => {
      await signedInAs("NV02.lan")(env);
      held.install(env);
    });
    await page.getByRole("tab", { name: "Tuyến" }).click();
    await expect.poll(() => held.calls.length, { timeout: 10_000 }).toBe(1);
    held.release();
    await expect.poll(() => app.navigator.isDialogOpen).toBe(false);
    void app.navigator.push(LIST);
    const saved = app.navigator.push<boolean>(EDIT, [draftCustomer]);
    await expect.element(await fieldWithHint("Tên khách hàng")).toHaveValue("Quầy thuốc Mới");
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect.element(dialog()).toHaveTextContent("Cập nhật khách hàng thành công");
    await dialog().getByRole("button", { name: "Đồng ý" }).click();
    await expect.poll(app.pageNames).toEqual(["/base", "/main", LIST]);
    // The list hears of the save, and reloads.
    await expect(saved).resolves.toBe(true);
  });
});
