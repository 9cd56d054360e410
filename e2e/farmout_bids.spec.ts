/*
 * Takes jobs through the bid form and through the board's e-farm-out review, each test starting
 * with its own sign-in. The first two tests check their work twice: on the screens, then in what
 * the API returns for the same jobs, asked with the token taken from the page. The third works on
 * a job the second also uses, but stops at the review without farming it out, and compares totals
 * it reads on the way instead of fixed figures. Console errors are gathered from before the first
 * page load and judged as the last step of each test.
 */
import { addDays } from 'date-fns';
import { expect, test } from './sample_test';
import {
  apiPost,
  expectCleanConsole,
  expectRoute,
  pickMoment,
  pickPlace,
  searchBoard,
  signIn,
  topScreen,
  watchConsole,
  watchSavedId,
  watchToken,
} from './support';

// The bid and e-farm-out roads at phone size: a new reservation is offered for bids to two
// independent operators and saved; two jobs ticked on the board are e-farmed out to their affiliate.
test.use({ viewport: { width: 390, height: 844 } });

// The bid is filled in on its own screen and returned to the reservation, which is saved
// afterwards; the stored job is then read from the API and once more through the reopened editor.
test('a new reservation is offered for bids to two independent operators and keeps its bid', async ({
  page,
  request,
  sampleNow,
}) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  const savedId = watchSavedId(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Reservations' }).click();
  await expectRoute(page, '/reservation');
  const editor = topScreen(page);
  await editor.getByRole('combobox', { name: 'Search Account' }).fill('Keller');
  await page.getByRole('option', { name: /Marta Keller/ }).click();
  // Counted from the sample's own clock rather than the machine's, so the pickup date stays in
  // step with the sample data.
  const later = addDays(sampleNow, 3);
  await pickMoment(page, 'Pickup Date', later);
  await pickMoment(page, 'Pickup Time');
  await pickPlace(page, 'Pickup Location', 'Times Square', /Times Square, Manhattan, NY, USA/);
  await pickPlace(page, 'Drop Off Location', 'Grand Central', /Grand Central Terminal, East 42nd Street/);

  await editor.getByRole('button', { name: 'Bid Jobs', exact: true }).click();
  await expectRoute(page, '/bid_job');
  const bid = topScreen(page);
  await bid.getByRole('textbox', { name: 'Bid Start Amount:' }).fill('150');
  await bid.getByRole('textbox', { name: 'Increase: percentage' }).fill('5');
  await bid.getByRole('textbox', { name: 'Bid Max Amount:' }).fill('220');
  // The keyboard's toolbar is looked up on the page, not in the bid screen, and is dismissed
  // before Submit is pressed.
  await page.getByRole('toolbar', { name: 'Keyboard' }).getByRole('button', { name: 'Done' }).click();
  // Sent without any offer date on purpose: the form must answer with a message and stay open,
  // keeping the amounts typed so far, which the stored bid confirms later.
  await bid.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter bid offer start date')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await pickMoment(page, 'Offer End Date');
  await pickMoment(page, 'Offer End Time');
  await bid.getByRole('combobox', { name: 'Passenger Capacity:' }).selectOption('4-7');
  // This field is clicked, not typed into: it leads to a screen of check boxes, whose SAVE brings
  // the choice back as text.
  await bid.getByRole('textbox', { name: 'Independent Operator:' }).click();
  await expectRoute(page, '/independent_operator');
  const operators = topScreen(page);
  await operators.getByRole('checkbox', { name: 'Luis Ortega, (Cadillac Escalade 2024)' }).check();
  await operators
    .getByRole('checkbox', { name: 'Irina Volkova, (Mercedes-Benz Sprinter 3500 2024)' })
    .check();
  await operators.getByRole('button', { name: 'SAVE' }).click();
  await expectRoute(page, '/bid_job');
  // The text must match to the character, including the line break and the uneven spacing around
  // the numbers and brackets.
  await expect(bid.getByRole('textbox', { name: 'Independent Operator:' })).toHaveValue(
    '1 .Luis Ortega (Cadillac Escalade 2024 )\n2. Irina Volkova (Mercedes-Benz Sprinter 3500 2024 )',
  );
  await bid.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/reservation');
  // Shows that the editor has taken over the bid before the reservation itself is saved.
  await expect(editor.getByRole('button', { name: 'Remove the bid' })).toBeVisible();

  await editor.getByRole('button', { name: 'Save & Continue' }).last().click();
  await expectRoute(page, '/confirmation_page');
  // The id becomes known some time after the save, so it is polled for; asking the API any sooner
  // could send a request without one.
  await expect.poll(savedId).toBeTruthy();
  const stored = (
    await apiPost(request, token(), 'return_reservation_data', {
      reservation_id: savedId(),
      company_id: '1001',
    })
  ).records as Record<string, unknown>;
  // Fields not listed here are ignored, but the operators' array must match in full, in order and
  // length. Amounts are stored as strings. The test sets neither `price_change_type` nor
  // `price_change_hrs`, so those two check what the form supplies by itself. Each operator entry
  // joins four parts with underscores: a number, the name, another number and the car.
  expect(stored['bid_detail']).toMatchObject({
    is_bidded: 'yes',
    bid_amount: '150',
    increase_type: 'percentage',
    bid_percentage: '5',
    bid_max_amount: '220',
    price_change_type: 'hours',
    price_change_hrs: '1',
    no_passenger: '4-7',
    getChauffeurAndCar: [
      '301_Luis Ortega_8_Cadillac Escalade 2024',
      '303_Irina Volkova_19_Mercedes-Benz Sprinter 3500 2024',
    ],
  });

  // Reopened, the job still carries its bid, and the bid screen shows it.
  await topScreen(page).getByRole('button', { name: 'Edit', exact: true }).click();
  await expectRoute(page, '/reservation');
  const reopened = topScreen(page);
  await expect(reopened.getByRole('button', { name: 'Remove the bid' })).toBeVisible();
  await reopened.getByRole('button', { name: 'Bid Jobs', exact: true }).click();
  await expectRoute(page, '/bid_job');
  // Read from the form of the reopened job, so these values have been through the server and back.
  await expect(topScreen(page).getByRole('textbox', { name: 'Bid Max Amount:' })).toHaveValue('220');
  await expect(topScreen(page).getByRole('combobox', { name: 'Passenger Capacity:' })).toHaveValue('4-7');
  await expectCleanConsole(errors);
});

