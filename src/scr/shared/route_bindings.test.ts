import { beforeEach, describe, expect, it } from "vitest";
import { appOverFakeServer } from "../../test/fake_server_setup";
import { getIt, type Token } from "../data/service_locator";
import { Navigator } from "../navigation/navigator";
import { SearchFilterCubitToken } from "../components/search_filter_category/search_filter_cubit";
import { RegisterCubitToken } from "../ui/login/register/register_cubit";
import { SignInCubitToken } from "../ui/login/sign_in/sign_in_cubit";
import { AccountCubitToken } from "../ui/main/tab_account/account_cubit";
import { TabHomeStaffCubitToken } from "../ui/main/tab_home_staff/tab_home_staff_cubit";
import { OrderCubitToken } from "../ui/main/tab_order/order_cubit";
import { RouteCubitToken } from "../ui/main/tab_route/route_cubit";
import { QSRouteExt } from "./qs_route";

const SHELL: Token<unknown>[] = [TabHomeStaffCubitToken, AccountCubitToken, SignInCubitToken, RouteCubitToken, OrderCubitToken];

function rootNavigator() {
  return new Navigator({ generateRoute: (s) => QSRouteExt.generateRoute(s), locator: getIt, root: true });
}

beforeEach(() => {
  appOverFakeServer();
});

describe("route bindings", () => {
  it.each([[true], [false]])("'/main' with [%s] registers the shell's state holders", (signedIn) => {
    const nav = rootNavigator();
    void nav.push("/main", [signedIn]);
    for (const token of SHELL) expect(getIt.isRegistered(token)).toBe(true);
  });

  it("'/main' binds its five in order: home, account, sign-in, route, orders", () => {
    const order: string[] = [];
    const original = getIt.registerOwned.bind(getIt);
    getIt.registerOwned = ((token, create, owner) => {
      order.push(token.name);
      return original(token, create, owner);
    }) as typeof getIt.registerOwned;
    try {
      void rootNavigator().push("/main", [true]);
    } finally {
      getIt.registerOwned = original;
    }
    expect(order).toEqual(["TabHomeStaffCubit", "AccountCubit", "SignInCubit", "RouteCubit", "OrderCubit"]);
  });

  // route, argument, the state holder it binds, whether the shell's instance serves it
  it.each([
    ["/login", undefined, SignInCubitToken, true],
    ["/createPassword", "0912345678", AccountCubitToken, true],
    ["/register", undefined, RegisterCubitToken, false],
    ["/searchFilterCategory", ["khachHang"], SearchFilterCubitToken, false],
  ] as [string, unknown, Token<unknown>, boolean][])("%s over the shell binds its state holder", async (name, args, token, shared) => {
    const nav = rootNavigator();
    void nav.push("/main", [true]);
    const before = getIt.isRegistered(token) ? getIt.get(token) : undefined;
    void nav.push(name, args);
    // A route's own state holder may load with the route.
    await nav.topPage!.bound;
    const during = getIt.get(token);
    if (shared) expect(during).toBe(before);
    else expect(before).toBeUndefined();
    nav.pop();
    // A shared holder stays with the shell; a route's own goes with its route.
    expect(getIt.isRegistered(token)).toBe(shared);
  });

  it("without the shell, '/login' owns a new sign-in state holder that goes when it closes", () => {
    const nav = rootNavigator();
    void nav.push("/splash");
    void nav.push("/login");
    const cubit = getIt.get(SignInCubitToken);
    nav.pop();
    expect(getIt.isRegistered(SignInCubitToken)).toBe(false);
    expect(cubit.isClosed).toBe(true);
  });

  it("replacing the stack with '/main' again gives the shell new state holders", () => {
    const nav = rootNavigator();
    void nav.push("/main", [true]);
    const first = getIt.get(OrderCubitToken);
    void nav.replaceAll("/main", [false]);
    expect(first.isClosed).toBe(true);
    expect(getIt.get(OrderCubitToken)).not.toBe(first);
  });

  it("a wrong argument fails the open and pushes nothing", async () => {
    const nav = rootNavigator();
    void nav.push("/main", [true]);
    await expect(nav.push("/searchFilterCategory", ["customers"])).rejects.toThrow(TypeError);
    await expect(nav.push("/createPassword", 912345678)).rejects.toThrow(TypeError);
    expect(nav.topPageName).toBe("/main");
  });
});
