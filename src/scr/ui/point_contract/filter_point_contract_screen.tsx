import { useState, type ReactNode } from "react";
import { QSAppBar } from "../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../components/qs_button/qs_button";
import { QSButtonSize } from "../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../components/qs_button/qs_button_state";
import { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../data/app_tokens";
import { getIt } from "../../data/service_locator";
import { globalNavigator } from "../../navigation/global_navigator";
import { useRouteEntry } from "../../navigation/navigator_context";
import { CatalogOrder } from "../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import { FilterDateFields } from "../report_filter/filter_date_fields";
import { withPickedDay } from "../report_filter/filter_period";
import { useFilterValues } from "../report_filter/use_filter_values";
import {
  CONTRACT_LEVELS,
  contractFields,
  groupDefaults,
  openingValues,
  picked,
  restored,
  resultOf,
  toSaved,
  type ContractLevel,
  type FilterContractValues,
} from "./filter_point_contract_state";
import "./point_contract.css";

type Fields = Record<ContractLevel | "start" | "end", QSTextFieldController>;

/** Writes the values' texts into the fields that show them. */
function showIn(fields: Fields, v: FilterContractValues): void {
  const texts: Record<keyof Fields, string> = { start: v.startText, end: v.endText, ...Object.fromEntries(CONTRACT_LEVELS.map((l) => [l, v.levels[l].text])) } as Record<keyof Fields, string>;
  for (const [k, text] of Object.entries(texts) as [keyof Fields, string][]) if (fields[k].text !== text) fields[k].text = text;
}

/** "/filterPointContract": period, branch, general manager, manager, employee and customer of the point-contract report. */
export function FilterPointContractScreen(): ReactNode {
  const entry = useRouteEntry();
  const [fields] = useState(() => Object.fromEntries([...CONTRACT_LEVELS, "start", "end"].map((k) => [k, new QSTextFieldController()])) as Fields);
  const [values, apply] = useFilterValues(() => openingValues(new Date()), (v) => showIn(fields, v), {
    roles: [
      [(m) => m.isAdmin(), (v, info) => groupDefaults(v, "Admin", info)],
      [(m) => m.isManage(), (v, info) => groupDefaults(v, "QL", info)],
      [(m) => m.isStaff(), (v, info) => groupDefaults(v, "KD", info)],
    ],
    saved: (m) => m.getFilterContract(),
    restore: restored,
  });

  const submit = async () => {
    await getIt.get(AppManagerToken).saveFilterContract(toSaved(values));
    if (entry?.alive) globalNavigator()?.remove(entry.id, resultOf(values));
  };

  return (
    <div className="point-contract-page">
      <QSAppBar title="Bộ lọc" />
      <div className="point-contract-filter" style={{ backgroundImage: 'url("assets/images/img_bg_debt.png")' }}>
        <div className="point-contract-filter__fields">
          <FilterDateFields start={fields.start} end={fields.end} onPicked={(which, day) => apply(withPickedDay(values, which, day))} />
          {contractFields(values).map(
            (f) =>
              f.shown && (
                <CatalogOrder
                  key={f.level}
                  controller={fields[f.level]}
                  label={f.label}
                  type={f.type}
                  parentId={f.parentId}
                  isLocked={f.locked}
                  isEnabled={f.enabled}
                  onSelected={(row) => apply(picked(values, f.level, row))}
                />
              ),
          )}
        </div>
        <div className="point-contract-filter__button">
          <QSButton label="ÁP DỤNG" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={() => void submit()} />
        </div>
      </div>
    </div>
  );
}
