/*
 * Tests how two rate replies are decoded: a conversion with the customer's preferred conversion
 * nested in it, and the currency list. Both parts pin down which absent or empty values are
 * accepted and which wrong types raise a `DecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { ConversionRatesRes } from './conversion_rates_res';
import { AllCurrencyModelRes } from './all_currency_model_res';

/**
 * The nested conversion has its own amount, currency and rate, so a value read from the wrong
 * level is noticed.
 */
const conversionReply: JsonMap = {
  status: true,
  message: 'Converted',
  records: {
    conversionDate: '2026-12-18',
    fromAmount: '222.60',
    fromCurrency: 'USD',
    toAmount: '204.79',
    toAmountWithoutRound: '204.7920',
    toCurrency: 'EUR',
    customerPreffer: {
      conversionDate: '2026-12-18',
      fromAmount: '222.60',
      fromCurrency: 'USD',
      toAmount: '175.85',
      toAmountWithoutRound: '175.854',
      toCurrency: 'GBP',
      customer_currency_id: '3',
      ROX: { isRate: '1', rateOfExchange: '0.79', date: '2026-12-18' },
    },
    ROX: { isRate: '1', rateOfExchange: '0.92', date: '2026-12-18' },
  },
};

describe('currency conversion reply', () => {
  it('keeps the converted amounts, the preferred conversion and both rates', () => {
    const m = ConversionRatesRes.fromJson(conversionReply).records!;
    expect([m.fromAmount, m.toAmount, m.toCurrency]).toEqual(['222.60', '204.79', 'EUR']);
    expect(m.rox!.rateOfExchange).toBe('0.92');
    expect(m.customerPreffer!.toAmount).toBe('175.85');
    expect(m.customerPreffer!.rox!.rateOfExchange).toBe('0.79');
  });

  it('reads "" as no preferred conversion, and {} as one with empty texts and no rate', () => {
    // An empty text stands for "no preferred conversion" here, although an object is expected in
    // that place.
    expect(
      ConversionRatesRes.fromJson({ records: { customerPreffer: '' } }).records!.customerPreffer,
    ).toBeUndefined();
    const p = ConversionRatesRes.fromJson({ records: { customerPreffer: {} } }).records!.customerPreffer!;
    // The texts fall back to "" but the rate stays undefined, so `conversionInfo` would answer
    // that there is no rate.
    expect([p.conversionDate, p.toAmount, p.toCurrency, p.rox]).toEqual(['', '', '', undefined]);
  });

  it.each([
    ['an unkept amount sent as a number', { records: { toAmountWithoutRound: 12.3456 } }],
    ['the customer currency id as a number', { records: { customerPreffer: { customer_currency_id: 3 } } }],
    ['the rate as a list', { records: { ROX: [] } }],
    ['records as a list', { records: [] }],
    ['the rate date as a number', { records: { ROX: { date: 20261218 } } }],
  ])('fails on %s', (_name, json) => {
    // One wrong type fails the whole reply, even deep inside the preferred conversion or the rate;
    // numbers are not turned into text.
    expect(() => ConversionRatesRes.fromJson(json as JsonMap)).toThrow(DecodeError);
  });
});

describe('currency list reply', () => {
  const reply = {
    status: true,
    message: 'Currencies',
    records: [
      { id: '1', name: 'US Dollar', currency_code: 'USD', currency_symbol: '$' },
      { id: '2', name: 'Euro', currency_code: 'EUR' },
    ],
  };

  it('round-trips, writing null for a currency without a symbol', () => {
    const r = AllCurrencyModelRes.fromJson(reply);
    expect(r.records![1]!.currency_symbol).toBeUndefined();
    // The Euro row came without a symbol, so the expected copy adds the null explicitly; `toEqual`
    // does not treat null as missing.
    expect(r.toJson()).toEqual({
      ...reply,
      records: [reply.records[0], { ...reply.records[1], currency_symbol: null }],
    });
  });

  it('tells an empty list from none, and fails on the empty text', () => {
    expect(AllCurrencyModelRes.fromJson({ records: [] }).records).toEqual([]);
    const none = AllCurrencyModelRes.fromJson({ status: true });
    expect(none.records).toBeUndefined();
    // An absent list is left out again when written, so it cannot be mistaken for an empty one.
    expect(none.toJson()).not.toHaveProperty('records');
    // Unlike `customerPreffer`, the list does not accept "" as a way to say none.
    expect(() => AllCurrencyModelRes.fromJson({ records: '' })).toThrow(DecodeError);
    expect(() => AllCurrencyModelRes.fromJson({ records: [{ id: 1 }] })).toThrow(DecodeError);
  });
});
