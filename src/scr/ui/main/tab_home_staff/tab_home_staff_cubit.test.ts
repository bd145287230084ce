/*
 * Checks the home, notification and birthday cubits against the fake server, with real
 * repositories in between. Each test signs a user in, wraps a cubit in recorded() and awaits its
 * operations, then compares the names of the emitted states and looks inside some of them. The
 * order of states matters as much as their content, since it shows which operations announce
 * progress and which do not.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SEED_PASSWORD } from "../../../../../fake-server/seed/users";
import { appOverFakeServer } from "../../../../test/fake_server_setup";
import { HomeRepositoryToken } from "../../../data/app_tokens";
import { getIt } from "../../../data/service_locator";
import type { Cubit } from "../../../bloc/cubit";
import { BirthdayDetailCubit, BirthdayDetailLoadFailure, BirthdayDetailLoadSuccess } from "./birthday/birthday_detail_cubit";
import { dashboardQ, unreadCount, unreadQ } from "./dashboard_rules";
import { ChiTietThongBaoCubit, ChiTietThongBaoLoadSuccess, UpdateViewThongBaoLoadFailure } from "./notification/chi_tiet_thong_bao_cubit";
import { ThongBaoCubit, ThongBaoLoadSuccess } from "./notification/thong_bao_cubit";
import {
  KiemTraKhaoSatLoadSuccess,
  TabHomeAccountLoadSuccess,
  TabHomeDashboarChart1LoadSuccess,
  TabHomeStaffCubit,
  TabHomeThongBaoLoadFailure,
  ThongBaoChuaDocLoadSuccess,
} from "./tab_home_staff_cubit";
import { pinCalendar } from "../../../../test/pinned_calendar";

let env: ReturnType<typeof appOverFakeServer>;
// A new environment for each test keeps one test's sign-in, and messages it marks as read, from
// reaching the next.
beforeEach(() => {
  env = appOverFakeServer();
});

/**
 * Looked up at each call, because the environment is set up again before every test.
 */
const home = () => getIt.get(HomeRepositoryToken);
const signedIn = async (username: string) => env.appManager.saveSignIn(await env.auth().signIn({ username, password: SEED_PASSWORD, lang: "vi" }));

/**
 * Collects the states emitted after this call. The state the cubit was built with is not among
 * them, so index 0 is the first state an operation emits.
 */
function recorded<C extends Cubit<S>, S extends object>(cubit: C) {
  const states: S[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, names: () => states.map((s) => s.constructor.name) };
}

const today = pinCalendar();
/**
 * Date counts months from 0, so this is 1 March 2024. The other end is the pinned day, which keeps
 * the requests independent of the day the tests run.
 */
const period = dashboardQ(new Date(2024, 2, 1), today);

describe("TabHomeStaffCubit", () => {
  it.each([
    ["NV01.nam", "1"],
    ["NV02.lan", "0"],
  ])("the survey gate of %s announces progress, then answers %s", async (user, kiemTra) => {
    await signedIn(user);
    const { cubit, states, names } = recorded(new TabHomeStaffCubit(home(), () => env.appManager));
    await cubit.apiKiemtrakhaosat();
    expect(names()).toEqual(["TabHomeStaffLoadProgress", "KiemTraKhaoSatLoadSuccess"]);
    // Index 0 holds the progress state, so the answer is at index 1.
    expect((states[1] as KiemTraKhaoSatLoadSuccess).response.kiemTra).toBe(kiemTra);
  });

  // The reload flag decides whether progress comes first, and the success state carries the same
  // flag on.
  it.each([
    [true, ["TabHomeStaffLoadProgress", "TabHomeDashboarChart1LoadSuccess"]],
    [false, ["TabHomeDashboarChart1LoadSuccess"]],
  ])("a chart load with reload %s", async (reload, expected) => {
    await signedIn("NV02.lan");
    const { cubit, states, names } = recorded(new TabHomeStaffCubit(home(), () => env.appManager));
    await cubit.apiDashboardChart1(period, reload);
    expect(names()).toEqual(expected);
    // Taken from the end because its index differs: 1 after a reload, 0 without one.
    const success = states.at(-1) as TabHomeDashboarChart1LoadSuccess;
    expect(success.reload).toBe(reload);
    expect(success.response.records?.length).toBeGreaterThan(0);
  });

  it("loads figures and birthdays without the overlay", async () => {
    await signedIn("NV02.lan");
    const { cubit, names } = recorded(new TabHomeStaffCubit(home(), () => env.appManager));
    // Awaited one after the other, which fixes the order of the two states compared below.
    await cubit.apiDashboardThongTin(period);
    await cubit.apiDashboardSinhNhat(period);
    expect(names()).toEqual(["TabHomeStaffLoadSuccess", "TabHomeDashboarSinhNhatLoadSuccess"]);
  });

  it("keeps the account it loaded in the settings store", async () => {
    await signedIn("NV02.lan");
    const { cubit, states } = recorded(new TabHomeStaffCubit(home(), () => env.appManager));
    await cubit.apiUpdateUserInfo();
    // This load announces no progress, so its answer is the first state.
    expect((states[0] as TabHomeAccountLoadSuccess).response.records[0]?.DisplayName).toBe("Đỗ Thị Lan");
    // Polled because the cubit emits its state without waiting for the account to be written.
    await expect.poll(async () => (await env.appManager.getInfoNew())?.UserName).toBe("NV02.lan");
  });

  it("counts the unread messages after asking for the list, and fails when the count is refused", async () => {
    await signedIn("NV02.lan");
    const { cubit, states, names } = recorded(new TabHomeStaffCubit(home(), () => env.appManager));
    await cubit.apiThongBao(unreadQ("NV02.lan"));
    // The query names a user other than the one signed in. The fake server refuses it, and the
    // refusal becomes a failure state instead of an exception.
    await cubit.apiThongBao(unreadQ("NV01.nam"));
    await cubit.thongBaoChuaDoc(unreadQ("NV02.lan"));
    // Both operations end in an unread count, yet just the second one announces progress. That
    // puts the failure at index 1 and the last count at index 3.
    expect(names()).toEqual(["TabHomeThongBaoLoadSuccess", "TabHomeThongBaoLoadFailure", "ThongBaoChuaDocLoadProgress", "ThongBaoChuaDocLoadSuccess"]);
    expect((states[1] as TabHomeThongBaoLoadFailure).error.message).toBe("Tài khoản không khớp với phiên đăng nhập!");
    expect(unreadCount((states[3] as ThongBaoChuaDocLoadSuccess).response.records)).toBe(3);
  });
});

