import { expect, test, type APIRequestContext, type Page } from './sample_test';
import { isoDate, serverTime } from '../sample-server/handlers/jobs';
import {
  expectCleanConsole,
  expectRoute,
  sampleSignIn,
  topScreen,
  watchConsole,
  watchToken,
} from './support';

// Seeded jobs of every kind opened as the board opens them (re-rated, on their confirmation page,
// then Edit), one note changed and saved: the body the server receives is the stored job with that
// note changed, and nothing else. The stand-in board (e2e/pages/reservation.html) opens the job
// through the real screens; the stored job is read from the company API with the app's session.
test.use({ viewport: { width: 390, height: 844 } });

type Json = Record<string, unknown>;

const PAGE = (rid: string) =>
  `/e2e/pages/reservation.html?rid=${rid}&p=${encodeURIComponent(sampleSignIn.password)}`;

const sent = (page: Page) =>
  page.evaluate(() => (window as unknown as { sentReservations: Json[] }).sentReservations);

async function storedJob(request: APIRequestContext, token: string | undefined, rid: string): Promise<Json> {
  const res = await request.post('/api/return_reservation_data', {
    headers: { Authorization: `Bearer ${token ?? ''}`, is_encryption: '0' },
    data: { reservation_id: rid, company_id: '1001' },
  });
  const reply = (await res.json()) as Json;
  expect(reply['status'], JSON.stringify(reply)).toBe(true);
  return reply['records'] as Json;
}

/** The stored job's keys under the names the editor sends them. */
const SENT_AS: Record<string, string> = {
  event_id: 'event',
  linkedAccountId: 'linked_account',
  event_name: 'eventName',
};

/**
 * Keys whose stored form the server decides, so the editor's body need not match it: who books
 * and the sales agents' rows (sent as ids, kept as rows), and the card the server keeps as a token.
 */
const SERVER_KEYS = new Set(['user_id', 'agents', 'sales_agent_data', 'payment_detail']);

/**
 * A value in the form a comparison takes: maps with their keys sorted, and a missing value, null,
 * the empty text and an empty list all as the empty text (a server keeps "none" in any of them).
 */
function plain(v: unknown): unknown {
  if (v === null || v === undefined || (Array.isArray(v) && v.length === 0)) return '';
  if (Array.isArray(v)) return v.map(plain);
  if (typeof v === 'object') {
    const out: Json = {};
    for (const k of Object.keys(v).sort()) {
      const p = plain((v as Json)[k]);
      if (p !== '') out[k] = p;
    }
    return out;
  }
  return v;
}

/** One value of the job as a server compares it: its dates and times in the server's own form. */
function normal(key: string, v: unknown): unknown {
  const t = typeof v === 'string' ? v : '';
  if (key === 'pu_date' || key === 'dropDate') return isoDate(t) || t;
  if (key === 'pu_time' || key === 'dropTime') return serverTime(t) || t;
  if (key === 'serviceHours') return Number(t || '0');
  return plain(v);
}

/**
 * The phones of a job (passenger, booker, additional passengers, the manual farm-out's driver and
 * company) as numbers with their dial codes,
 * so the same phone in local or international form compares equal.
 */
function phones(job: Json): string[] {
  const digits = (v: unknown) => (typeof v === 'string' ? v.replace(/\D/g, '') : '');
  const full = (number: unknown, code: unknown) => {
    const n = digits(number);
    const c = digits(code);
    return n === '' || n.startsWith(c) ? n : c + n;
  };
  const a = (job['account'] ?? {}) as Json;
  const m = (job['manualfarmout'] || {}) as Json;
  const extra = Array.isArray(job['additional']) ? (job['additional'] as Json[]) : [];
  return [
    full(a['phone_no'], a['phone_country_code']),
    full(a['bookedByPhone'], a['bookedByPhoneCountryCode']),
    ...extra.map((p) => full(p['add_pass_phone'], p['addPassPhoneCode'])),
    full(m['driverPhoneNumber'], m['driverPhoneNumberCode']),
    full(m['companyphoneNumber'], m['companyPhoneNumberCode']),
  ];
}