// Henry Whitaker's jobs of the seeded day that no other browser test saves: BK-1041 (dispatched) and
// BK-1031 (on location), both in-house and offered to the network affiliate Garden State Limousine.
test('two jobs ticked on the board are e-farmed out with their vehicle types and rates', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  const board = topScreen(page);
  await searchBoard(page, 'Henry Whitaker');
  // The two ticks must outlast the move to the filter screen, where the E-Farm-Out button is.
  for (const conf of ['BK-1041', 'BK-1031'])
    await board.getByRole('checkbox', { name: `Select job ${conf}` }).check();
  await board.getByRole('button', { name: 'Filter' }).click();
  await expectRoute(page, '/filter');
  await topScreen(page).getByRole('button', { name: 'E-Farm-Out' }).click();
  await expectRoute(page, '/affiliate_efarmout');
  const review = topScreen(page);

  // The first job: a larger car and a corrected base rate.
  await review.getByText('Booking No#: BK-1041').click();
  // Found by its booking number rather than its position, so the same locator still fits after the
  // visit to the fare breakdown.
  const first = review.locator('ion-accordion').filter({ hasText: 'Booking No#: BK-1041' });
  await expect(first).toHaveClass(/\baccordion-expanded\b/);
  await expect(first).toContainText('Pick-up: 1 World Trade Center');
  await first
    .getByRole('combobox', { name: "Select Affiliate's Vehicle Type: BK-1041" })
    .selectOption({ label: 'Luxury SUV' });
  // The total for the vehicle type just chosen; waiting for it makes sure the rates have arrived
  // before the breakdown is opened.
  await expect(first.getByTestId('farmout-total')).toHaveText('603.16');
  await first.getByRole('button', { name: 'Fare Breakdown' }).click();
  await expectRoute(page, '/fare_breakdown');
  await topScreen(page).getByRole('textbox', { name: 'Base Rate' }).fill('500');
  // The new base of 500 plus the remaining line of 100.53 gives 600.53. The total follows the
  // typing at once, before Update Rate is pressed.
  await expect(topScreen(page).getByRole('textbox', { name: 'Farm Out Total' })).toHaveValue('600.53');
  await topScreen(page).getByRole('button', { name: 'Update Rate' }).click();
  await expectRoute(page, '/affiliate_efarmout');
  // Update Rate has carried the corrected total back to this job in the review.
  await expect(first.getByTestId('farmout-total')).toHaveText('600.53');

  // The second job: no passenger contact goes along.
  await review.getByText('Booking No#: BK-1031').click();
  const second = review.locator('ion-accordion').filter({ hasText: 'Booking No#: BK-1031' });
  // Its panel done opening, so no tap lands on a control still moving into place.
  await expect(second).toHaveClass(/\baccordion-expanded\b/);
  await second
    .getByRole('combobox', { name: "Select Affiliate's Vehicle Type: BK-1031" })
    .selectOption({ label: 'Executive Sedan' });
  // Unticked for this job alone; the first job keeps its contact details, and the offers read
  // below must show the difference.
  await second.getByRole('checkbox', { name: "INCLUDE PASSENGER'S CONTACT INFO" }).uncheck();

  await review.getByRole('button', { name: 'Farm Out jobs' }).click();
  await expect(page.getByText('2 job(s) farmed out')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expectRoute(page, '/dispatch_listing');

  // Asks for both jobs in one call. The checks below go by position, so the reply has to keep the
  // order of the ids sent: 1041 first, then 1031.
  const offers = (
    await apiPost<Record<string, unknown>[]>(
      request,
      token(),
      'dispatch_e_farmout',
      ['1041', '1031'].map((rid) => ({ rid, company_id: '1001', user_id: '17' })),
    )
  ).records;
  expect(offers[0]).toMatchObject({
    res_id: '1041',
    resvehicleData: { id: '32', vehicle_type_title: 'Luxury SUV' },
    farmoutTotal: '600.53',
    includePassinfo: '1',
    // Henry Whitaker's own phone goes with his contact details.
    pass_phone: '+1 917 555 0177',
  });
  // Both rate lines are compared, so the corrected base is shown to have replaced the old one
  // while the other line stayed; together they make the 600.53 above.
  expect((offers[0]!['ratedata'] as { amount: string }[]).map((l) => l.amount)).toEqual(['500', '100.53']);
  // With the contact box unticked the flag is "0" and the phone is empty, where the first job, for
  // the same passenger, has a number.
  expect(offers[1]).toMatchObject({
    res_id: '1031',
    resvehicleData: { id: '31' },
    includePassinfo: '0',
    pass_phone: '',
  });
  await expectCleanConsole(errors);
});

