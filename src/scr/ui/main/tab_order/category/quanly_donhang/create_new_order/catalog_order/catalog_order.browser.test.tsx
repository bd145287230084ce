/*
 * Drives the catalogue list page, the catalogue picker field and the money field in a real browser
 * page, with the server's answers coming from a fake one. Each test mounts an app of its own. The
 * list tests open the route with [type, 0, parentId] and read the rows back from the DOM, while
 * the field tests mount a small form that plays the owner's part. Rows, pages and dialogs arrive
 * some time after the step that causes them, so most expectations poll before the next step relies
 * on them.
 */
import { useState, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { mountApp, signedInAs } from "../../../../../../../../test/app_harness";
import { fieldWithHint } from "../../../../../../../../test/form_page";
import { QSKeyboardType } from "../../../../../../../components/qs_text_field/qs_keyboard_type";
import { QSTextFieldController } from "../../../../../../../components/qs_text_field/qs_text_field_controller";
import { CatalogOrder } from "./catalog_order";
import { CatalogType, type CatalogRow } from "./catalog_type";
import { TextFieldOrder } from "./text_field_order";

/** The app loads over a fake server in the page; a busy machine can take seconds. */
const SLOW = { timeout: 10_000 };

/**
 * The same path is pushed, expected in `pageNames()` and used as the `data-route` value that
 * scopes the row query, so rows of another page are not counted.
 */
const CATALOG = "/catalogOrder";
/** The rows the list shows, in order. */
const rows = () => [...document.querySelectorAll(`[data-route='${CATALOG}'] .catalog-order__row`)].map((b) => b.textContent);
/**
 * Looks the field up anew on each call and returns a promise, hence the double await where it is
 * used.
 */
const search = () => fieldWithHint("Tìm kiếm");

describe("CatalogOrderScreen", () => {
  // Each case gives a name, the catalogue, the parent id, the user, the text typed and the rows
  // that must be left. The texts cover missing marks ("nguyen" finds "Nguyễn"), đ typed as d
  // ("dong" finds "Đông") and capitals ("PHƯƠNG ĐÔNG" finds "Phương Đông").
  it.each<[string, CatalogType, string, string, string, string[]]>([
    ["a general manager without marks", CatalogType.tongQuanLy, "", "admin", "nguyen", ["Nguyễn Văn Hùng"]],
    ["a trading customer by đ typed as d", CatalogType.khachHang, "NV01", "QL01.mai", "dong", ["Bệnh viện Đa khoa Phương Đông"]],
    ["a customer in capitals with marks", CatalogType.khachHang, "NV01", "QL01.mai", "PHƯƠNG ĐÔNG", ["Bệnh viện Đa khoa Phương Đông"]],
    ["employees under a manager", CatalogType.nhanVien, "QL01", "QL01.mai", "đỗ", ["Đỗ Thị Lan"]],
    ["order statuses", CatalogType.trangThaiDH, "", "NV01.nam", "hoan tat", ["Hoàn tất"]],
  ])("finds %s at once, on this device", async (_case, type, parentId, user, text, wanted) => {
    // Collects the path of every request made after the sign-in step, so the test can tell whether
    // a search asked the server.
    const paths: string[] = [];
    await mountApp([{ name: CATALOG, args: [type, 0, parentId] }], async (env) => {
      await signedInAs(user)(env);
      // Bound before the property is replaced: the wrapper below must call the earlier function,
      // and reading `env.server.fetch` at call time would make it call itself without end.
      const fetch = env.server.fetch.bind(env.server);
      env.server.fetch = (req: Request, ...rest) => (paths.push(new URL(req.url).pathname), fetch(req, ...rest));
    });
    // The list starts empty, so the snapshot below must wait for the first rows; otherwise `all`
    // would be [] and the check after clearing would compare with nothing.
    await expect.poll(rows, SLOW).not.toEqual([]);
    const all = rows();
    // Counted after the catalogue has loaded, so a request made by typing or clearing would raise
    // the number and fail the last check.
    const asked = paths.length;
    await (await search()).fill(text);
    await expect.poll(rows, SLOW).toEqual(wanted);
    // Clearing the text shows every row again, in the server's order.
    await (await search()).clear();
    // Getting the full list back shows that a search filters the loaded rows and not the result of
    // the search before it.
    await expect.poll(rows, SLOW).toEqual(all);
    expect(paths.length).toBe(asked);
  });

  it("offers only customers that trade; one that waits or stopped trading is not listed", async () => {
    await mountApp([{ name: CATALOG, args: [CatalogType.khachHang, 0, "NV01"] }], signedInAs("QL01.mai"));
    // Waiting for a customer that must be there comes first: the two absence checks below would
    // also pass on a list that has not loaded yet.
    await expect.poll(rows, SLOW).toContain("Bệnh viện Đa khoa Phương Đông");
    // "Đại lý Dược phẩm Phương Đông" waits for approval, "Đại lý Dược phẩm Minh Châu" no longer trades.
    expect(rows()).not.toContain("Đại lý Dược phẩm Phương Đông");
    expect(rows()).not.toContain("Đại lý Dược phẩm Minh Châu");
    await page.screenshot({ path: "__screenshots__/catalog_order.png" });
  });

  // The second parent id has two parts, employee "NV99" and manager "QL01", as the customer group
  // catalogue expects.
  it.each<[string, CatalogType, string]>([
    ["customers of an employee who has none", CatalogType.khachHang, "NV99"],
    ["customer groups of an employee and manager who have none", CatalogType.nhomDoiTuong, "NV99&QL01"],
  ])("an empty catalogue (%s) says so and shows the empty view without a search row", async (_case, type, parentId) => {
    const app = await mountApp([{ name: CATALOG, args: [type, 0, parentId] }], signedInAs("QL01.mai"));
    const dialog = page.getByRole("alertdialog");
    // An empty answer ends in the same failure state as a failed request, so the user sees this
    // dialog over the page.
    await expect.element(dialog, SLOW).toHaveTextContent("Dữ liệu cần tìm không đúng");
    await dialog.getByRole("button", { name: "Đồng ý" }).click();
    await expect.element(page.getByText("Không có dữ liệu"), SLOW).toBeVisible();
    // The failure branch of the screen returns the empty view alone; a loaded list in which a
    // search finds nothing keeps its search row.
    expect(document.querySelector(".catalog-order__search")).toBeNull();
    // Closing the dialog leaves the list page open; the user goes back from it on their own.
    expect(app.pageNames()).toEqual(["/base", CATALOG]);
  });

  it("a tapped row closes the list with that row; back closes it with none", async () => {
    const app = await mountApp([], signedInAs("QL01.mai"));
    // Not awaited here, because the promise settles only when the page closes; awaiting it before
    // the tap would hang the test.
    const picked = app.navigator.push<CatalogRow<"nhanVien">>(CATALOG, [CatalogType.nhanVien, 0, "QL01"]);
    await page.getByRole("button", { name: "Đỗ Thị Lan" }).click();
    await expect(picked).resolves.toMatchObject({ id: "NV02", name: "Đỗ Thị Lan" });
    const none = app.navigator.push(CATALOG, [CatalogType.nhanVien, 0, "QL01"]);
    // Waits for both employees under QL01, so that going back leaves a loaded list.
    await expect.poll(rows, SLOW).toHaveLength(2);
    await app.navigator.handleBack();
    // `undefined` is what the picker field takes as "nothing picked", so its `onSelected` is not
    // called.
    await expect(none).resolves.toBeUndefined();
    expect(app.pageNames()).toEqual(["/base"]);
  });
});

/** A form with one catalogue field, showing the picks it got. */
function PickerForm(props: { type: CatalogType; isLocked: boolean; isEnabled: boolean; parentId?: string }): ReactNode {
  // Made once in the state initialiser, so the text survives the re-render that each pick causes.
  const [controller] = useState(() => new QSTextFieldController());
  // Picks are appended and not replaced, so a second call of `onSelected` would show up as
  // "NV01,NV01".
  const [picks, setPicks] = useState<string[]>([]);
  return (
    <div style={{ padding: 20 }}>
      <CatalogOrder
        controller={controller}
        label="Trường chọn"
        type={props.type}
        isRequired
        isLocked={props.isLocked}
        isEnabled={props.isEnabled}
        parentId={props.parentId ?? ""}
        onSelected={(row) => {
          // The field leaves its own text alone, so the form has to write the name, as a real
          // owner does.
          controller.text = row.name ?? "";
          setPicks((p) => [...p, row.id ?? ""]);
        }}
      />
      <output>{picks.join(",")}</output>
    </div>
  );
}

describe("CatalogOrder field", () => {
  // A null message stands for no reaction at all. The second case is both locked and disabled and
  // still expects null, because the lock is checked first. A catalogue with no level above has an
  // empty noun, so its message ends after "Vui lòng chọn ".
  it.each<[string, CatalogType, boolean, boolean, string | null]>([
    ["locked", CatalogType.quanLy, true, true, null],
    ["locked and disabled", CatalogType.khachHang, true, false, null],
    ["disabled under a general manager", CatalogType.quanLy, false, false, "Vui lòng chọn tổng quản lý"],
    ["disabled under an employee", CatalogType.khachHang, false, false, "Vui lòng chọn nhân viên"],
    ["disabled under a customer", CatalogType.maHang, false, false, "Vui lòng chọn khách hàng"],
    ["disabled under a customer type", CatalogType.kenhBan, false, false, "Vui lòng chọn loại khách hàng"],
    ["disabled without a level above", CatalogType.chiNhanh, false, false, "Vui lòng chọn "],
  ])("a %s field opens no list on a tap", async (_case, type, isLocked, isEnabled, message) => {
    const app = await mountApp([], signedInAs("QL01.mai"), () => <PickerForm type={type} isLocked={isLocked} isEnabled={isEnabled} />);
    const field = await fieldWithHint("Trường chọn");
    // The chevron is the only suffix this field has, and a locked field leaves it out.
    expect(document.querySelector("[data-testid='qs-text-field-suffix']") !== null).toBe(!isLocked);
    await field.click();
    const dialog = page.getByRole("alertdialog");
    if (message === null) {
      // A tap opens a dialog or a page at once, so nothing on the stack now means nothing at all.
      expect(app.navigator.entries).toHaveLength(1);
    } else {
      await expect.element(dialog, SLOW).toHaveTextContent("Thông báo");
      // Compared with the raw text, so the space at the end of "Vui lòng chọn " counts as well.
      expect(dialog.element().textContent).toContain(message);
      await dialog.getByRole("button", { name: "Đồng ý" }).click();
    }
    // Whether the tap was ignored or answered with a dialog, the list page must not be on the
    // stack.
    expect(app.pageNames()).toEqual(["/base"]);
  });

  it("an enabled field lists the level under its parent and hands the pick to its owner; back hands nothing", async () => {
    const app = await mountApp([], signedInAs("QL01.mai"), () => <PickerForm type={CatalogType.nhanVien} isLocked={false} isEnabled parentId="QL01" />);
    await (await fieldWithHint("Trường chọn")).click();
    // `app.pageNames` is passed as a function, so each poll reads the stack again until the page
    // is there.
    await expect.poll(app.pageNames, SLOW).toEqual(["/base", CATALOG]);
    await expect.element(page.getByRole("heading", { name: "Nhân viên" }), SLOW).toBeVisible();
    await page.getByRole("button", { name: "Lê Văn Nam" }).click();
    await expect.poll(app.pageNames, SLOW).toEqual(["/base"]);
    await expect.element(await fieldWithHint("Trường chọn"), SLOW).toHaveValue("Lê Văn Nam");
    // An `<output>` element has the role "status" by default, which is how the form's list of
    // picks is found.
    await expect.element(page.getByRole("status"), SLOW).toHaveTextContent("NV01");
    await (await fieldWithHint("Trường chọn")).click();
    await expect.poll(rows, SLOW).toHaveLength(2);
    await app.navigator.handleBack();
    await expect.poll(app.pageNames, SLOW).toEqual(["/base"]);
    await expect.element(page.getByRole("status"), SLOW).toHaveTextContent("NV01");
    // The check above accepts the id as part of a longer text; this one is exact, so "NV01," or
    // "NV01,NV01" after going back would fail.
    expect(document.querySelector("output")?.textContent).toBe("NV01");
  });
});

function MoneyForm({ keyboardType }: { keyboardType: QSKeyboardType }): ReactNode {
  const [controller] = useState(() => new QSTextFieldController());
  return (
    <div style={{ padding: 20 }}>
      <TextFieldOrder controller={controller} label="Đơn giá" hint="Nhập đơn giá" keyboardType={keyboardType} isRequired />
    </div>
  );
}

describe("TextFieldOrder", () => {
  // Only the plain number keyboard gets the money formatter, so 1234567 becomes "1.234.567" there
  // and stays as typed with the other two.
  it.each<[QSKeyboardType, string]>([
    [QSKeyboardType.number, "1.234.567"],
    [QSKeyboardType.numberDecimal, "1234567"],
    [QSKeyboardType.text, "1234567"],
  ])("with the %s keyboard, typed digits show as %s", async (keyboardType, shown) => {
    await mountApp([], undefined, () => <MoneyForm keyboardType={keyboardType} />);
    const field = await fieldWithHint("Nhập đơn giá");
    // The keys below go to whatever has the focus, so the field must be clicked first.
    await field.click();
    await userEvent.keyboard("1234567");
    await expect.element(field, SLOW).toHaveValue(shown);
    // The star comes from `isRequired`, and it follows the label in the same element.
    expect(document.body.textContent).toContain("Đơn giá *");
  });
});
