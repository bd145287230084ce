import type { ChiTietKhaoSatItem } from "../../../../../data/model/survey/chitiet_khaosat";
import type { JsonObject } from "../../../../../data/model/_core/index";
import { Action, type SurveyStep } from "./action";

/** Width of one strip cell with its gap. */
export const CELL_STRIDE = 60;

export const SUBMIT_TEXT = "Bạn đồng ý nộp bài ?";

/**
 * The confirmation before a hand-in: one line, or three when questions are left
 * unanswered; once the time is up (no remaining time) there is no time line.
 */
export function submitMessage(unanswered: number, remainingText: string | undefined): string {
  if (unanswered === 0) return SUBMIT_TEXT;
  const time = remainingText === undefined ? "" : `Thời gian còn ${remainingText}\n`;
  return `Bạn còn ${unanswered} câu hỏi chưa trả lời!\n${time}${SUBMIT_TEXT}`;
}

export interface QuestionnaireRequests {
  capNhatKetQuaKhaoSat(step: SurveyStep, body: JsonObject): void;
  ketThucKhaoSat(body: JsonObject): void;
}

export interface QuestionnaireView {
  /** Asks before a hand-in; "Đồng ý" calls `onOk`. Returns a way to close the question unanswered. */
  confirm(message: string, onOk: () => void): { close(): void };
  scrollStripTo(offset: number): void;
  redraw(): void;
}

/**
 * The questionnaire's steps: an answer is saved when its question is left,
 * then the step is applied; a hand-in is asked for (or forced when the time
 * is up) and sent once while it is under way or done.
 */
export class Questionnaire {
  questions: ChiTietKhaoSatItem[] | undefined;
  index = 0;
  visibleCells = 0;
  remainingText = "";
  #timeUp = false;
  #finish: "none" | "sending" | "done" = "none";
  // An answer's save in flight: further steps wait for it; the time's end hands in once it settles.
  #saving = false;
  #endAfterSave = false;
  #dialog: { close(): void } | undefined;

  constructor(
    private readonly documentID: string | undefined,
    private readonly requests: QuestionnaireRequests,
    private readonly view: QuestionnaireView,
  ) {}

  get finishBody(): JsonObject {
    return { DocumentID: this.documentID ?? "" };
  }

  received(records: readonly ChiTietKhaoSatItem[] | undefined): void {
    // The same records travel on to the result and the review, with the choices written into them.
    this.questions = (records ?? []) as ChiTietKhaoSatItem[];
    this.index = 0;
    this.view.redraw();
  }

  pushAnswer(action: Action, { index = 0, forceEnd = false }: { index?: number; forceEnd?: boolean } = {}): void {
    if (this.#saving) {
      if (forceEnd) this.#endAfterSave = true;
      return;
    }
    const question = this.questions?.[this.index];
    if (question && question.answer !== 0) {
      this.#saving = true;
      this.requests.capNhatKetQuaKhaoSat({ action, index, forceEnd }, { OldKeyID: question.userAutoID ?? null, DapAn: question.answer });
      return;
    }
    this.chageIndex(action, { index, forceEnd });
  }

  /** The answer's save was accepted: the step it was saved for is applied. */
  answerSaved(step: SurveyStep): void {
    this.#saving = false;
    if (this.#endAfterSave) this.#sendFinish();
    else this.chageIndex(step.action, { index: step.index, forceEnd: step.forceEnd });
  }

  /** The answer's save failed: the employee stays on the question. */
  answerFailed(): void {
    this.#saving = false;
    if (this.#endAfterSave) this.#sendFinish();
  }

  chageIndex(action: Action, { index = 0, forceEnd = false }: { index?: number; forceEnd?: boolean } = {}): void {
    const n = this.questions?.length ?? 0;
    if (action === Action.increase || action === Action.reduce) {
      const next = this.index + (action === Action.increase ? 1 : -1);
      if (next < 0 || next >= n) return;
      this.index = next;
      if (this.visibleCells < n && next <= n - this.visibleCells) this.view.scrollStripTo(next * CELL_STRIDE);
    } else if (action === Action.selected) {
      if (index < 0 || index >= n) return;
      this.index = index;
    } else if (action === Action.submit) {
      this.submit(forceEnd);
      return;
    }
    this.view.redraw();
  }

  submit(forceEnd: boolean): void {
    if (forceEnd) {
      this.#sendFinish();
      return;
    }
    const unanswered = (this.questions ?? []).filter((q) => q.answer === 0).length;
    this.#dialog = this.view.confirm(submitMessage(unanswered, this.#timeUp ? undefined : this.remainingText), () => {
      this.#dialog = undefined;
      this.#sendFinish();
    });
  }

  /** The time is up: the hand-in goes out once, after the current answer when there is one. */
  onEnd(): void {
    this.#timeUp = true;
    this.#dialog?.close();
    this.#dialog = undefined;
    if (this.#finish !== "none") return;
    if (this.questions && this.questions.length > 0) this.pushAnswer(Action.submit, { forceEnd: true });
    else this.#sendFinish();
  }

  finishSucceeded(): void {
    this.#finish = "done";
  }

  /** A failed hand-in may be tried again with "NỘP BÀI". */
  finishFailed(): void {
    if (this.#finish === "sending") this.#finish = "none";
  }

  #sendFinish(): void {
    if (this.#finish !== "none") return;
    this.#finish = "sending";
    this.requests.ketThucKhaoSat(this.finishBody);
  }
}
