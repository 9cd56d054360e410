import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { Records as Currency } from './all_currency_model_res';
import { createRateRequests, RateEngine, type RateTotals } from './rate_engine';
import { fixedTwo, readAmount, valueText } from './rate_money';
import { RateDetailModel } from './rate_detail_model';
import { farmoutRate, firstRate, RatesRecord, secondRate } from './rates_record';
import { RateInfoModel } from './rate_info_model';
import { ReservationRatesRes } from './reservation_rates_res';

// The one re-rating road: a stored job's saved rates laid onto a fresh rate sheet for its trip, the
// totals worked out again by the rate engine, and the reservation's rate columns written from the
// settled lines. The dispatch board, the online-job list and the response page all come this way.

const idText = (v: unknown) => valueText(v);

/**
 * A saved column names a line by the id the reservation's columns are keyed by (the line's "id", as
 * the editor writes them); a server may also key them by the line's "rate_id".
 */
export function namesLine(savedId: unknown, line: RateDetailModel): boolean {
  const id = idText(savedId);
  return id !== '' && (id === idText(line.id) || id === idText(line.rateId));
}

/**
 * Keeps the fresh lines the job already had: customer sections by the job's "rate" ids, the farm-out
 * section by its "aff_rate" ids. A section of which none is kept keeps all its fresh lines.
 */
export function filterRateTemplate(record: CreateReservationModel, sheet: ReservationRatesRes): void {
  const r = sheet.records;
  if (!r) return;
  const keep = (lines: RateDetailModel[], ids: readonly string[] | undefined) => {
    const kept = lines.filter((l) => (ids ?? []).some((id) => namesLine(id, l)));
    return kept.length === 0 ? lines : kept;
  };
  r.p_rates = keep(r.p_rates, record.rate);
  r.s_rates = keep(r.s_rates, record.rate);
  r.f_rates = keep(r.f_rates, record.aff_rate);
}

export interface SavedRateRows {
  customer: RateInfoModel[];
  affiliate: RateInfoModel[];
}

/**
 * The job's saved rates as rows. A customer row with a multiplier carries its base worked back as
 * amount ÷ multiplier (two decimals); a multiplier of 0 (or unreadable) never divides: the saved base
 * is kept. Farm-out rows carry only their id and amount.
 */
export function savedRateRows(record: CreateReservationModel): SavedRateRows {
  const customer = (record.rate ?? []).map((id, i) => {
    const row = new RateInfoModel();
    row.rateId = id;
    row.amount = record.amount?.[i] ?? '0.0';
    const savedBase = record.base_rate?.[id];
    if (savedBase !== undefined) row.baserate = savedBase;
    const m = record.multiplier?.[id];
    if (m !== undefined) {
      row.multiplier = m;
      const factor = readAmount(m);
      const amount = readAmount(row.amount);
      const divides = factor !== undefined && !factor.eq(0) && amount !== undefined;
      row.calculatedBaserate = divides ? fixedTwo(amount.div(factor)) : savedBase || '0.00';
      row.baserate = row.calculatedBaserate;
    }
    const p = record.percentage?.[id];
    if (p !== undefined) row.percentage = p;
    return row;
  });
  const affiliate = (record.aff_rate ?? []).map((id, j) => {
    const row = new RateInfoModel();
    row.rateId = id;
    row.amount = record.aff_amount?.[j] ?? '0.0';
    return row;
  });
  return { customer, affiliate };
}

function applyRow(line: RateDetailModel, row: RateInfoModel): void {
  line.amount = row.amount;
  line.baserate = row.baserate;
  if (row.multiplier !== '') {
    line.multiple = row.multiplier;
    line.baserate = row.calculatedBaserate;
  }
  if (row.percentage !== '') line.percentage = row.percentage;
  if (row.percentage === '' && row.multiplier === '') line.totalamount = row.amount;
}

/** Puts the saved rows back: customer rows onto first- and second-rate lines only, farm-out rows onto farm-out lines only. */
export function applySavedRateRows(sheet: ReservationRatesRes, rows: SavedRateRows): void {
  const r = sheet.records;
  if (!r) return;
  const apply = (lines: RateDetailModel[], saved: RateInfoModel[]) => {
    for (const line of lines) for (const row of saved) if (namesLine(row.rateId, line)) applyRow(line, row);
  };
  apply([...r.p_rates, ...r.s_rates], rows.customer);
  apply(r.f_rates, rows.affiliate);
}

export interface RerateOptions {
  /** The company's "companyrates" is "1". */
  discountStep: boolean;
}

export interface RerateResult {
  /** A currency matched the job's trip currency, so the totals and columns were worked out again. */
  rerated: boolean;
  totals?: RateTotals;
  /** The engine that settled the lines (its `problems` and `blocked` say whether the sheet can be saved). */
  engine?: RateEngine;
}

/**
 * Re-rates a stored job on a fresh sheet: the job keeps the fresh lines it had, with its saved amounts
 * put back. When a currency of `currencies` is the job's trip currency, the sheet takes that currency,
 * the engine settles copies of the lines, the totals go into the sheet and the columns are flattened
 * from the settled lines. Otherwise the job keeps the fresh sheet with the server's totals and its
 * own columns.
 */
