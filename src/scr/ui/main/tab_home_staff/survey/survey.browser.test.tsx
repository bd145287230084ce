import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { mountApp, type FakeServerEnv } from "../../../../../test/app_harness";

const signedIn = (user: string) => async (env: FakeServerEnv) => {
  await env.appManager.saveSignIn(await env.auth().signIn({ username: user, password: "123456", lang: "vi" }));
};

const button = (name: string) => page.getByRole("button", { name, exact: true });
const attempts = (env: FakeServerEnv) => [...env.server.state.home.attempts.values()];

/** The start screen over the shell's stand-in, for `user`; resolves once the attempt has started. */
async function openStart(user = "NV01.nam", showBack = true) {
  const app = await mountApp([{ name: "", args: showBack }], signedIn(user));
  await expect.element(page.getByText("Số câu:")).toBeVisible();
  return app;
}

async function openQuestionnaire(user = "NV01.nam") {
  const app = await openStart(user);
  await button("BẮT ĐẦU").click();
  await expect.element(page.getByText("Câu hỏi số 1:")).toBeVisible();
  return app;
}

/** The heading of the question on show (covered pages stay mounted, hidden). */
const onTop = (selector: string) => [...document.querySelectorAll(`.qs-page:not(.qs-page--covered) ${selector}`)].filter((el) => el.checkVisibility());
const shownQuestion = () => onTop("p").find((el) => el.textContent?.startsWith("Câu hỏi số"))?.textContent;

/** The verdict of the question on show. */
const shownVerdict = () => onTop(".survey-verdict")[0]?.textContent;

/** Chooses option `n` of question `question`, once that question is the one on show ("Sau" draws it a task or more after the tap). */
async function choose(question: number, n: number) {
  await expect.poll(shownQuestion).toBe(`Câu hỏi số ${question}: `);
  const shown = page.getByRole("radio").elements().filter((el) => el.checkVisibility());
  await userEvent.click(shown[n - 1]!);
}

describe("survey start", () => {
  it("starts one attempt as it opens and shows what the server hands out", async () => {
    const app = await openStart();
    expect(attempts(app)).toHaveLength(1);
    await expect.element(page.getByText(app.server.state.home.survey.Title)).toBeVisible();
    await expect.element(page.getByText("15", { exact: true })).toBeVisible();
    await page.screenshot({ path: "__screenshots__/survey_start.png" });
    await button("BẮT ĐẦU").click();
    await expect.element(page.getByRole("tab", { name: "Bài khảo sát của bạn" })).toBeVisible();
    expect(attempts(app)).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with the argument %s the header shows %i back button(s)", async (showBack, count) => {
    await openStart("NV01.nam", showBack);
    expect(page.getByRole("button", { name: "Quay lại" }).elements()).toHaveLength(count);
  });
});

