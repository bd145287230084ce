/*
 * Mounts the order entry route in a real browser over a fake server and follows a form from its
 * first fill to the body it posts. The setup helper signs a user in, stores the account the form
 * fills itself from, and records posted bodies into an array the test owns. Field helpers read
 * values by label, so the tests can compare what the screen shows with what was sent. Between them
 * the cases cover failing checks, customer picks, a server refusal, editing an order and the
 * length limits.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp, signedInAs, type FakeServerEnv } from "../../../../../test/app_harness";
import type { Account } from "../../../../data/model/account/account";
import { ParamTaoDH } from "../../../../data/model/order/param_tao_donhang";

const ENTRY = "/order/order-management/create-new-order";
/**
 * The route's arguments go by position, as the edit tests fill them: goods lines, header,
 * customer, edit flag and order id.
 */
const NEW_ORDER = [[], undefined, undefined, false, ""];
const CUSTOMER_PLACEHOLDER = "Tên khách hàng ";

/** Signed in as `user`, with the account the staff home keeps under "user" (or `account` in its place). */
function entryAs(user: string, account?: Account, bodies: unknown[] = []) {
  // The order of steps matters: the account is read and saved before fetch is wrapped, so requests
  // made up to then stay out of the recorded bodies. An empty account object is still used as
  // given, because only undefined falls back to the server's account.
  return async (env: FakeServerEnv) => {
    await signedInAs(user)(env);
    await env.appManager.saveAccount(account ?? (await env.account().getUserInfo()).records![0]!);
    // Bound to the server before the property is replaced; calling env.server.fetch inside the
    // wrapper instead would call the wrapper again without end.
    const fetch = env.server.fetch.bind(env.server);
    env.server.fetch = async (req: Request, ...rest) => {
      // A request body can be read only once, so the recorder reads a clone and leaves the
      // original for the server. A POST whose body isn't JSON would make json() reject, and the
      // request with it.
      if (req.method === "POST") bodies.push(await req.clone().json());
      return fetch(req, ...rest);
    };
  };
}

const dialog = () => page.getByRole("alertdialog");
/**
 * Raw textContent keeps the line breaks that end each message, which the exact comparison below
 * depends on. It gives an empty string when no dialog is open.
 */
const dialogText = () => document.querySelector("[role='alertdialog'] .qs-dialog__body")?.textContent ?? "";
/**
 * Looks only inside this route's element, so a field of another screen can't match. The " *" mark
 * is dropped from the label first: "Ghi chú *" and "Ghi chú" would both be found as "Ghi chú".
 */
const fieldInput = (label: string) =>
  [...document.querySelectorAll(`[data-route='${ENTRY}'] .order-field`)].find((f) => f.querySelector(".order-field__label")?.textContent?.replace(" *", "") === label)?.querySelector("input");
const fieldValue = (label: string) => fieldInput(label)?.value;

/**
 * Waits until the field shows the picked name, so the next step doesn't run against a form the
 * pick hasn't reached yet.
 */
async function pickCustomer(name: string) {
  await page.getByPlaceholder(CUSTOMER_PLACEHOLDER, { exact: true }).click();
  await page.getByRole("button", { name }).click();
  await expect.poll(() => fieldValue("Tên khách hàng")).toBe(name);
}

