/*
 * Walks the dispatch board through its edits in a browser and checks that each result shows up
 * again where a dispatcher would look for it. The first test changes several jobs in turn, then
 * reloads and reads them back; the second follows both answers to a vehicle type change; the last
 * two work the filter screen. Each test signs in and goes from home to the board before anything
 * else, and route changes are awaited so that a tap does not land on the screen being left. Card
 * locators are looked up anew at each use, so they mean whichever job the latest search put first.
 */
import { expect, test, type Locator, type Page } from './sample_test';
import { boardCards, expectRoute, searchBoard, signIn, topScreen } from './support';

// The seeded day numbers its jobs after the stored ones: BK-1024 is the day's first job. The jobs
// used here are ones the board's other tests leave alone.
const CHAUFFEUR_JOB = 'BK-1040';
/**
 * Separate from CHAUFFEUR_JOB because both are read back at the end, one as Dispatched and the
 * other as Cancelled.
 */
const CANCEL_JOB = 'BK-1055';
/**
 * Needs three stops, starting with The Plaza Hotel and ending with 1 World Trade Center; the moves
 * and the final order below depend on it.
 */
const STOPS_JOB = 'BK-1026';
/**
 * Searched by passenger instead of job number, and must bring up at least two cards, since the
 * batch ticks the first two.
 */
const BATCH_PASSENGER = 'Helen Marsh';
/**
 * This job and the next must start as Executive Sedan, which changeType checks before it picks
 * another type.
 */
const KEEP_RATES_JOB = 'BK-1039';
const CHANGE_RATES_JOB = 'BK-1048';

/**
 * Expects a signed-in session on the home screen. It waits for a first card as well as the route,
 * so an empty or still loading board does not count as ready.
 */
async function toBoard(page: Page): Promise<void> {
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  await expect(boardCards(page).first()).toBeVisible();
}

/**
 * Matches whatever alert is open at the moment of use. Two alerts open together would make the
 * checks in answer() fail, as they expect a single element.
 */
const alert = (page: Page) => page.getByRole('alertdialog');

/** The card of one job, with its "More Info" open. */
async function jobCard(page: Page, conf: string): Promise<Locator> {
  await searchBoard(page, conf, 1);
  const card = boardCards(page).first();
  const more = card.getByRole('button', { name: 'More Info' });
  // The same job is opened more than once, and a click on an open section could close it again. A
  // missing attribute counts as closed.
  if ((await more.getAttribute('aria-expanded')) !== 'true') await more.click();
  return card;
}

/**
 * Checks the wording before pressing the button, so an unexpected question fails the test instead
 * of being answered blindly.
 */
async function answer(page: Page, text: RegExp | string, button: string): Promise<void> {
  await expect(alert(page)).toContainText(text);
  await alert(page).getByRole('button', { name: button }).click();
  // Waits for this question to go, not for the absence of alerts in general: the do-not-send
  // question is followed by the maintenance one, which may already be open by now.
  await expect(alert(page).filter({ hasText: text })).toHaveCount(0);
}

