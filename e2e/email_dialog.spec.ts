import { expect, test } from './sample_test';
import { expectCleanConsole, expectRoute, sampleSignIn, topScreen, watchConsole } from './support';

// A stored job of the sample company saved afresh by a stand-in for the editor's save, on its
// confirmation page; each run sends with its own message, so parallel runs never see each other's mails.
const PAGE = `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}`;

interface Mail {
  to: string;
  name: string;
  job?: { recipients: string[]; hide_rate: string; personal_message: string };
}

test('sends a payment receipt to two picked recipients with a personal message', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  const note = `Thank you for riding with us (${Date.now()}-${Math.random().toString(36).slice(2, 8)})`;
  await page.goto(PAGE);
  await expectRoute(page, '/confirmation_page');
  await topScreen(page).getByRole('button', { name: 'Send Booking by Email' }).click();
  await expectRoute(page, '/emailDialog');
  const dialog = page
    .locator('.app-modal.email-dialog')
    .filter({ has: page.getByRole('heading', { name: /^Booking No#: BK-\d+$/ }) });
  // The header names the job's own status; the receipt may go to its passenger, its booker and its account.
  await expect(dialog.getByText('Confirmed', { exact: true })).toBeVisible();
  await dialog.getByRole('combobox', { name: 'Email Type' }).selectOption({ label: 'Payment Receipt' });
  await dialog.getByRole('button', { name: 'Sent To' }).click();
  const picker = page.getByRole('group', { name: 'Sent To' });
  await picker.getByRole('checkbox', { name: 'marta.keller@harborlogistics.example' }).check();
  await picker.getByRole('checkbox', { name: 'dispatch@northline.example' }).check();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(dialog.getByRole('button', { name: 'Sent To' })).toContainText('2 Selected');
  await dialog.getByRole('textbox', { name: 'Include a personal message' }).fill(note);
  await dialog.getByRole('button', { name: 'Send Email' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('dispatch@northline.example, marta.keller@harborlogistics.example');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The dialog stays open after the server's message.
  await expectRoute(page, '/emailDialog');

  const { mails } = (await (await request.get('/__control/mail_outbox')).json()) as { mails: Mail[] };
  const mine = mails.filter((m) => m.job?.personal_message === note);
  expect(mine.map((m) => [m.to, m.name])).toEqual([
    ['dispatch@northline.example', 'payment_receipt'],
    ['marta.keller@harborlogistics.example', 'payment_receipt'],
  ]);
  await expectCleanConsole(errors);
});
