import { useState } from "react";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { page } from "vitest/browser";
import { ServiceLocator, Token, type Owner } from "../data/service_locator";
import { Navigator } from "./navigator";
import { useNavigator, usePageCovered } from "./navigator_context";
import { NavigatorView } from "./navigator_view";
import type { RouteSettings } from "./route";

function CounterPage({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  return (
    <div>
      <p>{`${label}: ${n}`}</p>
      <button onClick={() => setN(n + 1)}>{`add ${label}`}</button>
      <button onClick={() => void nav.push("/second")}>{`open from ${label}`}</button>
      <button onClick={() => nav.pop()}>{`close ${label}`}</button>
    </div>
  );
}

function makeNavigator() {
  return new Navigator({
    generateRoute: (s: RouteSettings) => ({ settings: s, transition: "slide", bindings: [], build: () => <CounterPage label={s.name} /> }),
    locator: new ServiceLocator(),
    root: true,
  });
}

const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
};

describe("NavigatorView", () => {
  it("tells a page's views when it is covered, a page inside a covered page too, and when it shows again", async () => {
    const Covered = ({ label }: { label: string }) => <p>{`${label} ${usePageCovered() ? "covered" : "shown"}`}</p>;
    const inner = new Navigator({
      generateRoute: (s: RouteSettings) => ({ settings: s, transition: "default", bindings: [], build: () => <Covered label={`inner ${s.name}`} /> }),
      locator: new ServiceLocator(),
      root: false,
    });
    const outer = new Navigator({
      generateRoute: (s: RouteSettings) => ({
        settings: s,
        transition: "default",
        bindings: [],
        build: () => (s.name === "/shell" ? <NavigatorView navigator={inner} /> : <Covered label={s.name} />),
      }),
      locator: new ServiceLocator(),
      root: true,
    });
    void inner.push("/tab");
    void inner.push("/tab-detail");
    void outer.push("/shell");
    await render(<NavigatorView navigator={outer} />);
    const text = (name: string) => document.querySelector(`[data-route='${name}'] p`)?.textContent;
    await expect.poll(() => [text("/tab"), text("/tab-detail")]).toEqual(["inner /tab covered", "inner /tab-detail shown"]);
    void outer.push("/over");
    await expect.poll(() => [text("/tab-detail"), text("/over")]).toEqual(["inner /tab-detail covered", "/over shown"]);
    outer.pop();
    await expect.poll(() => [text("/tab"), text("/tab-detail")]).toEqual(["inner /tab covered", "inner /tab-detail shown"]);
  });

  it("builds a page's screen only once its state holder's code has arrived", async () => {
    const locator = new ServiceLocator();
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    let loaded = false;
    const holder = { name: "holder" };
    const token = new Token<typeof holder>("Lazy");
    const binding = Object.assign((owner: Owner) => void locator.registerOwned(token, () => holder, owner), {
      prepare: () => (loaded ? undefined : arrived.then(() => void (loaded = true))),
    });
    function Reads() {
      // Throws when drawn before the binding ran.
      return <p>{`has ${locator.get(token).name}`}</p>;
    }
    const nav = new Navigator({
      generateRoute: (s: RouteSettings) => ({ settings: s, transition: "slide", bindings: s.name === "/lazy" ? [binding] : [], build: () => (s.name === "/lazy" ? <Reads /> : <CounterPage label={s.name} />) }),
      locator,
      root: true,
    });
    void nav.push("/first");
    await render(<NavigatorView navigator={nav} />);
    void nav.push("/lazy");
    await expect.element(page.getByText("/first: 0")).not.toBeVisible();
    expect(document.querySelector("[data-route='/lazy']")?.textContent).toBe("");
    arrive();
    await expect.element(page.getByText("has holder")).toBeVisible();
  });

  it("keeps a covered page mounted with its state, hidden, and shows it again on back", async () => {
    const nav = makeNavigator();
    void nav.push("/first");
    await render(<NavigatorView navigator={nav} />);
    await page.getByRole("button", { name: "add /first" }).click();
    await page.getByRole("button", { name: "add /first" }).click();
    await page.getByRole("button", { name: "open from /first" }).click();
    await expect.element(page.getByText("/second: 0")).toBeVisible();
    await expect.element(page.getByText("/first: 2")).not.toBeVisible();
    await page.getByRole("button", { name: "close /second" }).click();
    await expect.element(page.getByText("/first: 2")).toBeVisible();
  });

  it("drops a selection left in a page once another page covers or removes it; a popup over a page covers nothing", async () => {
    const nav = makeNavigator();
    void nav.push("/first");
    await render(<NavigatorView navigator={nav} />);
    const select = (text: string) => {
      const node = [...document.querySelectorAll("p")].find((p) => p.textContent === text)!.firstChild!;
      document.getSelection()!.collapse(node, 1);
    };
    const selected = () => document.getSelection()!.rangeCount;
    select("/first: 0");
    await page.getByRole("button", { name: "open from /first" }).click();
    await expect.element(page.getByText("/second: 0")).toBeVisible();
    await expect.poll(selected).toBe(0);
    select("/second: 0");
    const over = nav.showPopup({ kind: "dialog", render: () => <div>over</div>, backCloses: true, barrierDismissible: false });
    await expect.element(page.getByText("over")).toBeVisible();
    await frames(2);
    expect(document.getSelection()!.anchorNode?.textContent).toBe("/second: 0");
    over.close();
    // Removing the page would leave the caret on the navigator's own box, under every page.
    await page.getByRole("button", { name: "close /second" }).click();
    await expect.element(page.getByText("/first: 0")).toBeVisible();
    await expect.poll(selected).toBe(0);
  });

  it("closes a popup on a tap outside only when it allows it", async () => {
    const nav = makeNavigator();
    void nav.push("/first");
    await render(<NavigatorView navigator={nav} />);
    const stay = nav.showPopup({ kind: "dialog", render: () => <div style={{ width: 100, height: 100 }}>stays</div>, backCloses: false, barrierDismissible: false });
    await expect.element(page.getByText("stays")).toBeVisible();
    await page.elementLocator(document.querySelector("[data-popup='dialog']")!).click({ position: { x: 5, y: 5 } });
    expect(stay.isOpen).toBe(true);
    stay.close();
    const goes = nav.showPopup({ kind: "sheet", render: () => <div>goes</div>, backCloses: true, barrierDismissible: true });
    await expect.element(page.getByText("goes")).toBeVisible();
    await page.elementLocator(document.querySelector("[data-popup='sheet']")!).click({ position: { x: 5, y: 5 } });
    expect(goes.isOpen).toBe(false);
  });

  it("draws a page pushed over an open dialog on top of it, and the back key closes that page first", async () => {
    const nav = makeNavigator();
    void nav.push("/first");
    await render(<NavigatorView navigator={nav} />);
    const dialog = nav.showPopup({
      kind: "dialog",
      render: () => <div style={{ width: 300, height: 300, background: "#fff" }}>hộp thoại</div>,
      backCloses: false,
      barrierDismissible: false,
      barrierColor: "rgba(0,0,0,0.54)",
    });
    void nav.push("/second");
    const onTop = () => document.elementFromPoint(206, 457)?.closest("[data-route], [data-popup]");
    await expect.element(page.getByText("/second: 0")).toBeVisible();
    expect(onTop()?.getAttribute("data-route")).toBe("/second");
    // The page on top takes the taps, the dialog under it none.
    await page.getByRole("button", { name: "add /second" }).click();
    await expect.element(page.getByText("/second: 1")).toBeVisible();
    await expect.element(page.getByText("hộp thoại")).not.toBeVisible();

    await nav.handleBack();
    expect(nav.topPageName).toBe("/first");
    expect(dialog.isOpen).toBe(true);
    await expect.element(page.getByText("hộp thoại")).toBeVisible();
    expect(onTop()?.getAttribute("data-popup")).toBe("dialog");
  });
});
