import {
  expect,
  type APIRequestContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';
import { componentsUnder } from '../src/test_support/react_fibres';

/** Collects console errors and page errors of a page, for tests that require a clean console. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

export async function expectCleanConsole(errors: string[]): Promise<void> {
  expect(errors, errors.join('\n')).toEqual([]);
}

/** The screen on top of the app's stack. */
export function topScreen(page: Page) {
  return page.locator('div.app-screen:not([hidden])');
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-route', route, { timeout: 15_000 });
}

export const sampleSignIn = { company: '1001', user: 'dispatch', password: 'Drive2027!' };

/** Signs out through the drawer and its confirmation. */
export async function signOut(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('Are you sure want to logout?');
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expectRoute(page, '/login');
}

/** Fills the sign-in form and presses Sign In. */
export async function signIn(
  page: Page,
  fields: Partial<typeof sampleSignIn> = {},
  remember = false,
): Promise<void> {
  const f = { ...sampleSignIn, ...fields };
  await expectRoute(page, '/login');
  const screen = topScreen(page);
  await screen.getByLabel('Company ID', { exact: true }).fill(f.company);
  await screen.getByLabel('Username', { exact: true }).fill(f.user);
  await screen.getByLabel('Password', { exact: true }).fill(f.password);
  if (remember) await screen.getByRole('checkbox', { name: 'Remember Me' }).check();
  await screen.getByRole('button', { name: 'SIGN IN' }).click();
}

/** From the sign-in screen, opens the privacy policy in the app's web view and waits for its page. */
export async function openPrivacyPolicy(page: Page): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name: /Privacy Policy/ })
    .click();
  await expectRoute(page, '/web_view');
  await expect(
    page.frameLocator('iframe[title="Privacy policy"]').getByRole('heading', { name: 'Privacy Policy' }),
  ).toBeVisible();
}

/**
 * Notes every `ion-*` tag that enters the page from its first script on, so a later check sees
 * elements that were only shown for a moment (dialogs, toasts, spinners).
 */
export async function recordIonTags(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { ionTagsSeen: Set<string> }).ionTagsSeen = seen;
    const note = (el: Element) => {
      if (el.localName.startsWith('ion-')) seen.add(el.localName);
      for (const child of el.querySelectorAll('*'))
        if (child.localName.startsWith('ion-')) seen.add(child.localName);
    };
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof Element) note(n);
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * The `ion-*` tags seen so far (including those inside the components' shadow roots now), each
 * with whether its component registered.
 */
export async function ionTagsSeen(page: Page): Promise<{ tag: string; defined: boolean }[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as { ionTagsSeen: Set<string> }).ionTagsSeen;
    const scan = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.localName.startsWith('ion-')) seen.add(el.localName);
        if (el.shadowRoot) scan(el.shadowRoot);
      }
    };
    scan(document);
    return [...seen].sort().map((tag) => ({ tag, defined: customElements.get(tag) !== undefined }));
  });
}

/** The session token the app sends, read from its requests. */
export function watchToken(page: Page): () => string | undefined {
  let token: string | undefined;
  page.on('request', (r) => {
    const auth = r.headers()['authorization'];
    if (auth?.startsWith('Bearer ') && auth.length > 7) token = auth.slice(7);
  });
  return () => token;
}

/** The session token once the app has sent one: right after the sign-in its first requests may still be on their way. */
export async function sentToken(token: () => string | undefined): Promise<string> {
  await expect.poll(token, { message: 'the app sends its session token' }).toBeTruthy();
  return token()!;
}

/** Signs the sample dispatcher in and opens the account hub from the module grid, its first row shown. */
export async function toAccountHub(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Accounts' }).click();
  await expectRoute(page, '/AccountListing');
  await expect(topScreen(page).locator('.hub-row').first()).toContainText('A/C No#');
}

/**
 * On the hub's open tab: finds one row by the quick search and opens it, its Edit button shown. The
 * hub may still be reloading (after a save it reloads and empties its search), so both are tried
 * until they hold.
 */
