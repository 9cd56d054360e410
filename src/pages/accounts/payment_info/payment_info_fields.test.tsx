import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import { AppContext } from '@/app/app_context';
import { UserCard } from '@/models/passengers/account_payment_info_res';
import { PaymentSection } from '@/pages/accounts/account_details/account_sections';
import { testContext } from '@/test_support/screen_context';
import { AccountPaymentInfo } from './account_payment_info';
import { PaymentInfoFields } from './payment_info_fields';

const NOW = new Date(2026, 11, 27);
const CARDS = [
  UserCard.fromJson({
    id: '61',
    cc_exp_date: '08/2029',
    cc_type: 'Business',
    cc_name: 'Fleet Desk',
    preffer_card: '1',
    last_four: '4242',
  }),
  UserCard.fromJson({
    id: '62',
    cc_exp_date: '11/2028',
    cc_type: 'Personal',
    cc_name: 'M K',
    billing_address: 'Quay 4',
    preffer_card: '0',
    last_four: '5100',
  }),
];

/** The dialog's form over one payment section, redrawn after each change. */
function DialogForm({ p, eVerify }: { p: PaymentSection; eVerify: boolean }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <PaymentInfoFields
      p={p}
      edit={(change) => {
        change(p);
        redraw();
      }}
      now={() => NOW}
      eVerifyShown={eVerify && p.useStoredCard === 0}
    />
  );
}

const section = (cards: UserCard[]) => {
  const p = new PaymentSection(NOW);
  p.storedCardList = cards;
  p.cardTypeOptions = ['Select', 'Business', 'Personal', 'Other'];
  return p;
};
const modes = () => within(screen.getByRole('radiogroup')).getAllByRole('radio');

describe('the payment information form', () => {
  it('offers only New Card and a plain "Select" box to an account without stored cards', () => {
    render(<DialogForm p={section([])} eVerify={false} />);
    expect(modes().map((r) => r.closest('label')?.textContent)).toEqual(['New Card']);
    expect(screen.getByRole('status', { name: 'Stored Credit Cards' })).toHaveTextContent('Select');
    expect(screen.getByRole('textbox', { name: 'Card number' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: 'E-Verify' })).toBeNull();
    expect(screen.getByText('Billing Address (FOR AVS)')).toBeInTheDocument();
    expect(screen.getByText('ZIP/POSTAL CODE:')).toBeInTheDocument();
  });

  it('masks a typed card, shows its brand, and shows a picked stored card as its last four only', async () => {
    const user = userEvent.setup();
    const p = section(CARDS);
    render(<DialogForm p={p} eVerify />);
    const number = screen.getByRole('textbox', { name: 'Card number' });
    await user.type(number, '4242424242424242');
    expect(number).toHaveValue('4242-4242-4242-4242');
    expect(screen.getByRole('img', { name: 'assets/visa.png' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'E-Verify' })).toBeInTheDocument();
    const cards = screen.getByRole('combobox', { name: 'Stored Credit Cards' });
    expect(
      within(cards)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['CC****4242 (B) (Fleet Desk) (Preferred)', 'CC****5100 (P) (M K)']);
    await user.selectOptions(cards, 'CC****5100 (P) (M K)');
    expect(modes().map((r) => (r as HTMLInputElement).checked)).toEqual([false, true]);
    expect(screen.queryByRole('textbox', { name: 'Card number' })).toBeNull();
    expect(screen.getByRole('status', { name: 'CREDIT CARD#:' })).toHaveTextContent(/^\*{12}5100$/);
    expect(screen.queryByRole('checkbox', { name: 'E-Verify' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Expiry Month' })).toHaveDisplayValue('NOV');
    expect(document.body.textContent).not.toContain('4242424242424242');

    await user.click(modes()[0]!);
    expect(screen.getByRole('textbox', { name: 'Card number' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Expiry Month' })).toHaveDisplayValue('Select');
    expect(screen.getByRole('img', { name: 'assets/visa.png' })).toBeInTheDocument();
    // The emptied AVS address is not required, so it is not marked.
    expect(screen.getByRole('combobox', { name: 'Billing Address' })).toHaveValue('');
    expect(document.querySelector('.type-ahead-marked')).toBeNull();
  });

  it('stands alone on Existing Card with a hidden number field, the card number only for a new card', async () => {
    const user = userEvent.setup();
    render(
      <AppContext.Provider value={testContext('/home', '/AccountPaymentInfo')}>
        <AccountPaymentInfo />
      </AppContext.Provider>,
    );
    expect(await screen.findByRole('heading', { name: 'Accounts' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(modes().map((r) => [r.closest('label')?.textContent, (r as HTMLInputElement).checked])).toEqual([
      ['New Card', false],
      ['Existing Card', true],
    ]);
    expect(screen.queryByRole('textbox', { name: 'Card number' })).toBeNull();
    const hidden = screen.getByLabelText('Credit Card#');
    expect(hidden).toHaveAttribute('type', 'password');
    await user.type(hidden, '5100');
    await user.click(modes()[0]!);
    expect(screen.getByRole('textbox', { name: 'Card number' })).toBeInTheDocument();
    expect(screen.getByLabelText('Credit Card#')).toHaveValue('');
  });
});
