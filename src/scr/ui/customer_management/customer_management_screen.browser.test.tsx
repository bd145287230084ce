import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp, signedInAs, type FakeServerEnv } from "../../../test/app_harness";
import { fieldWithHint } from "../../../test/form_page";
import type { Records } from "../../data/model/customer_management/response/records";
import { ItemViewCustomer } from "./item_view_customer";
import { pullDown } from "../../../test/pull_down";

const LIST = "/customerManagement";

interface Asked {
  readonly q: Record<string, string>;
  readonly limit: string | null;
  readonly page: string | null;
}

/** Records every page request of the customer list the server receives. */
function recording(user: string) {
  const asked: Asked[] = [];
  const prepare = async (env: FakeServerEnv) => {
    await signedInAs(user)(env);
    const fetch = env.server.fetch.bind(env.server);
    env.server.fetch = (req: Request, ...rest) => {
      const url = new URL(req.url);
      if (url.pathname === "/api/API_KhachHangList") {
        asked.push({ q: JSON.parse(url.searchParams.get("q") ?? "{}") as Record<string, string>, limit: url.searchParams.get("limit"), page: url.searchParams.get("page") });
      }
      return fetch(req, ...rest);
    };
  };
  return { asked, prepare };
}

const cards = () => document.querySelectorAll(`[data-route='${LIST}'] .customer-card`);
const q = (SearchText: string, LoaiKhachHang: string, KenhBan: string, EmployeeID: string, ManagerID: string) => ({ SearchText, LoaiKhachHang, KenhBan, EmployeeID, ManagerID });

describe("CustomerManagementScreen's first page", () => {
  it.each<[string, string, Record<string, string> | undefined]>([
    ["a sales employee: its own id and its manager", "NV02.lan", q("", "", "", "NV02", "QL01")],
    ["a manager: its general manager as the manager id", "QL01.mai", q("", "", "", "", "TQL01")],
    ["an administrator: nothing until a search", "admin", undefined],
  ])("%s", async (_, user, first) => {
    const r = recording(user);
    await mountApp([{ name: LIST }], r.prepare);
    if (first) {
      await expect.poll(() => r.asked).toEqual([{ q: first, limit: "20", page: "1" }]);
      await expect.poll(() => cards().length).toBe(20);
    } else {
      await expect.element(await fieldWithHint("Tìm kiếm")).toBeVisible();
      await new Promise((done) => setTimeout(done, 200));
      expect(r.asked).toEqual([]);
      await (await fieldWithHint("Tìm kiếm")).fill("  an khang ");
      await page.getByRole("button", { name: "Tìm kiếm" }).click();
      await expect.poll(() => r.asked).toEqual([{ q: q("an khang", "", "", "", ""), limit: "20", page: "1" }]);
    }
  });

  it("the end of the list asks for the next page with the same query and appends it", async () => {
    const r = recording("NV02.lan");
    await mountApp([{ name: LIST }], r.prepare);
    await expect.poll(() => cards().length).toBe(20);
    const list = document.querySelector(`[data-route='${LIST}'] .customer-management__list`)!;
    list.scrollTop = list.scrollHeight;
    await expect.poll(() => cards().length).toBe(40);
    expect(r.asked.map((a) => [a.page, a.q])).toEqual([
      ["1", q("", "", "", "NV02", "QL01")],
      ["2", q("", "", "", "NV02", "QL01")],
    ]);
    // A reload made at the end of the list asks for its first page only, not for the pages it would clamp to.
    list.scrollTop = list.scrollHeight;
    await expect.poll(() => r.asked).toHaveLength(3);
    await (await fieldWithHint("Tìm kiếm")).fill("không có khách hàng này");
    await page.getByRole("button", { name: "Tìm kiếm" }).click();
    await expect.poll(() => r.asked).toHaveLength(4);
    await new Promise((done) => setTimeout(done, 300));
    expect(r.asked.slice(2).map((a) => a.page)).toEqual(["3", "1"]);
    expect(cards()).toHaveLength(0);
  });
});