export async function openHubRow(page: Page, name: string): Promise<Locator> {
  const search = topScreen(page).getByRole('textbox', { name: 'Search' });
  const row = topScreen(page).locator('.hub-row').filter({ hasText: name });
  await expect(async () => {
    if ((await search.inputValue()) !== name) await search.fill(name);
    await expect(topScreen(page).locator('.hub-list')).toHaveAttribute('data-count', '1', { timeout: 2_000 });
    if ((await row.locator('.hub-summary').getAttribute('aria-expanded')) !== 'true')
      await row.locator('.hub-summary').click();
    await expect(row.getByRole('button', { name: 'Edit' })).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  return row;
}

/** From the hub's Account tab: finds the account by name with the quick search and opens its editor. */
export async function editAccount(page: Page, name: string): Promise<void> {
  const row = await openHubRow(page, name);
  await row.getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/AccountDetails');
}

/** From the hub's Company tab: finds the company by the quick search and opens its editor. */
export async function editCompany(page: Page, name: string): Promise<void> {
  const row = await openHubRow(page, name);
  await row.getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/CreateEditCompanyDetails');
  await expect(topScreen(page).getByRole('textbox', { name: 'Company Name' })).toHaveValue(name);
}

/** From the hub's Booker tab: finds the booker by the quick search and opens its editor. */
export async function editBooker(page: Page, name: string): Promise<void> {
  const row = await openHubRow(page, name);
  await row.getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/CreateEditBookerDetails');
  await expect(topScreen(page).getByRole('textbox', { name: 'Name', exact: true })).toHaveValue(name);
}

/** The editor's collapsible section with exactly this title, opened (left open when it already is). */
export async function openSection(page: Page, title: string): Promise<Locator> {
  const exact = new RegExp(`^\\s*${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  // A section never opened is its header alone; once opened, its box holds the header.
  const head = topScreen(page).locator('.accordion-head', { hasText: exact });
  if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
  const panel = topScreen(page)
    .locator('.accordion')
    .filter({ has: page.locator('.accordion-head', { hasText: exact }) });
  await expect(panel).toHaveAttribute('data-open', '');
  return panel;
}

/** The account editor's home address from the address suggestions for "Grand Central Terminal". */
export async function pickHomeAddress(page: Page): Promise<Locator> {
  await openSection(page, 'Home Address');
  const home = topScreen(page).getByRole('combobox', { name: 'Home Address Address' });
  await home.fill('Grand Central Terminal');
  await topScreen(page)
    .getByRole('option', { name: /Grand Central Terminal/ })
    .first()
    .click();
  return home;
}

/**
 * The account editor's touch-down range: the end on `day` of next month, then the start on the day
 * its picker opens at (today). Answers both as the fields show them.
 */
export async function pickTouchdownRange(page: Page, day: number): Promise<{ start: string; end: string }> {
  const field = (name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
  const picker = page.getByRole('dialog', { name: 'Select Date' });
  await field('End Date/Time').click();
  await picker.getByRole('button', { name: 'Next month' }).click();
  await picker.locator(`button[data-day="${day}"]:not([disabled])`).first().click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await field('Start Date/Time').click();
  await picker.getByRole('button', { name: 'Done' }).click();
  return {
    start: await field('Start Date/Time').inputValue(),
    end: await field('End Date/Time').inputValue(),
  };
}

/** The alert on top says `text`; its button `answer` (OK unless told) is pressed. */
export async function answerAlert(page: Page, text: string | RegExp, answer = 'OK'): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: answer }).click();
}

/** The id of the reservation the editor last logged as saved. */
export function watchSavedId(page: Page): () => string | undefined {
  let rid: string | undefined;
  page.on('console', (m) => {
    const found = /reservation saved: (\d+)/.exec(m.text());
    if (found) rid = found[1];
  });
  return () => rid;
}

/** Picks a place for the editor's field through the location search, back on the editor. */
export async function pickPlace(page: Page, field: string, search: string, row: RegExp): Promise<void> {
  await topScreen(page).getByRole('textbox', { name: field, exact: true }).click();
  await expectRoute(page, '/pickup_location');
  await topScreen(page).getByRole('textbox', { name: 'Search address' }).fill(search);
  await topScreen(page).getByRole('button', { name: row }).click();
  await expectRoute(page, '/reservation');
}

const two = (n: number) => String(n).padStart(2, '0');

/** Opens a field's picker and confirms it, on `day` when given (else on what the picker starts at). */
export async function pickMoment(page: Page, field: string, day?: Date): Promise<void> {
  await topScreen(page).getByRole('textbox', { name: field, exact: true }).click();
  if (day) {
    const value = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T09:00:00`;
    await page
      .locator('.ctl-moment-picker ion-datetime')
      .evaluate((el, v) => el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } })), value);
  }
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(topScreen(page).getByRole('textbox', { name: field, exact: true })).not.toHaveValue('');
}

