/*
 * Edits sales agents, apply-on rates and rate rules through the editors' dialogs, then opens them
 * again to see that the saved state returns. Each test first restores its records on the sample
 * server, so it starts from known agents, chips and rules whatever an earlier run left. Agents and
 * apply-on rates are confirmed in their dialog and then submitted with the whole record, and both
 * steps are needed before the reopening checks. The tests share helpers for adding an agent,
 * setting a multi-select and dismissing an alert.
 */
import { expect, test, type Page } from './sample_test';
import { editAccount, editCompany, expectRoute, signIn, toAccountHub, topScreen } from './support';

// The account and company editors' sales agents, the company's apply-on rates and the account's rate
// rules, from the home screen: each road saves and opens again what it saved. Account 2050 (one
// stored agent, only Ride Later rules) and company 507 are put back as seeded first.

async function restore(page: Page, data: { file: string; key: string; id?: string }): Promise<void> {
  // Must run before the editor is opened, or the screen may hold the earlier record. A refused
  // restore stops the test here.
  expect((await page.request.post('/__control/restore_seed', { data })).ok()).toBe(true);
}

const agentDialog = (page: Page) => page.getByRole('dialog', { name: 'Sales Agent' });

/** In the open sales agent dialog: picks an agent, gives the rate and the rate lines, adds it. */
async function addAgent(page: Page, typed: string, name: string, rate: string, lines: string[]) {
  const dialog = agentDialog(page);
  await dialog.getByRole('combobox', { name: 'Agent' }).fill(typed);
  // Looked up on the whole page, not inside the dialog as the other fields are.
  await page.getByRole('option', { name }).click();
  await dialog.getByRole('textbox', { name: 'Commission Rate Calculation' }).fill(rate);
  await tickLines(page, dialog.getByRole('button', { name: 'Calculate Sales Agent Commission On' }), lines);
  // Does not check that the agent was added, which lets the duplicate case below use the same
  // helper and expect a refusal.
  await dialog.getByRole('button', { name: 'Add Agent' }).click();
}

/** Opens a multi-select, leaves exactly these lines ticked (unticking first) and confirms with OK. */
async function tickLines(page: Page, field: ReturnType<Page['getByRole']>, lines: string[]) {
  await field.click();
  const choices = page.locator('.ctl-ms-dialog');
  const boxes = choices.getByRole('checkbox');
  // Reading the names does not wait, so without this an undrawn list would give no names and
  // nothing would be unticked.
  await expect(boxes.first()).toBeVisible();
  const names = await choices.locator('.ctl-ms-entry').allInnerTexts();
  // Lines to clear come first, then the wanted ones in the caller's order. With Base Rate and Fuel
  // Surcharge ticked and Base Rate, Gratuity and Tolls wanted, Fuel Surcharge is cleared before
  // Gratuity and Tolls are added.
  const order = [...names.map((n) => n.trim()).filter((n) => !lines.includes(n)), ...lines];
  for (const name of order) {
    const box = choices.getByRole('checkbox', { name, exact: true });
    // Leaves a box alone when it is already in the wanted state, so a kept line is not unticked
    // and added again.
    await box.setChecked(lines.includes(name));
  }
  await choices.getByRole('button', { name: 'OK' }).click();
  await expect(choices).toBeHidden();
}

/**
 * Without a text, any alert with an OK button is accepted.
 */
