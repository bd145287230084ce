import { useState } from "react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { getIt } from "../../data/service_locator";
import { globalNavigator } from "../../navigation/global_navigator";
import { mountRoot } from "../../../test/root_harness";
import type { CategoryType } from "./category_type";
import { SearchFilterCategory } from "./search_filter_category";
import { SearchFilterCubit, SearchFilterCubitToken, type PickItem, type PickListAnswer } from "./search_filter_cubit";

function Opener() {
  const [picked, setPicked] = useState("nothing");
  return (
    <div>
      <button onClick={() => void globalNavigator()?.push<PickItem>("/pick").then((item) => setPicked(item?.id ?? "nothing"))}>Mở danh sách</button>
      <p>{`picked: ${picked}`}</p>
    </div>
  );
}

async function open(type: CategoryType, answer: () => Promise<PickListAnswer>) {
  getIt.registerSingleton(SearchFilterCubitToken, new SearchFilterCubit({ listKH: answer, listQuanLy: answer, listNhanVien: answer, listHangHoa: answer }));
  await mountRoot({ "/home": () => <Opener />, "/pick": () => <SearchFilterCategory type={type} /> });
  await page.getByRole("button", { name: "Mở danh sách" }).click();
}

describe("SearchFilterCategory", () => {
  it("lists the names in the answer's order and returns the tapped item to the opener", async () => {
    await open("khachHang", async () => ({ records: [{ id: "KH1", name: "Nhà thuốc An Khang" }, { id: "KH2", name: "Quầy thuốc Minh Châu" }, { id: "KH3" }] }));
    await expect.element(page.getByText("Mã khách hàng")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Quầy thuốc Minh Châu" })).toBeVisible();
    await page.screenshot({ path: "__screenshots__/search_filter_category.png" });
    await page.getByRole("button", { name: "Quầy thuốc Minh Châu" }).click();
    await expect.element(page.getByText("picked: KH2")).toBeVisible();
  });

  it("back returns nothing to the opener", async () => {
    await open("doiTuong", async () => ({ records: [{ id: "KH1", name: "Nhà thuốc An Khang" }] }));
    await expect.element(page.getByText("Mã đối tượng")).toBeVisible();
    await page.getByRole("button", { name: "Quay lại" }).click();
    await expect.element(page.getByText("picked: nothing")).toBeVisible();
  });

  it("a failure shows the error's text over an empty list; an empty answer shows no message", async () => {
    await open("hang", async () => {
      throw new Error("Máy chủ đang bận");
    });
    const dialog = page.getByRole("alertdialog");
    await expect.element(dialog).toHaveTextContent("Máy chủ đang bận");
    await dialog.getByRole("button", { name: "Đồng ý" }).click();
    expect(document.querySelectorAll(".search-filter__row")).toHaveLength(0);

    await open("quanLy", async () => ({}));
    await expect.element(page.getByText("Mã quản lý")).toBeVisible();
    expect(document.querySelector("[role='alertdialog']:not([hidden])")).toBeNull();
    expect(document.querySelectorAll(".search-filter__row")).toHaveLength(0);
  });
});
