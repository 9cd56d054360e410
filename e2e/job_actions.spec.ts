import { expect, test, type APIRequestContext, type Page } from './sample_test';
import {
  CHECKED_LOOKS,
  expectCleanConsole,
  expectRoute,
  openJob,
  showIn,
  signIn,
  topScreen,
  watchConsole,
  watchToken,
} from './support';

// The job actions on a job opened from the dispatch board, through the real screens against the
// sample server, each road ending in what the server then holds.

// Jobs of the board's day: a linked pair, and one with two chauffeur stops.
const LINKED_JOB = 'BK-1034';
const STOPS_JOB = 'BK-1033';
// A job whose dispatch notes are read and left as they are.
const NOTES_JOB = 'BK-1030';

const alert = (page: Page) => page.getByRole('alertdialog');
/** A job pop-up, by its title. */
const popUp = (page: Page, name: string) =>
  page.locator('.app-modal.job-pop-up').filter({ has: page.getByRole('heading', { name, exact: true }) });

async function openFromBoard(page: Page, conf: string): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await openJob(page, conf);
  await expect(
    topScreen(page).getByRole('heading', { name: new RegExp(`^Booking No#: ${conf}\\b`) }),
  ).toBeVisible();
}

async function action(page: Page, item: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: item }).click();
}

async function stored(request: APIRequestContext, token: string | undefined, path: string, data: unknown) {
  const reply = await request.post(`/api/${path}`, {
    headers: { Authorization: `Bearer ${token ?? ''}`, is_encryption: '0' },
    data,
  });
  return ((await reply.json()) as { records: Record<string, unknown> }).records;
}

test('Dispatch Notes from the confirmation page: Add with the field empty is refused and sends nothing', async ({
  page,
  request,
}) => {
  const token = watchToken(page);
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/add_dispatch_notes')) sent.push(r.postData() ?? '');
  });
  await openFromBoard(page, NOTES_JOB);
  const job = { reservation_id: NOTES_JOB.replace('BK-', ''), company_id: '1001' };
  const before = (await stored(request, token(), 'return_reservation_data', job))['dispatchNote'];
  await action(page, 'Dispatch Notes');
  const notes = popUp(page, 'Dispatch Notes');
  await expect(notes.getByRole('textbox', { name: 'Notes' })).toHaveValue('');
  await notes.getByRole('button', { name: 'Add' }).click();
  await expect(alert(page)).toContainText('Please enter dispatch notes');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(notes).toBeVisible();
  expect(sent).toEqual([]);
  expect((await stored(request, token(), 'return_reservation_data', job))['dispatchNote']).toBe(before);
});

test('a pop-up pressed in the Actions sheet takes the focus and closes by its close mark or Escape', async ({
  page,
}) => {
  await openFromBoard(page, NOTES_JOB);
  const focusInModal = () => page.evaluate(() => document.activeElement?.closest('.app-modal') != null);
  // Closed by its close mark, then by Escape.
  for (const [item, close] of [
    ['Add Incident', 'mark'],
    ['Send SMS', 'Escape'],
  ] as const) {
    await action(page, item);
    const shown = page
      .locator('.app-modal')
      .filter({ has: page.getByRole('heading', { name: item, exact: true }) });
    // The dialog's box, a modal dialog named by the title, is the pop-up's frame.
    await expect(shown.locator('.app-modal-wrapper[role="dialog"][aria-modal="true"]')).toHaveAccessibleName(
      item,
    );
    await expect(shown.locator('.pop-up-frame[role="dialog"]')).toBeVisible();
    await expect(page.locator('.app-action-sheet')).toHaveCount(0);
    await expect.poll(focusInModal).toBe(true);
    if (close === 'mark') await shown.getByRole('button', { name: 'Close' }).click();
    else await page.keyboard.press('Escape');
    await expect(shown).toHaveCount(0);
    await expect.poll(focusInModal).toBe(false);
    // The focus goes back to the page's Actions, which opened the sheet.
    await expect(topScreen(page).getByRole('button', { name: 'Actions' })).toBeFocused();
  }
});

