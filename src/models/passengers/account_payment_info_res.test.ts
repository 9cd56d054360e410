/*
 * Runs sample JSON maps through the payment reply classes and checks what comes out: the decoded
 * values, the map written back, the card label, the expiry month and the log text. The fixtures at
 * the top are shared, so cases that need a bad value spread them into a new object instead of
 * changing them. Input of the wrong type must end in a DecodeError, while missing keys are
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { AccountPaymentInfoRes, ActivePmtMethod, PaymentInfoRes, UserCard } from './account_payment_info_res';
import { AllPaymentMethodRes } from './all_payment_method_res';

/**
 * Holds every key that UserCard writes, in the order it writes them, because the round-trip test
 * compares the key lists. The id is a number on purpose: a stored card takes any JSON value there
 * and must give 17 back, not "17".
 */
const card = {
  id: 17,
  acc_id: '2041',
  pmt_method: '3',
  pmt_terms: 'NET30',
  cc_exp_date: '08/27',
  cc_type: 'Business',
  cc_name: 'Fleet Desk',
  cc_comp: 'Harbor Logistics LLC',
  billing_address: '400 Harbor Blvd',
  street: '400 Harbor Blvd',
  city: 'Newark',
  state: 'NJ',
  zip: '07114',
  country: 'US',
  cc_notes: 'Corporate card, charge after each trip',
  preffer_card: '1',
  last_four: '4242',
};

/**
 * Here "id" and "acc_id" have to be text, while "last_four" may be a number and must stay one. The
 * keys follow the order of toJson, not the order in which fromJson reads them.
 */
const active = {
  pmt_method: '3',
  pmt_terms: 'NET30',
  cc_exp_date: '08/27',
  cc_type: 'Business',
  cc_notes: '',
  payment_method: 'Credit Card',
  cc_name: 'Fleet Desk',
  last_four: 4242,
  id: '17',
  acc_id: '2041',
  cc_comp: 'Harbor Logistics LLC',
  billing_address: '400 Harbor Blvd',
  street: '400 Harbor Blvd',
  city: 'Newark',
  state: 'NJ',
  zip: '07114',
  country: 'US',
  preffer_card: '1',
};

const reply = { status: true, message: 'success', records: { user_card: [card], active_pmt_method: active } };