export function rerateReservation(
  record: CreateReservationModel,
  sheet: ReservationRatesRes,
  currencies: readonly Currency[],
  options: RerateOptions,
): RerateResult {
  const rates = sheet.copy();
  record.rates = rates;
  filterRateTemplate(record, rates);
  applySavedRateRows(rates, savedRateRows(record));
  let result: RerateResult = { rerated: false };
  for (const c of currencies) {
    if (c.id !== record.tripCurrency) continue;
    rates.currency_id = c.id;
    rates.currency_symbol = c.currency_symbol ?? '';
    const engine = new RateEngine({ discountStep: options.discountStep, copies: true }).load(rates);
    const totals = engine.run();
    engine.writeTotals(rates);
    createRateRequests(record, rates, engine.lines);
    result = { rerated: true, totals, engine };
  }
  if (record.serviceHours === '0.00') record.serviceHours = '0';
  return result;
}

/**
 * The total a re-rated job reaches the editor with: what the lines the editor lays out for it
 * (`savedRateSheet` over the re-rated sheet) add up to by the one engine, as the rate screen adds
 * them up when it opens, so the editor's rates row and its rate screen show one total. Once the line
 * pass ran this is already so; it matters when no currency matched and the job kept a saved total
 * its lines do not add up to. A job without lines keeps its totals.
 */
export function settleTotalsForEditor(record: CreateReservationModel, options: RerateOptions): void {
  const sheet = savedRateSheet(record, record.rates);
  const r = sheet.records;
  if (!r || r.p_rates.length + r.s_rates.length + r.f_rates.length === 0) return;
  const totals = new RateEngine({ discountStep: options.discountStep, copies: true }).load(sheet).run();
  const same = (saved: unknown, worked: string) => readAmount(saved)?.eq(worked) === true;
  if (!same(record.GrandTot, totals.grandTotal)) record.GrandTot = totals.grandTotal;
  if (r.f_rates.length > 0 && !same(record.Aff_GrandTot, totals.affiliateTotal))
    record.Aff_GrandTot = totals.affiliateTotal;
}

/**
 * The sheet a stored job was saved with, so the editor opens it as it was priced: one line per saved
 * column, in column order (customer columns into the first section unless the template puts the line
 * in the second, farm-out columns into the farm-out section). A line the template holds keeps the
 * template's definition (kind, sign, formula, short code) with the saved values put back; a line it
 * lacks becomes a line of the saved amount and label. The totals, the currency and the zones are the
 * job's own, and nothing is worked out again.
 */
export function savedRateSheet(
  record: CreateReservationModel,
  template?: ReservationRatesRes,
): ReservationRatesRes {
  const t = template?.records;
  const rows = savedRateRows(record);
  const lineFor = (
    row: RateInfoModel,
    pool: readonly RateDetailModel[],
    section: string,
    label: string | undefined,
  ): RateDetailModel => {
    const known = pool.find((l) => namesLine(row.rateId, l));
    const line = known ? known.copy() : standInLine(row, section, label);
    applyRow(line, row);
    line.totalamount = row.amount;
    line.realamount = row.amount;
    return line;
  };
  const sheet = new RatesRecord();
  const customerPool = [...(t?.p_rates ?? []), ...(t?.s_rates ?? [])];
  for (const row of rows.customer) {
    const line = lineFor(row, customerPool, firstRate, record.rate_label?.[idText(row.rateId)]);
    (line.rateSection === secondRate ? sheet.s_rates : sheet.p_rates).push(line);
  }
  for (const row of rows.affiliate)
    sheet.f_rates.push(lineFor(row, t?.f_rates ?? [], farmoutRate, record.rate_label1?.[idText(row.rateId)]));
  sheet.template_name = t?.template_name ?? '';
  sheet.rateBase = t?.rateBase ?? '';
  sheet.currency_id = record.tripCurrency ?? '';
  // The zones the job was saved with, so a save that changes no place sends them again.
  sheet.zoneFromId = record.pickup?.zoneToID ?? '';
  sheet.zoneToId = record.dropoff?.zoneToID ?? '';
  sheet.zipFromId = record.pickup?.zipToID ?? '';
  sheet.zipToId = record.dropoff?.zipToID ?? '';
  const res = new ReservationRatesRes();
  res.status = true;
  res.records = sheet;
  res.grand_total = record.GrandTot ?? '';
  res.affiliate_total = record.Aff_GrandTot ?? '';
  res.currency_id = record.tripCurrency ?? '';
  res.currency_symbol = record.currencySymbol ?? '';
  return res;
}

/** A saved column the template does not hold: a line of its amount, a multiplier or percentage as saved. */
function standInLine(row: RateInfoModel, section: string, label: string | undefined): RateDetailModel {
  const line = RateDetailModel.fromJson({
    id: idText(row.rateId),
    rate_id: idText(row.rateId),
    rate_name: label ?? '',
    rate_label: label ?? '',
    sign: '1',
    multiplier: row.multiplier !== '' ? '1' : '0',
    is_percentage: row.percentage !== '' ? '1' : '0',
  });
  line.rateSection = section;
  return line;
}
