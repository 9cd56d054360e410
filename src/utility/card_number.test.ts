import { describe, expect, it } from 'vitest';
import { applyFormatters, type TextEditingValue } from '@/widgets/text_input_formatter';
import { cardNumberFormatter } from '@/widgets/credit_card_field';
import {
  CARD_NUMBER_MAX_LENGTH,
  cardImageFor,
  cardNumberAccepted,
  expiryMonthNumber,
  luhnValid,
  storedCardNumberText,
} from './card_number';

const at = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

/** Types each character at the end, as the field does, with its length limit after the mask. */
function type(start: string, chars: string): string {
  const f = [cardNumberFormatter()];
  let text = start;
  for (const c of chars) {
    const next = applyFormatters(f, at(text), at(text + c)).text;
    text = next.length > CARD_NUMBER_MAX_LENGTH ? text : next;
  }
  return text;
}

describe('card number mask', () => {
  it.each([
    ['', '12345', '1234-5'],
    ['', '4242424242424242', '4242-4242-4242-4242'],
    ['', '12345678901234567890', '1234-5678-9012-3456-789'],
    ['1234-', '5', '1234-5'],
  ])('from "%s" typing %s gives %s', (start, chars, want) => {
    expect(type(start, chars)).toBe(want);
  });

  it('puts the cursor after the separator and keeps a deletion as it came', () => {
    const f = cardNumberFormatter();
    expect(f.formatEditUpdate(at('1234'), at('12345'))).toEqual({
      text: '1234-5',
      selectionStart: 6,
      selectionEnd: 6,
    });
    expect(f.formatEditUpdate(at('1234-5'), at('1234-'))).toEqual(at('1234-'));
  });
});

describe('card brand image', () => {
  it.each([
    ['4242-4242-4242-4242', 'assets/visa.png'],
    ['4242-4242-42', 'assets/ic_card.png'],
    ['5555555555554444', 'assets/mastercard.png'],
    ['2221000000000009', 'assets/mastercard.png'],
    ['6011111111111117', 'assets/discover.png'],
    ['378282246310005', 'assets/amers.png'],
    ['30569309025904', 'assets/diners.png'],
    ['3530111333300000', 'assets/jcb.png'],
    ['9999999999999999', 'assets/ic_card.png'],
  ])('%s shows %s', (number, image) => {
    expect(cardImageFor(number)).toBe(image);
  });
});

describe('card number check', () => {
  it.each([
    ['4242424242424242', true, true],
    ['4242424242424241', false, false],
    ['79927398713', true, false],
    ['', false, false],
  ])('%s: check digit %s, accepted %s', (digits, luhn, accepted) => {
    expect(luhnValid(digits)).toBe(luhn);
    expect(cardNumberAccepted(digits)).toBe(accepted);
  });
});

describe('stored card texts', () => {
  it.each([
    ['4242', '************4242'],
    [4242, '************4242'],
    ['4111111111111111', '************1111'],
    ['42-42', '************4242'],
    [undefined, '************'],
  ])('last four %s shows %s', (lastFour, shown) => {
    expect(storedCardNumberText(lastFour)).toBe(shown);
  });

  it.each([
    ['07/27', 7],
    ['7/2027', 7],
    ['12/30', 12],
    ['00/27', 0],
    ['13/27', 0],
    ['xx/xx', 0],
    ['', 0],
    [undefined, 0],
  ])('expiry %s is month %i', (expiry, month) => {
    expect(expiryMonthNumber(expiry)).toBe(month);
  });
});
