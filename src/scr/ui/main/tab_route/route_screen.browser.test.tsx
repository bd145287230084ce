import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountRoot } from "../../../../test/root_harness";
import { ScrollController } from "../../../components/_core/scroll_controller";
import { BaseError } from "../../../data/model/base/base_error";
import type { CatalogLoaiKH } from "../../../data/model/route/catalog_loai_kh";
import type { DsThongKe } from "../../../data/model/route/ds_thong_ke";
import type { ResponseRoute } from "../../../data/model/route/response_route";
import { getIt } from "../../../data/service_locator";
import type { RouteRepository } from "../../../data/source/route/route_repository";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import { setPlatform } from "../../../platform/platform";
import { RouteCubit, RouteCubitToken } from "./route_cubit";
import { RouteScreen } from "./route_screen";
import { pullDown } from "../../../../test/pull_down";

/** A route repository answering from a script, recording the route queries. */
function scripted() {
  const calls: (string | null | undefined)[] = [];
  const answers = {
    route: (): Promise<ResponseRoute> => Promise.resolve({ records: [] }),
    types: (): Promise<CatalogLoaiKH> => Promise.resolve({ code: 0, msg: "", records: [{ id: "NT", name: "Nhà thuốc", loaiKhachBackColor: "4283215696" }] }),
    figures: (): Promise<DsThongKe> => Promise.resolve({ records: [] }),
  };
  const repository = {
    dsTuyenCuaBan: (q?: string | null) => {
      calls.push(q);
      return answers.route();
    },
    loaiKH: () => answers.types(),
    thongkeTuyen: () => answers.figures(),
    trangThaiTuyen: () => Promise.reject(new Error("unused")),
    kenhBan: () => Promise.reject(new Error("unused")),
  } as unknown as RouteRepository;
  return { calls, answers, repository };
}

const failure = (msg: string) => new BaseError({ error: new Error(msg) });
const rows = () => page.getByRole("listitem").filter({ hasText: "Số đơn hàng: " });

async function mounted(script: ReturnType<typeof scripted>) {
  const cubit = new RouteCubit(script.repository);
  getIt.registerSingleton(RouteCubitToken, cubit);
  const scroll = new ScrollController();
  await mountRoot({ "/home": () => <RouteScreen homeScroll={scroll} /> });
  return cubit;
}

beforeEach(() => {
  getIt.reset();
  setPlatform(createMemoryPlatform());
});

