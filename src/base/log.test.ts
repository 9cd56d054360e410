/*
 * Checks the logger and its redactor together: which secrets are hidden, which ordinary values
 * must stay readable, at which level a line is written, and how a long body is cut. Some tests
 * swap the sink for an array and compare the lines that arrive; others call `redactForLog` or
 * `cutBody` directly. The sink, the level, the session token and the Google key are module state
 * shared by the tests, so the groups that change them reset them in `afterEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainValues } from './process_values';
import { Settings } from './settings';
import { Constants } from './constants';
import {
  bodiesLogged,
  defaultLogSink,
  effectiveLogLevel,
  LogLevel,
  printBody,
  printError,
  printLog,
  printWithBody,
  setLogLevelForTests,
  setLogSink,
} from './log';
import { BODY_LOG_LIMIT, cutBody, REDACTED, redactForLog, redactorKeyNames } from './log_redact';
import { encryptAESCryptoJS } from '@/netcom/cryptojs_aes_encryption_helper';
import { Utility } from '@/app/utility';
import { SAMPLE_PASSWORD } from '@/test_support/sample_company';

/**
 * The texts `leaks` looks for. A secret used in a new sample body is checked for only when it is
 * listed here too.
 */
const SECRETS = [
  SAMPLE_PASSWORD,
  'tok-4f9a1c77e2',
  '4111111111111111',
  '12/29',
  '737',
  'Jane Q Holder',
  'gate code 4411',
  '12 Secret Lane',
  'AIzaSyFAKEKEY',
];

/**
 * Returns the secrets found rather than a yes or no, so a failed comparison with an empty list
 * names what showed.
 */
function leaks(line: string): string[] {
  return SECRETS.filter((s) => line.includes(s));
}

