import { describe, expect, it } from "vitest";
import type { CategoryType } from "./category_type";
import { SearchFilterCubit, SearchFilterLoadFailure, SearchFilterLoadProgress, SearchFilterLoadSuccess, type PickListSource, type SearchFilterState } from "./search_filter_cubit";

function source(fail = false): PickListSource & { calls: string[] } {
  const calls: string[] = [];
  const answer = (name: string) => async () => {
    calls.push(name);
    if (fail) throw new Error("Không kết nối được máy chủ");
    return { records: [{ id: name, name }] };
  };
  return { calls, listKH: answer("listKH"), listQuanLy: answer("listQuanLy"), listNhanVien: answer("listNhanVien"), listHangHoa: answer("listHangHoa") };
}

describe("SearchFilterCubit", () => {
  it.each([
    ["khachHang", "listKH"],
    ["doiTuong", "listKH"],
    ["quanLy", "listQuanLy"],
    ["nhanVien", "listNhanVien"],
    ["hang", "listHangHoa"],
  ] as [CategoryType, string][])("%s loads %s: progress, then success", async (type, op) => {
    const repo = source();
    const cubit = new SearchFilterCubit(repo);
    const states: SearchFilterState[] = [];
    cubit.listen((s) => states.push(s));
    await cubit.searchFilter(type);
    expect(repo.calls).toEqual([op]);
    expect(states[0]).toBeInstanceOf(SearchFilterLoadProgress);
    expect(states[1]).toBeInstanceOf(SearchFilterLoadSuccess);
    expect((states[1] as SearchFilterLoadSuccess).data.records?.[0]?.id).toBe(op);
  });

  it("a failing repository ends in the failure state with its error; nothing is thrown", async () => {
    const cubit = new SearchFilterCubit(source(true));
    await expect(cubit.searchFilter("hang")).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(SearchFilterLoadFailure);
    expect(((cubit.state as SearchFilterLoadFailure).error as Error).message).toBe("Không kết nối được máy chủ");
  });
});
