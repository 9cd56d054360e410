import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { TextController } from '@/utility/text_controller';
import { AccountSearchAutoComplete, BillingContactSearchAutoComplete } from './search_member_fields';
import {
  ACCOUNT_MEMBER,
  ACCOUNT_MEMBER_WITHOUT_EMAIL,
  BILLING_CONTACT_MEMBER,
  TRIP_BILLING_CONTACT_MEMBER,
} from './search_members';

afterEach(() => vi.restoreAllMocks());

const MARTA = Object.assign(new GetAccountsRecord(), {
  cusaccount: 'A-2041',
  is_billing_contact: '1',
  first_name: 'Marta',
  last_name: 'Keller',
  accountcompany_name: 'Harbor Logistics LLC',
  acc_email: 'marta@harbor.example',
  billingcontact: 'Marta Keller',
  billingcontactid: '2041',
});

/** The cells of the heading and of each option as drawn. */
function drawnRows(): string[][] {
  const heading = document.querySelector('.type-ahead-heading');
  const cells = (el: Element) => Array.from(el.querySelectorAll('.member-cell')).map((c) => c.textContent);
  return [heading ? cells(heading) : [], ...screen.getAllByRole('option').map(cells)];
}

async function typeInto(name: string, text: string) {
  await userEvent.type(screen.getByRole('combobox', { name }), text);
  return screen.findAllByRole('option');
}

describe('the account field', () => {
  it.each([
    [
      true,
      ACCOUNT_MEMBER,
      [
        ['Account', 'Name', 'Company Name', 'Email'],
        ['A-2041 (B)  ', 'Marta Keller', 'Harbor Logistics LLC', 'marta@harbor.example'],
      ],
    ],
    [
      false,
      ACCOUNT_MEMBER_WITHOUT_EMAIL,
      [
        ['Account', 'Name', 'Company Name'],
        ['A-2041 (B)  ', 'Marta Keller', 'Harbor Logistics LLC'],
      ],
    ],
  ] as const)(
    'with e-mail %s: the grid under its heading, which is no option; a tap hands the account over',
    async (showEmail, member, rows) => {
      const search = vi.spyOn(member, 'search').mockResolvedValue([MARTA]);
      const onSelected = vi.fn();
      render(
        <AccountSearchAutoComplete
          kind="phone"
          controller={new TextController()}
          ariaLabel="Search Account"
          showEmail={showEmail}
          onSelected={onSelected}
          onClear={() => undefined}
        />,
      );
      const options = await typeInto('Search Account', 'Ke');
      expect(options).toHaveLength(1);
      expect(search).toHaveBeenLastCalledWith('Ke', { kind: 'phone' });
      expect(drawnRows()).toEqual(rows);
      await userEvent.click(screen.getByRole('option', { name: /Marta Keller/ }));
      expect(onSelected).toHaveBeenCalledExactlyOnceWith(MARTA);
    },
  );

  it('shows Edit only when enabled and the field holds text, before the clear mark; the search icon when asked', async () => {
    const onEdit = vi.fn();
    const onClear = vi.fn();
    const controller = new TextController();
    const { rerender } = render(
      <AccountSearchAutoComplete
        kind=""
        controller={controller}
        ariaLabel="Search Account"
        onSelected={() => undefined}
        onClear={onClear}
        editEnabled
        onEdit={onEdit}
        searchIcon
      />,
    );
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(document.querySelector('.type-ahead-field > .member-search-icon + input')).not.toBeNull();
    controller.text = 'Marta Keller';
    const edit = await screen.findByRole('button', { name: 'Edit' });
    expect(edit.nextElementSibling).toBe(screen.getByRole('button', { name: 'Clear Search Account' }));
    await userEvent.click(edit);
    expect([onEdit.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 0]);
    rerender(
      <AccountSearchAutoComplete
        kind=""
        controller={controller}
        ariaLabel="Search Account"
        onSelected={() => undefined}
        onClear={onClear}
        onEdit={onEdit}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(document.querySelector('.member-search-icon')).toBeNull();
  });

  it.each([
    [true, '', true],
    [true, 'Marta', false],
    [false, '', false],
  ])('required %s with text "%s": marked %s; without a border: transparent', (required, text, marked) => {
    const controller = new TextController();
    controller.text = text;
    const { container } = render(
      <AccountSearchAutoComplete
        kind=""
        controller={controller}
        ariaLabel="Search Account"
        onSelected={() => undefined}
        onClear={() => undefined}
        required={required}
        bordered={false}
      />,
    );
    expect(container.querySelector('.type-ahead-marked') !== null).toBe(marked);
    expect(container.querySelector('.member-border-off')).not.toBeNull();
  });
});

describe('the billing contact field', () => {
  it.each([
    [
      'grid',
      BILLING_CONTACT_MEMBER,
      [
        ['Account', 'Name', 'Company Name', 'Email'],
        ['A-2041 (B)  ', 'Marta Keller', 'Harbor Logistics LLC', 'marta@harbor.example'],
      ],
      /^A-2041 \(B\)\s+Marta Keller/,
    ],
    [
      'names',
      TRIP_BILLING_CONTACT_MEMBER,
      [
        ['Company Name', 'Billing Contact'],
        ['Harbor Logistics LLC', 'Marta Keller'],
      ],
      /^Harbor Logistics LLC Marta Keller$/,
    ],
  ] as const)('%s rows: one search, its own cells and heading', async (rows, member, drawn, name) => {
    const search = vi.spyOn(member, 'search').mockResolvedValue([MARTA]);
    const onSelected = vi.fn();
    render(
      <BillingContactSearchAutoComplete
        accountId="2041"
        rows={rows}
        controller={new TextController()}
        ariaLabel="Billing Contact"
        onSelected={onSelected}
        onClear={() => undefined}
      />,
    );
    await typeInto('Billing Contact', 'Mar');
    expect(search).toHaveBeenLastCalledWith('Mar', { accountId: '2041' });
    expect(drawnRows()).toEqual(drawn);
    await userEvent.click(screen.getByRole('option', { name }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(MARTA);
  });
});
