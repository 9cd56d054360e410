import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatAmount } from './number_text';
import { amountError, firstAmountProblem, readTypedAmount, type AmountKind } from './amount_text';

const KINDS: readonly AmountKind[] = ['money', 'percentage', 'hours'];

// What each typed text becomes in every kind of amount field: the value it is read to, or the reason
// it is refused (the field shows it and the save waits).
const TYPED: readonly [string, string | RegExp][] = [
  ['12,50', /^Write decimals after a point \(12\.50\); a comma cannot be read here\.$/],
  ['1e5', 'Not a number.'],
  ['-5', 'Type the amount without a sign.'],
  ['+5', 'Type the amount without a sign.'],
  ['abc', 'Not a number.'],
  ['', '0'],
  ['  7 ', '7'],
  ['99999999999', 'At most 8 digits before the point.'],
  ['١٢', 'Use the digits 0 to 9.'],
  ['1,000', /a comma cannot be read here/],
  ['12.', '12'],
  ['.5', '0.5'],
  ['1.2.3', 'Not a number.'],
  ['.', 'Not a number.'],
];

describe('the one amount reader', () => {
  it.each(KINDS.flatMap((kind) => TYPED.map(([typed, out]) => [kind, typed, out] as const)))(
    '%s field: %j is %s',
    (kind, typed, out) => {
      const read = readTypedAmount(typed, kind);
      if (typeof out === 'string' && /^\d/.test(out)) {
        expect(read.ok && read.value.toString()).toBe(out);
      } else {
        expect(read.ok).toBe(false);
        expect(amountError(typed, kind)).toMatch(out);
      }
    },
  );

  it.each([
    ['money', '0.005', 'At most 2 decimals.'],
    ['hours', '0.005', 'At most 2 decimals.'],
    ['percentage', '0.005', undefined],
    ['percentage', '12.1255', 'At most 3 decimals.'],
    ['money', '0.05', undefined],
  ] as const)('%s field: %j gives %j', (kind, typed, error) => {
    expect(amountError(typed, kind)).toBe(error);
  });

  it('names the first field that cannot be read', () => {
    expect(
      firstAmountProblem([
        { label: 'Base Rate amount', text: '150.00' },
        { label: 'Tolls amount', text: '12,50' },
        { label: 'Gratuity percentage', text: '-5', kind: 'percentage' },
      ]),
    ).toBe('Tolls amount: Write decimals after a point (12.50); a comma cannot be read here.');
    expect(firstAmountProblem([{ label: 'Tolls amount', text: '' }])).toBeUndefined();
  });

  // Texts made mostly of what amounts are typed with, so that read and refused texts both occur.
  const typed = fc.oneof(
    fc.string(),
    fc
      .array(fc.constantFrom('0', '1', '5', '9', '.', ',', '+', '-', ' ', 'e', '١', 'x'), { maxLength: 14 })
      .map((parts) => parts.join('')),
  );

  it('for any text, the value saved is the value shown, or nothing is saved', () => {
    fc.assert(
      fc.property(typed, fc.constantFrom(...KINDS), (text, kind) => {
        const read = readTypedAmount(text, kind);
        if (!read.ok) {
          // Refused: a reason to show, never a number.
          expect(amountError(text, kind)).toBeTruthy();
          return;
        }
        // The field shows the text (trimmed once it is left); the save writes the read value. Both are
        // the same number, and a money text keeps its cents: rounding never changes it.
        const shown = text.trim() === '' ? '0' : text.trim();
        expect(read.value.eq(shown.startsWith('.') ? `0${shown}` : shown.replace(/\.$/, ''))).toBe(true);
        if (kind === 'money') expect(formatAmount(read.value)).toBe(read.value.toFixed(2));
      }),
      { numRuns: 2000 },
    );
  });
});
