import { useId, type ReactNode } from 'react';
import { SHOWN } from '@/models/core/field_flags';
import { useDropdownMenu } from '@/widgets/drop_down_menu';
import type { CssSize } from '@/widgets/control_styles';
import { labelText, RowError, rowFrame, rowMemo, type RowProps } from './form_row';

export interface ChoiceRowProps<T> extends RowProps {
  /** The entries; the first is the placeholder. */
  items: readonly T[];
  value: T | undefined;
  /** The text an entry shows. */
  text: (item: T) => string;
  /** An entry's own text colour (CSS text); the control's when absent. */
  color?: (item: T) => string | undefined;
  onChange: (item: T) => void;
  /**
   * The drop-down's border; the missing border (`form_rows.css`) while marked as missing, by default
   * while `flags.required` and the placeholder is chosen.
   */
  borderColor?: string;
  /** The drop-down's width; the row's (`form_rows.css`) when absent. */
  width?: CssSize;
  height?: CssSize;
  /** Marked as missing; by default while required and on the placeholder. */
  missing?: boolean;
  /** The value of an entry's option in the page; its position in the list when absent. */
  optionValue?: (item: T) => string;
  /**
   * The select is the drop-down's box itself and the row draws its chevron (`form-choice-row`), with
   * no box around the select: one element fewer a row (the editors). A row showing an error draws
   * the box around its select, as every other row does.
   */
  selectIsBox?: boolean;
  /**
   * The drop-down draws its entries but the shown one after its screen's first frame (`DropdownMenu`'s
   * `entriesAfterPaint`; at once when pressed or focused before then): so by default, as each entry
   * of a closed select is some three elements to style and React makes each, the editors' seven
   * selects about 90 of their first frame's 220 elements. `false` draws every entry with the screen.
   */
  entriesAfterPaint?: boolean;
}

/**
 * One entry of a list, through the app's drop-down; the label is its accessible name. The row draws
 * its frame itself (`rowFrame`, no frame component in between), as the text rows do.
 */
function ChoiceRowView<T>(p: ChoiceRowProps<T>) {
  const errorId = useId();
  const missing =
    p.missing ?? ((p.flags?.required ?? false) && (p.value === undefined || Object.is(p.value, p.items[0])));
  const asBox = (p.selectIsBox ?? false) && !p.error;
  const shown = p.flags?.shown ?? true;
  // The drop-down is drawn in the row's own component (its hooks the row's): no drop-down component
  // under the row. A hidden row draws nothing, so it leaves no entries to draw after the paint.
  const menu = useDropdownMenu({
    ariaLabel: p.ariaLabel ?? p.label,
    listItems: p.items.map((item) => ({ value: item, label: p.text(item), color: p.color?.(item) })),
    selectedItem: p.value,
    onItemSelected: p.onChange,
    width: p.width,
    height: p.height,
    borderColor: missing ? undefined : p.borderColor,
    optionValue: p.optionValue,
    selectIsBox: asBox,
    entriesAfterPaint: shown && (p.entriesAfterPaint ?? true),
  });
  return rowFrame(
    {
      ...p,
      className: asBox ? (p.className ? `form-choice-row ${p.className}` : 'form-choice-row') : p.className,
      missing,
      filled: p.value !== undefined && !Object.is(p.value, p.items[0]),
      children: menu,
    },
    errorId,
  );
}
export const ChoiceRow = rowMemo(ChoiceRowView) as <T>(p: ChoiceRowProps<T>) => ReactNode;

export interface CheckRowProps extends RowProps {
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  /** The class of the box and its label, for the area's look. */
  checkClassName?: string;
  /**
   * The label is the row itself (`form-check-alone`), with no box around it: one element fewer a
   * row, the same look (a pop-up's rows). A row in an area's look, marked as required, or showing an
   * error draws its box around the label, as every other row does.
   */
  labelIsRow?: boolean;
}

