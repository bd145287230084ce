import { useEffect, useRef, useState, type ReactNode } from "react";
import { useCubitListener, useLookup } from "../../bloc/use_cubit";
import { QSButton } from "../../components/qs_button/qs_button";
import { QSButtonSize } from "../../components/qs_button/qs_button_size";
import { QSDialog } from "../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../components/qs_loading/qs_loading";
import { QSKeyboardType } from "../../components/qs_text_field/qs_keyboard_type";
import { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import type { Records } from "../../data/model/customer_management/response/records";
import { showFailure } from "../../bloc/default_listener";
import { useClosePage, useNavigator, usePageWork } from "../../navigation/navigator_context";
import { RouteCubitToken } from "../main/tab_route/route_cubit";
import { CatalogOrder } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import { TextFieldOrder } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/text_field_order";
import { AddressPickers } from "./address_pickers";
import { CoordinatesRow } from "./coordinates_row";
import { CustomerFormPage } from "./customer_form_page";
import { CustomerManagementCubitToken, KenhBanLoadSuccess, UpdateCustomerLoadFailure, UpdateCustomerLoadProgress, UpdateCustomerLoadSuccess } from "./customer_management_cubit";
import { editTextsOf, NO_POSITION_MESSAGE, recordCoordinates, updateRequestOf } from "./customer_form_rules";
import { useCustomerAddress } from "./use_customer_address";

/**
 * "/editCustomer": a customer's details. A new customer ("StatusID" "0") may
 * be changed and saved with "XÁC NHẬN"; any other is shown read-only, and a
 * position picked for it is saved at once.
 */
export function EditCustomer({ record }: { record: Records | null | undefined }): ReactNode {
  const navigator = useNavigator();
  const close = useClosePage();
  const work = usePageWork();
  const cubit = useLookup(CustomerManagementCubitToken);
  const routeCubit = useLookup(RouteCubitToken);
  const r = record ?? undefined;
  const editable = r?.statusID === "0";
  const [c] = useState(() => {
    const start = editTextsOf(r);
    const make = (text: string) => new QSTextFieldController({ text });
    return {
      code: make(r?.objectID ?? ""),
      name: make(start.name),
      province: make(start.province),
      district: make(start.district),
      ward: make(start.ward),
      address: make(start.address),
      phone: make(start.phone),
      customerType: make(start.customerType),
      channel: make(""),
      weekday: make(start.weekday),
      coordinates: make(recordCoordinates(r)),
    };
  });
  const channelId = useRef(r?.kenhBan ?? "");
  const [start] = useState(() => editTextsOf(r));
  const address = useCustomerAddress(c, "thoroughfare", { latitude: start.latitude, longitude: start.longitude });
  const { position } = address;

  useEffect(() => {
    // After the first frame: the list beneath shows the overlay while the channels load.
    const frame = requestAnimationFrame(() => void cubit.getKenhBan());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  useCubitListener(cubit, (s) => {
    if (s instanceof KenhBanLoadSuccess) {
      c.channel.text = s.channels?.find((ch) => ch.id === (r?.kenhBan ?? ""))?.name ?? "";
    } else if (s instanceof UpdateCustomerLoadProgress) {
      QSLoading.show();
    } else if (s instanceof UpdateCustomerLoadSuccess) {
      QSLoading.dismiss();
      QSDialog.show(s.response.msg ?? "", {
        okText: "Đồng ý",
        okHandler: () => {
          void routeCubit.dsTuyen();
          close(true);
        },
      });
    } else if (s instanceof UpdateCustomerLoadFailure) {
      QSLoading.dismiss();
      showFailure(s.error, s.message);
    }
  });

  const texts = () => ({
    name: c.name.text,
    address: c.address.text,
    phone: c.phone.text,
    province: c.province.text,
    district: c.district.text,
    ward: c.ward.text,
    latitude: position.current.latitude,
    longitude: position.current.longitude,
    customerType: c.customerType.text,
    channelId: channelId.current,
    weekday: c.weekday.text,
  });

  const pickPosition = async () => {
    const p = await address.pickPosition(navigator);
    if (!p) return;
    if (!editable) {
      // Read-only: the approved data go back as they are, with the corrected position.
      void work(cubit.updateCustomer(updateRequestOf(r, { ...editTextsOf(r), ...position.current })));
      return;
    }
    if (c.province.text === "" && c.district.text === "" && c.ward.text === "") void address.geocode(p);
  };

  const confirm = () => {
    if (cubit.isWriting) return;
    if (c.coordinates.text === "") {
      QSDialog.show(NO_POSITION_MESSAGE, { title: "Thông báo", okText: "Đồng ý" });
      return;
    }
    void work(cubit.updateCustomer(updateRequestOf(r, texts())));
  };

  const text = (controller: QSTextFieldController, label: string, keyboardType: QSKeyboardType = QSKeyboardType.text) => (
    <TextFieldOrder controller={controller} label={label} hint={label} readOnly={!editable} keyboardType={keyboardType} />
  );

  return (
    <CustomerFormPage title="Thông tin khách hàng" bottom={editable ? <QSButton label="XÁC NHẬN" size={QSButtonSize.middle} onPressed={confirm} /> : undefined}>
      {text(c.code, "Mã khách hàng")}
      {text(c.name, "Tên khách hàng")}
      <AddressPickers c={c} address={address} stepwise={false} locked={!editable} />
      {text(c.address, "Địa chỉ")}
      {text(c.phone, "Số điện thoại", QSKeyboardType.phone)}
      <CatalogOrder controller={c.customerType} label="Loại khách hàng" type="loaiKH" isLocked={!editable} onSelected={(row) => (c.customerType.text = row.name ?? "")} />
      <CatalogOrder
        controller={c.channel}
        label="Kênh bán"
        type="kenhBan"
        isLocked={!editable}
        onSelected={(row) => {
          c.channel.text = row.name ?? "";
          channelId.current = row.id ?? "";
        }}
      />
      <CatalogOrder controller={c.weekday} label="Tuyến thứ" type="tuyenThu" isLocked={!editable} onSelected={(row) => (c.weekday.text = row.name ?? "")} />
      <CoordinatesRow controller={c.coordinates} onPick={() => void pickPosition()} />
    </CustomerFormPage>
  );
}
