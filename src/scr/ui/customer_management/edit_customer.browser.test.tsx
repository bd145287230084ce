import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp, signedInAs, type FakeServerEnv } from "../../../test/app_harness";
import { fieldWithHint } from "../../../test/form_page";
import type { Records } from "../../data/model/customer_management/response/records";
import type { PickedPoint } from "./customer_form_rules";

const EDIT = "/editCustomer";
const MAP = "select-location";
const KIM_MA: PickedPoint = { latitude: 21.0318, longitude: 105.8136 };

type App = Awaited<ReturnType<typeof mountApp>>;

function recordingUpdates() {
  const bodies: Record<string, unknown>[] = [];
  const prepare = async (env: FakeServerEnv) => {
    await signedInAs("NV02.lan")(env);
    const fetch = env.server.fetch.bind(env.server);
    env.server.fetch = async (req: Request, ...rest) => {
      if (new URL(req.url).pathname === "/api/API_KhachHang_Update") bodies.push((await req.clone().json()) as Record<string, unknown>);
      return fetch(req, ...rest);
    };
  };
  return { bodies, prepare };
}

/** An approved customer of NV02 as the list hands it over. */
const approved: Records = {
  objectID: "KH0002",
  objectName: "Quầy thuốc An Bình",
  address: "45 Đường Lê Văn Lương",
  phone: "0744872400",
  taxCode: "0136038932",
  birthday: "15/07/1981",
  loaiKhachHang: "Quầy thuốc",
  kenhBan: "OTC",
  latitude: "20.986114",
  longitude: "105.818981",
  locationID: "Hà Nội",
  quanHuyen: "Quận Thanh Xuân",
  xaPhuong: "Phường Thanh Xuân Bắc",
  thuDiTuyen: "Thứ 2",
  statusName: "Đang giao dịch",
  statusID: "6",
};

const value = async (hint: string) => ((await fieldWithHint(hint)).element() as HTMLInputElement).value;
const dialogText = () => document.querySelector("[role='alertdialog'] .qs-dialog__body")?.textContent;
const top = () => document.querySelector(`[data-route='${EDIT}']:not([aria-hidden])`)!;
const confirmButton = () => page.getByRole("button", { name: "XÁC NHẬN" });

async function pickOnMap(app: App, point: PickedPoint) {
  await page.getByRole("button", { name: "Chọn tọa độ" }).click();
  await expect.poll(() => app.pageNames().at(-1)).toBe(MAP);
  app.navigator.pop(point);
  await expect.poll(() => app.pageNames().at(-1)).toBe(EDIT);
}

describe("EditCustomer's editable or read-only form", () => {
  it.each<[string, Records | null, boolean]>([
    ["a new customer (StatusID 0)", { ...approved, statusID: "0" }, true],
    ["an approved one (StatusID 1)", { ...approved, statusID: "1" }, false],
    ["a record without StatusID", { ...approved, statusID: undefined }, false],
    ["no record", null, false],
  ])("%s", async (_, record, editable) => {
    await mountApp([{ name: EDIT, args: [record] }], signedInAs("NV02.lan"));
    await expect.element(await fieldWithHint("Tên khách hàng")).toBeVisible();
    expect(confirmButton().elements()).toHaveLength(editable ? 1 : 0);
    const inputs = [...top().querySelectorAll("input")];
    const editableTexts = inputs.filter((i) => ["Mã khách hàng ", "Tên khách hàng ", "Địa chỉ ", "Số điện thoại "].includes(i.placeholder));
    expect(editableTexts.map((i) => i.readOnly)).toEqual([!editable, !editable, !editable, !editable]);
    // The six pickers show a chevron only while they can be opened.
    expect(top().querySelectorAll("img[src$='ic_chevron_right.svg'], [data-icon$='ic_chevron_right.svg']").length).toBe(editable ? 6 : 0);
    expect(await value("Mã khách hàng")).toBe(record?.objectID ?? "");
  });

  it("the channel shows its name once the catalogue is in; one not in it stays empty", async () => {
    await mountApp([{ name: EDIT, args: [{ ...approved, kenhBan: "ETC" }] }], signedInAs("NV02.lan"));
    await expect.poll(() => value("Kênh bán")).toBe("Kênh bệnh viện (ETC)");
    await mountApp([{ name: EDIT, args: [{ ...approved, kenhBan: "XX" }] }], signedInAs("NV02.lan"));
    await expect.element(await fieldWithHint("Kênh bán")).toBeVisible();
    await new Promise((done) => setTimeout(done, 300));
    expect(await value("Kênh bán")).toBe("");
  });
});

