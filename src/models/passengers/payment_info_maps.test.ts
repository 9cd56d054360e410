/*
 * Compares each payment-information body with a complete literal map. The editor has two rows
 * because `holdsPaymentDetails` decides whether the reservation id is sent: the second row passes
 * rid "1004" and still expects "". The bodies are built while the table is evaluated, before any
 * row runs.
 */
import { describe, expect, it } from 'vitest';
import {
  accountEditorPaymentInfoMap,
  passengerPaymentInfoMap,
  reservationPaymentInfoMap,
} from './payment_info_maps';

describe('the payment-information bodies', () => {
  it.each([
    [
      'the editor, with payment details',
      reservationPaymentInfoMap({
        companyId: '1001',
        accountId: '2041',
        methodType: '2',
        storedPaymentId: '61',
        rid: '1004',
        holdsPaymentDetails: true,
        billingContact: '512',
      }),
      {
        account_id: '2041',
        company_id: '1001',
        method_type: '2',
        payment_id: '61',
        rid: '1004',
        selectedId: '61',
        billingContact: '512',
      },
    ],
    [
      'the editor, without payment details',
      reservationPaymentInfoMap({
        companyId: '1001',
        accountId: '2041',
        rid: '1004',
        holdsPaymentDetails: false,
      }),
      {
        account_id: '2041',
        company_id: '1001',
        method_type: '',
        payment_id: '',
        rid: '',
        selectedId: '',
        billingContact: '',
      },
    ],
    [
      'the passenger screen',
      passengerPaymentInfoMap({ companyId: '1001', accountId: '2041', storedPaymentId: '61' }),
      {
        account_id: '2041',
        company_id: '1001',
        method_type: '2',
        payment_id: '61',
        rid: '',
        selectedId: '',
        billingContact: '',
      },
    ],
    [
      'the account editor',
      accountEditorPaymentInfoMap('2041'),
      { from: 'account', account_id: '2041', card_id: '' },
    ],
  ])('%s', (_name, map, expected) => {
    expect(map).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined. This line catches both, such as a
    // "company_id" of undefined slipping into the account editor's body.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });
});