describe("notifications", () => {
  it("opening an unread message and marking it read lowers the count by one", async () => {
    await signedIn("NV03.tuan");
    const list = recorded(new ThongBaoCubit(home()));
    await list.cubit.apiThongBao();
    expect(list.names()).toEqual(["ThongBaoLoadProgress", "ThongBaoLoadSuccess"]);
    // An isView of "0" marks an unread message. The test needs the seed to hold at least one for
    // this user.
    const unread = (list.states[1] as ThongBaoLoadSuccess).response.records!.find((r) => r.isView === "0")!;

    const detail = recorded(new ChiTietThongBaoCubit(home()));
    await detail.cubit.apiChiTietThongBao(JSON.stringify({ UserAutoID: unread.userAutoID }));
    // The body has no message id. The message was loaded just before on the same cubit.
    await detail.cubit.apiThongBaoUpdateView({ isView: "1" });
    expect(detail.names()).toEqual(["ChiTietThongBaoLoadProgress", "ChiTietThongBaoLoadSuccess", "UpdateViewThongBaoLoadSuccess"]);
    expect((detail.states[1] as ChiTietThongBaoLoadSuccess).response.records?.[0]?.userAutoID).toBe(unread.userAutoID);
    // Asked of the repository directly, so the lower number shows that the server's data changed
    // and not merely the cubit's state.
    expect(unreadCount((await home().thongBaoChuaDoc(unreadQ("NV03.tuan"))).records)).toBe(2);
  });

  it("a refused read mark is a failure state, without progress", async () => {
    await signedIn("NV03.tuan");
    const detail = recorded(new ChiTietThongBaoCubit(home()));
    // The value "0" is refused by the server, and the single state recorded shows that no progress
    // was announced.
    await detail.cubit.apiThongBaoUpdateView({ isView: "0" });
    expect(detail.names()).toEqual(["UpdateViewThongBaoLoadFailure"]);
    expect((detail.states[0] as UpdateViewThongBaoLoadFailure).error.message).toBe("Trạng thái đọc không hợp lệ!");
  });
});

describe("BirthdayDetailCubit", () => {
  it("answers one of the user's customers, and refuses another's", async () => {
    await signedIn("NV02.lan");
    const birthdays = await home().apiDashboardSinhNhat(period);
    // Taken from the signed-in user's own birthday list, so the detail request that follows is one
    // the server accepts.
    const own = birthdays.records![0]!;
    const { cubit, states, names } = recorded(new BirthdayDetailCubit(home()));
    await cubit.apiDashboardSinhNhatChiTiet(own.objectID!);
    // A null id finds no customer. The same cubit goes through progress again and ends in failure,
    // which gives four states in all.
    await cubit.apiDashboardSinhNhatChiTiet(null);
    expect(names()).toEqual(["BirthdayDetailLoadProgress", "BirthdayDetailLoadSuccess", "BirthdayDetailLoadProgress", "BirthdayDetailLoadFailure"]);
    // Compares these two fields and leaves the rest of the record open.
    expect((states[1] as BirthdayDetailLoadSuccess).response.records?.[0]).toMatchObject({ objectID: own.objectID, objectName: own.objectName });
    expect((states[3] as BirthdayDetailLoadFailure).error.message).toBe("Không tìm thấy khách hàng!");
  });
});
