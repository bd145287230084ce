/*
 * Checks when `lazyRepository` runs its loader and what callers get back, using a small greeter in
 * place of a real repository. Counting calls of a mocked `load` shows whether the code was
 * fetched, shared or fetched again.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyRepository } from "./lazy_repository";
import { BaseError } from "./model/base/base_error";

interface Greeter {
  greet(name: string): Promise<string>;
}

class RealGreeter implements Greeter {
  constructor(private readonly prefix: string) {}
  async greet(name: string): Promise<string> {
    // Reads `this`, so a call that lost its receiver would throw here instead of answering.
    return `${this.prefix} ${name}`;
  }
}

describe("lazyRepository", () => {
  it("loads nothing at the lookup, once at the first call, and calls the real operation with its own this", async () => {
    const load = vi.fn(async () => new RealGreeter("Chào"));
    const repo = lazyRepository<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must wait on the same promise.
    const answers = await Promise.all([repo.greet("An"), repo.greet("Bình")]);
    expect(answers).toEqual(["Chào An", "Chào Bình"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails the call with a BaseError when the code cannot be loaded, and tries again at the next call", async () => {
    // Rejects once, then resolves: the second greeting succeeds only if the failed promise was
    // forgotten.
    const load = vi.fn().mockRejectedValueOnce(new Error("chunk unavailable")).mockResolvedValue(new RealGreeter("Chào"));
    const repo = lazyRepository<Greeter>(load);
    const failure = await repo.greet("An").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseError);
    expect((failure as BaseError).message).toBe("chunk unavailable");
    await expect(repo.greet("An")).resolves.toBe("Chào An");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("is no promise itself, so awaiting it gives the repository back", async () => {
    const repo = lazyRepository<Greeter>(async () => new RealGreeter("Chào"));
    // `await` looks up `then`; a function there would be called as if the proxy were a promise.
    expect(await repo).toBe(repo);
  });

  it("passes the real operation's failure through unchanged", async () => {
    const error = new BaseError({ error: "Sai mật khẩu" });
    // Only load failures are wrapped, so `toBe` expects this very error object.
    const repo = lazyRepository<Greeter>(async () => ({ greet: () => Promise.reject(error) }));
    await expect(repo.greet("An")).rejects.toBe(error);
  });
});