// Bodies as the road and the screens log them, each with what must still show.
const bodies: [string, unknown, string[]][] = [
  [
    'a sign-in body as JSON text',
    `{"company_id":"1001","username":"dispatch","password":"${SAMPLE_PASSWORD}"}`,
    ['"company_id":"1001"', '"username":"dispatch"', `"password":"${REDACTED}"`],
  ],
  [
    'a sign-in body as an object',
    { company_id: '1001', username: 'dispatch', password: SAMPLE_PASSWORD },
    ['"username":"dispatch"'],
  ],
  [
    'the sign-in reply',
    {
      status: true,
      access_token: 'tok-4f9a1c77e2',
      token_type: 'Bearer',
      googleKey: 'AIzaSyFAKEKEY',
      user_id: '17',
    },
    ['"token_type":"Bearer"', '"user_id":"17"'],
  ],
  [
    'the header map',
    { Device: 'android', Authorization: 'Bearer tok-4f9a1c77e2', is_encryption: '1' },
    ['"Device":"android"', '"is_encryption":"1"', `"Authorization":"${REDACTED}"`],
  ],
  [
    'password keys of every spelling',
    {
      old_password: SAMPLE_PASSWORD,
      NewPassword: SAMPLE_PASSWORD,
      booker_password: SAMPLE_PASSWORD,
      is_Password: SAMPLE_PASSWORD,
    },
    [],
  ],
  [
    'a reservation payment part, nested',
    {
      reservation: {
        pickup: { city: 'Boston', zip: '02110' },
        payment: {
          paymentMethod: '2',
          tripPayCCNumber: '4111111111111111',
          month: '12/29',
          year: '2029',
          CCType: 'visa',
          tripPayCCName: 'Jane Q Holder',
          tripPayCCNotes: 'gate code 4411',
          tripCardAddress: '12 Secret Lane',
          tripCardCity: 'Salem',
          tripCardZip: '01970',
          countryName: 'US',
        },
      },
    },
    // A pickup's city is no card data; the card type is not either.
    ['"city":"Boston"', '"zip":"02110"', '"CCType":"visa"', '"paymentMethod":"2"'],
  ],
  [
    'the account editor card map',
    {
      payment: {
        check1: 'NEW',
        ccNumber: '4111111111111111',
        month: '12/29',
        year: '2029',
        ccName: 'Jane Q Holder',
        ccNotes: 'gate code 4411',
        ccAddr1: '12 Secret Lane',
        ccCity: 'Salem',
        cvv: '737',
      },
    },
    ['"check1":"NEW"'],
  ],
  [
    'stored cards in a reply list',
    {
      records: [
        {
          id: '9',
          last_four: '1111',
          cc_name: 'Jane Q Holder',
          cc_exp_date: '12/29',
          billing_address: '12 Secret Lane',
          street: '12 Secret Lane',
          city: 'Salem',
        },
      ],
    },
    ['"last_four":"1111"', '"id":"9"'],
  ],
  [
    'a date filter keeps its month and year',
    { month: '3', year: '2026', city: 'Boston' },
    ['"month":"3"', '"year":"2026"', '"city":"Boston"'],
  ],
  [
    'a request log line',
    `url== http://x/api/check_user\nrequest=={"username":"dispatch","password":"${SAMPLE_PASSWORD}"}`,
    ['url== http://x/api/check_user', 'request==', '"username":"dispatch"'],
  ],
  [
    'JSON held as text inside JSON',
    { description: `{"type":"1","message":"hi","password":"${SAMPLE_PASSWORD}"}` },
    ['\\"message\\":\\"hi\\"'],
  ],
  [
    'a Google address',
    'url== https://maps.example/place/autocomplete/json?input=Logan%20Airport&sessiontoken=ab12&key=AIzaSyFAKEKEY\nrequest==null',
    ['input=Logan%20Airport', 'sessiontoken=ab12', `key=${REDACTED}`],
  ],
  [
    'a form body',
    `username=dispatch&password=${SAMPLE_PASSWORD}&remember=1`,
    ['username=dispatch', 'remember=1'],
  ],
  [
    'a cut-off JSON body',
    `{"username":"dispatch","password":"${SAMPLE_PASSWORD}","records":[{"a":1`,
    ['"username":"dispatch"'],
  ],
  [
    'a printed map',
    `{username: dispatch, password: ${SAMPLE_PASSWORD}, ccNumber: 4111111111111111}`,
    ['username: dispatch'],
  ],
  [
    'an escaped JSON text',
    `{\\"password\\":\\"${SAMPLE_PASSWORD}\\",\\"username\\":\\"dispatch\\"}`,
    ['dispatch'],
  ],
  ['a bearer token in free text', 'retrying with Bearer tok-4f9a1c77e2 now', ['retrying with Bearer', 'now']],
  [
    'an Authorization header written as text',
    'sent Authorization: Bearer tok-4f9a1c77e2 to /api/get_jobs',
    ['sent Authorization: ***', 'to /api/get_jobs'],
  ],
  [
    'an Authorization header of another scheme',
    'authorization=Basic tok-4f9a1c77e2; Device: ios',
    ['Device: ios'],
  ],
  ['a quoted Authorization header', `{'Authorization': 'Bearer tok-4f9a1c77e2'}`, ["'Authorization': '***'"]],
  [
    'a list of bodies',
    [{ password: SAMPLE_PASSWORD }, { tripPayCCNumber: '4111111111111111', month: '12/29' }],
    [],
  ],
  [
    'the cipher frame',
    `================================================\nText to be encripted => {"password":"${SAMPLE_PASSWORD}","company_id":"1001"}\nEncripted Text => q83vEjRWeJA=\n================================================`,
    ['Text to be encripted => ', 'Encripted Text => q83vEjRWeJA=', '"company_id":"1001"'],
  ],
];

