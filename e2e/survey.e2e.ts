/*
 * Takes surveys as two sales employees: one is held at the gate until a survey is passed, the
 * other opens a one-minute survey and the history from the account tab. The helpers act on the
 * question on show, so a test must be on the right question before it chooses. Scores follow from
 * `RIGHT`: a test picks from it or deliberately beside it, and the ratio on the result page tells
 * whether the answers were kept and handed in.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { shown, signInAsStaff } from "./session_steps";

const button = (page: Page, route: string, name: string) => shown(page, route).getByRole("button", { name, exact: true });

/** Chooses option `n` of the question on show. */
async function choose(page: Page, n: number) {
  // `n` counts from 1 as in `RIGHT`, nth from 0: option 2 is nth(1). The :visible filter leaves
  // out the options of questions that are not on show.
  await shown(page, "/survey").locator(".survey-option:visible").nth(n - 1).getByRole("radio").click();
}

const question = (page: Page) => shown(page, "/survey").locator("p:visible", { hasText: /^Câu hỏi số/ });

/** The right option of each question, as the fake seeds them. */
const RIGHT = [2, 3, 1, 4, 1];

test("the pending survey: the gate, answers on leaving a question, a failed try, a second one that passes, the review", async ({ page }) => {
  await signInAsStaff(page, "NV01.nam");
  await expect(page.getByText("Bạn cần trả lời các câu hỏi khảo sát")).toBeVisible();
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await expect(shown(page, "").getByText("Số câu:")).toBeVisible();
  await page.screenshot({ path: "test-results/survey_start.png" });
  await button(page, "", "BẮT ĐẦU").click();

  // A fifteen-minute clock may have lost some seconds by now, so both 15 phút 0 giây and 14 phút
  // 59 giây pass.
  await expect(shown(page, "/survey").getByRole("timer")).toHaveText(/^1[45] phút \d+ giây$/);
  await choose(page, RIGHT[0]!);
  await button(page, "/survey", "Sau").click();
  await expect(question(page)).toHaveText("Câu hỏi số 2:");
  // The second is skipped; the third answered; back and forth keeps the choices.
  await button(page, "/survey", "Sau").click();
  await choose(page, RIGHT[2]!);
  await button(page, "/survey", "Trước").click();
  await button(page, "/survey", "Sau").click();
  await expect(question(page)).toHaveText("Câu hỏi số 3:");
  await expect(shown(page, "/survey").locator(".survey-option:visible").nth(RIGHT[2]! - 1).getByRole("radio")).toHaveAttribute("aria-checked", "true");
  await page.screenshot({ path: "test-results/survey_question.png" });

  // Handed in from question 3 with two answers given, so the dialog must speak of 5 - 2 = 3 open
  // questions.
  await button(page, "/survey", "NỘP BÀI").click();
  await expect(page.getByText(/^Bạn còn 3 câu hỏi chưa trả lời!\s+Thời gian còn \d+ phút \d+ giây\s+Bạn đồng ý nộp bài \?$/)).toBeVisible();
  await page.screenshot({ path: "test-results/survey_submit.png" });
  await page.getByRole("button", { name: "Đồng ý" }).click();

  // Two right of five: not passed.
  await expect(shown(page, "/surveyResult").getByTestId("score-ratio")).toHaveText("2/5");
  await page.screenshot({ path: "test-results/survey_result.png" });
  await button(page, "/surveyResult", "TIẾP THEO").click();

  // A second attempt on the start screen, then four right and one wrong: a pass.
  await button(page, "", "BẮT ĐẦU").click();
  for (const [i, right] of RIGHT.entries()) {
    // Waits for the new question first; otherwise the choice could land on the previous one.
    await expect(question(page)).toHaveText(`Câu hỏi số ${i + 1}:`);
    // Index 4 is the last question, whose right option is 1, so choosing 2 makes it the single
    // wrong answer.
    await choose(page, i === 4 ? 2 : right);
    if (i < RIGHT.length - 1) await button(page, "/survey", "Sau").click();
  }
  await button(page, "/survey", "NỘP BÀI").click();
  // The exact match fails if the dialog still mentions unanswered questions or the time left in
  // the same text.
  await expect(page.getByText("Bạn đồng ý nộp bài ?", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Đồng ý" }).click();
  await expect(shown(page, "/surveyResult").getByTestId("score-ratio")).toHaveText("4/5");
  await button(page, "/surveyResult", "XEM ĐÁP ÁN").click();

  const review = shown(page, "/surveyResultDetail");
  // The same sentence may stand in the DOM for other questions, so only the visible one counts.
  // The review opens on question 1, which was right; question 5 was the wrong one.
  await expect(review.getByText("Chúc mừng ! Bạn trả lời chính xác").locator("visible=true")).toBeVisible();
  await review.getByRole("button", { name: "5", exact: true }).click();
  await expect(review.getByText("Rất tiếc ! Câu trả lời của bạn chưa đúng").locator("visible=true")).toBeVisible();
  await page.screenshot({ path: "test-results/survey_review.png" });

  // Back from the review and the passed result ends the flow; the gate lets the user through.
  await review.getByRole("button", { name: "Quay lại" }).click();
  await shown(page, "/surveyResult").getByRole("button", { name: "Quay lại" }).click();
  await expect(page.locator("[data-route='/main']:not([aria-hidden])")).toBeVisible();
  await expect(page.getByText("Bạn cần trả lời các câu hỏi khảo sát")).toHaveCount(0);
});
test("the one-minute survey: away from the app for a while, the clock shows the time really left, then hands itself in with the answer on show", async ({ page }) => {
  await signInAsStaff(page, "NV02.lan");
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByText("Khảo sát", { exact: true }).click();
  await button(page, "", "BẮT ĐẦU").click();
  const timer = shown(page, "/survey").getByRole("timer");
  await expect(timer).toHaveText(/^\d+ giây$|^1 phút 0 giây$/);
  // The one answer given in this test, and so the 1 in the final 1/5.
  await choose(page, RIGHT[0]!);
  // As a phone in the background: the time jumps on and the clock's timer fires once, not once a second.
  await page.clock.fastForward("00:35");
  // 60 - 35 leaves 25 seconds at most, and the range down to 10 allows for a slow run. A clock
  // that took off one second per tick would still show nearly the full minute.
  await expect(timer).toHaveText(/^(1\d|2[0-5]) giây$/);
  // 35 + 30 = 65 seconds is past the minute, so the survey must end without anyone pressing the
  // hand-in button.
  await page.clock.fastForward("00:30");
  await expect(shown(page, "/surveyResult").getByTestId("score-ratio")).toHaveText("1/5");
});

test("the survey history pages and searches", async ({ page }) => {
  await signInAsStaff(page, "NV02.lan");
  await page.getByRole("tab", { name: "Tài khoản" }).click();
  await page.getByText("Lịch sử khảo sát", { exact: true }).click();
  const history = shown(page, "/surveyHistory");
  await expect(history.locator(".survey-card")).toHaveCount(50);
  await history.getByRole("button", { name: "Sau" }).click();
  // Sixty seeded: ten on the second page.
  await expect(history.locator(".survey-card")).toHaveCount(10);
  // Typed without accents, yet it has to find "kháng sinh".
  await history.getByPlaceholder("Tìm kiếm").fill("khang sinh");
  await history.getByRole("button", { name: "Tìm kiếm" }).click();
  // The search starts from page 2. With 50 to a page, 20 hits fit on the first, so seeing them all
  // means that the list went back to page 1.
  await expect(history.locator(".survey-card")).toHaveCount(20);
  await expect(history.locator(".survey-card").first()).toContainText("Khảo sát kiến thức nhóm kháng sinh");
  await page.screenshot({ path: "test-results/survey_history.png" });
});
