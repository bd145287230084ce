import { Cubit } from "../../bloc/cubit";
import { Token } from "../../data/service_locator";
import type { CategoryType } from "./category_type";

/** One pick-list item as the screen shows it. */
export interface PickItem {
  readonly id?: string;
  readonly name?: string;
}

export interface PickListAnswer {
  readonly records?: readonly PickItem[];
}

/** What the screen needs of the pick-list repository. */
export interface PickListSource {
  listKH(): Promise<PickListAnswer>;
  listQuanLy(): Promise<PickListAnswer>;
  listNhanVien(): Promise<PickListAnswer>;
  listHangHoa(): Promise<PickListAnswer>;
}

export abstract class SearchFilterState {}
export class SearchFilterInitial extends SearchFilterState {}
export class SearchFilterLoadProgress extends SearchFilterState {}
export class SearchFilterLoadSuccess extends SearchFilterState {
  constructor(readonly data: PickListAnswer) {
    super();
  }
}
export class SearchFilterLoadFailure extends SearchFilterState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class SearchFilterCubit extends Cubit<SearchFilterState> {
  constructor(private readonly repository: PickListSource) {
    super(new SearchFilterInitial());
  }

  /** Loads the list of `type`; resolves once the closing state is emitted. */
  async searchFilter(type: CategoryType): Promise<void> {
    this.emit(new SearchFilterLoadProgress());
    try {
      const r = this.repository;
      const answer = await (type === "quanLy"
        ? r.listQuanLy()
        : type === "nhanVien"
          ? r.listNhanVien()
          : type === "hang"
            ? r.listHangHoa()
            : r.listKH());
      this.emit(new SearchFilterLoadSuccess(answer));
    } catch (error) {
      this.emit(new SearchFilterLoadFailure(error));
    }
  }
}

export const SearchFilterCubitToken = new Token<SearchFilterCubit>("SearchFilterCubit");
