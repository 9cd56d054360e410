import { describe, expect, it } from 'vitest';
import { rateRuleSaveBody } from '@/models/accounts/account_bodies';
import type { JsonMap } from '@/models/core/json_read';
import { RateRuleRes, type RateRuleType } from '@/models/accounts/rate_rule_res';

// The rules a reply gives and what "Update" sends of them, over the replies the tab meets.

const rule = (id: string, value: string, onOff: string): JsonMap => ({
  rate_name: `Rate ${id}`,
  tbl_rate_id: id,
  rateType: 'Flat',
  on_off: onOff,
  value,
});
const me = { company_id: '1001', user_id: '17' };

const read = (records: JsonMap) => RateRuleRes.fromJson({ status: true, message: '', records }).records!;

describe('the rules reader and the store builder', () => {
  it.each<[string, JsonMap, (groups: RateRuleType[]) => void, string[], JsonMap]>([
    [
      'both groups',
      {
        ridenow: { primary: [rule('11', '95.00', '1')], secondary: [rule('12', '1.25', '')] },
        ridelater: { primary: [rule('11', '80.00', '1')], secondary: [] },
      },
      () => undefined,
      ['Ride Now', 'Ride Later'],
      {
        rate_value_now: { 11: '95.00', 12: '1.25' },
        rate_value_later: { 11: '80.00' },
        switch_later: { 11: '1' },
        switch_now: { 11: '1' },
      },
    ],
    [
      'only "ridelater": its rows are the later values',
      { ridelater: { primary: [rule('14', '18', '1')], secondary: [] } },
      () => undefined,
      ['Ride Later'],
      { rate_value_now: {}, rate_value_later: { 14: '18' }, switch_later: { 14: '1' }, switch_now: {} },
    ],
    [
      'an empty group first: the next group still goes by its kind',
      {
        ridenow: { primary: [], secondary: [] },
        ridelater: { primary: [rule('15', '7', '')], secondary: [] },
      },
      () => undefined,
      ['Ride Now', 'Ride Later'],
      { rate_value_now: {}, rate_value_later: { 15: '7' }, switch_later: {}, switch_now: {} },
    ],
    [
      'all switches off and an emptied field',
      { ridenow: { primary: [rule('11', '95.00', '1'), rule('13', '8', '0')], secondary: [] } },
      (groups) => {
        const [a, b] = groups[0]!.primary;
        a!.onOff = '';
        b!.valueController.text = '';
      },
      ['Ride Now'],
      { rate_value_now: { 11: '95.00', 13: '' }, rate_value_later: {}, switch_later: {}, switch_now: {} },
    ],
  ])('%s', (_, records, edit, titles, maps) => {
    const groups = read(records);
    expect(groups.map((g) => g.title)).toEqual(titles);
    edit(groups);
    expect(rateRuleSaveBody(me, { kind: 'company', compId: '507' }, groups)).toEqual({
      company_id: '1001',
      user_id: '17',
      account_company_id: '507',
      request_from: 'company',
      ...maps,
    });
  });
});
