// The app's one logger and the redactor every logged text passes through.
//
// Nothing secret reaches the log: passwords, the session token and the Authorization value, the
// "access_token" and "googleKey" of the sign-in reply, the Google "key" parameter, the payload cipher
// key, and card data (number, expiry, CVC, name on card, card notes, billing address). The redactor
// knows these by their keys, wherever they stand: in objects handed to the logger, in JSON text
// (also JSON held as text inside JSON), in URL query strings and form bodies, and in free text.

import { sessionToken } from './session_token';
import { Settings } from './settings';
import { Constants } from './constants';

/** What stands in the log for a secret value. */
export const REDACTED = '***';

/** Where log lines go; `null` switches the log off (nothing is built or redacted then). */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink | null = consoleSink;

/** Replaces where log lines go (tests capture them; a benchmark mutes them). Returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

/** The console sink, for restoring after `setLogSink`. */
export function defaultLogSink(): LogSink {
  return consoleSink;
}

/**
 * How much is logged. `debug` adds request and reply bodies (redacted) and is honoured only in
 * development and test builds; `info` is the ordinary lines; `error` the failures alone.
 */
export enum LogLevel {
  off = 0,
  error = 1,
  info = 2,
  debug = 3,
}

/**
 * The level a build logs at: the level it names (VITE_LOG_LEVEL), else `debug` in development and
 * test builds and `error` in the others. Bodies never reach the log of another build: there `debug`
 * counts as `info`.
 */
export function effectiveLogLevel(named: string, developmentOrTest: boolean): LogLevel {
  const levels: Record<string, LogLevel> = {
    off: LogLevel.off,
    error: LogLevel.error,
    info: LogLevel.info,
    debug: LogLevel.debug,
  };
  const level = levels[named] ?? (developmentOrTest ? LogLevel.debug : LogLevel.error);
  return !developmentOrTest && level === LogLevel.debug ? LogLevel.info : level;
}

let level: LogLevel | undefined;

/** The level in force (read from the settings once). */
export function logLevel(): LogLevel {
  level ??= effectiveLogLevel(Settings.logLevel, Settings.isDevelopmentOrTestBuild);
  return level;
}

/** Tests only: logs at `next` (undefined goes back to the settings' level). Returns the previous level. */
export function setLogLevelForTests(next: LogLevel | undefined): LogLevel {
  const previous = logLevel();
  level = next;
  return previous;
}

/** Whether request and reply bodies are logged (only at `debug`). */
export function bodiesLogged(): boolean {
  return sink !== null && logLevel() >= LogLevel.debug;
}

function write(at: LogLevel, tag: string, value: unknown): void {
  if (!sink || logLevel() < at) return;
  sink(`${tag} ${redactForLog(value)}`);
}

/** Writes one log line: the tag, a blank and the value's text form, with every secret taken out. */
export function printLog(tag: string, value: unknown): void {
  write(LogLevel.info, tag, value);
}

/** A failure: logged at every level but `off`. Carries no body; the text is redacted like any other. */
export function printError(tag: string, value: unknown): void {
  write(LogLevel.error, tag, value);
}

/**
 * A line that carries a request or reply body: `head` followed by the body when bodies are logged,
 * `head` alone otherwise. The body is built only when it is logged; a long one is cut to
 * `BODY_LOG_LIMIT` characters, then redacted like any line.
 */
export function printWithBody(tag: string, head: string, body: () => string): void {
  const to = sink;
  if (to && logLevel() >= LogLevel.debug) to(`${tag} ${bodyLine(head, body())}`);
  else write(LogLevel.info, tag, head);
}

/** A line that is all body: written only when bodies are logged (and built only then), cut as above. */
export function printBody(tag: string, body: () => string): void {
  const to = sink;
  if (to && logLevel() >= LogLevel.debug) to(`${tag} ${bodyLine('', body())}`);
}

/**
 * How much of a request or reply body the log keeps, in characters. A longer body is cut to this
 * before it is redacted, so what logging costs stays the same however large the reply (a board of
 * 500 jobs is 1.4 MB, whose whole redaction took longer than drawing it).
 */
export const BODY_LOG_LIMIT = 4096;