test('a pop-up pressed in the Actions sheet opens over the confirmation page, which stays drawn under its backdrop, out of reach, until it closes', async ({
  page,
}) => {
  await openFromBoard(page, NOTES_JOB);
  const heading = new RegExp(`^Booking No#: ${NOTES_JOB}\\b`);
  const drawnUnder = () =>
    page.evaluate((conf) => {
      const page = document.querySelector('div.app-screen[data-route="/confirmation_page"]');
      const title = [...(page?.querySelectorAll('h1, h2, h3, h4, h5, h6, [role=heading]') ?? [])].find((h) =>
        h.textContent?.startsWith(`Booking No#: ${conf}`),
      );
      if (!page || !title) return 'no page';
      const at = title.getBoundingClientRect();
      const hit = document.elementFromPoint(at.x + at.width / 2, at.y + at.height / 2);
      return [
        title.checkVisibility({ contentVisibilityAuto: true }) ? 'drawn' : 'not drawn',
        page.hasAttribute('inert') ? 'inert' : 'usable',
        page.getAttribute('aria-hidden') === 'true' ? 'hidden from the reader' : 'read',
        hit?.closest('.app-modal-backdrop') ? 'under the backdrop' : `under ${hit?.className ?? 'nothing'}`,
      ].join(', ');
    }, NOTES_JOB);
  for (const item of ['Add Incident', 'Send SMS']) {
    await action(page, item);
    // Once the pop-up holds the focus, the tidying after its first frame has run.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('.app-modal') != null))
      .toBe(true);
    await expect.poll(drawnUnder).toBe('drawn, inert, hidden from the reader, under the backdrop');
    // The screen reader reaches the pop-up only.
    await expect(page.getByRole('heading', { name: heading })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: item, exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.app-modal')).toHaveCount(0);
    await expect(topScreen(page).getByRole('heading', { name: heading })).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: 'Actions' })).toBeFocused();
  }
});

test('a press on an Actions sheet button gives it no focus, and the pop-up it opens gives the focus back to Actions', async ({
  page,
}) => {
  await openFromBoard(page, NOTES_JOB);
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  const item = page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: 'Add Incident' });
  await expect(item).toBeVisible();
  // Over the button once the sheet has stopped rising, then pressed and let go there.
  await item.hover();
  await page.mouse.down();
  expect(await item.evaluate((el) => el.contains(document.activeElement))).toBe(false);
  await page.mouse.up();
  await expect(popUp(page, 'Add Incident')).toBeVisible();
  await popUp(page, 'Add Incident').getByRole('button', { name: 'Close' }).click();
  await expect(topScreen(page).getByRole('button', { name: 'Actions' })).toBeFocused();
});

test('the Actions sheet answered by a button is hidden at once, keeps the focus until the pop-up it opened takes it, and is taken away once that pop-up has been painted', async ({
  page,
}) => {
  await openFromBoard(page, NOTES_JOB);
  // Opened once first, so the pop-up's code is in and the press draws it in its own task.
  await action(page, 'Add Incident');
  await popUp(page, 'Add Incident').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('.app-modal')).toHaveCount(0);
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  const item = page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: 'Add Incident' });
  await expect(item).toBeVisible();
  // The sheet's box holds the focus once its first frame has been drawn.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('.app-action-sheet') != null))
    .toBe(true);
  // In every frame from the press on: the sheet as the frame found it, once the pop-up is there;
  // and every focus that leaves the sheet, with where it goes.
  await page.evaluate(() => {
    const seen: string[] = [];
    const moves: string[] = [];
    Object.assign(window, { sheetSeen: seen, focusMoves: moves });
    const sheet = document.querySelector('.app-action-sheet')!;
    // Where its first button stands before the press.
    const at = sheet.querySelector('button')!.getBoundingClientRect();
    sheet.addEventListener('focusout', (e) => {
      const to = (e as FocusEvent).relatedTarget;
      moves.push(to instanceof Element && to.closest('.app-modal') ? 'to the pop-up' : 'to nothing');
    });
    const look = () => {
      if (document.querySelector('.app-modal')) {
        const tapped = document.elementFromPoint(at.x + at.width / 2, at.y + at.height / 2);
        const box = sheet.getBoundingClientRect();
        seen.push(
          sheet.isConnected
            ? `shown as ${getComputedStyle(sheet).display}, ${box.top >= innerHeight ? 'out of' : 'in'} the window, a tap where its button stood ${sheet.contains(tapped) ? 'taken' : 'let through'}`
            : 'gone',
        );
        if (!sheet.isConnected) return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await item.click();
  await expect(popUp(page, 'Add Incident')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as { sheetSeen?: string[] }).sheetSeen!.at(-1)))
    .toBe('gone');
  const seen = await page.evaluate(() => (window as { sheetSeen?: string[] }).sheetSeen!);
  // The pop-up's first frame drew it with the sheet still in the page and its layout but out of the
  // window, letting a tap where it stood through.
  expect(seen[0]).toBe('shown as block, out of the window, a tap where its button stood let through');
  // The sheet kept the focus until the pop-up took it: the browser never took it away to nothing.
  await expect
    .poll(() => page.evaluate(() => (window as { focusMoves?: string[] }).focusMoves))
    .toEqual(['to the pop-up']);
});