describe('redactForLog', () => {
  // Each row is checked both ways: hiding too little fails on `leaks`, and hiding too much fails
  // on the texts that must be kept.
  it.each(bodies)('%s: no secret shows, the rest does', (_name, body, kept) => {
    const line = redactForLog(body);
    expect(leaks(line)).toEqual([]);
    for (const k of kept) expect(line).toContain(k);
  });

  // Compares the whole result, so the end of each value matters. In "access_token==abc=&x=1" the
  // name ends at the first "=", the value runs over the later ones up to "&", and
  // "access_token=***&x=1" is left. A name is decoded before it is judged, so "pass%77ord" counts
  // as "password", while "monkey" is not taken for "key" and an empty value stays empty.
  it.each([
    [
      'http://g/details/json?place_id=ChIJ&key=AIzaSyFAKEKEY#top',
      'http://g/details/json?place_id=ChIJ&key=***#top',
    ],
    ['a=1&key=&b=2', 'a=1&key=&b=2'],
    [`password=${SAMPLE_PASSWORD}`, 'password=***'],
    [`login with pass%77ord=${SAMPLE_PASSWORD}&user=dispatch`, 'login with pass%77ord=***&user=dispatch'],
    ['access_token==abc=&x=1', 'access_token=***&x=1'],
    ['a key=value in prose, monkey=ok', 'a key=*** in prose, monkey=ok'],
    ['Encripted Text => q83vEjRWeJA=', 'Encripted Text => q83vEjRWeJA='],
  ])('takes query and form values out exactly: %s', (text, shown) => {
    expect(redactForLog(text)).toBe(shown);
  });

  it('knows every key of its tables in free text too (the quick word check misses none)', () => {
    const missed = redactorKeyNames().filter((key) => {
      // "key" and "apikey" are secret as query parameters alone.
      const pair = key === 'key' || key === 'apikey' ? '' : ` ${key}: secret2`;
      // The leading `ccNumber` puts a card in the text. Without it, keys such as "month" or "city"
      // would rightly stay visible and be reported as missed. The braces hold no JSON, so the
      // whole line goes through the free-text pass, once as a query parameter and once as a "key:
      // value" pair.
      const context = `{ccNumber: x} ?${key}=secret1${pair}`;
      return redactForLog(context).includes('secret');
    });
    expect(missed).toEqual([]);
  });

  it('leaves empty secrets visible, so a log still shows that none was set', () => {
    // Null and empty text pass through `mask` unchanged; only a value with something to hide
    // becomes "***".
    expect(redactForLog({ password: '', access_token: null })).toBe('{"password":"","access_token":null}');
  });

  it('keeps text without secrets as it is', () => {
    const text = 'url== http://127.0.0.1/api/get_your_modules\nrequest==null';
    expect(redactForLog(text)).toBe(text);
    expect(redactForLog(42)).toBe('42');
    expect(redactForLog(undefined)).toBe('undefined');
  });

  describe('with secrets the process holds', () => {
    // Read while the tests are being collected, before any of them runs, so these are the values
    // to go back to.
    const saved = { session: MainValues.sessionId, google: Constants.googleApikey };
    afterEach(() => {
      MainValues.sessionId = saved.session;
      Constants.googleApikey = saved.google;
    });

    it('scrubs the session token, the Google key and the cipher key wherever they stand', () => {
      MainValues.sessionId = 'tok-4f9a1c77e2';
      Constants.googleApikey = 'AIzaSyFAKEKEY';
      // None of the three stands under a key name here, so they can only be found by comparing the
      // text with the values the process holds. That comparison passes over values shorter than 8
      // characters; the token has 14 and the Google key 13.
      const line = redactForLog(`note tok-4f9a1c77e2 / AIzaSyFAKEKEY / ${Settings.cipherKey}`);
      expect(leaks(line)).toEqual([]);
      expect(line).not.toContain(Settings.cipherKey);
    });
  });
});

describe('printLog', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSink((l) => lines.push(l));
  });
  afterEach(() => setLogSink(defaultLogSink()));

  it('writes the tag, a blank and the redacted text form', () => {
    Utility.printLog('header', { Device: 'iOS', Authorization: 'Bearer tok-4f9a1c77e2' });
    expect(lines).toEqual([`header {"Device":"iOS","Authorization":"${REDACTED}"}`]);
  });

  it('does nothing while the log is switched off', () => {
    setLogSink(null);
    // The getter throws as soon as the value is turned into text, so this passes only if a null
    // sink stops the call before the value is looked at.
    printLog('x', {
      get boom(): never {
        throw new Error('must not be read');
      },
    });
    expect(lines).toEqual([]);
  });
});

