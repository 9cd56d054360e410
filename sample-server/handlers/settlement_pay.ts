/*
 * Copies the pay figures of a submitted form onto the chauffeur records inside a settlement,
 * changing those records in place and returning nothing. The form keys its values by field name,
 * then chauffeur id, then rate line id or row position, and the small helpers walk that nesting,
 * giving an empty map or empty text where a level is absent. Figures are stored as sent, with no
 * arithmetic.
 */
import { field, type Json } from './types';

// The chauffeurs' pay a settlement form sends, kept in the settlement's own chauffeur records, so a
// reload reads the pay back as it was saved. A form whose pay nobody worked out sends empty maps and
// leaves the pay as it is.

const map = (body: Json, key: string): Json => {
  const v = body[key];
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
};
const inner = (body: Json, key: string, id: string): Json => map(map(body, key), id);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function storeChauffeurPay(s: Json, body: Json): void {
  const data = s['driver_rate_Data'];
  const chauffeurs =
    typeof data === 'object' && data !== null && Array.isArray((data as Json)['driver_data_detail'])
      ? ((data as Json)['driver_data_detail'] as Json[])
      : [];
  // Ids are compared as text, so a numeric 401 in the form still matches the record's '401';
  // chauffeurs not listed keep their pay untouched.
  const sent = Array.isArray(body['driverID']) ? (body['driverID'] as unknown[]).map(textOf) : [];
  for (const c of chauffeurs) {
    const id = field(c, 'driver_id');
    if (!sent.includes(id)) continue;
    const paid = inner(body, 'driver_rate', id);
    for (const key of ['driver_prate', 'driver_srate']) {
      const lines = Array.isArray(c[key]) ? (c[key] as Json[]) : [];
      for (const line of lines) {
        const lineId = field(line, 'id');
        const percentage = inner(body, 'driver_percentage', id)[lineId];
        // The percentage decides whether a line was sent: without one the line keeps all its old
        // values, while an empty string still overwrites them.
        if (percentage === undefined) continue;
        Object.assign(line, {
          per_value: textOf(percentage),
          amount: textOf(inner(body, 'driver_amount', id)[lineId]),
          total_amount: textOf(inner(body, 'driver_total_amount', id)[lineId]),
          dpd_id: lineId in paid ? '1' : '',
        });
      }
    }
    const d = c['driver_additional_detail'] as Json;
    const rates = Array.isArray(d['additional_rates']) ? (d['additional_rates'] as Json[]) : [];
    // Extra rates match by position, not id: the first row for chauffeur 401 takes its hours from
    // body.hours['401']['0'].
    rates.forEach((r, i) => {
      const at = (key: string) => textOf(inner(body, key, id)[String(i)]);
      Object.assign(r, {
        total_hour: at('hours'),
        per_hour: at('hour_rate'),
        over_time_hour: at('over_time_hour'),
        per_overtime: at('over_time_rate'),
        overtime_interval: at('overtime_rate_interval'),
        fixed_trip_rate: at('fixed_amount'),
      });
    });
    const of = (key: string) => textOf(map(body, key)[id]);
    for (const n of [1, 2, 3]) {
      d[`other_charge${n}`] = of(`other_charge${n}`);
      d[`other_charge${n}_type`] = of(`other_charge${n}_type`);
      d[`other_charge${n}_amount`] = of(`other_charge${n}_amount`);
    }
    // Unlike the rate lines, a value missing here is stored as empty text, replacing the old one.
    Object.assign(d, {
      fixed_gratuity: of('fixed_gratuity'),
      voucher_quantity: of('voucher_quantity'),
      voucher_value: of('voucher_value'),
      voucher_amount: of('voucher_amount'),
      deduction: of('other_deduction'),
      reservation_amount: of('reservation_amount'),
      total: of('total_amount'),
    });
  }
}
