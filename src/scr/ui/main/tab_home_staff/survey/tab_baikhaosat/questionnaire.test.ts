import { describe, expect, it, vi } from "vitest";
import type { ChiTietKhaoSatItem } from "../../../../../data/model/survey/chitiet_khaosat";
import { Action } from "./action";
import { Questionnaire, submitMessage } from "./questionnaire";

const question = (i: number, answer = 0): ChiTietKhaoSatItem => ({ noiDung: `Câu ${i}`, userAutoID: `TL${i}`, answer });

function setUp({ n = 5, visible = 6, documentID }: { n?: number; visible?: number; documentID?: string | null } = {}) {
  const requests = { capNhatKetQuaKhaoSat: vi.fn(), ketThucKhaoSat: vi.fn() };
  const dialogs: { message: string; onOk: () => void; close: ReturnType<typeof vi.fn> }[] = [];
  const view = {
    confirm: vi.fn((message: string, onOk: () => void) => {
      const d = { message, onOk, close: vi.fn() };
      dialogs.push(d);
      return d;
    }),
    scrollStripTo: vi.fn(),
    redraw: vi.fn(),
  };
  const q = new Questionnaire(documentID === null ? undefined : (documentID ?? "KS01"), requests, view);
  q.visibleCells = visible;
  q.received(Array.from({ length: n }, (_, i) => question(i + 1)));
  return { q, requests, view, dialogs };
}

describe("stepping through the questions", () => {
  it("an unanswered question is left without a request", () => {
    const { q, requests } = setUp();
    q.pushAnswer(Action.increase);
    expect(q.index).toBe(1);
    expect(requests.capNhatKetQuaKhaoSat).not.toHaveBeenCalled();
  });

  it("an answered question is saved first, with the step to apply when the save succeeds", () => {
    const { q, requests } = setUp();
    q.questions![0]!.answer = 3;
    q.pushAnswer(Action.selected, { index: 4 });
    expect(requests.capNhatKetQuaKhaoSat).toHaveBeenCalledWith({ action: Action.selected, index: 4, forceEnd: false }, { OldKeyID: "TL1", DapAn: 3 });
    expect(q.index).toBe(0);
    q.answerSaved({ action: Action.selected, index: 4, forceEnd: false });
    expect(q.index).toBe(4);
  });

  it("while an answer's save is in flight, further steps send nothing; after it settles they go on", () => {
    const { q, requests } = setUp();
    q.questions![0]!.answer = 3;
    q.pushAnswer(Action.increase);
    q.pushAnswer(Action.increase);
    q.pushAnswer(Action.submit);
    expect(requests.capNhatKetQuaKhaoSat).toHaveBeenCalledTimes(1);
    q.answerFailed();
    expect(q.index).toBe(0);
    q.pushAnswer(Action.increase);
    expect(requests.capNhatKetQuaKhaoSat).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["back on the first question", 0, Action.reduce],
    ["on from the last question", 4, Action.increase],
  ])("%s changes nothing", (_, start, action) => {
    const { q } = setUp();
    q.index = start;
    q.chageIndex(action);
    expect(q.index).toBe(start);
  });

  it.each([
    // n, visible cells, from, action, scrolled to
    [10, 6, 3, Action.increase, 240],
    [10, 6, 4, Action.increase, undefined],
    [10, 6, 2, Action.reduce, 60],
    [5, 6, 1, Action.increase, undefined],
    [6, 6, 0, Action.increase, undefined],
  ])("with %i questions and %i cells, a step from index %i (%s) scrolls the strip to %s", (n, visible, from, action, offset) => {
    const { q, view } = setUp({ n, visible });
    q.index = from;
    q.chageIndex(action);
    if (offset === undefined) expect(view.scrollStripTo).not.toHaveBeenCalled();
    else expect(view.scrollStripTo).toHaveBeenCalledWith(offset);
  });

  it("a tap on a strip cell never scrolls it", () => {
    const { q, view } = setUp({ n: 10, visible: 6 });
    q.chageIndex(Action.selected, { index: 2 });
    expect(view.scrollStripTo).not.toHaveBeenCalled();
  });
});

