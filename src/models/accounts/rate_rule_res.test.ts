/*
 * Covers three replies about rates: rate rules grouped by ride kind, rate templates, and rate
 * labels. Rule rows come from a small builder, and two helpers reduce a reply to its groups or to
 * their titles, kinds and item counts. The ride now group has one primary item and the ride later
 * group two secondary ones, so swapped groups or swapped lists show up in the counts. The replies
 * differ in how they treat a blank "records", and the tests pin that for each.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { RateRuleModel, RateRuleRes } from './rate_rule_res';
import { RateTemplateRes } from './rate_template_res';
import { RatesLabelRes } from './rate_labels_res';

/**
 * Fills all fifteen keys of the rule table with texts, so a test can spoil a single key by
 * spreading the result. `id` goes into both "tbl_rate_id" and "rate_id", and `kind` also decides
 * "is_percentage".
 */
function item(id: string, name: string, value: string, kind = 'Flat'): JsonMap {
  return {
    rate_name: name,
    short_code: name.slice(0, 2).toUpperCase(),
    tbl_rate_id: id,
    is_primary_rate: '1',
    rate_type: '2',
    is_percentage: kind === 'Percentage' ? '1' : '0',
    multiplier: '0',
    rateType: kind,
    ride_type: 'now',
    rate_id: id,
    on_off: '1',
    account_id: '2041',
    rate_rule_id: '4401',
    account_company_id: '',
    value,
  };
}

/**
 * The empty side is an empty text here and an empty array in `rideLater`; both must decode to a
 * list of length 0.
 */
const rideNow = { primary: [item('11', 'Base Rate', '95.00')], secondary: '' };
const rideLater = {
  primary: [],
  secondary: [item('12', 'Wait Time', '1.00'), item('14', 'Gratuity', '18', 'Percentage')],
};

function groups(records: unknown) {
  return new RateRuleRes().readJson({ status: true, message: 'success', records }).records;
}

/**
 * The optional chaining lets undefined through, which keeps "no records" apart from "records
 * without a known group", where the result is an empty array.
 */
function shape(records: unknown) {
  return groups(records)?.map((g) => [g.title, g.kind, g.primary.length, g.secondary.length]);
}

describe('rate rule groups', () => {
  // JavaScript objects keep the insertion order of such keys, so the two cases really do present
  // the groups in opposite orders.
  it.each([
    ['ride now first', { ridenow: rideNow, ridelater: rideLater }],
    ['ride later first', { ridelater: rideLater, ridenow: rideNow }],
  ])('put Ride Now first and Ride Later second with %s', (_name, records) => {
    expect(shape(records)).toEqual([
      ['Ride Now', 'ridenow', 1, 0],
      ['Ride Later', 'ridelater', 0, 2],
    ]);
    // The later group holds the later items, wherever the reply listed them.
    const later = new RateRuleRes().readJson({ records }).group('ridelater')!;
    // Titles and counts alone would not prove where the items came from; the ids 12 and 14 occur
    // only in `rideLater`.
    expect(later.secondary.map((r) => r.tblRateId)).toEqual(['12', '14']);
    expect(later.isRideNow).toBe(false);
  });

  // Values such as 1 or null would fail as a group, but they are never looked at: decoding asks
  // for the two known keys and does not walk through the reply.
  it.each([
    ['an extra key after both groups', { ridenow: rideNow, ridelater: rideLater, other: 1 }],
    [
      'extra keys around both groups',
      { meta: { version: '2' }, ridenow: rideNow, x: '', ridelater: rideLater, y: null },
    ],
  ])('make one group per ride kind with %s', (_name, records) => {
    expect(shape(records)).toEqual([
      ['Ride Now', 'ridenow', 1, 0],
      ['Ride Later', 'ridelater', 0, 2],
    ]);
  });

  // The key decides, not the shape: `other` holds a well-formed group and still yields none.
  it.each([
    ['only ride now', { ridenow: rideNow }, [['Ride Now', 'ridenow', 1, 0]]],
    ['only ride later', { ridelater: rideLater }, [['Ride Later', 'ridelater', 0, 2]]],
    ['another key without ride later', { other: rideNow }, []],
    ['"records" the empty text', '', undefined],
    ['"records" null', null, undefined],
  ])('give for %s', (_name, records, expected) => {
    expect(shape(records)).toEqual(expected);
  });

  // A key that is present with null is an error, whereas an absent key is simply skipped. The last
  // case shows that "multiplier" is type-checked although the model has no member for it.
  it.each([
    ['"records" an empty list', []],
    ['"records" a number', 3],
    ['a group that is a list', { ridenow: [] }],
    ['a group that is null', { ridelater: null }],
    ['items that are an object', { ridenow: { primary: {} } }],
    [
      'an item with a numeric value',
      { ridenow: { primary: [{ ...item('11', 'Base Rate', '95.00'), value: 95 }] } },
    ],
    [
      'an item with a numeric key it only checks',
      { ridenow: { primary: [{ ...item('11', 'Base Rate', '1'), multiplier: 0 }] } },
    ],
  ])('fail on %s', (_name, records) => {
    expect(() => groups(records)).toThrow(DecodeError);
  });

  it('writes the groups back under their own keys', () => {
    const r = RateRuleRes.fromJson({
      status: true,
      message: 'success',
      records: { ridelater: rideLater, ridenow: rideNow },
    });
    const again = RateRuleRes.fromJson(r.toJson());
    expect(again.toJson()).toEqual(r.toJson());
    // The input listed "ridelater" first; writing follows the decoded groups, so "ridenow" leads.
    expect(Object.keys(r.toJson()['records'] as JsonMap)).toEqual(['ridenow', 'ridelater']);
  });
});

