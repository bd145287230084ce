import { describe, expect, it } from "vitest";
import { MEMORY_PHOTO } from "../../src/scr/platform/camera/memory";
import { SEED_PASSWORD } from "../seed/users";
import { signedInAs } from "./test_session";

type Answer = { code: number; msg: string; records?: Record<string, string>[] };

const profile = (over: Record<string, unknown> = {}) => ({
  username: "NV02.lan",
  DisplayName: "Đỗ Lan Anh",
  Email: "lan.anh@duocpham.example",
  NgaySinh: "1997-11-3",
  GioiTinh: "Nữ",
  Avatar: "",
  ...over,
});

describe("the signed-in user's account", () => {
  it("user information is the caller's own record, picture included", async () => {
    const lan = await signedInAs("NV02.lan");
    lan.server.state.findUser("NV02.lan")!.Avatar = MEMORY_PHOTO.base64;
    const answer = (await lan.get("/api/API_UserInfo")) as Answer;
    expect(answer.records).toHaveLength(1);
    expect(answer.records![0]).toMatchObject({ UserName: "NV02.lan", DisplayName: "Đỗ Thị Lan", NgaySinh: "1997-11-8", Avatar: MEMORY_PHOTO.base64 });
    expect(answer.records![0]).not.toHaveProperty("password");
  });

  it("a profile update changes the caller's record; the picture is kept as Base64 and an empty one keeps it", async () => {
    const lan = await signedInAs("NV02.lan");
    expect(await lan.post("/api/API_UpdateUser", profile({ Avatar: MEMORY_PHOTO.base64 }))).toEqual({ code: 0, msg: "Cập nhật thông tin thành công" });
    expect(await lan.post("/api/API_UpdateUser", profile({ DisplayName: "Lan", Avatar: "" }))).toMatchObject({ code: 0 });
    expect(((await lan.get("/api/API_UserInfo")) as Answer).records![0]).toMatchObject({
      DisplayName: "Lan",
      Email: "lan.anh@duocpham.example",
      NgaySinh: "1997-11-3",
      Avatar: MEMORY_PHOTO.base64,
    });
  });

  it.each([
    ["another user's name", profile({ username: "NV01.nam" }), "Tài khoản không khớp với phiên đăng nhập!"],
    ["no user name", profile({ username: undefined }), "Tài khoản không khớp với phiên đăng nhập!"],
    ["a picture that is not Base64", profile({ Avatar: "<svg onload=alert(1)>" }), "Ảnh đại diện không hợp lệ!"],
    ["a birthday that is no date", profile({ NgaySinh: "hôm qua" }), "Ngày sinh không hợp lệ!"],
  ])("a profile update with %s is refused and changes no one", async (_, body, msg) => {
    const lan = await signedInAs("NV02.lan");
    expect(await lan.post("/api/API_UpdateUser", body)).toEqual({ code: expect.any(Number), msg });
    const state = lan.server.state;
    expect([state.findUser("NV02.lan")!.DisplayName, state.findUser("NV01.nam")!.DisplayName]).toEqual(["Đỗ Thị Lan", "Lê Văn Nam"]);
  });

  it("a password change refuses the old password afterwards and takes the new one", async () => {
    const lan = await signedInAs("NV02.lan");
    const change = { username: "NV02.lan", password: SEED_PASSWORD, newpassword: "moi-1234", newpassword2: "moi-1234" };
    expect(await lan.post("/api/changepassword", change)).toEqual({ code: 0, msg: "Đổi mật khẩu thành công" });
    const signIn = async (password: string) => {
      const body = JSON.stringify({ username: "NV02.lan", password });
      const res = await lan.server.request("/api/login", { method: "POST", headers: { "Content-Type": "application/json" }, body });
      return JSON.parse(await res.text()) as Answer;
    };
    expect((await signIn(SEED_PASSWORD)).msg).toBe("Tên đăng nhập hoặc mật khẩu không đúng!");
    expect((await signIn("moi-1234")).code).toBe(0);
  });

  it.each([
    ["for another user", { username: "NV01.nam", password: SEED_PASSWORD }, "Tài khoản không khớp với phiên đăng nhập!"],
    ["with a wrong current password", { username: "NV02.lan", password: "sai" }, "Mật khẩu hiện tại không đúng!"],
  ])("a password change %s is refused and changes nothing", async (_, who, msg) => {
    const lan = await signedInAs("NV02.lan");
    expect(await lan.post("/api/changepassword", { ...who, newpassword: "moi-1234", newpassword2: "moi-1234" })).toMatchObject({ msg });
    expect([lan.server.state.findUser("NV02.lan")!.password, lan.server.state.findUser("NV01.nam")!.password]).toEqual([SEED_PASSWORD, SEED_PASSWORD]);
  });
});
