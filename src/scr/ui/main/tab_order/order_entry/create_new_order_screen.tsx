/*
 * Drives one form for creating and editing an order, with a text controller per field for what is
 * shown and a separate ids object for what the catalogue picks stand for. After the first frame
 * the account, and for an edit the passed order, fill both. Role picks set the parent id that
 * enables the next pick, from ceo through manager and employee to customer. A submit reads the
 * controllers, runs the form checks and hands the body to the cubit. Its states return through the
 * listener as the loading overlay, a success dialog or a failure message.
 */
import { useEffect, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { useCubitListener, useLookup } from "../../../../bloc/use_cubit";
import { showFailure } from "../../../../bloc/default_listener";
import { useControllerValue } from "../../../../components/_core/use_controller_value";
import { datePickerService } from "../../../../components/date_picker/system_date_picker";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { QSBottomSheet } from "../../../../components/qs_bottom_sheet/qs_bottom_sheet";
import { QSBottomSheetAction } from "../../../../components/qs_bottom_sheet/qs_bottom_sheet_action";
import { QSButton } from "../../../../components/qs_button/qs_button";
import { QSButtonState } from "../../../../components/qs_button/qs_button_state";
import { QSDialog } from "../../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../../components/qs_loading/qs_loading";
import { QSTextFieldController } from "../../../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../../../data/app_tokens";
import type { ItemChiTietDonHang, ThongTinDH, ThongTinKH } from "../../../../data/model/order/chitiet_donhang_response";
import type { CatalogChiNhanhItem } from "../../../../data/model/order/create_order/catalog_chinhanh";
import type { ItemListDH } from "../../../../data/model/order/item_list_donhang";
import { getIt } from "../../../../data/service_locator";
import { useClosePage, useNavigator, usePageWork } from "../../../../navigation/navigator_context";
import { QSRoute } from "../../../../shared/qs_route_names";
import { QSDateFormat, QSDateUtils } from "../../../../utils/qs_date_utils";
import { QSDoubleUtils } from "../../../../utils/qs_string_utils";
import { CatalogLocation } from "../../../customer_management/catalog_location/catalog_location";
import { CatalogTypeLocation } from "../../../customer_management/catalog_location/catalog_type_location";
import { CatalogOrder } from "../category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import { CatalogType, type CatalogRow } from "../category/quanly_donhang/create_new_order/catalog_order/catalog_type";
import { CALENDAR_ICON, TextFieldOrder } from "../category/quanly_donhang/create_new_order/catalog_order/text_field_order";
import {
  CreateNewOrderCubitToken,
  CreateNewOrderLoadFailure,
  CreateNewOrderLoadProgress,
  CreateNewOrderLoadSuccess,
  UpdateOrderLoadFailure,
  UpdateOrderLoadProgress,
  UpdateOrderLoadSuccess,
} from "./create_new_order_cubit";
import {
  accountFill,
  COMPLETED_STATUS,
  DRAFT_STATUS,
  editFill,
  EMPTY_IDS,
  messagesText,
  orderBody,
  orderFormMessages,
  ORDER_TEXT_MAX,
  roleBlock,
  type OrderFormIds,
  type OrderFormTexts,
} from "./create_new_order_form";
import { linesTotal } from "./goods_line_math";
import { SanPhamItem } from "./san_pham_item";
import "./order_entry.css";

export const NO_CUSTOMER_FOR_GOODS = "Vui lòng chọn khách hàng trước khi thêm sản phẩm";
/**
 * Months count from 0 in this constructor, so the picker's range runs from 1 January 1900 to 1
 * January 3000, local time.
 */
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(3000, 0, 1);
/**
 * Formats both the initial date and a picked one, so the field keeps one pattern.
 */
const screenDate = QSDateUtils.fm(QSDateFormat.YEAR_MONTH_DATE_API);

/**
 * A new order needs isEdit alone; the other props are read only when it is true. The detail screen
 * pushes the route with lines, header, customer, true and id.
 */
export interface CreateNewOrderScreenProps {
  /** The edited order's goods lines. */
  readonly lines?: readonly ItemChiTietDonHang[];
  readonly header?: ThongTinDH;
  readonly customer?: ThongTinKH;
  readonly isEdit: boolean;
  /** The edited order's "DocumentID". */
  readonly id?: string;
}

/**
 * Taken from OrderFormTexts, so a misspelt entry in FIELDS does not compile. A forgotten one does,
 * because an array type does not demand every key.
 */
type Field = keyof OrderFormTexts;
/**
 * Creating, filling and reading the controllers all loop over this list. A key left out gets no
 * controller although the Record type claims one, so a new form text has to be added here too.
 */
const FIELDS: readonly Field[] = ["documentDate", "branch", "ceo", "manager", "employee", "customer", "memo", "address", "phone", "notes", "ward", "weekday"];

/**
 * "/order/order-management/create-new-order": a new order for one customer
 * (saved as a draft or completed) or the change of a draft. Every failing
 * check is listed at once; a refused submit keeps everything as typed.
 */
export function CreateNewOrderScreen({ lines: orderLines, header, customer, isEdit, id = "" }: CreateNewOrderScreenProps): ReactNode {
  const theme = useQSTheme();
  const navigator = useNavigator();
  const close = useClosePage();
  const work = usePageWork();
  const cubit = useLookup(CreateNewOrderCubitToken);
  // React keeps the first result of this initializer, so the controllers stay the same objects
  // across renders and hold what was typed. The cast restores the key names that
  // Object.fromEntries loses.
  const [c] = useState(() => {
    const today = screenDate.format(new Date());
    return Object.fromEntries(FIELDS.map((f) => [f, new QSTextFieldController({ text: f === "documentDate" ? today : "" })])) as Record<Field, QSTextFieldController>;
  });
  // Kept beside the documentDate text because orderBody takes a Date. Code that changes one has to
  // set the other, as pickDate does.
  const [date, setDate] = useState<Date | undefined>(() => new Date());
  const [ids, setIds] = useState<OrderFormIds>(EMPTY_IDS);
  const [isManager, setIsManager] = useState(false);
  const [lines, setLines] = useState<readonly ItemListDH[]>([]);
  // An edited order shows its own total until a line changes.
  const [orderTotal, setOrderTotal] = useState<number | undefined>();
  // Rows picked on this screen, as opposed to ids filled from the account or the edited order. The
  // parent ids further down prefer a row from here.
  const [picked, setPicked] = useState<{ ceo?: CatalogRow<"tongQuanLy">; manager?: CatalogRow<"quanLy">; employee?: CatalogRow<"nhanVien"> }>({});
  // Writing to a controller changes no React state of this screen, so the branch text is read
  // through the hook to let the field's lock follow it.
  const branchText = useControllerValue(c.branch).text.trim();

  useEffect(() => {
    // An account request already under way is not cancelled on unmount. This flag makes its late
    // answer return early instead of filling a closed form.
    let live = true;
    const frame = requestAnimationFrame(() => {
      void getIt
        .get(AppManagerToken)
        .getInfoNew()
        .catch(() => undefined)
        .then((account) => {
          if (!live) return;
          // A failed account request arrives here as undefined, so accountFill runs in that case
          // as well. The edit fill takes the account's fill as its input and therefore has to come
          // second.
          let fill = accountFill(account, new Date(), texts());
          if (isEdit) fill = editFill(fill, header, customer, orderLines);
          // A new order keeps the date text its controller was created with, which matches the
          // date state. An edit replaces the text here and the Date below from the same fill.
          for (const f of FIELDS) if (f !== "documentDate" || isEdit) c[f].text = fill.texts[f];
          setIds(fill.ids);
          setIsManager(fill.isManager);
          if (isEdit) {
            setDate(fill.date);
            setLines(fill.lines);
            setOrderTotal(fill.total);
          }
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Filled once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Creating and updating emit separate state classes but are handled in pairs here; only the
  // fallback text of a success differs.
  useCubitListener(cubit, (state) => {
    if (state instanceof CreateNewOrderLoadProgress || state instanceof UpdateOrderLoadProgress) {
      QSLoading.show();
    } else if (state instanceof CreateNewOrderLoadSuccess || state instanceof UpdateOrderLoadSuccess) {
      QSLoading.dismiss();
      // The || below also replaces an empty msg with this text, where ?? would open a dialog
      // without words.
      const fallback = state instanceof CreateNewOrderLoadSuccess ? "Tạo đơn hàng thành công!" : "Cập nhật đơn hàng thành công!";
      // The page closes on the OK tap, not on the answer. The detail screen reloads its order only
      // when it receives this true.
      QSDialog.show(state.response.msg || fallback, { okText: "Đồng ý", onOk: () => close(true) });
    } else if (state instanceof CreateNewOrderLoadFailure || state instanceof UpdateOrderLoadFailure) {
      // No form state is touched on a failure, so the same input can be sent again.
      QSLoading.dismiss();
      showFailure(state.error, state.message);
    }
  });

  // Reads the controllers at the moment of the call, so the checks and the body get the latest
  // typing and not the values of some earlier render.
  function texts(): OrderFormTexts {
    return Object.fromEntries(FIELDS.map((f) => [f, c[f].text])) as unknown as OrderFormTexts;
  }
  // Merges into the newest ids, so a patch leaves the ids it does not name as they are and two
  // patches in one event both count.
  const setId = (patch: Partial<OrderFormIds>) => setIds((old) => ({ ...old, ...patch }));
  // Adding, changing and removing a line all go through here, because the stored order total must
  // be dropped together with the change. Calling setLines alone would leave the old total on
  // screen.
  const editLines = (change: (old: readonly ItemListDH[]) => readonly ItemListDH[]) => {
    setLines(change);
    setOrderTotal(undefined);
  };
  // With ?? an order total of 0 is shown as 0 and not replaced by the sum. For example, an edited
  // order with a total of 255000 shows that figure; once a line is removed, orderTotal is
  // undefined and linesTotal adds up the lines that remain.
  const total = orderTotal ?? linesTotal(lines);

  const pickDate = async () => {
    const day = await datePickerService.pickDate({ initialDate: new Date(), firstDate: FIRST_DAY, lastDate: LAST_DAY, confirmText: "Chọn", cancelText: "Hủy", helpText: "Chọn ngày CT" });
    // Without a chosen day both the text and the Date stay as they were.
    if (!day) return;
    c.documentDate.text = screenDate.format(day);
    setDate(day);
  };

  // The product page gets the customer's id, so a customer has to be named first. Its first
  // argument is undefined for a new line, where lineMenu passes the line to change.
  const addLine = async () => {
    if (c.customer.text === "") {
      QSDialog.show(NO_CUSTOMER_FOR_GOODS);
      return;
    }
    const line = await navigator.push<ItemListDH>(QSRoute.addProduct.path, [undefined, ids.customerId]);
    // Appends to the lines as they are when the page answers, not to those of the render that
    // opened it. Coming back without a line changes nothing, and the order total is kept.
    if (line) editLines((old) => [...old, line]);
  };

  // Lines are addressed by position, so the index has to mean the same line when the sheet or the
  // product page answers.
  const lineMenu = (index: number) => {
    QSBottomSheet.show([new QSBottomSheetAction(1, "Chỉnh sửa", "assets/icons/ic_pencil.svg"), new QSBottomSheetAction(2, "Xoá", "assets/icons/ic_trash.svg")], (action) => {
      // Id 2 is the delete action listed above; the other action falls through to editing.
      if (action.id === 2) {
        editLines((old) => old.filter((_, i) => i !== index));
        return;
      }
      // The returned line takes the place of the old one at the same index, so the order of the
      // list is kept. No returned line leaves it untouched.
      void navigator.push<ItemListDH>(QSRoute.addProduct.path, [lines[index], ids.customerId]).then((line) => {
        if (line) editLines((old) => old.map((l, i) => (i === index ? line : l)));
      });
    });
  };

  // The status goes into the body of a new order only. An edit sends the order's id as oldKeyId
  // instead, and the argument of its button is not used.
  const submit = (status: string) => {
    // A send in flight: the tap does nothing, whatever became of the overlay.
    if (cubit.isWriting) return;
    // One reading serves both the checks and the body, so what is sent is exactly what was
    // checked.
    const t = texts();
    const messages = orderFormMessages(t, ids, isManager, lines.length);
    if (messages.length > 0) {
      QSDialog.show(messagesText(messages), { okText: "Đóng" });
      return;
    }
    if (isEdit) void work(cubit.updateOrder(orderBody(t, ids, date, lines, { oldKeyId: id })));
    else void work(cubit.crateNewOrder(orderBody(t, ids, date, lines, { status })));
  };

  const pickCeo = (row: CatalogRow<"tongQuanLy">) => {
    c.ceo.text = row.name ?? "";
    c.manager.text = "";
    c.employee.text = "";
    setPicked({ ceo: row });
    setId({ ceoId: row.id ?? "" });
  };
  const pickManager = (row: CatalogRow<"quanLy">) => {
    c.manager.text = row.name ?? "";
    c.employee.text = "";
    setPicked((p) => ({ ceo: p.ceo, manager: row }));
    setId({ managerId: row.id ?? "" });
  };
  const pickEmployee = (row: CatalogRow<"nhanVien">) => {
    c.employee.text = row.name ?? "";
    setPicked((p) => ({ ...p, employee: row }));
    setId({ employeeId: row.id ?? "" });
  };
  // Fills several fields from one row. Phone and address are read-only in the form, so they come
  // from here or from the initial fill. Each missing value becomes an empty text, so a customer
  // without a phone number clears the previous customer's instead of keeping it. The locationId
  // and quanHuyen set here steer the ward catalogue, which stays disabled while quanHuyen is
  // empty.
  const pickCustomer = (row: CatalogRow<"khachHang">) => {
    c.customer.text = row.name ?? "";
    c.phone.text = row.phone ?? "";
    c.address.text = row.address ?? "";
    c.ward.text = row.xaPhuong ?? "";
    c.weekday.text = row.thuDiTuyen ?? "";
    setId({ customerId: row.id ?? "", locationId: row.locationID ?? "", quanHuyen: row.quanHuyen ?? "" });
  };

  // The || passes over an empty picked id as well as a missing row. With no row picked and
  // ids.ceoId "C1" the parent is "C1"; with neither it is empty and the manager field is disabled.
  // The two lines below work the same way for the employee and customer fields.
  const ceoParent = picked.ceo?.id || ids.ceoId;
  const managerParent = picked.manager?.id || ids.managerId;
  const employeeParent = picked.employee?.id || ids.employeeId;
  // Selects which role fields are drawn. In the manager and employee blocks the topmost field is
  // locked and what lies below it stays open; in the ceo block that lock depends on isManager.
  const block = roleBlock(isManager, ids);
  // Called as a function and not used as a component: a component type created during render would
  // be new each time, and React would remount the field.
  const managerField = (locked: boolean) => (
    <CatalogOrder controller={c.manager} label="Quản lý" type={CatalogType.quanLy} isLocked={locked} parentId={ceoParent} isEnabled={ceoParent !== ""} onSelected={pickManager} />
  );
  const employeeField = (locked: boolean) => (
    <CatalogOrder controller={c.employee} label="Tên nhân viên" type={CatalogType.nhanVien} isLocked={locked} parentId={managerParent} isEnabled={managerParent !== ""} onSelected={pickEmployee} />
  );

  return (
    <div className="order-entry">
      <QSAppBar title={isEdit ? "Chỉnh sửa đơn hàng" : "Tạo đơn hàng"} onBack={() => close()} />
      <div className="order-entry__body" onTouchMove={blurInput}>
        <TextFieldOrder controller={c.documentDate} label="Ngày CT" isRequired readOnly suffixIcon={CALENDAR_ICON} onTap={() => void pickDate()} />
        <CatalogOrder
          controller={c.branch}
          label="Chi nhánh"
          type={CatalogType.chiNhanh}
          isRequired
          isLocked={branchText !== ""}
          onSelected={(row: CatalogChiNhanhItem) => {
            // The lock of this field is on while the branch text is not blank, so a named choice
            // here turns it on.
            c.branch.text = row.name ?? "";
            setId({ branchId: row.id ?? "" });
          }}
        />
        {block === "ceo" && (
          <>
            <CatalogOrder controller={c.ceo} label="Tổng quản lý" type={CatalogType.tongQuanLy} isLocked={!isManager} onSelected={pickCeo} />
            {managerField(false)}
            {employeeField(false)}
          </>
        )}
        {block === "manager" && (
          <>
            {managerField(true)}
            {employeeField(false)}
          </>
        )}
        {block === "employee" && employeeField(true)}
        <CatalogOrder
          controller={c.customer}
          label="Tên khách hàng"
          type={CatalogType.khachHang}
          isRequired
          parentId={employeeParent}
          isEnabled={employeeParent !== ""}
          onSelected={pickCustomer}
        />
        <CatalogLocation
          controller={c.ward}
          label="Phường/Xã"
          type={CatalogTypeLocation.phuongXa}
          level={2}
          locationID={ids.locationId}
          quanHuyen={ids.quanHuyen}
          isRequired
          enabled={ids.quanHuyen !== ""}
          customerFirst
          onSelected={(row) => (c.ward.text = row.xaPhuong ?? "")}
        />
        <TextFieldOrder controller={c.address} label="Địa chỉ" readOnly />
        <CatalogOrder controller={c.weekday} label="Tuyến thứ" type={CatalogType.tuyenThu} isRequired onSelected={(row) => (c.weekday.text = row.name ?? "")} />
        <TextFieldOrder controller={c.phone} label="Số điện thoại" isRequired readOnly />
        <TextFieldOrder controller={c.notes} label="Ghi chú" maxLength={ORDER_TEXT_MAX} />
        <TextFieldOrder controller={c.memo} label="Diễn giải" height={100} multiline maxLength={ORDER_TEXT_MAX} />
        <div className="order-entry__heading">
          <span style={{ ...theme.text_16_700, color: QSColors.text }}>Danh sách sản phẩm</span>
          <span style={{ ...theme.text_14_600, color: QSColors.primary }} data-testid="order-total">
            Tổng tiền: {QSDoubleUtils.formatMoney(total)}
          </span>
        </div>
        {lines.map((line, i) => (
          <SanPhamItem key={i} data={line} onMenu={() => lineMenu(i)} />
        ))}
        <button type="button" className="order-entry__add" style={theme.text_16_500} onClick={() => void addLine()}>
          <span className="order-entry__plus" aria-hidden="true">
            +
          </span>
          Thêm sản phẩm
        </button>
      </div>
      <div className="order-entry__bar">
        {isEdit ? (
          <QSButton label="XÁC NHẬN" onPressed={() => submit("")} />
        ) : (
          <>
            <QSButton label="NHÁP" state={QSButtonState.outline} onPressed={() => submit(DRAFT_STATUS)} />
            <QSButton label="HOÀN TẤT" onPressed={() => submit(COMPLETED_STATUS)} />
          </>
        )}
      </div>
    </div>
  );
}

/** Dragging the body hides the keyboard. */
export function blurInput(): void {
  const active = document.activeElement;
  // The active element can be null or a button; instanceof rejects both, so only a focused text
  // input or text area loses focus.
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}