describe("questionnaire", () => {
  it("sends an answer as a number when its question is left; an unanswered one sends nothing", async () => {
    const app = await openQuestionnaire();
    await choose(1, 2);
    await button("Sau").click();
    await expect.element(page.getByText("Câu hỏi số 2:")).toBeVisible();
    const [attempt] = attempts(app);
    expect(attempt!.questions.map((q) => q.DapAn)).toEqual([2, undefined, undefined, undefined, undefined]);

    await button("Sau").click();
    await choose(3, 4);
    await button("Trước").click();
    await expect.element(page.getByText("Câu hỏi số 2:")).toBeVisible();
    expect(attempt!.questions.map((q) => q.DapAn)).toEqual([2, undefined, 4, undefined, undefined]);

    // Back on an answered question its choice is still checked.
    await button("1").click();
    await expect.element(page.getByText("Câu hỏi số 1:")).toBeVisible();
    const checked = page.getByRole("radio").elements().filter((el) => el.checkVisibility() && el.getAttribute("aria-checked") === "true");
    expect(checked).toHaveLength(1);
  });

  it("the round 'NỘP BÀI' stays inside the bar, so the page around the questionnaire does not scroll", async () => {
    await openQuestionnaire();
    const [submit] = onTop(".survey-bar__submit");
    const bar = submit!.closest(".survey-bar")!;
    expect(submit!.getBoundingClientRect().bottom).toBeLessThanOrEqual(bar.getBoundingClientRect().bottom);
    const tabPage = bar.closest(".qs-tab-bar-view__page")!;
    expect(tabPage.scrollHeight).toBeLessThanOrEqual(tabPage.clientHeight);
  });

  it("'NỘP BÀI' tells how many are unanswered; 'Huỷ' goes on, 'Đồng ý' hands in and shows the result", async () => {
    const app = await openQuestionnaire();
    await choose(1, 1);
    await page.screenshot({ path: "__screenshots__/survey_question.png" });
    await button("NỘP BÀI").click();
    await expect.element(page.getByText(/^Bạn còn 4 câu hỏi chưa trả lời!/)).toBeVisible();
    await page.screenshot({ path: "__screenshots__/survey_submit.png" });
    await expect.element(page.getByText(/Thời gian còn 1[45] phút \d+ giây/)).toBeVisible();
    await button("Huỷ").click();
    expect(attempts(app)[0]!.finished).toBeUndefined();

    await button("NỘP BÀI").click();
    await button("Đồng ý").click();
    await expect.element(page.getByRole("heading", { name: "Kết quả" })).toBeVisible();
    expect(attempts(app)[0]!.finished).toBeDefined();
  });

  it("a failed result's 'TIẾP THEO' starts a second attempt on the start screen", async () => {
    const app = await openQuestionnaire();
    await button("NỘP BÀI").click();
    await button("Đồng ý").click();
    await expect.element(button("TIẾP THEO")).toBeVisible();
    await expect.element(page.getByTestId("score-ratio")).toHaveTextContent("0/5");
    await page.screenshot({ path: "__screenshots__/survey_result.png" });
    await button("TIẾP THEO").click();
    await expect.poll(() => attempts(app).length).toBe(2);
    expect(app.pageNames().at(-1)).toBe("");
  });

  it("a pass leads to the review with the right option and the choice marked", async () => {
    const app = await openQuestionnaire();
    const questions = app.server.state.home.survey.questions;
    // Three right, one wrong, one left: a pass that still shows its result.
    for (const [i, q] of questions.entries()) {
      if (i < 3) await choose(i + 1, q.correct);
      if (i === 3) await choose(i + 1, q.correct === 1 ? 2 : 1);
      if (i < questions.length - 1) await button("Sau").click();
    }
    await button("NỘP BÀI").click();
    await button("Đồng ý").click();
    await button("XEM ĐÁP ÁN").click();
    await expect.element(page.getByText("Đáp án", { exact: true })).toBeVisible();
    expect(shownVerdict()).toBe("Chúc mừng ! Bạn trả lời chính xác");
    await button("4").click();
    await expect.poll(shownQuestion).toBe("Câu hỏi số 4: ");
    expect(shownVerdict()).toBe("Rất tiếc ! Câu trả lời của bạn chưa đúng");
    const marks = onTop(".survey-option").map((el) => el.getAttribute("data-mark"));
    const right = questions[3]!.correct;
    expect(marks.filter((m) => m === "rightChosen")).toHaveLength(1);
    expect(marks[right - 1]).toBe("rightChosen");
    expect(marks.filter((m) => m === "wrongChosen")).toHaveLength(1);
    await page.screenshot({ path: "__screenshots__/survey_review.png" });
  });
});

describe("survey history", () => {
  it("pages and searches; a search goes back to page 1 with its text", async () => {
    await mountApp([{ name: "/surveyHistory" }], signedIn("NV02.lan"));
    await expect.element(page.getByText("Khảo sát quy trình bán hàng").first()).toBeVisible();
    expect(document.querySelectorAll(".survey-card")).toHaveLength(50);
    await button("Sau").click();
    await expect.poll(() => document.querySelectorAll(".survey-card").length).toBe(10);
    await page.getByPlaceholder("Tìm kiếm").fill("cham soc");
    await button("Tìm kiếm").click();
    await expect.poll(() => document.querySelectorAll(".survey-card").length).toBe(20);
    for (const card of document.querySelectorAll(".survey-card")) expect(card.textContent).toContain("Khảo sát chăm sóc khách hàng");
  });
});