describe('the redactor fetched at the first line', () => {
  afterEach(() => vi.resetModules());

  it('holds the lines written before it came, then writes them redacted and in order', async () => {
    // The next import then gives a new logger module with no redactor, sink or level set. The
    // functions imported at the top belong to another instance, which is why this test calls
    // everything through `log`.
    vi.resetModules();
    const log = await import('./log');
    const lines: string[] = [];
    log.setLogSink((l) => lines.push(l));
    log.printError('first', { password: SAMPLE_PASSWORD });
    // The body is built during this call and only its redaction waits, so a held line shows the
    // body as it was when logged.
    log.printWithBody('second', 'POST ', () => `{"password":"${SAMPLE_PASSWORD}"}`);
    // Nothing unredacted is written meanwhile: nothing at all.
    expect(lines).toEqual([]);
    // The redactor's module installs itself when its import finishes and writes both waiting lines
    // in one go.
    await vi.waitFor(() => expect(lines).toHaveLength(2));
    expect(lines).toEqual([`first {"password":"${REDACTED}"}`, `second POST {"password":"${REDACTED}"}`]);
    // Once it is there, a line is written at once.
    log.printError('third', 'done');
    // Read without waiting: with the redactor installed, the line reaches the sink before
    // `printError` returns.
    expect(lines.at(-1)).toBe('third done');
  });
});

describe('the log level', () => {
  // A name that is not in the table, such as "verbose", falls back to the default of the build.
  // "debug" in any other build is lowered to `info`, which keeps bodies out of its log.
  it.each([
    // named level, development or test build, level in force
    ['', true, LogLevel.debug],
    ['', false, LogLevel.error],
    ['debug', true, LogLevel.debug],
    ['debug', false, LogLevel.info],
    ['info', false, LogLevel.info],
    ['error', true, LogLevel.error],
    ['off', false, LogLevel.off],
    ['verbose', false, LogLevel.error],
  ] as const)('VITE_LOG_LEVEL "%s" in a development or test build (%s) logs at %s', (named, dev, level) => {
    expect(effectiveLogLevel(named, dev)).toBe(level);
  });

  it('is debug in the test build unless a test says otherwise', () => {
    expect(bodiesLogged()).toBe(true);
  });

  describe('writing', () => {
    let lines: string[];
    beforeEach(() => {
      lines = [];
      setLogSink((l) => lines.push(l));
    });
    afterEach(() => {
      setLogSink(defaultLogSink());
      // Clears the remembered level, so the next line reads it from the settings again.
      setLogLevelForTests(undefined);
    });

    // Calls each of the four writers once, in a fixed order, so the lines expected at a level are
    // a selection from the same list.
    function writeAll(): void {
      printError('e', 'failed');
      printLog('i', 'line');
      printWithBody('w', 'url== /api/x', () => `\nrequest={"password":"${SAMPLE_PASSWORD}"}`);
      printBody('b', () => 'body');
    }

    // `printWithBody` is the one writer that changes its line with the level: head and body at
    // debug, the head alone at info, nothing below that.
    it.each([
      [
        LogLevel.debug,
        ['e failed', 'i line', `w url== /api/x\nrequest={"password":"${REDACTED}"}`, 'b body'],
      ],
      [LogLevel.info, ['e failed', 'i line', 'w url== /api/x']],
      [LogLevel.error, ['e failed']],
      [LogLevel.off, []],
    ])('at level %s writes only its lines, bodies only at debug', (level, expected) => {
      setLogLevelForTests(level);
      let built = 0;
      // Counts how often the body is built. At debug it writes "b 1", which the comparison below
      // filters out; at the other levels the count must stay 0, as the callback is not to run at
      // all.
      printBody('b', () => String(++built));
      writeAll();
      expect(lines.filter((l) => !l.startsWith('b 1'))).toEqual(expected);
      expect(built).toBe(level === LogLevel.debug ? 1 : 0);
    });
  });
});

