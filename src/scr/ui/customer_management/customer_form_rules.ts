import { coordinateText } from "../../data/model/customer_management/request/coordinate_text";
import type { Records } from "../../data/model/customer_management/response/records";
import type { CustomerManagementUpdateRequest } from "../../data/model/customer_management/request/customer_management_update_request";
import type { GeocodedAddress } from "../../platform/geocoder/index";
import { QSDateFormat, QSDateUtils } from "../../utils/qs_date_utils";

/** A point picked on the map. */
export interface PickedPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** What a failed position fix would have been: the forms take it for no pick. */
export const isNoPoint = (p: PickedPoint): boolean => p.latitude === 0 && p.longitude === 0;

/** A coordinate as the forms write it: the shortest decimal that reads back the same, a whole number with ".0". */
export function degreesText(value: number): string {
  const text = coordinateText(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The coordinates field: latitude " ; " longitude. */
export const coordinatesText = (latitude: string, longitude: string): string => `${latitude} ; ${longitude}`;

export interface AddressTexts {
  readonly province: string;
  readonly district: string;
  readonly ward: string;
}

/**
 * The province, district and ward of the geocoder's addresses: the third one,
 * or the last when there are fewer; nothing when there is none (the texts stay).
 * The new-customer form reads the ward from the locality, the detail form from the thoroughfare.
 */
export function addressOf(addresses: readonly GeocodedAddress[], ward: "locality" | "thoroughfare"): AddressTexts | undefined {
  const a = addresses[2] ?? addresses.at(-1);
  if (!a) return undefined;
  return { province: a.administrativeArea ?? "", district: a.subAdministrativeArea ?? "", ward: a[ward] ?? "" };
}

/** The new-customer form's texts its checks read (trimmed). */
export interface AddCustomerTexts {
  readonly name: string;
  readonly phone: string;
  readonly coordinates: string;
  readonly customerType: string;
  readonly province: string;
  readonly channel: string;
  readonly district: string;
  readonly ward: string;
  readonly address: string;
  readonly weekday: string;
}

/** The checks of "XÁC NHẬN", in the order they run. */
export const ADD_CUSTOMER_CHECKS: ReadonlyArray<readonly [keyof AddCustomerTexts, string]> = [
  ["name", "Vui lòng nhập tên khách hàng"],
  ["phone", "Vui lòng nhập số điện thoại khách hàng"],
  ["coordinates", "Vui lòng nhập tọa độ"],
  ["customerType", "Vui lòng nhập loại khách hàng"],
  ["province", "Vui lòng nhập tỉnh/thành phố"],
  ["channel", "Vui lòng nhập kênh bán"],
  ["district", "Vui lòng nhập quận/huyện"],
  ["ward", "Vui lòng nhập phường/xã"],
  ["address", "Vui lòng nhập địa chỉ"],
  ["weekday", "Vui lòng nhập tuyến thứ"],
];

/** The message of the first empty field, or nothing when the form may be sent. */
export function firstMissing(texts: AddCustomerTexts): string | undefined {
  return ADD_CUSTOMER_CHECKS.find(([key]) => texts[key].trim() === "")?.[1];
}

export const NO_POSITION_MESSAGE = "Vui lòng nhập tọa độ";

/** A picked birthday as the row shows it: day, month and year without leading zeros (5/3/1990). */
export const birthdayRowText = (d: Date): string => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

/** A picked birthday as the body sends it; a birthday never picked is sent empty, not as today. */
export function birthdayOfPick(picked: Date | undefined): string {
  return picked ? QSDateUtils.fm(QSDateFormat.YEAR_MONTH_DATE_API2).format(picked) : "";
}

/**
 * A stored birthday ("dd/MM/yyyy") as the update sends it: "yyyy-MM-dd"; an
 * empty one stays empty, and one that does not read as a date goes back as received.
 */
export function birthdayOfRecord(birthday: string | undefined): string {
  const text = birthday ?? "";
  if (text.trim() === "") return "";
  return QSDateUtils.convertFromStrTo(text, QSDateFormat.YEAR_MONTH_DATE_API, QSDateFormat.YEAR_MONTH_DATE_API2) ?? text;
}

/** A stored position part, "0.0" when empty or absent. */
export const recordDegrees = (text: string | undefined): string => (text === undefined || text === "" ? "0.0" : text);

/** The detail form's start coordinates text: empty when the record has no position at all. */
export function recordCoordinates(r: Records | undefined): string {
  const lat = r?.latitude ?? "";
  const lng = r?.longitude ?? "";
  return lat === "" && lng === "" ? "" : coordinatesText(lat, lng);
}

/** The detail form's editable texts (trimmed when read). */
export interface EditCustomerTexts {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly province: string;
  readonly district: string;
  readonly ward: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly customerType: string;
  readonly channelId: string;
  readonly weekday: string;
}

/** The detail form's starting texts from the customer's record. */
export function editTextsOf(r: Records | undefined): EditCustomerTexts {
  return {
    name: r?.objectName ?? "",
    address: r?.address ?? "",
    phone: r?.phone ?? "",
    province: r?.locationID ?? "",
    district: r?.quanHuyen ?? "",
    ward: r?.xaPhuong ?? "",
    latitude: recordDegrees(r?.latitude),
    longitude: recordDegrees(r?.longitude),
    customerType: r?.loaiKhachHang ?? "",
    channelId: r?.kenhBan ?? "",
    weekday: r?.thuDiTuyen ?? "",
  };
}

/** The update body: the record's id, tax code and birthday, the form's texts for the rest. */
export function updateRequestOf(r: Records | undefined, t: EditCustomerTexts): CustomerManagementUpdateRequest {
  return {
    oldKeyID: r?.objectID ?? "",
    objectName: t.name.trim(),
    address: t.address.trim(),
    phone: t.phone.trim(),
    taxeCode: r?.taxCode ?? "",
    birthday: birthdayOfRecord(r?.birthday),
    quanHuyen: t.district.trim(),
    xaPhuong: t.ward.trim(),
    locationID: t.province.trim(),
    latitude: t.latitude.trim(),
    longitude: t.longitude.trim(),
    loaiKhachHang: t.customerType.trim(),
    kenhBan: t.channelId,
    thuDiTuyen: t.weekday.trim(),
  };
}
