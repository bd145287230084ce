/*
 * Mounts the staff home in a browser over the fake server and checks what the user sees: tiles,
 * bell, chart, avatar and error dialogs. openHome prepares sign-in, push and a cubit whose
 * repository can be overridden method by method, then pushes the screen as a route. Because the
 * screen loads by itself after that, most checks poll the page until it reaches the expected
 * state. Several tests also follow the message that started the app, which is taken after the
 * chart has loaded and left alone when something failed earlier.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../../fake-server/seed/users";
import { mountApp } from "../../../../test/app_harness";
import { ScrollController } from "../../../components/_core/scroll_controller";
import { FCMConfigurationToken, GlobalManagerToken, HomeRepositoryToken } from "../../../data/app_tokens";
import { BaseError } from "../../../data/model/base/base_error";
import { getIt } from "../../../data/service_locator";
import type { DashboardChart1Item } from "../../../data/model/home/dashboard_chart1";
import type { HomeRepository } from "../../../data/source/home/home_repository";
import type { PushMessage } from "../../../platform/push/index";
import { FCMConfiguration } from "../../../utils/fcm_configuration";
import { chartOn } from "./chart/sales_chart";
import { TOOLTIP_MS } from "./chart/sales_chart_options";
import { TabHomeStaffCubit, TabHomeStaffCubitToken } from "./tab_home_staff_cubit";
import { TabHomeStaffScreen } from "./tab_home_staff_screen";

/**
 * Any subset of the repository's members, with their real signatures, so a replaced answer must
 * still have the right shape.
 */
type Overrides = Partial<{ [K in keyof HomeRepository]: HomeRepository[K] }>;

/**
 * The staff home over the fake server, signed in as NV02.lan, with some of the
 * home repository's answers replaced; `start` is the message that started the app.
 */
async function openHome(overrides: Overrides = {}, start?: PushMessage) {
  // Assigned in the setup callback, which has run by the time mountApp resolves. The exclamation
  // mark tells TypeScript so.
  let push!: FCMConfiguration;
  const app = await mountApp([], async (env) => {
    // In place before push.setup() runs, as it would be when a tapped message starts the app.
    env.platform.push.initialMessage = start;
    push = new FCMConfiguration({
      push: env.platform.push,
      localNotifications: env.platform.localNotifications,
      badge: env.platform.badge,
      saveFirebaseToken: async () => undefined,
      // Looked up when a message is routed, since the navigator does not exist until the app is
      // mounted.
      navigator: () => getIt.get(GlobalManagerToken).navigatorKey.currentState,
    });
    await push.setup();
    // The spy counts the calls and still runs the real method, so messages are routed as usual.
    vi.spyOn(push, "takeInitialMessage");
    env.appManager.saveSignIn(await env.auth().signIn({ username: "NV02.lan", password: SEED_PASSWORD, lang: "vi" }));
    const real = getIt.get(HomeRepositoryToken);
    // A member named in the overrides wins, and any other comes from the real repository and so
    // from the fake server.
    const repo = new Proxy(real, { get: (t, k: keyof HomeRepository) => overrides[k] ?? t[k] }) as HomeRepository;
    // Registered before the screen is pushed, so the screen finds this cubit, with its overridden
    // repository, under the token.
    getIt.registerSingleton(TabHomeStaffCubitToken, new TabHomeStaffCubit(repo, () => env.appManager));
    getIt.registerSingleton(FCMConfigurationToken, push);
  });
  // The promise is not awaited, so openHome returns while the home may still be loading.
  void app.navigator.pushRoute({
    settings: { name: "/home-under-test" },
    transition: "default",
    bindings: [],
    build: () => <TabHomeStaffScreen homeScroll={new ScrollController()} />,
  });
  return { ...app, push };
}

/**
 * These helpers query the page on each call, so a poll sees the present elements and not those of
 * an earlier render.
 */
const tiles = () => document.querySelectorAll(".home-tile");
const host = () => document.querySelector<HTMLElement>("[aria-label='Biểu đồ doanh số']")!;
const total = () => document.querySelector(".home-report__total")?.textContent;
const badge = () => page.getByTestId("bell-badge");
// The chart's chunk loads cold in the first test of the file: slow on a busy machine.
const chartReady = () => expect.poll(() => document.querySelector(".home-chart")?.getAttribute("data-points") ?? "0", { timeout: 5000 }).not.toBe("0");

