import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useQSTheme } from "../../../theme/qs_theme";
import { QSColors } from "../../../theme/qs_colors";
import type { TextEditingValue, TextInputFormatter } from "../../utils/text_editing_value";
import { readEditingValue, writeEditingValue } from "../_core/input_dom";
import { QSSvgIcon } from "../_core/qs_svg_icon";
import { QSTextFieldController } from "./qs_text_field_controller";
import { QSTextFieldEditor } from "./qs_text_field_editor";
import { textFieldBox, textFieldPadding } from "./qs_text_field_look";
import { QSKeyboardType } from "./qs_keyboard_type";
import { QSTextFieldStyle } from "./qs_text_field_style";
import { ShakeController } from "./shake_controller";
import { ShakeWidget } from "./shake_widget";
import "./qs_text_field.css";

export interface QSTextFieldProps {
  hint?: string;
  hintStyle?: CSSProperties;
  errorText?: string;
  textStyle?: CSSProperties;
  /** Absent: the controller decides. */
  enable?: boolean;
  keyboardType?: QSKeyboardType;
  /** Absent: the field keeps its own. */
  controller?: QSTextFieldController;
  readOnly?: boolean;
  obscureText?: boolean;
  onTap?: () => void;
  prefixIconAssetPath?: string;
  suffixIconAssetPath?: string;
  onSuffixTap?: () => void;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  style?: QSTextFieldStyle;
  borderColor?: string;
  inputFormatters?: readonly TextInputFormatter[];
  /** The browser's autofill hint ("tel", "current-password", …). */
  autoComplete?: string;
  /** Wraps its text over as many lines as the field is high; Enter starts a new line. */
  multiline?: boolean;
  /** The most characters (UTF-16 units, as a server counts them) the user can put in. */
  maxLength?: number;
}

const HINT_COLOR = "#B3B3B3";

function keyboardAttributes(keyboardType: QSKeyboardType, obscureText: boolean) {
  // Email and number inputs have no selection API, so every kind stays a text input and picks its keyboard by inputMode.
  const type = obscureText ? "password" : keyboardType === QSKeyboardType.phone ? "tel" : "text";
  const inputMode = {
    [QSKeyboardType.text]: "text",
    [QSKeyboardType.number]: "numeric",
    [QSKeyboardType.numberDecimal]: "decimal",
    [QSKeyboardType.phone]: "tel",
    [QSKeyboardType.emailAddress]: "email",
  }[keyboardType] as "text" | "numeric" | "decimal" | "tel" | "email";
  return { type, inputMode };
}

// A placeholder can only be styled from a stylesheet; the hint style reaches it through variables.
function hintVariables(hint: CSSProperties): CSSProperties {
  const size = typeof hint.fontSize === "number" ? `${hint.fontSize}px` : hint.fontSize;
  const vars: Record<string, string | number | undefined> = {
    "--qs-hint-color": hint.color,
    "--qs-hint-family": hint.fontFamily,
    "--qs-hint-size": size,
    "--qs-hint-weight": hint.fontWeight,
  };
  return vars as CSSProperties;
}

