import { expect, test } from './sample_test';
import { apiPost, expectCleanConsole, openSettlement, topScreen, watchConsole, watchToken } from './support';
import { bookHarborJob, signInHarbor } from './harbor';

// The second sample company's manager books a new job and opens its settlement from the board: the
// settlement shows that job's passenger, chauffeur and lines, and nothing of the first company's jobs.

test("a new reservation of company 2002 settles with only 2002's data", async ({ page, request }, info) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await signInHarbor(page);
  const made = await bookHarborJob(page, request, token);
  const job = made.conf_id;

  await openSettlement(page, job);
  const screen = topScreen(page);
  await screen.getByRole('tab', { name: 'Booking Info', exact: true }).click();
  await expect(screen.getByRole('textbox', { name: 'Passenger Name' })).toHaveValue('Nora Quinn');
  await expect(screen.getByText('Tomas Reyes').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('settlement-2002.png'), fullPage: true });
  for (const other of ['Marta Keller', 'Harbor Logistics', 'Luis Ortega', 'A-2041'])
    await expect(screen.getByText(other)).toHaveCount(0);

  const served = await apiPost<Record<string, unknown>>(request, token(), 'settlement', {
    rid: made.id,
  });
  const text = JSON.stringify(served.records);
  for (const other of ['Keller', '2015550147', '2041', 'Luis Ortega', '"1001"'])
    expect(text).not.toContain(other);
  await expectCleanConsole(errors);
});
