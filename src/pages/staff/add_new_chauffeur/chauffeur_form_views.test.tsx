/*
 * Renders the whole chauffeur form and checks what a user finds by role, label and text, for a new
 * chauffeur and for one opened from a row. Panels start closed, so a test clicks a panel's title
 * before it looks for the fields inside.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppContext } from '@/app/app_context';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import { DateFormats } from '@/utility/dateformats';
import { testContext } from '@/test_support/screen_context';
import { AddNewChauffeur } from './add_new_chauffeur';

/** Whether the label `text` carries the required mark. */
const marked = (text: string) =>
  screen
    .getAllByText(text, { exact: true })
    .some((e) => e.parentElement?.querySelector('.form-row-required'));

/**
 * One placeholder alias is enough, since these tests never choose or save one.
 */
const aliases = () => [Object.assign(new AliasCompanyModel(), { id: '', compName: 'Select Alias' })];

/**
 * The context provider is needed because the form takes its navigation and dialogs from there.
 * Leaving out the chauffeur renders the form for a new one.
 */
function renderForm(chauffeur?: ChauffeurEmpModel) {
  render(
    <AppContext.Provider value={testContext('/employee_listing', '/add_new_chauffeur')}>
      <AddNewChauffeur
        args={{ chauffeur, dateFormat: DateFormats.instance.getDateFormat('m/d/Y'), aliasList: aliases() }}
      />
    </AppContext.Provider>,
  );
}

describe('the chauffeur form view', () => {
  it('adds with its sections closed, the required marks and no View Logs', async () => {
    renderForm();
    expect(await screen.findByText('New Chauffeur')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View Logs' })).toBeNull();
    expect(['First Name', 'Last Name', 'Primary Address', 'City'].map(marked)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // A closed panel does not expose its fields, so the Type box is found only after the click
    // below.
    expect(screen.queryByRole('combobox', { name: 'Type' })).toBeNull();
    await userEvent.click(screen.getByText('Chauffeur Status'));
    expect(await screen.findByRole('combobox', { name: 'Type' })).toHaveDisplayValue('Select');
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveDisplayValue('Active');
    await userEvent.click(screen.getByText('Mobile Access'));
    expect(['Username', 'Password'].map(marked)).toEqual([true, true]);
  });

  it('edits with View Logs, its stored picture with a remove mark, and an empty optional new password', async () => {
    const row = ChauffeurEmpModel.fromJson({
      id: '301',
      first_name: 'Luis',
      type: 'CT',
      image: 'https://company.example/uploads/company/1001/face.png',
    });
    // Set on the row so that the check on the empty New Password field proves the stored one is
    // never filled in.
    row.password = 'stored';
    renderForm(row);
    expect(await screen.findByRole('button', { name: 'View Logs' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveValue('Luis');
    await userEvent.click(screen.getByText('Update Document'));
    const tile = await screen.findByRole('group', { name: 'Chauffeur Profile Image' });
    expect(tile.querySelector('img')).toHaveAttribute('src', row.image);
    await userEvent.click(screen.getByRole('button', { name: 'Remove Chauffeur Profile Image' }));
    // The tile found before the removal is reused: it stays in place and loses only its image.
    expect(tile.querySelector('img')).toBeNull();
    await userEvent.click(screen.getByText('Mobile Access'));
    expect(screen.getByLabelText('New Password', { exact: false })).toHaveValue('');
    // No mark on edit, because the password may be left blank there.
    expect(marked('New Password')).toBe(false);
  });
});
