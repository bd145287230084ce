import type { KetQuaKhaoSatItem } from "../../../../../data/model/survey/ketqua_khaosat";
import { countOf } from "../_core/survey_numbers";

export interface SurveyScore {
  readonly right: number;
  readonly wrong: number;
  readonly unanswered: number;
  readonly total: number;
  readonly passed: boolean;
}

/** The counts of a result row; a missing row counts as nothing at all. */
export function scoreOf(row: KetQuaKhaoSatItem | undefined): SurveyScore {
  const right = countOf(row?.soCauDung);
  const wrong = countOf(row?.soCauSai);
  const unanswered = countOf(row?.soCauKhongTraLoi);
  return { right, wrong, unanswered, total: right + wrong + unanswered, passed: row?.dat === "1" };
}

/** A bar's share of the total; nothing when there is no total. */
export function fraction(part: number, total: number): number {
  return total > 0 ? part / total : 0;
}

/** Every question right (or no result at all): the result is not shown, the flow ends at once. */
export function endsAtOnce(score: SurveyScore): boolean {
  return score.wrong + score.unanswered === 0;
}
