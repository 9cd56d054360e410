/*
 * Pins how a settlement rate line is decoded, which entry fields it fills and what it writes back.
 * `fromJson` copies the keyed texts, derives the kind from `multiplier` and `is_percentage`, then
 * formats only the controllers that belong to that kind, plus the total. `toJson` writes the raw
 * fields, not the controller texts, so an edit made in a controller alone does not reach the map.
 * The cases also cover lines pulled as `RateDetailModel` and the bare constructor, whose defaults
 * differ from those of a decoded empty map.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { SettleRateModel } from './settle_rate_model';
import { RateDetailModel } from '@/models/rates/rate_detail_model';
import { RateTypes } from '@/models/rates/rate_types';

/** A base-fare line as the settlement reply carries it. */
const baseFare = {
  id: '901',
  reservation_id: '5512',
  rateSection: 'ignored',
  grand_total: '245.50',
  currency: 'USD',
  distance: '18.4',
  time: '42',
  company_id: '12',
  distance_preff: 'mile',
  time_preff: 'min',
  minimum_rate: '',
  affiliate_miscellaneous: '',
  rate_name: 'Base Rate',
  amount: '85.00',
  short_code: 'BR',
  formula: '',
  sign: '+',
  multiplier: '1',
  is_percentage: '0',
  active_status: '1',
  rate_type: 'hourly',
  is_primary_rate: '1',
  is_vat_rate: '0',
  source: 'template',
  is_mobile: '1',
  is_web: '1',
  show_in_mile: '0',
  show_in_zone: '0',
  is_deleted: '0',
  rates_order: '1',
  order_id: '1',
  rate_id: '31',
  rate_label: 'Hourly Rate',
  baserate: '85',
  multiple: '2.5',
  percentage: '',
  orderid: '1',
  totalamount: '212.5',
};