describe("the staff home", () => {
  it("routes the message that started the app once, after its chart has loaded", async () => {
    const home = await openHome({}, { data: { notitype: "0", notify_id: "TB0031" } });
    await chartReady();
    // Polled, as the detail page is pushed some time after the points have arrived.
    await expect.poll(home.pageNames).toEqual(["/base", "/home-under-test", "/notificationDetail"]);
    await expect.element(page.getByText("chiết khấu 5%", { exact: false })).toBeVisible();
    // The count is read after the detail page has opened, so a second take during the load would
    // show up here.
    expect(home.push.takeInitialMessage).toHaveBeenCalledOnce();
    expect(tiles()).toHaveLength(3);
  });

  it("draws the chart once, with the answer's points, when they come; a tapped point shows its value for a while", async () => {
    // Receives the function that resolves the chart request. The test decides when the answer
    // comes and can look at the page before that.
    let answer!: (records: DashboardChart1Item[]) => void;
    await openHome({ apiDashboardChart1: () => new Promise((resolve) => (answer = (records) => resolve({ code: 0, msg: "", records }))) });
    // While the answer is on its way the box keeps its place, with nothing drawn in it.
    await expect.poll(() => answer).toBeTypeOf("function");
    await expect.element(page.getByRole("img", { name: "Biểu đồ doanh số" })).toBeInTheDocument();
    expect(host().querySelector("canvas")).toBeNull();
    expect(host().style.height).toBe("260px");

    answer([{ ngayBan: "01/12", amount: "5000000" }, { ngayBan: "02/12", amount: "7500000" }, { ngayBan: "03/12", amount: "0" }]);
    // Waits for the drawing to finish before the chart object is fetched. A value of 1 also shows
    // that the earlier empty state was not drawn.
    await expect.poll(() => host().dataset.draws).toBe("1");
    const u = chartOn(host())!;
    // The amounts are plotted in millions: "5000000" becomes 5 and "7500000" becomes 7.5.
    expect(u.data[1]).toEqual([5, 7.5, 0]);
    expect(u.scales.y).toMatchObject({ min: 0, max: 20 });
    // One chart on the one box, at the box's width.
    expect(host().querySelectorAll("canvas")).toHaveLength(1);
    expect(u.width).toBe(Number(document.querySelector(".home-chart")!.getAttribute("data-width")));

    // Installed before the click, so that the tooltip's timeout is created on the fake clock.
    // Other timing, such as animation frames, stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const box = u.over.getBoundingClientRect();
      // valToPos gives a position inside the plot area, and the box's left and top turn it into
      // window coordinates. The x value 1 is the second point, whose amount is 7.5.
      u.over.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: box.left + u.valToPos(1, "x"), clientY: box.top + u.valToPos(7.5, "y") }));
      const tip = host().querySelector<HTMLElement>("[role='tooltip']")!;
      expect(tip.hidden).toBe(false);
      expect(tip.textContent).toBe("7.5");
      // Checks both sides of the limit: the tooltip is still there one millisecond before
      // TOOLTIP_MS and gone once it is reached.
      vi.advanceTimersByTime(TOOLTIP_MS - 1);
      expect(tip.hidden).toBe(false);
      vi.advanceTimersByTime(1);
      expect(tip.hidden).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the tests after this one get real timers again.
      vi.useRealTimers();
    }
  });

  it.each([
    ["the chart request fails", { apiDashboardChart1: () => Promise.reject(new BaseError({ error: "Máy chủ đang bận" })) }],
    ["the gate fails", { apiKiemtrakhaosat: () => Promise.reject(new BaseError({ error: "Máy chủ đang bận" })) }],
  ])("when %s, the empty chart shows: no points, the axis 0 to 40", async (_case, overrides: Overrides) => {
    // In the first case the chart's own request is refused. In the second the gate is, and the
    // empty chart has to be drawn without any chart request being answered.
    await openHome(overrides);
    await expect.poll(() => host().dataset.draws).toBe("1");
    const u = chartOn(host())!;
    expect(u.data[1]).toEqual([]);
    expect(u.scales.y).toMatchObject({ min: 0, max: 40 });
    expect(u.width).toBe(400);
  });

  it("a gate failure shows its message and loads nothing", async () => {
    const loads = vi.fn();
    const home = await openHome({
      apiKiemtrakhaosat: () => Promise.reject(new BaseError({ error: "Máy chủ đang bận" })),
      // The comma expression counts the call and then returns a rejected promise, so a request
      // made by mistake is recorded as well as refused.
      apiDashboardThongTin: () => (loads(), Promise.reject(new Error("not asked"))),
    });
    // Awaited first: once the dialog is up the gate's failure has been handled, and the checks
    // below that nothing happened carry weight.
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent("Máy chủ đang bận");
    expect(loads).not.toHaveBeenCalled();
    expect(home.push.takeInitialMessage).not.toHaveBeenCalled();
    expect(tiles()).toHaveLength(0);
  });

  // Four hundred nines exceed the largest number JavaScript can hold, so converting them gives
  // Infinity. The first record, 55 million, has already raised the axis to 60 when the second one
  // stops the rule.
  it("an amount that is no finite number stops the axis rule: its message, and no start message taken", async () => {
    const home = await openHome(
      { apiDashboardChart1: async () => ({ code: 0, msg: "", records: [{ ngayBan: "01/12", amount: "55000000" }, { ngayBan: "02/12", amount: "9".repeat(400) }] }) },
      { data: { notitype: "0", notify_id: "TB0031" } },
    );
    await expect.element(page.getByRole("alertdialog")).toHaveTextContent("Số tiền không hợp lệ");
    // The points stay as received, the axis where the rule stopped.
    expect(document.querySelector(".home-chart")?.getAttribute("data-points")).toBe("2");
    expect(document.querySelector(".home-chart")?.getAttribute("data-axis-max")).toBe("60");
    // A start message was supplied, so this shows that the stopped rule kept it from being taken.
    expect(home.push.takeInitialMessage).not.toHaveBeenCalled();
  });

  // Text that is no number and a missing record both leave the badge empty, while "7" is shown as
  // it came.
  it.each([
    ["a count that is no number", [{ SoLuong: "abc" }], ""],
    ["no records", [], ""],
    ["a count", [{ SoLuong: "7" }], "7"],
  ])("the bell with %s shows %j", async (_case, records, text) => {
    await openHome({ thongBaoChuaDoc: async () => ({ records }) });
    await chartReady();
    await expect.element(badge()).toHaveTextContent(text);
  });

  // The total is read from records2, apart from the tiles. Without a record there is no total
  // element and the helper gives undefined; an empty value is shown as "0", and "1.234.000" is
  // kept with its dots.
  it.each([
    ["no total record", [], undefined],
    ["an empty total", [{ caption: "Doanh số", value: "" }], "0"],
    ["a total", [{ caption: "Doanh số", value: "1.234.000" }], "1.234.000"],
  ])("with %s, beside the sales title stands %j", async (_case, records2, shown) => {
    await openHome({ apiDashboardThongTin: async () => ({ code: 0, msg: "", records: [{ caption: "Đơn hàng", value: "3" }], records2 }) });
    // One tile for the one record in records. Waiting for it makes sure the figures have arrived
    // before the total is read.
    await expect.poll(() => tiles().length).toBe(1);
    expect(total()).toBe(shown);
  });

  it("an avatar that does not decode shows the default picture; a start message without its id opens nothing", async () => {
    const home = await openHome(
      { apiUpdateUserInfo: async () => ({ code: 0, msg: "", records: [{ UserName: "NV02.lan", DisplayName: "Đỗ Thị Lan", Avatar: "không phải ảnh" }] }) },
      { data: { notitype: "0" } },
    );
    await expect.element(page.getByText("Đỗ Thị Lan")).toBeVisible();
    // The browser turns src into an absolute address, so the test looks for the path within it.
    expect(document.querySelector<HTMLImageElement>(".home-avatar")?.src).toContain("assets/images/img_nobody.png");
    await chartReady();
    // The message is taken even though it has no notify_id. What the missing id prevents is the
    // opening of a page, so the route names stay as they were.
    expect(home.push.takeInitialMessage).toHaveBeenCalledOnce();
    expect(home.pageNames()).toEqual(["/base", "/home-under-test"]);
  });
});
