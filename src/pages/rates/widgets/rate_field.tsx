import { useSyncExternalStore } from 'react';
import type { TextController } from '@/utility/text_controller';
import { setControllerText } from '@/widgets/textinput_field';

export interface RateFieldProps {
  controller: TextController | undefined;
  label: string;
  editable: boolean;
  invalid?: boolean;
  flagged?: boolean;
}

const NOTHING = () => () => undefined;

/** A centred amount field of the rates screen: digits and one decimal point, at most 20 characters. */
export function RateField({ controller, label, editable, invalid = false, flagged = false }: RateFieldProps) {
  const text = useSyncExternalStore(
    controller ? (changed) => controller.addListener(changed) : NOTHING,
    () => controller?.text ?? '',
  );
  const classes = ['rate-field', invalid ? 'rate-field-invalid' : '', flagged ? 'rate-field-flagged' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <input
      className={classes}
      aria-label={label}
      aria-invalid={invalid || flagged}
      inputMode="decimal"
      maxLength={20}
      value={text}
      readOnly={!editable}
      onChange={(e) => {
        if (controller) setControllerText(controller, e.target.value.replace(/[^0-9.]/g, ''));
      }}
    />
  );
}