/** A call to the sample server as the signed-in app makes it, for a test's own set-up and checks. */
export async function apiPost<R = Record<string, unknown>>(
  request: APIRequestContext,
  token: string | undefined,
  path: string,
  data: unknown,
): Promise<{ status: boolean; message: string; records: R }> {
  const reply = await request.post(`/api/${path}`, {
    headers: { Authorization: `Bearer ${token ?? ''}`, is_encryption: '0' },
    data,
  });
  return (await reply.json()) as { status: boolean; message: string; records: R };
}

/** The job cards of the board on top. */
/**
 * Scrolls a listing's content (the scroller of class `<name>`: a plain box, or an `ion-content`) to
 * its end until `done` holds, as many times as its next pages take. It has no limit of its own: the
 * test's limit bounds it, so a busy machine makes it slower, never a failure.
 */
export async function scrollToEnd(page: Page, content: string, done: () => Promise<boolean>): Promise<void> {
  await expect(async () => {
    await topScreen(page)
      .locator(`.${content}`)
      .evaluate(async (el: HTMLElement) => {
        if ('scrollToBottom' in el) await (el as HTMLIonContentElement).scrollToBottom(0);
        else el.scrollTop = el.scrollHeight;
      });
    expect(await done()).toBe(true);
  }).toPass();
}

/**
 * Requires check rows that are their labels alone (`rows`, `label.form-check` elements in `around`)
 * to stand and look exactly as the same labels did, each in a row box of class `rowClass` of its
 * own: the labels' boxes, the height `around` takes (its content's and its own), and the rows'
 * pixels as drawn from the first row's top, on a page `width` px wide.
 */
export async function expectLabelRowsLookBoxed(
  page: Page,
  rows: Locator,
  around: Locator,
  rowClass: string,
  width: number,
): Promise<void> {
  const count = await rows.count();
  const looks = async () => {
    const boxes = await rows.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height];
      }),
    );
    const height = await around.evaluate((el) => [el.scrollHeight, el.getBoundingClientRect().height]);
    const [x, y] = boxes[0]!;
    const last = boxes[boxes.length - 1]!;
    const shot = await page.screenshot({
      clip: {
        x: x! - 12,
        y: y! - 8,
        width: Math.min(width - x! + 12, 400),
        height: last[1]! + last[3]! - y! + 16,
      },
    });
    return { boxes, height, shot };
  };
  const alone = await looks();
  // The rows drawn the other way: each label in a row box of its own.
  await rows.evaluateAll((els, cls) => {
    for (const label of els) {
      const row = document.createElement('div');
      row.className = cls;
      label.setAttribute('class', 'form-check');
      label.replaceWith(row);
      row.append(label);
    }
  }, rowClass);
  await expect(around.locator('div.form-check-row > label.form-check')).toHaveCount(count);
  const boxed = await looks();
  expect(alone.boxes).toEqual(boxed.boxes);
  expect(alone.height).toEqual(boxed.height);
  await expectSamePixels(page, alone.shot, boxed.shot);
}

/** The looks a change of markup is checked in: light and dark on a phone, light on a desktop. */
export const CHECKED_LOOKS = [
  ['light', false, 390],
  ['dark', true, 390],
  ['light', false, 1280],
] as const;

