import { Cubit } from "../../../../../../bloc/cubit";
import { Token } from "../../../../../../data/service_locator";
import type { HomeRepository } from "../../../../../../data/source/home/home_repository";
import { runLoad } from "../../_core/run_load";
import { KetQuaKhaoSatInitial, KetQuaKhaoSatLoadFailure, KetQuaKhaoSatLoadProgress, KetQuaKhaoSatLoadSuccess, type KetQuaKhaoSatState } from "./ketqua_baikhaosat_state";

/** The result of a finished attempt. */
export class KetQuaKhaoSatCubit extends Cubit<KetQuaKhaoSatState> {
  constructor(private readonly repository: HomeRepository) {
    super(new KetQuaKhaoSatInitial());
  }

  apiKetQuaKhaoSat(q: string): Promise<boolean> {
    return runLoad<KetQuaKhaoSatState, Awaited<ReturnType<HomeRepository["apiKetQuaKhaoSat"]>>>(
      (s) => this.emit(s),
      new KetQuaKhaoSatLoadProgress(),
      () => this.repository.apiKetQuaKhaoSat(q),
      (r) => new KetQuaKhaoSatLoadSuccess(r),
      (e) => new KetQuaKhaoSatLoadFailure(e),
    );
  }
}

export const KetQuaKhaoSatCubitToken = new Token<KetQuaKhaoSatCubit>("KetQuaKhaoSatCubit");
