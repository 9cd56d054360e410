import { Profiler } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { AppContext } from '@/app/app_context';
import { componentsUnder } from '@/test_support/react_fibres';
import { testContext } from '@/test_support/screen_context';
import { CreateEditCompanyDetails } from './create_edit_company_details';

it('opens a new company as corporate, without tabs, logs or market areas, its option boxes unticked', async () => {
  const user = userEvent.setup();
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/CreateEditCompanyDetails')}>
      <CreateEditCompanyDetails args={undefined} />
    </AppContext.Provider>,
  );
  expect(await screen.findByRole('heading', { name: 'Create a Company' })).toBeInTheDocument();
  expect(screen.queryByRole('tablist')).toBeNull();
  expect(screen.queryByRole('button', { name: 'View Logs' })).toBeNull();
  expect(screen.getByRole('radio', { name: 'Corporate' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Affiliate' })).not.toBeChecked();
  expect(screen.queryByRole('button', { name: 'Served Market Area(s)' })).toBeNull();
  // The rows below the first screenful come in the frame after it.
  expect(await screen.findByRole('combobox', { name: 'Alias' })).toHaveDisplayValue('Select Alias');
  expect(screen.getByRole('combobox', { name: 'Status' })).toHaveDisplayValue('Active');
  for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
  // Each option row is its label alone, straight in the tab's body, the label naming its box.
  const option = screen.getByRole('checkbox', { name: 'Auto accept job from third party' });
  expect(option.parentElement?.tagName).toBe('LABEL');
  expect(option.parentElement?.parentElement).toHaveClass('ce-body');
  // The rows stand straight in the tab's body, a choice row's select is its drop-down's box, and
  // the address's type-ahead draws no list while it has nothing to show.
  const types = screen.getByRole('radio', { name: 'Corporate' }).closest('[role="radiogroup"]');
  expect(types?.parentElement).toHaveClass('ce-body');
  expect(screen.getByRole('combobox', { name: 'Status' }).parentElement).toHaveClass(
    'form-row form-choice-row',
  );
  expect(document.querySelector('.ce-body .ctl-dropdown')).toBeNull();
  expect(screen.queryByRole('listbox', { hidden: true })).toBeNull();
  // A row that opens its dialog writes no aria-disabled, and no form holds the editor: its own
  // buttons write no type.
  const applyOn = screen.getByRole('button', { name: 'Apply On' });
  expect([applyOn.className, applyOn.hasAttribute('aria-disabled')]).toEqual(['ce-dialog-row', false]);
  expect(applyOn.closest('form')).toBeNull();
  for (const name of ['Apply On', 'Lower the discount', 'Raise the discount'])
    expect(screen.getByRole('button', { name }).hasAttribute('type')).toBe(false);
  const discount = screen.getByRole('textbox', { name: 'Discount(%)' });
  expect(discount).toHaveValue('0');
  // Its place between its steps is the editor's sheet's: the field writes no style of its own.
  expect(discount.hasAttribute('style')).toBe(false);
  await user.click(screen.getByRole('button', { name: 'Raise the discount' }));
  expect(discount).toHaveValue('1');
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  // The editor's classes are on its page itself, and Save stands in the page's foot itself, alone.
  const editor = document.querySelector('.company-editor');
  expect(editor).toHaveClass('ctl-page listing-screen');
  expect(screen.getByRole('main').closest('.company-editor')).toBe(editor);
  expect(screen.getByRole('button', { name: 'Save' }).parentElement?.tagName).toBe('FOOTER');

  expect(screen.queryByText('MAX LIMIT', { exact: false })).toBeNull();
  await user.click(screen.getByText('Notes'));
  expect(screen.getAllByText('Max Limit: 250')).toHaveLength(5);
  await user.type(screen.getByRole('textbox', { name: 'Company Notes' }), 'Night shift');
  expect(screen.getAllByText('Max Limit: 239')).toHaveLength(1);
});

it('draws the whole form in one drawing, its last rows with its first', async () => {
  // For each drawing: whether the company name and the contact person fields were there.
  const drawn: [name: boolean, contact: boolean][] = [];
  const seen = () =>
    drawn.push([
      screen.queryByRole('textbox', { name: 'Company Name' }) !== null,
      screen.queryByRole('textbox', { name: 'Company Contact Person' }) !== null,
    ]);
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/CreateEditCompanyDetails')}>
      <Profiler id="editor" onRender={seen}>
        <CreateEditCompanyDetails args={undefined} />
      </Profiler>
    </AppContext.Provider>,
  );
  expect(await screen.findByRole('textbox', { name: 'Company Contact Person' })).toBeInTheDocument();
  expect(drawn.find(([name]) => name)).toEqual([true, true]);
});

it('draws its form with a component a row at most: its labels, pairs and dialog rows are no components', async () => {
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/CreateEditCompanyDetails')}>
      <CreateEditCompanyDetails args={undefined} />
    </AppContext.Provider>,
  );
  expect(await screen.findByRole('combobox', { name: 'Alias' })).toBeInTheDocument();
  const editor = document.querySelector('.company-editor')!;
  const names = componentsUnder([editor])[0]!;
  // 13 text rows, 6 drop-downs, 3 option rows, the type radios, the discount, the address (its
  // frame, field and type-ahead, the clear icon), two panels, the page's landmarks, the button and
  // the dialogs' holder: 71 components before, 22 of them labels' texts and one the back icon.
  expect(names.length).toBe(36);
  // 90 elements: the title bar is its row itself.
  expect(editor.querySelectorAll('*').length).toBe(90);
  // The labels still read as before, the required mark after the name's.
  const name = screen.getByRole('textbox', { name: 'Company Name' });
  expect(name.closest('label')?.textContent).toBe('Company Name *');
  expect(name.closest('label')?.querySelector('.form-row-required[aria-hidden="true"]')).not.toBeNull();
  expect(screen.getAllByRole('button', { name: /^(Apply On|Rate Template|Sales Agent)$/ })).toHaveLength(3);
});