/** A check box with its label beside it; the whole row (at least 44 px high) toggles it. */
export const CheckRow = rowMemo(function CheckRow(p: CheckRowProps) {
  const flags = p.flags ?? SHOWN;
  if (!flags.shown) return null;
  const marked = flags.required && p.requiredMark !== 'tint';
  if (
    p.labelIsRow === true &&
    !p.error &&
    p.checkClassName === undefined &&
    !marked &&
    p.labelPlacement !== 'hint'
  )
    return (
      <label
        className={
          p.className
            ? `form-row form-check-row form-check form-check-alone ${p.className}`
            : 'form-row form-check-row form-check form-check-alone'
        }
      >
        <input
          type="checkbox"
          checked={p.value}
          disabled={p.disabled}
          onChange={() => p.onChange(!p.value)}
        />
        {p.label}
      </label>
    );
  return (
    <div className={p.className ? `form-row form-check-row ${p.className}` : 'form-row form-check-row'}>
      <label className={p.checkClassName ?? 'form-check'}>
        <input
          type="checkbox"
          checked={p.value}
          disabled={p.disabled}
          aria-label={p.labelPlacement === 'hint' ? p.label : undefined}
          onChange={() => p.onChange(!p.value)}
        />
        {p.labelPlacement === 'hint' ? null : p.checkClassName === undefined && !marked ? (
          // The kit's own look draws a plain label as the label's own text: the flex item is its
          // text's box, the same look with one element fewer a row.
          p.label
        ) : (
          <span>{labelText(p.label, marked)}</span>
        )}
      </label>
      <RowError error={p.error} />
    </div>
  );
});

export interface RadioGroupRowProps<T> extends RowProps {
  /** The form name of the radio buttons. */
  name: string;
  /** [text, value] of each button. */
  options: readonly (readonly [string, T])[];
  value: T;
  onChange: (value: T) => void;
  /** The class of each button's label, for the area's look. */
  optionClassName?: string;
}

/** A row of radio buttons, one chosen; arrow keys move between them, as the browser does. */
function RadioGroupRowView<T>(p: RadioGroupRowProps<T>) {
  const flags = p.flags ?? SHOWN;
  if (!flags.shown) return null;
  return (
    <div
      className={p.className ?? 'form-row form-radios'}
      role="radiogroup"
      aria-label={p.ariaLabel ?? p.label}
      aria-required={flags.required || undefined}
    >
      {(p.labelPlacement ?? 'above') === 'above' ? (
        <span className={p.labelClassName ?? 'form-row-label'}>
          {labelText(p.label, flags.required && p.requiredMark !== 'tint')}
        </span>
      ) : null}
      {p.options.map(([text, v]) => (
        <label key={text} className={p.optionClassName ?? 'form-radio'}>
          <input type="radio" name={p.name} checked={Object.is(p.value, v)} onChange={() => p.onChange(v)} />
          {/* The label's own text is its flex item: no text box around it, the same look. */}
          {text}
        </label>
      ))}
      <RowError error={p.error} />
    </div>
  );
}
export const RadioGroupRow = rowMemo(RadioGroupRowView) as <T>(p: RadioGroupRowProps<T>) => ReactNode;

/** A heading between the groups of a form, with an optional view at its end (a counter, a button). */
export const SectionHeader = rowMemo(function SectionHeader({
  text,
  trailing,
  className,
  titleClassName,
  level = 3,
}: {
  text: string;
  trailing?: ReactNode;
  className?: string;
  titleClassName?: string;
  /** The heading's level: 2 for a section right under the screen's title, 3 under a titled group. */
  level?: 2 | 3;
}) {
  const Heading = level === 2 ? 'h2' : 'h3';
  return (
    <div className={className ?? 'form-section-header'}>
      <Heading className={titleClassName ?? 'form-section-title'}>{text}</Heading>
      {trailing}
    </div>
  );
});
