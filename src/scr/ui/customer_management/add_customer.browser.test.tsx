import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { mountApp, signedInAs, type FakeServerEnv } from "../../../test/app_harness";
import { fieldWithHint, typeInto } from "../../../test/form_page";
import { datePickerService } from "../../components/date_picker/system_date_picker";
import type { MemoryPlatform } from "../../platform/memory_platform";
import { ADD_CUSTOMER_CHECKS, type PickedPoint } from "./customer_form_rules";
import { pinCalendar } from "../../../test/pinned_calendar";

const today = pinCalendar();

const LIST = "/customerManagement";
const ADD = "/addCustomer";
const MAP = "select-location";
/** Far from every place the geocoder knows: a pick there fills no address. */
const NOWHERE: PickedPoint = { latitude: 21.5, longitude: 105.5 };
const KIM_MA: PickedPoint = { latitude: 21.0318, longitude: 105.8136 };
const QUAN_1: PickedPoint = { latitude: 10.7769, longitude: 106.7009 };

type App = Awaited<ReturnType<typeof mountApp>>;

/** Records the bodies the server receives on `path`. */
function recordingPosts(path: string) {
  const bodies: Record<string, unknown>[] = [];
  const prepare = async (env: FakeServerEnv) => {
    await signedInAs("NV02.lan")(env);
    const fetch = env.server.fetch.bind(env.server);
    env.server.fetch = async (req: Request, ...rest) => {
      if (new URL(req.url).pathname === path) bodies.push((await req.clone().json()) as Record<string, unknown>);
      return fetch(req, ...rest);
    };
  };
  return { bodies, prepare };
}

const value = async (hint: string) => ((await fieldWithHint(hint)).element() as HTMLInputElement).value;
const dialogText = () => document.querySelector("[role='alertdialog'] .qs-dialog__body")?.textContent;

async function closeDialog() {
  await page.getByRole("alertdialog").getByRole("button", { name: "Đồng ý" }).click();
  await expect.poll(() => document.querySelector("[role='alertdialog']")).toBeNull();
}

/** A row of the catalogue or address list opened by the field with `hint`. */
async function pick(hint: string, row: string) {
  await (await fieldWithHint(hint)).click();
  const button = page.getByRole("button", { name: row, exact: true });
  await expect.element(button).toBeVisible();
  await button.click();
  await expect.poll(() => value(hint)).toBe(row);
}

/** Opens the map from the form and closes it with `point` (or nothing). */
async function pickOnMap(app: App, point: PickedPoint | undefined) {
  await page.getByRole("button", { name: "Chọn tọa độ" }).click();
  await expect.poll(() => app.pageNames().at(-1)).toBe(MAP);
  app.navigator.pop(point);
  await expect.poll(() => app.pageNames().at(-1)).toBe(ADD);
}

/** Fills the form field each check reads, in check order. */
const fillers: Record<(typeof ADD_CUSTOMER_CHECKS)[number][0], (app: App) => Promise<void>> = {
  name: () => typeInto("Tên khách hàng", "Nhà thuốc Thử Nghiệm"),
  phone: () => typeInto("Số điện thoại", "0912000099"),
  coordinates: (app) => pickOnMap(app, NOWHERE),
  customerType: () => pick("Loại khách hàng", "Nhà thuốc"),
  province: () => pick("Tỉnh/Thành phố", "Hà Nội"),
  channel: () => pick("Kênh bán", "Kênh bán lẻ (OTC)"),
  district: () => pick("Quận/Huyện", "Quận Ba Đình"),
  ward: () => pick("Phường/Xã", "Phường Kim Mã"),
  address: () => typeInto("Địa chỉ", "15 Phố Kim Mã"),
  weekday: () => pick("Tuyến thứ", "Thứ 3"),
};

describe("AddCustomer checks its fields in order", () => {
  it.each(ADD_CUSTOMER_CHECKS.map(([key, message], i) => [i, key, message] as const))("with the fields before %i filled, an empty %s says %j and sends nothing", async (filled, _key, message) => {
    const r = recordingPosts("/api/API_KhachHang_Insert");
    const app = await mountApp([{ name: LIST }, { name: ADD }], r.prepare);
    for (const [key] of ADD_CUSTOMER_CHECKS.slice(0, filled)) await fillers[key](app);
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect.poll(dialogText).toBe(message);
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent(/^Thông báo/);
    await closeDialog();
    expect(r.bodies).toEqual([]);
  });

  it("with every field filled it sends the texts and ids; a birthday never picked goes empty; the success message stays until read, then the list reloads", async () => {
    const r = recordingPosts("/api/API_KhachHang_Insert");
    const app = await mountApp([{ name: LIST }], r.prepare);
    await page.getByRole("button", { name: "Thêm khách hàng" }).click();
    await expect.poll(() => app.pageNames().at(-1)).toBe(ADD);
    for (const [key] of ADD_CUSTOMER_CHECKS) await fillers[key](app);
    await pick("Nhóm đối tượng", "Khách hàng mới");
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect.poll(dialogText).toBe("Thêm khách hàng thành công");
    // Nothing else closes it: not the overlay's end, not the list's reload.
    await new Promise((done) => setTimeout(done, 400));
    expect(dialogText()).toBe("Thêm khách hàng thành công");
    expect(r.bodies).toEqual([
      expect.objectContaining({ ObjectName: "Nhà thuốc Thử Nghiệm", Phone: "0912000099", Birthday: "", LoaiKhachHang: "Nhà thuốc", KenhBan: "OTC", BranchID: "CN_HN", LocationID: "Hà Nội", QuanHuyen: "Quận Ba Đình", XaPhuong: "Phường Kim Mã", Latitude: "21.5", Longitude: "105.5", ThuDiTuyen: "Thứ 3", ObjectGroupID: expect.stringMatching(/^NKH/) }),
    ]);
    await closeDialog();
    await expect.poll(app.pageNames).toEqual(["/base", LIST]);
    await expect.poll(() => document.querySelector(`[data-route='${LIST}'] .customer-card`)?.textContent).toContain("Nhà thuốc Thử Nghiệm");
  });

  it("a refused save shows the server's reason over the form, which keeps its entries", async () => {
    const r = recordingPosts("/api/API_KhachHang_Insert");
    const app = await mountApp([{ name: LIST }, { name: ADD }], r.prepare);
    for (const [key] of ADD_CUSTOMER_CHECKS) await fillers[key](app);
    await typeInto("Số điện thoại", "12345");
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect.poll(dialogText).toBe("Số điện thoại không hợp lệ!");
    await closeDialog();
    expect(app.pageNames().at(-1)).toBe(ADD);
    expect(await value("Tên khách hàng")).toBe("Nhà thuốc Thử Nghiệm");
  });
});

