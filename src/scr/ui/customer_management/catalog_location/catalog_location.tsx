import type { ReactNode } from "react";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { QSTextField } from "../../../components/qs_text_field/qs_text_field";
import type { QSTextFieldController } from "../../../components/qs_text_field/qs_text_field_controller";
import { QSTextFieldStyle } from "../../../components/qs_text_field/qs_text_field_style";
import { globalNavigator } from "../../../navigation/global_navigator";
import { QSRoute } from "../../../shared/qs_route_names";
import { CHEVRON_ICON } from "../../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import { OrderFieldFrame } from "../../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/order_field_frame";
import { chooseLocationFirstMessage, type CatalogTypeLocation, type LocationRow } from "./catalog_type_location";

export interface CatalogLocationProps<T extends CatalogTypeLocation> {
  /** Holds the text shown; owned by the form, which writes the picked row's text into it. */
  readonly controller: QSTextFieldController;
  /** Shown above the field. */
  readonly label: string;
  /** Shown inside the empty field; the label when absent. */
  readonly hint?: string;
  /** Which list: its title, the rows the search runs over, the noun of the "choose first" message. */
  readonly type: T;
  /** Called with the row the list closed with; not called when it closed without one. */
  readonly onSelected: (row: LocationRow<T>) => void;
  /** A red "*" follows the label. */
  readonly isRequired?: boolean;
  /** Which list the screen loads: 0 provinces, 1 districts, 2 wards (pass 0 with `tinh`, 1 with `quanHuyen`, 2 with `phuongXa`). */
  readonly level: number;
  /** The province ("LocationID") that district and ward lists are asked for. */
  readonly locationID?: string;
  /** The district ("QuanHuyen") that a ward list is asked for. */
  readonly quanHuyen?: string;
  /** When false a tap says which level to choose first instead of opening the list. */
  readonly enabled?: boolean;
  /** For a ward field that waits for a customer rather than a district: the message names the customer. */
  readonly customerFirst?: boolean;
  /** No chevron, taps do nothing (whatever `enabled` says). */
  readonly locked?: boolean;
}

/**
 * The province, district or ward field of the address forms, in the look of
 * `CatalogOrder`. A tap opens "listLocation" on the root navigator with
 * [type, level, locationID, quanHuyen] as they are at that moment and hands
 * the tapped row (`CityRecords`, `QuanHuyenItem` or `PhuongXaItem`) to
 * `onSelected`. The field never writes its own text: the owner puts the text
 * it wants into `controller` and clears the fields that depend on it.
 *
 *     <CatalogLocation controller={district} label="Quận/Huyện" type={CatalogTypeLocation.quanHuyen} level={1}
 *       locationID={province} enabled={province !== ""}
 *       onSelected={(row) => { district.text = row.quanHuyen ?? ""; ward.text = ""; setDistrict(row.quanHuyen ?? ""); }} />
 */
export function CatalogLocation<T extends CatalogTypeLocation>(props: CatalogLocationProps<T>): ReactNode {
  const { controller, label, hint = label, type, onSelected, isRequired = false, level, locationID = "", quanHuyen = "", enabled = true, customerFirst = false, locked = false } = props;

  const tap = async () => {
    if (locked) return;
    if (!enabled) {
      QSDialog.show(chooseLocationFirstMessage(type, customerFirst), { title: "Thông báo" });
      return;
    }
    const row = await globalNavigator()?.push<LocationRow<T>>(QSRoute.listLocation.path, [type, level, locationID, quanHuyen]);
    if (row !== undefined && row !== null) onSelected(row);
  };

  return (
    <OrderFieldFrame label={label} isRequired={isRequired} onTap={() => void tap()}>
      <QSTextField controller={controller} hint={hint} readOnly style={QSTextFieldStyle.none} suffixIconAssetPath={locked ? undefined : CHEVRON_ICON} />
    </OrderFieldFrame>
  );
}
