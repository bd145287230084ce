import { useId, useState, type ReactNode } from "react";
import { QSSvgIcon } from "../../../components/_core/qs_svg_icon";
import type { Question } from "../../../data/model/question/question";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import "./tab_question.css";

/** One question; a tap on its header folds its answer out or back. Each row keeps its own flag. */
export function TabQuestionItemview({ question }: { question: Question }): ReactNode {
  const theme = useQSTheme();
  const [expanded, setExpanded] = useState(false);
  const answerId = useId();
  return (
    <div className="visitor-question">
      <button
        type="button"
        className="visitor-question__header"
        aria-expanded={expanded}
        aria-controls={answerId}
        onClick={() => setExpanded((e) => !e)}
        style={{ background: QSColors.primary }}
      >
        <span style={{ ...theme.text_16_600, color: QSColors.white, flex: "1 1 auto", minWidth: 0, textAlign: "left", overflowWrap: "anywhere" }}>
          {question.question ?? ""}
        </span>
        <span className="visitor-question__arrow" data-turned={expanded}>
          <QSSvgIcon assetPath="assets/icons/ic_next.svg" width={16} height={16} color={QSColors.white} />
        </span>
      </button>
      <div id={answerId} className="visitor-question__fold" data-open={expanded}>
        <div className="visitor-question__inner">
          <p style={{ ...theme.text_16_400, margin: 0, padding: "12px 14px", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>{question.answer ?? ""}</p>
        </div>
      </div>
    </div>
  );
}
