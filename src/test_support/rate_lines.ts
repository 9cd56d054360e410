// Test fixtures only: compact builders of rate lines and sheets for the rate engine's tests.
import { RateDetailModel } from '@/models/rates/rate_detail_model';
import { farmoutRate, firstRate, RatesRecord, secondRate } from '@/models/rates/rates_record';
import { ReservationRatesRes } from '@/models/rates/reservation_rates_res';

export interface LineSpec {
  id: string;
  section?: 'first' | 'second' | 'farmout';
  total?: unknown;
  sign?: unknown;
  short?: string;
  /** A multiplier line: base rate × multiple. */
  base?: unknown;
  multiple?: unknown;
  /** A percentage line of this percent. */
  pct?: unknown;
  formula?: string;
  name?: string;
  rateId?: string;
  both?: boolean;
}

const SECTION = { first: firstRate, second: secondRate, farmout: farmoutRate } as const;

export function line(s: LineSpec): RateDetailModel {
  const l = RateDetailModel.fromJson({
    id: s.id,
    rate_id: s.rateId ?? `r${s.id}`,
    rate_name: s.name ?? `Line ${s.id}`,
    totalamount: (s.total ?? '') as string,
    sign: (s.sign ?? '1') as string,
    short_code: s.short ?? '',
    multiplier: s.base !== undefined || s.both ? '1' : '0',
    is_percentage: s.pct !== undefined ? '1' : '0',
    baserate: (s.base ?? '') as string,
    multiple: (s.multiple ?? '') as string,
    percentage: (s.pct ?? '') as string,
    formula: s.formula ?? '',
  });
  l.rateSection = SECTION[s.section ?? 'first'];
  return l;
}

/** A sheet whose sections hold the lines of each section, in the given order. */
export function sheetOf(specs: LineSpec[]): ReservationRatesRes {
  const sheet = new ReservationRatesRes();
  sheet.status = true;
  const records = new RatesRecord();
  for (const s of specs) {
    const l = line(s);
    if (l.rateSection === firstRate) records.p_rates.push(l);
    else if (l.rateSection === secondRate) records.s_rates.push(l);
    else records.f_rates.push(l);
  }
  records.currency_id = '1';
  sheet.records = records;
  sheet.grand_total = '0.00';
  sheet.affiliate_total = '0.00';
  return sheet;
}
