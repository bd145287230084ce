import { jsonBody, text } from "../envelope";
import type { RouteModule } from "./route_module";

/**
 * Controls only the fake has, outside "/api/", for end-to-end runs: they make
 * the server behave as the real one does at moments a test cannot wait for.
 */
export const devRoutes: RouteModule = {
  register(app, { state }) {
    // Body {user, path?}: with a path, the user's next call to it finds the session expired
    // (the sessions close and that call answers 401); without one, the sessions close now.
    app.post("/dev/expire-session", async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const user = state.findUser(text(body, "user") ?? "");
      if (!user) return c.json({ ok: false, msg: "Không có tài khoản này" }, 400);
      const path = text(body, "path");
      if (path) state.expireSessionBefore(user, path);
      else state.closeSessionsOf(user);
      return c.json({ ok: true });
    });

    // Body {user, pending}: whether the user must take this month's survey before the dashboard opens.
    app.post("/dev/survey-pending", async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const user = state.findUser(text(body, "user") ?? "");
      if (!user) return c.json({ ok: false, msg: "Không có tài khoản này" }, 400);
      if (typeof body.pending !== "boolean") return c.json({ ok: false, msg: "pending phải là true hoặc false" }, 400);
      state.home.setSurveyPending(user, body.pending);
      return c.json({ ok: true });
    });
  },
};