// A bad amount must hold the user on the breakdown with the typed text intact; once mended, the
// new total must reach the review.
test('a fare line typed with a decimal comma holds Update Rate back and names the line', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
  await searchBoard(page, 'Henry Whitaker');
  await topScreen(page).getByRole('checkbox', { name: 'Select job BK-1041' }).check();
  await topScreen(page).getByRole('button', { name: 'Filter' }).click();
  await expectRoute(page, '/filter');
  await topScreen(page).getByRole('button', { name: 'E-Farm-Out' }).click();
  await expectRoute(page, '/affiliate_efarmout');
  const review = topScreen(page);
  await review.getByText('Booking No#: BK-1041').click();
  const job = review.locator('ion-accordion').filter({ hasText: 'Booking No#: BK-1041' });
  await expect(job).toHaveClass(/\baccordion-expanded\b/);
  await job
    .getByRole('combobox', { name: "Select Affiliate's Vehicle Type: BK-1041" })
    .selectOption({ label: 'Luxury SUV' });
  // Any amount with two decimals will do: the wait is for the rates to be there, and the figure
  // itself does not matter here.
  await expect(job.getByTestId('farmout-total')).toHaveText(/^\d+\.\d\d$/);
  await job.getByRole('button', { name: 'Fare Breakdown' }).click();
  await expectRoute(page, '/fare_breakdown');

  const screen = topScreen(page);
  const base = screen.getByRole('textbox', { name: 'Base Rate' });
  const total = screen.getByRole('textbox', { name: 'Farm Out Total' });
  // Kept as the last good total, to compare with after the bad entry and again after the mended
  // one.
  const before = await total.inputValue();
  await base.fill('12,50');
  await expect(base).toHaveAttribute('aria-invalid', 'true');
  const reason = 'Write decimals after a point (12.50); a comma cannot be read here.';
  // The field names itself in its reason, as the note over the button does.
  await expect(screen.locator('.amount-input-error')).toHaveText(`Base Rate: ${reason}`);
  await expect(screen.locator('.fare-problem')).toHaveText(`Base Rate: ${reason}`);
  // A line that cannot be read leaves the total as it was; it counts neither as zero nor as 12 or
  // 1250.
  await expect(total).toHaveValue(before);
  await screen.getByRole('button', { name: 'Update Rate' }).click();
  await expectRoute(page, '/fare_breakdown');
  // The text stays as typed, so the user can correct it instead of starting again.
  await expect(base).toHaveValue('12,50');

  await base.fill('12.50');
  await expect(screen.locator('.fare-problem')).toHaveCount(0);
  // `inputValue` below returns at once whatever the field holds, so the total must first be seen
  // to move away from its old value; otherwise the old figure could be taken for the mended one.
  await expect(total).not.toHaveValue(before);
  await expect(total).toHaveValue(/^\d+\.\d\d$/);
  const mended = await total.inputValue();
  await screen.getByRole('button', { name: 'Update Rate' }).click();
  await expectRoute(page, '/affiliate_efarmout');
  // The review must show the same figure the breakdown showed when Update Rate was pressed.
  await expect(job.getByTestId('farmout-total')).toHaveText(mended);
  await expectCleanConsole(errors);
});
