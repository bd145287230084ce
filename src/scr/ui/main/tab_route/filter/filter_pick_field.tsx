import { useLayoutEffect, useState, type ReactNode } from "react";
import { QSTextFieldController } from "../../../../components/qs_text_field/qs_text_field_controller";
import { CatalogOrder } from "../../tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import type { CatalogType } from "../../tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_type";
import type { Pick } from "./filter_route_form";

/** The lists the route filter picks from. */
export type FilterCatalog = Extract<CatalogType, "trangThai" | "loaiKH" | "kenhBan" | "tongQuanLy" | "quanLy" | "nhanVien">;

export interface FilterPickFieldProps {
  readonly label: string;
  readonly catalog: FilterCatalog;
  /** The picked row's name. */
  readonly text: string;
  readonly parentId: string;
  readonly locked: boolean;
  readonly onPicked: (picked: Pick) => void;
}

/** A catalogue field of the route filter whose text follows the screen's pick; locked, it ignores taps. */
export function FilterPickField({ label, catalog, text, parentId, locked, onPicked }: FilterPickFieldProps): ReactNode {
  const [controller] = useState(() => new QSTextFieldController());
  useLayoutEffect(() => {
    controller.text = text;
  }, [controller, text]);
  return (
    <CatalogOrder
      controller={controller}
      label={label}
      hint={label}
      type={catalog}
      parentId={parentId}
      isLocked={locked}
      onSelected={(row) => onPicked({ id: row.id, name: row.name })}
    />
  );
}
