/*
 * Feeds old and new editing values to the formatter, as a text field would on each edit, and
 * compares both text and cursor.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from '@/widgets/text_input_formatter';
import { MaskedTextInputFormatter } from './masked_text_input_formatter';

const card = new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx-xxxx', '-');
const v = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});

/**
 * Types one character at a time at the cursor and feeds each result back in, so inserted
 * separators shift the following positions.
 */
function type(start: string, chars: string): string {
  let value = v(start);
  for (const ch of chars) {
    const next = v(
      value.text.slice(0, value.selectionEnd) + ch + value.text.slice(value.selectionEnd),
      value.selectionEnd + 1,
    );
    value = card.formatEditUpdate(value, next);
  }
  return value.text;
}

describe('MaskedTextInputFormatter', () => {
  it('puts the separator in before the fifth digit, with the cursor at the end', () => {
    // The new text has 5 characters and mask[4] is the separator, so "-" goes before the 5 and the
    // cursor moves from 5 to 6.
    expect(card.formatEditUpdate(v('1234'), v('12345'))).toEqual(v('1234-5'));
  });

  it('typing 20 digits gives five groups of four; a 25th character is refused', () => {
    const full = type('', '12345678901234567890');
    expect(full).toBe('1234-5678-9012-3456-7890');
    // The mask is 24 long, so a 25th character returns the old value.
    expect(type(full, '1')).toBe(full);
  });

  it('deleting never removes a separator by itself', () => {
    expect(card.formatEditUpdate(v('1234-5'), v('1234-'))).toEqual(v('1234-'));
    expect(card.formatEditUpdate(v(''), v(''))).toEqual(v(''));
  });

  it('a paste or an insertion inside the text stands as typed instead of losing characters', () => {
    // "12345" is two longer than "123", so it does not count as one appended character.
    expect(card.formatEditUpdate(v('123'), v('12345'))).toEqual(v('12345'));
    expect(card.formatEditUpdate(v('1234-567'), v('91234-567', 1))).toEqual(v('91234-567', 1));
  });
});
