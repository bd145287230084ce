import { answer, jsonBody, refuse, text } from "../envelope";
import { sessionUser } from "../session";
import { visitorUser, type FakeUser } from "../seed/users";
import type { RouteModule } from "./route_module";

const MIN_PASSWORD = 6;
const PHONE = /^(0|\+84)\d{9,10}$/;
const BIRTH_DATE = /^\d{4}-\d{1,2}-\d{1,2}$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const MAX_AVATAR_CHARS = 2_000_000;

function accountOf(user: FakeUser): Record<string, string> {
  return {
    UserName: user.UserName,
    DisplayName: user.DisplayName,
    Email: user.Email,
    NgaySinh: user.NgaySinh,
    GioiTinh: user.GioiTinh,
    Avatar: user.Avatar,
    BranchName: user.BranchName,
    BranchID: user.BranchID,
    CeoID: user.CeoID,
    CeoName: user.CeoName,
    ManagerID: user.ManagerID,
    ManagerName: user.ManagerName,
    Manager: user.Manager,
    EmployeeName: user.EmployeeName,
    EmployeeID: user.EmployeeID,
  };
}

/** Why a new password is refused, or nothing when it is fine. */
function newPasswordProblem(newpassword: string | undefined, newpassword2: string | undefined): string | undefined {
  if (!newpassword || !newpassword2) return "Vui lòng nhập mật khẩu mới!";
  if (newpassword !== newpassword2) return "Mật khẩu nhập lại không khớp!";
  if (newpassword.length < MIN_PASSWORD) return `Mật khẩu phải có ít nhất ${MIN_PASSWORD} ký tự!`;
  return undefined;
}

/** Registration, password reset and change, profile update, user information. */
export const accountRoutes: RouteModule = {
  publicPaths: ["/api/API_UserRegister", "/api/resetpassword"],
  register(app, { state, options }) {
    app.post("/api/API_UserRegister", async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const phone = text(body, "UserName");
      const name = text(body, "DisplayName");
      const password = text(body, "Password");
      if (!phone || !name || !password) return refuse(c, "Vui lòng nhập đầy đủ thông tin!");
      if (!PHONE.test(phone)) return refuse(c, "Số điện thoại không hợp lệ!");
      if (password.length < MIN_PASSWORD) return refuse(c, `Mật khẩu phải có ít nhất ${MIN_PASSWORD} ký tự!`);
      if (state.findUser(phone)) return refuse(c, "Số điện thoại đã được đăng ký!");
      state.addUser(visitorUser(phone, name, password));
      return answer(c, {}, "Đăng ký tài khoản thành công");
    });

    app.post("/api/resetpassword", async (c) => {
      const body = (await jsonBody(c)) ?? {};
      // Wrong keys and unknown users get the same answer, so neither can be probed.
      if (text(body, "userkey") !== options.resetPassKey) return refuse(c, "Yêu cầu đặt lại mật khẩu không hợp lệ!");
      const username = text(body, "username") ?? "";
      // The app sends the verified number without its "+84"; accounts were registered with a leading 0.
      const user = username ? (state.findUser(username) ?? state.findUser(`0${username}`)) : undefined;
      if (!user) return refuse(c, "Yêu cầu đặt lại mật khẩu không hợp lệ!");
      const problem = newPasswordProblem(text(body, "newpassword"), text(body, "newpassword2"));
      if (problem) return refuse(c, problem);
      user.password = text(body, "newpassword")!;
      state.closeSessionsOf(user);
      return answer(c, {}, "Đặt lại mật khẩu thành công");
    });

    app.post("/api/changepassword", async (c) => {
      const user = sessionUser(c);
      const body = (await jsonBody(c)) ?? {};
      if (text(body, "username")?.toLowerCase() !== user.UserName.toLowerCase()) return refuse(c, "Tài khoản không khớp với phiên đăng nhập!");
      if (text(body, "password") !== user.password) return refuse(c, "Mật khẩu hiện tại không đúng!");
      const problem = newPasswordProblem(text(body, "newpassword"), text(body, "newpassword2"));
      if (problem) return refuse(c, problem);
      user.password = text(body, "newpassword")!;
      return answer(c, {}, "Đổi mật khẩu thành công");
    });

    app.post("/api/API_UpdateUser", async (c) => {
      const user = sessionUser(c);
      const body = (await jsonBody(c)) ?? {};
      if (text(body, "username")?.toLowerCase() !== user.UserName.toLowerCase()) return refuse(c, "Tài khoản không khớp với phiên đăng nhập!");
      const name = text(body, "DisplayName");
      const email = text(body, "Email") ?? "";
      const birth = text(body, "NgaySinh") ?? "";
      const gender = text(body, "GioiTinh") ?? "";
      const avatar = typeof body.Avatar === "string" ? body.Avatar : "";
      if (!name) return refuse(c, "Vui lòng nhập họ tên!");
      if (email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refuse(c, "Email không hợp lệ!");
      if (birth && !BIRTH_DATE.test(birth)) return refuse(c, "Ngày sinh không hợp lệ!");
      if (gender && gender !== "Nam" && gender !== "Nữ") return refuse(c, "Giới tính không hợp lệ!");
      if (avatar.length > MAX_AVATAR_CHARS || !BASE64.test(avatar)) return refuse(c, "Ảnh đại diện không hợp lệ!");
      Object.assign(user, { DisplayName: name, Email: email, NgaySinh: birth, GioiTinh: gender });
      // The empty text keeps the picture the user has.
      if (avatar) user.Avatar = avatar;
      return answer(c, {}, "Cập nhật thông tin thành công");
    });

    app.get("/api/API_UserInfo", (c) => answer(c, { records: [accountOf(sessionUser(c))] }));
  },
};
