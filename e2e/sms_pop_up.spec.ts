/*
 * Both tests drive the SMS pop-up of one job, which they reach through openFromBoard and then the
 * Actions dialog. The first picks a recipient, lets that choice fill in phone and text, sends, and
 * looks for the entry in the server's log. The second sends nothing: it checks the keyboard bar of
 * the phone field and the length limit of the message. Console watching starts before the first
 * page load and is judged as the last step.
 */
import { expect, test, type Page } from './sample_test';
import { expectCleanConsole, expectRoute, signIn, topScreen, watchConsole, watchToken } from './support';

// An SMS from a job of the dispatch board to its chauffeur, through the real screens against the
// sample server, ending in the job's reservation log.
const JOB = 'BK-1033';

/**
 * Signs in on a fresh page and ends on the job's confirmation page. Each route is awaited before
 * the next click, and conf must narrow the board to a single card.
 */
async function openFromBoard(page: Page, conf: string): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill(conf);
  // Waiting for one card proves the search has taken effect, so the click below cannot land on an
  // unfiltered list.
  await expect(topScreen(page).locator('article.job-card')).toHaveCount(1, { timeout: 15_000 });
  await topScreen(page).getByRole('button', { name: conf }).click();
  await expectRoute(page, '/confirmation_page');
}

test('sends an SMS to the chauffeur of a job opened from the board', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await openFromBoard(page, JOB);
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: 'Send SMS' }).click();
  await expectRoute(page, '/smsPopUp');
  const sms = page.locator('.app-modal.sms-pop-up');
  const recipient = sms.getByRole('combobox', { name: 'Recipient' });
  // The select is the drop-down's box itself, its row drawing the chevron: no box around it.
  await expect(recipient).toHaveClass(/ctl-dropdown-box/);
  // The child selector matches only a select directly inside the row, so a wrapper element would
  // bring the count to 0.
  await expect(sms.locator('.form-choice-row > select')).toHaveCount(1);
  // The chauffeur with a 5-character phone is not offered.
  await expect(recipient.locator('option')).toHaveText([
    'Select',
    'All Passenger',
    'Grace Whitaker (+1 917 555 0142)',
    'Henry Whitaker (+1 917 555 0177)',
    'All Chauffeur',
    'Luis Ortega (9735550191)',
    'Liberty Coach Dispatch (2015550123)',
  ]);
  await recipient.selectOption({ label: 'Luis Ortega (9735550191)' });
  await expect(sms.getByRole('textbox', { name: 'Phone' })).toHaveValue('9735550191');
  const message = sms.getByRole('textbox', { name: 'Description Notes' });
  await expect(message).toHaveValue(/^Booking ID: BK-1033 Pax: /);
  // The count follows the text the recipient's template filled in.
  const composed = await message.inputValue();
  // inputValue reads once without retrying, so it must follow the retried check on the text. A
  // message of 100 characters would leave 220.
  await expect(sms.locator('.sms-remaining')).toHaveText(`Remaining Characters: ${320 - composed.length}`);
  await page.screenshot({ path: info.outputPath('sms.png') });
  await sms.getByRole('button', { name: 'Send SMS' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Message sent successfully');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(sms).toBeHidden();
  await expectRoute(page, '/confirmation_page');

  // The rid is the number in JOB without its prefix, so the two must change together.
  const reply = await request.post('/api/fetch_res_logs', {
    headers: { Authorization: `Bearer ${token() ?? ''}`, is_encryption: '0' },
    data: { company_id: '1001', rid: '1033', logs_type: 'reservations' },
  });
  expect(JSON.stringify(await reply.json())).toContain('Text message sent to 301');
  await expectCleanConsole(errors);
});

test('the phone field has the keyboard bar while it is edited', async ({ page }) => {
  const errors = watchConsole(page);
  await openFromBoard(page, JOB);
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: 'Send SMS' }).click();
  await expectRoute(page, '/smsPopUp');
  const sms = page.locator('.app-modal.sms-pop-up');
  await sms.getByRole('combobox', { name: 'Recipient' }).selectOption({ label: 'Luis Ortega (9735550191)' });
  const bar = page.getByRole('toolbar', { name: 'Keyboard' });
  await expect(bar).toHaveCount(0);
  const phone = sms.getByRole('textbox', { name: 'Phone' });
  await phone.click();
  await expect(bar).toBeVisible();
  // One field: Done only, drawn over the pop-up along the window's bottom edge.
  await expect(bar.getByRole('button')).toHaveText(['Done']);
  const box = await bar.boundingBox();
  // Top plus height gives the bar's lower edge, rounded because layout can yield fractions. A
  // missing box gives null, which fails the comparison.
  expect(box && Math.round(box.y + box.height)).toBe(page.viewportSize()?.height);
  await phone.pressSequentially('0');
  await bar.getByRole('button', { name: 'Done' }).click();
  await expect(phone).not.toBeFocused();
  await expect(bar).toHaveCount(0);
  // The typed 0 lands after the ten digits the recipient filled in, and Done keeps it.
  await expect(phone).toHaveValue('97355501910');
  // Editing the message brings no bar: it serves the phone field.
  const message = sms.getByRole('textbox', { name: 'Description Notes' });
  await message.click();
  await expect(bar).toHaveCount(0);
  // Typing stops at 320 characters.
  await message.fill('x'.repeat(315));
  // The caret goes to the end first, so the digits follow the 315 filled characters. Five fit (315
  // + 5 = 320), leaving 01234, and 56789 is dropped.
  await message.press('End');
  await message.pressSequentially('0123456789');
  await expect(message).toHaveValue(`${'x'.repeat(315)}01234`);
  await expect(sms.getByText('Remaining Characters: 0')).toBeVisible();
  await expectCleanConsole(errors);
});