test('the Actions sheet tapped beside slides down as its backdrop fades, and opens nothing', async ({
  page,
}) => {
  await openFromBoard(page, NOTES_JOB);
  // Every animation started from here on: the property each one ends on.
  await page.evaluate(() => {
    const ends: string[] = [];
    (window as { animationEnds?: string[] }).animationEnds = ends;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const list = Array.isArray(keyframes) ? keyframes : [];
      const last = list.at(-1) ?? {};
      for (const key of ['transform', 'opacity'])
        if (key in last) ends.push(`${this.localName}.${this.className}: ${key} ${String(last[key])}`);
      return animate.call(this, keyframes, options);
    };
  });
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: 'Add Incident' }),
  ).toBeVisible();
  await page.evaluate(() => ((window as { animationEnds?: string[] }).animationEnds!.length = 0));
  await page.locator('.app-action-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.locator('.app-action-sheet')).toHaveCount(0);
  const ends = await page.evaluate(() => (window as { animationEnds?: string[] }).animationEnds!);
  expect(ends).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^div\.app-action-sheet-backdrop: opacity 0$/),
      expect.stringMatching(/^div\.app-action-sheet-wrapper: transform translateY\(100%\)$/),
    ]),
  );
  await expectRoute(page, '/confirmation_page');
  await expect(page.locator('.app-modal')).toHaveCount(0);
});

test('the Actions sheet from the keyboard: its buttons in order over an inert page, Tab and Enter or Space choose, Escape closes it back to Actions', async ({
  page,
}) => {
  await openFromBoard(page, NOTES_JOB);
  const actions = topScreen(page).getByRole('button', { name: 'Actions' });
  const sheet = page.getByRole('dialog', { name: 'Actions' });
  const focusInSheet = () =>
    page.evaluate(() => document.activeElement?.closest('.app-action-sheet') != null);
  const focusedText = () => page.evaluate(() => document.activeElement?.textContent?.trim());
  await actions.focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('button')).toHaveText([
    'Dispatch Notes',
    'Reservation Logs',
    'Dispatch Logs',
    'Add Incident',
    'Send Email',
    'Send SMS',
    'Wakeup Reminder',
    'Send Link To Affiliate',
  ]);
  await expect.poll(focusInSheet).toBe(true);
  // The page under it takes no focus, press or screen reader.
  await expect(topScreen(page)).toHaveAttribute('inert', '');
  await page.keyboard.press('Tab');
  await expect.poll(focusedText).toBe('Dispatch Notes');
  await page.keyboard.press('Tab');
  await expect.poll(focusedText).toBe('Reservation Logs');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  // Round from the first to the last, never out of the sheet.
  await expect.poll(focusedText).toBe('Send Link To Affiliate');
  await page.keyboard.press('Escape');
  await expect(page.locator('.app-action-sheet')).toHaveCount(0);
  await expect(actions).toBeFocused();
  await expect(topScreen(page)).not.toHaveAttribute('inert', '');

  // Enter on a button chooses it; the pop-up it opens gives the focus back to Actions.
  for (const [key, item, tabs] of [
    ['Enter', 'Add Incident', 4],
    [' ', 'Send SMS', 6],
  ] as const) {
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await expect.poll(focusInSheet).toBe(true);
    for (let i = 0; i < tabs; i++) await page.keyboard.press('Tab');
    await expect.poll(focusedText).toBe(item);
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    const shown = page
      .locator('.app-modal')
      .filter({ has: page.getByRole('heading', { name: item, exact: true }) });
    await expect(shown).toBeVisible();
    await expect(page.locator('.app-action-sheet')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(shown).toHaveCount(0);
    await expect(actions).toBeFocused();
  }
});

