/*
 * Renders the employee form and the rights page in a test DOM and checks what a user would see
 * there. The form gets its context from testContext and its arguments from renderForm, where
 * passing an employee turns the add view into the edit view. Labels, buttons and field values are
 * then found by text or role, and the sign-in section has to be opened before its password field
 * can be found.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppContext } from '@/app/app_context';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { EmployeeModel } from '@/models/staff/employee_req_and_res';
import { DateFormats } from '@/utility/dateformats';
import { testContext } from '@/test_support/screen_context';
import { AddNewEmployee } from './add_new_employee';
import { Security } from '@/pages/staff/security';

/** Whether the label `text` carries the required mark. */
const marked = (text: string) =>
  screen
    .getAllByText(text, { exact: true })
    .some((e) => e.parentElement?.querySelector('.form-row-required'));

const aliases = () => [Object.assign(new AliasCompanyModel(), { id: '', compName: 'Select Alias' })];

function renderForm(employee?: EmployeeModel) {
  render(
    <AppContext.Provider value={testContext('/employee_listing', '/addNewEmployee')}>
      <AddNewEmployee
        args={{ employee, dateFormat: DateFormats.instance.getDateFormat('m/d/Y'), aliasList: aliases() }}
      />
    </AppContext.Provider>,
  );
}

describe('the employee form view', () => {
  it('adds with the required marks and no View Logs; the password is asked in Login Credentials', async () => {
    renderForm();
    expect(await screen.findByText('New Employee')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View Logs' })).toBeNull();
    // getAllByText throws when a label is absent, so the false for Nick Name means the label is
    // there without a mark.
    expect(['First Name', 'Last Name', 'Email Address', 'Nick Name'].map(marked)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The password label is absent until the section is opened, hence the click first and the
    // waiting findByText after it.
    expect(screen.queryByText('Password')).toBeNull();
    await userEvent.click(screen.getByText('Login Credentials'));
    await screen.findByText('Password');
    expect(['Username', 'Password'].map(marked)).toEqual([true, true]);
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveDisplayValue('Active');
  });

  it('edits with View Logs, the stored values and an empty, optional new password', async () => {
    const row = EmployeeModel.fromJson({
      id: '23',
      first_name: 'Marco',
      joining_date: '2019-06-03',
      employee_ssn: '***-**-5517',
    });
    // Set on the row so that there is a value the form could wrongly show; the empty field below
    // then proves something.
    row.password = 'stored';
    renderForm(row);
    expect(await screen.findByRole('button', { name: 'View Logs' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveValue('Marco');
    // With 'm/d/Y' the month is padded and the day is not: 2019-06-03 shows as 06/3/2019.
    expect(screen.getByRole('textbox', { name: 'Joining Date' })).toHaveValue('06/3/2019');
    expect(screen.getByRole('textbox', { name: 'Employee SSN #' })).toHaveValue('***-**-5517');
    await userEvent.click(screen.getByText('Login Credentials'));
    const password = await screen.findByLabelText('New Password');
    expect(password).toHaveValue('');
    expect(marked('New Password')).toBe(false);
  });
});

describe('the rights view', () => {
  it('opened without an employee shows no sections and a disabled SAVE', async () => {
    render(
      <AppContext.Provider value={testContext('/employee_listing', '/security')}>
        <Security args={undefined} />
      </AppContext.Provider>,
    );
    expect(await screen.findByText('Security')).toBeInTheDocument();
    // queryByRole gives null for no match, where getByRole would throw.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
  });
});