/** Characters of a run that may be a token, key, cipher text, number or word (dropped whole at a cut). */
function isRunChar(c: number): boolean {
  return (
    (c >= 0x30 && c <= 0x39) || // 0-9
    (c >= 0x41 && c <= 0x5a) || // A-Z
    (c >= 0x61 && c <= 0x7a) || // a-z
    c === 0x2b || // +
    c === 0x2f || // /
    c === 0x3d || // =
    c === 0x5f || // _
    c === 0x2d || // -
    c === 0x2e || // .
    c === 0x25 || // %
    c === 0x7e || // ~
    c > 0x7f
  );
}

/**
 * The first `limit` characters of a body, cut where no secret can be split: a cut inside a quoted
 * text goes back to before its opening quote (a half value is dropped, never shown, even one holding
 * blanks or JSON of its own), and the run of word or token characters at the cut is dropped whole (so
 * half a token, key, query value or cipher text never shows). `dropped` counts what is left out.
 */
export function cutBody(text: string, limit: number = BODY_LOG_LIMIT): { kept: string; dropped: number } {
  if (text.length <= limit) return { kept: text, dropped: 0 };
  let end = limit;
  let open = -1;
  let quote = 0;
  for (let i = 0; i < end; i++) {
    const c = text.charCodeAt(i);
    if (open >= 0) {
      if (c === 0x5c /* \ */) i++;
      else if (c === quote) open = -1;
    } else if (c === 0x22 /* " */ || c === 0x27 /* ' */) {
      open = i;
      quote = c;
    }
  }
  if (open >= 0) end = open;
  while (end > 0 && isRunChar(text.charCodeAt(end - 1))) end--;
  return { kept: text.slice(0, end), dropped: text.length - end };
}

/**
 * `head` and the body as one redacted line. A cut body is redacted warily: its structure is broken,
 * so the keys that are card data only beside a card ("city", "month", ...) are taken out wherever they
 * stand (the card key that would tell may lie past the cut).
 */
function bodyLine(head: string, body: string): string {
  const { kept, dropped } = cutBody(body);
  if (dropped === 0) return redactForLog(head + body);
  return `${redactForLog(head)}${scrubKnownSecrets(redactText(kept, true))} … (${dropped} more characters not logged)`;
}

/** What the log shows in place of a cipher text (or an envelope holding one): only its length. */
export function cipherTextNote(cipherText: string, what = 'cipher text'): string {
  return `(${what} of ${cipherText.length} characters, not logged)`;
}

// ---- which keys hold secrets -------------------------------------------------------------------

