import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { testContext } from '@/test_support/screen_context';
import { AccountAddressBody } from './account_address_section';
import { AccountDetailsState } from './account_details_state';

const missing = (name: string) =>
  screen.getByRole('textbox', { name }).closest('.form-row')!.getAttribute('data-missing');

it('tints each required field while its own text is empty, and hides the fields the settings hide', async () => {
  const user = userEvent.setup();
  // Not mounted: the form alone, without its loading chain.
  const s = new AccountDetailsState(undefined, testContext('/AccountDetails'));
  s.flags.required.homeCityRequired = true;
  s.flags.required.homeZipRequired = true;
  s.flags.required.homeAddressRequired = true;
  s.flags.shown.showHomeCountry = false;
  s.homeAddress.controllers.zip.text = '07042';
  render(<AccountAddressBody s={s} kind="home" />);

  expect(['Home Address City', 'Home Address Zip', 'Home Address State'].map(missing)).toEqual([
    'true',
    null,
    null,
  ]);
  expect(screen.getByRole('textbox', { name: 'Home Address City' })).toHaveAttribute('maxlength', '250');
  expect(screen.queryByRole('textbox', { name: 'Home Address Country' })).toBeNull();
  expect(screen.getByText('CITY')).toBeInTheDocument();
  const line = screen.getByRole('combobox', { name: 'Home Address Address' });
  expect(line.closest('.type-ahead-field')).toHaveClass('type-ahead-marked');

  await user.type(screen.getByRole('textbox', { name: 'Home Address City' }), 'Montclair');
  expect(missing('Home Address City')).toBeNull();
  await user.type(line, '18 Cedar Lane');
  expect(line.closest('.type-ahead-field')).not.toHaveClass('type-ahead-marked');
});
