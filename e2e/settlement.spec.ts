import { expect, pageOfOwnBrowser, test, type APIRequestContext, type Page } from './sample_test';
import {
  apiPost,
  boardCards,
  expectCleanConsole,
  expectRoute,
  openJob,
  openSettlement,
  resetSettlement,
  sentToken,
  signIn,
  topScreen,
  watchConsole,
  watchToken,
} from './support';

// The settlement of a finished job of the board's day, through the real screens against the sample
// server: Update, Settle with its question, the settled look, Re-Open, then an incident that stops a
// settle. BK-1050 is a done job of the day that no other browser test uses.
const JOB = 'BK-1050';
// Both tests open that job's settlement, and the first settles and re-opens it: they run in order,
// in one worker, while the other files run beside them.
test.describe.configure({ mode: 'default' });
const RID = JOB.replace('BK-', '');

const alert = (page: Page) => page.getByRole('alertdialog');
const tab = (page: Page, name: string) =>
  topScreen(page).getByRole('tablist', { name: 'Sections' }).getByRole('tab', { name, exact: true }).click();

/** The job as this test starts it: open, and no incident left open by an earlier run. */
const reset = (request: APIRequestContext, token: string | undefined) => resetSettlement(request, token, RID);

const bar = (page: Page) => topScreen(page).locator('.settle-bar');
const button = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });

/** From the board: the job's card opens its confirmation page, and Settle Job its settlement. */
async function settlementFromBoard(page: Page): Promise<void> {
  await boardCards(page).getByRole('button', { name: JOB }).click();
  await expectRoute(page, '/confirmation_page');
  await topScreen(page).getByRole('button', { name: 'Settle Job' }).click();
  await expectRoute(page, '/settlement');
}

async function answer(page: Page, text: RegExp | string, choice: string): Promise<void> {
  const box = alert(page).filter({ hasText: text });
  await expect(box).toBeVisible();
  await box.getByRole('button', { name: choice, exact: true }).click();
  await expect(box).toHaveCount(0);
}

test('a done job is updated, settled after the payment question, re-opened, and an open incident stops a settle', async ({
  page,
  request,
}, info) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  // Home's first requests may still be on their way: the reset waits for the token they carry.
  await reset(request, await sentToken(token));
  await openSettlement(page, JOB);

  // Update: the typed mileage is saved and reads back after the reload.
  await tab(page, 'Booking Info');
  await topScreen(page).getByRole('textbox', { name: 'Mile/KMin' }).fill('48300');
  // On the phone the keyboard bar stands over the bottom bar while the field is edited: Done first.
  await page.getByRole('toolbar', { name: 'Keyboard' }).getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('toolbar', { name: 'Keyboard' })).toHaveCount(0);
  // Pressed again and again from the first press until its message box is there, Update sends once:
  // it stays single-flight between the reply and the box.
  const updates: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('update_settlement_data')) updates.push(r.url());
  });
  await page.evaluate(() => {
    const update = [...document.querySelectorAll<HTMLButtonElement>('.settle-bar button')].find(
      (b) => b.textContent.trim() === 'Update',
    );
    const press = () => {
      update?.click();
      if (!document.querySelector('[role="alertdialog"]')) setTimeout(press, 0);
    };
    press();
  });
  await answer(page, 'Settlement saved successfully', 'OK');
  expect(updates).toHaveLength(1);
  await expect(topScreen(page).getByRole('textbox', { name: 'Mile/KMin' })).toHaveValue('48300');
  await page.screenshot({ path: info.outputPath('settlement-booking.png') });

  // Settle: the payment question, then the settled look with only Re-Open.
  await button(page, 'Settle').click();
  await answer(page, 'Are you sure you want to settle a job on Direct Bill?', 'Ok');
  await answer(page, 'Job settled successfully', 'OK');
  await expect(topScreen(page).getByRole('heading', { name: `#${JOB} (SETTLED)` })).toBeVisible();
  // The company's date format writes a day below 10 with one digit ("01/5/2027").
  await expect(bar(page)).toContainText(/This reservation settled by .+ on \d{1,2}\/\d{1,2}\/\d{4}/);
  await expect(button(page, 'Update')).toBeDisabled();
  await expect(button(page, 'Settle')).toBeDisabled();
  await expect(button(page, 'Re-Open')).toBeEnabled();
  await page.screenshot({ path: info.outputPath('settlement-settled.png') });
  const settled = await apiPost(request, token(), 'settlement', {
    company_id: '1001',
    user_id: '17',
    rid: RID,
  });
  expect(settled.records['bookingDetail']).toMatchObject({
    settle_status: '1',
    status: 'STL',
    'mile/kmin': '48300',
  });

  // The Ride Details tab has no bottom bar.
  await tab(page, 'Ride Details');
  await expect(bar(page)).toHaveCount(0);
  await tab(page, 'Rate Info');

  // Re-Open: open again.
  await button(page, 'Re-Open').click();
  await answer(page, 'Job reopened', 'OK');
  await expect(topScreen(page).getByRole('heading', { name: `#${JOB}`, exact: true })).toBeVisible();
  await expect(button(page, 'Settle')).toBeEnabled();
  await expect(button(page, 'Re-Open')).toBeDisabled();

  // An incident added from the menu stops the settle with its message.
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: 'Add Incident' }).click();
  const incident = page
    .locator('.app-modal.job-pop-up')
    .filter({ has: page.getByRole('heading', { name: 'Add Incident', exact: true }) });
  await incident.getByRole('textbox', { name: 'Add Incident' }).fill('Scuffed leather on the rear seat');
  await incident.getByRole('button', { name: 'Add Incident' }).click();
  await answer(page, 'Incident created', 'OK');
  await expect(incident).toBeHidden();
  await tab(page, 'Ride Details');
  await expect(topScreen(page).getByText('Scuffed leather on the rear seat')).toBeVisible();
  await tab(page, 'Rate Info');
  await button(page, 'Settle').click();
  await answer(page, 'You can not settle this job till the incident attached not resolved.', 'OK');
  await expect(topScreen(page).getByRole('heading', { name: `#${JOB}`, exact: true })).toBeVisible();
  await reset(request, token());
  await expectCleanConsole(errors);
});