describe("CustomerManagementScreen appends a page", () => {
  it("a few cards at a time, the cards drawn staying as they are, every customer there in the end in the answers' order", async () => {
    const answered: string[] = [];
    const prepare = async (env: FakeServerEnv) => {
      await signedInAs("NV02.lan")(env);
      const fetch = env.server.fetch.bind(env.server);
      env.server.fetch = async (req: Request, ...rest) => {
        const res = await fetch(req, ...rest);
        if (new URL(req.url).pathname !== "/api/API_KhachHangList") return res;
        const body = (await res.clone().json()) as { records?: { ObjectName?: string }[] };
        answered.push(...(body.records ?? []).map((c) => c.ObjectName ?? ""));
        return res;
      };
    };
    await mountApp([{ name: LIST }], prepare);
    await expect.poll(() => cards().length).toBe(20);
    const firstCard = cards()[0];
    const counts: number[] = [];
    const watch = new MutationObserver(() => counts.push(cards().length));
    watch.observe(document.querySelector(`[data-route='${LIST}'] .customer-management__rows`)!, { childList: true });
    try {
      const list = document.querySelector(`[data-route='${LIST}'] .customer-management__list`)!;
      list.scrollTop = list.scrollHeight;
      await expect.poll(() => cards().length).toBe(40);
    } finally {
      watch.disconnect();
    }
    // Grown in steps, never all twenty in one, and never fewer cards than before.
    expect(counts.some((n) => n > 20 && n < 40)).toBe(true);
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(20);
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(cards()[0]).toBe(firstCard);
    const names = [...cards()].map((c) => c.querySelector(".customer-card__name")?.textContent);
    expect(names).toEqual(answered.slice(0, 40));
  });
});

describe("CustomerManagementScreen reloads page 1", () => {
  // A manager, whose own list is its general manager's; before each trigger one employee's filter
  // is applied, then a search text typed but not sent.
  const FILTER = ["Nhà thuốc", "OTC", "NV02", "QL01"] as const;
  type Trigger = "search" | "filter" | "added" | "edited" | "pulled";
  it.each<[Trigger, Record<string, string>]>([
    ["search", q("an", "Nhà thuốc", "OTC", "NV02", "QL01")],
    ["filter", q("", "Quầy thuốc", "ETC", "NV01", "QL01")],
    ["added", q("", "", "", "NV02", "QL01")],
    ["edited", q("", "", "", "", "TQL01")],
    ["pulled", q("", "", "", "", "TQL01")],
  ])("%s", async (trigger, wanted) => {
    const r = recording("QL01.mai");
    const app = await mountApp([{ name: LIST }], r.prepare);
    await expect.poll(() => r.asked).toHaveLength(1);
    const closeTop = async (open: () => Promise<void>, name: string, result: unknown) => {
      await open();
      await expect.poll(() => app.pageNames().at(-1)).toBe(name);
      app.navigator.pop(result);
    };
    await closeTop(() => page.getByRole("button", { name: "Bộ lọc" }).click(), "/filterCustomer", [...FILTER]);
    await expect.poll(() => r.asked).toHaveLength(2);
    await (await fieldWithHint("Tìm kiếm")).fill("  an ");

    if (trigger === "search") await page.getByRole("button", { name: "Tìm kiếm" }).click();
    if (trigger === "filter") await closeTop(() => page.getByRole("button", { name: "Bộ lọc" }).click(), "/filterCustomer", ["Quầy thuốc", "ETC", "NV01", "QL01"]);
    if (trigger === "added") await closeTop(() => page.getByRole("button", { name: "Thêm khách hàng" }).click(), "/addCustomer", true);
    if (trigger === "edited") {
      await expect.poll(() => cards().length).toBeGreaterThan(0);
      await closeTop(async () => (cards()[0] as HTMLElement).click(), "/editCustomer", true);
    }
    if (trigger === "pulled") {
      const list = document.querySelector(`[data-route='${LIST}'] .customer-management__list`)!;
      pullDown(list, 260);
    }
    await expect.poll(() => r.asked).toHaveLength(3);
    expect(r.asked[2]).toEqual({ q: wanted, limit: "20", page: "1" });
    // A search keeps its text; every other reload empties the field.
    expect(((await fieldWithHint("Tìm kiếm")).element() as HTMLInputElement).value.trim()).toBe(trigger === "search" ? "an" : "");
  });

  it.each<[string, string, unknown]>([
    ["the filter closed without a result", "Bộ lọc", undefined],
    ["a form closed with anything but true", "Thêm khách hàng", false],
  ])("%s changes nothing", async (_, button, result) => {
    const r = recording("NV02.lan");
    const app = await mountApp([{ name: LIST }], r.prepare);
    await expect.poll(() => cards().length).toBe(20);
    await page.getByRole("button", { name: button }).click();
    await expect.poll(() => app.pageNames()).toHaveLength(3);
    app.navigator.pop(result);
    await new Promise((done) => setTimeout(done, 200));
    expect(r.asked).toHaveLength(1);
    expect(cards()).toHaveLength(20);
  });
});

