import type { Account } from "../../../../data/model/account/account";
import type { ItemChiTietDonHang, ThongTinDH, ThongTinKH } from "../../../../data/model/order/chitiet_donhang_response";
import { ItemListDH } from "../../../../data/model/order/item_list_donhang";
import type { ParamTaoDH } from "../../../../data/model/order/param_tao_donhang";
import { QSDateFormat, QSDateUtils } from "../../../../utils/qs_date_utils";
import { parseReal } from "../../../../utils/strict_number";

/** Order status on the wire. */
export const DRAFT_STATUS = "-1";
export const COMPLETED_STATUS = "0";
/** The longest note or memo the server takes. */
export const ORDER_TEXT_MAX = 500;

/** The texts of the form's fields, trimmed. */
export interface OrderFormTexts {
  readonly documentDate: string;
  readonly branch: string;
  readonly ceo: string;
  readonly manager: string;
  readonly employee: string;
  readonly customer: string;
  readonly memo: string;
  readonly address: string;
  readonly phone: string;
  readonly notes: string;
  readonly ward: string;
  readonly weekday: string;
}

/** The current ids the picks (or the account, or the edited order) wrote. */
export interface OrderFormIds {
  readonly branchId: string;
  readonly ceoId: string;
  readonly managerId: string;
  readonly employeeId: string;
  readonly customerId: string;
  /** The customer's province and district, which the ward list is asked for. */
  readonly locationId: string;
  readonly quanHuyen: string;
}

export const EMPTY_TEXTS: OrderFormTexts = {
  documentDate: "",
  branch: "",
  ceo: "",
  manager: "",
  employee: "",
  customer: "",
  memo: "",
  address: "",
  phone: "",
  notes: "",
  ward: "",
  weekday: "",
};
export const EMPTY_IDS: OrderFormIds = { branchId: "", ceoId: "", managerId: "", employeeId: "", customerId: "", locationId: "", quanHuyen: "" };

/**
 * Every failing check of a submit, in field order; an empty list lets the
 * order go. The dialog shows each on its own line.
 */
export function orderFormMessages(t: OrderFormTexts, ids: OrderFormIds, isManager: boolean, lineCount: number): string[] {
  const messages: string[] = [];
  if (t.documentDate === "") messages.push("Chưa nhập ngày CT");
  if (t.branch === "") messages.push("Chưa nhập chi nhánh");
  if (isManager && ids.ceoId !== "" && t.ceo === "") messages.push("Chưa nhập mã tổng quản lý");
  if (isManager && ids.managerId !== "" && t.manager === "") messages.push("Chưa nhập mã quản lý");
  if (t.employee === "") messages.push("Chưa nhập mã nhân viên");
  if (t.customer === "") messages.push("Chưa nhập mã khách hàng");
  if (t.phone === "") messages.push("Chưa nhập số điện thoại");
  if (t.ward === "") messages.push("Chưa nhập xã/phường");
  if (lineCount === 0) messages.push("Chưa tạo danh sách sản phẩm");
  if (t.weekday === "") messages.push("Chưa nhập tuyến");
  return messages;
}

/** The dialog text of failing checks: every message followed by a line break. */
export const messagesText = (messages: readonly string[]): string => messages.map((m) => `${m}\n`).join("");

/**
 * Which staff fields the form shows: all three for a general manager or an
 * account under one, manager and employee under a manager, the employee alone
 * for an employee, none for an account outside the hierarchy.
 */
export type RoleBlock = "ceo" | "manager" | "employee" | "none";

export function roleBlock(isManager: boolean, ids: OrderFormIds): RoleBlock {
  if (isManager || ids.ceoId !== "") return "ceo";
  if (ids.managerId !== "") return "manager";
  if (ids.employeeId !== "") return "employee";
  return "none";
}

