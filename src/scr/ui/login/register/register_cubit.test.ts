import { beforeEach, describe, expect, it } from "vitest";
import { appOverFakeServer } from "../../../../test/fake_server_setup";
import { RegisterCubit } from "./register_cubit";
import { RegisterLoadFailure, RegisterLoadSuccess, type RegisterState } from "./register_state";

let env: ReturnType<typeof appOverFakeServer>;
beforeEach(() => {
  env = appOverFakeServer();
});

describe("RegisterCubit", () => {
  it("registers the number, then refuses it a second time with the server's message", async () => {
    const cubit = new RegisterCubit(env.account());
    const states: RegisterState[] = [];
    cubit.listen((s) => states.push(s));
    const param = { UserName: "0912345678", DisplayName: "Ngô Thu Hà", Password: "matkhau1" };
    await cubit.registerAccount(param);
    await cubit.registerAccount(param);
    expect(states.map((s) => s.constructor.name)).toEqual(["RegisterLoadProgress", "RegisterLoadSuccess", "RegisterLoadProgress", "RegisterLoadFailure"]);
    expect((states[1] as RegisterLoadSuccess).response.msg).toBe("Đăng ký tài khoản thành công");
    expect((states[3] as RegisterLoadFailure).error.message).toBe("Số điện thoại đã được đăng ký!");
    expect(env.server.state.findUser("0912345678")?.DisplayName).toBe("Ngô Thu Hà");
  });
});
