import {
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type ClipboardEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import type { FocusNode } from '@/utility/focus_node';
import type { EdgeInsets } from '@/utility/layout';
import type { TextController } from '@/utility/text_controller';
import { ControlIcons, type ControlImage } from './control_assets';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';
import {
  colourCss,
  cx,
  insetsCss,
  orNone,
  scaled,
  sizeCss,
  type Colour,
  type CssSize,
} from './control_styles';
import { TintedIcon } from './tinted_icon';
import './widgets.css';
import './textinput_field.css';

/** The keyboard a field asks for. */
export type TextInputType =
  'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url' | 'datetime';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'newline';

export interface TextInputFieldProps {
  textEditingController?: TextController;
  /** Starting text when there is no controller. */
  initialValue?: string;
  hintText?: string;
  /** A floating label. */
  labelText?: string;
  /** Asked for an error text when the owner validates (or on each change with `autovalidate`). */
  validator?: (text: string) => string | undefined | null;
  /** Shows the validator's answer under the field as the text changes. */
  autovalidate?: boolean;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  /** A tap on the field; with it (and no `enabled`) the field is read-only. */
  onClick?: () => void;
  /** Absent: enabled exactly when there is no `onClick`. */
  enabled?: boolean;
  /** Hides the text and adds the show/hide eye. */
  obscureText?: boolean;
  maxlength?: number;
  /** Maximum lines; absent means the text wraps and the field grows without limit. */
  maxline?: number;
  textInputType?: TextInputType;
  textInputAction?: TextInputAction;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  enableinteractiveSelection?: boolean;
  isShowCounterText?: boolean;
  /** Present (whatever its value): text and hint at scaled 20; absent: scaled 25. The label uses it as given. */
  fontSize?: number;
  isTextBold?: boolean;
  isHintTextBold?: boolean;
  textColor?: Colour;
  hintTextColor?: Colour;
  backgroundColor?: Colour;
  borderColor?: Colour;
  cornerRadius?: number;
  /** Replaces the box's fill, border and corner rounding. */
  decoration?: CSSProperties;
  contentPadding?: EdgeInsets;
  margin?: EdgeInsets;
  width?: CssSize;
  /** Minimum height; the field grows with its text. */
  height?: CssSize;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  /** Asset name of an image before the text. */
  prefixIcon?: ControlImage;
  /**
   * Tints the image before the text; "inherit" tints it in the colour its box's rules give it
   * (a look class's), at the size they give (24 px unless told), writing no style of its own.
   */
  preffixIconColor?: Colour;
  /** Asset name of an image after the text. */
  suffixIcon?: ControlImage;
  suffixIconColor?: Colour;
  suffixIconClicked?: () => void;
  /** A view after the text, in place of the eye and of `suffixIcon`. */
  suffixWidget?: ReactNode;
  visible?: boolean;
  /** The accessible name when there is no label (the hint otherwise). */
  ariaLabel?: string;
  /**
   * A label of the caller's names the field (pointing at its `id`, or standing around it): the hint
   * then stays a hint and does not stand in for the name; `ariaLabel` still overrides it.
   */
  namedByLabel?: boolean;
  id?: string;
  /** What the browser may fill in (its `autocomplete` token, e.g. "username", "current-password"). */
  autoComplete?: string;
  /** The field's form name, for the browser's password manager. */
  name?: string;
  /**
   * A class of the field's outer box whose rules draw the field's look in place of props left out
   * (the form rows' `form-tif`): the text size is then the class's too, so a form of many fields
   * writes next to no inline style. A field with it and nothing to show under its box (no floating
   * label, counter, validator or decoration) is drawn as that box alone, the class on it.
   */
  lookClass?: string;
  /**
   * The look class caps a field of several lines at its `maxline` lines itself (the form rows'
   * four-line fields, `form-tif-lines-4`): the text area then writes no height of its own inline.
   */
  linesCapped?: boolean;
}

const INPUT_MODE: Record<TextInputType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  datetime: 'text',
};

const ALIGN = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

const followsNothing = () => () => undefined;