/** A key in a uniform form: lower case, without "_" and "-" ("cc_name", "ccName" → "ccname"). */
function norm(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

/**
 * Credentials, wherever they stand. Any key naming a password counts too (see `isSecretKey`). The
 * Google "sessiontoken" only groups a search's requests and is no credential.
 */
const CREDENTIAL_KEYS = new Set(['accesstoken', 'refreshtoken', 'googlekey', 'authorization', 'sessionid']);

/** Card data: the reservation's payment part, the account editor's card map, stored cards. */
const CARD_KEYS = new Set([
  // number
  'trippayccnumber',
  'ccnumber',
  'cardnumber',
  'creditcardnumber',
  // security code
  'cvv',
  'cvc',
  'cvv2',
  'ccv',
  'securitycode',
  // expiry
  'ccexpdate',
  'expdate',
  // name on card and card notes
  'trippayccname',
  'ccname',
  'nameoncard',
  'cardholdername',
  'trippayccnotes',
  'ccnotes',
  // billing address
  'tripcardaddress',
  'tripcardcity',
  'tripcardstate',
  'tripcardzip',
  'ccaddr1',
  'ccaddr2',
  'cccity',
  'ccstate',
  'cczip',
  'cccountry',
  'billingaddress',
]);

/**
 * Keys that are card data only beside a card: the expiry ("month", "year") and the billing address
 * parts ("street", "city", "state", "zip", "country", "countryName") of a payment part or a stored
 * card. Elsewhere (a date filter, a passenger's city) they stay visible.
 */
const CARD_CONTEXT_KEYS = new Set([
  'month',
  'year',
  'street',
  'city',
  'state',
  'zip',
  'country',
  'countryname',
]);

/** Keys that are secret only as URL query parameters (the Google Places "key"). */
const QUERY_ONLY_KEYS = new Set(['key', 'apikey']);

/**
 * Staff records: social security numbers ("employee_ssn", "social_security") and the chauffeur app's
 * session token ("session") and push registration id ("reg_id"), as employee and chauffeur replies and
 * the staff editors' requests carry them; the chauffeur save's licence numbers and its six pictures
 * (Base64 of documents).
 */
const STAFF_SECRET_KEYS = new Set([
  'employeessn',
  'socialsecurity',
  'ssn',
  'session',
  'regid',
  'driverlicense',
  'drivertlclicense',
  'userfile',
  'carimag',
  'socialsecurityimage',
  'licenseimage',
  'tlclicenseimage',
  'vaccinatedreportimage',
]);

/** Every key name of the tables above (in their uniform form), for the redactor's own tests. */
export function redactorKeyNames(): string[] {
  return [
    ...CREDENTIAL_KEYS,
    ...CARD_KEYS,
    ...CARD_CONTEXT_KEYS,
    ...QUERY_ONLY_KEYS,
    ...STAFF_SECRET_KEYS,
    'password',
  ];
}

/** What a key is to the redactor. Keys repeat across every row of a list, so each is sorted once. */
enum KeyClass {
  plain = 0,
  /** Secret wherever it stands. */
  secret = 1,
  /** Card data, and the mark that the keys of `CARD_CONTEXT_KEYS` beside it are card data too. */
  card = 2,
  /** Card data only beside a card key. */
  cardContext = 3,
  /** Secret only as a URL query parameter. */
  queryOnly = 4,
}

const keyClasses = new Map<string, KeyClass>();

function classOf(key: string): KeyClass {
  let c = keyClasses.get(key);
  if (c !== undefined) return c;
  const k = norm(key);
  if (CARD_KEYS.has(k)) c = KeyClass.card;
  else if (k.includes('password') || CREDENTIAL_KEYS.has(k) || STAFF_SECRET_KEYS.has(k)) c = KeyClass.secret;
  else if (CARD_CONTEXT_KEYS.has(k)) c = KeyClass.cardContext;
  else if (QUERY_ONLY_KEYS.has(k)) c = KeyClass.queryOnly;
  else c = KeyClass.plain;
  if (key.length <= 64 && keyClasses.size < 5000) keyClasses.set(key, c);
  return c;
}

function isSecretKey(key: string): boolean {
  const c = classOf(key);
  return c === KeyClass.secret || c === KeyClass.card;
}

function isCardKey(key: string): boolean {
  return classOf(key) === KeyClass.card;
}

// ---- the redactor ------------------------------------------------------------------------------

const MAX_DEPTH = 64;

/** A secret value as the log shows it: nothing to hide stays as it is (so a log still shows "not set"). */
function mask(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? value : REDACTED;
}

/** A copy of a decoded JSON value (or any object) with every secret value masked. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactString(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (value instanceof Map) return redactValue(Object.fromEntries(value), depth);
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON(): unknown }).toJSON()
      : value;
  if (source !== value) return redactValue(source, depth + 1);
  const map = value as Record<string, unknown>;
  const keys = Object.keys(map);
  let beside = false;
  for (const k of keys) if (classOf(k) === KeyClass.card) beside = true;
  const out: Record<string, unknown> = {};
  for (const k of keys) {
    const c = classOf(k);
    const v = map[k];
    out[k] =
      c === KeyClass.secret || c === KeyClass.card || (beside && c === KeyClass.cardContext)
        ? mask(v)
        : redactValue(v, depth + 1);
  }
  return out;
}

/** A text value inside a structure: JSON held as text is opened and redacted as JSON. */
function redactString(s: string, depth: number): string {
  const t = s.length > 0 && s.charCodeAt(0) <= 0x20 ? s.trimStart() : s;
  if ((t.startsWith('{') || t.startsWith('[')) && depth <= MAX_DEPTH) {
    try {
      return JSON.stringify(redactValue(JSON.parse(s), depth + 1));
    } catch {
      // not JSON after all: treated as free text below
    }
  }
  return redactFreeText(s);
}

/** The text form of any value for the log, with every secret taken out. */
export function redactForLog(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = redactText(value);
  else if (value === undefined) text = 'undefined';
  else if (value instanceof Error) text = redactText(`${value.name}: ${value.message}`);
  else if (typeof value === 'object' && value !== null) {
    let json: string | undefined;
    try {
      json = JSON.stringify(redactValue(value));
    } catch {
      json = undefined;
    }
    text = json ?? redactText(String(value));
  } else text = String(value);
  return scrubKnownSecrets(text);
}

/**
 * Free text that may hold JSON (a log line such as "url== …\nrequest=={…}"): every JSON object or
 * list in it is parsed and redacted as a structure; the text around it as free text.
 */
function redactText(text: string, wary = false): string {
  // The usual line holds one JSON text that runs to its last bracket ("request=={…}", a reply, the
  // cipher frame): tried whole first, before the bracket-by-bracket scan.
  const first = firstBracket(text);
  if (first < 0) return redactFreeText(text, wary);
  const last = Math.max(text.lastIndexOf('}'), text.lastIndexOf(']'));
  if (last > first) {
    const whole = tryRedactJson(text.slice(first, last + 1));
    if (whole !== undefined)
      return redactFreeText(text.slice(0, first), wary) + whole + redactFreeText(text.slice(last + 1), wary);
  }
  let out = '';
  let from = 0;
  for (let i = first; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c !== 0x7b /* { */ && c !== 0x5b /* [ */) continue;
    const end = matchingClose(text, i);
    if (end < 0) {
      // Unbalanced from here on (a cut-off body): what remains is redacted key by key.
      break;
    }
    const redacted = tryRedactJson(text.slice(i, end + 1));
    if (redacted === undefined) {
      // Brackets that are not JSON (a printed map): left to the free-text pass as a whole.
      i = end;
      continue;
    }
    out += redactFreeText(text.slice(from, i), wary) + redacted;
    from = end + 1;
    i = end;
  }
  return out + redactFreeText(text.slice(from), wary);
}

