import type { FieldFlags } from '@/models/core/field_flags';
import { SCREEN_WIDTH } from '@/widgets/control_styles';
import type { FieldPair } from '@/pages/passengers/passenger_payment/field_pairs';
import type { PassengerPaymentState } from '@/pages/passengers/passenger_payment/passenger_payment_state';

/** The passenger and payment forms' look of the kit's rows: the title above, the tint when required. */
export const PAX_ROW = {
  className: 'pax-row',
  labelClassName: 'pax-row-title',
  requiredMark: 'tint',
} as const;

/** A row's flags from its settings pair (none: shown and optional); `shown` false hides it anyway. */
export function paxFlags(s: PassengerPaymentState, pair?: FieldPair, shown = true): FieldFlags {
  if (pair === undefined) return { shown, required: false };
  const flags = s.flagsOf(pair);
  return shown ? flags : { ...flags, shown: false };
}

/** A text row of these forms: 44 px high, the screen's width. */
export const PAX_TEXT = { ...PAX_ROW, height: 44, width: SCREEN_WIDTH } as const;

/** The props of a text row of the passenger and payment screen over its settings pair. */
export function paxText(s: PassengerPaymentState, pair?: FieldPair) {
  return { ...PAX_TEXT, flags: paxFlags(s, pair), onChanged: () => s.setState() };
}
