import type { Context } from "hono";
import { errorBody, jsonBody, text } from "../envelope";
import type { RouteModule } from "./route_module";

const BEARER = /^Bearer (.+)$/;

/**
 * Controls only the fake has, outside "/api/", for end-to-end runs: they make
 * the server behave as the real one does at moments a test cannot wait for.
 * Each acts on the caller's own sessions: it needs the bearer token of one.
 */
export const devRoutes: RouteModule = {
  register(app, { state, options }) {
    // The server's clock, for a browser clock set to the same time.
    app.get("/dev/clock", (c) => c.json({ now: state.now().toISOString() }));

    // Every store back to the seed (sessions too); the server that runs several worlds says how.
    app.post("/dev/reset", (c) => {
      if (!options.reset) return errorBody(c, 404, "Không tìm thấy đường dẫn");
      options.reset();
      return c.json({ ok: true });
    });

    // The signed-in caller and the body, or the refusal: no live session, or another user named.
    const callerOf = async (c: Context) => {
      const token = BEARER.exec(c.req.header("Authorization") ?? "")?.[1];
      const user = token === undefined ? undefined : state.userOf(token);
      if (!user) return errorBody(c, 401, "Phiên đăng nhập đã hết hạn");
      const body = (await jsonBody(c)) ?? {};
      const named = text(body, "user");
      if (named !== undefined && state.findUser(named) !== user) return errorBody(c, 403, "Chỉ được đổi phiên đăng nhập của chính mình");
      return { user, body };
    };

    // Body {user?, path?}: with a path, the user's next call to it finds the session expired
    // (the sessions close and that call answers 401); without one, the sessions close now.
    app.post("/dev/expire-session", async (c) => {
      const caller = await callerOf(c);
      if (caller instanceof Response) return caller;
      const { user, body } = caller;
      const path = text(body, "path");
      if (path) state.expireSessionBefore(user, path);
      else state.closeSessionsOf(user);
      return c.json({ ok: true });
    });

    // Body {user?, pending}: whether the caller must take this month's survey before the dashboard opens.
    app.post("/dev/survey-pending", async (c) => {
      const caller = await callerOf(c);
      if (caller instanceof Response) return caller;
      const { user, body } = caller;
      if (typeof body.pending !== "boolean") return c.json({ ok: false, msg: "pending phải là true hoặc false" }, 400);
      state.home.setSurveyPending(user, body.pending);
      return c.json({ ok: true });
    });
  },
};
