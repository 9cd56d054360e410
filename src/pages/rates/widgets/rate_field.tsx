/** The class of a centred amount field of the rates screens, with its invalid and flagged marks. */
export function rateFieldClass(invalid: boolean, flagged: boolean): string {
  return ['rate-field', invalid ? 'rate-field-invalid' : '', flagged ? 'rate-field-flagged' : '']
    .filter(Boolean)
    .join(' ');
}

/** The currency drop-down beside a grand total: as small as the amount fields beside it. */
export const CURRENCY_LOOK = { width: 100, height: 30, borderColor: 'var(--rates-field-border)' } as const;