function firstBracket(text: string): number {
  const a = text.indexOf('{');
  const b = text.indexOf('[');
  return a < 0 ? b : b < 0 ? a : Math.min(a, b);
}

/** The redacted JSON text of a segment, or undefined when the segment is no JSON. */
function tryRedactJson(segment: string): string | undefined {
  try {
    return JSON.stringify(redactValue(JSON.parse(segment)));
  } catch {
    return undefined;
  }
}

/** Index of the bracket that closes the one at `start` (strings respected), or -1. */
function matchingClose(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c /* \ */) i++;
      else if (c === 0x22 /* " */) inString = false;
      continue;
    }
    if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) depth++;
    else if (c === 0x7d || c === 0x5d) {
      depth--;
      if (depth === 0) return i;
    }
  }
  return -1;
}

// "key": value, 'key': value, \"key\": \"value\" (JSON inside a JSON text), key: value (a printed map).
const PAIR =
  /(\\?["']?)([A-Za-z0-9_-]{1,64})\1(\s*:\s*)(\\"(?:[^\\]|\\(?!"))*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|\{[^{}]*\}|[^,;}\]\s]+)/g;
// An Authorization value written out: "Bearer <token>".
const BEARER = /\b(Bearer)([ \t]+)(?!\*\*\*)[^\s"',;}\]]+/g;

// A word that every secret key of the tables above contains (checked before the pair and query passes).
const SECRET_WORD =
  /pass|token|auth|key|sess|cc|card|cv|secur|trip|bill|month|year|street|city|state|zip|countr|ssn|social|regid|reg_id|exp/i;

/** Ends a parameter name (before it) or value (after it): "=", "&", "?", "#", ";" and blanks. */
function isParamStop(c: number): boolean {
  return c === 0x3d || c === 0x26 || c === 0x3f || c === 0x23 || c === 0x3b || c <= 0x20;
}

/**
 * name=value pairs of query strings and form bodies ("?input=x&key=…", "a=1&password=…") whose name
 * `secret` picks get "***" for a value. Walks from each "=" (texts such as base64 hold few), so a long
 * text costs little.
 */
function redactParameters(text: string, secret: (name: string) => boolean): string {
  let out = '';
  let from = 0;
  for (let eq = text.indexOf('='); eq >= 0; eq = text.indexOf('=', eq + 1)) {
    let start = eq;
    while (start > 0 && eq - start <= 64 && !isParamStop(text.charCodeAt(start - 1))) start--;
    const lead = start === 0 ? -1 : text.charCodeAt(start - 1);
    if (
      start === eq ||
      eq - start > 64 ||
      (lead !== -1 && lead !== 0x3f && lead !== 0x26 && lead !== 0x3b && lead > 0x20)
    )
      continue;
    let end = eq + 1;
    while (
      end < text.length &&
      !(isParamStop(text.charCodeAt(end)) && text.charCodeAt(end) !== 0x3d && text.charCodeAt(end) !== 0x3f)
    )
      end++;
    if (end === eq + 1 || start < from || !secret(text.slice(start, eq))) continue;
    out += text.slice(from, eq + 1) + REDACTED;
    from = end;
    eq = end - 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * Secrets in text that is not (or no longer) JSON. `wary`: the keys that are card data beside a card
 * are taken out even where no card key shows.
 */
function redactFreeText(text: string, wary = false): string {
  const bearer = text.includes('Bearer');
  // Only a text that names a secret key can hold a pair or a parameter to take out.
  const named = (text.includes(':') || text.includes('=')) && SECRET_WORD.test(text);
  const pairs = named && text.includes(':');
  const query = named && text.includes('=');
  if (!pairs && !query && !bearer) return text;
  let card: boolean | undefined;
  const hasCard = () => {
    if (card === undefined) {
      card = false;
      for (const m of text.matchAll(/[A-Za-z0-9_-]{1,64}/g)) {
        if (isCardKey(m[0])) {
          card = true;
          break;
        }
      }
    }
    return card;
  };
  const secretIn = (key: string) =>
    isSecretKey(key) || (classOf(key) === KeyClass.cardContext && (wary || hasCard()));
  let out = !pairs
    ? text
    : text.replace(PAIR, (whole, q: string, key: string, sep: string, value: string) => {
        const secret = secretIn(key);
        if (!secret) return whole;
        const quoted = value.startsWith('\\"')
          ? `\\"${REDACTED}\\"`
          : value.startsWith('"') || value.startsWith("'")
            ? `"${REDACTED}"`
            : REDACTED;
        return `${q}${key}${q}${sep}${quoted}`;
      });
  if (query) {
    out = redactParameters(out, (name) => {
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // a malformed escape: judged by the name as written
      }
      return classOf(decoded) === KeyClass.queryOnly || secretIn(decoded);
    });
  }
  return bearer ? out.replace(BEARER, `$1$2${REDACTED}`) : out;
}

// A run of standard base64 long enough to hold one cipher block (16 bytes: 24 characters).
const BASE64_RUN = /[A-Za-z0-9+/]{22,}(?:==|=|[A-Za-z0-9+/]{2})(?![A-Za-z0-9+/=])/g;
const HEX_ONLY = /^[0-9a-fA-F]+$/;

/**
 * Base64 that could be cipher text (whole 16-byte blocks) becomes "***": the payload cipher's key
 * ships with the app, so a cipher text in the log would be as good as its plain text. Runs of hex
 * digits alone (hashes, ids) stay.
 */
function scrubCipherText(text: string): string {
  if (text.length < 24) return text;
  return text.replace(BASE64_RUN, (run) => {
    if (run.length % 4 !== 0 || HEX_ONLY.test(run)) return run;
    const pad = run.endsWith('==') ? 2 : run.endsWith('=') ? 1 : 0;
    return ((run.length / 4) * 3 - pad) % 16 === 0 ? REDACTED : run;
  });
}

/** The secrets this process holds, wherever they might still show in a text. */
function scrubKnownSecrets(text: string): string {
  let out = scrubCipherText(text);
  for (const secret of [sessionToken.value, Constants.googleApikey, Settings.googleKey, Settings.cipherKey]) {
    // Short values could be ordinary words; the real ones are long.
    if (secret.length >= 8 && out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out;
}