test('job edits, a cancel, a batch update and a new stop order stay after a reload', async ({
  page,
}, info) => {
  // All the edits and the reload share one test, hence two minutes.
  test.setTimeout(120_000);
  await page.goto('/');
  await signIn(page);
  await toBoard(page);

  // A restricted chauffeur whose car is in maintenance: both questions are answered "Yes".
  let card = await jobCard(page, CHAUFFEUR_JOB);
  await card.getByRole('button', { name: 'Change Chauffeur' }).click();
  await expectRoute(page, '/assign_chauffeur');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Chauffeur');
  await topScreen(page).getByRole('button', { name: 'Irina Volkova' }).click();
  await expectRoute(page, '/dispatch_listing');
  // The order matters: the do-not-send question has to be answered before the maintenance one is
  // expected.
  await answer(page, 'do-not-send list', 'Yes');
  await answer(page, 'booked for maintenance', 'Yes');
  card = await jobCard(page, CHAUFFEUR_JOB);
  await expect(card).toContainText('Irina Volkova');

  await card.getByRole('button', { name: 'Change Car' }).click();
  await expectRoute(page, '/change_car');
  await expect(topScreen(page)).toContainText('CAR TYPE');
  await topScreen(page).getByRole('button', { name: 'Lincoln Navigator L 2023' }).click();
  await expectRoute(page, '/dispatch_listing');
  // No new search here: the board must come back from the car screen with the same job still
  // first.
  await expect(card).toContainText('Lincoln Navigator L 2023');

  await card.getByRole('button', { name: 'Change Status' }).click();
  await expectRoute(page, '/change_status');
  // The question after the tap quotes this status back as (Assigned), so it is confirmed before it
  // changes.
  await expect(topScreen(page).getByRole('radio', { name: 'Assigned' })).toBeChecked();
  await page.screenshot({ path: info.outputPath('change-status.png') });
  await topScreen(page).getByRole('radio', { name: 'Dispatched' }).click();
  await expectRoute(page, '/dispatch_listing');
  // Passed as a string, so the parentheses and question mark are matched literally; a regular
  // expression would need them escaped.
  await answer(page, 'Your previous status is (Assigned). Are you sure want to change the status?', 'Yes');
  await expect(boardCards(page).first()).toContainText('Dispatched');

  // Another job is cancelled with a reason (out of the sequence, so the question says so).
  card = await jobCard(page, CANCEL_JOB);
  await card.getByRole('button', { name: 'Change Status' }).click();
  await expectRoute(page, '/change_status');
  await topScreen(page).getByRole('radio', { name: 'Cancelled' }).click();
  // Unlike the change to Dispatched, no return to the board is awaited first; the question and
  // then the reason pop-up are what follow the tap.
  await answer(page, 'You are not following the sequence', 'Yes');
  const popup = page.locator('.cancel-reason-pop-up');
  await expect(popup).toContainText(`Booking No#: ${CANCEL_JOB}`);
  // Sent with no reason on purpose: the alert must ask for one and the pop-up must stay open to be
  // filled in.
  await popup.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'Enter the reason to cancel this job from', 'OK');
  await popup.getByRole('textbox', { name: 'Reason' }).fill('The client changed plans');
  await page.screenshot({ path: info.outputPath('cancel-reason.png') });
  await popup.getByRole('button', { name: 'Send' }).click();
  await expect(popup).toBeHidden();
  await expect(boardCards(page).first()).toContainText('Cancelled');

  // Two ticked jobs get one chauffeur and one status in one batch.
  await searchBoard(page, BATCH_PASSENGER);
  const ticked: string[] = [];
  for (const i of [0, 1]) {
    const box = boardCards(page)
      .nth(i)
      .getByRole('checkbox', { name: /^Select job / });
    // Keeps the job number from the box's label, so "Select job BK-1040" would become "BK-1040".
    // The numbers find the same two jobs again after the update and after the reload.
    ticked.push(((await box.getAttribute('aria-label')) ?? '').replace('Select job ', ''));
    await box.check();
  }
  await topScreen(page)
    .getByRole('button', { name: /Assign Jobs? to Chauffeur/i })
    .click();
  await expectRoute(page, '/dispatch_selected_jobs');
  await topScreen(page)
    .getByRole('button', { name: /ASSIGN CHAUFFEUR:/ })
    .click();
  await expectRoute(page, '/assign_chauffeur');
  await topScreen(page).getByRole('button', { name: 'Samuel Okafor' }).click();
  await expectRoute(page, '/dispatch_selected_jobs');
  // No car is picked in this batch: choosing Samuel Okafor alone has to fill in his car.
  await expect(topScreen(page).getByRole('button', { name: /CHANGE CAR:/ })).toContainText(
    'Mercedes-Benz S580 2025',
  );
  await topScreen(page)
    .getByRole('button', { name: /CHANGE STATUS:/ })
    .click();
  await expectRoute(page, '/change_status');
  await topScreen(page).getByRole('radio', { name: 'Confirmed' }).click();
  await expectRoute(page, '/dispatch_selected_jobs');
  await page.screenshot({ path: info.outputPath('selected-jobs.png') });
  await topScreen(page).getByRole('button', { name: 'Update' }).click();
  // The question must repeat the count, status and chauffeur, so (2) also proves that both ticks
  // reached this screen.
  await answer(
    page,
    'Are you sure you want to update (2) selected jobs with status (Confirmed) to Chauffeur (Samuel Okafor)',
    'Yes',
  );
  await expectRoute(page, '/dispatch_listing');
  for (const conf of ticked) {
    // Finds each card by its number, because the position of a job on the board is not relied on
    // after the update.
    await expect(boardCards(page).filter({ hasText: conf }).first()).toContainText('Samuel Okafor');
  }

  // The third stop moves to the top.
  await searchBoard(page, STOPS_JOB, 1);
  await boardCards(page).first().getByRole('button', { name: 'Stops - 3' }).click();
  const stops = page.locator('.stop-list-pop-up');
  await expect(stops).toContainText('Drag stop to rearrange the sequence');
  await expect(stops.getByTestId('stop-row').first()).toContainText('1. The Plaza Hotel');
  // Buttons go by current position, so the stop is number 2 after the first move. With P for the
  // Plaza, N for Newark and W for the World Trade Center: P, N, W becomes P, W, N and then W, P,
  // N.
  await stops.getByRole('button', { name: 'Move stop 3 up' }).click();
  await stops.getByRole('button', { name: 'Move stop 2 up' }).click();
  await expect(stops.getByTestId('stop-row').first()).toContainText('1. 1 World Trade Center');
  await page.screenshot({ path: info.outputPath('stops.png') });
  await stops.getByRole('button', { name: 'Update' }).click();
  await expect(stops).toBeHidden();

  // After a reload the board shows what the sample server stored.
  await page.reload();
  // Home is expected straight after the reload, without signing in a second time.
  await toBoard(page);
  card = await jobCard(page, CHAUFFEUR_JOB);
  await expect(card).toContainText('Irina Volkova');
  await expect(card).toContainText('Lincoln Navigator L 2023');
  await expect(card).toContainText('Dispatched');
  await searchBoard(page, CANCEL_JOB, 1);
  await expect(boardCards(page).first()).toContainText('Cancelled');
  for (const conf of ticked) {
    await searchBoard(page, conf, 1);
    await expect(boardCards(page).first()).toContainText('Samuel Okafor');
    await expect(boardCards(page).first()).toContainText('Confirmed');
  }
  await searchBoard(page, STOPS_JOB, 1);
  await boardCards(page).first().getByRole('button', { name: 'Stops - 3' }).click();
  const rows = page.locator('.stop-list-pop-up').getByTestId('stop-row');
  // Each row's text includes its number, so these three checks cover both the order and the
  // renumbering.
  await expect(rows.nth(0)).toContainText('1. 1 World Trade Center');
  await expect(rows.nth(1)).toContainText('2. The Plaza Hotel');
  await expect(rows.nth(2)).toContainText('3. Newark Penn Station');
});

