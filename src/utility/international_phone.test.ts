/*
 * Checks both directions of a phone's way through the form: the split that fills it and the pair a
 * save sends back. The two meet in international form, where an entry equal to a stored phone must
 * return that phone's own text and code.
 */
import { describe, expect, it } from 'vitest';
import { internationalPhone, phoneToSend, splitStoredPhone } from './international_phone';

// Without "+", a stored code wins and the text stays whole, even 12015550183, which begins with
// that code. With "+", a valid number's own code wins: +442071234567 beside 1 gives +44.
describe('a stored phone split for the form', () => {
  it.each([
    // text, stored code, dial code, number
    ['2015550183', '1', '+1', '2015550183'],
    ['2015550183', '+1', '+1', '2015550183'],
    ['12015550183', '1', '+1', '12015550183'],
    ['5550183', '1', '+1', '5550183'],
    ['+12015550147', '', '+1', '2015550147'],
    ['+12015550147', '1', '+1', '2015550147'],
    ['+442071234567', '1', '+44', '2071234567'],
    ['442071234567', '', '+44', '2071234567'],
    ['+15550183', '1', '+1', '+15550183'],
    ['12345', '', '', '12345'],
    ['', '1', '+1', ''],
  ])('%j beside code %j gives %j and %j', (text, code, dialCode, number) => {
    expect(splitStoredPhone(text, code)).toEqual({ dialCode, number });
  });
});

describe('the phone a save sends', () => {
  const bk1013 = { phone: '2015550183', code: '1' };

  // Codes "1" and "+1" both reduce to the digit 1, so either matches the stored phone. Empty text
  // skips that matching, which is why its row returns "+1" rather than the stored "1".
  it.each([
    ['the stored number as the form shows it', '2015550183', '+1', [bk1013], bk1013],
    ['the stored number already sent once', '2015550183', '1', [bk1013], bk1013],
    ['the stored number typed in international form', '+12015550183', '', [bk1013], bk1013],
    ['another number', '2015550199', '+1', [bk1013], { phone: '+12015550199', code: '+1' }],
    ['a number of a job never stored', '2015550183', '+1', [], { phone: '+12015550183', code: '+1' }],
    ['an empty number', '', '+1', [{ phone: '', code: '1' }], { phone: '', code: '+1' }],
    [
      'one of the additional passengers',
      '2015550190',
      '+1',
      [bk1013, { phone: '2015550190', code: '1' }],
      { phone: '2015550190', code: '1' },
    ],
  ])('%s', (_case, phone, code, stored, sent) => {
    expect(phoneToSend(phone, code, stored)).toEqual(sent);
  });

  // Matching needs no valid number: both sides become +15550183, and that equality is enough.
  it('a stored number the library cannot place goes back with its stored code and text', () => {
    const stored = { phone: '5550183', code: '1' };
    const shown = splitStoredPhone(stored.phone, stored.code);
    expect(phoneToSend(shown.number, shown.dialCode, [stored])).toEqual(stored);
    expect(internationalPhone('5550183', '1')).toBe('+15550183');
  });
});
