import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { mountApp } from "../../../../../../test/app_harness";
import { ordersAs, type SeenRequest } from "../../../../../../test/order_app";
import { popupKinds } from "../../../../../../test/root_harness";
import { QSLoading } from "../../../../../components/qs_loading/qs_loading";

const ROUTE = "order/product-category-warning";
const PATH = "/api/API_SanPhamCanhBao";
const top = () => document.querySelector(`[data-route='${ROUTE}']:not([aria-hidden])`)!;
const pages = () => [...top().querySelectorAll(".report-tab-page")];
/** Each tab's rows as [STT, ItemID, ItemName, SL], or "empty" for the empty page. */
const tabRows = () =>
  pages().map((p) =>
    p.textContent?.includes("Không có dữ liệu để hiển thị")
      ? "empty"
      : [...p.querySelectorAll(".warning-row:not(.warning-row--head)")].map((r) => [...r.querySelectorAll("[role='cell']")].map((c) => c.textContent)),
  );
const warnings = (seen: readonly SeenRequest[]) => seen.filter((r) => r.path === PATH);
const dialogText = () => document.querySelector("[role='alertdialog']")?.textContent ?? "";

const product = (stt: number, id: string, sl = "0") => ({ STT: String(stt), ItemID: id, ItemName: `Sản phẩm ${id}`, Unit: "Hộp", UnitPrice: "1000", SL: sl });
const list = (n: number, prefix: string, sl: string) => Array.from({ length: n }, (_, i) => product(i + 1, `${prefix}${i + 1}`, sl));

async function open(answer: (r: SeenRequest) => unknown) {
  const seen: SeenRequest[] = [];
  const app = await mountApp([{ name: ROUTE }], ordersAs("TQL01.hung", seen, (r) => (r.path === PATH ? answer(r) : undefined)));
  await expect.poll(() => warnings(seen).length).toBe(1);
  await expect.poll(() => QSLoading.isShowing).toBe(false);
  return { app, seen };
}

describe("HangMucSpCanhBaoScreen", () => {
  it("asks for page 1 without a query and fills each tab from its own list, numbered as the server numbers it", async () => {
    const { seen } = await open(() => ({ code: 0, records: list(2, "A", "0"), records2: list(5, "B", "3"), pagetotal: 1 }));
    expect(warnings(seen)[0]!.query).toEqual({ limit: "50", page: "1" });
    await expect.poll(() => tabRows()[0]).toEqual([["1", "A1", "Sản phẩm A1", "0"], ["2", "A2", "Sản phẩm A2", "0"]]);
    const second = tabRows()[1] as string[][];
    expect(second.map((r) => r[0])).toEqual(["1", "2", "3", "4", "5"]);
    expect(second.map((r) => r[1])).toEqual(["B1", "B2", "B3", "B4", "B5"]);
    expect(tabRows()[2]).toBe("empty");
    expect([...top().querySelectorAll("[role='tab']")].map((t) => t.textContent)).toEqual(["SP không bán trong tháng", "SP bán dưới 5 hộp", "5 < SP < 10"]);
    expect(top().querySelector(".report-pager")).toBeNull();
    // Changing the tab loads nothing.
    await page.getByRole("tab", { name: "5 < SP < 10" }).click();
    await expect.element(page.getByRole("tab", { name: "5 < SP < 10" })).toHaveAttribute("aria-selected", "true");
    expect(warnings(seen)).toHaveLength(1);
  });

  it("one page bar serves the three tabs: page 2 replaces all three lists", async () => {
    const { seen } = await open((r) =>
      r.query.page === "2"
        ? { code: 0, records: [product(51, "A51")], records2: [product(51, "B51", "2")], records3: [product(51, "C51", "7")], pagetotal: 3 }
        : { code: 0, records: list(3, "A", "0"), records2: list(1, "B", "2"), records3: list(2, "C", "7"), pagetotal: 3 },
    );
    await expect.poll(() => (tabRows()[2] as string[][]).length).toBe(2);
    await page.getByRole("tab", { name: "SP bán dưới 5 hộp" }).click();
    await page.getByRole("button", { name: "Sau", exact: true }).click();
    await expect.poll(() => warnings(seen).map((r) => r.query.page)).toEqual(["1", "2"]);
    await expect.poll(tabRows).toEqual([[["51", "A51", "Sản phẩm A51", "0"]], [["51", "B51", "Sản phẩm B51", "2"]], [["51", "C51", "Sản phẩm C51", "7"]]]);
  });

  it("a failure after a success shows its dialog, then empties all three tabs and keeps the page bar", async () => {
    let fail = false;
    const { app, seen } = await open(() => (fail ? { code: 1, msg: "Không lấy được danh sách" } : { code: 0, records: list(2, "A", "0"), records2: list(1, "B", "2"), records3: list(1, "C", "6"), pagetotal: 2 }));
    await expect.poll(() => tabRows().every((t) => t !== "empty")).toBe(true);
    fail = true;
    await page.getByRole("button", { name: "Sau", exact: true }).click();
    await expect.poll(dialogText).toContain("Không lấy được danh sách");
    expect(popupKinds(app.navigator).filter((k) => k === "dialog")).toHaveLength(1);
    expect(QSLoading.isShowing).toBe(false);
    await expect.poll(tabRows).toEqual(["empty", "empty", "empty"]);
    expect(top().querySelector(".report-pager")).not.toBeNull();
    expect(warnings(seen)).toHaveLength(2);
  });
});