async function okAlert(page: Page, text?: string | RegExp): Promise<void> {
  const alert = page.getByRole('alertdialog');
  if (text) await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

test.describe('editor dialogs: sales agents, apply-on rates, rate rules', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an account gets a new agent with two rate lines and loses its stored one', async ({ page }) => {
    await page.goto('/');
    await restore(page, { file: 'accounts', key: '1001', id: '2050' });
    await toAccountHub(page);
    await editAccount(page, 'A-2050');
    const screen = topScreen(page);
    // Makes sure the account has loaded before its agents are opened.
    await expect(screen.getByRole('textbox', { name: 'Account#' })).toHaveValue('A-2050');
    await screen.getByRole('button', { name: 'Sales Agent' }).click();
    const dialog = agentDialog(page);
    const added = dialog.getByRole('list', { name: 'Added agents' });
    await expect(added).toContainText('Agent: Lena Fischer');

    await addAgent(page, 'Kevin', 'Kevin Marsh', '12', ['Base Rate', 'Wait Time']);
    await expect(added.getByRole('listitem').filter({ hasText: 'Kevin Marsh' })).toContainText(
      'Agent: Kevin Marsh | Commission Rate Calculation: 12 % Calculate Sales Agent Commission On:  Base Rate, Wait Time',
    );
    // The same agent a second time is refused.
    await addAgent(page, 'Kevin', 'Kevin Marsh', '3', []);
    await expect(dialog.getByRole('status')).toHaveText('This sales agent is in the list already.');
    await dialog.getByRole('button', { name: 'Delete Lena Fischer' }).click();
    // Two agents less the deleted one leaves one; had the duplicate been let in, two would remain.
    await expect(added.getByRole('listitem')).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Save & Continue' }).click();
    await expect(dialog).toBeHidden();

    // Closing the dialog is not the end of the save: the account itself is submitted here, and the
    // alert confirms it.
    await screen.getByRole('button', { name: 'Submit' }).click();
    await okAlert(page, 'Account updated successfully');
    await expectRoute(page, '/AccountListing');

    await editAccount(page, 'A-2050');
    await topScreen(page).getByRole('button', { name: 'Sales Agent' }).click();
    // A list of one pattern also demands exactly one row. The rate of 12 shows that the refused
    // second try with 3 changed nothing.
    await expect(added.getByRole('listitem')).toHaveText([
      /^Agent: Kevin Marsh \| Commission Rate Calculation: 12 %/,
    ]);
    await expect(added).not.toContainText('Lena Fischer');
  });

  test('the rate rules keep a changed value and switch after Update', async ({ page }) => {
    await page.goto('/');
    await restore(page, { file: 'rate_rules', key: '1001' });
    await toAccountHub(page);
    await editAccount(page, 'A-2050');
    const screen = topScreen(page);
    await screen.getByRole('tab', { name: 'Rate Rules' }).click();
    const later = screen.getByRole('region', { name: 'Ride Later' });
    const update = screen.getByRole('button', { name: /^update$/i });
    // Waits for the tab to be usable first, because the zero count on the next line would also
    // pass on a tab not yet drawn.
    await expect(update).toBeEnabled();
    await expect(screen.getByRole('region', { name: 'Ride Now' })).toHaveCount(0);
    const value = later.getByRole('textbox', { name: 'Base Rate (Flat)' });
    const fuel = later.locator('ion-toggle[aria-label="Fuel Surcharge (Percentage) on"]');
    // Varies between runs so that a stale value is unlikely to pass: a remainder of 45 gives
    // 745.50, and 0 gives 70.50. The two decimals let the field be compared as typed.
    const typed = `7${Date.now() % 1000}.50`;
    await value.fill(typed);
    // The switch is a custom element, so its state is read from the checked property, and the
    // expected result is the opposite of whatever it was.
    const wasOn = (await fuel.evaluate((t) => (t as unknown as { checked: boolean }).checked)) === true;
    await fuel.click();
    await update.click();
    await okAlert(page, 'Rate rules saved');

    // Leaving the tab and returning makes it show the rules anew before they are compared.
    await screen.getByRole('tab', { name: 'Account Profile' }).click();
    await screen.getByRole('tab', { name: 'Rate Rules' }).click();
    await expect(value).toHaveValue(typed);
    // Reading the property is a one-time look, so it is polled until the switch has settled.
    await expect
      .poll(() => fuel.evaluate((t) => (t as unknown as { checked: boolean }).checked))
      .toBe(!wasOn);
  });

  test('a company keeps its chosen apply-on rates and a new sales agent', async ({ page }) => {
    await page.goto('/');
    await restore(page, { file: 'companies', key: '1001', id: '507' });
    await signIn(page);
    await expectRoute(page, '/home');
    await topScreen(page).getByRole('button', { name: 'Accounts' }).click();
    await expectRoute(page, '/AccountListing');
    await topScreen(page).getByRole('tab', { name: 'Company' }).click();
    const openCompany = () => editCompany(page, 'Bayview Consulting Group');
    await openCompany();
    const screen = topScreen(page);
    const applyOn = page.getByRole('dialog', { name: 'Apply On' }).first();
    await screen.getByRole('button', { name: 'Apply On' }).click();
    // Confirms the seeded pair, which the change below starts from.
    await expect(applyOn.locator('.ctl-ms-chip')).toHaveText(['Base Rate', 'Fuel Surcharge']);
    // Fuel Surcharge unticked, Gratuity and Tolls ticked: the kept id first, the new ones after it.
    await tickLines(page, applyOn.getByRole('button', { name: 'Apply On' }), [
      'Base Rate',
      'Gratuity',
      'Tolls',
    ]);
    await expect(applyOn.locator('.ctl-ms-chip')).toHaveText(['Base Rate', 'Gratuity', 'Tolls']);
    await applyOn.getByRole('button', { name: 'Save & Continue' }).click();
    await expect(applyOn).toBeHidden();

    await screen.getByRole('button', { name: 'Sales Agent' }).click();
    await addAgent(page, 'Lena', 'Lena Fischer', '5', ['Gratuity']);
    await expect(agentDialog(page).getByRole('list', { name: 'Added agents' })).toContainText(
      // Her stored kind comes with the pick.
      'Agent: Lena Fischer | Commission Rate Calculation: 5 $ Calculate Sales Agent Commission On:  Gratuity',
    );
    await agentDialog(page).getByRole('button', { name: 'Save & Continue' }).click();
    await screen.getByRole('button', { name: /^update$/i }).click();
    await okAlert(page);
    await expectRoute(page, '/AccountListing');

    await openCompany();
    await topScreen(page).getByRole('button', { name: 'Apply On' }).click();
    // The order of the chips must survive the save too, not just the selection.
    await expect(applyOn.locator('.ctl-ms-chip')).toHaveText(['Base Rate', 'Gratuity', 'Tolls']);
    await applyOn.getByRole('button', { name: 'Close' }).click();
    await expect(applyOn).toBeHidden();
    await topScreen(page).getByRole('button', { name: 'Sales Agent' }).click();
    await expect(agentDialog(page).getByRole('list', { name: 'Added agents' })).toContainText(
      'Agent: Lena Fischer | Commission Rate Calculation: 5 $',
    );
  });
});
