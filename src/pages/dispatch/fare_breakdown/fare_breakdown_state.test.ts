import { describe, expect, it } from 'vitest';
import { RateData } from '@/models/reservation/rate_data';
import { mountState, testContext } from '@/test_support/screen_context';
import { FareBreakdownState, type FareBreakdownArgs } from './fare_breakdown_state';

const line = (rate_name: string, amount: string) =>
  Object.assign(new RateData(), { id: rate_name, rate_name, amount });

function open(amounts: string[]) {
  const lines = amounts.map((a, i) => line(i === amounts.length - 1 ? 'Farm Out Total' : `Line ${i}`, a));
  const context = testContext('/e_farmout');
  const result = context.nav.pushNamed('/fare_breakdown', lines);
  const s = mountState<FareBreakdownState, FareBreakdownArgs>(FareBreakdownState, lines, context);
  return { s, lines, context, result };
}

const type = (s: FareBreakdownState, i: number, text: string) => (s.lines[i]!.amountController!.text = text);

describe('the fare breakdown', () => {
  it.each([
    [['12', '3.5', '0'], '15.50'],
    [['12', '', '3.5', '0'], '15.50'],
    [['0.1', '0.2', '9'], '0.30'],
    [['2.675', '0', '0'], '2.68'],
    [['150', '1'], '150.00'],
  ])('sums %j in decimal money into the last line', (amounts, total) => {
    const { s } = open(amounts);
    type(s, 0, s.lines[0]!.amountController!.text + ' ');
    expect(s.lines.at(-1)!.amountController!.text).toBe(total);
  });

  it('writes 0.00 into a list of one line at its first change', () => {
    const { s } = open(['40']);
    type(s, 0, '41');
    expect(s.lines[0]!.amountController!.text).toBe('0.00');
  });

  it('marks an amount that is no number and keeps the total and Update Rate back', () => {
    const { s, context } = open(['12', '3', '15']);
    type(s, 1, '3,5');
    expect([...s.invalid].map((l) => l.rate_name)).toEqual(['Line 1']);
    expect(s.lines[2]!.amountController!.text).toBe('15');
    expect(s.updateRate()).toBe(false);
    expect(context.nav.stack.at(-1)!.name).toBe('/fare_breakdown');
    type(s, 1, '3.5');
    expect(s.invalid.size).toBe(0);
    expect(s.lines[2]!.amountController!.text).toBe('15.50');
  });

  it("edits copies: Back leaves the caller's lines unchanged, Update Rate hands the edited lines back", async () => {
    const { s, lines, result } = open(['12', '3', '15']);
    type(s, 0, '20');
    expect(lines.map((l) => l.amount)).toEqual(['12', '3', '15']);
    expect(s.updateRate()).toBe(true);
    const back = (await result) as RateData[];
    expect(back.map((l) => l.amount)).toEqual(['20', '3', '23.00']);
    expect(back.map((l) => l.id)).toEqual(lines.map((l) => l.id));
    expect(lines.map((l) => l.amount)).toEqual(['12', '3', '15']);
  });

  it('returns nothing on Back, the lines as they came', async () => {
    const { s, lines, context, result } = open(['12', '3', '15']);
    type(s, 0, '20');
    context.nav.pop();
    expect(await result).toBeUndefined();
    expect(lines.map((l) => [l.amount, l.amountController])).toEqual([
      ['12', undefined],
      ['3', undefined],
      ['15', undefined],
    ]);
  });

  it('opens without a list as an empty breakdown whose Update Rate returns no lines', () => {
    const context = testContext('/home', '/fare_breakdown');
    const s = mountState<FareBreakdownState, FareBreakdownArgs>(FareBreakdownState, undefined, context);
    expect(s.lines).toEqual([]);
    expect(s.updateRate()).toBe(true);
  });
});
