import { memo, useId, type ReactNode } from 'react';
import { SHOWN, type FieldFlags } from '@/models/core/field_flags';
import './form_rows.css';

/**
 * Where a row's label stands: above the control (the kit's own way), or as the control's hint and
 * accessible name, the way the older forms draw it (the hint is the label the user sees while empty).
 */
export type LabelPlacement = 'above' | 'hint';

/** What every form row takes. */
export interface RowProps {
  /** The row's label: drawn above the control, or as its hint (`labelPlacement: 'hint'`). */
  label: string;
  /** Shown false draws nothing; required draws the required mark. Shown and optional when absent. */
  flags?: FieldFlags;
  /** A message under the control, in the error colour; nothing when empty. */
  error?: string;
  labelPlacement?: LabelPlacement;
  /** The control's accessible name where it differs from the label drawn above it. */
  ariaLabel?: string;
  /** A class of the row, for the area's own spacing and colours. */
  className?: string;
  /** A class of the label drawn above, for the area's look. */
  labelClassName?: string;
  /**
   * How a required row is marked: a star after its label and the missing tint while empty ("star"),
   * or the tint alone ("tint", the older forms' way).
   */
  requiredMark?: 'star' | 'tint';
  /**
   * The row is its label (`form-row-titled`): the label's text stands in the row itself, above its
   * control, with no element of its own, and a row around a field of its own id is a `<label>`
   * around that field, which names it and takes the taps on its text. One element fewer a row (an
   * editor draws dozens), the same look. Only a row whose label stands above in the kit's look and
   * that shows no error is drawn so; a row whose error may come and go as it is typed in (a reader's
   * `check`) keeps its label box, so that its field is never drawn anew under the typing.
   */
  labelIsRow?: boolean;
}

/** A required row is marked as missing while its text is empty (or blank). */
export function isMissing(required: boolean, text: string): boolean {
  return required && text.trim() === '';
}

export interface FormRowFrameProps extends RowProps {
  /** The control's id, which the label names. */
  controlId?: string;
  /** The required mark's second form: the control's missing tint (its text is empty). */
  missing?: boolean;
  /**
   * The control shows a value: a row whose label stands in the control as its hint (or that has only
   * a hint) then draws that text small on the control's top edge, so a filled field keeps its label.
   */
  filled?: boolean;
  /** The hint the control shows while empty; the kept label of a row without a label of its own. */
  hint?: string;
  /** How far below the row's top the control's top edge lies (the text field's 9 px gap). */
  controlTop?: number;
  /**
   * The kept label's class, for a control that draws it in its own look (the type-ahead's
   * `TYPE_AHEAD_KEPT_LABEL`): a class the row is given, never a rule that looks at the row's children.
   */
  keptLabelClassName?: string;
  children: ReactNode;
}

/**
 * Whether a row is drawn as its label (`labelIsRow`): above in the kit's look, with a label, and
 * without an error, whose text would join the field's name inside its label.
 */
export function isTitledRow(
  p: Pick<RowProps, 'labelIsRow' | 'labelPlacement' | 'label' | 'labelClassName' | 'error'>,
): boolean {
  return (
    p.labelIsRow === true &&
    (p.labelPlacement ?? 'above') === 'above' &&
    p.label !== '' &&
    (p.labelClassName ?? 'form-row-label') === 'form-row-label' &&
    !p.error
  );
}

/**
 * The text a filled row keeps on its control's edge: its label where the label is the hint, or the
 * hint of a row drawn without a label; nothing where the label stands above the control.
 */
function keptLabel(p: Pick<FormRowFrameProps, 'label' | 'labelPlacement' | 'hint'>): string {
  if (p.labelPlacement === 'hint') return p.label;
  return p.label === '' ? (p.hint ?? '') : '';
}

/**
 * The frame of every row: the label with the one required mark, the control, the error. A hidden row
 * draws nothing, its label included. A form puts a control of its own (a type-ahead) in one too.
 */
export function FormRowFrame(props: FormRowFrameProps) {
  return rowFrame(props, useId());
}

