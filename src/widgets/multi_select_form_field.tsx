import { ModalDialog } from '@/app/modal_dialog';
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { PickerIcons } from './control_images';
import { CheckBoxRow } from './check_box_row';
import {
  dialogEntries,
  labelOf,
  toggleChoice,
  type MultiSelectEntry,
  type MultiSelectRecord,
} from './multi_select';
import { colourCss, THEME_TEXT, type Colour } from './control_styles';
import './widgets.css';
import { TintedIcon } from './tinted_icon';
import './widgets_later.css';

export type { MultiSelectRecord };

export interface MultiSelectFormFieldProps<V> {
  title: ReactNode;
  hint: ReactNode;
  dataSource: readonly MultiSelectRecord[];
  /** The key of each record's label text ("description"). */
  textField: string;
  /** The key of each record's value ("fleet_id"). */
  valueField: string;
  initialValue?: readonly V[];
  validator?: (values: readonly V[]) => string | undefined | null;
  /** Shows the validator's answer under the field. */
  autovalidate?: boolean;
  /** Told the new list after the dialog was closed with "OK". */
  onSaved?: (values: V[]) => void;
  fillColor?: Colour;
  chipLabelStyle?: CSSProperties;
  /** The accessible name of the dialog; the field is named by what it shows (its title, then its chips or hint). */
  ariaLabel: string;
  /** A chosen value that no record holds stays chosen but shows no chip. */
  chipsOfKnownOnly?: boolean;
}

/**
 * A form field that opens a dialog of check boxes and shows the chosen entries as chips, in the order
 * they were chosen.
 */
export function MultiSelectFormField<V>({
  title,
  hint,
  dataSource,
  textField,
  valueField,
  initialValue,
  validator,
  autovalidate = false,
  onSaved,
  fillColor,
  chipLabelStyle,
  ariaLabel,
  chipsOfKnownOnly = false,
}: MultiSelectFormFieldProps<V>) {
  const [value, setValue] = useState<readonly V[]>(initialValue ?? []);
  const [open, setOpen] = useState(false);
  const error = autovalidate && validator ? validator(value) : undefined;
  const chips = chipsOfKnownOnly ? value.filter((v) => dataSource.some((r) => r[valueField] === v)) : value;

  const done = (result: V[] | undefined) => {
    setOpen(false);
    if (result === undefined) return;
    setValue(result);
    onSaved?.(result);
  };

  return (
    <div className="ctl-ms-wrap">
      <button
        type="button"
        className="ctl-ms-field"
        style={{ backgroundColor: colourCss(fillColor, 'transparent') }}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        {/* Its texts apart by a space, so its name reads as it is drawn. */}
        <span className="ctl-ms-head">
          <span className="ctl-ms-title">{title}</span>
          <TintedIcon src={PickerIcons.chevronDown} colour={THEME_TEXT} size={25} />
        </span>{' '}
        {chips.length > 0 ? (
          <span className="ctl-ms-chips" data-testid="ms-chips">
            {chips.map((v, i) => (
              <Fragment key={i}>
                {i > 0 ? ' ' : null}
                <span className="ctl-ms-chip" style={chipLabelStyle}>
                  {labelOf(dataSource, textField, valueField, v)}
                </span>
              </Fragment>
            ))}
          </span>
        ) : (
          <span className="ctl-ms-hint">{hint}</span>
        )}
      </button>
      {error ? (
        <div className="ctl-ms-error" role="alert">
          {error}
        </div>
      ) : null}
      <ModalDialog
        isOpen={open}
        onDidDismiss={() => done(undefined)}
        className="ctl-ms-modal"
        aria-label={ariaLabel}
      >
        {open ? (
          <MultiSelectDialog
            entries={dialogEntries<V>(dataSource, textField, valueField)}
            start={value}
            onClose={done}
          />
        ) : null}
      </ModalDialog>
    </div>
  );
}

function MultiSelectDialog<V>({
  entries,
  start,
  onClose,
}: {
  entries: MultiSelectEntry<V>[];
  start: readonly V[];
  onClose: (result: V[] | undefined) => void;
}) {
  const [chosen, setChosen] = useState<V[]>([...start]);
  return (
    <div className="ctl-ms-dialog">
      <div className="ctl-ms-entries">
        {entries.map((e, i) => {
          const checked = chosen.includes(e.value);
          return (
            <CheckBoxRow
              key={i}
              label={e.label}
              checked={checked}
              onToggle={(on) => setChosen((c) => toggleChoice(c, e.value, on))}
            />
          );
        })}
      </div>
      <div className="ctl-ms-actions">
        <button type="button" className="ctl-ms-action" onClick={() => onClose(undefined)}>
          CANCEL
        </button>
        <button type="button" className="ctl-ms-action" onClick={() => onClose(chosen)}>
          OK
        </button>
      </div>
    </div>
  );
}
