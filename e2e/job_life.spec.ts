import { expect, test, type APIRequestContext, type Page } from './sample_test';
import { cipherSettingsFromEnv, decryptText } from '../sample-server/envelope';
import {
  expectCleanConsole,
  expectRoute,
  sampleSignIn,
  signIn,
  topScreen,
  watchConsole,
  watchToken,
} from './support';

// A job's whole life in the app against the sample server, at phone size: created in the editor,
// edited from its confirmation page, opened again from there and from the board, booked back, copied,
// and a copy cancelled. At each opening the server's job is what was saved last, and no step fails.
test.use({ viewport: { width: 390, height: 844 } });

type Json = Record<string, unknown>;
const cipher = cipherSettingsFromEnv();

/** Every reservation body the app sends, as the server reads it. */
function watchSaves(page: Page): Json[] {
  const bodies: Json[] = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('/create_your_reservation')) return;
    const sealed = r.postDataJSON() as { data?: string };
    bodies.push(JSON.parse(sealed.data ? decryptText(sealed.data, cipher) : JSON.stringify(sealed)) as Json);
  });
  return bodies;
}

/** One call of the company API with the app's session, outside the app (no cipher). */
async function api(request: APIRequestContext, token: string | undefined, endpoint: string, body: Json) {
  const res = await request.post(`/api/${endpoint}`, {
    headers: { Authorization: `Bearer ${token ?? ''}`, is_encryption: '0' },
    data: body,
  });
  return (await res.json()) as Json;
}

/** The job the server keeps. */
async function storedJob(request: APIRequestContext, token: string | undefined, rid: string): Promise<Json> {
  const reply = await api(request, token, 'return_reservation_data', {
    reservation_id: rid,
    company_id: '1001',
  });
  expect(reply['status'], JSON.stringify(reply)).toBe(true);
  return reply['records'] as Json;
}

/** The first row of the whole board (every date, page by page) that a quick search finds and `wanted` takes. */
async function boardRow(
  request: APIRequestContext,
  token: string | undefined,
  text: string,
  wanted: (row: Json) => boolean,
): Promise<Json | undefined> {
  for (let loaded = 0; ;) {
    const listed = await api(request, token, 'quick_search', {
      company_id: '1001',
      search_dates: '',
      search_type: 'all,online,paid,settled',
      quick_search: text,
      page: String(loaded),
    });
    const rows = (listed['records'] as { allreservations?: Json[] } | undefined)?.allreservations ?? [];
    const found = rows.find(wanted);
    if (found || rows.length === 0) return found;
    loaded += rows.length;
  }
}

/** What a save decides about the job's price, passengers and phone: the server keeps it as sent. */
function expectStoredAsSaved(stored: Json, sent: Json): void {
  const keys = [
    'GrandTot',
    'no_of_pax',
    'rate',
    'amount',
    'rate_label',
    'base_rate',
    'multiplier',
    'percentage',
    'aff_rate',
    'aff_amount',
    'service_type',
    'vehicle_type',
    'tripNote',
    'company_notes',
    'driverNotes',
  ];
  for (const key of keys) expect([key, stored[key]]).toEqual([key, sent[key]]);
  const account = (j: Json) => j['account'] as Json;
  for (const key of ['phone_no', 'phone_country_code', 'first_name', 'last_name'])
    expect([key, account(stored)[key]]).toEqual([key, account(sent)[key]]);
}

/** The keys in which two bodies differ. */
const changed = (a: Json, b: Json) =>
  [...new Set([...Object.keys(a), ...Object.keys(b)])].filter(
    (k) => JSON.stringify(a[k]) !== JSON.stringify(b[k]),
  );

const field = (page: Page, name: string) => topScreen(page).getByRole('textbox', { name, exact: true });

async function pickNow(page: Page, name: string): Promise<void> {
  await field(page, name).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(field(page, name)).not.toHaveValue('');
}

async function pickAirport(page: Page, name: string, text: string, row: RegExp): Promise<void> {
  await field(page, name).click();
  await expectRoute(page, '/pickup_location');
  await topScreen(page).getByRole('tab', { name: 'AIRPORT', exact: true }).click();
  await topScreen(page).getByRole('textbox', { name: 'Search airport' }).fill(text);
  await topScreen(page).getByRole('button', { name: row }).click();
  await topScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, '/reservation');
}

