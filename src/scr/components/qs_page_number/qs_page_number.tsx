/*
 * Draws the page bar and ties it to one QSPageNumberState, which decides the moves and reports
 * them. Taps and the done key go to that state; its `redraw` raises a counter, React renders
 * again, and an effect then writes the shown page into the field. React does not control the
 * field's text: the last accepted text and selection live in a ref, against which the digit filter
 * judges each edit.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { IonRippleEffect } from "../_core/ionic";
import { useQSTheme } from "../../../theme/qs_theme";
import { NumberInputFormater } from "../../utils/number_input_formater";
import { applyInputFormatters, collapsedValue, type TextEditingValue } from "../../utils/text_editing_value";
import { readEditingValue, writeEditingValue } from "../_core/input_dom";
import { QSSvgIcon } from "../_core/qs_svg_icon";
import type { QSPageController } from "./qs_page_controller";
import { QSPageNumberState } from "./qs_page_number_state";
import "./qs_page_number.css";

export interface QSPageNumberProps {
  controller: QSPageController;
  /** Called once with each page the user (or the screen, through the controller) chooses. */
  onPage: (page: number) => void;
  /** Outer padding; 8 on every side unless given. */
  padding?: CSSProperties["padding"];
}

const digitsOnly = [new NumberInputFormater()];

/**
 * Without `text` the span is `false`, which React draws as nothing, so the icon stands alone and
 * `label` has to name the button.
 */
function BarButton(props: { label?: string; text?: string; icon: string; iconFirst: boolean; enabled: boolean; onTap: () => void }) {
  const theme = useQSTheme();
  const icon = <QSSvgIcon assetPath={props.icon} width={20} height={20} color="#000000" />;
  const text = props.text !== undefined && <span style={theme.body2}>{props.text}</span>;
  return (
    <button
      type="button"
      className={`qs-page-number__button${props.enabled ? " ion-activatable" : ""}`}
      aria-label={props.label}
      disabled={!props.enabled}
      onClick={props.onTap}
    >
      {props.iconFirst ? icon : text}
      {props.iconFirst ? text : icon}
      {props.enabled && <IonRippleEffect />}
    </button>
  );
}

/** The bar under a paged list: first, previous, the page number, next, last. */
export function QSPageNumber({ controller, onPage, padding = 8 }: QSPageNumberProps): ReactNode {
  const theme = useQSTheme();
  // Made once per mounted bar. Later `controller` and `onPage` props reach it only through the
  // effects below.
  const [state] = useState(() => new QSPageNumberState(controller, onPage));
  // The number itself is not shown; a change of it forces the render and reruns the field effect.
  const [version, setVersion] = useState(0);
  const field = useRef<HTMLInputElement>(null);
  const fieldValue = useRef<TextEditingValue>(collapsedValue("1"));

  // Has no dependency list, so it runs after every render; otherwise the state would go on calling
  // the first render's callback.
  useLayoutEffect(() => {
    state.onPage = onPage;
  });

  useLayoutEffect(() => {
    // Must be set before `replaceController`, which redraws. The updater form counts every call,
    // as one report can redraw twice: directly and through the controller's listener.
    state.redraw = () => setVersion((v) => v + 1);
    if (state.controller !== controller) state.replaceController(controller);
    // The returned stop function is the effect's cleanup, so the old controller is let go before a
    // new one is listened to.
    return state.listen();
  }, [state, controller]);

  // Every redraw writes the shown page into the field; a number typed and not sent is dropped.
  useLayoutEffect(() => {
    // The ref changes together with the field, so the next edit is compared with the text really
    // shown.
    fieldValue.current = collapsedValue(String(state.shownPage));
    if (field.current) writeEditingValue(field.current, fieldValue.current);
  }, [state, version]);

  return (
    <div className="qs-page-number" style={{ padding }}>
      <BarButton label="Trang đầu" icon="assets/icons/ic_left_arrow_first.svg" iconFirst enabled={state.canFirst} onTap={() => state.first()} />
      <BarButton text="Trước" icon="assets/icons/ic_left_arrow.svg" iconFirst enabled={state.canBack} onTap={() => state.back()} />
      <input
        ref={field}
        className="qs-page-number__field"
        style={theme.text_16_400}
        aria-label="Trang"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        defaultValue="1"
        onChange={(e) => {
          const typed = readEditingValue(e.currentTarget);
          const shown = applyInputFormatters(digitsOnly, fieldValue.current, typed);
          // Compares objects, not texts: the field is left alone when the formatters hand back the
          // very value they were given.
          if (shown !== typed) writeEditingValue(e.currentTarget, shown);
          fieldValue.current = shown;
        }}
        onSelect={(e) => {
          // With the text unchanged, only the selection has moved and is taken over. With a
          // differing text the ref must keep the old value, which `onChange` still needs for its
          // comparison.
          if (e.currentTarget.value === fieldValue.current.text) fieldValue.current = readEditingValue(e.currentTarget);
        }}
        onClick={(e) => e.currentTarget.select()}
        onFocus={(e) => e.currentTarget.select()}
        onKeyDown={(e) => {
          if (e.key !== "Enter") return;
          // Keeps Enter from submitting a form around the bar.
          e.preventDefault();
          const input = e.currentTarget;
          // Leaves the field, which also closes an on-screen keyboard; the text stays readable for
          // the next line.
          input.blur();
          state.submitTyped(input.value);
        }}
      />
      <BarButton text="Sau" icon="assets/icons/ic_right_arrow.svg" iconFirst={false} enabled onTap={() => state.next()} />
      <BarButton label="Trang cuối" icon="assets/icons/ic_left_arrow_last.svg" iconFirst enabled onTap={() => state.last()} />
    </div>
  );
}