describe("AddCustomer's position and address", () => {
  it.each<[string, PickedPoint, (p: MemoryPlatform) => void, [string, string, string]]>([
    ["three or more addresses: the third", KIM_MA, () => {}, ["Hà Nội", "Quận Ba Đình", "Phường Kim Mã"]],
    ["fewer than three: the last", QUAN_1, (p) => (p.geocoder.places = p.geocoder.places.map((pl) => ({ ...pl, addresses: pl.addresses.map((a, i) => ({ ...a, locality: `${a.locality} ${i}` })) }))), ["TP. Hồ Chí Minh", "Quận 1", "Phường Bến Nghé 1"]],
    ["none: the texts stay", NOWHERE, () => {}, ["Hà Nội", "", ""]],
    ["a failed look-up: the texts stay", KIM_MA, (p) => (p.geocoder.failure = "Không có mạng"), ["Hà Nội", "", ""]],
  ])("%s", async (_, point, script, [province, district, ward]) => {
    const app = await mountApp([{ name: ADD }], signedInAs("NV02.lan"));
    await pick("Tỉnh/Thành phố", "Hà Nội");
    script(app.platform);
    await pickOnMap(app, point);
    await expect.poll(() => app.platform.geocoder.asked).toEqual([point]);
    const coordinates = [...document.querySelectorAll(`[data-route='${ADD}'] .customer-form__coordinates input`)].map((i) => (i as HTMLInputElement).value);
    expect(coordinates).toEqual([`${point.latitude} ; ${point.longitude}`]);
    await expect.poll(async () => [await value("Tỉnh/Thành phố"), await value("Quận/Huyện"), await value("Phường/Xã")]).toEqual([province, district, ward]);
  });

  it.each<[string, PickedPoint | undefined, number]>([
    ["a failed fix's 0, 0 is no pick", { latitude: 0, longitude: 0 }, 0],
    ["a closed map is no pick", undefined, 0],
    ["a point on the equator is kept but not looked up", { latitude: 0, longitude: 105.8 }, 1],
  ])("%s", async (_, point, kept) => {
    const app = await mountApp([{ name: ADD }], signedInAs("NV02.lan"));
    await pickOnMap(app, point);
    await new Promise((done) => setTimeout(done, 100));
    const coordinates = (document.querySelector(`[data-route='${ADD}'] .customer-form__coordinates input`) as HTMLInputElement).value;
    expect(coordinates).toBe(kept ? "0.0 ; 105.8" : "");
    expect(app.platform.geocoder.asked).toEqual([]);
  });

  it("a picked birthday shows without leading zeros and is sent as yyyy-MM-dd; the picker offers 1900 to today", async () => {
    const r = recordingPosts("/api/API_KhachHang_Insert");
    const app = await mountApp([{ name: LIST }, { name: ADD }], r.prepare);
    const picker = vi.spyOn(datePickerService, "pickDate").mockResolvedValueOnce(new Date(1990, 2, 5));
    await expect.element(page.getByText("Chọn ngày sinh")).toBeVisible();
    await page.getByRole("button", { name: "Ngày sinh" }).click();
    await expect.element(page.getByText("5/3/1990")).toBeVisible();
    const options = picker.mock.calls[0]![0];
    expect([options.firstDate, options.confirmText, options.cancelText, options.helpText]).toEqual([new Date(1900, 0, 1), "Chọn", "Hủy", "Chọn ngày sinh"]);
    expect(options.lastDate.toDateString()).toBe(today.toDateString());
    for (const [key] of ADD_CUSTOMER_CHECKS) await fillers[key](app);
    await page.getByRole("button", { name: "XÁC NHẬN" }).click();
    await expect.poll(() => r.bodies[0]?.Birthday).toBe("1990-03-05");
  });

  it("a district before a province, and a ward before a district, say what to choose first", async () => {
    const app = await mountApp([{ name: ADD }], signedInAs("NV02.lan"));
    await (await fieldWithHint("Quận/Huyện")).click();
    await expect.poll(dialogText).toBe("Vui lòng chọn tỉnh/thành phố");
    await closeDialog();
    await pick("Tỉnh/Thành phố", "Hà Nội");
    await (await fieldWithHint("Phường/Xã")).click();
    await expect.poll(dialogText).toBe("Vui lòng chọn quận/huyện");
    await closeDialog();
    await pick("Quận/Huyện", "Quận Ba Đình");
    await pick("Phường/Xã", "Phường Kim Mã");
    // A new province empties both below it.
    await pick("Tỉnh/Thành phố", "Hải Phòng");
    expect([await value("Quận/Huyện"), await value("Phường/Xã")]).toEqual(["", ""]);
    expect(app.pageNames().at(-1)).toBe(ADD);
  });
});
