/*
 * Draws the order filter and connects it to storage and navigation, leaving the rules on fields
 * and picks to filter_dh_form. On opening it reads the stored account and saved filter and
 * replaces the blank form with a prefilled one. Each pick yields a new form, whose texts are then
 * copied into the text controllers. Applying combines the form with the two date texts, saves the
 * result and closes with it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../../theme/qs_theme";
import { useLookup } from "../../../../../../bloc/use_cubit";
import { DatePicker, type DateTextState } from "../../../../../../components/date_picker/date_picker";
import { QSAppBar } from "../../../../../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../../../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../../../../components/qs_button/qs_button_state";
import { QSTextFieldController } from "../../../../../../components/qs_text_field/qs_text_field_controller";
import { AppManagerToken } from "../../../../../../data/app_tokens";
import { globalNavigator } from "../../../../../../navigation/global_navigator";
import { CatalogOrder } from "../create_new_order/catalog_order/catalog_order";
import { blankForm, FILTER_LEVELS, filterFields, filterResult, pick, prefilledForm, type FilterDHForm, type FilterLevel } from "./filter_dh_form";
import "./filter_dh_screen.css";

/**
 * Local midnight on day 1, so 5 March 2024 gives 1 March 2024.
 */
const firstOfMonth = (today: Date) => new Date(today.getFullYear(), today.getMonth(), 1);

/** "order/order-management/filter": the order filter; "ÁP DỤNG" saves it under "filterDH" and closes with it. */
export function FilterDHScreen(): ReactNode {
  const theme = useQSTheme();
  const appManager = useLookup(AppManagerToken);
  const [form, setForm] = useState<FilterDHForm>(blankForm);
  // One controller for each level, made once and kept even while its field is not drawn, since the
  // staff fields come and go with the form.
  const [controllers] = useState(() => Object.fromEntries(FILTER_LEVELS.map((l) => [l, new QSTextFieldController()])) as Record<FilterLevel, QSTextFieldController>);
  // A mutable holder shared with the date picker and read on apply; changing it does not render
  // the screen again.
  const from = useRef<DateTextState>({ value: "" });
  const to = useRef<DateTextState>({ value: "" });
  // The dates start over at this month each time the filter opens.
  const [today] = useState(() => new Date());
  // A ref and not state, so a second tap sees the change at once, without waiting for a render.
  const applying = useRef(false);

  useEffect(() => {
    // Keeps an answer that arrives after the screen has closed from setting the form.
    let live = true;
    void (async () => {
      const account = await appManager.getInfoNew();
      const saved = await appManager.getFilterDH();
      // Set once, after both reads, so the form goes from blank to prefilled in one step. If
      // either read fails, it stays blank.
      if (live) setForm(prefilledForm(account, saved));
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, [appManager]);

  // The form is the source of the texts and the controllers follow it, so a level emptied by a
  // pick also loses its shown text. A layout effect does this before the browser paints, which
  // avoids a flash of the old text.
  useLayoutEffect(() => {
    for (const level of FILTER_LEVELS) controllers[level].text = form.levels[level].text;
  }, [controllers, form]);

  const apply = async () => {
    if (applying.current) return;
    applying.current = true;
    try {
      const result = filterResult(form, from.current.value, to.current.value);
      // Saving comes before closing, so whoever receives the result finds it stored already. If
      // the save fails, the screen stays open, and the flag reset in finally lets the user try
      // again.
      await appManager.saveFilterDH(result);
      globalNavigator()?.pop(result);
    } finally {
      applying.current = false;
    }
  };

  const dateField = (label: string, state: { current: DateTextState }, initialDate: Date) => (
    <div className="filter-dh__date">
      <div className="filter-dh__label" style={{ ...theme.text_14_500, color: QSColors.text }}>
        {label}
      </div>
      <DatePicker textState={state.current} initialDate={initialDate} />
    </div>
  );

  return (
    <div className="filter-dh">
      <QSAppBar title="Bộ lọc" />
      <div
        className="filter-dh__form"
        // Dragging the form puts the keyboard away.
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <div className="filter-dh__dates">
          {dateField("Từ ngày", from, firstOfMonth(today))}
          {dateField("Đến ngày", to, today)}
        </div>
        {filterFields(form).map((f) => (
          <CatalogOrder
            key={f.level}
            controller={controllers[f.level]}
            label={f.label}
            hint={f.label}
            type={f.type}
            isLocked={f.isLocked}
            isEnabled={f.isEnabled}
            parentId={f.parentId}
            onSelected={(row) => setForm((current) => pick(current, f.level, row))}
          />
        ))}
      </div>
      <div className="filter-dh__apply">
        <QSButton label="ÁP DỤNG" size={QSButtonSize.middle} state={QSButtonState.primary} fullWidth onPressed={() => void apply()} />
      </div>
    </div>
  );
}
