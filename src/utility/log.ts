// The app's one logger and the redactor every logged text passes through.
//
// Nothing secret reaches the log: passwords, the session token and the Authorization value, the
// "access_token" and "googleKey" of the sign-in reply, the Google "key" parameter, the payload cipher
// key, and card data (number, expiry, CVC, name on card, card notes, billing address). The redactor
// knows these by their keys, wherever they stand: in objects handed to the logger, in JSON text
// (also JSON held as text inside JSON), in URL query strings and form bodies, and in free text.

import { MainValues } from '../app/process_values';
import { Settings } from '../app/settings';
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

/** Writes one log line: the tag, a blank and the value's text form, with every secret taken out. */
export function printLog(tag: string, value: unknown): void {
  if (!sink) return;
  sink(`${tag} ${redactForLog(value)}`);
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
 * the staff editors' requests carry them.
 */
const STAFF_SECRET_KEYS = new Set(['employeessn', 'socialsecurity', 'ssn', 'session', 'regid']);

function isSecretKey(key: string): boolean {
  const k = norm(key);
  return k.includes('password') || CREDENTIAL_KEYS.has(k) || CARD_KEYS.has(k) || STAFF_SECRET_KEYS.has(k);
}

function isCardKey(key: string): boolean {
  return CARD_KEYS.has(norm(key));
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
  const entries = Object.entries(value as Record<string, unknown>);
  const beside = entries.some(([k]) => isCardKey(k));
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) {
    out[k] =
      isSecretKey(k) || (beside && CARD_CONTEXT_KEYS.has(norm(k))) ? mask(v) : redactValue(v, depth + 1);
  }
  return out;
}

/** A text value inside a structure: JSON held as text is opened and redacted as JSON. */
function redactString(s: string, depth: number): string {
  const t = s.trimStart();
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
function redactText(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c !== 0x7b /* { */ && c !== 0x5b /* [ */) continue;
    const end = matchingClose(text, i);
    if (end < 0) {
      // Unbalanced from here on (a cut-off body): what remains is redacted key by key.
      break;
    }
    const segment = text.slice(i, end + 1);
    let redacted: string | undefined;
    try {
      redacted = JSON.stringify(redactValue(JSON.parse(segment)));
    } catch {
      redacted = undefined;
    }
    if (redacted === undefined) {
      // Brackets that are not JSON (a printed map): left to the free-text pass as a whole.
      i = end;
      continue;
    }
    out += redactFreeText(text.slice(from, i)) + redacted;
    from = end + 1;
    i = end;
  }
  return out + redactFreeText(text.slice(from));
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
  /(\\?["']?)([A-Za-z0-9_-]+)\1(\s*:\s*)(\\"(?:[^\\]|\\(?!"))*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|\{[^{}]*\}|[^,;}\]\s]+)/g;
// name=value in a query string or a form body.
const QUERY = /(^|[?&;\s])([^=&?#;\s]+)=([^&#;\s]*)/g;
// An Authorization value written out: "Bearer <token>".
const BEARER = /\b(Bearer)([ \t]+)(?!\*\*\*)[^\s"',;}\]]+/g;

/** Secrets in text that is not (or no longer) JSON. */
function redactFreeText(text: string): string {
  const pairs = text.includes(':');
  const query = text.includes('=');
  const bearer = text.includes('Bearer');
  if (!pairs && !query && !bearer) return text;
  let card: boolean | undefined;
  const hasCard = () => (card ??= [...text.matchAll(/[A-Za-z0-9_-]+/g)].some((m) => isCardKey(m[0])));
  const secretIn = (key: string) => isSecretKey(key) || (CARD_CONTEXT_KEYS.has(norm(key)) && hasCard());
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
    out = out.replace(QUERY, (whole, lead: string, name: string, value: string) => {
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // a malformed escape: judged by the name as written
      }
      const secret = QUERY_ONLY_KEYS.has(norm(decoded)) || secretIn(decoded);
      return secret && value !== '' ? `${lead}${name}=${REDACTED}` : whole;
    });
  }
  return bearer ? out.replace(BEARER, `$1$2${REDACTED}`) : out;
}

/** The secrets this process holds, wherever they might still show in a text. */
function scrubKnownSecrets(text: string): string {
  let out = text;
  for (const secret of [
    MainValues.sessionId,
    Constants.googleApikey,
    Settings.googleKey,
    Settings.cipherKey,
  ]) {
    // Short values could be ordinary words; the real ones are long.
    if (secret.length >= 8 && out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out;
}
