import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { QSRoute, QSRouteExt } from "./qs_route";
import { defineRoute, type RouteDefinition } from "./route_definition";

const fallbackName = (name: string, defs?: ReadonlyMap<QSRoute, RouteDefinition>): string | undefined => {
  const route = QSRouteExt.generateRoute({ name }, defs);
  const el = route.build() as ReactElement<{ name?: string }>;
  return route.bindings.length === 0 && route.transition === "default" ? el.props.name : undefined;
};

describe("QSRoute", () => {
  it("has 59 values with unique paths, indexed in order", () => {
    expect(QSRoute.values).toHaveLength(59);
    expect(QSRoute.values.map((v) => v.index)).toEqual([...Array(59).keys()]);
    expect(new Set(QSRoute.values.map((v) => v.path)).size).toBe(59);
    expect(QSRoute.values[13]).toBe(QSRoute.surveyStart);
    expect(QSRoute.surveyStart.path).toBe("");
    expect(QSRoute.values[58]!.path).toBe("/dsSpTraHang");
  });

  it.each([
    ["order/sales", QSRoute.sales],
    ["/kehoachBH", QSRoute.kehoachbh],
    ["", QSRoute.surveyStart],
    ["/order/order-management/detail", QSRoute.orderDetails],
    ["/order/sales", undefined],
    ["/kehoachbh", undefined],
    ["/KEHOACHBH", undefined],
    [" /main", undefined],
    ["/", undefined],
  ])("from(%j) → %s", (name, expected) => {
    expect(QSRouteExt.from(name)).toBe(expected);
  });
});

describe("generateRoute", () => {
  const screenDefs = new Map<QSRoute, RouteDefinition>([
    [QSRoute.sales, defineRoute({ bindings: [() => {}], screen: () => "sales" })],
    [QSRoute.route, defineRoute({ bindings: [], screen: () => "never" })],
    [QSRoute.main, defineRoute<[boolean]>({ bindings: [], screen: ([signedIn]) => `main ${signedIn}` })],
  ]);

  it.each(["/order/sales", "/KEHOACHBH", "/", "nope", "/route", "/updateDH", "/updateThemSP"])(
    "%j gives the fallback page naming it",
    (name) => {
      expect(fallbackName(name, screenDefs)).toBe(name);
    },
  );

  it("builds a known name's screen with a slide and its bindings", () => {
    const route = QSRouteExt.generateRoute({ name: "order/sales" }, screenDefs);
    expect(route.transition).toBe("slide");
    expect(route.bindings).toHaveLength(1);
    expect(route.build()).toBe("sales");
  });

  it("reads the arguments when the route is generated and refuses a wrong shape", () => {
    expect(QSRouteExt.generateRoute({ name: "/main", arguments: [true] }, screenDefs).build()).toBe("main true");
    expect(() => QSRouteExt.generateRoute({ name: "/main", arguments: ["yes"] }, screenDefs)).toThrow(TypeError);
  });

  it("checks the argument of a route whose screen is not built yet, then gives the fallback page", () => {
    expect(() => QSRouteExt.generateRoute({ name: "/order/order-management/detail", arguments: ["DH1"] }, screenDefs)).toThrow(TypeError);
    const route = QSRouteExt.generateRoute({ name: "/order/order-management/detail", arguments: ["DH1", "1"] }, screenDefs);
    expect(route.transition).toBe("default");
  });

  it("opens the splash with the default transition", () => {
    const route = QSRouteExt.generateRoute({ name: "/splash" });
    expect(route.transition).toBe("default");
    expect(route.bindings).toEqual([]);
  });
});
