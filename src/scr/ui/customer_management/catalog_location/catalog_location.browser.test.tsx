import { useState, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp, signedInAs } from "../../../../test/app_harness";
import { fieldWithHint } from "../../../../test/form_page";
import { QSTextFieldController } from "../../../components/qs_text_field/qs_text_field_controller";
import { CatalogLocation } from "./catalog_location";
import { CatalogTypeLocation, type LocationRow } from "./catalog_type_location";

const LIST = "listLocation";
const rows = () => [...document.querySelectorAll(`[data-route='${LIST}'] .catalog-order__row`)].map((b) => b.textContent);

/** A form with one location field, listing the rows it was handed. */
function LocationForm(props: { type: CatalogTypeLocation; level: number; enabled: boolean; customerFirst?: boolean; locked?: boolean; locationID?: string; quanHuyen?: string }): ReactNode {
  const [controller] = useState(() => new QSTextFieldController({ text: "Đã chọn" }));
  const [picks, setPicks] = useState<LocationRow[]>([]);
  return (
    <div>
      <CatalogLocation controller={controller} label="Địa bàn" hint="Chọn địa bàn" onSelected={(row) => setPicks((p) => [...p, row])} {...props} />
      <output data-testid="picks">{JSON.stringify(picks)}</output>
    </div>
  );
}

describe("CatalogLocation", () => {
  it.each<[string, CatalogTypeLocation, number, boolean, string]>([
    ["a province field", CatalogTypeLocation.tinh, 0, false, "Vui lòng chọn "],
    ["a district field before its province", CatalogTypeLocation.quanHuyen, 1, false, "Vui lòng chọn tỉnh/thành phố"],
    ["a ward field before its district", CatalogTypeLocation.phuongXa, 2, false, "Vui lòng chọn quận/huyện"],
    ["a ward field before its customer", CatalogTypeLocation.phuongXa, 2, true, "Vui lòng chọn khách hàng"],
  ])("%s that is not enabled says what to choose first and opens nothing", async (_case, type, level, customerFirst, message) => {
    const app = await mountApp([], signedInAs("NV01.nam"), () => <LocationForm type={type} level={level} enabled={false} customerFirst={customerFirst} />);
    await (await fieldWithHint("Chọn địa bàn")).click();
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog).toHaveTextContent("Thông báo");
    expect(document.querySelector("[role='alertdialog'] .qs-dialog__body")?.textContent).toBe(message);
    await dialog.getByRole("button", { name: "Đồng ý" }).click();
    expect(app.pageNames()).toEqual(["/base"]);
  });

  it("a locked field ignores taps and shows no chevron, whatever enabled says", async () => {
    const app = await mountApp([], signedInAs("NV01.nam"), () => <LocationForm type={CatalogTypeLocation.tinh} level={0} enabled locked />);
    await (await fieldWithHint("Chọn địa bàn")).click();
    expect(document.querySelector("[role='alertdialog']")).toBeNull();
    expect(document.querySelector("img[src$='ic_chevron_right.svg']")).toBeNull();
    expect(app.pageNames()).toEqual(["/base"]);
  });

  it("opens the ward list of the district it names and hands over the tapped row; back hands over nothing and keeps the text", async () => {
    const queries: string[] = [];
    const app = await mountApp(
      [],
      async (env) => {
        await signedInAs("NV01.nam")(env);
        const fetch = env.server.fetch.bind(env.server);
        env.server.fetch = (req: Request, ...rest) => (queries.push(new URL(req.url).searchParams.get("q") ?? ""), fetch(req, ...rest));
      },
      () => <LocationForm type={CatalogTypeLocation.phuongXa} level={2} enabled locationID="Hà Nội" quanHuyen="Quận Ba Đình" />,
    );
    await (await fieldWithHint("Chọn địa bàn")).click();
    await expect.poll(rows).toContain("Phường Kim Mã");
    expect(queries).toContain(JSON.stringify({ LocationID: "Hà Nội", QuanHuyen: "Quận Ba Đình" }));
    await page.getByRole("button", { name: "Phường Kim Mã" }).click();
    await expect.element(page.getByTestId("picks")).toHaveTextContent(JSON.stringify([{ id: "Hà Nội", quanHuyen: "Quận Ba Đình", xaPhuong: "Phường Kim Mã" }]));
    await (await fieldWithHint("Chọn địa bàn")).click();
    await expect.poll(rows).toContain("Phường Kim Mã");
    await app.navigator.handleBack();
    expect(app.pageNames()).toEqual(["/base"]);
    await expect.element(page.getByTestId("picks")).toHaveTextContent(JSON.stringify([{ id: "Hà Nội", quanHuyen: "Quận Ba Đình", xaPhuong: "Phường Kim Mã" }]));
    await expect.element(await fieldWithHint("Chọn địa bàn")).toHaveValue("Đã chọn");
  });
});

