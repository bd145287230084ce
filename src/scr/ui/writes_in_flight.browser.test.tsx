import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { SEED_PASSWORD } from "../../../fake-server/seed/users";
import { mountApp, signedInAs, type FakeServerEnv, type OpenRoute } from "../../test/app_harness";
import { fieldWithHint, typeInto } from "../../test/form_page";
import { heldAnswers } from "../../test/held_answers";
import { draftCustomer, orderWithOneLine } from "../../test/write_fixtures";

type App = Awaited<ReturnType<typeof mountApp>>;

const ENTRY = "/order/order-management/create-new-order";
const DETAIL = "/order/order-management/detail";
const ok = (msg: string) => ({ code: 0, msg });

const dialogText = () => document.querySelector("[role='alertdialog'] .qs-dialog__body")?.textContent ?? "";
const overlayShown = () => document.querySelector("[role='dialog'][aria-busy='true']") !== null;
const button = (name: string) => page.getByRole("button", { name, exact: true });

/** Signed in, with the account the staff home keeps under "user". */
const withAccount = (user: string) => async (env: FakeServerEnv) => {
  await signedInAs(user)(env);
  await env.appManager.saveAccount((await env.account().getUserInfo()).records![0]!);
};

async function pick(hint: string, row: string) {
  await (await fieldWithHint(hint)).click();
  await button(row).click();
  await expect.poll(async () => ((await fieldWithHint(hint)).element() as HTMLInputElement).value).toBe(row);
}

async function newCustomer(app: App) {
  await typeInto("Tên khách hàng", "Nhà thuốc Thử Nghiệm");
  await typeInto("Số điện thoại", "0912000099");
  await button("Chọn tọa độ").click();
  await expect.poll(() => app.pageNames().at(-1)).toBe("select-location");
  app.navigator.pop({ latitude: 21.5, longitude: 105.5 });
  await expect.poll(() => app.pageNames().at(-1)).toBe("/addCustomer");
  await pick("Loại khách hàng", "Nhà thuốc");
  await pick("Tỉnh/Thành phố", "Hà Nội");
  await pick("Kênh bán", "Kênh bán lẻ (OTC)");
  await pick("Quận/Huyện", "Quận Ba Đình");
  await pick("Phường/Xã", "Phường Kim Mã");
  await typeInto("Địa chỉ", "15 Phố Kim Mã");
  await pick("Tuyến thứ", "Thứ 3");
}

const account = { UserName: "NV02.lan", DisplayName: "Đỗ Thị Lan", Email: "lan.dt@duocpham.example", NgaySinh: "1997-11-8", GioiTinh: "Nữ", Avatar: "" };
const header = { MaDonHang: "DH000001", NgayDatHang: "05/03/2024", BranchID: "CN_HN", BranchName: "Chi nhánh Hà Nội", CeoID: "TQL01", CeoName: "Nguyễn Văn Hùng", ManagerID: "QL01", ManagerName: "Trần Thị Mai", EmployeeID: "NV01", EmployeeName: "Lê Văn Nam", TotalAmount: "250000", Notes: "", Memo: "" };
const orderCustomer = { ObjectID: "KH0001", ObjectName: "Nhà thuốc An Khang", Address: "12 Kim Mã", Phone: "0912345678", ThuDiTuyen: "Thứ 2", XaPhuong: "Phường Kim Mã", LocationID: "Hà Nội", QuanHuyen: "Quận Ba Đình" };
const orderLines = [{ ItemID: "SP001", ItemName: "Paracetamol 500mg", Quantity: "10", UnitPrice: "25000", Amount: "250000", GiamGia: "0", DiscountPercent: "0", SoLuongTang: "0" }];
const detailAnswer = { "/api/API_DonHangChiTiet": { code: 0, msg: "", records: orderLines, records2: [header] } };

interface Form {
  readonly routes: readonly OpenRoute[];
  readonly user: (env: FakeServerEnv) => Promise<void>;
  /** Ready to submit: what the form needs typed or picked. */
  readonly fill?: (app: App) => Promise<unknown>;
  /** The tap that sends, and the confirmation's "Đồng ý" where the form asks first. */
  readonly submit: string;
  readonly confirm?: boolean;
  readonly path: string;
  /** Stands in for the server's answer, where its data would refuse the write. */
  readonly answer?: unknown;
  readonly outcome: string;
}