describe("CreateNewOrderScreen", () => {
  // The lists follow orderFormMessages. The two manager checks need a manager account, a non-empty
  // id and an empty name, so the third case skips them while the fourth, with "TRUE", "TQL01" and
  // "QL01" but no names, gets both. The employee check has no such condition and applies to every
  // role. The date is never listed, since a new order's form already has one.
  it.each<[string, string, Account | undefined, string[]]>([
    [
      "an employee whose account gives the branch and the staff",
      "NV01.nam",
      undefined,
      ["Chưa nhập mã khách hàng", "Chưa nhập số điện thoại", "Chưa nhập xã/phường", "Chưa tạo danh sách sản phẩm", "Chưa nhập tuyến"],
    ],
    [
      "an account outside the hierarchy, with no branch",
      "NV01.nam",
      {},
      ["Chưa nhập chi nhánh", "Chưa nhập mã nhân viên", "Chưa nhập mã khách hàng", "Chưa nhập số điện thoại", "Chưa nhập xã/phường", "Chưa tạo danh sách sản phẩm", "Chưa nhập tuyến"],
    ],
    [
      "a general manager whose manager and employee fields are empty",
      "TQL01.hung",
      undefined,
      ["Chưa nhập mã nhân viên", "Chưa nhập mã khách hàng", "Chưa nhập số điện thoại", "Chưa nhập xã/phường", "Chưa tạo danh sách sản phẩm", "Chưa nhập tuyến"],
    ],
    [
      "a general manager with a manager id but no manager name",
      "TQL01.hung",
      { Manager: "TRUE", BranchID: "CN_HN", BranchName: "Chi nhánh Hà Nội", CeoID: "TQL01", CeoName: "", ManagerID: "QL01", ManagerName: "" },
      ["Chưa nhập mã tổng quản lý", "Chưa nhập mã quản lý", "Chưa nhập mã nhân viên", "Chưa nhập mã khách hàng", "Chưa nhập số điện thoại", "Chưa nhập xã/phường", "Chưa tạo danh sách sản phẩm", "Chưa nhập tuyến"],
    ],
  ])("an empty submit by %s lists every failing check in order, with Đóng, and sends nothing", async (_case, user, account, messages) => {
    const bodies: unknown[] = [];
    await mountApp([{ name: ENTRY, args: NEW_ORDER }], entryAs(user, account, bodies));
    await expect.element(page.getByText("Tạo đơn hàng")).toBeVisible();
    // The form has filled itself from the account.
    await expect.poll(() => fieldValue("Chi nhánh")).toBe(account === undefined ? "Chi nhánh Hà Nội" : (account.BranchName ?? ""));
    await page.getByRole("button", { name: "HOÀN TẤT" }).click();
    await expect.element(dialog()).toBeVisible();
    expect(dialogText()).toBe(messages.map((m) => `${m}\n`).join(""));
    await dialog().getByRole("button", { name: "Đóng" }).click();
    // Holds every POST since the setup, so an empty list shows that the checks stopped the submit
    // before any request went out.
    expect(bodies).toEqual([]);
  });

  it("picking a customer fills phone, address, ward and weekday; goods before a customer are refused", async () => {
    await mountApp([{ name: ENTRY, args: NEW_ORDER }], entryAs("NV01.nam"));
    await page.getByRole("button", { name: "Thêm sản phẩm" }).click();
    await expect.element(dialog()).toHaveTextContent("Vui lòng chọn khách hàng trước khi thêm sản phẩm");
    await dialog().getByRole("button", { name: "Đồng ý" }).click();
    // The ward list is asked for by the customer's province and district, so this field too needs
    // a customer first.
    await page.getByPlaceholder("Phường/Xã ", { exact: true }).click();
    await expect.element(dialog()).toHaveTextContent("Vui lòng chọn khách hàng");
    await dialog().getByRole("button", { name: "Đồng ý" }).click();
    await pickCustomer("Bệnh viện Đa khoa Phương Đông");
    for (const label of ["Số điện thoại", "Địa chỉ", "Phường/Xã", "Tuyến thứ"]) expect(fieldValue(label)).not.toBe("");
    await page.screenshot({ path: "__screenshots__/create_new_order.png" });
  });

  it("a submission the server refuses shows its reason and keeps every field and line", async () => {
    const bodies: unknown[] = [];
    await mountApp([{ name: ENTRY, args: NEW_ORDER }], async (env) => {
      // Only the insert path gets the refusal. Other requests still reach the fake server, because
      // the test has to pick a customer and goods before it can submit.
      const fetch = env.server.fetch.bind(env.server);
      env.server.fetch = (req: Request, ...rest) =>
        new URL(req.url).pathname === "/api/API_DonHang_Insert"
          ? Promise.resolve(new Response(JSON.stringify({ code: 1, msg: "Khách hàng đã ngừng giao dịch!" }), { headers: { "content-type": "text/plain; charset=utf-8" } }))
          : fetch(req, ...rest);
      // Installed over the refusal, so the refused body is kept too.
      await entryAs("NV01.nam", undefined, bodies)(env);
    });
    await pickCustomer("Bệnh viện Đa khoa Phương Đông");
    await page.elementLocator(fieldInput("Ghi chú")!).fill("Giao buổi sáng");
    await page.getByRole("button", { name: "Thêm sản phẩm" }).click();
    await page.getByPlaceholder("Mã hàng ", { exact: true }).click();
    await page.getByRole("button", { name: "Paracetamol 500mg" }).click();
    await page.getByRole("group", { name: "Số lượng", exact: true }).getByRole("textbox").fill("2");
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect.element(page.getByRole("article", { name: "Paracetamol 500mg" })).toBeVisible();
    const before = ["Tên khách hàng", "Số điện thoại", "Phường/Xã", "Tuyến thứ", "Ghi chú"].map(fieldValue);
    await page.getByRole("button", { name: "HOÀN TẤT" }).click();
    await expect.element(dialog()).toHaveTextContent("Khách hàng đã ngừng giao dịch!");
    await dialog().getByRole("button", { name: "Đồng ý" }).click();
    expect(["Tên khách hàng", "Số điện thoại", "Phường/Xã", "Tuyến thứ", "Ghi chú"].map(fieldValue)).toEqual(before);
    await expect.element(page.getByRole("article", { name: "Paracetamol 500mg" })).toBeVisible();
    // Two units make 50.000, which is 25.000 each; the dot groups thousands.
    await expect.element(page.getByTestId("order-total")).toHaveTextContent("Tổng tiền: 50.000");
    // The whole array is compared, so this also proves that the order was sent once and not
    // repeated after the refusal. Status "0" is the completed one, which this button sends for a
    // new order.
    expect(bodies).toEqual([expect.objectContaining({ StatusID: "0", Notes: "Giao buổi sáng", ItemList: [expect.objectContaining({ ItemID: "SP001", Quantity: 2 })] })]);
  });

  it("edit mode keeps the order's own date and sends the change without a status", async () => {
    const bodies: unknown[] = [];
    // The total of 305000 deliberately differs from what the line gives (250000, or 225000 after
    // its discount), so showing 305.000 proves that the header's total is used until a line
    // changes. The date is day first: 05/03/2024 must go out as 2024-03-05.
    const header = { MaDonHang: "DH000001", NgayDatHang: "05/03/2024", BranchID: "CN_HN", BranchName: "Chi nhánh Hà Nội", CeoID: "TQL01", CeoName: "Nguyễn Văn Hùng", ManagerID: "QL01", ManagerName: "Trần Thị Mai", EmployeeID: "NV01", EmployeeName: "Lê Văn Nam", TotalAmount: "305000", Notes: "Gọi trước", Memo: "" };
    const customer = { ObjectID: "KH0001", ObjectName: "Nhà thuốc An Khang", Address: "12 Kim Mã", Phone: "0912345678", ThuDiTuyen: "Thứ 2", XaPhuong: "Phường Kim Mã", LocationID: "Hà Nội", QuanHuyen: "Quận Ba Đình" };
    const lines = [{ ItemID: "SP001", ItemName: "Paracetamol 500mg", Quantity: "10", UnitPrice: "25000", Amount: "250000", GiamGia: "25000", DiscountPercent: "10", SoLuongTang: "1" }];
    await mountApp([{ name: ENTRY, args: [lines, header, customer, true, "DH000001"] }], entryAs("NV01.nam", undefined, bodies));
    await expect.element(page.getByText("Chỉnh sửa đơn hàng")).toBeVisible();
    await expect.poll(() => fieldValue("Ngày CT")).toBe("05/03/2024");
    // The order's own total first.
    await expect.element(page.getByTestId("order-total")).toHaveTextContent("Tổng tiền: 305.000");
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect.poll(() => bodies.length).toBe(1);
    const body = bodies[0] as Record<string, unknown>;
    expect(body).toMatchObject({ OldKeyID: "DH000001", DocumentDate: "2024-03-05", ObjectID: "KH0001", XaPhuong: "Phường Kim Mã", ThuDiTuyen: "Thứ 2", Notes: "Gọi trước" });
    // toMatchObject ignores extra keys, so the missing status needs a check of its own.
    expect(Object.keys(body)).not.toContain("StatusID");
    // The line came in as texts under other names: ItemName is now name, GiamGia is
    // DiscountAmount, and "10" has become the number 10.
    expect(ParamTaoDH.fromJson(body).ItemList).toEqual([
      { name: "Paracetamol 500mg", ItemID: "SP001", Quantity: 10, UnitPrice: 25000, Amount: 250000, DiscountPercent: 10, SoLuongTang: 1, DiscountAmount: 25000 },
    ]);
  });

  it("a long memo wraps and stops at the server's 500 characters, and the note at its own; each says so by its name", async () => {
    const bodies: unknown[] = [];
    const header = { MaDonHang: "DH000001", NgayDatHang: "05/03/2024", BranchID: "CN_HN", BranchName: "Chi nhánh Hà Nội", CeoID: "TQL01", CeoName: "Nguyễn Văn Hùng", ManagerID: "QL01", ManagerName: "Trần Thị Mai", EmployeeID: "NV01", EmployeeName: "Lê Văn Nam", Notes: "", Memo: "" };
    const customer = { ObjectID: "KH0001", ObjectName: "Nhà thuốc An Khang", Address: "12 Kim Mã", Phone: "0912345678", ThuDiTuyen: "Thứ 2", XaPhuong: "Phường Kim Mã", LocationID: "Hà Nội", QuanHuyen: "Quận Ba Đình" };
    const lines = [{ ItemID: "SP001", ItemName: "Paracetamol 500mg", Quantity: "10", UnitPrice: "25000", Amount: "250000" }];
    await mountApp([{ name: ENTRY, args: [lines, header, customer, true, "DH000001"] }], entryAs("NV01.nam", undefined, bodies));
    await expect.poll(() => fieldValue("Ngày CT")).toBe("05/03/2024");
    const memo = () => document.querySelector<HTMLTextAreaElement>(`[data-route='${ENTRY}'] textarea`)!;
    // Returned in document order, which puts the note's notice before the memo's even though the
    // memo is filled first.
    const notices = () => [...document.querySelectorAll(`[data-route='${ENTRY}'] [role='status']`)].map((n) => n.textContent);

    await page.elementLocator(memo()).fill("Giao hàng trước 9 giờ sáng, gọi cho chị Hạnh ở quầy thuốc.");
    expect(notices()).toEqual([]);
    // One word longer than the field is wide, then text past the limit.
    await page.elementLocator(memo()).fill(`${"Đ".repeat(120)} ${"Giao trước 9 giờ. ".repeat(40)}`);
    // The filled text is 120 letters, a space and 40 repeats of 18 characters, 841 in all, so the
    // field has to cut it.
    await expect.poll(() => memo().value.length).toBe(500);
    expect(notices()).toEqual(["Diễn giải tối đa 500 ký tự"]);
    // The 120-letter word has to break inside the field: no sideways overflow, while the text as a
    // whole runs past the visible height.
    expect(memo().scrollWidth).toBeLessThanOrEqual(memo().clientWidth);
    expect(memo().scrollHeight).toBeGreaterThan(memo().clientHeight);
    // One character over the limit, the smallest input that must be cut and announced.
    await page.elementLocator(fieldInput("Ghi chú")!).fill("x".repeat(501));
    await expect.poll(notices).toEqual(["Ghi chú tối đa 500 ký tự", "Diễn giải tối đa 500 ký tự"]);
    await page.screenshot({ path: "__screenshots__/create_new_order_memo.png" });

    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect.poll(() => bodies.length).toBe(1);
    // What the field kept is what gets sent. The memo is trimmed for the comparison because the
    // form's texts are trimmed before they go into the body.
    expect(bodies[0]).toMatchObject({ Memo: memo().value.trim(), Notes: "x".repeat(500) });
    // Without this wait the next check could pass on the empty string that dialogText gives when
    // no dialog is open.
    await expect.element(dialog()).toBeVisible();
    expect(dialogText()).not.toContain("quá dài");
  });
});
