import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useCubitListener, useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../../../components/qs_button/qs_button_state";
import { QSLoadingShimmer } from "../../../../../components/qs_loading_shimmer/qs_loading_shimmer";
import type { ChiTietKhaoSatItem } from "../../../../../data/model/survey/chitiet_khaosat";
import type { KetQuaKhaoSatItem } from "../../../../../data/model/survey/ketqua_khaosat";
import { globalNavigator } from "../../../../../navigation/global_navigator";
import { useRouteEntry } from "../../../../../navigation/navigator_context";
import { QSRoute } from "../../../../../shared/qs_route_names";
import { popUntilNamed } from "../../../../login/widget/pop_until_named";
import { surveyListener } from "../_core/survey_overlay";
import { useAfterFirstFrame } from "../_core/use_after_first_frame";
import { KetQuaKhaoSatCubitToken } from "./cubit/ketqua_baikhaosat_cubit";
import { KetQuaKhaoSatLoadFailure, KetQuaKhaoSatLoadProgress, KetQuaKhaoSatLoadSuccess } from "./cubit/ketqua_baikhaosat_state";
import { ScoreDisc } from "./score_disc";
import { endsAtOnce, fraction, scoreOf } from "./survey_score";

const GREEN = "#008242";
const RED = "#F2323F";
const GREY = "#C4C4C4";

/** The ticket: a rounded card with a semicircular notch in each side, 110 below its top. */
const TICKET_MASK =
  "radial-gradient(circle 17px at 0 110px, transparent 16.5px, #000 17px), radial-gradient(circle 17px at 100% 110px, transparent 16.5px, #000 17px)";

function Bar({ label, value, share, color }: { label: string; value: number; share: number; color: string }): ReactNode {
  const theme = useQSTheme();
  return (
    <div>
      <span style={{ ...theme.text_16_500, color: QSColors.text }}>{`${label}${value}`}</span>
      <div className="survey-track">
        <div className="survey-track__fill" data-share={share} style={{ width: `${share * 100}%`, background: color }} />
      </div>
    </div>
  );
}

/** "/surveyResult": the outcome of a hand-in; closes with true to ask for a new attempt. */
export function KetQuaKhaoSatScreen({ documentID, questions }: { documentID: string; questions: ChiTietKhaoSatItem[] }): ReactNode {
  const cubit = useLookup(KetQuaKhaoSatCubitToken);
  const entry = useRouteEntry();
  const [row, setRow] = useState<KetQuaKhaoSatItem | undefined>();
  const score = scoreOf(row);

  const close = (value?: boolean) => {
    const navigator = globalNavigator();
    if (navigator && entry?.alive) navigator.remove(entry.id, value);
  };

  useCubitListener(cubit, (state) => {
    const rest = surveyListener(state, (s) => s instanceof KetQuaKhaoSatLoadProgress, (s) => (s instanceof KetQuaKhaoSatLoadFailure ? s.error : undefined));
    if (!rest || !(state instanceof KetQuaKhaoSatLoadSuccess)) return;
    const first = state.response.records?.[0];
    if (endsAtOnce(scoreOf(first))) {
      const navigator = globalNavigator();
      if (navigator) popUntilNamed(navigator, QSRoute.main.path);
      return;
    }
    setRow(first);
  });
  useAfterFirstFrame(() => void cubit.apiKetQuaKhaoSat(JSON.stringify({ DocumentID: documentID })));

  const { right, wrong, unanswered, total, passed } = score;
  return (
    <div className="survey-page">
      <QSAppBar title="Kết quả" onBack={() => close(!passed)} />
      {row ? (
        <div className="survey-page__body" style={{ padding: 0 }}>
          <div className="survey-ticket" style={{ borderRadius: 20, maskImage: TICKET_MASK, WebkitMaskImage: TICKET_MASK, maskComposite: "intersect", WebkitMaskComposite: "source-in" }}>
            <ScoreDisc right={right} total={total} />
            <Bar label="Trả lời đúng: " value={right} share={fraction(right, total)} color={GREEN} />
            <Bar label="Trả lời sai: " value={wrong} share={fraction(wrong, total)} color={RED} />
            <Bar label="Không trả lời: " value={unanswered} share={fraction(unanswered, total)} color={right > 0 ? GREY : GREEN} />
            <div style={{ height: 55 }} />
            <QSButton
              label={passed ? "XEM ĐÁP ÁN" : "TIẾP THEO"}
              size={QSButtonSize.middle}
              state={QSButtonState.primary}
              fullWidth
              onPressed={() => (passed ? void globalNavigator()?.push(QSRoute.surveyResultDetail.path, [row, questions, true]) : close(true))}
            />
          </div>
        </div>
      ) : (
        <div className="survey-page__body">
          <QSLoadingShimmer />
        </div>
      )}
    </div>
  );
}
