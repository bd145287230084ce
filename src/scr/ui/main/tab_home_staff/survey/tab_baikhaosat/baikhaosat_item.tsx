import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { ValueController } from "../../../../../components/_core/value_controller";
import { QSRadio } from "../../../../../components/qs_radio/qs_radio";
import type { ChiTietKhaoSatItem } from "../../../../../data/model/survey/chitiet_khaosat";

const OPTIONS = [1, 2, 3, 4] as const;

export function optionText(question: ChiTietKhaoSatItem, option: number): string {
  return [question.dapAn1, question.dapAn2, question.dapAn3, question.dapAn4][option - 1] ?? "";
}

/** One question with its four options; a choice can change but not be cleared. */
export function BaiKhaoSatItem({ questions, position }: { questions: ChiTietKhaoSatItem[]; position: number }): ReactNode {
  const theme = useQSTheme();
  const [group] = useState(() => new ValueController<number | undefined>(0));
  const question = questions[position]!;
  return (
    <div>
      <p style={{ ...theme.text_16_600, color: QSColors.text, margin: "12px 0 4px" }}>{`Câu hỏi số ${position + 1}: `}</p>
      <p style={{ ...theme.text_16_400, color: QSColors.text, margin: "0 0 12px", overflowWrap: "anywhere" }}>{question.noiDung ?? ""}</p>
      <p style={{ ...theme.text_16_600, color: QSColors.primary, margin: 0 }}>Trả lời:</p>
      {OPTIONS.map((option) => (
        <div key={option} className="survey-option">
          <span style={{ ...theme.text_16_400, color: QSColors.text, overflowWrap: "anywhere" }}>{optionText(question, option)}</span>
          <QSRadio
            value={option}
            groupListenable={group}
            onChanged={(v) => {
              question.answer = v;
            }}
          />
        </div>
      ))}
    </div>
  );
}
