import { expect, test } from './sample_test';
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

// The sample agent (modules Reservations and Dispatch) works its own modules and is refused the
// administration endpoints with the server's message, however the request is sent.

const agent = { company: '1001', user: 'agent', password: 'Book2027!' };
const NO_RIGHTS = 'You do not have rights to this module. Ask your administrator for access.';
const ids = { company_id: '1001', user_id: '23' };

test("the agent's home opens Reservations and Dispatch only, its settlement loads, and admin endpoints refuse its session", async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page, agent);
  await expectRoute(page, '/home');
  const tiles = topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(0)).toHaveAccessibleName('Reservations');
  await expect(tiles.nth(1)).toHaveAccessibleName('Dispatch');

  // The board, a job's confirmation page and its settlement (opened only, so a test that settles
  // this done job meanwhile changes nothing here): the calls its own screens need are served.
  await openSettlement(page, 'BK-1050');
  await expect(topScreen(page).getByText(NO_RIGHTS)).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  for (const [path, body] of [
    ['get_listing', { ...ids, page: '0', search_term: '', search_status: 'active', search_for: 'all' }],
    ['add_update_account', { ...ids, account: { first_name: 'Planted' } }],
    ['remove_cards', { ...ids, account_id: '2041', card_id: '61' }],
    ['employee_listing', { ...ids, typefor: 'employee', page: 0 }],
    ['save_employee_security', { company_id: '1001', id: '23', view: {}, edit: {}, add: {}, section: [] }],
  ] as const) {
    const reply = await apiPost(request, token(), path, body);
    expect(reply, path).toEqual({ status: false, message: NO_RIGHTS });
  }
  await expectCleanConsole(errors);
});
