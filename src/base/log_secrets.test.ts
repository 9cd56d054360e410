// No value under a secret key reaches the log sink, whatever the body's size, nesting and shape: a
// property over generated bodies, and the bodies that once leaked as cases.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultLogSink, printBody, printLog, printWithBody, setLogSink } from './log';
import { BODY_LOG_LIMIT } from './log_redact';

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((l) => lines.push(l));
});
afterEach(() => setLogSink(defaultLogSink()));

// ---- generated bodies ------------------------------------------------------------------------------

/** Keys whose values are secret wherever they stand; the first ones are card keys. */
const CARD_KEYS = [
  'tripPayCCNumber',
  'tripPayCCName',
  'tripPayCCNotes',
  'tripCardAddress',
  'cc_exp_date',
  'cvv',
  'ccNumber',
  'card_number',
  'billing_address',
  'ccName',
];
const SECRET_KEYS = [
  ...CARD_KEYS,
  'password',
  'new_password',
  'access_token',
  'Authorization',
  'googleKey',
  'employee_ssn',
  'session',
  'reg_id',
  'driver_license',
  'userfile',
];
/** Keys that are card data beside a card key, and ordinary data elsewhere. */
const BESIDE_CARD = ['city', 'month', 'year', 'zip', 'state', 'street', 'country', 'countryName'];
const PLAIN_KEYS = [
  'id',
  'name',
  'payment_detail',
  'records',
  'rows',
  'note',
  'data',
  'pickup',
  'description',
  'message',
  'CCType',
  'sessiontoken',
  'key',
  ...BESIDE_CARD,
];

// A secret value is the mark with one character between each two; a leak of any 4 characters of one
// holds one of these pairs, which no plain value or key can hold (their letters leave out S, C and T).
const SECRET_MARK = 'SeCrT';
const LEAK = /Se|eC|Cr|rT/;
const NOISE = [' ', '"', "'", '\\', '{', '}', '[', ']', ':', ',', '=', '&', '\n', 'x', '9'];
const PLAIN_CHARS = [...'abdfghijklmnopquvwxyz0123456789 .-_/', ...NOISE];

type Shape =
  | { t: 'leaf'; v: string | number | boolean | null }
  | { t: 'filler'; length: number }
  | { t: 'map'; entries: [string, Shape][] }
  | { t: 'list'; items: Shape[] }
  /** JSON written as a text value, bare or after some words. */
  | { t: 'json'; inner: Shape; lead: string };

const plainText = fc.string({ unit: fc.constantFrom(...PLAIN_CHARS), maxLength: 40 });

const shapes = fc.letrec<{ shape: Shape }>((tie) => ({
  shape: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.oneof(plainText, fc.integer(), fc.boolean(), fc.constant(null)).map((v): Shape => ({ t: 'leaf', v })),
    fc.integer({ min: 0, max: 6000 }).map((length): Shape => ({ t: 'filler', length })),
    fc
      .array(fc.tuple(fc.constantFrom(...SECRET_KEYS, ...PLAIN_KEYS), tie('shape')), { maxLength: 8 })
      .map((entries): Shape => ({ t: 'map', entries })),
    fc.array(tie('shape'), { maxLength: 12 }).map((items): Shape => ({ t: 'list', items })),
    fc
      .tuple(tie('shape'), fc.constantFrom('', ' ', 'sent: ', 'body ='))
      .map(([inner, lead]): Shape => ({ t: 'json', inner, lead })),
  ),
})).shape;

/** The JSON value of `shape`; under a secret key (`secret`) every text is a secret value. */
function build(shape: Shape, secret: boolean, noise: () => string): unknown {
  switch (shape.t) {
    case 'leaf':
      return secret ? secretValue(noise) : shape.v;
    case 'filler':
      return secret
        ? secretValue(noise).repeat(1 + shape.length / 40)
        : 'lorem ipsum '.repeat(shape.length / 12);
    case 'list':
      return shape.items.map((s) => build(s, secret, noise));
    case 'json': {
      const text = JSON.stringify(build(shape.inner, secret, noise)) ?? 'null';
      return shape.lead + text;
    }
    case 'map': {
      const card = shape.entries.some(([k]) => CARD_KEYS.includes(k));
      const out: Record<string, unknown> = {};
      for (const [k, s] of shape.entries) {
        const hidden = secret || SECRET_KEYS.includes(k) || (card && BESIDE_CARD.includes(k));
        out[k] = build(s, hidden, noise);
      }
      return out;
    }
  }
}