describe("handing in", () => {
  it.each([
    [0, "Bạn đồng ý nộp bài ?"],
    [3, "Bạn còn 3 câu hỏi chưa trả lời!\nThời gian còn 4 phút 2 giây\nBạn đồng ý nộp bài ?"],
  ])("with %i unanswered the dialog reads %j", (unanswered, text) => {
    expect(submitMessage(unanswered, "4 phút 2 giây")).toBe(text);
  });

  it("asks first, and 'Đồng ý' sends the hand-in with the survey's id", () => {
    const { q, requests, dialogs } = setUp({ n: 2 });
    q.remainingText = "1 phút 0 giây";
    q.questions![0]!.answer = 1;
    q.submit(false);
    expect(dialogs[0]!.message).toBe("Bạn còn 1 câu hỏi chưa trả lời!\nThời gian còn 1 phút 0 giây\nBạn đồng ý nộp bài ?");
    expect(requests.ketThucKhaoSat).not.toHaveBeenCalled();
    dialogs[0]!.onOk();
    expect(requests.ketThucKhaoSat).toHaveBeenCalledWith({ DocumentID: "KS01" });
  });

  it("an absent survey id is sent as empty text", () => {
    const { q, requests } = setUp({ documentID: null });
    q.submit(true);
    expect(requests.ketThucKhaoSat).toHaveBeenCalledWith({ DocumentID: "" });
  });
});

describe("when the time is up", () => {
  it("saves the current answer, then hands in without asking", () => {
    const { q, requests, view } = setUp();
    q.questions![0]!.answer = 2;
    q.onEnd();
    expect(requests.capNhatKetQuaKhaoSat).toHaveBeenCalledWith({ action: Action.submit, index: 0, forceEnd: true }, { OldKeyID: "TL1", DapAn: 2 });
    expect(requests.ketThucKhaoSat).not.toHaveBeenCalled();
    q.answerSaved({ action: Action.submit, index: 0, forceEnd: true });
    expect(requests.ketThucKhaoSat).toHaveBeenCalledTimes(1);
    expect(view.confirm).not.toHaveBeenCalled();
  });

  it.each([
    ["accepted", (q: Questionnaire) => q.answerSaved({ action: Action.increase, index: 0, forceEnd: false })],
    ["refused", (q: Questionnaire) => q.answerFailed()],
  ])("during an answer's save, hands in once that save is %s", (_, settle) => {
    const { q, requests } = setUp();
    q.questions![0]!.answer = 2;
    q.pushAnswer(Action.increase);
    q.onEnd();
    expect(requests.capNhatKetQuaKhaoSat).toHaveBeenCalledTimes(1);
    expect(requests.ketThucKhaoSat).not.toHaveBeenCalled();
    settle(q);
    expect(requests.ketThucKhaoSat).toHaveBeenCalledTimes(1);
  });

  it("after a failed forced hand-in, 'NỘP BÀI' asks without a remaining time", () => {
    const { q, dialogs } = setUp({ n: 2 });
    q.remainingText = "0 phút 1 giây";
    q.onEnd();
    q.finishFailed();
    q.submit(false);
    expect(dialogs[0]!.message).toBe("Bạn còn 2 câu hỏi chưa trả lời!\nBạn đồng ý nộp bài ?");
  });

  it("hands in at once on an unanswered question", () => {
    const { q, requests } = setUp();
    q.onEnd();
    expect(requests.capNhatKetQuaKhaoSat).not.toHaveBeenCalled();
    expect(requests.ketThucKhaoSat).toHaveBeenCalledTimes(1);
  });

  it("hands in even when no question has loaded", () => {
    const requests = { capNhatKetQuaKhaoSat: vi.fn(), ketThucKhaoSat: vi.fn() };
    const q = new Questionnaire("KS01", requests, { confirm: vi.fn(), scrollStripTo: vi.fn(), redraw: vi.fn() });
    q.onEnd();
    expect(requests.ketThucKhaoSat).toHaveBeenCalledWith({ DocumentID: "KS01" });
  });

  it("closes an open confirmation first, and its late 'Đồng ý' sends nothing more", () => {
    const { q, requests, dialogs } = setUp();
    q.submit(false);
    q.onEnd();
    expect(dialogs[0]!.close).toHaveBeenCalled();
    dialogs[0]!.onOk();
    expect(requests.ketThucKhaoSat).toHaveBeenCalledTimes(1);
  });

  it("sends nothing when a hand-in is already under way; a failed one may be tried again", () => {
    const { q, requests } = setUp();
    q.submit(true);
    q.onEnd();
    expect(requests.ketThucKhaoSat).toHaveBeenCalledTimes(1);
    q.finishFailed();
    q.submit(true);
    expect(requests.ketThucKhaoSat).toHaveBeenCalledTimes(2);
    q.finishSucceeded();
    q.onEnd();
    expect(requests.ketThucKhaoSat).toHaveBeenCalledTimes(2);
  });
});