/** The field's text: the controller's when there is one, followed here, else its own. */
function useFieldText(
  controller: TextController | undefined,
  initial: string,
): [string, (t: string) => void] {
  const [own, setOwn] = useState(initial);
  const subscribe = useCallback(
    (cb: () => void) => (controller ? controller.addListener(cb) : followsNothing()),
    [controller],
  );
  const fromController = useSyncExternalStore(subscribe, () => controller?.text ?? '');
  const set = useCallback(
    (t: string) => {
      if (controller) setControllerText(controller, t);
      else setOwn(t);
    },
    [controller],
  );
  return [controller ? fromController : own, set];
}

/** Writes a controller's text (which tells its listeners). */
export function setControllerText(controller: TextController, text: string): void {
  controller.text = text;
}

/**
 * Binds a focus node to an element: asking the node for the focus focuses it, giving it up blurs
 * it. Gives the unbinding.
 */
function bindFocusNode(node: FocusNode, el: HTMLElement): () => void {
  if (node.hasFocus && document.activeElement !== el) el.focus();
  return node.addListener((has) => {
    if (has && document.activeElement !== el) el.focus();
    if (!has && document.activeElement === el) el.blur();
  });
}

/**
 * The ref of an element a focus node follows (see `bindFocusNode`) from the moment it is there; the
 * ref's cleanup unbinds it, so mounting the element draws nothing a second time.
 */
export function useFocusNodeRef(
  node: FocusNode | undefined,
): ((el: HTMLElement | null) => (() => void) | undefined) | undefined {
  const ref = useCallback(
    (el: HTMLElement | null) => (node && el ? bindFocusNode(node, el) : undefined),
    [node],
  );
  return node ? ref : undefined;
}

/** The standard text field of the forms. */
export function TextInputField(props: TextInputFieldProps) {
  const [text, setText] = useFieldText(props.textEditingController, props.initialValue ?? '');
  const autoId = useId();
  // Only a floating label points at the field by its id.
  const id = props.id ?? (props.labelText === undefined ? undefined : `tif${autoId}`);
  return useTextInputFieldView(props, id, text, setText);
}

/**
 * The text field of a caller that follows its controller itself (a form row reads the text for its
 * own marks): the field takes that text and writes the controller, with no subscription, state or
 * component of its own, its few hooks being the caller's. `id` is the field's as given.
 */
export function useControlledTextField(
  props: TextInputFieldProps & { textEditingController: TextController },
  text: string,
): ReactNode {
  const controller = props.textEditingController;
  return useTextInputFieldView(props, props.id, text, (t) => setControllerText(controller, t));
}

