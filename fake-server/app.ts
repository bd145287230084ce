import { Hono, type MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { fakeServerOptions, type FakeServerOptions } from "./config";
import { errorBody } from "./envelope";
import { routeModules } from "./routes/index";
import type { FakeContext, RouteModule } from "./routes/route_module";
import { bearerCheck, type FakeEnv } from "./session";
import { FakeState } from "./state";
import { TODAY_HEADER, WORLD_HEADER } from "./worlds";

/** Only the local run's own pages (and the phone's WebView) may call it. */
const LOOPBACK_ORIGIN = /^(https?|capacitor):\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

const JSON_TYPE = /^application\/json\s*(;|$)/i;

const jsonBodiesOnly: MiddlewareHandler = async (c, next) => {
  if (c.req.method === "POST" && !JSON_TYPE.test(c.req.header("Content-Type") ?? "")) return errorBody(c, 415, "Dữ liệu gửi lên phải là JSON");
  await next();
};

export interface FakeServer extends Hono<FakeEnv> {
  readonly state: FakeState;
}

/**
 * The fake REST server; one Hono app serves the loopback run and in-process
 * tests. Each call makes a fresh server with the seed data.
 */
export function createFakeServer(
  overrides: Partial<FakeServerOptions> = {},
  modules: readonly RouteModule[] = routeModules,
  state: FakeState = new FakeState(),
): FakeServer {
  const ctx: FakeContext = { state, options: fakeServerOptions(overrides) };
  const app = new Hono<FakeEnv>();
  app.use(
    "*",
    cors({
      origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
      allowHeaders: ["Authorization", "Content-Type", WORLD_HEADER, TODAY_HEADER],
      allowMethods: ["GET", "POST", "OPTIONS"],
    }),
  );
  app.get("/health", (c) => c.text("ok"));
  app.use("/api/*", bodyLimit({ maxSize: 4 * 1024 * 1024, onError: (c) => errorBody(c, 413, "Dữ liệu gửi lên quá lớn") }));
  // A page of another site may send a plain-text POST without asking first; a JSON one it may not.
  app.use("/api/*", jsonBodiesOnly);
  app.use("/dev/*", jsonBodiesOnly);
  app.use("/api/*", bearerCheck(state, new Set(modules.flatMap((m) => m.publicPaths ?? []))));
  for (const m of modules) m.register(app, ctx);
  app.notFound((c) => errorBody(c, 404, "Không tìm thấy đường dẫn"));
  app.onError((error, c) => {
    console.error(`fake server: ${c.req.method} ${c.req.path} failed: ${error.message}`);
    return errorBody(c, 500, "Lỗi hệ thống");
  });
  return Object.assign(app, { state });
}
