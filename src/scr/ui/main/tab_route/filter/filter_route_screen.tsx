import { useEffect, useRef, useState, type ReactNode } from "react";
import { DatePicker, type DateTextState } from "../../../../components/date_picker/date_picker";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../../../components/qs_button/qs_button";
import { AppManagerToken } from "../../../../data/app_tokens";
import { getIt } from "../../../../data/service_locator";
import { globalNavigator } from "../../../../navigation/global_navigator";
import { QSDateFormat, QSDateUtils } from "../../../../utils/qs_date_utils";
import { OrderFieldFrame } from "../../tab_order/category/quanly_donhang/create_new_order/catalog_order/order_field_frame";
import { FilterPickField, type FilterCatalog } from "./filter_pick_field";
import {
  filterAccount,
  filterResult,
  firstDayOfMonth,
  NO_ACCOUNT,
  pickStaff,
  staffFields,
  type FilterAccount,
  type FilterRouteChoices,
  type Pick,
  type StaffLevel,
} from "./filter_route_form";
import "./filter_route_screen.css";

/** The route filter: a day, a status, the staff the account may choose, a customer type and a channel. */
export function FilterRouteScreen(): ReactNode {
  const [first] = useState(() => firstDayOfMonth());
  const date = useRef<DateTextState>({ value: QSDateUtils.fm(QSDateFormat.YEAR_MONTH_DATE_API).format(first) });
  const [choices, setChoices] = useState<FilterRouteChoices>({ dateText: date.current.value });
  const [account, setAccount] = useState<FilterAccount>(NO_ACCOUNT);

  useEffect(() => {
    let open = true;
    void getIt
      .get(AppManagerToken)
      .getInfoNew()
      .then((a) => open && setAccount(filterAccount(a)))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const set = (change: Partial<FilterRouteChoices>) => setChoices((c) => ({ ...c, ...change }));
  const pickedStaff = (level: StaffLevel, picked: Pick) => setChoices((c) => pickStaff(c, level, picked));
  const staffPick: Record<StaffLevel, Pick | undefined> = { tongQuanLy: choices.ceo, quanLy: choices.manager, nhanVien: choices.employee };

  const apply = () => {
    globalNavigator()?.pop(filterResult({ ...choices, dateText: date.current.value }));
  };

  const field = (label: string, catalog: FilterCatalog, picked: Pick | undefined, onPicked: (p: Pick) => void, parentId = "", locked = false) => (
    <FilterPickField key={label} label={label} catalog={catalog} text={picked?.name ?? ""} parentId={parentId} locked={locked} onPicked={onPicked} />
  );

  return (
    <div className="filter-route">
      <QSAppBar title="Bộ lọc" />
      <div className="filter-route__form" onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
        <OrderFieldFrame label="Ngày">
          <DatePicker textState={date.current} initialDate={first} onChanged={(text) => set({ dateText: text })} />
        </OrderFieldFrame>
        {field("Trạng thái", "trangThai", choices.status, (p) => set({ status: p }))}
        {staffFields(account, choices).map((f) => field(f.label, f.level, staffPick[f.level], (p) => pickedStaff(f.level, p), f.parentId, f.locked))}
        {field("Loại khách hàng", "loaiKH", choices.customerType, (p) => set({ customerType: p }))}
        {field("Kênh bán", "kenhBan", choices.channel, (p) => set({ channel: p }))}
      </div>
      <div className="filter-route__apply">
        <QSButton label="ÁP DỤNG" onPressed={apply} />
      </div>
    </div>
  );
}
