import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MainValues } from '@/base/process_values';
import { BaseResponse } from '@/models/core/res_base';
import { LONG_REPLY_CHARS, NetComParser } from './netcom_parser';
import { NetComResponse } from './netcom_response';

const cipherAtStart = MainValues.is_encryption;
beforeEach(() => MainValues.setEncryptionForTests(false));
afterEach(() => MainValues.setEncryptionForTests(cipherAtStart));

/** A reply of about `chars` characters: a status, a message and a note that fills it. */
const replyOf = (chars: number) =>
  JSON.stringify({ status: true, message: 'Found', note: 'x'.repeat(Math.max(0, chars - 48)) });

describe('reading a reply', () => {
  it.each([
    ['a short reply is read in the task that opened it', 2_000, false],
    ['a long one in a task after it', LONG_REPLY_CHARS + 1_000, true],
  ])('%s', async (_name, chars, later) => {
    // A timer set before the reading comes runs first only when the reading waits for a task.
    let timerRan = false;
    setTimeout(() => (timerRan = true), 0);
    const read = await new NetComParser().parse(
      { statusCode: 200, text: replyOf(chars) },
      new NetComResponse(new BaseResponse()),
    );
    expect([read?.result?.message, timerRan]).toEqual(['Found', later]);
  });
});
