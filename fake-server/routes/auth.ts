import { answer, jsonBody, refuse, text } from "../envelope";
import { sessionUser } from "../session";
import type { FakeUser } from "../seed/users";
import type { RouteModule } from "./route_module";

function signInAnswer(user: FakeUser, token: string): Record<string, unknown> {
  return {
    access_token: token,
    UserName: user.UserName,
    DisplayName: user.DisplayName,
    Group: user.Group,
    GroupName: user.GroupName,
    BranchID: user.BranchID,
    BranchName: user.BranchName,
    CeoID: user.CeoID,
    CeoName: user.CeoName,
    ManagerID: user.ManagerID,
    ManagerName: user.ManagerName,
    EmployeeID: user.EmployeeID,
    ObjectID: user.ObjectID,
    StoreHouseID: user.StoreHouseID,
  };
}

/** Sign-in, sign-out and the device's push token. */
export const authRoutes: RouteModule = {
  publicPaths: ["/api/login"],
  register(app, { state }) {
    app.post("/api/login", async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const username = text(body, "username");
      const password = text(body, "password");
      if (!username || !password) return refuse(c, "Vui lòng nhập tên đăng nhập và mật khẩu!");
      const user = state.findUser(username);
      if (!user || user.password !== password) return refuse(c, "Tên đăng nhập hoặc mật khẩu không đúng!");
      return answer(c, signInAnswer(user, state.openSession(user)), "Đăng nhập thành công");
    });

    app.post("/api/logout", (c) => {
      const token = c.get("token");
      if (token) state.sessions.delete(token);
      return answer(c, {}, "Đăng xuất thành công");
    });

    app.post("/api/API_UsertokenFirebase", async (c) => {
      const user = sessionUser(c);
      const body = (await jsonBody(c)) ?? {};
      const name = text(body, "User");
      const token = text(body, "tokenFirebase");
      if (!name || name.toLowerCase() !== user.UserName.toLowerCase()) return refuse(c, "Tài khoản không khớp với phiên đăng nhập!");
      if (!token) return refuse(c, "Thiếu mã thiết bị nhận thông báo!");
      state.pushTokens.set(user.UserName, token);
      return answer(c, {}, "Cập nhật thành công");
    });
  },
};
