import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppContext } from '@/app/app_context';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { testContext } from '@/test_support/screen_context';
import { AccountDetails } from './account_details';

const aliases = [
  Object.assign(new AliasCompanyModel(), { id: '', compName: 'Select Alias', status: 'ACTIVE' }),
];

/** A new account's editor with one section opened. */
async function openSection(title: string) {
  const user = userEvent.setup();
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/AccountDetails')}>
      <AccountDetails args={{ aliasCompanies: aliases }} />
    </AppContext.Provider>,
  );
  await user.click(await screen.findByRole('button', { name: title, expanded: false }));
  // Its first opening draws the section's box holding its header, open.
  const section = screen.getByRole('button', { name: title, expanded: true }).closest('.accordion')!;
  return { user, section: within(section as HTMLElement) };
}

describe('the account editor sections', () => {
  it('Online Access: the sign-in shows while a box is ticked, the password empty and shown only as typed', async () => {
    const { user, section } = await openSection('Online Access');
    expect(section.queryByRole('textbox', { name: 'Username' })).toBeNull();
    await user.click(section.getByRole('checkbox', { name: 'Allow Mobile App Access' }));
    expect(section.getByRole('textbox', { name: 'Username' })).toHaveValue('');
    const password = section.getByLabelText('Password');
    expect([password.getAttribute('type'), (password as HTMLInputElement).value]).toEqual(['password', '']);
    await user.type(password, 'New-2046');
    await user.click(section.getByRole('button', { name: 'show password' }));
    expect(section.getByLabelText('Password')).toHaveAttribute('type', 'text');
    expect(section.getByLabelText('Password')).toHaveValue('New-2046');
    await user.click(section.getByRole('checkbox', { name: 'Allow Mobile App Access' }));
    expect(section.queryByLabelText('Password')).toBeNull();
  });

  it('Flight Touchdown Time: the count stays within 0..100 by the buttons and by typing', async () => {
    const { user, section } = await openSection('Flight Touchdown Time');
    expect(section.queryByRole('textbox', { name: 'Start Date/Time' })).toBeNull();
    await user.click(section.getByRole('checkbox', { name: 'Enable Touchdown Setting' }));
    const count = () => section.getByRole('textbox', { name: 'Flight Touchdown Time' });
    expect(section.getByRole('textbox', { name: 'Start Date/Time' })).toHaveAttribute('readonly');
    expect(count()).toHaveValue('0');
    await user.click(section.getByRole('button', { name: 'One less' }));
    expect(count()).toHaveValue('0');
    await user.clear(count());
    await user.type(count(), '999');
    expect(count()).toHaveValue('100');
    await user.click(section.getByRole('button', { name: 'One more' }));
    expect(count()).toHaveValue('100');
    await user.clear(count());
    expect(count()).toHaveValue('');
    await user.click(section.getByRole('button', { name: 'One more' }));
    expect(count()).toHaveValue('1');
  });

  it('User Type: the names tinted while empty, texts of 250 characters, a drop-down choice closes the keyboard', async () => {
    const { user, section } = await openSection('User Type');
    const first = section.getByRole('textbox', { name: 'First Name' });
    const rowOf = (el: HTMLElement) => el.closest('.form-row')!;
    expect(rowOf(first)).toHaveAttribute('data-missing', 'true');
    expect(rowOf(section.getByRole('textbox', { name: 'Last Name' }))).toHaveAttribute(
      'data-missing',
      'true',
    );
    await user.type(first, 'Ines');
    expect(rowOf(first)).not.toHaveAttribute('data-missing');
    for (const name of ['First Name', 'Department', 'Job Title', 'Employee Id', 'Cost Center Id'])
      expect(section.getByRole('textbox', { name })).toHaveAttribute('maxlength', '250');
    expect(section.getByRole('textbox', { name: 'Date Of Birth' })).toHaveAttribute('readonly');

    await user.click(section.getByRole('textbox', { name: 'Department' }));
    expect(section.getByRole('textbox', { name: 'Department' })).toHaveFocus();
    await user.selectOptions(section.getByRole('combobox', { name: 'Prefix' }), 'Mrs.');
    // Nothing keeps the focus, so no keyboard stays open.
    expect(document.activeElement).toBe(document.body);
    expect(section.getByRole('combobox', { name: 'Prefix' })).toHaveDisplayValue('Mrs.');
    await user.click(section.getByRole('radio', { name: 'VVIP' }));
    expect(section.getByRole('radio', { name: 'VVIP' })).toBeChecked();
  });
});
