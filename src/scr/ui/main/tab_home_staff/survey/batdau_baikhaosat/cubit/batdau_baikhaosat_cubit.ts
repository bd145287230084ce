import { Cubit } from "../../../../../../bloc/cubit";
import { Token } from "../../../../../../data/service_locator";
import type { HomeRepository } from "../../../../../../data/source/home/home_repository";
import { runLoad } from "../../_core/run_load";
import { BatDauKhaoSatInitial, BatDauKhaoSatLoadFailure, BatDauKhaoSatLoadProgress, BatDauKhaoSatLoadSuccess, type BatDauKhaoSatState } from "./batdau_baikhaosat_state";

/** Starts a survey attempt on the server. */
export class BatDauKhaoSatCubit extends Cubit<BatDauKhaoSatState> {
  constructor(private readonly repository: HomeRepository) {
    super(new BatDauKhaoSatInitial());
  }

  batDauKhaoSat(): Promise<boolean> {
    return runLoad<BatDauKhaoSatState, Awaited<ReturnType<HomeRepository["batDauKhaoSat"]>>>(
      (s) => this.emit(s),
      new BatDauKhaoSatLoadProgress(),
      () => this.repository.batDauKhaoSat(),
      (r) => new BatDauKhaoSatLoadSuccess(r),
      (e) => new BatDauKhaoSatLoadFailure(e),
    );
  }
}

export const BatDauKhaoSatCubitToken = new Token<BatDauKhaoSatCubit>("BatDauKhaoSatCubit");
