import { describe, expect, it } from 'vitest';
import { decryptText, sealedReplyText, WrittenReply, type CipherSettings } from './envelope';

// Large replies keep their cipher text; every sealed reply still opens to the reply it was made of.

const cipher: CipherSettings = { key: 'sample-server-key-0123456789abcd', iv: 'sample-iv-012345' };
const other: CipherSettings = { key: 'another-sample-key-0123456789abc', iv: 'another-iv-01234' };
const opened = (sealed: string, s = cipher) =>
  JSON.parse(decryptText((JSON.parse(sealed) as { data: string }).data, s)) as unknown;

/** A listing-sized reply (tens of kilobytes) whose rows differ by `n`. */
const page = (n: number) => ({
  status: true,
  records: Array.from({ length: 200 }, (_, i) => ({ id: `${n}-${i}`, name: `Row ${i} of page ${n}` })),
});

describe('sealed replies', () => {
  it('open to their own reply, large or small, kept or new, under each cipher', () => {
    const replies = [{ status: true, message: 'small' }, ...Array.from({ length: 40 }, (_, n) => page(n))];
    for (const round of [1, 2])
      for (const reply of replies)
        for (const s of [cipher, other])
          expect(opened(sealedReplyText(reply, true, s), s), `round ${round}`).toEqual(reply);
  });

  it('a reply written by its handler is sealed as its text', () => {
    const text = JSON.stringify(page(7));
    expect(opened(sealedReplyText(new WrittenReply(text), true, cipher))).toEqual(page(7));
    expect(sealedReplyText(new WrittenReply(text), false, cipher)).toBe(text);
  });
});
