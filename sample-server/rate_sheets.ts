import Big from 'big.js';
import type { Json } from './handlers/types';

// The sample company's rate sheets, built from its seed (data/rates.json, "rate_sheets"): one template
// of lines per service type, priced by the vehicle type, with the extra lines of the pick-up area. The
// server works out its own totals as a company server would: sign "2" subtracts, a percentage line
// takes its percent of the lines its formula names (or of the customer lines before it), the grand
// total is raised to the minimum fare.

export interface SeedLine {
  rate_id: string;
  rate_label: string;
  short_code: string;
  kind: 'plain' | 'multiplier' | 'percentage';
  section: 'p' | 's' | 'f';
  sign: string;
  amount?: string;
  multiple?: string;
  percentage?: string;
  /** Rate ids of the lines this percentage is taken of. */
  formula?: string[];
}

export interface RateSheetSeed {
  currency_id: string;
  currency_symbol: string;
  vehicle_prices: Record<string, Record<string, string>>;
  service_templates: Record<string, { template_name: string; rateBase: string; lines: SeedLine[] }>;
  pickup_areas: Record<string, SeedLine[]>;
}

export interface SheetRequest {
  serviceTypeId: string;
  vehicleTypeId: string;
  /** The pick-up's city. */
  pickupArea: string;
}

const SECTION = { p: 'p_rates', s: 's_rates', f: 'f_rates' } as const;

/** "{base}" and the like take the vehicle type's price. */
function priced(text: string | undefined, prices: Record<string, string>): Big {
  const t = (text ?? '0').replace(/^\{(\w+)\}$/, (_m, key: string) => prices[key] ?? '0');
  return new Big(t);
}

/** The sheet of a trip, or undefined when the company prices no such trip. */
export function rateSheet(seed: RateSheetSeed | undefined, req: SheetRequest): Json | undefined {
  const template = seed?.service_templates[req.serviceTypeId];
  const prices = seed?.vehicle_prices[req.vehicleTypeId];
  if (!seed || !template || !prices) return undefined;
  const specs = [...template.lines, ...(seed.pickup_areas[req.pickupArea] ?? [])];
  // Line ids are unique per sheet and stable for the same trip.
  const idBase = Number(req.serviceTypeId) * 1000 + Number(req.vehicleTypeId) * 10;
  const idOf = new Map(specs.map((s, i) => [s.rate_id, String(idBase * 10 + i + 1)]));
  // Amounts first, then percentages in sheet order (a percentage line later in the sheet counts 0).
  const values = new Map<SeedLine, Big>();
  const signed = (s: SeedLine, v: Big) => (s.sign === '2' ? v.neg() : v);
  for (const s of specs) {
    if (s.kind === 'multiplier') values.set(s, priced(s.amount, prices).times(s.multiple ?? '0'));
    else if (s.kind === 'plain') values.set(s, priced(s.amount, prices));
  }
  for (const s of specs) {
    if (s.kind !== 'percentage') continue;
    const from = s.formula
      ? specs.filter((o) => s.formula!.includes(o.rate_id))
      : specs.filter((o) => o !== s && (s.section === 'f' || o.section !== 'f'));
    const base = from
      .filter((o) => o.short_code !== 'MF')
      .reduce((a, o) => a.plus(signed(o, values.get(o) ?? new Big(0))), new Big(0));
    values.set(
      s,
      base
        .times(s.percentage ?? '0')
        .div(100)
        .round(2, Big.roundHalfUp),
    );
  }
  const sections: Record<string, Json[]> = { p_rates: [], s_rates: [], f_rates: [] };
  let grand = new Big(0);
  let affiliate = new Big(0);
  let minimum: Big | undefined;
  for (const s of specs) {
    const total = (values.get(s) ?? new Big(0)).round(2, Big.roundHalfUp);
    const base = s.kind === 'multiplier' ? priced(s.amount, prices) : new Big(0);
    if (s.short_code === 'MF') minimum = total;
    else if (s.section === 'f') affiliate = affiliate.plus(signed(s, total));
    else grand = grand.plus(signed(s, total));
    sections[SECTION[s.section]]!.push({
      rate_id: s.rate_id,
      ratezone_id: '4',
      rate_label: s.rate_label,
      baserate: base.toFixed(2),
      multiple: s.multiple ?? '0',
      percentage: s.percentage ?? '0',
      amount: s.kind === 'multiplier' ? base.toFixed(2) : total.toFixed(2),
      totalamount: total.toFixed(2),
      rate_rule: s.kind === 'multiplier' ? 'hourly' : 'flat',
      minimum_hour: '',
      restriction_km: '',
      distance_lower_range: '0',
      distance_upper_range: '50',
      is_primary_rate: s === template.lines[0] ? '1' : '0',
      rate_name: s.rate_label,
      short_code: s.short_code,
      formula: (s.formula ?? []).map((id) => idOf.get(id) ?? '').join('+'),
      sign: s.sign,
      multiplier: s.kind === 'multiplier' ? '1' : '0',
      is_percentage: s.kind === 'percentage' ? '1' : '0',
      rate_type: s.kind === 'multiplier' ? 'hourly' : 'fixed',
      id: idOf.get(s.rate_id) ?? '',
      template_id: req.serviceTypeId,
      vehicle_type_id: req.vehicleTypeId,
      zone_from: req.pickupArea,
      zone_to: '',
      currency: 'USD',
      serviceHoursCase: s.kind === 'multiplier' ? '1' : '0',
      realamount: total.toFixed(2),
    });
  }
  if (minimum && grand.lt(minimum)) grand = minimum;
  return {
    records: {
      templateID_chk: req.serviceTypeId,
      template_name: template.template_name,
      zones: req.pickupArea,
      zoneFromId: '',
      zoneToId: '',
      rateBase: template.rateBase,
      currency_id: seed.currency_id,
      zipFromId: '',
      zipToId: '',
      load_on_page: '1',
      ...sections,
      templateType: 'company',
    },
    grand_total: grand.toFixed(2),
    currency_id: seed.currency_id,
    currency_symbol: seed.currency_symbol,
    affiliate_total: affiliate.toFixed(2),
  };
}
