/*
 * Exercises `PaymentDetailModel` from two sides: its JSON form with the masked versions meant for
 * logs, and `isValid`, which loads the stored form settings, sets the required flags from them and
 * returns the first failing message or "". Settings therefore have to be stored before `isValid`
 * is called. The clock is fixed in March 2026 because the expiry test reads the current date.
 * `card` builds a block that passes with `REQUIRE_ALL` stored, so a test can spoil one value and
 * know which check answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '@/platform/platform';
import { storeFormSettings } from '@/session/company_preferences';
import { printLog, setLogSink, defaultLogSink } from '@/base/log';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { readSeed } from '@/test_support/seed_data';
import { PaymentDetailModel } from './payment_detail_model';

beforeEach(() => {
  Platform.useMemory();
  // Only `Date` is faked. Real timers keep running, so an awaited settings read cannot hang on a
  // clock that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 15)); // 15 March 2026
});

afterEach(() => {
  // Runs after a failed test too, so neither the fixed date nor a capturing log sink leaks into
  // the next one.
  vi.useRealTimers();
  setLogSink(defaultLogSink());
});

/**
 * Names of form-setting fields, not of JSON keys: "creditCard" governs `tripPayCCNumber`, for
 * example. "payementMethod" and "paymentInfo" are absent, so their flags keep the defaults under
 * `REQUIRE_ALL`.
 */
const FIELDS = [
  'creditCard',
  'expiryDate',
  'ccType',
  'nameOnCard',
  'creditCardNotes',
  'billingAddress',
  'paymentInfoCity',
  'paymentInfoState',
  'paymentInfoZip',
  'paymentInfoCountry',
];
/**
 * Each field yields a pair such as creditCard_show "Show" and creditCard_req "Yes", 20 entries in
 * all. Both halves are needed, because the model ignores a field that lacks one.
 */
const REQUIRE_ALL = Object.fromEntries(
  FIELDS.flatMap((f) => [
    [`${f}_show`, 'Show'],
    [`${f}_req`, 'Yes'],
  ]),
);

/**
 * The overrides are spread last so that they win. Expiry 3/2026 is the month of the fixed clock,
 * the earliest that passes; month "2" alone makes the card expired.
 */
const card = (values: Partial<Record<string, string>> = {}) =>
  PaymentDetailModel.fromJson({
    paymentMethod: '2',
    tripPayCCNumber: '4111111111111111',
    month: '3',
    year: '2026',
    CCType: 'Visa',
    tripPayCCName: 'Marta Keller',
    tripPayCCNotes: 'corporate card',
    tripCardAddress: '12 Pier Rd',
    tripCardCity: 'Newark',
    tripCardState: 'NJ',
    tripCardZip: '07114',
    countryName: 'United States',
    ...values,
  });

/** The payment block of a job as the sample company's reservation detail sends it. */
const seedPayment =
  readSeed<Record<string, { payment_detail: JsonMap }>>('reservation_details')['1004']!.payment_detail;

describe('PaymentDetailModel JSON', () => {
  it('writes the 19 keys in order; a new block has "0" for the preferred card and save flag', () => {
    const json = new PaymentDetailModel().toJson();
    // Comparing the key arrays is what fixes the order; `toEqual` on the maps themselves ignores
    // it.
    expect(Object.keys(json)).toEqual(Object.keys(seedPayment));
    expect(Object.keys(json)).toHaveLength(19);
    expect(PaymentDetailModel.fromJson(seedPayment).toJson()).toEqual(seedPayment);
    expect([json['preffer_card'], json['hidden']]).toEqual(['0', '0']);
    // `fromJson` assigns every key, so a missing "hidden" becomes "" and replaces the "0" a new
    // block starts with.
    expect(PaymentDetailModel.fromJson({}).toJson()['hidden']).toBe('');
  });

  it('sets the save flag through savecard and fails on a number', () => {
    const p = new PaymentDetailModel();
    p.savecard = '1';
    expect(p.toJson()['hidden']).toBe('1');
    expect(() => PaymentDetailModel.fromJson({ month: 3 })).toThrow(DecodeError);
  });

  it('never shows card data in its log description, JSON text or a logged map', () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    const p = card();
    printLog('card', p);
    // `toJson` returns the real values, so for this line the hiding has to happen inside the
    // logging call.
    printLog('map', p.toJson());
    lines.push(String(p), JSON.stringify(p), JSON.stringify(p.logSafeMap()));
    for (const line of lines) {
      for (const secret of [
        '4111111111111111',
        'Marta Keller',
        'corporate card',
        '12 Pier Rd',
        'Newark',
        '07114',
        'United States',
        '2026',
      ]) {
        // The fixed clock is in 2026 as well, so a sink line stamped with the year would also fail
        // here.
        expect(line).not.toContain(secret);
      }
      // The card type is not among `PAYMENT_CARD_KEYS`. Finding it shows that the line really
      // describes the block.
      expect(line).toContain('Visa');
    }
    // Masking works on a fresh map, so the block still gives the full number for the server body.
    expect(p.toJson()['tripPayCCNumber']).toBe('4111111111111111');
  });
});

