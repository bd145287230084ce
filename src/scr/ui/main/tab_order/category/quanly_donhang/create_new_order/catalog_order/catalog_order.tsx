import type { ReactNode } from "react";
import { QSDialog } from "../../../../../../../components/qs_dialog/qs_dialog";
import { QSTextField } from "../../../../../../../components/qs_text_field/qs_text_field";
import type { QSTextFieldController } from "../../../../../../../components/qs_text_field/qs_text_field_controller";
import { QSTextFieldStyle } from "../../../../../../../components/qs_text_field/qs_text_field_style";
import { globalNavigator } from "../../../../../../../navigation/global_navigator";
import { QSRoute } from "../../../../../../../shared/qs_route_names";
import { chooseFirstMessage, type CatalogRow, type CatalogType } from "./catalog_type";
import { OrderFieldFrame } from "./order_field_frame";

export const CHEVRON_ICON = "assets/icons/ic_chevron_right.svg";

export interface CatalogOrderProps<T extends CatalogType> {
  /** Holds the text shown; the owner writes the picked row's name into it. */
  readonly controller: QSTextFieldController;
  /** Shown above the field. */
  readonly label: string;
  /** Shown inside the empty field; callers pass the label. */
  readonly hint?: string;
  readonly type: T;
  /** Called with the row the list closed with; not called when it closed without one. */
  readonly onSelected: (row: CatalogRow<T>) => void;
  readonly isRequired?: boolean;
  /** No chevron, taps do nothing. */
  readonly isLocked?: boolean;
  /** The id of the level above that narrows the catalogue ("" for none). */
  readonly parentId?: string;
  /** When false a tap says which level to choose first. */
  readonly isEnabled?: boolean;
}

/**
 * The catalogue picker field of every order, route, customer and report form.
 * A tap opens "/catalogOrder" on the root navigator with [type, 0, parentId]
 * and hands the picked row to `onSelected`. The field never changes its own
 * text: the owner writes the row's name into `controller` and clears the
 * levels that depend on it.
 *
 *     <CatalogOrder controller={employee} label="Tên nhân viên" type={CatalogType.nhanVien}
 *       parentId={managerId} isEnabled={managerId !== ""}
 *       onSelected={(row) => { employee.text = row.name ?? ""; setEmployeeId(row.id ?? ""); }} />
 */
export function CatalogOrder<T extends CatalogType>(props: CatalogOrderProps<T>): ReactNode {
  const { controller, label, hint = label, type, onSelected, isRequired = false, isLocked = false, parentId = "", isEnabled = true } = props;

  const tap = async () => {
    if (isLocked) return;
    if (!isEnabled) {
      QSDialog.show(chooseFirstMessage(type), { title: "Thông báo" });
      return;
    }
    const row = await globalNavigator()?.push<CatalogRow<T>>(QSRoute.catalogOrder.path, [type, 0, parentId]);
    if (row !== undefined && row !== null) onSelected(row);
  };

  return (
    <OrderFieldFrame label={label} isRequired={isRequired} onTap={() => void tap()}>
      <QSTextField
        controller={controller}
        hint={hint}
        readOnly
        style={QSTextFieldStyle.none}
        suffixIconAssetPath={isLocked ? undefined : CHEVRON_ICON}
      />
    </OrderFieldFrame>
  );
}
