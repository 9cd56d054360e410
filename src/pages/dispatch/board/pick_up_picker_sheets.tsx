/*
 * Builds two pop-up sheets, one for a date and one for a time, that report through a single
 * `close` callback. Each picker keeps the field's text in its own state and turns it into a `Date`
 * only on Done; Cancel calls `close` with `undefined`. Text that cannot be used makes Done do
 * nothing, so the sheet stays up until the caller receives a call and removes it.
 */
import { useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import { DateRow, TimeRow } from '@/widgets/form/value_rows';
import '@/pages/dispatch/dispatch_screens.css';

function Sheet({
  label,
  input,
  onDone,
  onCancel,
}: {
  label: string;
  input: ReactNode;
  onDone: () => void;
  onCancel: () => void;
}) {
  return (
    <div className="dispatch-pop-up pick-up-picker" role="dialog" aria-label={label}>
      {input}
      <div className="filter-toggles">
        <button type="button" className="screen-button" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className="screen-button" onClick={onDone}>
          Done
        </button>
      </div>
    </div>
  );
}

function DatePicker({ close, today }: { close: (d: Date | undefined) => void; today: Date }) {
  const min = format(today, 'yyyy-MM-dd');
  const [value, setValue] = useState(min);
  const done = () => {
    const [y, m, d] = value.split('-').map(Number);
    // An emptied field splits into a single 0 and stops here. Both texts are zero-padded
    // year-month-day, so comparing them as strings orders them by date: "2027-01-04" <
    // "2027-01-05".
    if (!y || !m || !d || value < min) return;
    // Local midnight of the chosen day; the time of `today` is not carried over.
    close(new Date(y, m - 1, d));
  };
  return (
    <Sheet
      label="Pick-up Date"
      input={
        <DateRow
          label="Pick-up date"
          labelPlacement="hint"
          controlClassName="filter-select"
          min={min}
          value={value}
          onChange={setValue}
        />
      }
      onDone={done}
      onCancel={() => close(undefined)}
    />
  );
}

function TimePicker({
  close,
  now,
  is24Hrs,
}: {
  close: (d: Date | undefined) => void;
  now: Date;
  is24Hrs: boolean;
}) {
  const [value, setValue] = useState(format(now, 'HH:mm'));
  const done = () => {
    const [h, m] = value.split(':').map(Number);
    // Zero is a valid hour and minute, so the check is for missing or NaN parts rather than falsy
    // ones.
    if (h === undefined || m === undefined || Number.isNaN(h) || Number.isNaN(m)) return;
    // Copied because `setHours` changes the date in place and `now` belongs to the caller.
    const d = new Date(now);
    d.setHours(h, m, 0, 0);
    close(d);
  };
  return (
    <Sheet
      label="Pick-up Time"
      input={
        <div data-hours={is24Hrs ? '24' : '12'}>
          <TimeRow
            label="Pick-up time"
            labelPlacement="hint"
            controlClassName="filter-select"
            value={value}
            onChange={setValue}
          />
        </div>
      }
      onDone={done}
      onCancel={() => close(undefined)}
    />
  );
}

export function datePickerSheet(close: (d: Date | undefined) => void, today: Date): ReactNode {
  return <DatePicker close={close} today={today} />;
}

/**
 * `is24Hrs` only sets the `data-hours` attribute around the field; the value is held as 24-hour
 * "HH:mm" either way.
 */
export function timePickerSheet(
  close: (d: Date | undefined) => void,
  now: Date,
  is24Hrs: boolean,
): ReactNode {
  return <TimePicker close={close} now={now} is24Hrs={is24Hrs} />;
}