describe('cipher text in a log line', () => {
  it('is taken out wherever it stands; hex ids and ordinary words stay', async () => {
    const cipher = await encryptAESCryptoJS(`{"password":"${SAMPLE_PASSWORD}","access_token":"tok"}`);
    const one = await encryptAESCryptoJS('{}');
    // 64 hex digits, which as base64 would decode to 48 bytes, three whole 16-byte blocks. Only
    // the rule for runs of hex digits alone keeps it visible.
    const hex = 'a'.repeat(16) + '0123456789abcdef'.repeat(3);
    // "ReservationDetailRecords" has 24 characters, enough to be looked at as base64, but it would
    // decode to 18 bytes, which is no whole number of blocks, so it stays.
    const line = redactForLog(`env {"data":"${cipher}"} and ${one}; id ${hex} ReservationDetailRecords`);
    expect(line).not.toContain(cipher);
    expect(line).not.toContain(one);
    expect(line).toContain(hex);
    expect(line).toContain('ReservationDetailRecords');
  });
});

describe('a long body', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSink((l) => lines.push(l));
  });
  afterEach(() => {
    setLogSink(defaultLogSink());
    // The straddling test sets a session token; left in place, it would be scrubbed from the lines
    // of later tests as well.
    MainValues.sessionId = '';
  });

  /** The line logged for `filler` + `secretPart` + a tail, the secret starting `at` characters in. */
  function logged(at: number, secretPart: string): string {
    lines = [];
    // The opening and each row are 9 characters long, and blanks fill up the remainder. For `at`
    // 4096 that is 9 + 454 × 9 = 4095 characters and one blank.
    const filler = ('{"rows":[' + '{"id":1},'.repeat(Math.floor((at - 9) / 9))).padEnd(at, ' ');
    // The part is put straight into the "rows" list, where a key is not valid JSON. The bounded
    // JSON pass therefore gives up, and the body is redacted whole as free text, with the card
    // context keys hidden wherever they stand. The long tail keeps the body over the limit at each
    // position.
    const body = `${filler}${secretPart},"tail":"${'x'.repeat(9000)}"}]}`;
    printWithBody('r', 'url== /api/get_jobs', () => `\nResponse==${body}`);
    return lines.join('\n');
  }

  // Each secret is placed so that the cut falls on every character of it in turn.
  const SECRET = 'Wx7 lemon kite 9Qz';
  // Each row holds a name, the text placed in the body and the piece of it that must not show. In
  // the city row that piece is the city, which is card data only because of the card number after
  // it.
  const straddling: [string, string, string][] = [
    ['a JSON value', `"password":"${SECRET}"`, SECRET],
    ['a JSON value with an escaped quote', `"password":"a\\"${SECRET}"`, SECRET],
    ['JSON held as text', `"data":"{\\"password\\":\\"${SECRET}\\"}"`, SECRET],
    ['a quoted value in free text', `'password': '${SECRET}'`, SECRET],
    ['a query value', `?input=a&key=AIzaSyFAKEKEY0123`, 'AIzaSyFAKEKEY0123'],
    ['a Bearer token', `Authorization: Bearer tok-4f9a1c77e2b5`, 'tok-4f9a1c77e2b5'],
    ['the session token in free text', `note tok-77aa88bb99cc`, 'tok-77aa88bb99cc'],
    ['a card city whose card key lies past the cut', `"city":"Boston Heights","cc_number":"4111"`, 'Boston'],
    ['a card number', `"cc_number":"4111111111111111"`, '4111111111111111'],
  ];

  it.each(straddling)('never shows part of %s cut at any of its characters', (_name, part, secret) => {
    // In the row with the bare token no key name marks it as secret, so it is found only as the
    // token the process holds.
    MainValues.sessionId = 'tok-77aa88bb99cc';
    const head = 'r url== /api/get_jobs\nResponse=='.length;
    const found: string[] = [];
    // Moves the start of the part one character at a time, from two characters past the limit back
    // to two more than its own length before it.
    for (let k = -2; k <= part.length + 2; k++) {
      const line = logged(BODY_LOG_LIMIT - k, part);
      // No run of 4 characters of the secret (a blank or a quote alone may show).
      for (let i = 0; i + 4 <= secret.length; i++)
        if (line.includes(secret.slice(i, i + 4))) found.push(`cut ${k} in: ${secret.slice(i, i + 4)}`);
      // The line may hold the tag, the head and at most the limit of body text; the 80 spare
      // characters are for the closing note.
      expect(line.length).toBeLessThan(head + BODY_LOG_LIMIT + 80);
      expect(line).toMatch(/… \(\d+ more characters not logged\)$/);
    }
    expect(found).toEqual([]);
  });

  // In the second row the cut at 16 falls inside "efgh", whose quote opens at index 14, so 14
  // characters are kept. In the query row the run of word characters at the cut reaches back over
  // "key=" to the "&". The last row is a single run up to the cut, so nothing is kept.
  it.each([
    // text, limit, kept
    ['short', 10, 'short'],
    ['{"a":"bc","d":"efgh"}', 16, '{"a":"bc","d":'],
    ['{"a":"b\\"c d"}', 11, '{"a":'],
    ['?x=1&key=abcdef', 12, '?x=1&'],
    ['name: O Hare, id 4411', 19, 'name: O Hare, id '],
    ['q83vEjRWeJA=q83vEjRWeJA=', 20, ''],
  ])('cuts %s at %i before any half value: %s', (text, limit, kept) => {
    // Kept and dropped must add up to the full length, as the closing note of a log line reports
    // what was left out.
    const cut = cutBody(text, limit);
    expect(cut.kept).toBe(kept);
    expect(cut.kept.length + cut.dropped).toBe(text.length);
  });

  it('logs a reply of 1.4 MB at a small part of what redacting it whole costs', () => {
    const row = (i: number) =>
      `{"id":"${i}","pax":"Jane Roe","password":"${SAMPLE_PASSWORD}","city":"Boston"},`;
    // The empty map after the last comma keeps the list valid JSON, so the bounded pass handles it
    // instead of falling back to redacting the whole text.
    const body = (rows: number) =>
      `{"records":[${Array.from({ length: rows }, (_, i) => row(i)).join('')}{}]}`;
    const large = body(20000);
    // Guards the comparison below: with a small body, both ways would cost about the same.
    expect(large.length).toBeGreaterThan(1_400_000);
    const perCall = (work: () => void, times: number) => {
      const start = performance.now();
      for (let i = 0; i < times; i++) work();
      return (performance.now() - start) / times;
    };
    // Measured against the whole redaction in the same run, so a busy machine slows both alike.
    const whole = perCall(() => redactForLog(`Response==${large}`), 3);
    // The bounded pass stops soon after 4096 characters. The "city" in each row makes it look
    // ahead for a card key, but only to the end of that row, so the cost does not grow with the
    // number of rows.
    const logged = perCall(() => printBody('NetComParser', () => `Response==${large}`), 30);
    expect(logged).toBeLessThan(whole / 10);
    expect(leaks(lines.join('\n'))).toEqual([]);
    // The extra 100 characters leave room for the tag and the note on what was left out.
    expect(lines.at(-1)!.length).toBeLessThan(BODY_LOG_LIMIT + 100);
  });

  it('keeps a body within the limit whole', () => {
    printBody('b', () => `{"password":"${SAMPLE_PASSWORD}","city":"Boston"}`);
    // A body this short is neither cut nor given a note. The city stays because a password beside
    // it, unlike a card key, does not make it card data.
    expect(lines).toEqual([`b {"password":"${REDACTED}","city":"Boston"}`]);
  });
});