/** The text input of the app's forms and search bars: one line unless `multiline`. */
export function QSTextField(props: QSTextFieldProps): ReactNode {
  const {
    hint,
    keyboardType = QSKeyboardType.text,
    readOnly = false,
    obscureText = false,
    style = QSTextFieldStyle.none,
    prefixIconAssetPath,
    suffixIconAssetPath,
    multiline = false,
  } = props;
  const Element = multiline ? "textarea" : "input";
  const given = props.controller;
  const theme = useQSTheme();
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [shake] = useState(() => new ShakeController(500));

  // The own controller; when the screen stops giving one, the own one takes over its value.
  const [own, setOwn] = useState(() => (given ? undefined : new QSTextFieldController({ enable: props.enable ?? true })));
  const [previousGiven, setPreviousGiven] = useState(given);
  let ownNow = own;
  if (previousGiven !== given) {
    setPreviousGiven(given);
    if (!given) {
      ownNow = new QSTextFieldController(previousGiven?.value ?? { enable: props.enable ?? true });
      setOwn(ownNow);
    }
  }
  // Without a given controller there is always an own one.
  const controller = (given ?? ownNow) as QSTextFieldController;

  const [editor] = useState(() => new QSTextFieldEditor(controller));
  const [focused, setFocused] = useState(false);
  const [enableState, setEnableState] = useState(props.enable);
  const [errorState, setErrorState] = useState(props.errorText);

  // Each time the screen rebuilds the field, its errorText option (else the controller's) is shown again.
  const [previousProps, setPreviousProps] = useState(props);
  if (previousProps !== props) {
    setPreviousProps(props);
    setErrorState(props.errorText ?? controller.errorText);
  }

  useLayoutEffect(() => {
    editor.controller = controller;
    editor.formatters = props.inputFormatters ?? [];
    editor.onChanged = props.onChanged;
  });

  useLayoutEffect(() => {
    editor.show = (value: TextEditingValue) => {
      if (inputRef.current) writeEditingValue(inputRef.current, value);
    };
    return () => {
      editor.show = () => {};
    };
  }, [editor]);

  useLayoutEffect(() => {
    if (!given) return;
    const stop = given.addListener((value) => {
      editor.controllerChanged();
      setEnableState(value.enable);
      setErrorState(value.errorText?.trim());
    });
    editor.replaceText(given.text);
    return stop;
  }, [editor, given]);

  // An enable option given by the screen wins over the controller's, now and whenever it changes.
  useLayoutEffect(() => {
    if (props.enable === undefined) return;
    controller.enable = props.enable;
    setEnableState(props.enable);
  }, [controller, props.enable]);

  useLayoutEffect(() => () => shake.stop(), [shake]);

  const enabled = enableState ?? controller.value.enable;
  const errorShown = errorState?.trim() || undefined;
  const hasSuffix = suffixIconAssetPath !== undefined;
  const look = { style, focused, enabled, hasError: errorShown !== undefined, hasPrefix: prefixIconAssetPath !== undefined, hasSuffix, borderColor: props.borderColor };
  const textStyle = props.textStyle ?? (enabled ? { ...theme.text_16_400, color: "#000000" } : theme.textFieldTextDisabled);
  const hintStyle = props.hintStyle ?? (enabled ? { ...theme.text_14_400, color: HINT_COLOR } : theme.textFieldHintDisabled);
  const { type, inputMode } = keyboardAttributes(keyboardType, obscureText);

  const onInput = (input: HTMLInputElement | HTMLTextAreaElement, composing: boolean) => {
    if (composing) return; // the IME's text is taken once it is committed
    const typed = readEditingValue(input);
    const shown = editor.input(typed);
    if (shown !== typed) writeEditingValue(input, shown);
  };

  return (
    <ShakeWidget controller={shake}>
      <div className="qs-text-field">
        <div className="qs-text-field__stack">
          <Element
            ref={inputRef}
            className={multiline ? "qs-text-field__input qs-text-field__input--multiline" : "qs-text-field__input"}
            type={multiline ? undefined : type}
            inputMode={inputMode}
            enterKeyHint={multiline ? "enter" : "done"}
            maxLength={props.maxLength}
            autoComplete={props.autoComplete ?? (obscureText ? "current-password" : "off")}
            autoCapitalize={keyboardType === QSKeyboardType.emailAddress ? "off" : undefined}
            spellCheck={false}
            placeholder={hint === undefined ? "" : `${hint} `}
            readOnly={readOnly}
            disabled={!enabled}
            aria-invalid={errorShown !== undefined || undefined}
            style={{ ...textFieldBox(look), ...textStyle, ...hintVariables(hintStyle) }}
            onChange={(e) => onInput(e.currentTarget, (e.nativeEvent as InputEvent).isComposing === true)}
            onCompositionEnd={(e) => onInput(e.currentTarget, false)}
            onSelect={(e) => {
              const input = e.currentTarget;
              // A selection event can run ahead of the input event it belongs to.
              if (input.value !== editor.value.text) return;
              editor.select(input.selectionStart ?? input.value.length, input.selectionEnd ?? input.value.length);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              editor.focusLost();
            }}
            onKeyDown={(e) => {
              if (e.key !== "Enter" || e.nativeEvent.isComposing || multiline) return;
              e.preventDefault();
              // The text as typed: the trim that comes with the focus loss happens after it is read.
              const typed = editor.value.text;
              e.currentTarget.blur();
              props.onSubmitted?.(typed);
            }}
            onClick={() => props.onTap?.()}
          />
          {prefixIconAssetPath !== undefined && (
            <span className="qs-text-field__prefix">
              <QSSvgIcon assetPath={prefixIconAssetPath} />
            </span>
          )}
          {hasSuffix && (
            <div
              className="qs-text-field__suffix"
              data-testid="qs-text-field-suffix"
              // A control of its own: the root view's tap-outside rule leaves the focus alone.
              role="button"
              // Keeps the focus in the field while its suffix is pressed.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                props.onSuffixTap?.();
                inputRef.current?.focus();
              }}
            >
              <div className="qs-text-field__suffix-box">
                <QSSvgIcon assetPath={suffixIconAssetPath} width={20} height={16} color={focused ? QSColors.primary : undefined} />
              </div>
            </div>
          )}
        </div>
        {errorShown !== undefined && (
          <div className="qs-text-field__error" role="alert" style={{ ...theme.textFieldError, paddingLeft: textFieldPadding(look).left }}>
            {errorShown}
          </div>
        )}
      </div>
    </ShakeWidget>
  );
}
