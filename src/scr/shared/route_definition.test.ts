import { describe, expect, it } from "vitest";
import { QSRoute } from "./qs_route_names";
import { defineRoute, gatherRoutes } from "./route_definition";
import { routeDefinitions } from "./qs_route_bindings";

const page = defineRoute({ bindings: [], screen: () => null });

describe("gathering the areas' routes", () => {
  it("keeps every area's routes in one table", () => {
    const table = gatherRoutes([[QSRoute.login, page]], [], [[QSRoute.register, page]]);
    expect([...table.keys()]).toEqual([QSRoute.login, QSRoute.register]);
  });

  it("refuses a route that two areas define", () => {
    expect(() => gatherRoutes([[QSRoute.login, page]], [[QSRoute.login, page]])).toThrow("/login is defined twice");
  });

  it("the app's table holds the built session screens", () => {
    for (const route of [QSRoute.splash, QSRoute.main, QSRoute.login, QSRoute.createPassword, QSRoute.searchFilterCategory]) {
      expect(routeDefinitions.has(route)).toBe(true);
    }
  });
});
