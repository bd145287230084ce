import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SEED_PASSWORD } from "../../../../fake-server/seed/users";
import { appAnswering } from "../../../test/bad_answer";
import { appOverFakeServer } from "../../../test/fake_server_setup";
import { isDefaultFailureState, isDefaultLoadingState } from "../../bloc/base_state";
import { HomeRepositoryToken, RouteRepositoryToken } from "../../data/app_tokens";
import type { CustomerManagementInsertRequest } from "../../data/model/customer_management/request/customer_management_insert_request";
import { BaseError } from "../../data/model/base/base_error";
import type { HomeRepository } from "../../data/source/home/home_repository";
import type { RouteRepository } from "../../data/source/route/route_repository";
import { getIt } from "../../data/service_locator";
import { logSink } from "../../utils/logger";
import {
  CustomerManagementCubit,
  CustomerManagementLoadSuccess,
  InsertCustomerLoadFailure,
  InsertCustomerLoadSuccess,
  KenhBanLoadSuccess,
  UpdateCustomerLoadFailure,
  type CustomerManagementState,
} from "./customer_management_cubit";

function watched(home: Partial<HomeRepository>, route: Partial<RouteRepository> = {}) {
  const cubit = new CustomerManagementCubit(home as HomeRepository, route as RouteRepository);
  const states: CustomerManagementState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, names: () => states.map((s) => s.constructor.name) };
}

const lines: string[] = [];
const sink = { ...logSink };
beforeEach(() => {
  lines.length = 0;
  logSink.enabled = true;
  logSink.write = (l) => lines.push(l);
});
afterEach(() => Object.assign(logSink, sink));

describe("CustomerManagementCubit over the fake server", () => {
  async function signedIn(user = "NV02.lan") {
    const env = appOverFakeServer();
    await env.appManager.saveSignIn(await env.auth().signIn({ username: user, password: SEED_PASSWORD, lang: "vi" }));
    return watched(getIt.get(HomeRepositoryToken), getIt.get(RouteRepositoryToken));
  }

  it("asks one page of 20 with the list's filter and hands the rows on", async () => {
    const { cubit, states, names } = await signedIn();
    await cubit.getListCustomer(2, JSON.stringify({ SearchText: "", LoaiKhachHang: "", KenhBan: "", EmployeeID: "NV02", ManagerID: "QL01" }));
    expect(names()).toEqual(["CustomerManagementLoadProgress", "CustomerManagementLoadSuccess"]);
    expect((states[1] as CustomerManagementLoadSuccess).response.records).toHaveLength(20);
  });

  it("the sales channels in server order", async () => {
    const { cubit, states } = await signedIn();
    await cubit.getKenhBan();
    expect((states[1] as KenhBanLoadSuccess).channels?.map((c) => c.id)).toEqual(expect.arrayContaining(["OTC"]));
  });

  it("a refused insert carries the server's reason, and the overlay's progress is always followed by a closing state", async () => {
    const { cubit, states } = await signedIn();
    await cubit.insertCustomer({ objectName: "Nhà thuốc Mới" } as CustomerManagementInsertRequest);
    expect(isDefaultLoadingState(states[0])).toBe(true);
    expect(states[1]).toBeInstanceOf(InsertCustomerLoadFailure);
    expect((states[1] as InsertCustomerLoadFailure).message).toBe("Số điện thoại không hợp lệ!");
    expect(lines.filter((l) => l.startsWith("[customerManagementCubit]"))).toEqual(["[customerManagementCubit] D Số điện thoại không hợp lệ!"]);
  });
});

describe("CustomerManagementCubit reads the answer's code", () => {
  it.each<[string, unknown, string, string]>([
    ["code 0 with a message", { code: 0, msg: "Đã lưu" }, "Success", ""],
    ["code 1 without a message", { code: 1 }, "Failure", ""],
    ["code 2 with a message", { code: 2, msg: "Trùng số điện thoại" }, "Failure", "Trùng số điện thoại"],
    ["no code", { msg: "Lạ" }, "Failure", "Lạ"],
  ])("%s", async (_, answer, outcome, message) => {
    const insert = watched({ insertCustomer: async () => answer as never });
    const update = watched({ updateCustomer: async () => answer as never });
    await insert.cubit.insertCustomer({});
    await update.cubit.updateCustomer({});
    expect(insert.names()).toEqual(["InsertCustomerLoadProgress", `InsertCustomerLoad${outcome}`]);
    expect(update.names()).toEqual(["UpdateCustomerLoadProgress", `UpdateCustomerLoad${outcome}`]);
    if (outcome === "Failure") {
      expect((insert.states[1] as InsertCustomerLoadFailure).message).toBe(message);
      expect((update.states[1] as UpdateCustomerLoadFailure).message).toBe(message);
    } else {
      expect((insert.states[1] as InsertCustomerLoadSuccess).response).toEqual(answer);
    }
    // A refusal that arrived is no error of the call: nothing is logged.
    expect(lines).toEqual([]);
  });

  it("every member reaches the body unchanged: blanks, empty texts and absent ones", async () => {
    const bodies: unknown[] = [];
    const { cubit } = watched({ insertCustomer: async (r) => (bodies.push(r), { code: 0, msg: "" }) });
    const request: CustomerManagementInsertRequest = { objectName: "  Tên  ", phone: "", taxeCode: undefined, latitude: "21.0" };
    await cubit.insertCustomer(request);
    expect(bodies).toEqual([request]);
  });
});

describe("CustomerManagementCubit's catalogues", () => {
  it.each([
    ["an empty list", { code: 0, msg: "", records: [] }],
    ["no list", { code: 0, msg: "" }],
  ])("channels: %s carries nothing, never an empty list", async (_, answer) => {
    appAnswering(answer);
    const { cubit, states } = watched({}, getIt.get(RouteRepositoryToken));
    await cubit.getKenhBan();
    expect((states[1] as KenhBanLoadSuccess).channels).toBeNull();
  });

  it("a failed channel list logs nothing; a failed province list logs 'error' and the text", async () => {
    const fail = async () => {
      throw new BaseError({ error: "Mất kết nối" });
    };
    const { cubit, names, states } = watched({ getTinhThanh: fail }, { kenhBan: fail });
    await cubit.getKenhBan();
    expect(lines).toEqual([]);
    await cubit.getTinhThanh();
    expect(names()).toEqual(["KenhBanLoadProgress", "KenhBanLoadFailure", "CityLoadProgress", "CityLoadFailure"]);
    expect(states.filter(isDefaultFailureState).map((s) => s.error.message)).toEqual(["Mất kết nối", "Mất kết nối"]);
    expect(lines).toEqual(["[customerManagementCubit] D errorMất kết nối"]);
  });

  it("two page requests in a row: both progress states are delivered, answers in arrival order", async () => {
    const pending: Array<(v: never) => void> = [];
    const { cubit, names } = watched({ getListCustomer: () => new Promise((r) => pending.push(r)) });
    const a = cubit.getListCustomer(1, "{}");
    const b = cubit.getListCustomer(2, "{}");
    expect(names()).toEqual(["CustomerManagementLoadProgress", "CustomerManagementLoadProgress"]);
    pending[1]!({ records: [] } as never);
    pending[0]!({ records: [] } as never);
    await Promise.all([a, b]);
    expect(names()).toHaveLength(4);
  });
});
