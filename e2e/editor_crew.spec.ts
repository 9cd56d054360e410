import { companyDate, expect, test } from './sample_test';
import {
  apiPost,
  boardCards,
  expectRoute,
  openJob,
  searchBoard,
  sentToken,
  signIn,
  topScreen,
  watchToken,
} from './support';

// A chauffeur and car given to an existing job in the reservation editor reach the board's row, and
// stay there after a reload.
test.use({ viewport: { width: 390, height: 844 } });

type Json = Record<string, unknown>;

test('a chauffeur and car assigned in the editor show on the board after a reload', async ({
  page,
  request,
  sampleNow,
}) => {
  test.setTimeout(120_000);
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');

  // A job of its own for this test, today (the board opens on today): a copy of a stored job, without
  // its crew, made with the session the app sends (home may be shown before its first request).
  const bearer = await sentToken(token);
  const stored = await apiPost<Json>(request, bearer, 'return_reservation_data', {
    reservation_id: '1013',
    company_id: '1001',
  });
  expect(stored.status, stored.message).toBe(true);
  const made = await apiPost<Json[]>(request, bearer, 'create_your_reservation', {
    ...stored.records,
    rid: '',
    carData: [],
    status: 'CNF',
    pu_date: companyDate(sampleNow),
  });
  expect(made.status, made.message).toBe(true);
  const conf = `BK-${String(made.records[0]!['id'])}`;

  await openJob(page, conf);
  await topScreen(page).getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/reservation');
  await topScreen(page).getByRole('textbox', { name: 'Chauffeur', exact: true }).click();
  await expectRoute(page, '/assign_chauffeur');
  await topScreen(page).getByRole('button', { name: 'Irina Volkova' }).click();
  await expectRoute(page, '/reservation');
  await topScreen(page).getByRole('textbox', { name: 'Car', exact: true }).click();
  await expectRoute(page, '/change_car');
  await topScreen(page).getByRole('button', { name: 'Mercedes-Benz S580 2025' }).click();
  await expectRoute(page, '/reservation');
  await topScreen(page).getByRole('button', { name: 'Tap To Add' }).click();
  await expect(topScreen(page).getByRole('list', { name: 'Chauffeurs and cars' })).toContainText(
    'Irina Volkova Mercedes-Benz S580 2025',
  );
  await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
  await expectRoute(page, '/confirmation_page');
  await expect(topScreen(page)).toContainText('Irina Volkova');

  await page.reload();
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  await searchBoard(page, conf, 1);
  const card = boardCards(page).first();
  await expect(card).toContainText('Chauffeur: Irina Volkova');
  await card.getByRole('button', { name: 'More Info' }).click();
  await expect(card).toContainText('Mercedes-Benz S580 2025');
});
