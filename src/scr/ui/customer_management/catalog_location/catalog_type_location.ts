import type { CityRecords } from "../../../data/model/customer_management/response/city_records";
import type { PhuongXaItem } from "../../../data/model/customer_management/response/phuong_xa";
import type { QuanHuyenItem } from "../../../data/model/customer_management/response/quan_huyen";

/** The three address lists a `CatalogLocation` field picks from, in their fixed order. */
export const CatalogTypeLocation = {
  tinh: "tinh",
  quanHuyen: "quanHuyen",
  phuongXa: "phuongXa",
} as const;
export type CatalogTypeLocation = (typeof CatalogTypeLocation)[keyof typeof CatalogTypeLocation];

export const CATALOG_TYPE_LOCATIONS: readonly CatalogTypeLocation[] = Object.values(CatalogTypeLocation);

/** The row record each list hands back to the field's owner. */
export interface LocationRows {
  tinh: CityRecords;
  quanHuyen: QuanHuyenItem;
  phuongXa: PhuongXaItem;
}
export type LocationRow<T extends CatalogTypeLocation = CatalogTypeLocation> = LocationRows[T];

/** The list screen's title. */
export const locationTitle: Readonly<Record<CatalogTypeLocation, string>> = {
  tinh: "Tỉnh/Thành phố",
  quanHuyen: "Quận/Huyện",
  phuongXa: "Phường/Xã",
};

/** What a tap on a field that is not enabled yet says: the level to choose first. */
export function chooseLocationFirstMessage(type: CatalogTypeLocation, customerFirst: boolean): string {
  const noun = type === CatalogTypeLocation.tinh ? "" : type === CatalogTypeLocation.quanHuyen ? "tỉnh/thành phố" : customerFirst ? "khách hàng" : "quận/huyện";
  return `Vui lòng chọn ${noun}`;
}

/** The text a row shows: a province its id (the name it is known by), a district or a ward its own name. */
export function locationRowText(type: CatalogTypeLocation, row: LocationRow): string {
  if (type === CatalogTypeLocation.tinh) return (row as CityRecords).locationID ?? "";
  if (type === CatalogTypeLocation.quanHuyen) return (row as QuanHuyenItem).quanHuyen ?? "";
  return (row as PhuongXaItem).xaPhuong ?? "";
}

/** The text a search runs over: a province's name, a district's or a ward's own name. */
export function locationSearchText(type: CatalogTypeLocation, row: LocationRow): string {
  if (type === CatalogTypeLocation.tinh) return (row as CityRecords).locationName ?? "";
  return locationRowText(type, row);
}

/**
 * The rows whose search text contains `text` (trimmed by the caller), ignoring
 * letter case but not diacritics, in list order; an empty text keeps every row.
 */
export function searchLocations<R extends LocationRow>(type: CatalogTypeLocation, rows: readonly R[] | undefined, text: string): R[] {
  if (!rows) return [];
  const wanted = text.toLowerCase();
  return rows.filter((r) => locationSearchText(type, r).toLowerCase().includes(wanted));
}
