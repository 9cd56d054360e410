import { expect, test, type Locator, type Page } from './sample_test';
import {
  CHECKED_LOOKS,
  expectCleanConsole,
  expectLabelRowsLookBoxed,
  expectRoute,
  expectTitledRowsLookBoxed,
  pickMoment,
  pickPlace,
  sampleSignIn,
  showIn,
  signIn,
  topScreen,
  watchConsole,
  watchSavedId,
  watchToken,
} from './support';

// The farm-out road of a new reservation at phone size: a network company found in the search field
// gets its vehicle type in the network form; a manual company is filled in the manual form; then the
// affiliates' quotes are compared and one is taken with its rates; the saved job holds the farm-out.
test.use({ viewport: { width: 390, height: 844 } });

/** Opens the network farm-out form from the editors' test page: its screen. */
async function openNetworkForm(page: Page): Promise<Locator> {
  await page.goto(`/e2e/pages/editors.html?p=${encodeURIComponent(sampleSignIn.password)}`);
  await expect(page.getByRole('status', { name: 'Reservation' })).toContainText('outcome=none');
  await page.getByRole('button', { name: 'Network farm-out' }).click();
  await expectRoute(page, '/e_farmout');
  return topScreen(page);
}

async function searchCompany(page: Page, typed: string, row: string): Promise<void> {
  const field = topScreen(page).getByRole('combobox', { name: 'Search Company' });
  await field.fill(typed);
  await expect(page.getByText('Affiliate Name', { exact: true })).toBeVisible();
  await page.getByRole('option', { name: row }).click();
}