describe('settlement rate line', () => {
  it('decodes a multiplier line and fills its controllers with two decimals', () => {
    const line = SettleRateModel.fromJson(baseFare);
    expect(line.rateCalculationType).toBe(RateTypes.MULTIPLIER);
    expect(line.amountController?.text).toBe('85.00');
    // The controller shows "2.50" while the field `multiple` keeps "2.5"; the same split holds for
    // the total below.
    expect(line.multiplierController?.text).toBe('2.50');
    expect(line.totalAmountController?.text).toBe('212.50');
    expect(line.percentageController?.text).toBe('');
    expect(line.totalamount).toBe('212.5');
    // Decoding clears this to undefined, unlike the constructor, which starts it as an empty
    // string.
    expect(line.calculateAmount).toBeUndefined();
  });

  it('writes 37 keys without the section, then the kind as text', () => {
    const line = SettleRateModel.fromJson(baseFare);
    // Even a filled section must stay out of the map.
    line.rateSection = 'firstRate';
    const out = line.toJson();
    const { rateSection: _section, ...rest } = baseFare;
    expect(Object.keys(out)).toEqual([...Object.keys(rest), 'rateCalculationType']);
    // Amounts go out as they came in: `totalamount` is "212.5" here although its controller holds
    // "212.50".
    expect(out).toEqual({ ...rest, rateCalculationType: 'RateTypes.MULTIPLIER' });
    // Encodable as JSON text: no controller or enumeration object in the map.
    expect(JSON.parse(JSON.stringify(out))).toEqual(out);
  });

  it.each([
    [
      'a percentage line',
      { is_percentage: '1', percentage: '7.456', totalamount: '10' },
      RateTypes.PERCENTAGE,
    ],
    [
      'both flags set',
      { multiplier: '1', is_percentage: '1', baserate: '12', multiple: '1' },
      RateTypes.MULTIPLIER,
    ],
    ['neither flag set', { multiplier: '0', is_percentage: '0', totalamount: '7.456' }, undefined],
  ])('derives the kind of %s', (_name, json, kind) => {
    // With both flags at "1" the multiplier wins, so the percentage field stays empty; with both
    // at "0" no kind is set.
    const line = SettleRateModel.fromJson(json);
    expect(line.rateCalculationType).toBe(kind);
    // Two decimals means rounding, not cutting: "7.456" becomes "7.46".
    if (kind === RateTypes.PERCENTAGE) expect(line.percentageController?.text).toBe('7.46');
    if (kind === RateTypes.MULTIPLIER) expect(line.percentageController?.text).toBe('');
    // A line without a kind still gets its total formatted, since that step runs for every line,
    // but its base rate is not copied into the amount field. The missing kind is written as null
    // rather than left out, which keeps the key set fixed.
    if (kind === undefined) {
      expect(line.totalAmountController?.text).toBe('7.46');
      expect(line.amountController?.text).toBe('');
      expect(line.toJson()['rateCalculationType']).toBeNull();
    }
  });

  it('gives "0.00" for a missing total and for an empty base rate of a multiplier line', () => {
    const line = SettleRateModel.fromJson({ multiplier: '1', baserate: '' });
    // The missing total is defaulted in the field itself, whereas the empty base rate below stays
    // empty in the field and turns into "0.00" only in its controller.
    expect(line.totalamount).toBe('0.00');
    expect(line.totalAmountController?.text).toBe('0.00');
    expect(line.baserate).toBe('');
    expect(line.amountController?.text).toBe('0.00');
    expect(line.id).toBe('');
  });

  it.each([
    ['a truth value', { rate_name: true }],
    ['a list', { amount: ['85'] }],
    ['a total that is not a number', { totalamount: '12,50' }],
    ['a multiplier line with a base rate that is not a number', { multiplier: '1', baserate: 'abc' }],
  ])('fails on %s', (_name, json) => {
    // The first two cases fail while the keys are read, the last two while a controller text is
    // formatted. A bad total fails a line of any kind, but a bad base rate fails only a multiplier
    // line.
    expect(() => SettleRateModel.fromJson(json)).toThrow(DecodeError);
  });

  it('ignores a bad percentage on a line that is not a percentage line', () => {
    // Neither flag is present, so the percentage is never parsed and "n/a" is kept as it came.
    expect(SettleRateModel.fromJson({ percentage: 'n/a' }).percentage).toBe('n/a');
  });

  it('accepts numbers in their text form, so pulled rate lines convert', () => {
    // A rate reply may carry numbers; the pulled line goes through its own toJson first.
    const pulled = RateDetailModel.fromJson({
      rate_id: 31,
      rate_label: 'Hourly Rate',
      baserate: 85,
      multiple: 2.5,
      percentage: 0,
      amount: 85,
      totalamount: 212.5,
      rate_name: 'Base Rate',
      short_code: 'BR',
      sign: '+',
      multiplier: 1,
      is_percentage: 0,
      rate_type: 'hourly',
      id: 901,
      currency: 'USD',
      zone_from: '4',
      realamount: '212.50',
    });
    // Set before the conversion, because the section travels to the settlement line inside the
    // pulled line's map.
    pulled.rateSection = 'firstRate';
    const line = SettleRateModel.fromJson(pulled.toJson());
    // The flag began as the number 1; the kind is found only because it has become the text "1" by
    // the time it is compared.
    expect(line.rateCalculationType).toBe(RateTypes.MULTIPLIER);
    expect(line.id).toBe('901');
    expect(line.rate_id).toBe('31');
    expect(line.multiple).toBe('2.5');
    expect(line.amountController?.text).toBe('85.00');
    expect(line.totalAmountController?.text).toBe('212.50');
    expect(line.rateSection).toBe('firstRate');
    // Keys only the settlement line knows come out empty; keys only the rate line writes are dropped.
    expect(line.reservation_id).toBe('');
    expect(line.orderid).toBe('');
    // Decoding walks a fixed key list, so `zone_from` never lands on the line and cannot be
    // written back.
    expect(line.toJson()).not.toHaveProperty('zone_from');
  });

  it('makes an empty marker line with a percentage controller only', () => {
    // The constructor differs from `fromJson({})`: the total is empty instead of "0.00", and only
    // the percentage field has a controller. Code that takes either must allow for the absent
    // controllers.
    const line = new SettleRateModel();
    expect(line.id).toBe('');
    expect(line.totalamount).toBe('');
    expect(line.calculateAmount).toBe('');
    expect(line.rateCalculationType).toBeUndefined();
    expect(line.percentageController).toBeDefined();
    expect(line.amountController).toBeUndefined();
    expect(line.multiplierController).toBeUndefined();
    expect(line.totalAmountController).toBeUndefined();
  });
});
