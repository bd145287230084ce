import { useEffect, useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { useQSTheme } from "../../../theme/qs_theme";
import { useCubitListener, useLookup } from "../../bloc/use_cubit";
import { QSSvgIcon } from "../../components/_core/qs_svg_icon";
import { datePickerService } from "../../components/date_picker/system_date_picker";
import { QSButton } from "../../components/qs_button/qs_button";
import { QSButtonSize } from "../../components/qs_button/qs_button_size";
import { QSDialog } from "../../components/qs_dialog/qs_dialog";
import { QSKeyboardType } from "../../components/qs_text_field/qs_keyboard_type";
import { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { useClosePage, useNavigator, usePageWork } from "../../navigation/navigator_context";
import { RouteCubitToken } from "../main/tab_route/route_cubit";
import { CatalogOrder } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import { OrderFieldFrame } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/order_field_frame";
import { TextFieldOrder } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/text_field_order";
import { AddressPickers } from "./address_pickers";
import { CoordinatesRow } from "./coordinates_row";
import { CustomerFormPage } from "./customer_form_page";
import { CustomerManagementCubitToken, InsertCustomerLoadSuccess } from "./customer_management_cubit";
import { birthdayOfPick, birthdayRowText, firstMissing } from "./customer_form_rules";
import { useCustomerAddress } from "./use_customer_address";

export const BIRTHDAY_PLACEHOLDER = "Chọn ngày sinh";
const FIRST_BIRTHDAY = new Date(1900, 0, 1);

/** The form's text fields, each with its own controller. */
function useControllers() {
  const [c] = useState(() => {
    const make = () => new QSTextFieldController();
    return {
      name: make(),
      phone: make(),
      taxCode: make(),
      accountNo: make(),
      accountHolder: make(),
      bank: make(),
      province: make(),
      district: make(),
      ward: make(),
      address: make(),
      groupId: make(),
      groupName: make(),
      coordinates: make(),
      branch: make(),
      customerType: make(),
      channel: make(),
      weekday: make(),
    };
  });
  return c;
}

/** "/addCustomer": the new-customer form; a saved customer closes it with true once its message is read. */
export function AddCustomer(): ReactNode {
  const theme = useQSTheme();
  const navigator = useNavigator();
  const close = useClosePage();
  const work = usePageWork();
  const cubit = useLookup(CustomerManagementCubitToken);
  const routeCubit = useLookup(RouteCubitToken);
  const c = useControllers();
  const address = useCustomerAddress(c, "locality", { latitude: "", longitude: "" });
  const { position, open } = address;
  const [birthday, setBirthday] = useState<Date | undefined>();
  const [isAdmin, setIsAdmin] = useState(false);
  const [staff, setStaff] = useState({ employeeID: "", managerID: "" });
  const channelId = useRef("");

  useEffect(() => {
    const manager = getIt.get(AppManagerToken);
    void (async () => {
      const info = await manager.getInfo();
      const admin = await manager.isAdmin();
      if (!open.current) return;
      setStaff({ employeeID: info?.EmployeeID ?? "", managerID: info?.ManagerID ?? "" });
      c.branch.text = info?.BranchID ?? "";
      setIsAdmin(admin);
    })().catch(() => undefined);
  }, [c, open]);

  useCubitListener(cubit, (s) => {
    if (!(s instanceof InsertCustomerLoadSuccess)) return;
    QSDialog.show(s.response.msg ?? "", {
      title: "Thông báo",
      okText: "Đồng ý",
      okHandler: () => {
        void routeCubit.dsTuyen();
        close(true);
      },
    });
  });

  const pickPosition = async () => {
    const p = await address.pickPosition(navigator);
    if (p && p.latitude !== 0 && p.longitude !== 0) void address.geocode(p);
  };

  const pickBirthday = async () => {
    const today = new Date();
    const day = await datePickerService.pickDate({
      initialDate: birthday ?? today,
      firstDate: FIRST_BIRTHDAY,
      lastDate: today,
      confirmText: "Chọn",
      cancelText: "Hủy",
      helpText: BIRTHDAY_PLACEHOLDER,
    });
    if (day && open.current) setBirthday(day);
  };

  const confirm = () => {
    if (cubit.isWriting) return;
    const missing = firstMissing({
      name: c.name.text,
      phone: c.phone.text,
      coordinates: c.coordinates.text,
      customerType: c.customerType.text,
      province: c.province.text,
      channel: c.channel.text,
      district: c.district.text,
      ward: c.ward.text,
      address: c.address.text,
      weekday: c.weekday.text,
    });
    if (missing) {
      QSDialog.show(missing, { title: "Thông báo", okText: "Đồng ý" });
      return;
    }
    void work(cubit.insertCustomer({
      objectName: c.name.text,
      address: c.address.text,
      phone: c.phone.text,
      taxeCode: c.taxCode.text,
      birthday: birthdayOfPick(birthday),
      objectGroupID: c.groupId.text,
      loaiKhachHang: c.customerType.text,
      accountNoHD: c.accountNo.text,
      accountNameHD: c.bank.text,
      chuTaiKhoan: c.accountHolder.text,
      branchID: c.branch.text,
      quanHuyen: c.district.text,
      xaPhuong: c.ward.text,
      locationID: c.province.text,
      latitude: position.current.latitude,
      longitude: position.current.longitude,
      kenhBan: channelId.current,
      thuDiTuyen: c.weekday.text,
    }));
  };

  const text = (controller: QSTextFieldController, label: string, required = false, keyboardType: QSKeyboardType = QSKeyboardType.text) => (
    <TextFieldOrder controller={controller} label={label} hint={label} isRequired={required} keyboardType={keyboardType} />
  );

  return (
    <CustomerFormPage title="Thêm khách hàng" bottom={<QSButton label="XÁC NHẬN" size={QSButtonSize.middle} onPressed={confirm} />}>
      {text(c.name, "Tên khách hàng", true)}
      {text(c.phone, "Số điện thoại", true, QSKeyboardType.phone)}
      <OrderFieldFrame label="Ngày sinh" onTap={() => void pickBirthday()}>
        <div className="customer-form__birthday" role="button" aria-label="Ngày sinh">
          <span style={{ ...theme.text_14_400, color: birthday ? QSColors.text : QSColors.grey }}>{birthday ? birthdayRowText(birthday) : BIRTHDAY_PLACEHOLDER}</span>
          <QSSvgIcon assetPath="assets/icons/ic_calender.svg" width={20} height={20} />
        </div>
      </OrderFieldFrame>
      {text(c.taxCode, "Mã số thuế")}
      <CatalogOrder controller={c.customerType} label="Loại khách hàng" type="loaiKH" isRequired onSelected={(row) => (c.customerType.text = row.name ?? "")} />
      {text(c.accountNo, "Số tài khoản ngân hàng", false, QSKeyboardType.phone)}
      {text(c.accountHolder, "Chủ ngân hàng")}
      {text(c.bank, "Ngân hàng")}
      <AddressPickers c={c} address={address} stepwise />
      {text(c.address, "Địa chỉ", true)}
      <CatalogOrder controller={c.branch} label="Chi nhánh" type="chiNhanh" isRequired isLocked={!isAdmin} onSelected={(row) => (c.branch.text = row.id ?? "")} />
      <CatalogOrder
        controller={c.groupName}
        label="Nhóm đối tượng"
        type="nhomDoiTuong"
        parentId={`${staff.employeeID}&${staff.managerID}`}
        isRequired
        onSelected={(row) => {
          c.groupName.text = row.name ?? "";
          c.groupId.text = row.id ?? "";
        }}
      />
      <CatalogOrder
        controller={c.channel}
        label="Kênh bán"
        type="kenhBan"
        isRequired
        onSelected={(row) => {
          c.channel.text = row.name ?? "";
          channelId.current = row.id ?? "";
        }}
      />
      <CatalogOrder controller={c.weekday} label="Tuyến thứ" type="tuyenThu" isRequired onSelected={(row) => (c.weekday.text = row.name ?? "")} />
      <CoordinatesRow controller={c.coordinates} onPick={() => void pickPosition()} />
    </CustomerFormPage>
  );
}
