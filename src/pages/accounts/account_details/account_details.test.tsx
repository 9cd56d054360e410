import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { AppContext } from '@/app/app_context';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { testContext } from '@/test_support/screen_context';
import { componentsUnder } from '@/test_support/react_fibres';
import { nextFrame } from '@/base/next_task';
import { AccountDetails } from './account_details';

// The waits for the page's next frame, counted.
vi.mock('@/base/next_task', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/base/next_task')>();
  return { ...original, nextFrame: vi.fn(original.nextFrame) };
});

it('opens a new account on Account Profile alone, its sections closed and inactive aliases in red', async () => {
  const user = userEvent.setup();
  const aliases = [
    Object.assign(new AliasCompanyModel(), { id: '', compName: 'Select Alias', status: 'ACTIVE' }),
    Object.assign(new AliasCompanyModel(), { id: '8', compName: 'Old Livery', status: 'Inactive' }),
  ];
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/AccountDetails')}>
      <AccountDetails args={{ aliasCompanies: aliases }} />
    </AppContext.Provider>,
  );
  expect(await screen.findByRole('heading', { name: 'Accounts' })).toBeInTheDocument();
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Account Profile']);
  expect(screen.queryByRole('button', { name: 'Account Logs' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Start Reservation' })).toBeNull();
  expect(screen.getByRole('combobox', { name: 'Alias' })).toHaveDisplayValue('Select Alias');
  expect(await screen.findByRole('option', { name: 'Old Livery' })).toHaveStyle({
    color: 'var(--role-danger)',
  });
  expect(await screen.findByText('Alerts')).toBeInTheDocument();
  for (const d of document.querySelectorAll('.accordion')) expect(d).not.toHaveAttribute('data-open');
  // No form holds the editor: its tab and its dialog rows write no button type.
  const own = [screen.getByRole('tab', { name: 'Account Profile' }), ...document.querySelectorAll('.ae-row')];
  expect(own.length).toBeGreaterThan(1);
  expect(own.filter((b) => b.hasAttribute('type') || b.closest('form') !== null)).toEqual([]);
  expect(screen.queryByRole('textbox', { name: 'Department' })).toBeNull();
  await user.click(screen.getByText('User Type'));
  expect(await screen.findByRole('textbox', { name: 'Department' })).toBeInTheDocument();
});

it('redraws only the client reference row as it is typed in, not the basic information block', async () => {
  const user = userEvent.setup();
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/AccountDetails')}>
      <AccountDetails args={{ aliasCompanies: [] }} />
    </AppContext.Provider>,
  );
  const field = await screen.findByRole('textbox', { name: 'Client Reference/PO#' });
  // The block's heading is drawn with each drawing of the block.
  const texts = vi.spyOn(AppLocalizations.prototype, 'getString');
  await user.type(field, 'PO-7');
  expect(field).toHaveValue('PO-7');
  expect(texts.mock.calls.filter(([key]) => key === LocalizedKeys.basicInfo)).toEqual([]);
  texts.mockRestore();
});

it('stands the basic information rows in its block itself, the two text rows with no box around them', async () => {
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/AccountDetails')}>
      <AccountDetails args={{ aliasCompanies: [] }} />
    </AppContext.Provider>,
  );
  const block = await screen.findByRole('region', { name: 'Basic Info' });
  const rowOf = (field: HTMLElement) => field.closest('.form-row');
  const rows = [
    rowOf(screen.getByRole('textbox', { name: 'Account#' })),
    rowOf(screen.getByRole('textbox', { name: 'Client Reference/PO#' })),
    rowOf(screen.getByRole('combobox', { name: 'Alias' })),
  ];
  expect(rows.map((row) => row?.parentElement)).toEqual([block, block, block]);
  expect([...block.children]).toEqual([screen.getByRole('heading', { name: 'Basic Info' }), ...rows]);
});

it('draws its sections never opened as their lone headers with no component of their own, and an opened one as its panel', async () => {
  const user = userEvent.setup();
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/AccountDetails')}>
      <AccountDetails args={{ aliasCompanies: [] }} />
    </AppContext.Provider>,
  );
  await screen.findByText('Alerts');
  const body = document.querySelector('.ae-body')!;
  const panels = () => componentsUnder([body])[0]!.filter((n) => n === 'AccordionPanel').length;
  expect(body.querySelectorAll('.accordion-head').length).toBeGreaterThan(10);
  expect(panels()).toBe(0);
  await user.click(screen.getByText('User Type'));
  expect(await screen.findByRole('textbox', { name: 'Department' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'User Type', expanded: true })).toHaveFocus();
  expect(panels()).toBe(1);
});

it('draws its parts that show nothing until asked for (keyboard bar, dialogs) in one piece after its first frame', async () => {
  const user = userEvent.setup();
  vi.mocked(nextFrame).mockClear();
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/AccountDetails')}>
      <AccountDetails args={{ aliasCompanies: [] }} />
    </AppContext.Provider>,
  );
  await screen.findByText('Alerts');
  const waits = vi.mocked(nextFrame).mock.calls.length;
  await user.click(screen.getByRole('button', { name: 'Payment Info' }));
  expect(await screen.findByRole('dialog')).toBeInTheDocument();
  // One wait for the frame after the opening: one piece below the fold, not one for each part.
  expect(waits).toBe(1);
});

it('draws the buttons of its page foot itself, with no component of their own', async () => {
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/AccountDetails')}>
      <AccountDetails args={{ aliasCompanies: [] }} />
    </AppContext.Provider>,
  );
  const submit = await screen.findByRole('button', { name: 'Submit' });
  const foot = submit.closest('.ctl-page-bottom')!;
  expect([...foot.children]).toEqual([submit]);
  expect(componentsUnder([foot])[0]).toEqual([]);
});
