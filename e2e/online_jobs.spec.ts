/*
 * Plays a dispatcher's work on waiting online jobs and no-show requests in the browser, checking
 * that a decided job leaves its list and that a job's total agrees between the editor and the rate
 * screen. Each test signs in afresh through toHome; toList works from the home screen alone, as it
 * presses a button there. Every decision raises a message box, which answer closes before the test
 * goes on. Absence is mostly checked beside a job that must still be listed, so a list that merely
 * came up empty does not pass.
 */
import { expect, test, type Page } from './sample_test';
import { expectRoute, signIn, topScreen } from './support';

// The waiting jobs used here (MB-903, FI-906, OL-902, the no-show of BK-1022) are ones no other
// browser test decides, so the look audit still finds rows in every tab.

const alert = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits for the text before pressing, then until no box with that text is left. The last check
 * filters by text because another box may follow at once: after Yes to the accept question comes
 * "Reservation accepted", so counting all boxes would not reach zero.
 */
async function answer(page: Page, text: RegExp | string, button: string): Promise<void> {
  await expect(alert(page)).toContainText(text);
  await alert(page).getByRole('button', { name: button }).click();
  await expect(alert(page).filter({ hasText: text })).toHaveCount(0);
}

/**
 * The count of four tiles makes the test wait until the module list is drawn, not just until the
 * route has changed.
 */
async function toHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await expect(topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button')).toHaveCount(4);
}

/**
 * Must start on the home screen. The tab needs at least one waiting job, since the last step waits
 * for a first row; without that wait, a check that a job is gone could pass before the rows
 * arrive.
 */
async function toList(page: Page, tab: 'Online' | 'Mobile' | 'Farm In'): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name: /^New online jobs/ })
    .click();
  await expectRoute(page, '/onlineReservation');
  await topScreen(page).locator('ion-segment-button').filter({ hasText: tab }).click();
  await expect(topScreen(page).locator('.online-row').first()).toBeVisible();
}

/**
 * Returns a locator, not a found element: it is looked up anew at each check, so the same call
 * follows the list as rows go. A job that is not listed gives a count of 0.
 */
const row = (page: Page, conf: string) => topScreen(page).locator('.online-row').filter({ hasText: conf });

