// Feeds the reply reader arbitrary replies (any text, any JSON, envelopes of any content, values
// nested far too deep): every failure is a DecodeError, with the cipher on and off.

import { afterAll, beforeAll, describe, it } from 'vitest';
import fc from 'fast-check';
import { encryptText } from '../../sample-server/envelope';
import { MainValues } from '@/base/process_values';
import { Settings } from '@/base/settings';
import { DecodeError } from '@/models/core/json_read';
import { BaseResponse } from '@/models/core/res_base';
import type { ResponseObject } from '@/models/core/response_object';
import { DispatchListRes } from '@/models/dispatch/dispatch_list_res';
import { ResGetModules } from '@/models/home/res_get_modules';
import { ResLoginModel } from '@/models/session/res_login_model';
import { PreferencesModelRes } from '@/models/session/preferences_model_res';
import { setLogSink, type LogSink } from '@/base/log';
import { decryptData } from './payload_cipher';
import { NetComParser } from './netcom_parser';
import { NetComResponse } from './netcom_response';

/**
 * With a fixed seed fast-check generates the same inputs on each run, so a failure can be
 * repeated. The run count applies to each property: the two cipher cases, the Google reader and
 * `decryptData` make 800 inputs when all pass.
 */
const SEED = 20261226;
const RUNS = 200;
const cipherAtStart = MainValues.is_encryption;
let sinkAtStart: LogSink | null;

beforeAll(() => {
  // Hundreds of replies: the log would only slow the run down.
  sinkAtStart = setLogSink(null);
});
afterAll(() => {
  setLogSink(sinkAtStart);
  MainValues.setEncryptionForTests(cipherAtStart);
});

/**
 * Seals with the key and the vector of the client's own settings, so the envelope opens and the
 * text inside reaches the JSON reader.
 */
const seal = (text: string) =>
  JSON.stringify({ data: encryptText(text, { key: Settings.cipherKey, iv: Settings.cipherIv }) });

/**
 * The brackets match, so the text is valid JSON and only its depth can be refused. Two rounds of
 * the object form would give {"a":{"a":1}}; the shallowest text generated here has 60.
 */
const deep = fc
  .tuple(fc.integer({ min: 60, max: 4000 }), fc.constantFrom('[', '{"a":'))
  .map(([n, open]) => open.repeat(n) + '1' + (open === '[' ? ']' : '}').repeat(n));

/** JSON texts shaped like replies: the envelope keys, an expiry mark, records of any type. */
const replyLike = fc
  .record(
    {
      status: fc.oneof(fc.boolean(), fc.jsonValue({ maxDepth: 1 })),
      message: fc.jsonValue({ maxDepth: 2 }),
      records: fc.jsonValue({ maxDepth: 3 }),
      total_records: fc.jsonValue({ maxDepth: 1 }),
      sessionExpired: fc.oneof(fc.constant('yes'), fc.jsonValue({ maxDepth: 1 })),
      access_token: fc.jsonValue({ maxDepth: 1 }),
    },
    { requiredKeys: [] },
  )
  .map((v) => JSON.stringify(v));

/**
 * The default string generator stays with printable ASCII; the `binary` unit adds code points far
 * outside it.
 */
const plainText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  replyLike,
  deep,
);

/** What may arrive with the cipher on: all of the above, sealed or not, and broken envelopes. */
const cipherText = fc.oneof(
  plainText,
  plainText.map(seal),
  fc.string().map((data) => JSON.stringify({ data })),
  fc.uint8Array({ maxLength: 64 }).map((b) => JSON.stringify({ data: Buffer.from(b).toString('base64') })),
  fc.jsonValue().map((data) => JSON.stringify({ data })),
);

/**
 * These are functions so that each run gets a prototype of its own. The first covers a call
 * without a prototype, where the reply is decoded but no record is read.
 */
const prototypes = fc.constantFrom<() => NetComResponse<ResponseObject> | undefined>(
  () => undefined,
  () => new NetComResponse(new BaseResponse()),
  () => new NetComResponse(new ResLoginModel()),
  () => new NetComResponse(new ResGetModules()),
  () => new NetComResponse(new DispatchListRes()),
  () => new NetComResponse(new PreferencesModelRes()),
);

async function onlyDecodeErrors(run: () => unknown): Promise<void> {
  try {
    // Calling `run` inside the try catches a direct throw, as from `googleParse`, as well as a
    // rejected promise. A reply that is read without error passes too.
    await run();
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
  }
}

describe('the reply reader under arbitrary replies', () => {
  it.each([
    ['off', false, plainText],
    ['on', true, cipherText],
  ])('NetComParser.parse with the cipher %s fails only with a DecodeError', async (_n, cipher, texts) => {
    // The status stays 200 below because `parse` returns before looking at the text for any other
    // status.
    MainValues.setEncryptionForTests(cipher);
    await fc.assert(
      fc.asyncProperty(texts, prototypes, (text, prototype) =>
        onlyDecodeErrors(() => new NetComParser().parse({ statusCode: 200, text }, prototype())),
      ),
      { seed: SEED, numRuns: RUNS },
    );
  });

  // This reader opens no envelope, so it gets the plain texts only and the cipher switch does not
  // matter to it.
  it('NetComParser.googleParse fails only with a DecodeError', async () => {
    await fc.assert(
      fc.asyncProperty(plainText, (text) =>
        onlyDecodeErrors(() => new NetComParser().googleParse({ statusCode: 200, text })),
      ),
      { seed: SEED, numRuns: RUNS },
    );
  });

  // Calls the opening step by itself, so an error of another type is traced to it and not to the
  // reading that follows.
  it('decryptData fails only with a DecodeError', async () => {
    await fc.assert(
      fc.asyncProperty(cipherText, (text) => onlyDecodeErrors(() => decryptData(text))),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
