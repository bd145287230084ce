/*
 * Mounts the app in a real browser on the detail route and checks what the order screen draws and
 * sends. A wrapper around the fake server's fetch gives canned answers for chosen paths, passes
 * the rest on and records the paths. Small DOM readers return the totals and bar buttons as plain
 * texts, which the table-driven cases compare whole. The remaining cases cover pictures, a foreign
 * answer, deletion, a refused completion and the time before the first answer.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp, signedInAs, type FakeServerEnv } from "../../../../../test/app_harness";
import { getIt } from "../../../../data/service_locator";
import { OrderCubitToken, OrderRequester } from "../order_cubit";

const DETAIL = "/order/order-management/detail";
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

/** Signed in as an employee; `answer` replaces the server's answer to a path, and every request is kept. */
function detailAs(answer: Record<string, unknown> = {}, seen: string[] = []) {
  // Returns a setup step for mountApp, so the fetch is replaced in the environment it is given and
  // in no other.
  return async (env: FakeServerEnv) => {
    await signedInAs("NV01.nam")(env);
    // Bound to the server because it is called below as a plain function, which would lose its
    // this.
    const fetch = env.server.fetch.bind(env.server);
    env.server.fetch = (req: Request, ...rest) => {
      const path = new URL(req.url).pathname;
      // Recorded before the choice between canned and real answer, so both kinds show up in the
      // list.
      seen.push(path);
      // A new Response is built per request because a body can be read only once, and a reload
      // asks for the same path again.
      if (path in answer) return Promise.resolve(new Response(JSON.stringify(answer[path]), { headers: { "content-type": "text/plain; charset=utf-8" } }));
      return fetch(req, ...rest);
    };
  };
}

/**
 * Without a header records2 is left out altogether, not sent as an empty array; the "no header"
 * case relies on this.
 */
const detail = (header: Record<string, string> | undefined, lines: Record<string, string>[] = []) => ({
  "/api/API_DonHangChiTiet": { code: 0, msg: "", records: lines, ...(header ? { records2: [header] } : {}) },
});
/**
 * Gives one [label, value] pair per row, in the order drawn. The route selector keeps rows of
 * other mounted pages out.
 */
const totals = () => [...document.querySelectorAll(`[data-route='${DETAIL}'] .order-detail__totals .order-detail__row`)].map((r) => [...r.children].map((c) => c.textContent));
const barButtons = () => [...document.querySelectorAll(`[data-route='${DETAIL}'] .order-entry__bar button`)].map((b) => b.textContent);

