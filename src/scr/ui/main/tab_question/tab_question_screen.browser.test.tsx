import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { ScrollController } from "../../../components/_core/scroll_controller";
import type { MemoryFirestoreContent } from "../../../platform/firestore/memory";
import { mountVisitorTab } from "../../../../test/visitor_harness";
import { NO_DATA_TEXT } from "../visitor_content/content_state";
import { TabQuestionScreen } from "./tab_question_screen";

const questions = () => <TabQuestionScreen homeScroll={new ScrollController()} />;
const header = (name: string) => page.getByRole("button", { name });

describe("TabQuestionScreen", () => {
  it("opens two answers at once and folds each back by itself", async () => {
    await mountVisitorTab(questions, (s) =>
      s.setCollection("question", [
        { question: "Giao hàng bao lâu?", answer: "Trong 24 giờ." },
        { question: "Đổi trả thế nào?", answer: "Trong 7 ngày." },
        { question: "Chưa trả lời?" },
      ]),
    );
    await expect.element(page.getByText("Trong 24 giờ.")).not.toBeVisible();
    await header("Giao hàng bao lâu?").click();
    await header("Đổi trả thế nào?").click();
    await expect.element(page.getByText("Trong 24 giờ.")).toBeVisible();
    await expect.element(page.getByText("Trong 7 ngày.")).toBeVisible();
    await expect.element(header("Giao hàng bao lâu?")).toHaveAttribute("aria-expanded", "true");
    await header("Giao hàng bao lâu?").click();
    await expect.element(page.getByText("Trong 24 giờ.")).not.toBeVisible();
    await expect.element(page.getByText("Trong 7 ngày.")).toBeVisible();
    // No answer: the row still opens, onto an empty answer.
    await header("Chưa trả lời?").click();
    await expect.element(header("Chưa trả lời?")).toHaveAttribute("aria-expanded", "true");
  });

  it.each([
    ["an empty collection", (s: MemoryFirestoreContent) => s.setCollection("question", [])],
    ["a failing stream", (s: MemoryFirestoreContent) => s.failCollection("question")],
  ])("%s shows the no-data page", async (_, fill) => {
    await mountVisitorTab(questions, fill);
    await expect.element(page.getByText(NO_DATA_TEXT)).toBeVisible();
  });

  it("keeps its open answers when a new snapshot arrives", async () => {
    const { store } = await mountVisitorTab(questions, (s) => s.setCollection("question", [{ question: "Một?", answer: "Đáp một" }]));
    await header("Một?").click();
    store.setCollection("question", [{ question: "Một?", answer: "Đáp một" }, { question: "Hai?", answer: "Đáp hai" }]);
    await expect.element(header("Hai?")).toBeVisible();
    await expect.element(page.getByText("Đáp một")).toBeVisible();
  });
});
