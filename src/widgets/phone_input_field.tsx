import { ModalDialog } from '@/app/modal_dialog';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { FocusNode } from '@/utility/focus_node';
import type { TextController } from '@/utility/text_controller';
import { filterCountries, pickerCountries, startingCountry, type CountryCode } from './country_picker';
import { scaled } from './control_styles';
import { TextInputField } from './textinput_field';
import './widgets.css';
import './widgets_later.css';

export type { CountryCode };

export interface PhoneInputFieldProps {
  textEditingController?: TextController;
  focusNode?: FocusNode;
  /** The dial code to start on, with or without "+"; "+1" when absent or empty. */
  initialValue?: string;
  /** Puts `phoneNumberAutoComplete` in place of the number field. */
  isPhoneNumberSearchAllow?: boolean;
  phoneNumberAutoComplete?: ReactNode;
  /** Told the country the picker starts on (first shown, and when `initialValue` changes). */
  onInitMethod?: (country: CountryCode) => void;
  /** Told the country the user picks. */
  onValuePicked?: (country: CountryCode) => void;
  /**
   * The visible label of the row it stands in: the number field's name, and the start of the code
   * picker's, so two phones of one form keep apart ("Phone number" when absent).
   */
  ariaLabel?: string;
}

/** A country dial-code picker beside a number field. */
export function PhoneInputField({
  textEditingController,
  focusNode,
  initialValue,
  isPhoneNumberSearchAllow = false,
  phoneNumberAutoComplete,
  onInitMethod,
  onValuePicked,
  ariaLabel,
}: PhoneInputFieldProps) {
  const [country, setCountry] = useState(() => startingCountry(initialValue));
  const [startedOn, setStartedOn] = useState(initialValue);
  if (startedOn !== initialValue) {
    // A new starting code from the owner puts the picker back on it.
    setStartedOn(initialValue);
    setCountry(startingCountry(initialValue));
  }
  const [open, setOpen] = useState(false);
  const initReport = useRef(onInitMethod);
  useEffect(() => {
    initReport.current = onInitMethod;
  });
  useEffect(() => {
    initReport.current?.(startingCountry(initialValue));
  }, [initialValue]);

  const pick = (c: CountryCode) => {
    setCountry(c);
    setOpen(false);
    onValuePicked?.(c);
  };

  return (
    <div className="ctl-phone">
      <button
        type="button"
        className="ctl-phone-code"
        style={{ fontSize: scaled(25) }}
        aria-label={`${ariaLabel ? `${ariaLabel} country code` : 'Country code'} ${country.dialCode}, ${country.name}`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        {country.dialCode}
      </button>
      <div className="ctl-phone-number">
        {isPhoneNumberSearchAllow ? (
          phoneNumberAutoComplete
        ) : (
          <TextInputField
            textEditingController={textEditingController}
            focusNode={focusNode}
            textInputType="phone"
            textInputAction="done"
            maxline={1}
            height="var(--ctl-field-height)"
            cornerRadius={0}
            margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
            backgroundColor="var(--ctl-input-fill)"
            borderColor="var(--ctl-input-fill)"
            textColor="var(--ctl-text)"
            hintTextColor="var(--ctl-phone-hint)"
            ariaLabel={ariaLabel ?? 'Phone number'}
            width="100%"
          />
        )}
      </div>
      <ModalDialog
        isOpen={open}
        onDidDismiss={() => setOpen(false)}
        initialBreakpoint={0.75}
        breakpoints={[0, 0.75, 1]}
        aria-label="Select country"
      >
        {open ? <CountryList onPick={pick} /> : null}
      </ModalDialog>
    </div>
  );
}

function CountryList({ onPick }: { onPick: (c: CountryCode) => void }) {
  const [filter, setFilter] = useState('');
  const shown = filterCountries(pickerCountries(), filter);
  return (
    <div className="ctl-country-sheet">
      <input
        className="ctl-country-filter"
        type="text"
        value={filter}
        placeholder="Search country"
        aria-label="Search country"
        onChange={(e) => setFilter(e.currentTarget.value)}
      />
      <ul className="ctl-country-list" aria-label="Countries">
        {shown.map((c) => (
          <li key={c.code}>
            <button type="button" className="ctl-country-item" onClick={() => onPick(c)}>
              <span className="ctl-country-dial">{c.dialCode}</span>
              <span>{c.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