describe("ListLocationScreen", () => {
  it.each<[string, CatalogTypeLocation, number, string, string, string, string[]]>([
    ["provinces show their id and are found by their name", CatalogTypeLocation.tinh, 0, "", "", "thành phố hồ", ["TP. Hồ Chí Minh"]],
    ["a province id's own letters do not find it", CatalogTypeLocation.tinh, 0, "", "", "tp.", []],
    ["case is ignored, marks are not", CatalogTypeLocation.quanHuyen, 1, "Hà Nội", "", "BA ĐÌNH", ["Quận Ba Đình"]],
    ["a search without marks finds no name written with them", CatalogTypeLocation.quanHuyen, 1, "Hà Nội", "", "ba dinh", []],
    ["blanks only show the whole list", CatalogTypeLocation.phuongXa, 2, "Hà Nội", "Quận Ba Đình", "   ", ["Phường Phúc Xá", "Phường Trúc Bạch"]],
  ])("%s", async (_case, type, level, locationID, quanHuyen, text, wanted) => {
    await mountApp([{ name: LIST, args: [type, level, locationID, quanHuyen] }], signedInAs("NV01.nam"));
    await expect.poll(rows).not.toEqual([]);
    const all = rows();
    await (await fieldWithHint("Tìm kiếm")).fill(text);
    if (text.trim() === "") {
      expect(rows()).toEqual(all);
      expect(all.slice(0, wanted.length)).toEqual(wanted);
    } else {
      await expect.poll(rows).toEqual(wanted);
    }
  });

  it("a tapped row of a filtered list returns that row", async () => {
    const app = await mountApp([], signedInAs("NV01.nam"));
    const picked = app.navigator.push<LocationRow<"quanHuyen">>(LIST, [CatalogTypeLocation.quanHuyen, 1, "Hà Nội", ""]);
    await expect.poll(rows).not.toEqual([]);
    await (await fieldWithHint("Tìm kiếm")).fill("đình");
    await expect.poll(rows).toEqual(["Quận Ba Đình"]);
    await page.screenshot({ path: "__screenshots__/list_location.png" });
    await page.getByRole("button", { name: "Quận Ba Đình" }).click();
    await expect(picked).resolves.toEqual({ id: "Hà Nội", quanHuyen: "Quận Ba Đình" });
  });

  it("a failed load shows the empty view", async () => {
    await mountApp([{ name: LIST, args: [CatalogTypeLocation.quanHuyen, 1, "Hà Nội", ""] }], async (env) => {
      await signedInAs("NV01.nam")(env);
      env.server.fetch = () => Promise.resolve(new Response(JSON.stringify({ code: 1, msg: "Lỗi máy chủ" }), { headers: { "content-type": "text/plain; charset=utf-8" } }));
    });
    await expect.element(page.getByText("Không có dữ liệu")).toBeVisible();
    expect(rows()).toEqual([]);
  });
});