test('a settlement left keeps nothing on the frame: its Ionic elements leave no promise on ion-app', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  const waiting = () =>
    page.evaluate(() => (document.querySelector('ion-app') as { 's-p'?: unknown[] } | null)?.['s-p']?.length);
  for (let visit = 0; visit < 2; visit++) {
    if (visit === 0) await openSettlement(page, JOB);
    else await settlementFromBoard(page);
    await expect(topScreen(page).getByRole('heading', { name: `#${JOB}` })).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Back' }).first().click();
    await expectRoute(page, '/dispatch_listing');
    // Each Ionic element leaves a promise on the nearest Ionic element above it as it connects:
    // let go once the screen has gone, where ion-app kept them for the page's life.
    await expect.poll(waiting).toBe(0);
  }
  await expectCleanConsole(errors);
});

// The engine's compilers held still (its interpreter only, and the bytecode kept): the heap then
// holds what the app keeps. With them running, it also holds the machine code compiled for the
// functions a visit runs as they grow hot, which goes on growing by some kilobytes a visit for a
// hundred visits and more, whatever the app keeps.
const INTERPRETER_ONLY = '--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode';
/** The visits before the first measure, that load the screens' code and fill their first caches. */
const WARM_VISITS = 10;
const MEASURED_VISITS = 20;

test('a settlement visit keeps nothing once its screen is gone: the heap, nodes and listeners stay level', async ({
  playwright,
  sampleNow,
}) => {
  test.setTimeout(240_000);
  const { page, close } = await pageOfOwnBrowser(playwright.chromium, [INTERPRETER_ONLY], sampleNow);
  try {
    const errors = watchConsole(page);
    await page.goto('/');
    await signIn(page);
    await expectRoute(page, '/home');
    await openJob(page, JOB);
    await topScreen(page).getByRole('button', { name: 'Back' }).first().click();
    await expectRoute(page, '/dispatch_listing');
    const cdp = await page.context().newCDPSession(page);
    const kept = async () => {
      // The inspector keeps what the page logged while a test watches it (a user's page keeps none).
      await cdp.send('Runtime.discardConsoleEntries');
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      return { heap: usedSize, nodes, listeners: jsEventListeners };
    };
    // Tap after tap, as a dispatcher who never pauses: what a screen left waits for no pause.
    const visit = async () => {
      await settlementFromBoard(page);
      await expect(topScreen(page).getByRole('heading', { name: `#${JOB}` })).toBeVisible();
      await topScreen(page).getByRole('button', { name: 'Back' }).first().click();
      await expectRoute(page, '/dispatch_listing');
    };
    for (let i = 0; i < WARM_VISITS; i++) await visit();
    const before = await kept();
    for (let i = 0; i < MEASURED_VISITS; i++) await visit();
    const after = await kept();
    const perVisit = (key: keyof typeof before) => (after[key] - before[key]) / MEASURED_VISITS;
    const figures = `before ${JSON.stringify(before)}, after ${MEASURED_VISITS} visits more ${JSON.stringify(after)}`;
    // A visit that kept its screen would keep hundreds of nodes and tens of kilobytes; the heap
    // moves by a few kilobytes between two looks whatever the visits.
    expect(perVisit('heap'), figures).toBeLessThan(1024);
    expect(perVisit('nodes'), figures).toBeLessThan(1);
    expect(perVisit('listeners'), figures).toBeLessThan(1);
    await expectCleanConsole(errors);
  } finally {
    await close();
  }
});
