import { startTransition, useLayoutEffect, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { AfterFirstFrame } from "./after_first_frame";

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const settle = async () => {
  for (let i = 0; i < 3; i++) await nextFrame();
  await new Promise((resolve) => setTimeout(resolve, 20));
};

/** A tree that takes several of React's slices to render, and tells when it is committed. */
function Slow({ onCommit }: { onCommit: () => void }): ReactNode {
  useLayoutEffect(onCommit, [onCommit]);
  return Array.from({ length: 40 }, (_, i) => <Busy key={i} />);
}
function Busy(): ReactNode {
  const end = performance.now() + 1;
  while (performance.now() < end);
  return <span>·</span>;
}

describe("AfterFirstFrame", () => {
  it("runs once, after the first commit of a render made in a transition has been drawn", async () => {
    const order: string[] = [];
    const run = vi.fn(() => order.push("run"));
    const host = document.createElement("div");
    document.body.append(host);
    const root = createRoot(host);
    startTransition(() =>
      root.render(
        <AfterFirstFrame run={run}>
          <Slow
            onCommit={() => {
              order.push("commit");
              requestAnimationFrame(() => order.push("frame"));
            }}
          />
        </AfterFirstFrame>,
      ),
    );
    // Not in the frame that was due when the render was asked for: nothing of the tree was drawn there.
    await nextFrame();
    expect(run).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(order).toEqual(["commit", "frame", "run"]));
    expect(host.textContent).toHaveLength(40);
    root.render(
      <AfterFirstFrame run={run}>
        <p>again</p>
      </AfterFirstFrame>,
    );
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    root.unmount();
  });

  it("does not run when its tree is gone before the frame", async () => {
    const run = vi.fn();
    const host = document.createElement("div");
    const root = createRoot(host);
    root.render(<AfterFirstFrame run={run} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    await settle();
    expect(run).not.toHaveBeenCalled();
  });
});
