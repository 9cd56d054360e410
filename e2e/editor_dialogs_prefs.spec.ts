import { expect, test, type Locator, type Page } from './sample_test';
import { answerAlert, editAccount, editCompany, expectRoute, toAccountHub, topScreen } from './support';

// The editors' preference, rate priority and currency dialogs from the home screen: account A-2086
// (its own account: no other spec edits it) and company Cobalt Software (put back as seeded
// first) are given templates, priorities and currency settings, saved, and opened again with them.
// The values are the same on every run, so a run after another meets what it saved itself.

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name }).first();

/** Ticks `names` in a multi-select list of the dialog and confirms. */
async function tick(page: Page, box: Locator, list: string, names: string[]): Promise<void> {
  await box.getByRole('button', { name: list }).click();
  const choices = page.locator('.ctl-ms-dialog');
  for (const name of names) await choices.getByRole('checkbox', { name }).check();
  await choices.getByRole('button', { name: 'OK' }).click();
  await expect(choices).toHaveCount(0);
}

/** Picks a template on the picker page, which "Done" closes back to the dialog. */
async function pickTemplate(page: Page, field: string, template: string): Promise<void> {
  await dialog(page, 'Rate Priority').getByRole('button', { name: field }).click();
  await expectRoute(page, '/mileAndZonePriorityListing');
  const picker = topScreen(page);
  await expect(picker.getByRole('heading', { name: 'Rate Priority' })).toBeVisible();
  await picker.getByRole('radio', { name: template }).check();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(dialog(page, 'Rate Priority').getByRole('button', { name: field })).toHaveText(template);
}

/** Zone "Affiliate Zones" at priority 1, mileage "Personal Mileage" at priority 2, then Save & Continue. */
async function chooseTemplates(page: Page, row: Locator): Promise<void> {
  await row.click();
  const rates = dialog(page, 'Rate Priority');
  await expect(rates).toBeVisible();
  await pickTemplate(page, 'Zone Template', 'Affiliate Zones(Standard)');
  await rates.getByRole('combobox', { name: 'Zone Priority' }).selectOption({ label: 'Select' });
  await rates.getByRole('combobox', { name: 'Mileage Priority' }).selectOption({ label: 'Select' });
  await rates.getByRole('combobox', { name: 'Zone Priority' }).selectOption({ label: '1' });
  await pickTemplate(page, 'Mileage Template', 'Personal Mileage(Standard)');
  // The zone's own priority is refused for the mileage template.
  await rates.getByRole('combobox', { name: 'Mileage Priority' }).selectOption({ label: '1' });
  await answerAlert(page, 'This priority has already selected.');
  await rates.getByRole('combobox', { name: 'Mileage Priority' }).selectOption({ label: '2' });
  await rates.getByRole('button', { name: 'Save & Continue' }).click();
  await expect(rates).toHaveCount(0);
}

async function expectTemplates(page: Page, row: Locator): Promise<void> {
  await row.click();
  const rates = dialog(page, 'Rate Priority');
  await expect(rates.getByRole('button', { name: 'Zone Template' })).toHaveText('Affiliate Zones(Standard)');
  await expect(rates.getByRole('button', { name: 'Mileage Template' })).toHaveText(
    'Personal Mileage(Standard)',
  );
  await expect(rates.getByRole('combobox', { name: 'Zone Priority' }).locator('option:checked')).toHaveText(
    '1',
  );
  await expect(
    rates.getByRole('combobox', { name: 'Mileage Priority' }).locator('option:checked'),
  ).toHaveText('2');
  // The picker marks the kept template again.
  await rates.getByRole('button', { name: 'Zone Template' }).click();
  await expectRoute(page, '/mileAndZonePriorityListing');
  await expect(topScreen(page).getByRole('radio', { name: 'Affiliate Zones(Standard)' })).toBeChecked();
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(rates.getByRole('button', { name: 'Zone Template' })).toHaveText('Affiliate Zones(Standard)');
  await rates.getByRole('button', { name: 'Close' }).click();
  await expect(rates).toHaveCount(0);
}

/** A currency setting as its dialog shows it. */
interface CurrencyChoice {
  currency: string;
  rule: string;
  buffer: string;
}

async function chooseCurrency(page: Page, row: Locator, { currency, rule, buffer }: CurrencyChoice) {
  await row.click();
  const box = dialog(page, 'Currency Setting');
  await box.getByRole('combobox', { name: 'Currency' }).selectOption({ label: currency });
  await box.getByRole('radio', { name: rule }).check();
  await box.getByRole('textbox', { name: 'Currency Conversion Buffer' }).fill(buffer);
  await box.getByRole('button', { name: 'Save & Continue' }).click();
  await expect(box).toHaveCount(0);
}