test("the browser's back closes the Actions sheet and keeps the job's page", async ({ page }) => {
  await openFromBoard(page, NOTES_JOB);
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  await expect(page.getByRole('dialog', { name: 'Actions' }).getByRole('button').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Actions' })).toHaveCount(0);
  await expectRoute(page, '/confirmation_page');
  await expect(topScreen(page).getByRole('button', { name: 'Actions' })).toBeVisible();
  // The page is left only by the next back.
  await page.goBack();
  await expectRoute(page, '/dispatch_listing');
});

test('a job from the board: dispatch notes and an incident are stored, and a linked job opens', async ({
  page,
  request,
}, info) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await openFromBoard(page, LINKED_JOB);
  const rid = LINKED_JOB.replace('BK-', '');

  // Dispatch notes: the pop-up opens empty with "Add"; the server's message, then it closes.
  await action(page, 'Dispatch Notes');
  const notes = popUp(page, 'Dispatch Notes');
  await expect(notes).toContainText(`Booking No#: ${LINKED_JOB}`);
  await expect(notes.getByRole('button', { name: 'Add' })).toBeVisible();
  await notes.getByRole('textbox', { name: 'Notes' }).fill('Gate code 4411, ring twice');
  await page.screenshot({ path: info.outputPath('dispatch-notes.png') });
  await notes.getByRole('button', { name: 'Add' }).click();
  await expect(alert(page)).toContainText('Dispatch notes saved');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(notes).toBeHidden();
  await expectRoute(page, '/confirmation_page');

  // Add incident: an empty text is refused; two days, linked, then created.
  await action(page, 'Add Incident');
  const incident = popUp(page, 'Add Incident');
  await incident.getByRole('button', { name: 'Add Incident' }).click();
  await expect(alert(page)).toContainText('Please enter message');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await incident.getByRole('button', { name: 'Days +1' }).click();
  await incident.getByRole('button', { name: 'Days +1' }).click();
  await expect(incident.getByRole('status', { name: 'Days' }).or(incident.locator('output'))).toHaveText('2');
  await incident.getByRole('checkbox', { name: 'Link your account' }).check();
  await incident.getByRole('textbox', { name: 'Add Incident' }).fill('Passenger left an umbrella in the car');
  await incident.getByRole('button', { name: 'Add Incident' }).click();
  await expect(alert(page)).toContainText('Incident created');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(incident).toBeHidden();

  // What the server holds now: the notes in the saved job, the incident on the settlement.
  const job = await stored(request, token(), 'return_reservation_data', {
    reservation_id: rid,
    company_id: '1001',
  });
  expect(job['dispatchNote']).toBe('Gate code 4411, ring twice');
  const settlement = await stored(request, token(), 'settlement', { company_id: '1001', user_id: '17', rid });
  const ride = settlement['rideDetail'] as Record<string, unknown>;
  expect(ride['dispatch_notes']).toBe('Gate code 4411, ring twice');
  expect(ride['res_incidents']).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        notes: 'Passenger left an umbrella in the car',
        current_status: 'notresolved',
      }),
    ]),
  );

  // The linked job: its card, then its booking number opens it in the editor.
  await topScreen(page).getByRole('button', { name: 'Linked jobs' }).click();
  const linked = popUp(page, 'Linked Reservations');
  await expect(linked.getByRole('listitem')).toHaveCount(1);
  await page.screenshot({ path: info.outputPath('linked-jobs.png') });
  await linked.getByRole('button', { name: 'BK-1035' }).click();
  await expectRoute(page, '/reservation');
  await expect(topScreen(page).getByText('#BK-1035')).toBeVisible();
  await expectCleanConsole(errors);
});

test('a chauffeur stop corrected in the editor stays corrected; the new order goes only with Continue', async ({
  page,
  request,
}, info) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await openFromBoard(page, STOPS_JOB);
  await topScreen(page).getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/reservation');
  await topScreen(page).getByRole('textbox', { name: 'Additional Stops', exact: true }).click();
  await expectRoute(page, '/AddtionalStops');
  await topScreen(page).getByRole('button', { name: 'Chauffeur Stops' }).click();
  await expectRoute(page, '/chauffeurStops');
  const screen = topScreen(page);
  // (A second run finds the first stop as the first run corrected it.)
  await expect(screen.getByTestId('chauffeur-stop-1')).toHaveText(/^1\. .+, Stop Time: \d+/);
  await expect(screen.getByTestId('chauffeur-stop-2')).toHaveText(
    /2\. Grand Central Terminal, 89 E 42nd St, New York, NY 10017, Stop Time: 10/,
  );
  const minutes = /Stop Time: (\d+)/.exec(
    (await screen.getByTestId('chauffeur-stop-1').textContent()) ?? '',
  )![1]!;

  // The first stop: a new place and a new wait (the field starts from its minutes).
  await screen.getByRole('button', { name: 'Edit chauffeur stop 1' }).click();
  await expect(screen.getByRole('textbox', { name: 'Wait time' })).toHaveValue(minutes);
  await screen.getByRole('textbox', { name: 'Stop location' }).click();
  await expectRoute(page, '/stop_location');
  await topScreen(page).getByRole('textbox', { name: 'Search address' }).fill('Times Square');
  await topScreen(page)
    .getByRole('button', { name: /Times Square, Manhattan, NY, USA/ })
    .click();
  await expectRoute(page, '/chauffeurStops');
  await expect(screen.getByRole('textbox', { name: 'Stop location' })).toHaveValue(/Times Square/);
  await screen.getByRole('textbox', { name: 'Wait time' }).fill('30');
  await screen.getByRole('button', { name: 'Update' }).click();
  await expect(alert(page)).toContainText('Stop updated');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(screen.getByTestId('chauffeur-stop-1')).toContainText('Stop Time: 30');

  // The two swapped, then Back and Back: the order is dropped with the stops editor's Back.
  const handle = screen.getByLabel('Move chauffeur stop 2');
  const target = await screen.getByTestId('chauffeur-stop-1').boundingBox();
  const from = await handle.boundingBox();
  await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
  await page.mouse.down();
  await page.mouse.move(from!.x + from!.width / 2, target!.y + 2, { steps: 12 });
  await page.mouse.up();
  await expect(screen.getByTestId('chauffeur-stop-1')).toContainText('Grand Central Terminal');
  await page.screenshot({ path: info.outputPath('chauffeur-stops-reordered.png') });
  await screen.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/AddtionalStops');
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/reservation');
  await topScreen(page).getByRole('button', { name: 'Save & Continue' }).last().click();
  await expectRoute(page, '/confirmation_page');

  const job = await stored(request, token(), 'return_reservation_data', {
    reservation_id: '1033',
    company_id: '1001',
  });
  const stops = (job['driverStops'] as Record<string, string>[]).map((s) => [
    s['id'],
    s['location'],
    s['stop_time'],
  ]);
  expect(stops).toEqual([
    ['103371', expect.stringMatching(/Times Square/), '30'],
    ['103372', 'Grand Central Terminal, 89 E 42nd St, New York, NY 10017', '10'],
  ]);
  await expectCleanConsole(errors);
});