const forms: Record<string, Form> = {
  "a new order (NHÁP)": { routes: [{ name: ENTRY, args: [[], undefined, undefined, false, ""] }], user: withAccount("NV01.nam"), fill: orderWithOneLine, submit: "NHÁP", path: "/api/API_DonHang_Insert", outcome: "Thêm đơn hàng thành công" },
  "a change of an order": {
    routes: [{ name: ENTRY, args: [orderLines, header, orderCustomer, true, "DH000001"] }],
    user: withAccount("NV01.nam"),
    fill: () => expect.element(page.getByTestId("order-total")).toHaveTextContent("250.000"),
    submit: "XÁC NHẬN",
    path: "/api/API_DonHang_Update",
    answer: ok("Cập nhật đơn hàng thành công"),
    outcome: "Cập nhật đơn hàng thành công",
  },
  "a new customer": { routes: [{ name: "/customerManagement" }, { name: "/addCustomer" }], user: signedInAs("NV02.lan"), fill: newCustomer, submit: "XÁC NHẬN", path: "/api/API_KhachHang_Insert", outcome: "Thêm khách hàng thành công" },
  "a change of a customer": {
    routes: [{ name: "/editCustomer", args: [draftCustomer] }],
    user: signedInAs("NV02.lan"),
    fill: async () => expect.element(await fieldWithHint("Tên khách hàng")).toHaveValue("Quầy thuốc Mới"),
    submit: "XÁC NHẬN",
    path: "/api/API_KhachHang_Update",
    answer: ok("Cập nhật khách hàng thành công"),
    outcome: "Cập nhật khách hàng thành công",
  },
  "the profile": {
    routes: [
      { name: "/accountInfo", args: account },
      { name: "/updateAccountInfo", args: account },
    ],
    user: signedInAs("NV02.lan"),
    fill: () => expect.element(page.getByRole("heading", { name: "Chỉnh sửa thông tin tài khoản" }), { timeout: 10_000 }).toBeVisible(),
    submit: "CẬP NHẬT",
    path: "/api/API_UpdateUser",
    outcome: "Cập nhật thông tin thành công",
  },
  "the password": {
    routes: [{ name: "/main", args: [true] }, { name: "/changePassword" }],
    user: signedInAs("NV02.lan"),
    fill: async () => {
      await typeInto("Mật khẩu hiện tại", SEED_PASSWORD);
      await typeInto("Mật khẩu mới", "moi-1234");
      await typeInto("Xác nhận mật khẩu", "moi-1234");
    },
    submit: "CẬP NHẬT",
    path: "/api/changepassword",
    outcome: "Đổi mật khẩu thành công",
  },
  "the completion of an order": {
    routes: [{ name: DETAIL, args: ["DH000001", "-1"] }],
    user: signedInAs("NV01.nam"),
    fill: () => expect.element(page.getByRole("article", { name: "Paracetamol 500mg" })).toBeVisible(),
    submit: "Hoàn thành",
    confirm: true,
    path: "/api/API_HoanTatDonHang",
    answer: { ...ok("Hoàn tất đơn hàng thành công"), records: [] },
    outcome: "Hoàn tất đơn hàng thành công",
  },
  "the deletion of an order": {
    routes: [{ name: DETAIL, args: ["DH000001", "-1"] }],
    user: signedInAs("NV01.nam"),
    fill: () => expect.element(page.getByRole("article", { name: "Paracetamol 500mg" })).toBeVisible(),
    submit: "Xoá",
    confirm: true,
    path: "/api/API_DonHang_Delete",
    answer: { ...ok("Xoá đơn hàng thành công"), records: [] },
    outcome: "Xoá đơn hàng thành công",
  },
};

/** The form opened over the routes before it; `closed` is what its opener hears. */
async function open(form: Form) {
  const held = heldAnswers([form.path], { ...(form.answer === undefined ? {} : { [form.path]: form.answer }), ...detailAnswer });
  const app = await mountApp(form.routes.slice(0, -1), async (env) => {
    await form.user(env);
    held.install(env);
  });
  const last = form.routes.at(-1)!;
  const closed = app.navigator.push(last.name, last.args);
  await form.fill?.(app);
  return { app, held, closed };
}

async function submit(form: Form) {
  await button(form.submit).click();
  if (!form.confirm) return;
  await expect.poll(dialogText).toMatch(/^Bạn có muốn/);
  await page.getByRole("alertdialog").getByRole("button", { name: "Đồng ý" }).click();
}

/** The held answer arrives; its outcome shows; the one request is all the server saw. */
async function settles(form: Form, held: ReturnType<typeof heldAnswers>) {
  // Time for a second request to leave, had one been started.
  await new Promise((done) => setTimeout(done, 200));
  held.release();
  await expect.poll(dialogText, { timeout: 5000 }).toBe(form.outcome);
  expect(held.calls).toEqual([form.path]);
}

describe("a form's write in flight", () => {
  it.each(Object.keys(forms))("%s: the back key closes the overlay, a second submit sends nothing", async (name) => {
    const form = forms[name]!;
    const { app, held } = await open(form);
    await submit(form);
    await expect.poll(() => held.calls.length).toBe(1);
    await expect.poll(overlayShown).toBe(true);
    await app.navigator.handleBack();
    await expect.poll(overlayShown).toBe(false);
    await submit(form);
    await settles(form, held);
  }, 60_000);

  it.each(Object.keys(forms))("%s: left while it runs, its outcome still shows and its opener hears of the change", async (name) => {
    const form = forms[name]!;
    const { app, held, closed } = await open(form);
    const formPage = app.pageNames().at(-1);
    await submit(form);
    await expect.poll(() => held.calls.length).toBe(1);
    // Back twice: the overlay, then the form.
    await app.navigator.handleBack();
    await app.navigator.handleBack();
    await expect.poll(() => app.pageNames().includes(formPage!)).toBe(false);
    await settles(form, held);
    await expect(closed).resolves.toBe(true);
  }, 60_000);

  it.each(Object.keys(forms).filter((name) => !forms[name]!.confirm))("%s: two taps in one task send one request", async (name) => {
    const form = forms[name]!;
    const { held } = await open(form);
    const tap = [...document.querySelectorAll("button")].filter((b) => b.textContent === form.submit).at(-1)!;
    tap.click();
    tap.click();
    await settles(form, held);
  }, 60_000);
});
