import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AccountDetailsArgs } from '@/app/route_types';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { UserCard } from '@/models/passengers/account_payment_info_res';
import { Session } from '@/session/session';
import { samplePreferences } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import {
  chooseNewCard,
  pickCardAddress,
  pickStoredCard,
} from '@/pages/accounts/payment_info/payment_info_form';
import { AccountDetailsState } from './account_details_state';
import { accountSaveFormOf } from './account_save';
import type { PaymentSection } from './account_sections';

const { track } = withSignedInSampleServer();

const savedClock = AccountDetailsState.clock;
beforeEach(() => {
  Session.holdCompanyPreferences(samplePreferences());
  AccountDetailsState.clock = () => new Date(2026, 11, 27);
});
afterEach(() => (AccountDetailsState.clock = savedClock));

async function editor() {
  const s = track(
    mountState<AccountDetailsState, AccountDetailsArgs | undefined>(
      AccountDetailsState,
      undefined,
      testContext('/AccountDetails'),
    ),
  );
  await s.loading;
  return s;
}

const STORED = UserCard.fromJson({
  id: '61',
  cc_exp_date: '08/2029',
  cc_type: 'Business',
  cc_name: 'Fleet Desk',
  preffer_card: '1',
  last_four: '4242',
});

/** The payment values the editor would save. */
const values = (p: PaymentSection) => [
  p.selectedPaymentMethod.id,
  p.selectedPaymentTerms,
  p.useStoredCard,
  p.selectedStoredCard?.id,
  p.controllers.cardNumberController.text,
  p.selectedExpiryMonth,
  p.selectedExpiryYear,
  p.controllers.cardAddressController.text,
  p.cardLatitude,
];

/** Changes made in the dialog: a method, terms, a stored card, then a new card and an AVS address. */
const edits: [string, (d: PaymentSection) => void][] = [
  [
    'method and terms',
    (d) => {
      d.selectedPaymentMethod = d.paymentMethodOptions.find((m) => String(m.id) === '2')!;
      d.selectedPaymentTerms = 'Net 45 Days';
    },
  ],
  ['a stored card', (d) => pickStoredCard(d, STORED, new Date(2026, 11, 27))],
  [
    'a new card',
    (d) => {
      chooseNewCard(d);
      d.controllers.cardNumberController.text = '4242-4242-4242-4242';
      d.selectedExpiryMonth = 'MAR';
    },
  ],
  [
    'an AVS address',
    (d) =>
      pickCardAddress(
        d,
        LocationDetailModel.fromJson({
          location_description: '9 Elm St',
          latitude: '42.3',
          longitude: '-71.1',
        }),
      ),
  ],
];

describe('the Payment Info dialog', () => {
  it('opens over a copy: the close mark leaves the editor as it was', async () => {
    const s = await editor();
    s.payment.storedCardList = [STORED];
    const before = values(s.payment);
    await s.openDialog('paymentInfo');
    expect(s.paymentInfo.dialog.isOpen).toBe(true);
    for (const [, change] of edits) s.paymentInfo.dialog.edit(change);
    expect(values(s.paymentInfo.dialog.draft!)).not.toEqual(before);
    s.paymentInfo.dialog.close();
    expect([s.paymentInfo.dialog.isOpen, values(s.payment)]).toEqual([false, before]);
  });

  it.each(edits)('Save & Continue keeps %s, and reopening shows it', async (_, change) => {
    const s = await editor();
    await s.openDialog('paymentInfo');
    s.paymentInfo.dialog.edit(change);
    const edited = values(s.paymentInfo.dialog.draft!);
    s.paymentInfo.dialog.commit();
    expect(values(s.payment)).toEqual(edited);
    await s.openDialog('paymentInfo');
    expect(values(s.paymentInfo.dialog.draft!)).toEqual(edited);
    // The copy is the dialog's own: typing in it changes the editor only on the next Save & Continue.
    s.paymentInfo.dialog.draft!.controllers.cardNameController.text = 'Not kept';
    s.paymentInfo.dialog.close();
    expect(s.payment.controllers.cardNameController.text).not.toBe('Not kept');
  });

  it('an AVS address picked for the card leaves the account billing address and its coordinates', async () => {
    const s = await editor();
    const b = s.billingAddress;
    b.controllers.address.text = '400 Harbor Blvd';
    [b.latitude, b.longitude, b.latLong] = ['40.7', '-74.1', '40.7,-74.1'];
    await s.openDialog('paymentInfo');
    s.paymentInfo.dialog.edit(edits[3]![1]);
    s.paymentInfo.dialog.commit();
    expect([s.payment.cardLatitude, s.payment.cardLongitude]).toEqual(['42.3', '-71.1']);
    expect([b.controllers.address.text, b.latitude, b.longitude, b.latLong]).toEqual([
      '400 Harbor Blvd',
      '40.7',
      '-74.1',
      '40.7,-74.1',
    ]);
    expect(accountSaveFormOf(s).account.billing_lat_long).toBe('40.7,-74.1');
  });
});
