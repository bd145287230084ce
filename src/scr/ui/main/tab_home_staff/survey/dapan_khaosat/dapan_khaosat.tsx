import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import type { ChiTietKhaoSatItem } from "../../../../../data/model/survey/chitiet_khaosat";
import type { KetQuaKhaoSatItem } from "../../../../../data/model/survey/ketqua_khaosat";
import { globalNavigator } from "../../../../../navigation/global_navigator";
import { useRouteEntry } from "../../../../../navigation/navigator_context";
import { ScoreDisc } from "../ketqua_baikhaosat/score_disc";
import { scoreOf } from "../ketqua_baikhaosat/survey_score";
import { DapAnKhaoSatItem } from "./dapan_item";
import "../survey.css";

export interface DapAnKhaoSatScreenProps {
  readonly result: KetQuaKhaoSatItem;
  readonly questions: readonly ChiTietKhaoSatItem[];
  readonly passed: boolean;
}

/** "/surveyResultDetail": the score again, then each question with the right option marked. */
export function DapAnKhaoSatScreen({ result, questions, passed }: DapAnKhaoSatScreenProps): ReactNode {
  const theme = useQSTheme();
  const entry = useRouteEntry();
  const [{ right, total }] = useState(() => scoreOf(result));
  const [current, setCurrent] = useState(0);
  return (
    <div className="survey-page">
      <QSAppBar
        onBack={() => {
          const navigator = globalNavigator();
          if (navigator && entry?.alive) navigator.remove(entry.id, !passed);
        }}
      />
      <div className="survey-page__body" style={{ padding: "0 0 20px" }}>
        <ScoreDisc right={right} total={total} />
        <p style={{ ...theme.text_18_600, color: QSColors.text, margin: "0 20px 12px" }}>Đáp án</p>
        <div className="survey-strip" aria-label="Danh sách câu hỏi">
          {questions.map((_, i) => (
            <button
              key={i}
              type="button"
              className={`survey-strip__cell${i === current ? " survey-strip__cell--current" : ""}`}
              aria-current={i === current ? "step" : undefined}
              style={{ ...theme.text_16_500, color: i === current ? QSColors.white : "#000000" }}
              onClick={() => setCurrent(i)}
            >
              {i + 1}
            </button>
          ))}
        </div>
        <div className="survey-divider" />
        {questions.map((_, i) => (
          <div key={i} hidden={i !== current}>
            <DapAnKhaoSatItem questions={questions} index={i} />
          </div>
        ))}
      </div>
    </div>
  );
}
