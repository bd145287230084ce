import { describe, expect, it, vi } from "vitest";
import { Cubit } from "./cubit";
import { DefaultFailureState, DefaultLoadingState, isDefaultFailureState, isDefaultLoadingState } from "./base_state";

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number) {
    this.emit(n);
  }
}

describe("Cubit", () => {
  it("calls listeners synchronously, in subscription order, for every state", () => {
    const c = new Counter();
    const heard: string[] = [];
    c.listen((s) => heard.push(`a${s}`));
    c.listen((s) => heard.push(`b${s}`));
    c.set(1);
    heard.push("after-1");
    c.set(1);
    expect(heard).toEqual(["a1", "b1", "after-1", "a1", "b1"]);
  });

  it("does not replay the current state to a new listener", () => {
    const c = new Counter();
    c.set(5);
    const heard: number[] = [];
    c.listen((s) => heard.push(s));
    expect(heard).toEqual([]);
    expect(c.state).toBe(5);
  });

  it("emits nothing after close and keeps the last state", () => {
    const c = new Counter();
    const heard: number[] = [];
    c.listen((s) => heard.push(s));
    c.set(1);
    c.close();
    c.set(2);
    expect(heard).toEqual([1]);
    expect(c.state).toBe(1);
    expect(c.isClosed).toBe(true);
  });

  it("stops calling a listener once it unsubscribes, even mid-delivery", () => {
    const c = new Counter();
    const heard: string[] = [];
    let offB: () => void = () => {};
    c.listen(() => {
      heard.push("a");
      offB();
    });
    offB = c.listen(() => heard.push("b"));
    c.set(1);
    expect(heard).toEqual(["a"]);
  });

  it("subscribing the same function twice gives two independent subscriptions", () => {
    const c = new Counter();
    const heard: number[] = [];
    const fn = (s: number) => heard.push(s);
    const off1 = c.listen(fn);
    c.listen(fn);
    off1();
    c.set(3);
    expect(heard).toEqual([3]);
  });
});

describe("Cubit.write", () => {
  class Saver extends Cubit<string> {
    calls = 0;
    constructor(private readonly answer: () => Promise<string>) {
      super("idle");
    }
    save(): Promise<string | undefined> {
      return this.write(async (close) => {
        this.calls++;
        this.emit("saving");
        const a = await this.answer();
        close(a);
        return a;
      });
    }
  }
  const gate = () => {
    let open!: (v: string) => void;
    let fail!: (e: Error) => void;
    const p = new Promise<string>((res, rej) => ((open = res), (fail = rej)));
    return { p, open, fail };
  };

  it("refuses a start while one is in flight, and takes the next once it has settled", async () => {
    const g = gate();
    const c = new Saver(() => g.p);
    const first = c.save();
    const second = c.save();
    expect(c.isWriting).toBe(true);
    expect(await second).toBeUndefined();
    expect(c.calls).toBe(1);
    g.open("saved");
    expect(await first).toBe("saved");
    expect(c.isWriting).toBe(false);
    void c.save();
    expect(c.calls).toBe(2);
  });

  it("a listener hearing the closing state may start the next write (an answer's save, then the hand-in)", async () => {
    const c = new Saver(() => Promise.resolve("saved"));
    const next: (string | undefined)[] = [];
    c.listen((s) => {
      if (s === "saved" && c.calls === 1) void c.save().then((v) => next.push(v));
    });
    await c.save();
    await vi.waitFor(() => expect(next).toEqual(["saved"]));
    expect(c.calls).toBe(2);
  });

  it("a write that throws still frees the holder for the next", async () => {
    const g = gate();
    const c = new Saver(() => g.p);
    const first = c.save();
    g.fail(new Error("mất kết nối"));
    await expect(first).rejects.toThrow("mất kết nối");
    expect(c.isWriting).toBe(false);
    await expect(c.save()).rejects.toThrow("mất kết nối");
    expect(c.calls).toBe(2);
  });
});

describe("state brands", () => {
  class XLoadProgress extends DefaultLoadingState {}
  class XLoadFailure extends DefaultFailureState {}
  it.each([
    [new XLoadProgress(), true, false],
    [new XLoadFailure({ message: "m" }), false, true],
    [{}, false, false],
    [null, false, false],
    ["XLoadProgress", false, false],
  ])("%o → loading %s, failure %s", (state, loading, failure) => {
    expect(isDefaultLoadingState(state)).toBe(loading);
    expect(isDefaultFailureState(state)).toBe(failure);
  });
});
