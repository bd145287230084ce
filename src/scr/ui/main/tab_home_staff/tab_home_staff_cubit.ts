import { Cubit } from "../../../bloc/cubit";
import type { HomeRepository } from "../../../data/source/home/home_repository";
import { Token } from "../../../data/service_locator";

export abstract class TabHomeStaffState {}
export class TabHomeStaffInitial extends TabHomeStaffState {}

/** The staff home's state holder, made with the shell. */
export class TabHomeStaffCubit extends Cubit<TabHomeStaffState> {
  constructor(readonly repository: HomeRepository) {
    super(new TabHomeStaffInitial());
  }
}

export const TabHomeStaffCubitToken = new Token<TabHomeStaffCubit>("TabHomeStaffCubit");