describe("DetailDonHangScreen", () => {
  // The whole button list is compared, so an extra button fails as well. The values "abc" and
  // "0.5" cover a status that is not a known code: they get no bar.
  it.each<[string, string[]]>([
    ["-1", ["Sửa", "Xoá", "Hoàn thành"]],
    ["0", ["Sửa", "Xoá"]],
    ["1", []],
    ["2", []],
    ["abc", []],
    ["0.5", []],
  ])("status %s shows the action bar %j", async (status, buttons) => {
    await mountApp([{ name: DETAIL, args: ["DH000001", status] }], detailAs(detail({ MaDonHang: "DH000001" })));
    // The bar depends on the status argument and not on the server's answer, so once the title is
    // visible the buttons can be read without polling.
    await expect.element(page.getByText("Chi tiết đơn hàng")).toBeVisible();
    expect(barButtons()).toEqual(buttons);
  });

  // The discount and shipping rows appear only in the cases with amounts for them; a GiamGia of
  // "0" gives no row. With both, 250000 - 15000 + 20000 = 255000, which equals the TotalAmount
  // sent. The next case sends 278500 for the same parts, so a screen that added them up itself
  // would show 255.000 đ and fail.
  it.each<[string, Record<string, string> | undefined, string[][]]>([
    ["no header", undefined, [["Tổng tiền:", "0 đ"], ["Tổng thanh toán:", "0 đ"], ["Tổng điểm:", "0"]]],
    [
      "no discount, no shipping",
      { Amount: "250000", GiamGia: "0", TotalAmount: "250000", TongDiem: "20" },
      [["Tổng tiền:", "250.000 đ"], ["Tổng thanh toán:", "250.000 đ"], ["Tổng điểm:", "20"]],
    ],
    [
      "a discount and a shipping fee",
      { Amount: "250000", GiamGia: "15000", PhiVanChuyen: "20000", TotalAmount: "255000", TongDiem: "12.5" },
      [["Tổng tiền:", "250.000 đ"], ["Mã giảm giá:", "-15.000 đ"], ["Phí vận chuyển:", "20.000 đ"], ["Tổng thanh toán:", "255.000 đ"], ["Tổng điểm:", "12,5"]],
    ],
    [
      "a total of the server's own (tax on top): shown as it is, not worked out again",
      { Amount: "250000", GiamGia: "15000", PhiVanChuyen: "20000", TotalAmount: "278500", TongDiem: "12" },
      [["Tổng tiền:", "250.000 đ"], ["Mã giảm giá:", "-15.000 đ"], ["Phí vận chuyển:", "20.000 đ"], ["Tổng thanh toán:", "278.500 đ"], ["Tổng điểm:", "12"]],
    ],
    ["amounts that are no numbers", { Amount: "abc", TotalAmount: "" }, [["Tổng tiền:", "0 đ"], ["Tổng thanh toán:", "0 đ"], ["Tổng điểm:", "0"]]],
  ])("totals with %s", async (_case, header, rows) => {
    await mountApp([{ name: DETAIL, args: ["DH000001", "0"] }], detailAs(detail(header)));
    // Polled because the totals section is not drawn before the first answer, and totals() reads
    // the document just once per call.
    await expect.poll(totals).toEqual(rows);
    // These cases send no goods lines, so the empty notice has to stand next to the totals, not
    // replace them.
    await expect.element(page.getByText("Không có dữ liệu để hiển thị")).toBeVisible();
  });

  it("draws each goods line; a picture that is not a PNG, JPEG or WebP shows the no-photo icon", async () => {
    const lines: Record<string, string>[] = [
      { ItemName: "Có ảnh", Amount: "250000", DiemSanPham: "2", Quantity: "10", SoLuongTang: "1", ItemImage: PNG },
      { ItemName: "Ảnh SVG", Amount: "1000", Quantity: "1", ItemImage: btoa("<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>") },
      { ItemName: "Không phải Base64", Amount: "1000", Quantity: "1", ItemImage: "%%%" },
    ];
    await mountApp([{ name: DETAIL, args: ["DH000001", "-1"] }], detailAs(detail({ MaDonHang: "DH000001", NgayDatHang: "05/03/2024" }, lines)));
    const card = page.getByRole("article", { name: "Có ảnh" });
    await expect.element(card).toHaveTextContent("250.000");
    await expect.element(card).toHaveTextContent("Điểm: 2");
    await expect.element(card).toHaveTextContent("Số lượng: 10");
    await expect.element(card).toHaveTextContent("Số lượng tặng: 1");
    // Read after the card assertions above have waited for the lines to be drawn, since this query
    // does not wait.
    const images = [...document.querySelectorAll(`[data-route='${DETAIL}'] .goods-line img`)].map((i) => i.getAttribute("src"));
    // The sources follow the order of the lines. The first keeps its Base64 text inside a data
    // URI; the SVG is valid Base64 of a type that is not accepted, and "%%%" is not Base64 at all,
    // so both get the icon.
    expect(images).toEqual([`data:image/png;base64,${PNG}`, "/assets/icons/ic_no_photo.svg", "/assets/icons/ic_no_photo.svg"]);
    await expect.element(page.getByText("05/03/2024")).toBeVisible();
  });

  it("an answer another screen asked for does not replace the order shown", async () => {
    await mountApp([{ name: DETAIL, args: ["DH000001", "-1"] }], detailAs(detail({ MaDonHang: "DH000001" })));
    await expect.element(page.getByText("DH000001")).toBeVisible();
    // The cubit comes from the shared locator, so the mounted screen's listener hears the states
    // of this call too. They carry this requester and not the screen's own.
    const other = new OrderRequester("another detail");
    await getIt.get(OrderCubitToken).chitietDH(JSON.stringify({ DocumentID: "DH000002" }), other);
    expect(document.querySelector(`[data-route='${DETAIL}']`)?.textContent).toContain("DH000001");
  });

  it("deletion: Không xoá sends nothing; Đồng ý deletes the order shown and closes with true", async () => {
    const seen: string[] = [];
    const app = await mountApp([], detailAs({}, seen));
    // No canned answers are given here, so the fake server itself handles the deletion. The id is
    // therefore taken from its own list of drafts.
    const drafts = await app.order().dsDonHang(50, 1, JSON.stringify({ FromDate: "2000-1-1", ToDate: "2100-1-1", StatusID: "-1" }));
    const id = drafts.records![0]!.DocumentID!;
    // Kept as a promise and not awaited: it settles when the page closes, which happens at the end
    // of the test.
    const closed = app.navigator.push<boolean>(DETAIL, [id, "-1"]);
    await expect.element(page.getByText(id)).toBeVisible();
    await page.getByRole("button", { name: "Xoá" }).click();
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog).toHaveTextContent("Bạn có muốn xoá đơn hàng này không?");
    await dialog.getByRole("button", { name: "Không xoá" }).click();
    // Checked before the second tap on Xoá, while a request could only have come from the declined
    // dialog.
    expect(seen).not.toContain("/api/API_DonHang_Delete");
    await page.getByRole("button", { name: "Xoá" }).click();
    await page.screenshot({ path: "__screenshots__/detail_delete.png" });
    await dialog.getByRole("button", { name: "Đồng ý" }).click();
    await expect.element(dialog).toHaveTextContent("Xoá đơn hàng thành công");
    await dialog.getByRole("button", { name: "OK" }).click();
    // The value handed to the screen that opened the detail page, which tells it that the order
    // was changed.
    await expect(closed).resolves.toBe(true);
    // The dialog was opened twice and confirmed once, so exactly one request may have gone out.
    expect(seen.filter((p) => p === "/api/API_DonHang_Delete")).toHaveLength(1);
  });

  it("a refused completion shows the server's reason and keeps the screen", async () => {
    // The order itself loads normally; only the completion path is answered with a refusal, code 1
    // and a message.
    const app = await mountApp([{ name: DETAIL, args: ["DH000001", "-1"] }], detailAs({ ...detail({ MaDonHang: "DH000001" }), "/api/API_HoanTatDonHang": { code: 1, msg: "Chỉ hoàn tất được đơn hàng nháp!" } }));
    await page.getByRole("button", { name: "Hoàn thành" }).click();
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog).toHaveTextContent("Bạn có muốn hoàn tất đơn hàng này không?");
    await dialog.getByRole("button", { name: "Đồng ý" }).click();
    await expect.element(dialog).toHaveTextContent("Chỉ hoàn tất được đơn hàng nháp!");
    // The detail route is still on top of the base page, so a refusal does not close it as a
    // success would.
    expect(app.pageNames()).toEqual(["/base", DETAIL]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["an order", { code: 0, msg: "", records: [{ ItemName: "Paracetamol 500mg", Amount: "250000", Quantity: "10" }], records2: [{ MaDonHang: "DH000001", Amount: "250000" }] }, "Paracetamol 500mg"],
    ["a refusal", { code: 1, msg: "Không tìm thấy đơn hàng!" }, "Không có dữ liệu để hiển thị"],
  ])("shows only that it is loading until the first answer, then %s", async (_case, answer, shown) => {
    // Starts as an empty function because TypeScript cannot tell that the promise callback below
    // runs at once and assigns it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await mountApp([{ name: DETAIL, args: ["DH000001", "0"] }], async (env) => {
      await signedInAs("NV01.nam")(env);
      const fetch = env.server.fetch.bind(env.server);
      env.server.fetch = async (req: Request, ...rest) => {
        if (new URL(req.url).pathname !== "/api/API_DonHangChiTiet") return fetch(req, ...rest);
        // Holds back the detail answer alone; other requests pass, so the app can start while the
        // screen stays in its loading state.
        await held;
        return new Response(JSON.stringify(answer), { headers: { "content-type": "text/plain; charset=utf-8" } });
      };
    });
    const screen = () => document.querySelector(`[data-route='${DETAIL}']`);
    await expect.element(page.getByText("Chi tiết đơn hàng")).toBeVisible();
    // Neither the empty notice nor a total may appear yet: either would say something about an
    // order that has not been answered for.
    expect(screen()?.textContent).not.toContain("Không có dữ liệu để hiển thị");
    expect(screen()?.textContent).not.toContain("Tổng tiền:");
    await expect.element(page.getByTestId("qs-loading-shimmer")).toBeInTheDocument();
    await page.screenshot({ path: "__screenshots__/detail_loading.png" });
    release();
    await expect.element(page.getByText(shown)).toBeInTheDocument();
    // The accepted answer has an Amount of 250000 in its header and shows 250.000 đ. The refusal
    // leaves the screen without a header, and the first total falls back to 0 đ.
    expect(totals()[0]).toEqual(["Tổng tiền:", answer.code === 0 ? "250.000 đ" : "0 đ"]);
    expect(screen()?.querySelector("[data-testid='qs-loading-shimmer']")).toBeNull();
  });
});
