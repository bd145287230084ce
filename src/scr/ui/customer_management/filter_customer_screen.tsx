import { useEffect, useLayoutEffect, useState, type ReactNode } from "react";
import { QSButton } from "../../components/qs_button/qs_button";
import { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { globalNavigator } from "../../navigation/global_navigator";
import { CatalogOrder } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import {
  choicesFromSaved,
  filterCustomerResult,
  filterFields,
  NO_CHOICES,
  pickFilter,
  roleChoices,
  savedFilter,
  type FilterCustomerChoices,
  type FilterField,
  type UserGroup,
} from "./filter_customer_form";
import { CustomerFormPage } from "./customer_form_page";

/** One filter field; its text follows the screen's choice. */
function FilterCatalogField({ field, onPicked }: { field: FilterField; onPicked: (row: { id?: string; name?: string }) => void }): ReactNode {
  const [controller] = useState(() => new QSTextFieldController());
  useLayoutEffect(() => {
    controller.text = field.text;
  }, [controller, field.text]);
  return (
    <CatalogOrder
      controller={controller}
      label={field.label}
      hint={field.label}
      type={field.catalog}
      parentId={field.parentId}
      isLocked={field.locked}
      isEnabled={field.enabled}
      onSelected={(row) => onPicked({ id: row.id, name: row.name })}
    />
  );
}

async function userGroup(): Promise<UserGroup | undefined> {
  const manager = getIt.get(AppManagerToken);
  if (await manager.isAdmin()) return "admin";
  if (await manager.isManage()) return "manage";
  if (await manager.isStaff()) return "staff";
  return undefined;
}

/** "/filterCustomer": narrows the customer list by staff, customer type and channel; the choice is kept under "filterKH". */
export function FilterCustomerScreen(): ReactNode {
  const [choices, setChoices] = useState<FilterCustomerChoices>(NO_CHOICES);

  useEffect(() => {
    let open = true;
    void (async () => {
      const group = await userGroup();
      if (!group) return;
      const manager = getIt.get(AppManagerToken);
      const saved = await manager.getFilterCustomer();
      const start = saved ? choicesFromSaved(saved) : roleChoices(group, await manager.getInfo());
      if (open) setChoices(start);
    })().catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const apply = async () => {
    await getIt.get(AppManagerToken).saveFilterCustomer(savedFilter(choices));
    globalNavigator()?.pop(filterCustomerResult(choices));
  };

  return (
    <CustomerFormPage title="Bộ lọc" bottom={<QSButton label="ÁP DỤNG" onPressed={() => void apply()} />}>
      {filterFields(choices).map((f) => (
        <FilterCatalogField key={f.level} field={f} onPicked={(row) => setChoices((c) => pickFilter(c, f.level, row))} />
      ))}
    </CustomerFormPage>
  );
}
