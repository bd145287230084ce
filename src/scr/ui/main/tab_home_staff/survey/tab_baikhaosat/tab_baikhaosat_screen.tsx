/*
 * Runs an opened survey on a Questionnaire object that is kept for the life of the component and
 * calls redraw when the page must be drawn again. The buttons and the question strip send actions
 * into it through pushAnswer. It sends answers and the hand-in to the cubit, and the states the
 * cubit emits come back to it through the listener. A countdown beside it feeds the clock text and
 * calls onEnd when time is up. Once the hand-in is accepted, the questions go to the parent
 * through onFinished.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useCubitListener } from "../../../../../bloc/use_cubit";
import { QSSvgIcon } from "../../../../../components/_core/qs_svg_icon";
import { QSDialog } from "../../../../../components/qs_dialog/qs_dialog";
import { QSLoadingShimmer } from "../../../../../components/qs_loading_shimmer/qs_loading_shimmer";
import type { BatDauKhaoSat } from "../../../../../data/model/survey/batdau_khaosat";
import { navigationSettings } from "../../../../../navigation/navigation_settings";
import { surveyListener } from "../_core/survey_overlay";
import { useAfterFirstFrame } from "../_core/use_after_first_frame";
import { Action } from "./action";
import { BaiKhaoSatItem } from "./baikhaosat_item";
import type { TabKhaoSatCubit } from "./cubit/tab_khaosat_cubit";
import { CapNhatKetQuaLoadFailure, CapNhatKetQuaLoadSuccess, isTabKhaoSatProgress, KetThucKhaoSatLoadFailure, KetThucKhaoSatLoadSuccess, tabKhaoSatFailure, TabKhaoSatLoadSuccess } from "./cubit/tab_khaosat_state";
import { CELL_STRIDE, Questionnaire } from "./questionnaire";
import { minutesAllowed, SurveyCountDown, TIME_UP_TEXT } from "./survey_count_down";

const STRIP_SCROLL_MS = 250;

/**
 * Scrolls the strip to the given offset over STRIP_SCROLL_MS, one animation frame at a time. With
 * transitions turned off it sets the offset directly, so the strip is in place when the call
 * returns.
 */