function secretValue(noise: () => string): string {
  return `${SECRET_MARK}${noise()}${SECRET_MARK}${noise()}${SECRET_MARK}`;
}

/** The roads a body takes to the log: as the request and reply lines write it, and as an object. */
const roads = fc.constantFrom('reply', 'request', 'pretty', 'object');

function logThrough(road: string, body: unknown): void {
  const json = JSON.stringify(body) ?? 'null';
  if (road === 'reply') printBody('NetComParser', () => `Response==${json}`);
  else if (road === 'request') printWithBody('NetComRequester', 'url== /api/x', () => `\nrequest==${json}`);
  else if (road === 'pretty') printBody('Rates', () => JSON.stringify(body, null, 2));
  else printLog('Record', body);
}

describe('the debug log', () => {
  it('never shows any part of a value under a secret key, whatever the body', () => {
    let long = 0;
    fc.assert(
      fc.property(
        // Bodies are maps or lists of any size and nesting, the long ones past the cut.
        fc.tuple(shapes, fc.array(shapes, { maxLength: 20 })),
        fc.array(fc.constantFrom(...NOISE), { minLength: 8, maxLength: 8 }),
        roads,
        ([root, rows], noises, road) => {
          let n = 0;
          const noise = () => noises[n++ % noises.length]!;
          const body = build(
            {
              t: 'map',
              entries: [
                ['rows', { t: 'list', items: rows }],
                ['root', root],
              ],
            },
            false,
            noise,
          );
          lines = [];
          logThrough(road, body);
          const line = lines.join('\n');
          if (line.endsWith('not logged)')) long++;
          expect(line.match(LEAK)?.[0]).toBeUndefined();
        },
      ),
      { numRuns: 400 },
    );
    // Many of the bodies were longer than the log keeps, so they were cut.
    expect(long).toBeGreaterThan(100);
  });

  it('reads past a backslash at the end of a value in JSON held as text, at every cut', () => {
    // The value "\\" written inside a text ends in five backslashes and a quote: its text ends there,
    // and the card number after it is still found and hidden.
    const inner = JSON.stringify({ data: { pickup: { countryName: '\\' } }, tripPayCCNumber: SECRET_MARK });
    const json = JSON.stringify({ root: inner });
    for (let at = 0; at <= json.length; at++) {
      lines = [];
      printBody('NetComParser', () => `Response==${json.slice(0, at)}`);
      expect(lines.join('\n').match(LEAK)?.[0], `cut at ${at}`).toBeUndefined();
    }
  });

  it('never shows any part of a secret of a body that arrives cut off', () => {
    fc.assert(
      fc.property(shapes, fc.nat(), (shape, at) => {
        const json = JSON.stringify(build({ t: 'map', entries: [['root', shape]] }, false, () => ' ')) ?? '';
        lines = [];
        printBody('NetComParser', () => `Response==${json.slice(0, at % (json.length + 1))}`);
        expect(lines.join('\n').match(LEAK)?.[0]).toBeUndefined();
      }),
      { numRuns: 400 },
    );
  });
});

// ---- the bodies that leaked -------------------------------------------------------------------------

const saveBody = JSON.parse(
  readFileSync(
    join(import.meta.dirname, '../models/reservation/testdata/reservation_1004_save_body.json'),
    'utf8',
  ),
) as Record<string, unknown> & { payment_detail: Record<string, string> };