/** The field itself, given its id, its text and how a change is written. */
function useTextInputFieldView(
  props: TextInputFieldProps,
  id: string | undefined,
  text: string,
  setText: (text: string) => void,
): ReactNode {
  const {
    hintText,
    labelText,
    validator,
    autovalidate = false,
    onChanged,
    onFieldSubmitted,
    onClick,
    obscureText = false,
    maxlength,
    maxline,
    textInputType,
    textInputAction,
    focusNode,
    inputFormatters,
    enableinteractiveSelection = true,
    isShowCounterText = false,
    fontSize,
    isTextBold = false,
    isHintTextBold = false,
    // Left out, the colours, the border and the rounding are textinput_field.css's defaults.
    textColor,
    hintTextColor,
    backgroundColor,
    borderColor,
    cornerRadius,
    decoration,
    contentPadding,
    margin,
    width,
    height,
    textAlignVertical,
    prefixIcon,
    preffixIconColor,
    suffixIcon,
    suffixIconColor = 'var(--ctl-field-suffix-icon)',
    suffixIconClicked,
    suffixWidget,
    visible = true,
    ariaLabel,
    namedByLabel,
    autoComplete,
    name,
    lookClass,
    linesCapped = false,
  } = props;
  const enabled = props.enabled ?? onClick === undefined;
  // Set from `obscureText` the first time only; then changed by the eye alone.
  const [obscured, setObscured] = useState(obscureText);
  // The input itself, the selection as last seen, and a selection a formatter asks for after the
  // redraw: one ref, so a form of many fields keeps few hooks.
  const r = useRef<{
    el: HTMLInputElement | HTMLTextAreaElement | null;
    selection: { start: number; end: number };
    pending: TextEditingValue | undefined;
  }>({ el: null, selection: { start: text.length, end: text.length }, pending: undefined });
  // The focus node follows the element from the moment it is there (the ref's cleanup unbinds it),
  // so mounting the field never draws it a second time.
  const setElement = useCallback(
    (node: HTMLInputElement | HTMLTextAreaElement | null) => {
      r.current.el = node;
      if (!focusNode || !node) return undefined;
      const unbind = bindFocusNode(focusNode, node);
      // With a cleanup, the ref is not called again with null.
      return () => {
        unbind();
        if (r.current.el === node) r.current.el = null;
      };
    },
    [focusNode],
  );

  useLayoutEffect(() => {
    const p = r.current.pending;
    const el = r.current.el;
    if (!p || !el) return;
    r.current.pending = undefined;
    el.setSelectionRange(p.selectionStart, p.selectionEnd);
    r.current.selection = { start: p.selectionStart, end: p.selectionEnd };
  });

  if (!visible) return null;

  const oneLine = obscured || maxline === 1;
  const textSize = fontSize === undefined ? scaled(25) : scaled(20);
  const readOnly = !enabled && onClick !== undefined;

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const t = e.currentTarget;
    const before: TextEditingValue = {
      text,
      selectionStart: r.current.selection.start,
      selectionEnd: r.current.selection.end,
    };
    const typed: TextEditingValue = {
      text: t.value,
      selectionStart: t.selectionStart ?? t.value.length,
      selectionEnd: t.selectionEnd ?? t.value.length,
    };
    const kept = applyFormatters(inputFormatters, before, typed);
    if (kept.text !== t.value || kept.selectionEnd !== typed.selectionEnd) r.current.pending = kept;
    r.current.selection = { start: kept.selectionStart, end: kept.selectionEnd };
    if (kept.text === text) {
      if (kept.text !== t.value) t.value = kept.text;
      return;
    }
    setText(kept.text);
    onChanged?.(kept.text);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (readOnly && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onClick?.();
      return;
    }
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    if (!oneLine && (textInputAction === undefined || textInputAction === 'newline')) return;
    e.preventDefault();
    const field = e.currentTarget;
    onFieldSubmitted?.(field.value);
    if (textInputAction === 'next') focusNext(field);
    else if (textInputAction === 'done') field.blur();
  };

  const blockClipboard = enableinteractiveSelection
    ? undefined
    : (e: ClipboardEvent) => {
        e.preventDefault();
      };

  // Only what the props change: textinput_field.css draws the rest.
  const inputStyle: CSSProperties & Record<string, string | number> = {};
  if (lookClass === undefined || fontSize !== undefined) inputStyle.fontSize = textSize;
  if (textColor !== undefined) inputStyle.color = colourCss(textColor);
  if (isTextBold) inputStyle.fontWeight = 700;
  if (hintTextColor !== undefined) inputStyle['--ctl-hint-color'] = colourCss(hintTextColor);
  if (isHintTextBold) inputStyle['--ctl-hint-weight'] = 700;
  if (contentPadding) inputStyle.padding = insetsCss(contentPadding);
  if (!oneLine && maxline !== undefined && !linesCapped)
    inputStyle.maxHeight = `calc(${maxline} * 1lh + 10px)`;
  if (!enableinteractiveSelection) inputStyle.userSelect = 'none';
  const common = {
    id,
    name,
    autoComplete,
    className: 'ctl-tif-input',
    value: text,
    // With a floating label the hint shows only once the label has moved up (widgets.css: the
    // label rises with the field's focus, so focusing and leaving a field draws nothing anew).
    placeholder: hintText,
    'aria-label': labelText !== undefined ? undefined : namedByLabel ? ariaLabel : (ariaLabel ?? hintText),
    // Written only while they hold: a false one would be a removeAttribute call on every field as it
    // mounts (an editor mounts dozens).
    disabled: (!enabled && !readOnly) || undefined,
    readOnly: readOnly || undefined,
    maxLength: maxlength,
    // A text keyboard is the browser's own without it.
    inputMode: readOnly
      ? ('none' as const)
      : textInputType === undefined
        ? undefined
        : INPUT_MODE[textInputType],
    // What only the keyboard reads, on a field that takes typing.
    ...(enabled && {
      enterKeyHint: textInputAction === 'newline' ? ('enter' as const) : textInputAction,
      autoCorrect: 'off',
      autoCapitalize: 'none',
      spellCheck: false,
    }),
    onChange,
    onKeyDown,
    onMouseDown: readOnly ? pressWithoutFocus : undefined,
    onSelect: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      const t = e.currentTarget;
      r.current.selection = { start: t.selectionStart ?? 0, end: t.selectionEnd ?? 0 };
    },
    onFocus: () => {
      if (focusNode && !focusNode.hasFocus) focusNode.requestFocus();
    },
    onBlur: () => {
      if (focusNode?.hasFocus) focusNode.unfocus();
    },
    onCopy: blockClipboard,
    onCut: blockClipboard,
    onPaste: blockClipboard,
    style: orNone(inputStyle),
    'aria-invalid': autovalidate && validator ? Boolean(validator(text)) : undefined,
  };

  const suffix = (() => {
    if (suffixWidget !== undefined) return <span className="ctl-tif-suffix">{suffixWidget}</span>;
    if (obscureText) {
      return (
        <button
          type="button"
          className="ctl-tif-icon-button"
          aria-label={obscured ? 'show password' : 'hide password'}
          onClick={() => setObscured((o) => !o)}
        >
          <TintedIcon
            className="ctl-tif-tint"
            src={obscured ? ControlIcons.eyeOff : ControlIcons.eye}
            colour={colourCss(textColor, 'var(--ctl-field-default-text)')}
            size={20}
          />
        </button>
      );
    }
    if (suffixIcon !== undefined) {
      return (
        <button
          type="button"
          className="ctl-tif-icon-button"
          style={{ padding: 8 }}
          aria-label={iconName(suffixIcon.name)}
          tabIndex={suffixIconClicked ? 0 : -1}
          onClick={(e) => {
            e.stopPropagation();
            if (suffixIconClicked) suffixIconClicked();
            else if (readOnly) onClick?.();
          }}
        >
          <TintedIcon
            className="ctl-tif-tint"
            src={suffixIcon.src}
            colour={colourCss(suffixIconColor)}
            size={24}
          />
        </button>
      );
    }
    return null;
  })();

  const error = autovalidate && validator ? validator(text) : undefined;
  const counter =
    isShowCounterText && maxlength !== undefined && maxlength > 0 ? `${[...text].length}/${maxlength}` : '';
  // Only what the props change: textinput_field.css draws the rest (the width, the height, the
  // 9 px gap above, the centring, the fill, the border and the rounding).
  const wrapStyle: CSSProperties = {};
  const box: CSSProperties = {};
  // Never wider than what holds it: a screen-wide field in a column or beside an icon shrinks to fit
  // (a percentage inside min() also keeps the fixed width out of the container's own sizing).
  if (width !== undefined) wrapStyle.width = box.width = `min(${sizeCss(width)}, 100%)`;
  if (margin) wrapStyle.margin = insetsCss(margin);
  if (height !== undefined) box.minHeight = sizeCss(height);
  if (textAlignVertical !== undefined && textAlignVertical !== 'center') {
    box.alignItems = ALIGN[textAlignVertical];
  }
  if (decoration) {
    Object.assign(box, decoration);
    // The gap above is the outer box's alone.
    if (decoration.margin !== undefined) box.margin = 0;
  } else {
    if (backgroundColor !== undefined) box.backgroundColor = colourCss(backgroundColor);
    if (borderColor !== undefined) box.borderColor = colourCss(borderColor);
    if (cornerRadius !== undefined) box.borderRadius = cornerRadius;
  }

  // A field with no eye writes no type: a text input is the element's default, one attribute fewer
  // a field (an editor writes dozens at once); a password's shows which way the eye stands.
  const type = obscureText ? (obscured ? 'password' : 'text') : undefined;
  const control = oneLine ? (
    <input {...common} ref={setElement} type={type} />
  ) : (
    <textarea {...common} ref={setElement} rows={1} />
  );
  const boxClass = cx('ctl-tif', decoration && 'ctl-tif-decorated', readOnly && 'ctl-tif-readonly');
  const inBox = (
    <>
      {prefixIcon !== undefined ? (
        <span className="ctl-tif-prefix" aria-hidden="true">
          {preffixIconColor === undefined ? (
            <img src={prefixIcon.src} alt="" width={24} height={24} />
          ) : (
            <TintedIcon
              className="ctl-tif-tint"
              src={prefixIcon.src}
              colour={preffixIconColor === 'inherit' ? undefined : colourCss(preffixIconColor)}
              size={preffixIconColor === 'inherit' ? undefined : 24}
            />
          )}
        </span>
      ) : null}
      {labelText === undefined && lookClass !== undefined ? (
        // Without a floating label the look class lays the text out in the box itself.
        control
      ) : (
        <div className="ctl-tif-field">
          {labelText !== undefined ? (
            <label
              htmlFor={id}
              className="ctl-tif-label"
              data-floating={text !== '' ? 'up' : 'in'}
              style={
                textColor === undefined && fontSize === undefined
                  ? undefined
                  : {
                      ...(textColor === undefined ? {} : { color: colourCss(textColor) }),
                      ...(fontSize === undefined ? {} : { fontSize }),
                    }
              }
            >
              {labelText}
            </label>
          ) : null}
          {control}
        </div>
      )}
      {suffix}
    </>
  );
  // A field drawn by a look class that shows nothing under its box (no floating label, counter,
  // validation or decoration: the form rows' fields) is its box alone, the outer box's gap and
  // width on it (form_rows.css): an editor draws dozens of them at once.
  const boxAlone =
    lookClass !== undefined && labelText === undefined && !isShowCounterText && !validator && !decoration;
  // One line with nothing before or after its text is its input alone, the box's look on the input
  // itself (form_rows.css): one element and one flex box less for each such row.
  if (boxAlone && oneLine && prefixIcon === undefined && suffix === null) {
    return (
      <input
        {...common}
        ref={setElement}
        type={type}
        className={cx('ctl-tif-input', lookClass, readOnly && 'ctl-tif-readonly')}
        style={orNone({ ...inputStyle, ...box, ...wrapStyle })}
        onClick={readOnly ? onClick : undefined}
      />
    );
  }
  if (boxAlone) {
    return (
      <div
        className={cx(boxClass, lookClass)}
        style={orNone({ ...box, ...wrapStyle })}
        onClick={readOnly ? onClick : undefined}
      >
        {inBox}
      </div>
    );
  }
  return (
    <div className={cx('ctl-tif-wrap', lookClass)} style={orNone(wrapStyle)}>
      <div className={boxClass} style={orNone(box)} onClick={readOnly ? onClick : undefined}>
        {inBox}
      </div>
      {counter !== '' ? (
        <div className="ctl-tif-counter" aria-live="polite">
          {counter}
        </div>
      ) : null}
      {error ? (
        <div className="ctl-tif-error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}

/** A readable name for an icon button from its asset name ("assets/ic_date_icon.png" → "date icon"). */
function iconName(assetName: string): string {
  const base = assetName.replace(/^.*\//, '').replace(/\.[a-z]+$/i, '');
  return base.replace(/^ic_/, '').replace(/_/g, ' ');
}

/**
 * A press on a field that opens something (a picker, a dialog) leaves it unfocused: focusing it and
 * placing its caret before the click came to some 5 ms of the press at 4x CPU, for a field that takes
 * no typing and is covered by what it opens. A field being edited elsewhere lets go of the focus as
 * it would have for the pressed one. The keyboard still reaches the field (Tab, then Enter or
 * Space), and a field that has the focus keeps it.
 */
function pressWithoutFocus(e: MouseEvent<HTMLElement>): void {
  if (e.button !== 0) return;
  e.preventDefault();
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== e.currentTarget && focused !== document.body)
    focused.blur();
}

/** Moves the focus to the next text entry of the page after `from`. */
function focusNext(from: HTMLElement): void {
  const all = [
    ...document.querySelectorAll<HTMLElement>(
      'input:not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])',
    ),
  ];
  const i = all.indexOf(from);
  all[i + 1]?.focus();
}