test("the browser's back answers the message box, then closes the pop-up, and keeps the job's page", async ({
  page,
}) => {
  await openFromBoard(page, NOTES_JOB);
  await action(page, 'Dispatch Notes');
  const notes = popUp(page, 'Dispatch Notes');
  await notes.getByRole('button', { name: 'Add' }).click();
  await expect(alert(page)).toContainText('Please enter dispatch notes');
  await page.goBack();
  await expect(alert(page)).toHaveCount(0);
  await expect(notes).toBeVisible();
  await page.goBack();
  await expect(notes).toHaveCount(0);
  await expectRoute(page, '/confirmation_page');
  // The page is left only by the next back.
  await page.goBack();
  await expectRoute(page, '/dispatch_listing');
});

// A pop-up's title row is a block whose lines are centred on its height, not a flex box (whose text
// stood in an anonymous box of its own): its text, on one line or on several, stands where the flex
// row put it, in either theme, on a phone and on a desktop.
for (const [theme, dark, width] of CHECKED_LOOKS)
  test(`a pop-up's title row lays its text out as the flex row did, with no box around it (${theme}, ${width} px)`, async ({
    page,
  }) => {
    await showIn(page, dark, width);
    await openFromBoard(page, NOTES_JOB);
    await action(page, 'Add Incident');
    const title = popUp(page, 'Add Incident').getByRole('heading', { name: 'Add Incident', exact: true });
    await expect(title).toBeVisible();
    const placed = await title.evaluate((el) => {
      const textBox = (heading: Element) => {
        const range = document.createRange();
        range.selectNodeContents(heading);
        const r = range.getBoundingClientRect();
        const o = heading.getBoundingClientRect();
        const at = (v: number) => Math.round(v * 100) / 100;
        return {
          x: at(r.x - o.x),
          y: at(r.y - o.y),
          w: at(r.width),
          h: at(r.height),
          boxW: at(o.width),
          boxH: at(o.height),
        };
      };
      const asFlex = (text: string) => {
        const copy = el.cloneNode(false) as HTMLElement;
        copy.textContent = text;
        copy.style.display = 'flex';
        copy.style.alignItems = 'center';
        copy.style.visibility = 'hidden';
        el.after(copy);
        const box = textBox(copy);
        copy.remove();
        return box;
      };
      const shown = el.textContent ?? '';
      const one = { block: textBox(el), flex: asFlex(shown) };
      // A title long enough to take several lines.
      el.textContent = `${shown} `.repeat(12).trim();
      const several = { block: textBox(el), flex: asFlex(el.textContent) };
      el.textContent = shown;
      return { display: getComputedStyle(el).display, one, several };
    });
    expect(placed.display).toBe('block');
    expect(placed.one.block).toEqual(placed.one.flex);
    expect(placed.several.block).toEqual(placed.several.flex);
    expect(placed.several.block.h).toBeGreaterThan(placed.one.block.h * 2);
  });
