import type { AccountDetailModel } from '@/models/reservation/account_detail_model';
import type { PaymentDetailModel } from './payment_detail_model';

/** What the reservation editor opens the passenger and payment screen with: its own payment and account blocks. */
export class PassengerPaymentInfoArguments {
  constructor(
    readonly payment: PaymentDetailModel | undefined,
    readonly account: AccountDetailModel | undefined,
    readonly isComingFromBooker = false,
  ) {}
}
