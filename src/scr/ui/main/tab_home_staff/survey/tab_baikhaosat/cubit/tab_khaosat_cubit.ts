import { Cubit } from "../../../../../../bloc/cubit";
import type { JsonObject } from "../../../../../../data/model/_core/index";
import { Token } from "../../../../../../data/service_locator";
import type { HomeRepository } from "../../../../../../data/source/home/home_repository";
import { runLoad } from "../../_core/run_load";
import type { SurveyStep } from "../action";
import {
  CapNhatKetQuaLoadFailure,
  CapNhatKetQuaLoadProgress,
  CapNhatKetQuaLoadSuccess,
  KetThucKhaoSatLoadFailure,
  KetThucKhaoSatLoadProgress,
  KetThucKhaoSatLoadSuccess,
  TabKhaoSatInitial,
  TabKhaoSatLoadFailure,
  TabKhaoSatLoadProgress,
  TabKhaoSatLoadSuccess,
  type TabKhaoSatState,
} from "./tab_khaosat_state";

/** The questionnaire: its questions, each saved answer, and the hand-in. */
export class TabKhaoSatCubit extends Cubit<TabKhaoSatState> {
  readonly #emit = (s: TabKhaoSatState) => this.emit(s);

  constructor(private readonly repository: HomeRepository) {
    super(new TabKhaoSatInitial());
  }

  apiChiTietBaiKhaoSat(q: string): Promise<boolean> {
    return runLoad(this.#emit, new TabKhaoSatLoadProgress(), () => this.repository.apiChiTietBaiKhaoSat(q), (r) => new TabKhaoSatLoadSuccess(r), (e) => new TabKhaoSatLoadFailure(e));
  }

  /** Saves one answer; nothing while another save or the hand-in is in flight. */
  capNhatKetQuaKhaoSat(step: SurveyStep, body: JsonObject): Promise<boolean | undefined> {
    return this.write((close) =>
      runLoad(this.#emit, new CapNhatKetQuaLoadProgress(), () => this.repository.capNhatKetQuaKhaoSat(body), () => new CapNhatKetQuaLoadSuccess(step), (e) => new CapNhatKetQuaLoadFailure(e), close),
    );
  }

  /** The hand-in; nothing while an answer's save or another hand-in is in flight. */
  ketThucKhaoSat(body: JsonObject): Promise<boolean | undefined> {
    return this.write((close) =>
      runLoad(this.#emit, new KetThucKhaoSatLoadProgress(), () => this.repository.ketThucKhaoSat(body), () => new KetThucKhaoSatLoadSuccess(), (e) => new KetThucKhaoSatLoadFailure(e), close),
    );
  }
}

export const TabKhaoSatCubitToken = new Token<TabKhaoSatCubit>("TabKhaoSatCubit");