describe('rate rule item', () => {
  it('shows its kind from "rateType" and drops "rate_type"', () => {
    // Two keys differ only in spelling: "rateType" holds "Flat" and is shown, "rate_type" holds
    // "2" and is dropped.
    const m = RateRuleModel.fromJson(item('11', 'Base Rate', '95.00'));
    expect(m.displayName).toBe('Base Rate (Flat)');
    expect(m.toJson()).toEqual({
      rate_name: 'Base Rate',
      tbl_rate_id: '11',
      rateType: 'Flat',
      on_off: '1',
      account_id: '2041',
      value: '95.00',
    });
  });

  it('starts its input field with the value, and editing it leaves the value alone', () => {
    const m = RateRuleModel.fromJson(item('11', 'Base Rate', '95.00'));
    expect(m.valueController.text).toBe('95.00');
    // The edit lives only in the controller. `toJson` writes `value`, so code that saves the
    // edited amount must read the controller's text.
    m.valueController.text = '99.50';
    expect(m.value).toBe('95.00');
    expect(m.toJson()['value']).toBe('95.00');
    const other = RateRuleModel.fromJson(item('11', 'Base Rate', '95.00'));
    // Equal input must still give separate controllers and focus nodes; a shared one would tie two
    // input fields together.
    expect(other.valueController).not.toBe(m.valueController);
    expect(other.focusNode).not.toBe(m.focusNode);
  });
});

describe('rate templates and labels', () => {
  const templates = {
    mileRate: [{ id: '3', template_name: 'Corporate 2026', version: '2', version_name: '2026 Q3 revision' }],
    rateZone: [
      { id: '7', template_name: 'Standard Rates 2026', version: '3', version_name: 'Airport zones update' },
    ],
  };

  it('decodes both template lists and finds a template by id and version', () => {
    const r = new RateTemplateRes().readJson({ status: true, message: 'success', records: templates });
    expect(r.records.mileRate?.[0]?.templateName).toBe('Corporate 2026');
    expect(r.records.rateZone?.[0]?.matches('7', '3')).toBe(true);
    // The id alone is not enough: template 7 exists in version 3, so asking for version 2 must not
    // match.
    expect(r.records.rateZone?.[0]?.matches('7', '2')).toBe(false);
    expect(RateTemplateRes.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
    expect(r.toJson()['records']).toEqual(templates);
  });

  it('tells an absent template list from an empty one', () => {
    const t = RateTemplateRes.fromJson({ records: { mileRate: '', rateZone: [] } }).records;
    expect(t.mileRate).toBeUndefined();
    expect(t.rateZone).toEqual([]);
  });

  // Template "records" must be an object, unlike rate rules, where an empty text just means no
  // groups.
  it.each([
    ['absent', undefined],
    ['the empty text', ''],
    ['a list', []],
  ])('fails when template "records" is %s', (_n, records) => {
    expect(() => RateTemplateRes.fromJson({ status: true, records })).toThrow(DecodeError);
  });

  // Labels are not turned into a model, so "short_code" survives here although a rule item drops
  // it. Each element must still be an object, which is why the bare text at the end fails.
  it('keeps rate labels as sent and gives an empty list without "records"', () => {
    const labels = [{ tbl_rate_id: '11', rate_name: 'Base Rate', short_code: 'BR' }];
    expect(new RatesLabelRes().readJson({ status: true, message: 'ok', records: labels }).records).toEqual(
      labels,
    );
    expect(RatesLabelRes.fromJson({ status: true, message: 'ok' }).records).toEqual([]);
    expect(() => RatesLabelRes.fromJson({ records: ['Base Rate'] })).toThrow(DecodeError);
  });
});