async function expectCurrency(page: Page, row: Locator, { currency, rule, buffer }: CurrencyChoice) {
  await row.click();
  const box = dialog(page, 'Currency Setting');
  await expect(box.getByRole('combobox', { name: 'Currency' }).locator('option:checked')).toHaveText(
    currency,
  );
  await expect(box.getByRole('radio', { name: rule })).toBeChecked();
  await expect(box.getByRole('textbox', { name: 'Currency Conversion Buffer' })).toHaveValue(buffer);
  await box.getByRole('button', { name: 'Close' }).click();
  await expect(box).toHaveCount(0);
}

/** An editor's row that opens one of its dialogs, by the row's name. */
type EditorRow = (name: string) => Locator;

/** The rate templates and this currency chosen in the editor's dialogs. */
async function chooseRates(page: Page, row: EditorRow, currency: CurrencyChoice): Promise<void> {
  await chooseTemplates(page, row('Rate Template'));
  await chooseCurrency(page, row('Currency Setting'), currency);
}

/** The editor's dialogs show the chosen templates and this currency again. */
async function expectRates(page: Page, row: EditorRow, currency: CurrencyChoice): Promise<void> {
  await expectTemplates(page, row('Rate Template'));
  await expectCurrency(page, row('Currency Setting'), currency);
}

const accountCurrency: CurrencyChoice = {
  currency: 'CI$ Cayman Islands Dollar',
  rule: 'Market based currency to be charged',
  buffer: '2.5',
};
const companyCurrency: CurrencyChoice = {
  currency: '€ Euro(EUR)',
  rule: 'Selected currency to be charged',
  buffer: '0.75',
};

const profileRow = (page: Page, name: string) => topScreen(page).locator('button.ae-row', { hasText: name });

/** From the hub's Company tab: finds the company by the quick search and opens its editor. */
async function toCompany(page: Page, name: string): Promise<void> {
  await topScreen(page).getByRole('tab', { name: 'Company' }).click();
  await editCompany(page, name);
}

const companyRow = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true });

test.describe('editor dialogs: preferences, rate priority, currency', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an account and a company keep their preferences, templates and currency settings', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const restored = await request.post('/__control/restore_seed', {
      data: { file: 'companies', key: '1001', id: '527' },
    });
    expect(restored.ok()).toBe(true);

    // The account: preferred vehicles and a restricted chauffeur, the templates, a currency and a rule.
    await toAccountHub(page);
    await editAccount(page, 'A-2086');
    await profileRow(page, 'Chauffeur And Car Details').click();
    const prefs = dialog(page, 'Chauffeur And Car Details');
    await expect(prefs).toBeVisible();
    await tick(page, prefs, 'Preff. Vehicles', ['Executive Sedan', 'Luxury SUV']);
    await tick(page, prefs, 'Restricted Chauffeur', ['Irina Volkova']);
    await prefs.getByRole('button', { name: 'Save & Continue' }).click();
    await expect(prefs).toHaveCount(0);
    await chooseRates(page, (name) => profileRow(page, name), accountCurrency);
    await topScreen(page).getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Account updated successfully');
    await expectRoute(page, '/AccountListing');

    // The company: the same templates and a currency, Update.
    await toCompany(page, 'Cobalt Software');
    await chooseRates(page, (name) => companyRow(page, name), companyCurrency);
    await topScreen(page).getByRole('button', { name: 'Update' }).click();
    await answerAlert(page, 'Company updated successfully');
    await expectRoute(page, '/AccountListing');

    // Both opened again: the choices are there.
    await topScreen(page).getByRole('tab', { name: 'Account' }).click();
    await editAccount(page, 'A-2086');
    await profileRow(page, 'Chauffeur And Car Details').click();
    const again = dialog(page, 'Chauffeur And Car Details');
    const chips = (list: string) => again.locator('.ctl-ms-field', { hasText: list }).locator('.ctl-ms-chip');
    await expect(chips('Preff. Vehicles')).toHaveText(['Executive Sedan', 'Luxury SUV']);
    await expect(chips('Restricted Chauffeur')).toHaveText(['Irina Volkova']);
    // The chauffeur who left the company stays chosen, shown by its id.
    await expect(chips('Preff. Chauffeurs')).toHaveText(['Samuel Okafor', '309']);
    await again.getByRole('button', { name: 'Close' }).click();
    await expectRates(page, (name) => profileRow(page, name), accountCurrency);
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/AccountListing');

    await toCompany(page, 'Cobalt Software');
    await expectRates(page, (name) => companyRow(page, name), companyCurrency);
  });
});