test('a new reservation is farmed out through the search, the two forms and the rate comparison', async ({
  page,
  request,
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
  await pickMoment(page, 'Pickup Date');
  await pickMoment(page, 'Pickup Time');
  await pickPlace(page, 'Pickup Location', 'Times Square', /Times Square, Manhattan, NY, USA/);
  await pickPlace(page, 'Drop Off Location', 'Grand Central', /Grand Central Terminal, East 42nd Street/);
  await expect(editor.getByTestId('grand-total')).toHaveText(/^\$ \d+\.\d\d$/, { timeout: 15_000 });
  // The block opens with its heading, then the company search.
  const block = editor.getByRole('region', { name: 'Farm-out' });
  await expect(block.getByRole('heading').first()).toHaveText('FARM-OUT');
  await expect(block.getByRole('combobox', { name: 'Search Company' })).toBeVisible();

  // A network company: its vehicle type chosen in the network form.
  await searchCompany(page, 'Garden', 'Garden State Limousine (Network), Garden State Limousine');
  await expectRoute(page, '/e_farmout');
  const network = topScreen(page);
  await expect(network.getByText('Garden State Limousine', { exact: false }).first()).toBeVisible();
  const types = network.getByRole('combobox', { name: "SELECT AFFILIATE'S VEHICLE TYPE:" });
  // The reservation's sedan ("SED") chose the later of the affiliate's two sedans.
  await expect(types.locator('option:checked')).toHaveText('Hybrid Sedan');
  await types.selectOption({ label: 'Luxury SUV' });
  await network.getByRole('button', { name: 'Save & Continue' }).click();
  await expectRoute(page, '/reservation');
  await expect(editor.getByRole('combobox', { name: 'Search Company' })).toHaveValue(
    'Garden State Limousine',
  );

  // A manual company: its driver and car in the manual form (the sample company requires the driver).
  await searchCompany(page, 'Liberty', 'Liberty Coach Service (Manual), Liberty Coach Service');
  await expectRoute(page, '/farm_out');
  const manual = topScreen(page);
  await manual.getByRole('button', { name: 'Save & Continue' }).click();
  await expect(page.getByText('Please enter driver name')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await manual.getByRole('textbox', { name: /DRIVER NAME/ }).fill('Ann Lee');
  await manual.getByRole('textbox', { name: /CAR NAME/ }).fill('Black Escalade');
  await manual.getByRole('textbox', { name: /PLATE NO/ }).fill('LCS 204');
  await manual.getByRole('button', { name: 'Save & Continue' }).click();
  await expectRoute(page, '/reservation');
  await expect(editor.getByRole('combobox', { name: 'Search Company' })).toHaveValue('Liberty Coach Service');

  // Cleared, the affiliates come back; their quotes compared, the sedan taken with its rates.
  await editor.getByRole('button', { name: 'Clear Search Company' }).click();
  await editor.getByRole('button', { name: 'Compare Rate' }).click();
  await expectRoute(page, '/compareRate');
  const compare = topScreen(page);
  await expect(compare.getByText('Garden State Limousine (Network)')).toBeVisible();
  await expect(compare.getByText('Capital Sedan Network (Veltrane Relay)')).toBeVisible();
  await expect(compare.getByText('Response: Rates not received from Affiliate system')).toBeVisible();
  await compare.getByRole('button', { name: 'Rate breakdown, Executive Sedan' }).first().click();
  const popup = page.locator('.app-modal.fare-break-down-pop-up');
  await expect(popup).toContainText('Total trip from Affiliate');
  await expect(popup).toContainText('(USD) 142.50');
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toBeHidden();
  const sedan = compare
    .getByRole('region', { name: 'Garden State Limousine' })
    .getByRole('group', { name: 'Executive Sedan' });
  await expect(sedan.getByRole('checkbox', { name: 'With Rates' })).toBeChecked();
  await compare.getByRole('button', { name: 'Select Executive Sedan, Garden State Limousine' }).click();
  await expectRoute(page, '/e_farmout');
  await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
  await expectRoute(page, '/reservation');
  // The quote took the place of the company's own priced lines: the customer pays the affiliate's
  // rate (its flat line), the farm-out's flat line holds the affiliate's own total.
  await expect(editor.getByTestId('grand-total')).toHaveText('$ 156.75');

  await editor.getByRole('button', { name: 'Save & Continue' }).last().click();
  await expectRoute(page, '/confirmation_page');
  await expect.poll(savedId).toBeTruthy();
  const reply = await request.post('/api/return_reservation_data', {
    headers: { Authorization: `Bearer ${token()}`, is_encryption: '0' },
    data: { reservation_id: savedId(), company_id: '1001' },
  });
  const stored = ((await reply.json()) as { records: Record<string, unknown> }).records;
  expect(stored['jobType']).toBe('NFOT');
  // The customer's price is the quote, on the sheet's flat line.
  expect(stored['GrandTot']).toBe('156.75');
  const labels = Object.values(stored['rate_label'] as Record<string, string>);
  expect((stored['amount'] as string[])[labels.indexOf('Flat Rate')]).toBe('156.75');
  expect(stored['networkfarmout']).toMatchObject({
    farmoutCompanyId: '55',
    farmoutCompanyType: '1',
    farmoutVehicleTypeId: '34',
    includeNotes: '1',
    includePassinfo: '1',
  });

  // Reopened, the saved farm-out is the editor's, and Edit shows its form on the vehicle type saved.
  await topScreen(page).getByRole('button', { name: 'Edit', exact: true }).click();
  await expectRoute(page, '/reservation');
  const reopened = topScreen(page);
  await expect(reopened.getByRole('combobox', { name: 'Search Company' })).toHaveValue(
    'Garden State Limousine',
  );
  await expect(reopened.getByTestId('grand-total')).toHaveText('$ 156.75');
  await reopened.getByRole('button', { name: 'Edit', exact: true }).last().click();
  await expectRoute(page, '/e_farmout');
  await expect(
    topScreen(page)
      .getByRole('combobox', { name: "SELECT AFFILIATE'S VEHICLE TYPE:" })
      .locator('option:checked'),
  ).toHaveText('Hybrid Sedan');
  await expectCleanConsole(errors);
});

// The network form's two include rows are their check boxes' labels alone: drawn as the rows whose
// box held each label, in either theme, on a phone and on a desktop, the box toggled by its label.
for (const [theme, dark, width] of CHECKED_LOOKS)
  test(`the network form's include rows, their labels alone, look as the rows around their labels did (${theme}, ${width} px)`, async ({
    page,
  }) => {
    await showIn(page, dark, width);
    const form = await openNetworkForm(page);
    const main = form.getByRole('main');
    await expect(
      form.getByRole('combobox', { name: "SELECT AFFILIATE'S VEHICLE TYPE:" }).locator('option:checked'),
    ).toHaveText('Hybrid Sedan');
    const last = form.getByRole('checkbox', { name: "INCLUDE PASSENGER'S CONTACT INFO" });
    await expect(last.locator('xpath=..')).toHaveClass(/form-check-alone/);
    const rows = main.locator('label.form-check');
    await expect(rows).toHaveCount(2);
    await last.scrollIntoViewIfNeeded();
    // The label toggles its box, by a tap on its text.
    await expect(last).toBeChecked();
    await form.getByText("INCLUDE PASSENGER'S CONTACT INFO").click();
    await expect(last).not.toBeChecked();
    await form.getByText("INCLUDE PASSENGER'S CONTACT INFO").click();
    await expect(last).toBeChecked();
    await page.mouse.move(0, 0);
    await expectLabelRowsLookBoxed(page, rows, main, 'form-row form-check-row farmout-row', width);
  });

// The network form's choice and notes rows are their labels: drawn, scrolled and read as the rows
// whose label boxes held their texts, in either theme, on a phone and on a desktop; a tap on the
// notes' label text gives its field the focus.
for (const [theme, dark, width] of CHECKED_LOOKS)
  test(`the network form's rows that are their labels look and read as the rows around label boxes did (${theme}, ${width} px)`, async ({
    page,
  }) => {
    await showIn(page, dark, width);
    const form = await openNetworkForm(page);
    const main = form.getByRole('main');
    const choice = form.getByRole('combobox', { name: "SELECT AFFILIATE'S VEHICLE TYPE:" });
    await expect(choice.locator('option:checked')).toHaveText('Hybrid Sedan');
    await expect(choice.locator('xpath=..')).toHaveClass(/form-row-titled/);
    const notes = form.getByRole('textbox', { name: 'NOTES/COMMENTS:' });
    await expect(notes.locator('xpath=../..')).toHaveClass(/form-row-titled/);
    await notes.locator('xpath=../..').click({ position: { x: 4, y: 6 } });
    await expect(notes).toBeFocused();
    await notes.blur();
    await page.mouse.move(0, 0);
    await expectTitledRowsLookBoxed(page, main, 2);
  });