describe("EditCustomer saves", () => {
  it("a position picked for an approved customer is sent at once with the rest as the record has it, and closes with true", async () => {
    const r = recordingUpdates();
    const app = await mountApp([], r.prepare);
    const closed = app.navigator.push(EDIT, [approved]);
    await expect.element(await fieldWithHint("Tên khách hàng")).toBeVisible();
    await pickOnMap(app, KIM_MA);
    await expect.poll(() => r.bodies).toEqual([
      {
        OldKeyID: "KH0002",
        ObjectName: "Quầy thuốc An Bình",
        Address: "45 Đường Lê Văn Lương",
        Phone: "0744872400",
        TaxeCode: "0136038932",
        Birthday: "1981-07-15",
        QuanHuyen: "Quận Thanh Xuân",
        XaPhuong: "Phường Thanh Xuân Bắc",
        LocationID: "Hà Nội",
        Latitude: "21.0318",
        Longitude: "105.8136",
        LoaiKhachHang: "Quầy thuốc",
        KenhBan: "OTC",
        ThuDiTuyen: "Thứ 2",
      },
    ]);
    await expect.poll(dialogText).toBe("Cập nhật khách hàng thành công");
    expect(document.querySelector("[role='alertdialog'] .qs-dialog__title")).toBeNull();
    // Looked up on no road of the read-only form: its address is the approved one.
    expect(app.platform.geocoder.asked).toEqual([]);
    await page.getByRole("alertdialog").getByRole("button", { name: "Đồng ý" }).click();
    await expect(closed).resolves.toBe(true);
    expect(app.server.state.customers.find((c) => c.ObjectID === "KH0002")).toMatchObject({ Latitude: 21.0318, Longitude: 105.8136 });
  });

  it("a failed fix's 0, 0 sends nothing and keeps the customer's coordinates", async () => {
    const r = recordingUpdates();
    const app = await mountApp([{ name: EDIT, args: [approved] }], r.prepare);
    await pickOnMap(app, { latitude: 0, longitude: 0 });
    await new Promise((done) => setTimeout(done, 200));
    expect(r.bodies).toEqual([]);
    expect((top().querySelector(".customer-form__coordinates input") as HTMLInputElement).value).toBe("20.986114 ; 105.818981");
  });

  it.each<[string, string | undefined, string]>([
    ["a stored date", "05/03/1990", "1990-03-05"],
    ["an empty birthday goes empty, not as today", "", ""],
    ["no birthday", undefined, ""],
    ["one that does not read as a date goes as received", "1990-03-05", "1990-03-05"],
  ])("the birthday: %s", async (_, birthday, sent) => {
    const r = recordingUpdates();
    await mountApp([{ name: EDIT, args: [{ ...approved, statusID: "0", birthday }] }], r.prepare);
    await confirmButton().click();
    await expect.poll(() => r.bodies.map((b) => b.Birthday)).toEqual([sent]);
    await expect.poll(dialogText).toBe("Cập nhật khách hàng thành công");
  });

  it("without a position the one check says so and sends nothing; a pick geocodes only a record without an address", async () => {
    const r = recordingUpdates();
    const bare: Records = { objectID: "KH0999", objectName: "Nhà thuốc Mới", statusID: "0", kenhBan: "OTC" };
    const app = await mountApp([{ name: EDIT, args: [bare] }], r.prepare);
    await confirmButton().click();
    await expect.poll(dialogText).toBe("Vui lòng nhập tọa độ");
    await page.getByRole("alertdialog").getByRole("button", { name: "Đồng ý" }).click();
    expect(r.bodies).toEqual([]);
    await pickOnMap(app, KIM_MA);
    // The third address; this form reads the ward from its street.
    await expect.poll(async () => [await value("Tỉnh/Thành phố"), await value("Quận/Huyện"), await value("Phường/Xã")]).toEqual(["Hà Nội", "Quận Ba Đình", "Phố Đội Cấn"]);
    await pickOnMap(app, { latitude: 21.0345, longitude: 105.8525 });
    await new Promise((done) => setTimeout(done, 200));
    expect(app.platform.geocoder.asked).toHaveLength(1);
    expect(await value("Quận/Huyện")).toBe("Quận Ba Đình");
    await confirmButton().click();
    await expect.poll(() => r.bodies).toHaveLength(1);
    expect(r.bodies[0]).toMatchObject({ OldKeyID: "KH0999", Latitude: "21.0345", Longitude: "105.8525", LocationID: "Hà Nội", XaPhuong: "Phố Đội Cấn", KenhBan: "OTC" });
    await expect.poll(dialogText).toBe("Không tìm thấy khách hàng!");
    expect(app.pageNames().at(-1)).toBe(EDIT);
  });
});
