import { IonDatetime } from './ionic/ion_datetime';
import { useState, type ReactNode } from 'react';
import {
  fromPickerValue,
  latestDay,
  pickerDay,
  pickerTitle,
  pickerValue,
  type MomentRequest,
} from './moment_values';
import './moment_picker.css';

/** The picker's content: the calendar or the time wheels, then Cancel and Done. */
export function MomentPickerSheet({
  request,
  close,
  clearable = false,
}: {
  request: MomentRequest;
  close: (value: Date | 'clear' | undefined) => void;
  /** Draws Clear between Cancel and Done; it answers `'clear'`. */
  clearable?: boolean;
}) {
  const [value, setValue] = useState(pickerValue(request.value));
  const title = pickerTitle(request.kind);
  const done = () => close(fromPickerValue(value) ?? request.value);
  return (
    <div className="ctl-moment-picker" role="dialog" aria-label={title}>
      <IonDatetime
        presentation={request.kind}
        value={value}
        locale="en-US"
        {...(request.min
          ? { min: request.kind === 'date-time' ? pickerValue(request.min) : pickerDay(request.min) }
          : {})}
        max={pickerDay(latestDay(request))}
        {...(request.kind !== 'date' ? { hourCycle: request.hour24 ? 'h23' : 'h12' } : {})}
        {...(request.wheel === true ? { preferWheel: true } : {})}
        onIonChange={(e) => {
          const v = e.detail.value;
          if (typeof v === 'string') setValue(v);
        }}
        aria-label={title}
      />
      <div className="ctl-moment-bar">
        <button type="button" className="ctl-moment-button" onClick={() => close(undefined)}>
          Cancel
        </button>
        {clearable ? (
          <button type="button" className="ctl-moment-button" onClick={() => close('clear')}>
            Clear
          </button>
        ) : null}
        <button type="button" className="ctl-moment-button ctl-moment-done" onClick={done}>
          Done
        </button>
      </div>
    </div>
  );
}

/** The sheet the dialog host shows for one request. */
export function momentPickerSheet(
  request: MomentRequest,
): (close: (value: Date | undefined) => void) => ReactNode;
export function momentPickerSheet(
  request: MomentRequest,
  clearable: true,
): (close: (value: Date | 'clear' | undefined) => void) => ReactNode;
export function momentPickerSheet(
  request: MomentRequest,
  clearable = false,
): (close: (value: Date | 'clear' | undefined) => void) => ReactNode {
  return function MomentSheet(close) {
    return <MomentPickerSheet request={request} close={close} clearable={clearable} />;
  };
}
