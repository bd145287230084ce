import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { QSSvgIcon } from "../../../../../components/_core/qs_svg_icon";
import type { ChiTietKhaoSatItem } from "../../../../../data/model/survey/chitiet_khaosat";
import { optionText } from "../tab_baikhaosat/baikhaosat_item";
import { MARK_LOOK, markOf, RIGHT_VERDICT, WRONG_VERDICT } from "./answer_marks";

/** One reviewed question: the options with their marks and the verdict. */
export function DapAnKhaoSatItem({ questions, index }: { questions: readonly ChiTietKhaoSatItem[]; index: number }): ReactNode {
  const theme = useQSTheme();
  const question = questions[index]!;
  // Taken once, when the item is first built.
  const [{ chosen, right }] = useState(() => ({ chosen: String(question.answer), right: question.dapAnDung ?? "" }));
  const correct = chosen === right;
  return (
    <div style={{ padding: "0 20px" }}>
      <p style={{ ...theme.text_16_600, color: QSColors.text, margin: "12px 0 4px" }}>{`Câu hỏi số ${index + 1}: `}</p>
      <p style={{ ...theme.text_16_400, color: QSColors.text, margin: "0 0 12px", overflowWrap: "anywhere" }}>{question.noiDung ?? ""}</p>
      <p style={{ ...theme.text_16_600, color: QSColors.primary, margin: 0 }}>Trả lời:</p>
      {[1, 2, 3, 4].map((option) => {
        const mark = markOf(String(option), chosen, right);
        return (
          <div key={option} className="survey-option" data-mark={mark}>
            <span style={{ ...theme.text_16_400, color: QSColors.text, overflowWrap: "anywhere" }}>{optionText(question, option)}</span>
            <QSSvgIcon assetPath={MARK_LOOK[mark].icon} width={24} height={24} color={MARK_LOOK[mark].color} />
          </div>
        );
      })}
      <div className="survey-verdict" style={{ ...theme.text_16_600, color: correct ? QSColors.primary : QSColors.error, background: correct ? "#E5F2EC" : "#FDECEE" }}>
        {correct ? RIGHT_VERDICT : WRONG_VERDICT}
      </div>
    </div>
  );
}
