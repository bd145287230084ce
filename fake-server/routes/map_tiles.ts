import type { Context } from "hono";
import type { FakeEnv } from "../session";
import type { RouteModule } from "./route_module";

const LOOKS: Record<string, { readonly ground: string; readonly line: string; readonly road: string }> = {
  normal: { ground: "#f2efe9", line: "#dcd8cf", road: "#ffffff" },
  satellite: { ground: "#3d5a45", line: "#4d6b54", road: "#8c8c7a" },
};

const WHOLE = /^\d{1,9}$/;

/** A plain 256 px tile: ground, a faint grid and two streets placed by the tile's own numbers. */
export function tileSvg(kind: string, z: number, x: number, y: number): string {
  const look = LOOKS[kind] ?? LOOKS.normal!;
  const across = 40 + ((x * 7 + y * 13 + z) % 5) * 40;
  const down = 40 + ((x * 11 + y * 3 + z) % 5) * 40;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="${look.ground}"/>` +
    `<path d="M0 0.5H256M0.5 0V256" stroke="${look.line}" stroke-width="1"/>` +
    `<path d="M0 ${across}H256M${down} 0V256" stroke="${look.road}" stroke-width="6"/>` +
    `</svg>`
  );
}

function tile(c: Context<FakeEnv>): Response {
  const kind = c.req.param("kind") ?? "";
  const [z, x] = [c.req.param("z") ?? "", c.req.param("x") ?? ""];
  const y = (c.req.param("file") ?? "").replace(/\.svg$/, "");
  if (!(kind in LOOKS) || ![z, x, y].every((n) => WHOLE.test(n))) return c.text("Không có ô bản đồ này", 404);
  c.header("Cache-Control", "public, max-age=86400");
  return c.body(tileSvg(kind, Number(z), Number(x), Number(y)), 200, { "Content-Type": "image/svg+xml" });
}

/** Map tiles for the local run and the tests, so the map draws without the internet; outside "/api/", no token. */
export const mapTileRoutes: RouteModule = {
  register(app) {
    app.get("/tiles/:kind/:z/:x/:file", (c) => tile(c));
  },
};