describe('PaymentDetailModel check', () => {
  // By default only the number and the expiry are required of a card, so these four values are
  // enough.
  it('passes a card of this month with no stored settings', async () => {
    expect(
      await PaymentDetailModel.fromJson({
        paymentMethod: '2',
        tripPayCCNumber: '4111',
        month: '3',
        year: '2026',
      }).isValid(),
    ).toBe('');
  });

  it.each([
    ['', 'Please select the payment method'],
    ['null', 'Please select the payment method'],
  ])('method %j is missing while payment information is shown', async (method, message) => {
    expect(await PaymentDetailModel.fromJson({ paymentMethod: method }).isValid()).toBe(message);
  });

  it('with payment information hidden, a block without a method passes unless the method is required', async () => {
    // Hiding the payment information switches off one of the two method checks; the other is off
    // by default. The second store turns it on, and "YES" shows that case does not matter.
    await storeFormSettings({ paymentInfo_show: 'hide', paymentInfo_req: 'no' });
    expect(await new PaymentDetailModel().isValid()).toBe('');
    await storeFormSettings({
      paymentInfo_show: 'hide',
      paymentInfo_req: 'no',
      payementMethod_show: 'Show',
      payementMethod_req: 'YES',
    });
    expect(await new PaymentDetailModel().isValid()).toBe('Please select the payment method');
  });

  it('a hidden field is never required, even when its setting says "Yes" (mends the settings rule)', async () => {
    // These keys override only the "_show" half of `REQUIRE_ALL`; "_req" stays "Yes", which is the
    // conflict under test.
    await storeFormSettings({ ...REQUIRE_ALL, creditCard_show: 'Hide', nameOnCard_show: 'hide' });
    expect(await card({ tripPayCCNumber: '', tripPayCCName: '' }).isValid()).not.toMatch(
      /card number|name on card/,
    );
    await storeFormSettings({
      ...REQUIRE_ALL,
      payementMethod_show: 'Hide',
      payementMethod_req: 'Yes',
      paymentInfo_show: 'Hide',
      paymentInfo_req: 'no',
    });
    expect(await new PaymentDetailModel().isValid()).toBe('');
  });

  it('"paymentInfo_show" alone does not change the flag', async () => {
    // Without "paymentInfo_req" the pair is incomplete, so `isPaymentInfoShow` stays true and the
    // method is still demanded.
    await storeFormSettings({ paymentInfo_show: 'hide' });
    expect(await new PaymentDetailModel().isValid()).toBe('Please select the payment method');
  });

  // Each row: the value changed on a card that passes with every field required, and the message, in test order.
  it.each([
    [{ tripPayCCNumber: '' }, 'Please enter your card number'],
    [{ year: '' }, 'Please select expiry year'],
    [{ year: 'Select' }, 'Please select expiry year'],
    [{ month: 'SELECT' }, 'Please select expiry month'],
    [{ CCType: 'select' }, 'Please select CCType'],
    [{ tripPayCCName: '' }, 'Please enter name on card'],
    [{ tripPayCCNotes: '' }, 'Please enter credit card notes'],
    [{ tripCardAddress: '' }, 'Please enter billing address'],
    [{ tripCardCity: '' }, 'Please enter city'],
    [{ tripCardState: '' }, 'Please enter state'],
    [{ tripCardZip: '' }, 'Please enter zip'],
    [{ countryName: '' }, 'Please enter country'],
    [{ month: '2' }, 'Expiry month and year should be greater or equal to the current date'],
    [{ year: '2025', month: '12' }, 'Expiry month and year should be greater or equal to the current date'],
    [{}, ''],
  ])('card with every field required, %j gives "%s"', async (values, message) => {
    // In the expiry rows the year decides first: 12/2025 fails although 12 is after March, while
    // 2/2026 fails on the month.
    await storeFormSettings(REQUIRE_ALL);
    expect(await card(values).isValid()).toBe(message);
  });

  it('tests the card in order: number before expiry before name', async () => {
    await storeFormSettings(REQUIRE_ALL);
    expect(await card({ tripPayCCName: '', year: '', tripPayCCNumber: '' }).isValid()).toBe(
      'Please enter your card number',
    );
    expect(await card({ tripPayCCName: '', year: '' }).isValid()).toBe('Please select expiry year');
  });

  it('lets a March card pass in March and refuses it from April on', async () => {
    const march = card({ month: '3', year: '2026' });
    expect(await march.isValid()).toBe('');
    // Month index 3 is April. The same block now fails because each call reads the clock again: 3
    // is less than 4.
    vi.setSystemTime(new Date(2026, 3, 1));
    expect(await march.isValid()).toBe(
      'Expiry month and year should be greater or equal to the current date',
    );
  });

  // "27" becomes 27 + 2026 - 26 = 2027. "26" becomes 2026, where April passes and February does
  // not.
  it('compares a two-digit year as a year of this century (a valid "27" card is not refused)', async () => {
    expect(await card({ month: '1', year: '27' }).isValid()).toBe('');
    expect(await card({ month: '4', year: '26' }).isValid()).toBe('');
    expect(await card({ month: '2', year: '26' }).isValid()).toBe(
      'Expiry month and year should be greater or equal to the current date',
    );
    expect(await card({ month: '12', year: '25' }).isValid()).toBe(
      'Expiry month and year should be greater or equal to the current date',
    );
  });

  it('leaves a masked or placeholder expiry to the other tests', async () => {
    // "XX" is neither empty nor "select", so the required checks pass, and not being digits it is
    // never compared with the date.
    expect(await card({ month: 'XX', year: 'XXXX' }).isValid()).toBe('');
  });

  it.each([
    ['Select', 'Please select payment terms'],
    ['sel', 'Please select payment terms'],
    ['', ''],
    ['NET30', ''],
  ])('a method other than card with terms %j gives "%s"', async (terms, message) => {
    // Method "1" skips the card checks, so the empty card fields do not matter. Empty terms pass;
    // only the two placeholders are refused.
    expect(await PaymentDetailModel.fromJson({ paymentMethod: '1', paymentTerms: terms }).isValid()).toBe(
      message,
    );
  });
});
