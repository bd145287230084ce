/*
 * Mounts the visitor's document tab over an in-memory store and checks the list, its live updates,
 * the no-data page and the way into the viewer. A test fills the store through a callback given to
 * mountVisitorTab and may change it again afterwards.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { ScrollController } from "../../../components/_core/scroll_controller";
import { BAD_ADDRESS_TEXT } from "../../../components/pdf_viewer/pdf_download";
import type { MemoryFirestoreContent } from "../../../platform/firestore/memory";
import { mountVisitorTab } from "../../../../test/visitor_harness";
import { NO_DATA_TEXT } from "../visitor_content/content_state";
import { TabDocumentScreen } from "./tab_document_screen";

const documents = () => <TabDocumentScreen homeScroll={new ScrollController()} />;

describe("TabDocumentScreen", () => {
  it("lists the documents in the snapshot's order and follows updates", async () => {
    const { store } = await mountVisitorTab(documents, (s) =>
      s.setCollection("document", [
        { name: "Hướng dẫn đặt hàng", description: "Các bước đặt hàng" },
        { name: 5 },
        { name: "Chính sách đổi trả" },
      ]),
    );
    await expect.element(page.getByText("Hướng dẫn đặt hàng")).toBeVisible();
    await expect.element(page.getByText("Các bước đặt hàng")).toBeVisible();
    // Three entries go in and two rows come out: the one whose name is the number 5 is left out
    // without disturbing the others. A row's text is its name followed directly by its
    // description.
    expect(page.getByRole("button").elements().map((b) => b.textContent)).toEqual(["Hướng dẫn đặt hàngCác bước đặt hàng", "Chính sách đổi trả"]);
    // Replaces the whole collection, so the old rows must go as well as the new one appear.
    store.setCollection("document", [{ name: "Danh mục sản phẩm" }]);
    await expect.element(page.getByText("Danh mục sản phẩm")).toBeVisible();
    expect(page.getByText("Hướng dẫn đặt hàng").query()).toBeNull();
  });

  it.each([
    ["an empty collection", (s: MemoryFirestoreContent) => s.setCollection("document", [])],
    ["a failing stream", (s: MemoryFirestoreContent) => s.failCollection("document")],
  ])("%s shows the no-data page, not an empty list", async (_, fill) => {
    await mountVisitorTab(documents, fill);
    await expect.element(page.getByText(NO_DATA_TEXT)).toBeVisible();
  });

  // Neither case is stopped in the list: the tap opens the viewer page, and the viewer reports the
  // bad address there.
  it.each([
    ["a script address", "javascript:alert(1)"],
    ["no file at all", undefined],
  ])("a document with %s opens the viewer, which shows why it cannot load", async (_, file) => {
    const { pageNames } = await mountVisitorTab(documents, (s) => s.setCollection("document", [{ name: "Tài liệu lỗi", file }]));
    await page.getByText("Tài liệu lỗi").click();
    await expect.element(page.getByText("Chi tiết tài liệu")).toBeVisible();
    await expect.element(page.getByRole("status")).toHaveTextContent(BAD_ADDRESS_TEXT);
    expect(pageNames().at(-1)).toBe("/documentView");
  });
});