describe('account payment information', () => {
  it('decodes a reply and writes it back key for key, in the documented order', () => {
    const r = new AccountPaymentInfoRes().readJson(reply);
    expect(r).toBeInstanceOf(AccountPaymentInfoRes);
    expect(r.records?.user_card?.[0]?.id).toBe(17);
    expect(r.records?.active_pmt_method?.last_four).toBe(4242);
    const out = r.toJson();
    expect(out).toEqual(reply);
    // toEqual ignores key order, so the order is checked separately through Object.keys.
    expect(Object.keys(out['records'] as object)).toEqual(['user_card', 'active_pmt_method']);
    expect(Object.keys(r.records!.user_card![0]!.toJson())).toEqual(Object.keys(card));
    // The active method writes "last_four" eighth and "preffer_card" last.
    expect(Object.keys(r.records!.active_pmt_method!.toJson())).toEqual(Object.keys(active));
  });

  it('writes no records key when the reply has none, and null for missing card fields', () => {
    expect(AccountPaymentInfoRes.fromJson({ status: false, message: 'No data' }).toJson()).toEqual({
      status: false,
      message: 'No data',
    });
    // A missing card field is written as null, whereas a missing "records" is left out of the
    // reply altogether.
    expect(UserCard.fromJson({}).toJson()['cc_type']).toBeNull();
  });

  // The blank text decodes to undefined, so its key is dropped on writing. The empty card list is
  // still an array, hence truthy, and is written as [].
  it('treats an empty active method as none', () => {
    const p = PaymentInfoRes.fromJson({ user_card: [], active_pmt_method: '' });
    expect(p.active_pmt_method).toBeUndefined();
    expect(p.toJson()).toEqual({ user_card: [] });
  });

  // Each row breaks one reader. The id 17 that a stored card accepts is refused in the active
  // method, and the blank text tolerated for the active method is refused for the card list.
  it.each([
    ['a numeric id in the active method', { active_pmt_method: { ...active, id: 17 } }],
    ['an empty text for the card list', { user_card: '' }],
    ['a list for the active method', { active_pmt_method: [] }],
    ['a card that is not a map', { user_card: ['4242'] }],
    ['a numeric expiry date on a card', { user_card: [{ ...card, cc_exp_date: 827 }] }],
  ])('fails on %s', (_name, records) => {
    expect(() => AccountPaymentInfoRes.fromJson({ status: true, message: '', records })).toThrow(DecodeError);
  });

  // The spaces between the parts are fixed, so a card without a name ends in one space and a card
  // with neither type nor name ends in two. A type other than "other" or "business", compared
  // without regard to case, shows as (P).
  it.each([
    [{ last_four: '4242', cc_type: 'Business', cc_name: 'Fleet Desk' }, 'CC****4242 (B) (Fleet Desk)'],
    [{ last_four: '4242', cc_type: 'BUSINESS', cc_name: '' }, 'CC****4242 (B) '],
    [{ last_four: 5100, cc_type: 'Personal', cc_name: 'Ana Ruiz' }, 'CC****5100 (P) (Ana Ruiz)'],
    [{ last_four: '0005', cc_type: 'Other' }, 'CC****0005 (o) '],
    [{ last_four: '1111' }, 'CC****1111  '],
  ])('shows card %j as %s', (values, shown) => {
    expect(UserCard.fromJson(values).getCardName()).toBe(shown);
  });

  // Just the part before the slash counts, and one leading zero is dropped: "08" becomes "8" and
  // gives 8, "00" becomes "0" and gives 0.
  it.each([
    ['08/27', 8],
    ['12/27', 12],
    ['xx/xx', 0],
    ['X/27', 0],
    ['00/27', 0],
    ['5/2027', 5],
    [undefined, 0],
    ['ab/27', 0],
  ])('reads the expiry month of %s as %d', (exp, month) => {
    expect(UserCard.fromJson({ cc_exp_date: exp }).getExpiryMonth).toBe(month);
  });

  it('keeps card details out of its log description', () => {
    const c = UserCard.fromJson(card);
    const m = ActivePmtMethod.fromJson(active);
    // String() goes through toString. The street text stands in both "billing_address" and
    // "street", so the line is free of it only if both are held back; the last four digits must
    // remain, whether text or number.
    for (const line of [String(c), String(m)]) {
      expect(line).not.toContain('Fleet Desk');
      expect(line).not.toContain('08/27');
      expect(line).not.toContain('Harbor Blvd');
      expect(line).toContain('4242');
    }
  });
});

describe('payment methods', () => {
  // The ids are text in one entry and a number in the other, and both must come back unchanged.
  const methods = {
    status: true,
    message: 'success',
    records: [
      { id: '1', payment_method: 'Cash', short_code: 'CA' },
      null,
      { id: 3, payment_method: 'Credit Card', short_code: 'CC' },
    ],
  };

  it('keeps null entries in place and writes the three keys back', () => {
    const r = new AllPaymentMethodRes().readJson(methods);
    expect(r.records?.[1]).toBeNull();
    expect(r.records?.[2]?.id).toBe(3);
    expect(r.toJson()).toEqual(methods);
  });

  // Unlike the account payment reply, which omits the key, this reply always writes "records".
  it('writes "records": null when the reply had none', () => {
    expect(AllPaymentMethodRes.fromJson({ status: true, message: 'ok' }).toJson()).toEqual({
      status: true,
      message: 'ok',
      records: null,
    });
  });

  it.each([
    ['records as a map', { records: {} }],
    ['a text entry', { records: ['Cash'] }],
    ['a numeric status', { status: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => AllPaymentMethodRes.fromJson(json)).toThrow(DecodeError);
  });
});
