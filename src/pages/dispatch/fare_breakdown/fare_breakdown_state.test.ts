/*
 * Tests the breakdown's arithmetic and its hand-over without a view. `open` pushes the route with
 * the caller's lines and mounts the state on copies of them; `type` changes a controller, whose
 * listener recomputes the total at once, so results can be read on the next line. The promise of
 * the push shows what the caller gets back: edited copies after `updateRate`, nothing after Back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readAmount } from '@/models/rates/rate_money';
import { readTypedAmount } from '@/utility/amount_text';
import { RateData } from '@/models/reservation/rate_data';
import { mountState, testContext } from '@/test_support/screen_context';
import { typedMoneyTextsFor } from '@/test_support/typed_money_texts';
import { FareBreakdownState } from './fare_breakdown_state';
import type { FareBreakdownArgs } from '@/models/dispatch/dispatch_routes';

const line = (rate_name: string, amount: string) =>
  Object.assign(new RateData(), { id: rate_name, rate_name, amount });

function open(amounts: string[]) {
  const lines = amounts.map((a, i) => line(i === amounts.length - 1 ? 'Farm Out Total' : `Line ${i}`, a));
  const context = testContext('/e_farmout');
  const result = context.nav.pushNamed('/fare_breakdown', lines);
  const s = mountState<FareBreakdownState, FareBreakdownArgs>(FareBreakdownState, lines, context);
  return { s, lines, context, result };
}

/**
 * Writes to the controller directly, which is also what `typeAmount` does for the view.
 */
const type = (s: FareBreakdownState, i: number, text: string) => (s.lines[i]!.amountController!.text = text);

describe('the fare breakdown', () => {
  // The last amount is overwritten, never added: 0.1 + 0.2 gives 0.30 and the 9 is lost. An empty
  // amount counts as zero, and decimal arithmetic avoids the 0.30000000000000004 of binary
  // numbers.
  it.each([
    [['12', '3.5', '0'], '15.50'],
    [['12', '', '3.5', '0'], '15.50'],
    [['0.1', '0.2', '9'], '0.30'],
    [['150', '1'], '150.00'],
  ])('sums %j in decimal money into the last line', (amounts, total) => {
    const { s } = open(amounts);
    // The added blank is a change that wakes the listener without altering the amount. Opening
    // alone computes no total.
    type(s, 0, s.lines[0]!.amountController!.text + ' ');
    expect(s.lines.at(-1)!.amountController!.text).toBe(total);
  });

  it('refuses a line of three decimals (2.675) rather than rounding it into the total', () => {
    const { s, context } = open(['2.675', '0', '0']);
    type(s, 0, '2.675 ');
    // The total keeps its opening '0' rather than '0.00', which shows that it was not written at
    // all.
    expect([s.lines.at(-1)!.amountController!.text, s.typedProblem]).toEqual([
      '0',
      'Line 0: At most 2 decimals.',
    ]);
    expect(s.updateRate()).toBe(false);
    expect(context.nav.stack.at(-1)!.name).toBe('/fare_breakdown');
  });

  // A `reason` of undefined marks a text that is accepted; otherwise it is the exact problem
  // expected.
  it.each(typedMoneyTextsFor('Line 1'))(
    '%j typed into Line 1: Update Rate is held back with %j',
    async (typed, reason) => {
      const { s, result } = open(['12', '3', '15']);
      type(s, 1, typed);
      expect([s.typedProblem, s.invalid.has(s.lines[1]!)]).toEqual([reason, reason !== undefined]);
      // The field keeps what was typed: nothing is re-read as another number.
      expect(s.lines[1]!.amountController!.text).toBe(typed);
      expect(s.updateRate()).toBe(reason === undefined);
      // After a refusal the screen is still open and `result` stays pending, so awaiting it would
      // hang the test.
      if (reason !== undefined) return;
      const back = (await result) as RateData[];
      // An empty text reads as zero, so the expected total is then 12.00.
      const value = Number(typed.trim() || '0');
      expect(back.map((l) => l.amount)).toEqual(['12', typed.trim(), (12 + value).toFixed(2)]);
    },
  );

  it('for any text typed, the amount handed back is the amount the field showed, or nothing is', () => {
    // The fixed seed repeats the same 60 texts in each run. The second generator draws from
    // digits, signs and separators, so near misses such as two dots turn up more often than in
    // random strings.
    const texts = fc.sample(
      fc.oneof(
        fc.string({ maxLength: 8 }),
        fc
          .array(fc.constantFrom('0', '1', '5', '9', '.', ',', '-', '+', ' ', 'e'), { maxLength: 9 })
          .map((p) => p.join('')),
      ),
      { numRuns: 60, seed: 80 },
    );
    for (const text of texts) {
      const { s, context } = open(['12', '3', '15']);
      type(s, 1, text);
      const shown = readTypedAmount(s.lines[1]!.amountController!.text);
      const handedBack = s.updateRate();
      // The text appears on both sides only so that a failure message names it.
      expect([text, handedBack]).toEqual([text, shown.ok]);
      if (!shown.ok) {
        expect(context.nav.stack.at(-1)!.name).toBe('/fare_breakdown');
        continue;
      }
      // Compared by value, so a different spelling of the same number would pass.
      expect(readAmount(s.lines[1]!.amount)!.eq(shown.value)).toBe(true);
    }
  });

  it('writes 0.00 into a list of one line at its first change', () => {
    const { s } = open(['40']);
    // The only line is the total, so the sum over no lines replaces the typed 41.
    type(s, 0, '41');
    expect(s.lines[0]!.amountController!.text).toBe('0.00');
  });

  it('marks an amount that is no number and keeps the total and Update Rate back', () => {
    const { s, context } = open(['12', '3', '15']);
    type(s, 1, '3,5');
    expect([...s.invalid].map((l) => l.rate_name)).toEqual(['Line 1']);
    // One refused line holds the whole total back: it stays at the opening 15 instead of becoming
    // a partial sum.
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
    // Checked before the update as well as after it, since typing and handing back could each leak
    // into the caller's lines.
    expect(lines.map((l) => l.amount)).toEqual(['12', '3', '15']);
    expect(s.updateRate()).toBe(true);
    const back = (await result) as RateData[];
    // 20 + 3 gives 23.00; the untouched '3' keeps its spelling.
    expect(back.map((l) => l.amount)).toEqual(['20', '3', '23.00']);
    expect(back.map((l) => l.id)).toEqual(lines.map((l) => l.id));
    expect(lines.map((l) => l.amount)).toEqual(['12', '3', '15']);
  });

  it('returns nothing on Back, the lines as they came', async () => {
    const { s, lines, context, result } = open(['12', '3', '15']);
    type(s, 0, '20');
    context.nav.pop();
    expect(await result).toBeUndefined();
    // The controllers exist on the copies alone, so the caller's lines carry none.
    expect(lines.map((l) => [l.amount, l.amountController])).toEqual([
      ['12', undefined],
      ['3', undefined],
      ['15', undefined],
    ]);
  });

  it('opens without a list as an empty breakdown whose Update Rate returns no lines', () => {
    // Both routes are put on the stack directly, so no list is passed and the update still has a
    // screen to close.
    const context = testContext('/home', '/fare_breakdown');
    const s = mountState<FareBreakdownState, FareBreakdownArgs>(FareBreakdownState, undefined, context);
    expect(s.lines).toEqual([]);
    expect(s.updateRate()).toBe(true);
  });
});