test('accept, reject from the ride details and accept in the editor each take the job off the list', async ({
  page,
}, info) => {
  // One run crosses three tabs, the editor and the board, with waits of up to 15 s among them,
  // hence two minutes.
  test.setTimeout(120_000);
  await toHome(page);

  // Mobile: accept MB-903; it leaves the list and the board shows it.
  await toList(page, 'Mobile');
  await row(page, 'MB-903').getByRole('button', { name: 'Accept' }).click();
  await answer(page, 'Are you sure want to accept this reservation?', 'Yes');
  await answer(page, 'Reservation accepted', 'OK');
  await expect(row(page, 'MB-903')).toHaveCount(0);
  // MB-904 is left undecided, which shows that the accept took one row and not the whole tab.
  await expect(row(page, 'MB-904')).toHaveCount(1);

  // Farm in: View FI-906 (the card, coloured by its vehicle type) and reject it there.
  await topScreen(page).locator('ion-segment-button').filter({ hasText: 'Farm In' }).click();
  // A farm-in row has View but no Edit, so the job is decided on its ride details.
  await expect(row(page, 'FI-906').getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await row(page, 'FI-906').getByRole('button', { name: 'View' }).click();
  await expectRoute(page, '/rideDetails');
  const card = topScreen(page).locator('article.ride-card');
  await expect(card).toContainText('FI-906');
  await expect(card).toContainText('Brookfield Place, 230 Vesey St');
  // The browser reports computed colours as rgb(), so the value is written that way: 47, 59, 76 is
  // #2f3b4c.
  await expect(card.getByTestId('ride-vehicle')).toHaveCSS('background-color', 'rgb(47, 59, 76)');
  await page.screenshot({ path: info.outputPath('ride-details.png') });
  await card.getByRole('button', { name: 'Reject' }).click();
  await answer(page, 'Are you sure want to reject this reservation?', 'Yes');
  // No Back is pressed here: the confirmed reject itself must lead back to the list.
  await expectRoute(page, '/onlineReservation');
  await expect(row(page, 'FI-906')).toHaveCount(0);

  // Online: Edit OL-902 opens the editor re-rated; accepting there and leaving drops the row.
  await topScreen(page).locator('ion-segment-button').filter({ hasText: 'Online' }).click();
  await row(page, 'OL-902').getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/reservation');
  const banner = topScreen(page).locator('.ar-accept');
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await expect(banner.locator('p')).toHaveText('KINDLY ACCEPT THIS JOB.');
  await banner.getByRole('button', { name: 'Accept' }).click();
  // The pattern takes any wording with "accept" in either case. As answer waits for boxes matching
  // it to go, a following box with that word would hold the test here.
  await answer(page, /accept/i, 'Yes');
  // The banner's going is the sign that the accept went through, so it is awaited before Back
  // leaves the editor.
  await expect(banner).toHaveCount(0, { timeout: 15_000 });
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/onlineReservation');
  await expect(row(page, 'OL-902')).toHaveCount(0);
  await expect(row(page, 'OL-901')).toHaveCount(1);

  // The board holds the accepted mobile job, reopened from the server.
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill('MB-903');
  // Exactly one card: a job put on the board twice would fail as well as a missing one.
  await expect(topScreen(page).locator('article.job-card').filter({ hasText: 'MB-903' })).toHaveCount(1, {
    timeout: 15_000,
  });

  // Reopened, the list no longer offers any of the three.
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/home');
  await toList(page, 'Mobile');
  // MB-904 comes first so that the rows are there before MB-903 is checked for absence.
  await expect(row(page, 'MB-904')).toHaveCount(1);
  await expect(row(page, 'MB-903')).toHaveCount(0);
});

test('OL-901 opened with Edit shows one total in the editor and on its rate screen, kept after Continue', async ({
  page,
}) => {
  await toHome(page);
  await toList(page, 'Online');
  await row(page, 'OL-901').getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/reservation');
  // Kept as a locator, so the same name reads the editor's total again after the return from the
  // rate screen.
  const shown = topScreen(page).getByTestId('grand-total');
  await expect(shown).toHaveText('$ 145.00', { timeout: 15_000 });
  await expect(topScreen(page).locator('.ar-rates-note')).toHaveCount(0);

  await topScreen(page)
    .getByRole('button', { name: /^Pull Rates/ })
    .click();
  await expectRoute(page, '/rates_information');
  // Without exact, any text box whose name merely contains "Grand Total" would match too.
  const grand = topScreen(page).getByRole('textbox', { name: 'Grand Total', exact: true });
  await expect(grand).toHaveValue('145.00');
  // Nothing is edited on the rate screen, so Continue must hand back the same 145.00 and raise no
  // note.
  await topScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, '/reservation');
  await expect(shown).toHaveText('$ 145.00');
  await expect(topScreen(page).locator('.ar-rates-note')).toHaveCount(0);
});

test('a no-show granted with a note leaves the reloaded list', async ({ page }, info) => {
  await toHome(page);
  await topScreen(page)
    .getByRole('button', { name: /^No-show requests/ })
    .click();
  await expectRoute(page, '/noshowListView');
  const job = topScreen(page).locator('article.no-show-row').filter({ hasText: 'BK-1022' });
  await expect(job).toContainText('0.0 mi');
  await job.getByRole('button', { name: 'Accept' }).click();
  const popUp = page.locator('.pop-up-frame').filter({ hasText: 'BK-1022' });
  await expect(popUp).toBeVisible();
  // Submitted empty on purpose: the pop-up asks for a note and stays open, so the same pop-up is
  // filled and submitted below.
  await popUp.getByRole('button', { name: 'Submit' }).click();
  await answer(page, 'Please add note', 'OK');
  await popUp.getByRole('textbox', { name: /Add Note/ }).fill('Passenger never came down');
  await page.screenshot({ path: info.outputPath('no-show-message.png') });
  await popUp.getByRole('button', { name: 'Submit' }).click();
  await expect(popUp).toHaveCount(0);
  // Waiting for BK-1013 first means the list has rows again when BK-1022 is checked for absence.
  await expect(topScreen(page).locator('article.no-show-row').filter({ hasText: 'BK-1013' })).toBeVisible();
  await expect(job).toHaveCount(0);
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/home');
});
