import type { ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";

/** "Điểm", the right answers in large figures, and right/total. */
export function ScoreDisc({ right, total }: { right: number; total: number }): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="survey-disc">
      <div className="survey-disc__inner">
        <span style={{ ...theme.text_16_500, color: QSColors.text }}>Điểm</span>
        <span data-testid="score-right" style={{ ...theme.text_16_700, fontSize: 48, lineHeight: 1, color: QSColors.primary }}>
          {right}
        </span>
        <span data-testid="score-ratio" style={{ ...theme.text_16_600, fontSize: 18, color: QSColors.error }}>{`${right}/${total}`}</span>
      </div>
    </div>
  );
}