/** Save & Continue, and the body it sent; the confirmation page follows. */
async function saveAndContinue(page: Page, saves: Json[]): Promise<Json> {
  const before = saves.length;
  await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
  await expectRoute(page, '/confirmation_page');
  await expect.poll(() => saves.length).toBe(before + 1);
  return saves.at(-1)!;
}

/** The rates row's total in the editor. */
const shownTotal = (page: Page) => topScreen(page).getByTestId('grand-total');

const somethingWrong = (page: Page) => page.getByText('Something Went Wrong, Please Try Again!');

async function boardCard(page: Page, conf: string) {
  await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill(conf);
  const card = topScreen(page).locator('article.job-card');
  await expect(card).toHaveCount(1);
  return card;
}

test("a job's whole life: create, edit, reopen, book a return, copy and cancel a copy", async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const errors = watchConsole(page);
  const token = watchToken(page);
  const saves = watchSaves(page);
  const note = `Life ${Date.now()}`;

  // Created in the editor from the module grid; the default service type is the one saved.
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Reservations' }).click();
  await expectRoute(page, '/reservation');
  const screen = topScreen(page);
  await expect(field(page, 'Service Type')).toHaveValue('Point to Point');
  await screen.getByRole('combobox', { name: 'Search Account' }).fill('Keller');
  await screen
    .getByRole('option', { name: /Marta Keller/ })
    .first()
    .click();
  await pickNow(page, 'Pickup Date');
  await pickNow(page, 'Pickup Time');
  await pickAirport(page, 'Pickup Location', 'Kennedy', /John F\. Kennedy International Airport/);
  await pickAirport(page, 'Drop Off Location', 'LaGuardia', /LaGuardia Airport/);
  await field(page, 'Company Notes').fill(note);
  await expect(shownTotal(page)).not.toHaveText('');
  const created = await saveAndContinue(page, saves);
  expect([created['service_type'], created['service_type_name']]).toEqual(['2', 'Point to Point']);
  const heading = topScreen(page).getByRole('heading', { name: /^Booking No#: BK-\d+ \(1\)$/ });
  await expect(heading).toBeVisible();
  const conf = /BK-\d+/.exec((await heading.textContent()) ?? '')![0];
  const rid = conf.slice(3);
  expectStoredAsSaved(await storedJob(request, token(), rid), created);

  // Edit one note from the confirmation page.
  await topScreen(page).getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/reservation');
  await expect(topScreen(page).getByText(`#${conf}`)).toBeVisible();
  await expect(shownTotal(page)).toHaveText(`$ ${String(created['GrandTot'])}`);
  await field(page, 'Passenger/Trip Preferences').fill('Quiet ride, please');
  const edited = await saveAndContinue(page, saves);
  await expect(topScreen(page).getByRole('heading', { name: `Booking No#: ${conf} (2)` })).toBeVisible();
  expect(edited['tripNote']).toBe('Quiet ride, please');
  expect(edited['GrandTot']).toBe(created['GrandTot']);
  expectStoredAsSaved(await storedJob(request, token(), rid), edited);

  // Opened again from the confirmation page: it shows what was saved and saves it unchanged.
  await topScreen(page).getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/reservation');
  await expect(field(page, 'Passenger/Trip Preferences')).toHaveValue('Quiet ride, please');
  await expect(shownTotal(page)).toHaveText(`$ ${String(edited['GrandTot'])}`);
  await expect(topScreen(page).getByText(/Price worked out again/)).toHaveCount(0);
  const again = await saveAndContinue(page, saves);
  expect(changed(edited, again)).toEqual([]);
  expectStoredAsSaved(await storedJob(request, token(), rid), again);

  // Opened from the board: the row reads like a seeded one, and the job opens as saved.
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  const card = await boardCard(page, conf);
  await expect(card).toContainText('Harbor Logistics LLC');
  await expect(card).toContainText('Stops - 0');
  await card.getByRole('button', { name: 'More Info' }).click();
  await expect(card).toContainText(`$(USD)${String(again['GrandTot'])}`);
  await expect(card).not.toContainText(/\d{4}-\d{2}-\d{2}/);
  await card.getByRole('button', { name: conf }).click();
  await expectRoute(page, '/confirmation_page');
  await expect(
    topScreen(page).getByRole('heading', { name: new RegExp(`^Booking No#: ${conf}`) }),
  ).toBeVisible();
  expectStoredAsSaved(await storedJob(request, token(), rid), again);

  // Book A Return from the board's confirmation page, saved with its own pick-up moment.
  await topScreen(page).getByRole('button', { name: 'Book A Return' }).click();
  await expectRoute(page, '/reservation');
  await expect(field(page, 'Pickup Location')).toHaveValue(/LaGuardia/);
  await pickNow(page, 'Pickup Date');
  await pickNow(page, 'Pickup Time');
  const returned = await saveAndContinue(page, saves);
  const returnHeading = topScreen(page).getByRole('heading', { name: /^Booking No#: BK-\d+ \(1\)$/ });
  await expect(returnHeading).toBeVisible();
  const returnConf = /BK-\d+/.exec((await returnHeading.textContent()) ?? '')![0];
  expect(returnConf).not.toBe(conf);
  const returnRid = returnConf.slice(3);
  expectStoredAsSaved(await storedJob(request, token(), returnRid), returned);

  // Copy Trip: one copy on the same day, then Back to the page, which reloads the job.
  await topScreen(page).getByRole('button', { name: 'Copy Trip' }).click();
  await expectRoute(page, '/copy_trip');
  await topScreen(page).getByRole('combobox', { name: 'Repeat' }).selectOption('Same Day');
  await topScreen(page).getByRole('button', { name: 'Save Reservation' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('1 reservation(s) created');
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/confirmation_page');
  await expect(
    topScreen(page).getByRole('heading', { name: new RegExp(`^Booking No#: ${returnConf}`) }),
  ).toBeVisible();

  // The copy, found by the note it carries, opens from the board and is cancelled.
  const copy = await boardRow(
    request,
    token(),
    'LaGuardia',
    (r) => r['reservation_company_notes'] === note && ![rid, returnRid].includes(String(r['res_id'])),
  );
  expect(copy, 'the copy is on the board').toBeDefined();
  const copyConf = String(copy!['conf_id']);
  expectStoredAsSaved(await storedJob(request, token(), String(copy!['res_id'])), {
    ...returned,
    account: (await storedJob(request, token(), returnRid))['account'],
  });
  // The return trip's page came after its save: its Back leads home.
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  const copyCard = await boardCard(page, copyConf);
  await copyCard.getByRole('button', { name: copyConf }).click();
  await expectRoute(page, '/confirmation_page');
  const cancel = topScreen(page).getByRole('button', { name: 'Cancel Trip' });
  await cancel.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(cancel).toHaveAttribute('aria-disabled', 'true');
  expect((await storedJob(request, token(), String(copy!['res_id'])))['status']).toBe('CXL');
  // The job it was copied from is untouched.
  expect((await storedJob(request, token(), returnRid))['status']).not.toBe('CXL');

  await expect(somethingWrong(page)).toHaveCount(0);
  await expectCleanConsole(errors);
});

test('a stored job opens at its saved price, and a new vehicle type prices it again with a note', async ({
  page,
}) => {
  const errors = watchConsole(page);
  // The stand-in board (e2e/pages/reservation.html) opens BK-1004 as the board's row does.
  await page.goto(`/e2e/pages/reservation.html?rid=1004&p=${encodeURIComponent(sampleSignIn.password)}`);
  await page.getByRole('button', { name: 'Open' }).click();
  await expectRoute(page, '/confirmation_page');
  await topScreen(page).getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/reservation');
  await expect(shownTotal(page)).toHaveText('$ 354.90');
  const note = topScreen(page).getByRole('status').filter({ hasText: 'Price worked out again' });
  await expect(note).toHaveCount(0);
  await field(page, 'Vehicle Type').click();
  await expectRoute(page, '/vehicle_type');
  await topScreen(page).getByRole('radio', { name: 'Sprinter Van' }).click();
  await expectRoute(page, '/reservation');
  await expect(shownTotal(page)).not.toHaveText('$ 354.90');
  await expect(note).toHaveText('Price worked out again (saved: $ 354.90)');
  await expectCleanConsole(errors);
});
