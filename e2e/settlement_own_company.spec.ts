import { expect, test } from '@playwright/test';
import {
  apiPost,
  expectCleanConsole,
  expectRoute,
  openSettlement,
  signIn,
  topScreen,
  watchConsole,
  watchToken,
} from './support';

// The second sample company's manager books a new job and opens its settlement from the board: the
// settlement shows that job's passenger, chauffeur and lines, and nothing of the first company's jobs.

test("a new reservation of company 2002 settles with only 2002's data", async ({ page, request }, info) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page, { company: '2002', user: 'manager', password: 'Harbor2027!' });
  await expectRoute(page, '/home');
  // Booked for today by the page's own clock, so the board of the day lists it.
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  const made = await apiPost<{ id: string; conf_id: string }[]>(request, token(), 'create_your_reservation', {
    rid: '',
    pu_date: today,
    pu_time: '09:30',
    vehicle_type: '11',
    vehicle_type_name: 'Executive Sedan',
    tripCurrency: 'USD',
    GrandTot: '120.00',
    serviceHours: '2',
    account: { first_name: 'Nora', last_name: 'Quinn', phone_no: '6175550123', accountname: 'Nora Quinn' },
    payment_detail: { paymentMethod: '1', paymentMethodName: 'Cash', paymentTerms: 'COD' },
    carData: [
      { chauffeur: '401', chauffeurName: 'Tomas Reyes', car: '51', carName: 'Lincoln Continental 2020' },
    ],
    pickup: { type: 'address', location_description: '1 Harbor Way, Boston, MA 02210', city: 'Boston' },
    dropoff: { type: 'address', location_description: '200 Clarendon St, Boston, MA 02116', city: 'Boston' },
    stop: [],
    driverStops: [],
    addChildSeatTypeCount: [],
    rate: ['900'],
    amount: ['120.00'],
    rate_label: { '900': 'Flat Rate' },
    status: 'CNF',
  });
  expect(made.status, made.message).toBe(true);
  const job = made.records[0]!.conf_id;

  await openSettlement(page, job);
  const screen = topScreen(page);
  await screen.locator('ion-segment-button').filter({ hasText: 'Booking Info' }).click();
  await expect(screen.getByRole('textbox', { name: 'Passenger Name' })).toHaveValue('Nora Quinn');
  await expect(screen.getByText('Tomas Reyes').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('settlement-2002.png'), fullPage: true });
  for (const other of ['Marta Keller', 'Harbor Logistics', 'Luis Ortega', 'A-2041'])
    await expect(screen.getByText(other)).toHaveCount(0);

  const served = await apiPost<Record<string, unknown>>(request, token(), 'settlement', {
    rid: made.records[0]!.id,
  });
  const text = JSON.stringify(served.records);
  for (const other of ['Keller', '2015550147', '2041', 'Luis Ortega', '"1001"'])
    expect(text).not.toContain(other);
  await expectCleanConsole(errors);
});
