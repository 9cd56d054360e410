/** The class of a centred amount field of the rates screens, with its invalid and flagged marks. */
export function rateFieldClass(invalid: boolean, flagged: boolean): string {
  return ['rate-field', invalid ? 'rate-field-invalid' : '', flagged ? 'rate-field-flagged' : '']
    .filter(Boolean)
    .join(' ');
}
