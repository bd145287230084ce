import { useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen, preloadScreen } from "./lazy_screen";

function Counter({ label }: { label: string }): ReactNode {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/** Renders synchronously and tells what the very first commit drew. */
function renderNow(node: ReactNode): HTMLElement {
  const host = document.createElement("div");
  document.body.append(host);
  flushSync(() => createRoot(host).render(node));
  return host;
}

describe("lazyScreen", () => {
  it("draws a screen whose chunk has arrived in its first render, without suspending", async () => {
    const Screen = lazyScreen(async () => Counter);
    await Screen.preload();
    expect(renderNow(<Screen label="Đơn hàng" />).textContent).toBe("Đơn hàng 0");
  });

  it("fetches the chunk once, from the element a route builds", async () => {
    const load = vi.fn(async () => Counter);
    const Screen = lazyScreen(load);
    preloadScreen(<Screen label="x" />);
    preloadScreen(<Screen label="y" />);
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    preloadScreen(<p>not lazy</p>);
    preloadScreen(null);
  });

  it("a screen drawn before its chunk arrived shows once it arrives and keeps its state afterwards", async () => {
    let arrive!: (c: typeof Counter) => void;
    const Screen = lazyScreen(() => new Promise<typeof Counter>((r) => (arrive = r)));
    const host = renderNow(<Screen label="Tuyến" />);
    expect(host.textContent).toBe("");
    await vi.waitFor(() => expect(arrive).toBeDefined());
    arrive(Counter);
    await vi.waitFor(() => expect(host.textContent).toBe("Tuyến 0"));
    host.querySelector("button")!.click();
    await vi.waitFor(() => expect(host.textContent).toBe("Tuyến 1"));
  });

  it("asks for the chunk in a task after the one that pushed the route, even on a held clock", async () => {
    const realTimeout = globalThis.setTimeout;
    vi.useFakeTimers();
    try {
      const load = vi.fn(async () => Counter);
      const Screen = lazyScreen(load);
      preloadScreen(<Screen label="x" />);
      const host = renderNow(<Screen label="Đơn hàng" />);
      expect(load).not.toHaveBeenCalled();
      // Real time passes; the fake clock does not move.
      for (let i = 0; i < 40 && host.textContent !== "Đơn hàng 0"; i++) await new Promise((r) => realTimeout(r, 25));
      expect(host.textContent).toBe("Đơn hàng 0");
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("tries the fetch again after a failure", async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow("offline");
    await Screen.preload();
    expect(renderNow(<Screen label="Lại" />).textContent).toBe("Lại 0");
  });
});

describe("lazyScreen on a weak network", () => {
  it("says the screen did not load instead of taking the app down, and draws it after a retry", async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    const host = renderNow(
      <div>
        <p>khung</p>
        <Screen label="Khách hàng" />
      </div>,
    );
    await vi.waitFor(() => expect(host.textContent).toContain("Không tải được màn hình"));
    expect(host.textContent).toContain("khung");
    const retry = [...host.querySelectorAll("button")].find((b) => b.textContent?.includes("Thử lại"));
    retry!.click();
    await vi.waitFor(() => expect(host.textContent).toBe("khungKhách hàng 0"));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
