import { Hono } from "hono";
import { cors } from "hono/cors";

/** The fake REST server; one Hono app serves the loopback run and in-process tests. */
export function createFakeServer(): Hono {
  const app = new Hono();
  app.use("*", cors({ origin: (o) => o, allowHeaders: ["Authorization", "Content-Type"], allowMethods: ["GET", "POST", "OPTIONS"] }));
  app.get("/health", (c) => c.text("ok"));
  return app;
}
