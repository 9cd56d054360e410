import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Records as CompanyPreferences } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { Session } from '@/session/session';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { AccountPaymentInfoState } from './account_payment_info_state';
import { choosePaymentMode } from './payment_info_form';

const savedClock = AccountPaymentInfoState.clock;
beforeEach(() => (AccountPaymentInfoState.clock = () => new Date(2026, 11, 27)));
afterEach(() => {
  AccountPaymentInfoState.clock = savedClock;
  Session.end();
  vi.restoreAllMocks();
});

function open() {
  const context = testContext('/home', '/AccountPaymentInfo');
  const s = mountState(AccountPaymentInfoState, undefined, context);
  return { s, context };
}

const typedCard = (s: AccountPaymentInfoState) => {
  const c = s.payment.controllers;
  choosePaymentMode(s.payment, 0, s.now());
  c.cardNumberController.text = '4242-4242-4242-4242';
  c.cardNameController.text = 'Marta Keller';
  c.cardZipController.text = '07114';
  s.payment.selectedExpiryMonth = 'AUG';
};

describe('the stand-alone payment information form', () => {
  it('starts on Existing Card with the lists of its own and nothing chosen', () => {
    const { s } = open();
    const p = s.payment;
    expect([
      p.useStoredCard,
      p.selectedPaymentMethod.payment_method,
      p.selectedPaymentTerms,
      [...p.paymentTermsMap.values()].slice(0, 3),
      p.cardTypeOptions,
      p.expiryYearOptions.slice(0, 2),
      p.selectedExpiryMonth,
      p.storedCardList,
      s.existingCardNumber.text,
    ]).toEqual([
      1,
      'Select',
      'Select',
      ['Select', 'DUR', 'NET10'],
      ['Select', 'Business', 'Personal', 'Other'],
      ['Select', '2026'],
      'Select',
      [],
      '',
    ]);
  });

  it('empties the existing card number on New Card, and switching back brings nothing back', () => {
    const { s } = open();
    s.existingCardNumber.text = '5100';
    s.edit((p) => choosePaymentMode(p, 0, s.now()));
    expect([s.payment.useStoredCard, s.existingCardNumber.text]).toEqual([0, '']);
    s.edit((p) => choosePaymentMode(p, 1, s.now()));
    expect([s.payment.useStoredCard, s.existingCardNumber.text]).toEqual([1, '']);
  });

  it.each([
    ['1', true],
    ['0', false],
  ])('offers eVerify for a new card with "check_card_auth_enable" %s: %s', (setting, shown) => {
    Session.holdCompanyPreferences(
      CompanyPreferences.fromJson({ preference: { check_card_auth_enable: setting } }),
    );
    const { s } = open();
    expect(s.eVerifyShown).toBe(false);
    s.edit((p) => choosePaymentMode(p, 0, s.now()));
    expect(s.eVerifyShown).toBe(shown);
  });

  it('sends nothing on Submit, closes, and leaves no typed card data behind', () => {
    const calls = Object.getOwnPropertyNames(Netcom)
      .filter((k) => typeof (Netcom as unknown as Record<string, unknown>)[k] === 'function')
      .map((k) => vi.spyOn(Netcom as unknown as Record<string, () => unknown>, k));
    const { s, context } = open();
    s.edit(() => typedCard(s));
    s.existingCardNumber.text = '4111';
    s.submit();
    expect(routeNames(context.nav)).toEqual(['/home']);
    s.unmount();
    const c = s.payment.controllers;
    expect([
      c.cardNumberController.text,
      c.cardNameController.text,
      c.cardZipController.text,
      s.payment.selectedExpiryMonth,
      s.existingCardNumber.text,
    ]).toEqual(['', '', '', 'Select', '']);
    expect(calls.filter((spy) => spy.mock.calls.length > 0)).toEqual([]);
  });
});