/** The order's day from a date text in either form the server writes ("05/03/2024" or "2024-03-05", a time after it ignored); nothing when it names none. */
export function orderDate(text: string | undefined): Date | undefined {
  const t = (text ?? "").trim();
  for (const [form, part] of [
    [QSDateFormat.YEAR_MONTH_DATE_API, t.split(" ")[0] ?? ""],
    [QSDateFormat.YEAR_MONTH_DATE_API2, t.slice(0, 10)],
  ] as const) {
    try {
      return QSDateUtils.fm(form).parse(part);
    } catch {
      // try the other form
    }
  }
  return undefined;
}

/** What the form starts from: the signed-in account's place in the hierarchy. */
export interface OrderFormFill {
  readonly texts: OrderFormTexts;
  readonly ids: OrderFormIds;
  readonly isManager: boolean;
  readonly lines: readonly ItemListDH[];
  readonly total: number;
  /** The date value "DocumentDate" is written from; absent when an edited order's date does not read. */
  readonly date: Date | undefined;
}

export function accountFill(account: Account | undefined, today: Date, base: OrderFormTexts = EMPTY_TEXTS): OrderFormFill {
  const a = account ?? {};
  return {
    texts: { ...base, branch: a.BranchName ?? "", ceo: a.CeoName ?? "", manager: a.ManagerName ?? "", employee: a.EmployeeName ?? "" },
    ids: { ...EMPTY_IDS, branchId: a.BranchID ?? "", ceoId: a.CeoID ?? "", managerId: a.ManagerID ?? "", employeeId: a.EmployeeID ?? "" },
    isManager: a.Manager?.toLowerCase() === "true",
    lines: [],
    total: 0,
    date: today,
  };
}

/**
 * An edited order over the account's fill: its header, customer and lines.
 * The date value is the order's own, never today's; the total is the order's
 * until a line changes.
 */
export function editFill(from: OrderFormFill, header: ThongTinDH | undefined, customer: ThongTinKH | undefined, lines: readonly ItemChiTietDonHang[] | undefined): OrderFormFill {
  const h = header ?? {};
  const c = customer ?? {};
  return {
    texts: {
      ...from.texts,
      documentDate: h.NgayDatHang ?? "",
      branch: h.BranchName ?? "",
      ceo: h.CeoName ?? "",
      manager: h.ManagerName ?? "",
      employee: h.EmployeeName ?? "",
      notes: h.Notes ?? "",
      memo: h.Memo ?? "",
      customer: c.ObjectName ?? "",
      ward: c.XaPhuong ?? "",
      address: c.Address ?? "",
      weekday: c.ThuDiTuyen ?? "",
      phone: c.Phone ?? "",
    },
    ids: {
      branchId: h.BranchID ?? "",
      ceoId: h.CeoID ?? "",
      managerId: h.ManagerID ?? "",
      employeeId: h.EmployeeID ?? "",
      customerId: c.ObjectID ?? "",
      locationId: c.LocationID ?? "",
      quanHuyen: c.QuanHuyen ?? "",
    },
    isManager: from.isManager,
    lines: (lines ?? []).map(ItemListDH.fromChiTiet),
    total: parseReal(h.TotalAmount ?? "0") ?? 0,
    date: orderDate(h.NgayDatHang),
  };
}

/** The request body of a submit: a new order carries its status, a change the order's id and no status. */
export function orderBody(
  t: OrderFormTexts,
  ids: OrderFormIds,
  date: Date | undefined,
  lines: readonly ItemListDH[],
  target: { readonly status: string } | { readonly oldKeyId: string },
): ParamTaoDH {
  return {
    ...("oldKeyId" in target ? { OldKeyID: target.oldKeyId } : {}),
    DocumentDate: date ? QSDateUtils.fm(QSDateFormat.YEAR_MONTH_DATE_API2).format(date) : undefined,
    BranchID: ids.branchId,
    CeoID: ids.ceoId,
    ManagerID: ids.managerId,
    EmployeeID: ids.employeeId,
    ObjectID: ids.customerId,
    Memo: t.memo,
    Notes: t.notes,
    ItemList: [...lines],
    ThuDiTuyen: t.weekday,
    XaPhuong: t.ward,
    ...("status" in target ? { StatusID: target.status } : {}),
  };
}
