/*
 * Exercises ServiceLocator's lifetimes: lazy singletons built on demand, and registrations tied to
 * an owner that go when the owner does. Holder stands in for a closable service, its tag telling
 * which build produced it and its flag whether it was released.
 */
import { describe, expect, it } from "vitest";
import { NotRegisteredError, ServiceLocator, Token, type Owner } from "./service_locator";

/**
 * Ownership is compared by reference, so a test must pass the same object to register and to
 * release. The widened type makes alive writable, which Owner itself forbids.
 */
const owner = (id: number): Owner & { alive: boolean } => ({ id, alive: true });

class Holder {
  closed = false;
  constructor(readonly tag: string) {}
  close() {
    this.closed = true;
  }
}

describe("ServiceLocator", () => {
  const T = new Token<Holder>("Holder");

  it("builds a lazy singleton once, at the first lookup", () => {
    const l = new ServiceLocator();
    let builds = 0;
    // The counter goes into the tag, so the first build is h1 and a rebuild would be h2.
    l.registerLazySingleton(T, () => new Holder(`h${++builds}`));
    expect(builds).toBe(0);
    expect(l.get(T)).toBe(l.get(T));
    expect(builds).toBe(1);
  });

  it("fails a lookup of an unregistered token with its name", () => {
    expect(() => new ServiceLocator().get(T)).toThrow(NotRegisteredError);
    expect(() => new ServiceLocator().get(T)).toThrow("Holder is not registered");
  });

  it("keeps a live owner's registration and serves it to a later route (rule 2)", () => {
    const l = new ServiceLocator();
    const main = owner(1);
    const first = l.registerOwned(T, () => new Holder("main"), main);
    const second = l.registerOwned(T, () => new Holder("detail"), owner(2));
    expect(second).toBe(first);
    expect(l.get(T).tag).toBe("main");
  });

  it("replaces a registration whose owner is being removed (rule 3) and releases the old one", () => {
    const l = new ServiceLocator();
    const old = owner(1);
    const first = l.registerOwned(T, () => new Holder("old"), old);
    // With leaving unset, the replaced holder is closed at once; a leaving owner would keep it
    // until its own release.
    old.alive = false;
    const next = l.registerOwned(T, () => new Holder("new"), owner(2));
    expect(next.tag).toBe("new");
    expect(first.closed).toBe(true);
  });

  it("releases an owner's state holders and drops its lazy instances, which rebuild on the next lookup", () => {
    const l = new ServiceLocator();
    const R = new Token<Holder>("Repo");
    let builds = 0;
    l.registerLazySingleton(R, () => new Holder(`r${++builds}`));
    const route = owner(1);
    // Looking R up inside building makes route the owner of instance r1, so releasing route drops
    // r1 while the factory stays registered.
    const cubit = l.building(route, () => {
      l.get(R);
      return l.registerOwned(T, () => new Holder("c"), route);
    });
    l.releaseOwner(route);
    expect(cubit.closed).toBe(true);
    expect(l.isRegistered(T)).toBe(false);
    expect(l.isRegistered(R)).toBe(true);
    expect(l.get(R).tag).toBe("r2");
  });

  it("keeps a lazy instance built outside any route for the whole run", () => {
    const l = new ServiceLocator();
    const R = new Token<Holder>("Repo");
    l.registerLazySingleton(R, () => new Holder("r"));
    const first = l.get(R);
    const route = owner(1);
    // R was already built with no owner, and a later lookup does not assign one, so releasing
    // route leaves it alone.
    l.building(route, () => l.get(R));
    l.releaseOwner(route);
    expect(l.get(R)).toBe(first);
  });
});
