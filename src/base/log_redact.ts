// The redactor every logged text passes through.
//
// Nothing secret reaches the log: passwords, the session token and the Authorization value, the
// "access_token" and "googleKey" of the sign-in reply, the Google "key" parameter, the payload cipher
// key, and card data (number, expiry, CVC, name on card, card notes, billing address). The redactor
// knows these by their keys, wherever they stand: in objects handed to the logger, in JSON text
// (also JSON held as text inside JSON), in URL query strings and form bodies, and in free text.

import { installRedactor } from './log';
import { sessionToken } from './session_token';
import { Settings } from './settings';
import { Constants } from './constants';

/** What stands in the log for a secret value. */
export const REDACTED = '***';

/**
 * How much of a request or reply body the log keeps, in characters. A longer body is redacted, then
 * cut to this; a JSON body is redacted as far as the kept part reaches (and a map's keys are read to
 * its end where they decide), so what logging costs stays the same however large the reply (a board
 * of 500 jobs is 1.4 MB, whose whole redaction took longer than drawing it).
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
 * `head` and the body as one redacted line. A long body is redacted before it is cut: every value
 * under a secret key is hidden first, so no cut can let part of one through.
 */
export function redactBodyLine(head: string, body: string): string {
  if (body.length <= BODY_LOG_LIMIT) return redactForLog(head + body);
  const { kept } = cutBody(redactLongBody(body));
  // Counted on the body as it came: what the line shows of it is shorter by at least this.
  const left = body.length - kept.length;
  return `${redactForLog(head)}${kept} … (${left} more characters not logged)`;
}

/**
 * A long body redacted, at least `BODY_LOG_LIMIT` characters of it (all of it when it is shorter):
 * free text and a JSON text in it redacted as a structure as far as needed; a body that is no JSON
 * is redacted whole, warily (the keys that are card data only beside a card are hidden wherever
 * they stand, as a cut-off body may have lost the card key).
 */