test('a vehicle type change keeps the rates or opens the editor, and a job opens on its confirmation page', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await signIn(page);
  await toBoard(page);

  /** The vehicle type screen from the card, with the job's type marked; `to` is tapped. */
  async function changeType(conf: string, to: string, rates: 'Keep Same' | 'Change Rates') {
    const card = await jobCard(page, conf);
    await card.getByRole('button', { name: 'Change Vehicle Type' }).click();
    await expectRoute(page, '/vehicle_type');
    // Waits for the job's own type to be marked before tapping, which also means a job can go
    // through here only while it is an Executive Sedan.
    await expect(topScreen(page).getByRole('radio', { name: 'Executive Sedan' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await topScreen(page).getByRole('radio', { name: to }).click();
    await expectRoute(page, '/dispatch_listing');
    await answer(page, 'Are you sure you want to Change the Vehicle type?', 'Yes');
    // The answer decides where the flow ends: "Keep Same" stays on the board, "Change Rates" goes
    // to the editor. Each caller checks its own destination.
    await answer(page, 'keep the rates same or change the rates?', rates);
  }

  await changeType(KEEP_RATES_JOB, 'Sprinter Van', 'Keep Same');
  await expectRoute(page, '/dispatch_listing');
  const card = await jobCard(page, KEEP_RATES_JOB);
  await expect(card).toContainText('Sprinter Van');

  // The job opened from its row: re-rated on the confirmation page, with the board's action menu.
  await card.getByRole('button', { name: KEEP_RATES_JOB }).click();
  await expectRoute(page, '/confirmation_page');
  const confirmation = topScreen(page);
  // Repeats the number in KEEP_RATES_JOB, so the two must change together. The word boundary keeps
  // a longer number such as BK-10390 from matching.
  await expect(confirmation.getByRole('heading', { name: /^Booking No#: BK-1039\b/ })).toBeVisible();
  await expect(confirmation.getByText('PASSENGER NAME', { exact: true })).toBeVisible();
  await expect(confirmation.getByRole('button', { name: 'Actions' })).toBeVisible();
  await confirmation.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/dispatch_listing');

  // "Change Rates" opens the job in the editor with the new type.
  await changeType(CHANGE_RATES_JOB, 'Luxury SUV', 'Change Rates');
  await expectRoute(page, '/reservation');
  await expect(topScreen(page).getByRole('textbox', { name: 'Vehicle Type', exact: true })).toHaveValue(
    'Luxury SUV',
  );
});

test('the filter hands its choices to the board and opens the pre-authorization logs', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await toBoard(page);
  await topScreen(page).getByRole('button', { name: 'Filter' }).click();
  await expectRoute(page, '/filter');
  await topScreen(page).getByRole('button', { name: 'Pre Authorize Logs' }).click();
  await expectRoute(page, '/preAuthorizeLogs');
  await expect(topScreen(page)).toContainText('Dana Whitfield');
  await expect(topScreen(page).getByRole('region', { name: 'Run 89' })).toContainText('NA');
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/filter');
  await topScreen(page).getByRole('button', { name: 'Hide Cancelled Jobs' }).click();
  await expect(topScreen(page).getByRole('button', { name: 'Hide Cancelled Jobs' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(topScreen(page).getByRole('combobox', { name: /ALIAS:/ })).toContainText(
    'Northline Airport Express',
  );
  await topScreen(page).getByRole('button', { name: 'Apply Filter' }).click();
  await expectRoute(page, '/dispatch_listing');
  // Has to come before the count below, which an empty board would also satisfy.
  await expect(boardCards(page).first()).toBeVisible();
  await expect(boardCards(page).filter({ hasText: 'Cancelled' })).toHaveCount(0);
});

test('the filter’s boxes and choices answer a tap and the keyboard, and come back when it opens again', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await toBoard(page);
  await topScreen(page).getByRole('button', { name: 'Filter' }).click();
  await expectRoute(page, '/filter');
  const screen = topScreen(page);
  const online = screen.getByRole('checkbox', { name: 'Online' });
  const paid = screen.getByRole('checkbox', { name: 'Inc Paid Jobs' });
  const settled = screen.getByRole('checkbox', { name: 'Inc Settled Jobs' });
  // The starting states are read, not assumed, and the expected ones derived from them: if Online
  // starts ticked, was[0] is true and it must end unticked.
  const was = [await online.isChecked(), await paid.isChecked(), await settled.isChecked()];
  await online.click();
  await expect(online).toBeChecked({ checked: !was[0] });
  // Focus and Space stand in for a tap here, so this box proves the keyboard path while Online
  // proves the click.
  await paid.focus();
  await page.keyboard.press('Space');
  await expect(paid).toBeChecked({ checked: !was[1] });
  const order = screen.getByRole('combobox', { name: 'CHAUFFEUR:' });
  await order.selectOption('Descending');
  await expect(order).toHaveValue('Descending');
  await expect(screen.getByRole('combobox', { name: /VEHICLE:/ })).toBeVisible();
  await screen.getByRole('button', { name: 'Apply Filter' }).click();
  await expectRoute(page, '/dispatch_listing');
  // Opened again without a reload, so this covers choices kept between visits in one session only.
  await topScreen(page).getByRole('button', { name: 'Filter' }).click();
  await expectRoute(page, '/filter');
  const again = topScreen(page);
  await expect(again.getByRole('checkbox', { name: 'Online' })).toBeChecked({ checked: !was[0] });
  await expect(again.getByRole('checkbox', { name: 'Inc Paid Jobs' })).toBeChecked({ checked: !was[1] });
  // Never touched above, so it must return as it was; a change here would mean one box had altered
  // another.
  await expect(again.getByRole('checkbox', { name: 'Inc Settled Jobs' })).toBeChecked({ checked: was[2] });
  await expect(again.getByRole('combobox', { name: 'CHAUFFEUR:' })).toHaveValue('Descending');
});
