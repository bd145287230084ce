import { describe, expect, it, vi } from "vitest";
import { ValueController, valueEquals } from "./value_controller";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: Point): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe("ValueController", () => {
  it("notifies only when the new value differs by value equality", () => {
    const controller = new ValueController(new Point(1, 2));
    const heard = vi.fn();
    controller.addListener(heard);
    controller.value = new Point(1, 2);
    expect(heard).not.toHaveBeenCalled();
    const moved = new Point(3, 2);
    controller.value = moved;
    expect(heard.mock.calls).toEqual([[moved]]);
    expect(controller.value).toBe(moved);
  });

  it("compares plain values by identity, NaN included", () => {
    expect(valueEquals(Number.NaN, Number.NaN)).toBe(true);
    expect(valueEquals({ a: 1 }, { a: 1 })).toBe(false);
    const controller = new ValueController<string>("a");
    const heard = vi.fn();
    controller.addListener(heard);
    controller.value = "a";
    controller.value = "b";
    expect(heard.mock.calls).toEqual([["b"]]);
  });

  it("delivers in subscription order to the listeners present when the value changed", () => {
    const controller = new ValueController(0);
    const order: string[] = [];
    let stopSecond = () => {};
    controller.addListener(() => {
      order.push("first");
      stopSecond();
      controller.addListener(() => order.push("late"));
    });
    stopSecond = controller.addListener(() => order.push("second"));
    controller.value = 1;
    expect(order).toEqual(["first"]);
    order.length = 0;
    controller.value = 2;
    expect(order).toEqual(["first", "late"]);
  });
});

describe("ValueController.subscribe", () => {
  it("tells each listener once per real change, and no more after unsubscribing", () => {
    const n = new ValueController<number | undefined>(undefined);
    const a = vi.fn();
    const b = vi.fn();
    const offA = n.subscribe(a);
    n.subscribe(b);
    n.value = undefined;
    n.value = 1;
    n.value = 1;
    offA();
    n.value = 2;
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
  });

  it("does not call a listener removed by an earlier listener of the same change", () => {
    const n = new ValueController(0);
    const late = vi.fn();
    n.subscribe(() => offLate());
    const offLate = n.subscribe(late);
    n.value = 1;
    expect(late).not.toHaveBeenCalled();
  });
});
