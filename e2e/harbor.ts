import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { apiPost, expectRoute, sentToken, signIn } from './support';

// The second sample company (Harbor Executive Cars, 2002): its manager signs in, and a job of its own
// is booked for today through the server for its account Nora Quinn, as its back office would have.

export const harborSignIn = { company: '2002', user: 'manager', password: 'Harbor2027!' };

/** Signs the manager of company 2002 in from the sign-in screen. */
export async function signInHarbor(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, harborSignIn);
  await expectRoute(page, '/home');
}

/** Books a job of company 2002 for today (by the page's clock) with its own passenger, chauffeur and car. */
export async function bookHarborJob(
  page: Page,
  request: APIRequestContext,
  token: () => string | undefined,
): Promise<{ id: string; conf_id: string }> {
  const session = await sentToken(token);
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  const place = (line: string) => ({ type: 'address', location_description: line, city: 'Boston' });
  const made = await apiPost<{ id: string; conf_id: string }[]>(request, session, 'create_your_reservation', {
    rid: '',
    pu_date: today,
    pu_time: '09:30',
    vehicle_type: '11',
    vehicle_type_name: 'Executive Sedan',
    tripCurrency: 'USD',
    GrandTot: '120.00',
    serviceHours: '2',
    account: {
      account_id: '2201',
      initialAccId: '2201',
      account: 'A-2201',
      first_name: 'Nora',
      last_name: 'Quinn',
      phone_no: '6175550123',
      email: 'nora.quinn@harbormail.example',
      accountname: 'Nora Quinn',
      accountType: 'personal',
    },
    payment_detail: { paymentMethod: '1', paymentMethodName: 'Cash', paymentTerms: 'COD' },
    carData: [
      { chauffeur: '401', chauffeurName: 'Tomas Reyes', car: '51', carName: 'Lincoln Continental 2020' },
    ],
    pickup: place('1 Harbor Way, Boston, MA 02210'),
    dropoff: place('200 Clarendon St, Boston, MA 02116'),
    stop: [],
    driverStops: [],
    addChildSeatTypeCount: [],
    rate: ['900'],
    amount: ['120.00'],
    rate_label: { '900': 'Flat Rate' },
    status: 'CNF',
  });
  expect(made.status, made.message).toBe(true);
  return made.records[0]!;
}