/** The job's phone fields, compared by `phones` instead. */
const PHONE_FIELDS = new Set([
  'phone_no',
  'phone_country_code',
  'bookedByPhone',
  'add_pass_phone',
  'driverPhoneNumber',
  'driverPhoneNumberCode',
  'companyphoneNumber',
  'companyPhoneNumberCode',
]);

function withoutPhones(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(withoutPhones);
  if (typeof v !== 'object' || v === null) return v;
  return Object.fromEntries(
    Object.entries(v as Json)
      .filter(([k]) => !PHONE_FIELDS.has(k))
      .map(([k, x]) => [k, withoutPhones(x)]),
  );
}

/** The stored job's keys whose value the body sends otherwise (keys the body does not carry are kept). */
function differences(stored: Json, body: Json): string[] {
  const out: string[] = [];
  for (const [key, value] of Object.entries(stored)) {
    const sentKey = SENT_AS[key] ?? key;
    if (SERVER_KEYS.has(key) || !(sentKey in body)) continue;
    const a = JSON.stringify(normal(key, withoutPhones(value)));
    const b = JSON.stringify(normal(key, withoutPhones(body[sentKey])));
    if (a !== b) out.push(key);
  }
  return out;
}

/** A note field of the editor, by its label, and the job's key for it. */
const NOTES = {
  'Company Notes': 'company_notes',
  'Chauffeur Notes': 'driverNotes',
  'Passenger/Trip Preferences': 'tripNote',
  'Dispatch Notes': 'dispatchNote',
} as const;
type NoteLabel = keyof typeof NOTES;

// Airport, hourly, stops, farm-in (network and manual), card payment, additional passengers,
// farm-out and direct bill. (BK-1013 and BK-1014 belong to other browser tests, which save them.)
const JOBS: [string, string, NoteLabel][] = [
  ['1004', 'an airport pick-up with a stop, paid by card', 'Company Notes'],
  ['1007', 'an hourly job with an additional passenger', 'Chauffeur Notes'],
  ['1023', 'an hourly job with an additional passenger, paid by card', 'Passenger/Trip Preferences'],
  ['1016', 'a network farm-in', 'Company Notes'],
  ['1017', 'a manual farm-in paid by card', 'Dispatch Notes'],
  ['1015', 'an hourly manual farm-out on direct bill', 'Company Notes'],
  ['1010', 'a network farm-out', 'Chauffeur Notes'],
];

test.describe('a seeded job opened, one note changed and saved', () => {
  for (const [rid, kind, label] of JOBS) {
    test(`${kind} (${rid}) comes back to the server changed only in that note`, async ({ page, request }) => {
      const errors = watchConsole(page);
      const token = watchToken(page);
      await page.goto(PAGE(rid));
      await expect(page.getByRole('status', { name: 'Stored job' })).toContainText('company notes=');
      const before = await storedJob(request, token(), rid);

      await page.getByRole('button', { name: 'Open' }).click();
      await expectRoute(page, '/confirmation_page');
      await topScreen(page).getByRole('button', { name: 'Edit' }).click();
      await expectRoute(page, '/reservation');
      await expect(topScreen(page).getByText(`#BK-${rid}`)).toBeVisible();
      const note = `Round trip ${rid}`;
      await topScreen(page).getByRole('textbox', { name: label, exact: true }).fill(note);
      await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
      // A seeded manual farm-out has gone to its affiliate already: saving it asks nothing.
      await expectRoute(page, '/confirmation_page');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(
        topScreen(page).getByRole('heading', { name: /^Booking No#: BK-\d+ \(\d+\)$/ }),
      ).toBeVisible();

      const body = (await sent(page)).at(-1)!;
      expect(body[NOTES[label]]).toBe(note);
      expect(differences(before, body)).toEqual([NOTES[label]]);
      const after = await storedJob(request, token(), rid);
      expect(differences(before, after)).toEqual([NOTES[label]]);
      await expect(page.getByText('Something Went Wrong, Please Try Again!')).toHaveCount(0);
      await expectCleanConsole(errors);
      // The phones go back as stored: never re-split on a save that did not touch them (a stored
      // "2015550183" with code "1" once went out as "+2015550183" with code "+20").
      expect(phones(body)).toEqual(phones(before));
    });
  }
});
