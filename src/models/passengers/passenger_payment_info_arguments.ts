import type { PaymentDetailModel } from './payment_detail_model';
import type { AccountDetailModel } from '@/models/reservation/account_detail_model';

/**
 * What the reservation editor opens the passenger and payment screen with: its own payment and
 * account blocks (the screen edits copies of them).
 */
export interface PassengerPaymentInfoArguments {
  readonly payment: PaymentDetailModel | undefined;
  readonly account: AccountDetailModel | undefined;
  /** Opened from a booker's passenger list. */
  readonly isComingFromBooker?: boolean;
}

/** True for the editor's blocks; the screen opened with anything else starts a new account. */
export function isPassengerPaymentInfoArguments(v: unknown): v is PassengerPaymentInfoArguments {
  return typeof v === 'object' && v !== null && 'payment' in v && 'account' in v;
}