describe("CustomerManagementScreen's cards", () => {
  it("a card's call button hands the number as the record has it to the phone; a tap elsewhere opens the customer", async () => {
    const app = await mountApp([{ name: LIST }], async (env) => {
      await signedInAs("NV02.lan")(env);
      // The newest of the user's customers comes first.
      const newest = env.server.state.customers.filter((c) => c.EmployeeID === "NV02").at(-1)!;
      newest.Phone = "0912345678 / 0987654321";
    });
    await expect.poll(() => cards().length).toBe(20);
    await page.getByRole("button", { name: "Gọi khách hàng" }).first().click();
    expect(app.platform.dialler.dialled).toEqual(["0912345678 / 0987654321"]);
    expect(app.pageNames().at(-1)).toBe(LIST);
    (cards()[1] as HTMLElement).click();
    await expect.poll(() => app.pageNames().at(-1)).toBe("/editCustomer");
  });
});

describe("CustomerManagementScreen is left", () => {
  it.each([
    ["by its back button", "header"],
    ["by the back key", "key"],
  ])("%s: the saved filter goes", async (_, how) => {
    const app = await mountApp([{ name: LIST }], signedInAs("NV02.lan"));
    await app.appManager.saveFilterCustomer({ LoaiKhachHang: "Nhà thuốc", isEmployee: true });
    await expect.element(await fieldWithHint("Tìm kiếm")).toBeVisible();
    if (how === "header") await page.getByRole("button", { name: "Quay lại" }).click();
    else await app.navigator.handleBack();
    await expect.poll(() => app.pageNames()).toEqual(["/base"]);
    await expect.poll(() => app.appManager.getFilterCustomer()).toBeUndefined();
  });
});

describe("ItemViewCustomer", () => {
  const shown = async (record: Records | null) => {
    const app = await mountApp([], signedInAs("NV02.lan"), () => <ItemViewCustomer record={record} onCall={(p) => void app.platform.dialler.dial(p)} />);
    await expect.element(page.getByRole("listitem")).toBeVisible();
    return app;
  };
  const status = () => getComputedStyle(document.querySelectorAll(".customer-card__line")[4]!.lastElementChild!).color;

  it.each<[string, string | undefined, string]>([
    ["empty: black", "", "rgb(0, 0, 0)"],
    ["absent: transparent", undefined, "rgba(0, 0, 0, 0)"],
    ["not a number: transparent", "xanh", "rgba(0, 0, 0, 0)"],
    ["an opaque colour in decimal", String(0xff4caf50), "rgb(76, 175, 80)"],
    ["the same less 2^32", String(0xff4caf50 - 2 ** 32), "rgb(76, 175, 80)"],
  ])("the status colour of a BackColor %s", async (_, backColor, css) => {
    await shown({ statusName: "Đang giao dịch", backColor });
    expect(status()).toBe(css);
  });

  it("shows the six lines, an empty position part as 0.0; a record without phone dials the empty text", async () => {
    const app = await shown({ objectName: "Nhà thuốc An Khang", address: "12 Kim Mã", thuDiTuyen: "Thứ 3", statusName: "Chờ duyệt", latitude: "21.03" });
    await expect
      .element(page.getByRole("listitem"))
      .toHaveTextContent("Tên KH: Nhà thuốc An KhangĐịa chỉ: 12 Kim MãSố điện thoại: Tuyến thứ: Thứ 3Trạng thái: Chờ duyệtVị trí: 21.03 - 0.0");
    await page.getByRole("button", { name: "Gọi khách hàng" }).click();
    expect(app.platform.dialler.dialled).toEqual([""]);
  });
});