/** The card of the reservation save, as an editor fills it. */
const CARD = {
  tripPayCCNumber: '4111111111111111',
  month: '11',
  year: '2031',
  tripPayCCName: 'Jane Q Holder',
  tripPayCCNotes: 'gate code 4411',
  tripCardAddress: '12 Secret Lane',
  tripCardCity: 'Salem',
  tripCardZip: '01970',
};
const CARD_TEXTS = [
  '4111111111111111',
  '1111',
  'Jane Q Holder',
  'gate code 4411',
  '12 Secret Lane',
  'Salem',
  '01970',
];

function reservationSave(rowsBefore = 0): Record<string, unknown> {
  const body = structuredClone(saveBody);
  Object.assign(body.payment_detail, CARD);
  const rows = Array.from({ length: rowsBefore }, (_, i) => ({
    id: String(i),
    location: 'Terminal C, Newark',
  }));
  return rowsBefore === 0 ? body : { stops_before: rows, ...body };
}

describe('the debug log of a full reservation save', () => {
  it('is longer than what the log keeps, so it is cut', () => {
    expect(JSON.stringify(reservationSave()).length).toBeGreaterThan(BODY_LOG_LIMIT);
  });

  // Rows in front move the payment part before, across and past the cut.
  it.each([0, 20, 60, 75, 90, 200])(
    'shows no card number, expiry, holder, notes or billing address (%i rows before it)',
    (rows) => {
      const body = reservationSave(rows);
      printWithBody(
        'NetComRequester',
        'url== /api/save_reservation',
        () => `\nrequest==${JSON.stringify(body)}`,
      );
      const line = lines.join('\n');
      expect(CARD_TEXTS.filter((t) => line.includes(t))).toEqual([]);
      expect(line).not.toMatch(/"(month|year)":"(11|2031)"/);
      expect(line).toMatch(/… \(\d+ more characters not logged\)$/);
      if (line.includes('"tripPayCCNumber"')) expect(line).toContain('"tripPayCCNumber":"***"');
    },
  );
});

// Long bodies with a secret in each shape, the secret before the cut, across it and past it: each
// shape once slipped through (a card map under an ordinary key, a list, JSON held as text, a body that
// is no JSON).
const SECRET = 'Wx7 lemon kite 9Qz';
const shapesOfSecrets: [string, string][] = [
  ['a card map under an ordinary key', `"payment_detail":{"ccNumber":"${SECRET}","CCType":"Visa"}`],
  ['a card map two levels down', `"account":{"card":{"cc_name":"${SECRET}"}}`],
  ['a list under a secret key', `"password":["a","${SECRET}"]`],
  ['a map under a secret key', `"access_token":{"value":"${SECRET}","more":{"x":"${SECRET}"}}`],
  ['JSON held as text', `"data":"{\\"password\\":\\"${SECRET}\\"}"`],
  ['JSON held as text after words', `"data":"sent: {\\"cvv\\":[\\"${SECRET}\\"]}"`],
  ['a billing city beside the card number', `"card":{"city":"${SECRET}","cc_number":"4111"}`],
  ['an SSN in a staff row', `"employee_ssn":"${SECRET}"`],
];

describe('a long body with a secret', () => {
  /** A JSON reply of `rows` ordinary rows, the secret's map, and a long tail. */
  const reply = (rows: number, part: string) =>
    `{"rows":[${Array.from({ length: rows }, (_, i) => `{"id":"${i}","pax":"Jane Roe"}`).join(',')}],${part},"tail":"${'x'.repeat(6000)}"}`;
  const noJson = (rows: number, part: string) => reply(rows, part).replace('{"rows"', '{rows');

  it.each(shapesOfSecrets)(
    'hides %s before, across and past the cut, in JSON and in a body that is none',
    (_n, part) => {
      const found: string[] = [];
      for (const body of [reply, noJson])
        for (let rows = 100; rows <= 160; rows++) {
          lines = [];
          printBody('NetComParser', () => `Response==${body(rows, part)}`);
          const line = lines.join('\n');
          for (let i = 0; i + 4 <= SECRET.length; i++)
            if (line.includes(SECRET.slice(i, i + 4))) found.push(`${rows} rows: ${SECRET.slice(i, i + 4)}`);
        }
      expect(found).toEqual([]);
    },
  );
});