describe("RouteScreen", () => {
  it("asks once for today's route and the types, and shows each customer's four lines", async () => {
    const s = scripted();
    s.answers.route = async () => ({
      records: [
        { ObjectName: "Nhà thuốc An Khang", Address: "12 Kim Mã", LoaiKhachHang: "Nhà thuốc", SoDonHang: "2", KhoangCach: "1,2 km" },
        { ObjectName: "Quầy thuốc Minh Châu", LoaiKhachHang: "Quầy thuốc" },
      ],
    });
    await mounted(s);
    await expect.element(rows().first()).toBeVisible();
    expect(s.calls).toEqual(['{"DocumentDate":""}']);
    await expect.element(rows().nth(0)).toHaveTextContent("Nhà thuốc An Khang12 Kim MãLoại khách hàng: Nhà thuốcSố đơn hàng: 21,2 km");
    // Without a distance: "km"; without an order count: nothing after the label.
    await expect.element(rows().nth(1)).toHaveTextContent("Quầy thuốc Minh ChâuLoại khách hàng: Quầy thuốcSố đơn hàng: km");
  });

  it("a failed route answer shows its text and empties the list", async () => {
    const s = scripted();
    s.answers.route = async () => ({ records: [{ ObjectName: "Nhà thuốc An Khang" }] });
    const cubit = await mounted(s);
    await expect.element(rows().first()).toBeVisible();
    s.answers.route = () => Promise.reject(failure("Mất kết nối máy chủ"));
    await cubit.dsTuyen();
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent("Mất kết nối máy chủ");
    await page.getByRole("alertdialog").getByRole("button", { name: "Đồng ý" }).click();
    await expect.element(page.getByText("Không có dữ liệu để hiển thị")).toBeVisible();
  });

  it("a route answer without records shows the empty page; a customer form's reload asks without a query", async () => {
    const s = scripted();
    const cubit = await mounted(s);
    await expect.element(page.getByText("Không có dữ liệu để hiển thị")).toBeVisible();
    s.answers.route = async () => ({ records: [{ ObjectName: "Đại lý Dược phẩm Sao Mai" }] });
    await cubit.dsTuyen();
    await expect.element(rows().first()).toHaveTextContent("Đại lý Dược phẩm Sao Mai");
    expect(s.calls).toEqual(['{"DocumentDate":""}', undefined]);
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    ["figures in the answer's order, amounts grouped, a missing total 0", async () => ({ records: [{ Memo: "Đã viếng thăm", Total: "12" }, { Memo: "Doanh số", Total: 1234567 }, { Memo: "Trống" }] }), ["Đã viếng thăm12", "Doanh số1.234.567", "Trống0"]],
    ["no records: the title and the button only", async () => ({}), []],
  ])("the statistics: %s", async (_, answer, lines) => {
    const s = scripted();
    s.answers.figures = answer as () => Promise<DsThongKe>;
    await mounted(s);
    await page.getByRole("button", { name: "Thống kê" }).click();
    const dialog = page.getByRole("dialog", { name: "Tuyến của bạn" });
    await expect.element(dialog).toBeVisible();
    const shown = [...dialog.element().querySelectorAll(".route-stats__row")].map((r) => r.textContent);
    expect(shown).toEqual(lines);
    await dialog.getByRole("button", { name: "Đóng" }).click();
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it("failed statistics: the message dialog, no statistics", async () => {
    const s = scripted();
    s.answers.figures = () => Promise.reject(failure("Không có quyền xem thống kê"));
    await mounted(s);
    await page.getByRole("button", { name: "Thống kê" }).click();
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent("Không có quyền xem thống kê");
    expect(page.getByRole("dialog", { name: "Tuyến của bạn" }).elements()).toHaveLength(0);
  });

  it("a pull down from the top of the list sends the start query again", async () => {
    const s = scripted();
    s.answers.route = async () => ({ records: [{ ObjectName: "Nhà thuốc An Khang" }] });
    await mounted(s);
    await expect.element(rows().first()).toBeVisible();
    const list = document.querySelector(".qs-pull-to-refresh")!;
    pullDown(list);
    await expect.poll(() => s.calls).toEqual(['{"DocumentDate":""}', '{"DocumentDate":""}']);
    // A short pull does nothing.
    pullDown(list, 40);
    await new Promise((r) => setTimeout(r, 50));
    expect(s.calls).toHaveLength(2);
  });

  it("builds the map behind the list before 'Bản đồ' is tapped, and keeps that one map across the tabs", async () => {
    const s = scripted();
    s.answers.route = async () => ({ records: [{ ObjectID: "KH1", ObjectName: "Nhà thuốc An Khang", Latitude: "21.02", Longitude: "105.81" }] });
    await mounted(s);
    await expect.element(rows().first()).toBeVisible();
    const mapPanel = () => document.querySelector<HTMLElement>("[role='tabpanel'][aria-label='Bản đồ']")!;
    // Built, with its pin, while the list is the page shown; the map takes no taps meanwhile.
    await expect.poll(() => mapPanel().querySelector("[data-pin='KH1']")).not.toBeNull();
    const map = mapPanel().querySelector(".leaflet-container");
    expect(mapPanel().inert).toBe(true);
    await expect.element(rows().first()).toBeVisible();

    await page.getByRole("tab", { name: "Bản đồ" }).click();
    await expect.poll(() => mapPanel().inert).toBe(false);
    await expect.element(page.getByRole("list", { name: "Chú thích" })).toBeVisible();
    await page.getByRole("tab", { name: "Danh sách" }).click();
    await expect.element(rows().first()).toBeVisible();
    await page.getByRole("tab", { name: "Bản đồ" }).click();
    await expect.poll(() => mapPanel().inert).toBe(false);
    expect(mapPanel().querySelector(".leaflet-container")).toBe(map);
    expect(mapPanel().querySelectorAll("[data-pin='KH1']")).toHaveLength(1);
  });
});