/**
 * `FormRowFrame` drawn by the row that holds it, with the id its error takes (a row with an id of
 * its own derives it), so a form of many rows has one component less in each.
 */
export function rowFrame(
  {
    label,
    flags = SHOWN,
    error,
    labelPlacement = 'above',
    className,
    labelClassName = 'form-row-label',
    requiredMark = 'star',
    controlId,
    missing = false,
    filled = false,
    hint,
    controlTop = 0,
    keptLabelClassName = 'form-row-kept-label',
    labelIsRow,
    children,
  }: FormRowFrameProps,
  errorId: string,
): ReactNode {
  if (!flags.shown) return null;
  if (isTitledRow({ labelIsRow, labelPlacement, label, labelClassName, error })) {
    // The label's text in the row itself (form_rows.css gives the row the label's look and top
    // margin), the required mark after it; a field of its own id inside the row's `<label>`.
    const Row = controlId === undefined ? 'div' : 'label';
    return (
      <Row
        className={className ? `form-row form-row-titled ${className}` : 'form-row form-row-titled'}
        data-missing={missing || undefined}
        data-required={flags.required || undefined}
      >
        {labelText(label, flags.required && requiredMark === 'star')}
        {children}
      </Row>
    );
  }
  const kept = filled ? keptLabel({ label, labelPlacement, hint }) : '';
  // Only a row that draws its kept label is positioned (`form-row-keeps`), the label's place being
  // the row's box: a row at rest paints as part of its form, not as a piece of its own.
  const base = kept !== '' ? 'form-row form-row-keeps' : 'form-row';
  return (
    <div
      className={className ? `${base} ${className}` : base}
      // Both written only when they hold: an editor draws dozens of rows at once.
      data-missing={missing || undefined}
      data-required={flags.required || undefined}
      aria-describedby={error ? errorId : undefined}
    >
      {kept !== '' ? (
        // Drawn for the eye: the control carries its own name.
        <span className={keptLabelClassName} aria-hidden="true" style={{ top: controlTop }}>
          {kept}
        </span>
      ) : null}
      {labelPlacement === 'above' && label !== '' ? (
        controlId === undefined ? (
          // A row around a control of its own (a type-ahead, a pair of fields) names it itself.
          <div className={labelClassName}>{labelText(label, flags.required && requiredMark === 'star')}</div>
        ) : (
          <label className={labelClassName} htmlFor={controlId}>
            {labelText(label, flags.required && requiredMark === 'star')}
          </label>
        )
      ) : null}
      {children}
      {error ? (
        <p className="form-row-error" id={errorId} role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}

/** A row's error under its control; nothing when there is none. */
export function RowError({ error, id }: { error: string | undefined; id?: string }) {
  return error ? (
    <p className="form-row-error" id={id} role="alert">
      {error}
    </p>
  ) : null;
}

/**
 * A label's text with the required mark after it while `marked`: called by the row that draws it,
 * no component of its own (four fewer in the account editor's first frame, one a titled row).
 */
export function labelText(label: string, marked: boolean): ReactNode {
  return marked ? (
    <>
      {label}
      <RequiredMark />
    </>
  ) : (
    label
  );
}

/** The one required mark of the kit. */
export function RequiredMark() {
  return (
    <span className="form-row-required" aria-hidden="true">
      {' *'}
    </span>
  );
}

/**
 * Rows redraw only when one of their own props changes; flags compare by their two values, so a form
 * may build them inline.
 */
export function sameRowProps<P extends object>(a: P, b: P): boolean {
  const ka = Object.keys(a) as (keyof P)[];
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => {
    const x = a[k];
    const y = b[k];
    if (Object.is(x, y)) return true;
    if (k === 'flags' && x && y) {
      const fx = x as unknown as FieldFlags;
      const fy = y as unknown as FieldFlags;
      return fx.shown === fy.shown && fx.required === fy.required;
    }
    return false;
  });
}

/** Wraps a row so that it redraws only when its own props change (see `sameRowProps`). */
export const rowMemo = <P extends object>(row: (props: P) => ReactNode) => memo(row, sameRowProps);
