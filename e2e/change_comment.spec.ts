import { expect, test } from './sample_test';
import {
  apiPost,
  expectCleanConsole,
  expectRoute,
  openJob,
  topScreen,
  watchConsole,
  watchToken,
} from './support';
import { bookHarborJob, signInHarbor } from './harbor';

// Company 2002 asks for a change comment when a stored job is saved again ("res_edit_popup" "yes"):
// the job is opened from the board, edited, and the comment typed in the pop-up goes into its log.

test('an edited job of company 2002 asks for the change and logs the comment', async ({
  page,
  request,
}, info) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await signInHarbor(page);
  const job = await bookHarborJob(page, request, token);
  await openJob(page, job.conf_id);
  await topScreen(page).getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/reservation');
  await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
  await expectRoute(page, '/updateChangePopUp');
  const popUp = page
    .locator('.app-modal.job-pop-up')
    .filter({ has: page.getByRole('heading', { name: 'Describe the change made', exact: true }) });
  await expect(popUp).toBeVisible();
  await page.screenshot({ path: info.outputPath('change-comment.png') });
  await popUp.getByRole('textbox').fill('Passenger asked for a later pick-up');
  await popUp.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, '/confirmation_page');
  const logs = await apiPost<{ action: string; comment: string }[]>(request, token(), 'fetch_res_logs', {
    rid: job.id,
    logs_type: 'reservations',
  });
  expect(logs.records.at(-1)).toMatchObject({
    action: 'Updated',
    comment: 'Passenger asked for a later pick-up',
  });
  await expectCleanConsole(errors);
});
