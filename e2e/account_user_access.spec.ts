import { expect, test, type Page } from './sample_test';
import {
  answerAlert,
  editAccount,
  expectRoute,
  openSection,
  pickTouchdownRange,
  toAccountHub,
  topScreen,
} from './support';

// The account editor's user type, online access and touch-down sections on a seeded account
// (A-2046, which no other browser test edits): the user type and a date of birth, web access with
// a new password, touch-down with a range and a count; Submit, reopen, every value is back and the
// password field is empty. The test sets what it checks, so it can run again on a saved account.

const ACCOUNT = 'A-2046';

const field = (page: Page, name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
const picker = (page: Page) => page.getByRole('dialog', { name: 'Select Date' });

async function tick(page: Page, name: string): Promise<void> {
  const box = topScreen(page).getByRole('checkbox', { name });
  if (!(await box.isChecked())) await box.click();
  await expect(box).toBeChecked();
}

test.describe('account user type, online access and touch-down', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('are saved and reopened, the password field empty', async ({ page }, info) => {
    const userName = `northline.${info.retry}${Date.now() % 100000}`;
    await toAccountHub(page);
    await editAccount(page, ACCOUNT);
    const screen = topScreen(page);

    await openSection(page, 'User Type');
    await screen.getByRole('radio', { name: 'VVIP' }).check();
    await field(page, 'Date Of Birth').click();
    await picker(page).getByRole('button', { name: 'Done' }).click();
    await expect(picker(page)).toHaveCount(0);
    const birth = await field(page, 'Date Of Birth').inputValue();
    expect(birth).toMatch(/^\d{2}\/\d{1,2}\/\d{4}$/);

    await openSection(page, 'Online Access');
    await tick(page, 'Allow Online Access');
    await field(page, 'Username').fill(userName);
    await expect(field(page, 'Password')).toHaveValue('');
    await screen.getByLabel('Password', { exact: true }).fill('Touch-2046!');
    await field(page, 'Email').fill(`${userName}@northline.example`);

    await openSection(page, 'Flight Touchdown Time');
    await tick(page, 'Enable Touchdown Setting');
    // The end first: the 10th of next month, then the start on today (no earlier day is offered).
    const { start, end } = await pickTouchdownRange(page, 10);
    expect([start, end].every((d) => /^\d{2}\/\d{1,2}\/\d{4}$/.test(d))).toBe(true);
    const count = screen.getByRole('textbox', { name: 'Flight Touchdown Time' });
    await count.fill('12');
    await screen.getByRole('button', { name: 'One more' }).click();
    await expect(count).toHaveValue('13');

    await screen.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Account updated successfully');
    await expectRoute(page, '/AccountListing');

    await editAccount(page, ACCOUNT);
    await openSection(page, 'User Type');
    await expect(topScreen(page).getByRole('radio', { name: 'VVIP' })).toBeChecked();
    await expect(field(page, 'Date Of Birth')).toHaveValue(birth);
    await openSection(page, 'Online Access');
    await expect(topScreen(page).getByRole('checkbox', { name: 'Allow Online Access' })).toBeChecked();
    await expect(field(page, 'Username')).toHaveValue(userName);
    await expect(topScreen(page).getByLabel('Password', { exact: true })).toHaveValue('');
    await openSection(page, 'Flight Touchdown Time');
    await expect(topScreen(page).getByRole('checkbox', { name: 'Enable Touchdown Setting' })).toBeChecked();
    await expect(field(page, 'Start Date/Time')).toHaveValue(start);
    await expect(field(page, 'End Date/Time')).toHaveValue(end);
    await expect(topScreen(page).getByRole('textbox', { name: 'Flight Touchdown Time' })).toHaveValue('13');
  });
});
