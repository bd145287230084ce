import { beforeEach, describe, expect, it } from "vitest";
import { SEED_PASSWORD } from "../../../../../fake-server/seed/users";
import { appAnswering } from "../../../../test/bad_answer";
import { appOverFakeServer } from "../../../../test/fake_server_setup";
import type { RouteRepository } from "../../../data/source/route/route_repository";
import { RouteCubit } from "./route_cubit";
import { LoaiKHLoadSuccess, RouteLoadFailure, RouteLoadSuccess, ThongKeRouteLoadSuccess, type RouteState } from "./route_state";

function watched(repository: RouteRepository) {
  const cubit = new RouteCubit(repository);
  const states: RouteState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, names: () => states.map((s) => s.constructor.name) };
}

type Op = (c: RouteCubit) => Promise<void>;
const ds: Op = (c) => c.dsTuyen({ param: '{"DocumentDate":""}' });
const types: Op = (c) => c.loaiKH();
const figures: Op = (c) => c.thongkeTuyen();

describe("RouteCubit over the fake server", () => {
  let env: ReturnType<typeof appOverFakeServer>;
  beforeEach(async () => {
    env = appOverFakeServer();
    await env.appManager.saveSignIn(await env.auth().signIn({ username: "NV01.nam", password: SEED_PASSWORD, lang: "vi" }));
  });

  it.each<[string, Op, string[]]>([
    ["the day's route", ds, ["RouteLoadProgress", "RouteLoadSuccess"]],
    ["the customer types", types, ["LoaiKHLoadProgress", "LoaiKHLoadSuccess"]],
    ["the statistics", figures, ["ThongKeRouteLoadProgress", "ThongKeRouteLoadSuccess"]],
  ])("%s: progress, then success", async (_, op, expected) => {
    const { cubit, names } = watched(env.route());
    await op(cubit);
    expect(names()).toEqual(expected);
  });

  it("hands the answers on as they came", async () => {
    const { cubit, states } = watched(env.route());
    await cubit.loaiKH();
    await cubit.thongkeTuyen();
    expect((states[1] as LoaiKHLoadSuccess).types.map((t) => t.name)).toEqual(["Nhà thuốc", "Quầy thuốc", "Phòng khám", "Bệnh viện", "Đại lý"]);
    expect((states[3] as ThongKeRouteLoadSuccess).response.records?.[0]).toEqual({ Memo: "Khách hàng trên tuyến", Total: expect.any(String) });
  });

  it("a call without a query still answers (the forms' reload)", async () => {
    const { cubit, states } = watched(env.route());
    await cubit.dsTuyen();
    expect(states.at(-1)).toBeInstanceOf(RouteLoadSuccess);
  });
});

describe("RouteCubit ends every operation on its closing state, never throwing", () => {
  it.each<[string, Op, unknown, string]>([
    ["a refused route", ds, { code: 1, msg: "Ngày không hợp lệ!" }, "RouteLoadFailure"],
    ["a route that does not decode", ds, { code: 0, records: [{ Latitude: 21 }] }, "RouteLoadFailure"],
    ["types without records", types, { code: 0, msg: "" }, "LoaiKHLoadFailure"],
    ["an empty type list", types, { code: 0, msg: "", records: [] }, "LoaiKHLoadFailure"],
    ["a refused type list", types, { code: 1, msg: "Lỗi" }, "LoaiKHLoadFailure"],
    ["one type is enough", types, { code: 0, msg: "", records: [{ LoaiHopDongID: "NT" }] }, "LoaiKHLoadSuccess"],
    ["refused statistics", figures, { code: 1, msg: "Không có quyền" }, "ThongKeRouteLoadFailure"],
    ["statistics without records", figures, { code: 0 }, "ThongKeRouteLoadSuccess"],
  ])("%s", async (_, op, body, last) => {
    const { cubit, names } = watched(appAnswering(body).route());
    await expect(op(cubit)).resolves.toBeUndefined();
    expect(names()).toHaveLength(2);
    expect(names()[1]).toBe(last);
  });

  it("a failure carries the server's text", async () => {
    const { cubit, states } = watched(appAnswering({ code: 1, msg: "Ngày không hợp lệ!" }).route());
    await cubit.dsTuyen({ param: "{}" });
    expect((states[1] as RouteLoadFailure).error.message).toContain("Ngày không hợp lệ!");
  });

  it("every emit reaches the listeners, also the same state twice", async () => {
    const { cubit, names } = watched(appAnswering({ code: 0, records: [] }).route());
    await cubit.dsTuyen();
    await cubit.dsTuyen();
    expect(names()).toEqual(["RouteLoadProgress", "RouteLoadSuccess", "RouteLoadProgress", "RouteLoadSuccess"]);
  });
});
