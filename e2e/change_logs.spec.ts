import { expect, test, type Page } from './sample_test';
import { expectRoute, sampleSignIn, signIn, topScreen } from './support';

// The employee and chauffeur logs. Their forms are not built yet, so the staff listing's own save
// (a chauffeur's app settings) makes the change, and a stand-in for the forms opens the logs through
// the route table with the person's id, as the forms will.

const standIn = (q: string) => `/e2e/pages/editors.html?p=${encodeURIComponent(sampleSignIn.password)}&${q}`;

const entries = (page: Page) => topScreen(page).getByRole('region', { name: /^Log entry/ });

test.describe('employee and chauffeur logs', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a chauffeur's saved app settings show in the chauffeur log; an employee's log lists its entries", async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await topScreen(page).getByRole('button', { name: 'Employees' }).click();
    await expectRoute(page, '/employee_listing');
    await topScreen(page).getByRole('tab', { name: 'Chauffeur' }).click();
    await expect(topScreen(page).getByRole('button', { name: 'New Chauffeur' })).toBeVisible();
    await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('Irina Volkova');
    const list = topScreen(page).locator('.staff-list');
    await expect(list).toHaveAttribute('data-count', '1');
    const row = topScreen(page).locator('.staff-row').first();
    await row.locator('.staff-summary').click();
    await row.getByRole('button', { name: 'Application Setting' }).click();
    await expectRoute(page, '/chauffeurApplicationSetting');
    const notes = topScreen(page).getByRole('checkbox', { name: 'Notes', exact: true });
    const wasOn = await notes.isChecked();
    await notes.click();
    await topScreen(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('App settings saved');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    // The chauffeur's log, newest first: the setting that changed.
    await page.goto(standIn('chauffeur=303&employee=23'));
    await page.getByRole('button', { name: 'Chauffeur log' }).click();
    await expectRoute(page, '/employeeAndChauffeurlogs');
    await expect(topScreen(page).getByRole('heading', { name: 'Chauffeur info logs' })).toBeVisible();
    const newest = entries(page).first();
    await expect(newest).toContainText('Field: notes');
    // The setting's stored "1" on one side, the value for off on the other.
    await expect(newest).toContainText(wasOn ? 'From: 1' : 'To: 1');
    await expect(newest).toContainText('Dana Whitfield');
    await topScreen(page).getByRole('button', { name: 'Back' }).click();

    // An employee's seeded log: a change list, then the creation text.
    await page.getByRole('button', { name: 'Employee log' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Employee info logs' })).toBeVisible();
    await expect(entries(page).first()).toContainText('Field: mobile_phone');
    await expect(entries(page).last()).toContainText('Employee created');
  });

  test('a log opened for a person without entries says so and closes', async ({ page }) => {
    await page.goto(standIn('chauffeur=304'));
    await page.getByRole('button', { name: 'Chauffeur log' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('No records found. Please try again.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Chauffeur log' })).toBeVisible();
  });
});