/** Opens the app's pages in the dark theme or the light one, `width` by 844 px. */
export async function showIn(page: Page, dark: boolean, width: number): Promise<void> {
  await page.addInitScript((d) => localStorage.setItem('trevanta.pref.KEY_IsDarkMode', String(d)), dark);
  await page.setViewportSize({ width, height: 844 });
}

/**
 * How two screenshots differ, decoded and compared in the page: whether their sizes agree, how many
 * pixels differ and by how many levels of 255 at most.
 */
function shotsDiffer(
  page: Page,
  a: Buffer,
  b: Buffer,
): Promise<{ size: boolean; pixels: number; levels: number }> {
  return page.evaluate(
    async (pngs) => {
      const [x, y] = await Promise.all(
        pngs.map(async (png) => {
          const img = new Image();
          img.src = `data:image/png;base64,${png}`;
          await img.decode();
          const c = document.createElement('canvas');
          c.width = img.width;
          c.height = img.height;
          const g = c.getContext('2d')!;
          g.drawImage(img, 0, 0);
          return g.getImageData(0, 0, c.width, c.height);
        }),
      );
      if (x!.width !== y!.width || x!.height !== y!.height) return { size: false, pixels: 0, levels: 0 };
      let pixels = 0;
      let levels = 0;
      for (let i = 0; i < x!.data.length; i += 4) {
        let d = 0;
        for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(x!.data[i + k]! - y!.data[i + k]!));
        if (d > 0) pixels++;
        levels = Math.max(levels, d);
      }
      return { size: true, pixels, levels };
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/**
 * Two screenshots of one size whose pixels differ by at most `levels` of 255 in any channel (none
 * unless told).
 */
export async function expectSamePixels(page: Page, a: Buffer, b: Buffer, levels = 0): Promise<void> {
  const off = await shotsDiffer(page, a, b);
  expect(off.size).toBe(true);
  expect(off.levels).toBeLessThanOrEqual(levels);
}

/** The page's picture once two in a row are the same (a scroll or a late drawing settled). */
async function steadyShot(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (let i = 0; i < 10; i++) {
    const shot = await page.screenshot();
    if (shot.equals(last)) return shot;
    last = shot;
  }
  return last;
}

/**
 * Requires the rows that are their labels (`form-row-titled` in `around`, `count` of them) to stand,
 * look and read exactly as the same rows did with their labels in boxes of their own (a
 * `label.form-row-label` pointing at its field by id, or a `div.form-row-label` above a drop-down):
 * the controls' boxes, the height `around` takes, what its accessibility tree says, and the page's
 * pixels with its scroller at its top and at its end.
 */
export async function expectTitledRowsLookBoxed(page: Page, around: Locator, count: number): Promise<void> {
  const rows = around.locator('.form-row-titled');
  await expect(rows).toHaveCount(count);
  const looks = () => looksOf(page, around);
  const labelBoxes = around.locator('.form-row > .form-row-label');
  const others = await labelBoxes.count();
  const titled = await looks();
  // The rows drawn the other way: the label's text in a box of its own, a label pointing at its field.
  await rows.evaluateAll((els) => {
    els.forEach((row, i) => {
      const control = [...row.children].find((c) => !c.classList.contains('form-row-required'))!;
      const box = document.createElement(row.tagName === 'LABEL' ? 'label' : 'div');
      box.className = 'form-row-label';
      while (row.firstChild !== control) box.append(row.firstChild!);
      const frame = document.createElement('div');
      for (const a of [...row.attributes]) frame.setAttribute(a.name, a.value);
      frame.classList.remove('form-row-titled');
      if (box instanceof HTMLLabelElement) {
        // The field itself, where the control is a box around it (a text area's).
        const field = control.matches('input, select, textarea')
          ? control
          : control.querySelector('input, select, textarea')!;
        field.id = `boxed-${i}`;
        box.htmlFor = field.id;
      }
      frame.append(box, ...row.childNodes);
      row.replaceWith(frame);
    });
  });
  await expect(around.locator('.form-row-titled')).toHaveCount(0);
  await expect(labelBoxes).toHaveCount(others + count);
  const boxed = await looks();
  await expectLooksAlike(page, titled, boxed);
}

/**
 * What a part of a screen looks like: its controls' boxes, its size, what a screen reader reads of
 * it, and its pictures scrolled to its top and to its end.
 */
type Looks = Awaited<ReturnType<typeof looksOf>>;

async function looksOf(page: Page, around: Locator) {
  const scrollTo = (end: boolean) =>
    around.evaluate((el, e) => {
      let box: Element | null = el;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
        box = box.parentElement;
      const scroller = box ?? document.scrollingElement!;
      scroller.scrollTop = e ? scroller.scrollHeight : 0;
      return scroller.scrollTop;
    }, end);
  const top = await scrollTo(false);
  const controls = await around.evaluate((el) =>
    [...el.querySelectorAll('input, select, textarea, button')].map((c) => {
      const r = c.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height];
    }),
  );
  const height = await around.evaluate((el) => [el.scrollHeight, el.getBoundingClientRect().height]);
  const tree = await around.ariaSnapshot();
  const atTop = await steadyShot(page);
  const end = await scrollTo(true);
  const atEnd = await steadyShot(page);
  await scrollTo(false);
  return { controls, height, tree, scrolled: [top, end], shots: [atTop, atEnd] };
}

async function expectLooksAlike(page: Page, drawn: Looks, rebuilt: Looks): Promise<void> {
  expect(drawn.controls).toEqual(rebuilt.controls);
  expect(drawn.height).toEqual(rebuilt.height);
  expect(drawn.tree).toEqual(rebuilt.tree);
  expect(drawn.scrolled).toEqual(rebuilt.scrolled);
  expect(drawn.scrolled[1]).toBeGreaterThan(0);
  // The same pixels: the browser writes the same picture as the same bytes.
  // The same pixels, up to the shading of a few edge pixels of a drawing the page paints anew (the
  // type-ahead's clear mark, once in a few runs: 6 pixels, 4 levels of 255).
  for (const i of [0, 1]) {
    const off = await shotsDiffer(page, drawn.shots[i]!, rebuilt.shots[i]!);
    expect(off.size).toBe(true);
    expect(off.pixels).toBeLessThanOrEqual(12);
    expect(off.levels).toBeLessThanOrEqual(4);
  }
}

/**
 * `around` looks and reads as it did once `rebuild` has run in the page on its element (the markup
 * it had before a change put back): the same boxes, size, tree and pixels.
 */
export async function expectLooksAsRebuilt(
  page: Page,
  around: Locator,
  rebuild: (el: Element) => void,
): Promise<void> {
  const drawn = await looksOf(page, around);
  await around.evaluate(rebuild);
  await expectLooksAlike(page, drawn, await looksOf(page, around));
}

/** A screenshot's pixels, decoded by the page: RGBA channels row after row, and its size in pixels. */
export interface ShotPixels {
  data: number[];
  width: number;
  height: number;
}

/** Decodes the PNG screenshots `shots` in the page, as the browser draws them on a canvas. */
export function shotPixels(page: Page, shots: readonly Buffer[]): Promise<ShotPixels[]> {
  return page.evaluate(
    (pngs) =>
      Promise.all(
        pngs.map(async (png) => {
          const img = new Image();
          img.src = `data:image/png;base64,${png}`;
          await img.decode();
          const c = document.createElement('canvas');
          c.width = img.width;
          c.height = img.height;
          const g = c.getContext('2d')!;
          g.drawImage(img, 0, 0);
          return {
            data: [...g.getImageData(0, 0, c.width, c.height).data],
            width: c.width,
            height: c.height,
          };
        }),
      ),
    shots.map((shot) => shot.toString('base64')),
  );
}

export const boardCards = (page: Page) => topScreen(page).locator('article.job-card');

/**
 * Quick-searches the board and waits until its list is the search's: every card shown matches
 * (and there are `count`, when given). The search goes out after a typing pause, and the board
 * empties its ticks when the list is replaced, so a job ticked before this returns would lose it.
 */
export async function searchBoard(page: Page, text: string, count?: number): Promise<void> {
  await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill(text);
  await expect(async () => {
    const n = await boardCards(page).count();
    expect(n).toBeGreaterThan(0);
    if (count !== undefined) expect(n).toBe(count);
    for (let i = 0; i < n; i++) await expect(boardCards(page).nth(i)).toContainText(text);
  }).toPass({ timeout: 15_000 });
}

/** From the home screen: the board's quick search finds the job and opens its confirmation page. */
export async function openJob(page: Page, job: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  await searchBoard(page, job, 1);
  await boardCards(page).getByRole('button', { name: job }).click();
  await expectRoute(page, '/confirmation_page');
}

/** From the home screen: the job's confirmation page, then its settlement. */
export async function openSettlement(page: Page, job: string): Promise<void> {
  await openJob(page, job);
  await topScreen(page).getByRole('button', { name: 'Settle Job' }).click();
  await expectRoute(page, '/settlement');
  await expect(topScreen(page).getByRole('heading', { name: `#${job}` })).toBeVisible();
}

/** Puts a job's settlement where a test starts it: every open incident resolved, and re-opened if settled. */
export async function resetSettlement(
  request: APIRequestContext,
  token: string | undefined,
  rid: string,
): Promise<void> {
  const ids = { company_id: '1001', user_id: '17' };
  const s = await apiPost(request, token, 'settlement', { ...ids, rid });
  expect(s.status, `the settlement of ${rid} for the reset: ${s.message}`).toBe(true);
  const ride = s.records['rideDetail'] as { res_incidents: { id: string; current_status: string }[] };
  for (const i of ride.res_incidents.filter((x) => x.current_status === 'notresolved')) {
    await apiPost(request, token, 'resolve_incident', {
      ...ids,
      rid,
      incident_id: i.id,
      status: 'Resolved',
      message: 'Cleared for the test',
    });
  }
  const booking = s.records['bookingDetail'] as { settle_status: string };
  if (booking.settle_status === '1') await apiPost(request, token, 'reopen_settle_job', { ...ids, rid });
}

/** How the kit's plain scroller of a list scrolls and looks, but for its surface. */
export const SCROLLER_LOOK = {
  position: 'relative',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  touchAction: 'manipulation', // pan-x pan-y pinch-zoom, as Chromium writes it
  willChange: 'scroll-position',
  zIndex: '0',
  minHeight: '0px',
};

/** The look of a list's scroller: its `SCROLLER_LOOK` properties and its background colour (run in the page). */
export function scrollerLook(el: Element): Record<string, string> {
  const s = getComputedStyle(el);
  return {
    position: s.position,
    overflowY: s.overflowY,
    overscrollBehaviorY: s.overscrollBehaviorY,
    touchAction: s.touchAction,
    willChange: s.willChange,
    zIndex: s.zIndex,
    minHeight: s.minHeight,
    background: s.backgroundColor,
  };
}

/** The page's surface colour (`--ion-background-color`) as computed styles write it. */
export async function surface(page: Page, variable = '--ion-background-color'): Promise<string> {
  return page.evaluate((v) => {
    const probe = document.body.appendChild(document.createElement('div'));
    probe.style.backgroundColor = `var(${v})`;
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  }, variable);
}

/**
 * Each of a listing's `rows` as [its role, its first child's class, its attribute names, its first
 * child's attribute names] (names sorted, space separated): what a row writes.
 */
export function rowShapes(rows: Locator): Promise<string[][]> {
  return rows.evaluateAll((all) =>
    all.map((row) => {
      const names = (el: Element) => el.getAttributeNames().sort().join(' ');
      const summary = row.firstElementChild!;
      return [row.getAttribute('role') ?? '', summary.className, names(row), names(summary)];
    }),
  );
}

/**
 * How many components React draws inside each of a listing's `rows`: the fibres of a function's
 * type under the row's own element (its card's content drawn by a function has none).
 */
export async function rowComponents(rows: Locator): Promise<number[]> {
  return (await rows.evaluateAll(componentsUnder)).map((names) => names.length);
}