function animateScroll(el: HTMLElement, left: number): void {
  if (!navigationSettings.transitions) {
    el.scrollLeft = left;
    return;
  }
  const from = el.scrollLeft;
  const start = performance.now();
  // Speeds up over the first half and slows down over the second. A quarter of the time gives
  // 0.125 of the way, half gives 0.5 from either formula, and three quarters gives 0.875, so there
  // is no jump in the middle.
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  const step = (now: number) => {
    // The cap at 1 makes the last frame land exactly on the target: a frame that comes 260 ms
    // after the start gives 1 instead of 1.04, and no further frame is asked for.
    const t = Math.min(1, (now - start) / STRIP_SCROLL_MS);
    el.scrollLeft = from + (left - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export interface TabBaiKhaoSatScreenProps {
  readonly start: BatDauKhaoSat;
  readonly cubit: TabKhaoSatCubit;
  /** The hand-in was accepted: the survey page opens the result. */
  readonly onFinished: (questions: Questionnaire["questions"]) => void;
}

/** The questionnaire: one question at a time, the clock, and the hand-in. */
export function TabBaiKhaoSatScreen({ start, cubit, onFinished }: TabBaiKhaoSatScreenProps): ReactNode {
  const theme = useQSTheme();
  const strip = useRef<HTMLDivElement>(null);
  // The questionnaire changes its own fields in place, which React does not notice. Raising this
  // counter is what makes the component read them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Empty until the first tick, then the time left, then null once time is up. The null turns the
  // clock to the error colour and shows TIME_UP_TEXT.
  const [clockText, setClockText] = useState<string | null>("");
  // The initializer function makes one questionnaire when the component mounts. Later renders keep
  // it, along with the position and answers it holds, and its callbacks keep using the cubit and
  // start of that first render.
  const [q] = useState(
    () =>
      new Questionnaire(
        start.documentID,
        {
          // The promise is dropped because the outcome arrives as a cubit state, which the
          // listener below hands back to the questionnaire.
          capNhatKetQuaKhaoSat: (step, body) => void cubit.capNhatKetQuaKhaoSat(step, body),
          ketThucKhaoSat: (body) => void cubit.ketThucKhaoSat(body),
        },
        {
          confirm: (message, onOk) => QSDialog.show(message, { okText: "Đồng ý", cancelText: "Huỷ", okHandler: onOk }),
          // The strip is not in the page while the shimmer or the empty picture is shown. A scroll
          // asked for then is ignored.
          scrollStripTo: (offset) => strip.current && animateScroll(strip.current, offset),
          redraw,
        },
      ),
  );

  // The clock runs from the moment the questionnaire opens; loading the questions counts against it.
  useEffect(() => {
    // A start answer of "45" puts the end 45 * 60,000 = 2,700,000 ms from now. Text that is no
    // whole number gives DEFAULT_MINUTES instead.
    const countDown = new SurveyCountDown(
      Date.now() + minutesAllowed(start.thoiGianLamBai) * 60_000,
      (text) => {
        // The null of the last tick is not copied, so the questionnaire keeps the last time text
        // that was shown.
        if (text !== null) q.remainingText = text;
        setClockText(text);
      },
      () => q.onEnd(),
    );
    // The first tick happens inside this call. With "0" minutes allowed, q.onEnd() therefore runs
    // before start() returns.
    countDown.start();
    // Leaving the page stops the interval without calling q.onEnd(), so closing the questionnaire
    // does not count as time running out.
    return () => countDown.dispose();
  }, [q, start]);

  useCubitListener(cubit, (state) => {
    // Both failures reach the questionnaire before surveyListener sees the state, because a false
    // answer from surveyListener ends this handler.
    if (state instanceof KetThucKhaoSatLoadFailure) q.finishFailed();
    if (state instanceof CapNhatKetQuaLoadFailure) q.answerFailed();
    if (!surveyListener(state, isTabKhaoSatProgress, tabKhaoSatFailure)) return;
    if (state instanceof TabKhaoSatLoadSuccess) q.received(state.response.records);
    else if (state instanceof CapNhatKetQuaLoadSuccess) q.answerSaved(state.step);
    else if (state instanceof KetThucKhaoSatLoadSuccess) {
      // The questionnaire is told first, so onFinished receives the questions as finishSucceeded()
      // leaves them.
      q.finishSucceeded();
      onFinished(q.questions);
    }
  });

  useAfterFirstFrame(() => {
    // Rounding down counts whole cells, so one cut off by the window's edge is left out. The
    // number is set before the questions are requested, so it is there when they arrive.
    q.visibleCells = Math.floor(window.innerWidth / CELL_STRIDE);
    // JSON.stringify drops a key whose value is undefined. The null keeps DocumentID in the
    // request even when the start answer has none.
    void cubit.apiChiTietBaiKhaoSat(JSON.stringify({ DocumentID: start.documentID ?? null }));
  });

  const questions = q.questions;
  if (!questions) return <QSLoadingShimmer />;
  // A survey without questions shows a picture and no buttons, so nothing can be handed in by hand
  // from here.
  if (questions.length === 0) {
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 40 }}>
        <img src="assets/images/img_baikhaosat.png" alt="" width={240} />
      </div>
    );
  }
  // The last index is n - 1. With five questions the "Sau" button acts up to index 3 and does
  // nothing at index 4, just as "Trước" does nothing at index 0.
  const n = questions.length;
  // The items of all questions stay mounted and the ones not current are hidden. State inside an
  // item therefore survives moving to another question and back.
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 6, padding: "12px 0" }}>
          <QSSvgIcon assetPath="assets/icons/ic_timedown.svg" width={20} height={20} color={QSColors.primary} />
          <span style={{ ...theme.text_16_400, color: QSColors.text, whiteSpace: "pre" }}>{"Thời gian làm:   "}</span>
          <span role="timer" style={{ ...theme.text_16_600, color: clockText === null ? QSColors.error : QSColors.primary }}>
            {clockText ?? TIME_UP_TEXT}
          </span>
        </div>
        <div ref={strip} className="survey-strip" aria-label="Danh sách câu hỏi">
          {questions.map((_, i) => (
            <button
              key={i}
              type="button"
              className={`survey-strip__cell${i === q.index ? " survey-strip__cell--current" : ""}`}
              aria-current={i === q.index ? "step" : undefined}
              style={{ ...theme.text_16_500, color: i === q.index ? QSColors.white : "#000000" }}
              onClick={() => q.pushAnswer(Action.selected, { index: i })}
            >
              {i + 1}
            </button>
          ))}
        </div>
        <div className="survey-divider" />
        <div style={{ padding: "0 20px" }}>
          {questions.map((_, i) => (
            <div key={i} hidden={i !== q.index}>
              <BaiKhaoSatItem questions={questions} position={i} />
            </div>
          ))}
        </div>
      </div>
      <div className="survey-bar">
        <button type="button" className="survey-bar__half" style={{ ...theme.text_16_600, color: QSColors.white }} onClick={() => q.index > 0 && q.pushAnswer(Action.reduce)}>
          Trước
        </button>
        <button type="button" className="survey-bar__half" style={{ ...theme.text_16_600, color: QSColors.white }} onClick={() => q.index < n - 1 && q.pushAnswer(Action.increase)}>
          Sau
        </button>
        <button type="button" className="survey-bar__submit" style={{ ...theme.text_14_600, color: QSColors.white }} onClick={() => q.pushAnswer(Action.submit)}>
          NỘP BÀI
        </button>
      </div>
    </div>
  );
}
