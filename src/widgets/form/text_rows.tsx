import { useId, type ReactNode } from 'react';
import type { FocusNode } from '@/utility/focus_node';
import type { EdgeInsets } from '@/utility/layout';
import type { TextController } from '@/utility/text_controller';
import type { ControlImage } from '@/widgets/control_assets';
import type { CssSize } from '@/widgets/control_styles';
import { useControlledTextField, type TextInputAction, type TextInputType } from '@/widgets/textinput_field';
import type { TextInputFormatter } from '@/widgets/text_input_formatter';
import { isMissing, isTitledRow, rowFrame, rowMemo, type RowProps } from './form_row';
import { useControllerText } from '@/widgets/controller_text';

/**
 * The text colour of the kit's fields (`form_rows.css` draws the rest of their look: the fill, the
 * border, the missing tint, the text size and the height); an area sets the `--form-*` variables
 * on its form to keep its look.
 */
const FIELD_TEXT = 'var(--form-text, var(--ctl-field-default-text))';
/** The text field's gap above it unless its margin says otherwise. */
const FIELD_GAP = 9;

export interface TextRowProps extends RowProps {
  controller: TextController;
  /** The hint inside the field when the label stands above it. */
  hint?: string;
  inputType?: TextInputType;
  action?: TextInputAction;
  maxLength?: number;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  prefixIcon?: ControlImage;
  suffixIcon?: ControlImage;
  suffixIconClicked?: () => void;
  /** A view after the text (a button, a unit). */
  suffix?: ReactNode;
  /**
   * Views drawn in the row itself before and after the field (a pair of step buttons): the row
   * lays them out (its class says how), with no box of their own around the three.
   */
  before?: ReactNode;
  after?: ReactNode;
  /** Greyed and not editable. */
  readOnly?: boolean;
  /** A tap opens something (a picker); the field is then read-only, and Enter or Space taps it. */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Hides the text behind the show/hide eye (a password). */
  obscure?: boolean;
  autoComplete?: string;
  name?: string;
  /** More than one: a multi-line field of that many lines at most. */
  lines?: number;
  /** The field's minimum height (48 px for one line, 88 for several unless given). */
  height?: CssSize;
  width?: CssSize;
  cornerRadius?: number;
  /** A bold text of the field. */
  bold?: boolean;
  /** Space around the field (9 px above it unless given). */
  margin?: EdgeInsets;
}

/**
 * A text row over a controller: it subscribes to the controller itself, so a key press redraws this
 * row only. A required row that is empty gets the missing tint; `check` gives the error its text
 * shows, if any (the amount rows' reader). Each kind of row calls it with its defaults from its own
 * component (no component in between).
 */
export function useTextRowView(p: TextRowProps, check?: (text: string) => string | undefined): ReactNode {
  const text = useControllerText(p.controller);
  const id = useId();
  const required = p.flags?.required ?? false;
  const missing = isMissing(required, text);
  const lines = p.lines ?? 1;
  const error = p.error ?? (check && !p.readOnly ? check(text) : undefined);
  // A row drawn as its label (`labelIsRow`) holds its field alone: no error that may come with the
  // typing, no buttons beside it (their texts would join the field's name), and the field's gap
  // above at least the 4 px the label's box kept under it.
  const titled =
    isTitledRow({ ...p, error }) &&
    check === undefined &&
    p.before === undefined &&
    p.after === undefined &&
    (p.margin?.top ?? FIELD_GAP) >= 4;
  const input = useRowField(p, titled ? undefined : id, lines, text);
  return rowFrame(
    {
      ...p,
      labelIsRow: titled,
      error,
      controlId: id,
      missing,
      filled: text !== '',
      controlTop: p.margin?.top ?? FIELD_GAP,
      children:
        p.before === undefined && p.after === undefined ? (
          input
        ) : (
          <>
            {p.before}
            {input}
            {p.after}
          </>
        ),
    },
    `${id}-error`,
  );
}

/**
 * The row's text field, given the text the row follows: drawn in the row's own component (its hooks
 * the row's), so the controller is followed once, by the row, and a row has no field component.
 */
function useRowField(p: TextRowProps, id: string | undefined, lines: number, text: string): ReactNode {
  const hintLabel = p.labelPlacement === 'hint';
  return useControlledTextField(
    {
      // Only a label drawn above beside the field points at it by its id (a row that is its label
      // holds the field instead).
      id: hintLabel || p.label === '' ? undefined : id,
      textEditingController: p.controller,
      hintText: hintLabel ? p.label : p.hint,
      ariaLabel: hintLabel ? p.label : p.ariaLabel,
      // A label above names the field, as it does a drop-down's; the hint is only a hint.
      namedByLabel: !hintLabel && p.label !== '',
      onClick: p.onTap,
      enabled: p.readOnly ? false : p.onTap ? undefined : true,
      maxlength: p.maxLength,
      textInputType: lines > 1 ? 'multiline' : p.inputType,
      textInputAction: p.action ?? 'done',
      maxline: lines,
      focusNode: p.focusNode,
      inputFormatters: p.inputFormatters,
      prefixIcon: p.prefixIcon,
      suffixIcon: p.suffixIcon,
      suffixIconClicked: p.suffixIconClicked,
      suffixWidget: p.suffix,
      onChanged: p.onChanged,
      onFieldSubmitted: p.onSubmitted,
      obscureText: p.obscure,
      autoComplete: p.autoComplete,
      name: p.name,
      isTextBold: p.bold,
      cornerRadius: p.cornerRadius,
      margin: p.margin,
      // The eye of a password takes the text colour.
      textColor: p.obscure ? FIELD_TEXT : undefined,
      width: p.width,
      height: p.height,
      // A field of four lines (every note's and comment's) takes its height cap from its class.
      lookClass:
        lines === 4
          ? 'form-tif form-tif-lines form-tif-lines-4'
          : lines > 1
            ? 'form-tif form-tif-lines'
            : 'form-tif',
      linesCapped: lines === 4,
    },
    text,
  );
}

/** One line of text. */
export const TextRow = rowMemo(function TextRow(p: TextRowProps) {
  return useTextRowView(p);
});

/** Several lines of text (four unless `lines` says). */
export const MultiLineRow = rowMemo(function MultiLineRow(p: TextRowProps) {
  return useTextRowView({ ...p, lines: p.lines ?? 4 });
});

/** A whole number: the number keyboard, digits only. */
export const NumberRow = rowMemo(function NumberRow(p: TextRowProps) {
  return useTextRowView({ ...p, inputType: 'number', inputFormatters: p.inputFormatters ?? [DIGITS_ONLY] });
});

/** A read-only field that opens a picker on a tap (or Enter or Space); tinted while required and empty. */
export const TapRow = rowMemo(function TapRow(p: TextRowProps & { onTap: () => void }) {
  return useTextRowView(p);
});

/** Keeps only digits. */
export const DIGITS_ONLY: TextInputFormatter = {
  formatEditUpdate: (before, after) => (/^\d*$/.test(after.text) ? after : before),
};

/** Keeps a money amount: digits, then at most one point and two decimals. */
export const MONEY: TextInputFormatter = {
  formatEditUpdate: (before, after) => (/^\d*(\.\d{0,2})?$/.test(after.text) ? after : before),
};
