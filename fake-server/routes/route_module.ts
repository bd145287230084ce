import type { Hono } from "hono";
import type { FakeServerOptions } from "../config";
import type { FakeEnv } from "../session";
import type { FakeState } from "../state";

export interface FakeContext {
  readonly state: FakeState;
  readonly options: FakeServerOptions;
}

/** One area's endpoints. `publicPaths` answer without a signed-in user; all others need one. */
export interface RouteModule {
  readonly publicPaths?: readonly string[];
  register(app: Hono<FakeEnv>, ctx: FakeContext): void;
}
