import type { Context, MiddlewareHandler } from "hono";
import { errorBody } from "./envelope";
import type { FakeUser } from "./seed/users";
import type { FakeState } from "./state";

export type FakeEnv = { Variables: { user: FakeUser | undefined; token: string | undefined } };

const BEARER = /^Bearer (.+)$/;

/**
 * Checks the bearer token of every "/api/" call. A public path (sign-in,
 * registration, password reset) also takes a call without a valid token; every
 * other path answers 401 without one.
 */
export function bearerCheck(state: FakeState, publicPaths: ReadonlySet<string>): MiddlewareHandler<FakeEnv> {
  return async (c, next) => {
    const token = BEARER.exec(c.req.header("Authorization") ?? "")?.[1];
    let user = token === undefined ? undefined : state.userOf(token);
    if (user && state.takeExpiry(user, c.req.path)) {
      state.closeSessionsOf(user);
      user = undefined;
    }
    c.set("user", user);
    c.set("token", user ? token : undefined);
    if (!user && !publicPaths.has(c.req.path)) return errorBody(c, 401, "Phiên đăng nhập đã hết hạn");
    await next();
  };
}

/** The signed-in user of a protected call. */
export function sessionUser(c: Context<FakeEnv>): FakeUser {
  const user = c.get("user");
  if (!user) throw new Error("sessionUser on a public path");
  return user;
}
