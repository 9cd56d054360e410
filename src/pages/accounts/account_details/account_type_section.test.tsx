import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { AppContext } from '@/app/app_context';
import { testContext } from '@/test_support/screen_context';
import { AccountDetails } from './account_details';

it('shows the company and contact blocks by account type; booking contacts and scheduler always', async () => {
  const user = userEvent.setup();
  render(
    <AppContext.Provider value={testContext('/AccountListing', '/AccountDetails')}>
      <AccountDetails args={{ aliasCompanies: [] }} />
    </AppContext.Provider>,
  );
  await user.click(await screen.findByText('Account Type'));
  const section = within(screen.getByText('Account Type').closest<HTMLElement>('.accordion')!);
  const blocks = () => ({
    corporate: section.queryByRole('combobox', { name: 'Corporate Company' }) !== null,
    affiliate: section.queryByRole('combobox', { name: 'Affiliate Company' }) !== null,
    contacts: section.queryByRole('combobox', { name: 'Billing Contact' }) !== null,
    boxes: section
      .queryAllByRole('checkbox')
      .map((b) => b.getAttribute('aria-label') ?? b.parentElement!.textContent),
    booking: section.queryByRole('combobox', { name: 'Search Booking Contact' }) !== null,
    scheduler: section.getByRole('combobox', { name: 'Scheduler' }).querySelector('option:checked')
      ?.textContent,
  });
  const boxes = ['Billing Contact', 'Passenger', 'Booking Contact'];
  expect(await section.findByRole('radio', { name: 'Corporate' })).toBeChecked();
  expect(blocks()).toEqual({
    corporate: true,
    affiliate: false,
    contacts: true,
    boxes,
    booking: true,
    scheduler: 'None',
  });
  await user.click(section.getByRole('radio', { name: 'Personal' }));
  expect(blocks()).toEqual({
    corporate: false,
    affiliate: false,
    contacts: false,
    boxes: [],
    booking: true,
    scheduler: 'None',
  });
  await user.click(section.getByRole('radio', { name: 'Affiliate' }));
  expect(blocks()).toEqual({
    corporate: false,
    affiliate: true,
    contacts: true,
    boxes,
    booking: true,
    scheduler: 'None',
  });
  expect(section.getByRole('combobox', { name: 'Billing Contact' })).toHaveDisplayValue('Select ');
});