function redactLongBody(body: string): string {
  const first = firstBracket(body);
  if (first >= 0) {
    const lead = redactFreeText(body.slice(0, first));
    const json = redactJsonPrefix(body, first, Math.max(0, BODY_LOG_LIMIT - lead.length) + 64);
    if (json !== undefined) {
      const rest = json.complete ? redactText(body.slice(json.end)) : '';
      return scrubKnownSecrets(lead + json.text + rest);
    }
  }
  return scrubKnownSecrets(redactText(body, true));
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

/**
 * A text value inside a structure: JSON held as text (a map, a list, or a text written as JSON once
 * more) is opened and redacted as JSON.
 */
function redactString(s: string, depth: number): string {
  const t = s.length > 0 && s.charCodeAt(0) <= 0x20 ? s.trimStart() : s;
  if ((t.startsWith('{') || t.startsWith('[') || t.startsWith('"')) && depth <= MAX_DEPTH) {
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
      // Unbalanced from here on (a cut-off body): what remains is redacted key by key, warily, as
      // the card key that would tell may be lost.
      wary = true;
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

// ---- a long JSON text, redacted as far as the log keeps it ----------------------------------------

/** Thrown when a bounded redaction has written enough. */
const ENOUGH = Symbol('enough');
/** Thrown when the text read is no JSON (the whole body is then redacted as free text). */
const NOT_JSON = Symbol('not JSON');

const LITERAL = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;

/**
 * The JSON text at `start` of `text`, redacted exactly as `redactValue` would its decoded value, but
 * written only until `limit` characters are out: the rest is never read, but for the keys of a map
 * that decide whether its "city" or "month" are card data. `end` is where the JSON text ended when
 * it was written whole. Undefined when the text read is no JSON.
 */
function redactJsonPrefix(
  text: string,
  start: number,
  limit: number,
): { text: string; complete: boolean; end: number } | undefined {
  const out: string[] = [];
  let length = 0;
  let i = start;

  const emit = (piece: string) => {
    out.push(piece);
    length += piece.length;
    if (length > limit) throw ENOUGH;
  };
  const blanks = () => {
    for (
      let c = text.charCodeAt(i);
      c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
      c = text.charCodeAt(i)
    )
      i++;
  };
  /** The index of the quote closing the text that opens at `at`. */
  const stringEnd = (at: number): number => {
    for (let q = text.indexOf('"', at + 1); q >= 0; q = text.indexOf('"', q + 1)) {
      let slashes = 0;
      while (text.charCodeAt(q - 1 - slashes) === 0x5c) slashes++;
      if (slashes % 2 === 0) return q;
    }
    throw NOT_JSON;
  };
  const readString = (): string => {
    const end = stringEnd(i);
    const raw = text.slice(i, end + 1);
    i = end + 1;
    try {
      return JSON.parse(raw) as string;
    } catch {
      throw NOT_JSON;
    }
  };
  /** Passes over one value without writing it. */
  const skipValue = () => {
    blanks();
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      i = stringEnd(i) + 1;
      return;
    }
    if (c === 0x7b || c === 0x5b) {
      const end = matchingClose(text, i);
      if (end < 0) throw NOT_JSON;
      i = end + 1;
      return;
    }
    LITERAL.lastIndex = i;
    const m = LITERAL.exec(text);
    if (!m) throw NOT_JSON;
    i += m[0].length;
  };
  /** Whether a card key stands among the keys of the map that `at` lies in, from `at` to its end. */
  const cardKeyAhead = (at: number): boolean => {
    let depth = 0;
    for (let j = at; j < text.length; j++) {
      const c = text.charCodeAt(j);
      if (c === 0x22) {
        const end = stringEnd(j);
        if (depth === 0) {
          let k = end + 1;
          while (k < text.length && text.charCodeAt(k) <= 0x20) k++;
          if (text.charCodeAt(k) === 0x3a /* : */) {
            let key: unknown;
            try {
              key = JSON.parse(text.slice(j, end + 1));
            } catch {
              throw NOT_JSON;
            }
            if (isCardKey(key as string)) return true;
          }
        }
        j = end;
      } else if (c === 0x7b || c === 0x5b) depth++;
      else if (c === 0x7d || c === 0x5d) {
        if (depth === 0) return false;
        depth--;
      }
    }
    // The map never closes: its card key may be past the end.
    return true;
  };

  const value = (depth: number): void => {
    blanks();
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      emit(JSON.stringify(redactString(readString(), depth)));
      return;
    }
    if (c === 0x7b || c === 0x5b) {
      if (depth > MAX_DEPTH) {
        skipValue();
        emit(JSON.stringify(REDACTED));
      } else if (c === 0x7b) map(depth);
      else list(depth);
      return;
    }
    LITERAL.lastIndex = i;
    const m = LITERAL.exec(text);
    if (!m) throw NOT_JSON;
    i += m[0].length;
    emit(m[0]);
  };
  const list = (depth: number): void => {
    i++;
    emit('[');
    blanks();
    if (text.charCodeAt(i) === 0x5d) {
      i++;
      emit(']');
      return;
    }
    for (let first = true; ; first = false) {
      if (!first) emit(',');
      value(depth + 1);
      blanks();
      const c = text.charCodeAt(i++);
      if (c === 0x5d) break;
      if (c !== 0x2c) throw NOT_JSON;
    }
    emit(']');
  };
  const map = (depth: number): void => {
    i++;
    emit('{');
    blanks();
    if (text.charCodeAt(i) === 0x7d) {
      i++;
      emit('}');
      return;
    }
    let card = false;
    let cardAhead: boolean | undefined;
    for (let first = true; ; first = false) {
      blanks();
      if (text.charCodeAt(i) !== 0x22) throw NOT_JSON;
      const key = readString();
      blanks();
      if (text.charCodeAt(i++) !== 0x3a) throw NOT_JSON;
      blanks();
      const c = classOf(key);
      if (c === KeyClass.card) card = true;
      const secret =
        c === KeyClass.secret ||
        c === KeyClass.card ||
        (c === KeyClass.cardContext && (card || (cardAhead ??= cardKeyAhead(i))));
      emit(`${first ? '' : ','}${JSON.stringify(key)}:`);
      if (secret) {
        const from = i;
        skipValue();
        const raw = text.slice(from, i);
        emit(raw === 'null' || raw === '""' ? raw : JSON.stringify(REDACTED));
      } else value(depth + 1);
      blanks();
      const next = text.charCodeAt(i++);
      if (next === 0x7d) break;
      if (next !== 0x2c) throw NOT_JSON;
    }
    emit('}');
  };

  try {
    value(0);
    return { text: out.join(''), complete: true, end: i };
  } catch (e) {
    if (e === ENOUGH) return { text: out.join(''), complete: false, end: i };
    if (e === NOT_JSON) return undefined;
    throw e;
  }
}

// "key": value, 'key': value, \"key\": \"value\" (JSON inside a JSON text, at any depth of
// quoting), key: value (a printed map).
// A value opening a map or a list is taken to its closing bracket (see `redactPairs`).
const PAIR =
  /(\\*["']?)([A-Za-z0-9_-]{1,64})\1(\s*:\s*)(\\"(?:[^\\]|\\(?!"))*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^,;}\]\s]+)/g;

// An Authorization value written out: "Bearer <token>".
const BEARER = /\b(Bearer)([ \t]+)(?!\*\*\*)[^\s"',;}\]]+/g;

// The scheme word of an Authorization value ("Bearer <token>", "Basic <credentials>"): a secret's
// bare value that is one of these goes on to the credential after it.
const AUTH_SCHEME = /^(?:Bearer|Basic|Digest|Token|Negotiate)$/i;
const CREDENTIAL_AFTER = /^[ \t]+[^\s"',;}\]]+/;

/** Where a secret's bare value at `from`..`end` ends: past the credential when it is a scheme word. */
function bareValueEnd(text: string, from: number, end: number): number {
  if (!AUTH_SCHEME.test(text.slice(from, end))) return end;
  const credential = CREDENTIAL_AFTER.exec(text.slice(end, end + 4096));
  return credential ? end + credential[0].length : end;
}

// A word that every secret key of the tables above contains (checked before the pair and query passes).
const SECRET_WORD =
  /pass|token|auth|key|sess|cc|card|cv|secur|trip|bill|month|year|street|city|state|zip|countr|ssn|social|regid|reg_id|exp|licen|file|imag/i;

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
    end = bareValueEnd(text, eq + 1, end);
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
  let out = pairs ? redactPairs(text, secretIn) : text;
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

/**
 * The `key: value` pairs of a text whose key `secret` picks get "***" for a value, whatever the value
 * is: a quoted text (one that never closes runs to the end), a map or a list to its closing bracket
 * (or the end), or a bare word. The value of any other key is searched for pairs of its own, so a
 * map, a list or a JSON text under an ordinary key hides nothing.
 */
function redactPairs(text: string, secret: (key: string) => boolean): string {
  let out = '';
  let from = 0;
  PAIR.lastIndex = 0;
  for (let m = PAIR.exec(text); m !== null; m = PAIR.exec(text)) {
    const [whole, q = '', key = '', sep = '', value = ''] = m;
    const at = m.index + whole.length - value.length;
    if (!secret(key)) {
      PAIR.lastIndex = at;
      continue;
    }
    let end = m.index + whole.length;
    let shown: string = REDACTED;
    const c = value.charCodeAt(0);
    const opening = /^\\*["']/.exec(value)?.[0];
    if (opening !== undefined) {
      shown = `${opening}${REDACTED}${opening}`;
      const close = closingQuote(text, at + opening.length, opening);
      end = close < 0 ? text.length : close + 1;
    } else if (c === 0x7b || c === 0x5b) {
      const close = closingBracket(text, at, q);
      end = close < 0 ? text.length : close + 1;
    } else end = bareValueEnd(text, at, end);
    out += `${text.slice(from, m.index)}${q}${key}${q}${sep}${shown}`;
    from = end;
    PAIR.lastIndex = end;
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * Whether a quote after `r` backslashes opens or closes a text of JSON written inside a text whose own
 * quotes carry `run` of them. Each level of quoting doubles a value's backslashes and adds one before
 * each of its quotes, so before the level's quote stand `run` plus any whole number of escaped
 * backslashes (2 × (run + 1) each); a run that leaves another remainder is a quote of the value's own.
 */
function closesAt(r: number, run: number): boolean {
  return r >= run && (r - run) % (2 * (run + 1)) === 0;
}

/**
 * Index of the quote that closes a value opened by `opening` (a quote after as many backslashes as
 * the depth of JSON text it stands in) from `from` on, or -1. A plain quote closes after an even run
 * of backslashes; an escaped one after its own run and any escaped backslashes of the value before it
 * (`closesAt`).
 */
function closingQuote(text: string, from: number, opening: string): number {
  const quote = opening.charAt(opening.length - 1);
  const run = opening.length - 1;
  for (let q = text.indexOf(quote, from); q >= 0; q = text.indexOf(quote, q + 1)) {
    let r = 0;
    while (q - 1 - r >= from && text.charCodeAt(q - 1 - r) === 0x5c) r++;
    if (run === 0 ? quote === "'" || r % 2 === 0 : closesAt(r, run)) return q;
  }
  return -1;
}

/**
 * Index of the bracket that closes the one at `start` in free text, or -1. `quoting` is how the keys
 * around it are quoted: a quote after that many backslashes opens and closes a text there (JSON
 * written inside a text, at any depth) and brackets in a text do not count; where keys carry a plain
 * quote or none, quoted texts of either quote are passed over, and a backslash passes over the
 * character after it.
 */
function closingBracket(text: string, start: number, quoting: string): number {
  const run = quoting.length - 1;
  let depth = 0;
  let quote = 0;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (run > 0) {
      if (c === 0x22) {
        let r = 0;
        while (text.charCodeAt(i - 1 - r) === 0x5c) r++;
        if (closesAt(r, run)) quote = quote === 0 ? c : 0;
        continue;
      }
      if (quote !== 0) continue;
    } else if (c === 0x5c /* \ */) {
      i++;
      continue;
    } else if (quote !== 0) {
      if (c === quote) quote = 0;
      continue;
    } else if (c === 0x22 || c === 0x27) {
      quote = c;
      continue;
    }
    if (c === 0x7b || c === 0x5b) depth++;
    else if (c === 0x7d || c === 0x5d) {
      depth--;
      if (depth === 0) return i;
    }
  }
  return -1;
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

// The logger writes through this module once it is loaded (`log.ts`).
installRedactor({ redactForLog, redactBodyLine });
