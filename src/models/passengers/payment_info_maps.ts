import type { JsonMap } from '@/models/core/json_read';

/** What the reservation editor knows when it asks for an account's payment information. */
export interface ReservationPaymentInfoArgs {
  companyId: string;
  accountId: string;
  /** The reservation's payment method; "" when none. */
  methodType?: string;
  /** The stored payment id of the reservation ("hidden_payment_id" of its payment details). */
  storedPaymentId?: string;
  /** The reservation id, sent only when the reservation holds payment details. */
  rid?: string;
  holdsPaymentDetails: boolean;
  /** The billing contact id of the reservation's account. */
  billingContact?: string;
}

/** The reservation editor's body: the stored payment id goes under both "payment_id" and "selectedId". */
export function reservationPaymentInfoMap(a: ReservationPaymentInfoArgs): JsonMap {
  const paymentId = a.storedPaymentId ?? '';
  return {
    account_id: a.accountId,
    company_id: a.companyId,
    method_type: a.methodType ?? '',
    payment_id: paymentId,
    rid: a.holdsPaymentDetails ? (a.rid ?? '') : '',
    selectedId: paymentId,
    billingContact: a.billingContact ?? '',
  };
}

/** The passenger and payment screen's body: always the card method ("2"), "rid" and "selectedId" empty. */
export function passengerPaymentInfoMap(a: {
  companyId: string;
  accountId: string;
  storedPaymentId?: string;
  billingContact?: string;
}): JsonMap {
  return {
    account_id: a.accountId,
    company_id: a.companyId,
    method_type: '2',
    payment_id: a.storedPaymentId ?? '',
    rid: '',
    selectedId: '',
    billingContact: a.billingContact ?? '',
  };
}

/** The account editor's body: no "company_id". */
export function accountEditorPaymentInfoMap(accountId: string): JsonMap {
  return { from: 'account', account_id: accountId, card_id: '' };
}
