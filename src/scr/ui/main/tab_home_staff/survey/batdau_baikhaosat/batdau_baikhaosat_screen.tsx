import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useCubitListener, useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../../../components/qs_button/qs_button_state";
import { QSLoadingShimmer } from "../../../../../components/qs_loading_shimmer/qs_loading_shimmer";
import type { BatDauKhaoSat } from "../../../../../data/model/survey/batdau_khaosat";
import { globalNavigator } from "../../../../../navigation/global_navigator";
import { useRouteEntry } from "../../../../../navigation/navigator_context";
import { QSRoute } from "../../../../../shared/qs_route_names";
import { surveyListener } from "../_core/survey_overlay";
import { useAfterFirstFrame } from "../_core/use_after_first_frame";
import { BatDauKhaoSatCubitToken } from "./cubit/batdau_baikhaosat_cubit";
import { BatDauKhaoSatLoadFailure, BatDauKhaoSatLoadProgress, BatDauKhaoSatLoadSuccess } from "./cubit/batdau_baikhaosat_state";
import "../survey.css";

/** The survey start: the attempt begins on the server as the screen opens. */
export function BatDauBaiKhaoSatScreen({ showBack }: { showBack: boolean }): ReactNode {
  const theme = useQSTheme();
  const cubit = useLookup(BatDauKhaoSatCubitToken);
  const entry = useRouteEntry();
  const [response, setResponse] = useState<BatDauKhaoSat | undefined>();

  useCubitListener(cubit, (state) => {
    const rest = surveyListener(state, (s) => s instanceof BatDauKhaoSatLoadProgress, (s) => (s instanceof BatDauKhaoSatLoadFailure ? s.error : undefined));
    if (rest && state instanceof BatDauKhaoSatLoadSuccess) setResponse(state.response);
  });
  useAfterFirstFrame(() => void cubit.batDauKhaoSat());

  const start = async () => {
    const navigator = globalNavigator();
    if (!response || !navigator) return;
    const again = await navigator.push<boolean>(QSRoute.survey.path, response);
    if (again === true) {
      void cubit.batDauKhaoSat();
      return;
    }
    if (entry?.alive) navigator.remove(entry.id);
  };

  const row = (label: string, value: string | undefined) => (
    <>
      <div className="survey-divider" />
      <div className="survey-row">
        <span style={{ ...theme.text_16_400, color: QSColors.text }}>{label}</span>
        <span className="survey-row__value" style={{ ...theme.text_16_600, color: QSColors.primary }}>
          {value ?? ""}
        </span>
      </div>
    </>
  );

  return (
    <div className="survey-page">
      <QSAppBar title="Khảo sát" showBack={showBack} />
      {response ? (
        <div className="survey-page__body">
          <p style={{ ...theme.text_14_400, color: QSColors.grey, margin: "8px 0 4px" }}>Bài khảo sát</p>
          <p style={{ ...theme.text_18_600, color: QSColors.text, margin: 0, overflowWrap: "anywhere" }}>{response.title ?? ""}</p>
          {row("Số câu:", response.soCauHoi)}
          {row("Thời gian làm bài:", response.thoiGianLamBai)}
          {row("Hạn thi:", response.hanThi)}
        </div>
      ) : (
        <div className="survey-page__body">
          <QSLoadingShimmer />
        </div>
      )}
      <div className="survey-page__footer">
        <QSButton label="BẮT ĐẦU" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={() => void start()} />
      </div>
    </div>
  );
}
