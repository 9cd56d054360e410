import { expect, test, type Page, onSeededDay } from './sample_test';
import { expectCleanConsole, expectRoute, signIn, topScreen, watchConsole } from './support';

// The link of the board's manual farm-out job sent to a contact of its affiliate, through the real
// screens against the sample server, then copied. Each run adds its own mark to the text, so
// parallel runs never take each other's messages.
const JOB = 'BK-1015';
const URL = 'https://jobs.northline.example/a/7Q2KX';

interface Sent {
  kind: string;
  rid: string;
  to: string;
  text: string;
}

async function openSendLink(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  await page
    .getByRole('dialog', { name: 'Actions' })
    .getByRole('button', { name: 'Send Link To Affiliate' })
    .click();
  await expectRoute(page, '/send_link_to_affiliate');
}

test('sends the link of a manual farm-out job to an affiliate contact, then copies it', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = watchConsole(page);
  const mark = `(${Date.now()}-${Math.random().toString(36).slice(2, 8)})`;
  // The job's seeded day is the seed's today + 3: the page runs on it, so the job is in this month.
  await onSeededDay(page, '2026-12-31');
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  // The board opens on today; the job is this month.
  await topScreen(page).getByRole('button', { name: 'Search Dates' }).click();
  await page.getByRole('dialog', { name: 'Select Date' }).getByRole('button', { name: 'This Month' }).click();
  await expect(topScreen(page).locator('.board-date')).toContainText(' to ');
  await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill(JOB);
  await expect(topScreen(page).locator('article.job-card')).toHaveCount(1, { timeout: 15_000 });
  await topScreen(page).getByRole('button', { name: JOB }).click();
  await expectRoute(page, '/confirmation_page');
  await openSendLink(page);

  const screen = topScreen(page);
  const to = screen.getByRole('combobox', { name: 'SEND LINK TO WHOM:' });
  await expect(to.locator('option')).toHaveText([
    'Select',
    'Liberty Coach Dispatch',
    'Liberty Coach Night Desk',
    'Marcus Bell',
  ]);
  const message = screen.getByRole('textbox', { name: 'Message:' });
  const text = `To start the job please click on the link ${URL} and fill the code  7Q2KX`;
  await expect(message).toHaveValue(text);
  await expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveCount(0);
  await to.selectOption({ label: 'Liberty Coach Dispatch' });
  const phone = screen.getByRole('textbox', { name: 'Phone' });
  await expect(phone).toHaveValue('+1 718 555 0155');
  await message.fill(`${text} ${mark}`);
  await screen.getByRole('button', { name: 'Send SMS' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Message sent successfully');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/confirmation_page');

  // The server holds the message, to the contact's phone, with the text as sent.
  const { messages } = (await (await request.get('/__control/sms_outbox')).json()) as { messages: Sent[] };
  expect(messages.filter((m) => m.text.endsWith(mark)).map((m) => [m.kind, m.rid, m.to, m.text])).toEqual([
    ['affiliate_sms', '1015', '+1 718 555 0155', `${text} ${mark}`],
  ]);

  // Opened again, the screen offers the same link, and Copy Link puts it on the clipboard.
  await openSendLink(page);
  await expect(topScreen(page).getByRole('textbox', { name: 'Copy Link:' })).toHaveValue(URL);
  await topScreen(page).getByRole('button', { name: 'Copy Link' }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(URL);
  await expectCleanConsole(errors);
});
