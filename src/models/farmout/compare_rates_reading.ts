import type { JsonMap } from '@/models/core/json_read';
import { textForm } from '@/models/core/text_form';
import { RatedataModel, VehicleTypesModel, type CompareRatesModel } from './compare_rate_req';

/** The three parts of a vehicle type's entry in a company's "ratesArray". */
export type RatePart = 'rate' | 'affiliateRate' | 'rateConversion';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const asText = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : textForm(v));

/** A part of the entry of a vehicle type id; none when the id, the part or its map is missing or "". */
function partOf(card: CompareRatesModel, id: string | undefined, part: RatePart): JsonMap | undefined {
  if (id === undefined || id === '') return undefined;
  const entry = card.ratesArray?.[id];
  if (!isMap(entry)) return undefined;
  const p = entry[part];
  return isMap(p) ? p : undefined;
}

/**
 * A part's total as the screen shows it: "" when the id, the part or its "totalAmount" is missing,
 * "0.00" for an empty "totalAmount", else the amount as received.
 */
export function partTotal(card: CompareRatesModel, id: string | undefined, part: RatePart): string {
  const total = asText(partOf(card, id, part)?.['totalAmount']);
  if (total === undefined) return '';
  return total === '' ? '0.00' : total;
}

/** A part's currency code; "" when it or anything above it is missing or empty. */
export function partCurrency(card: CompareRatesModel, id: string | undefined, part: RatePart): string {
  return asText(partOf(card, id, part)?.['currency']) ?? '';
}

/** The breakdown lists each part's pop-up reads, in their order. */
const LISTS: Record<Exclude<RatePart, 'rate'>, readonly string[]> = {
  affiliateRate: ['BreakDown', 'affBreakDown'],
  rateConversion: ['BreakDown', 'affBreakDown', 'conversionTotal'],
};

/**
 * The fare of a part for the breakdown pop-up: its lines ("name" and "value" of each item of its
 * lists, in order; a list that is missing or "" adds nothing), its total and its currency.
 */
export function partFare(
  card: CompareRatesModel,
  id: string | undefined,
  part: Exclude<RatePart, 'rate'>,
): VehicleTypesModel {
  const fare = new VehicleTypesModel();
  const p = partOf(card, id, part);
  fare.ratedata = [];
  if (!p) return fare;
  for (const key of LISTS[part]) {
    const list = p[key];
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      if (!isMap(item)) continue;
      fare.ratedata.push(new RatedataModel(asText(item['name']) ?? '', asText(item['value']) ?? ''));
    }
  }
  fare.grandTotal = partTotal(card, id, part);
  fare.currency = partCurrency(card, id, part);
  return fare;
}

/**
 * The channel an affiliate is reached through, written after its name: by the exchange it is reached
 * through when there is one ("MSC" or another), else manual (farm-out type "2") or network.
 */
export function channelSuffixOf(via: string | undefined, farmoutType: string | undefined): string {
  const v = via ?? '';
  if (v !== '') return v === 'MSC' ? ' (Veltrane Relay)' : ' (Trevanta Exchange)';
  return farmoutType === '2' ? ' (Manual)' : ' (Network)';
}

/** The channel of a company of the comparison. */
export function compareChannelSuffix(card: CompareRatesModel): string {
  return channelSuffixOf(card.exchange_job_via, card.acc_company_type);
}

/** A fare's total as the pop-up's total row shows it: "0.0" when empty, "(USD) 42.50" with a currency. */
export function fareTotalText(fare: VehicleTypesModel): string {
  const total = fare.grandTotal ?? '';
  if (total === '') return '0.0';
  const currency = fare.currency ?? '';
  return currency !== '' ? `(${currency}) ${total}` : total;
}

/** A vehicle type's own rate line: "(USD) 142.50", or the total alone without a currency. */
export function rateText(fare: VehicleTypesModel): string {
  const currency = fare.currency ?? '';
  const total = fare.grandTotal ?? '';
  return currency !== '' ? `(${currency}) ${total}` : total;
}
