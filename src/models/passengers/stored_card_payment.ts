import { textOrEmpty as t } from '@/models/core/text_form';
import type { UserCard } from './account_payment_info_res';
import type { PaymentDetailModel } from './payment_detail_model';

/** Puts a stored card into a payment block: its preferred mark, last four digits, id, name, notes and billing address. */
export function storedCardIntoPayment(block: PaymentDetailModel, card: UserCard): void {
  block.preffer_card = t(card.preffer_card) === '0' ? '0' : '1';
  block.tripPayCCNumber = t(card.last_four);
  block.storedCreditCard = t(card.id);
  block.tripPayCCName = card.cc_name ?? '';
  block.tripPayCCNotes = card.cc_notes ?? '';
  block.tripCardAddress = card.billing_address ?? '';
  block.tripCardCity = card.city ?? '';
  block.tripCardState = card.state ?? '';
  block.tripCardZip = card.zip ?? '';
  block.countryName = card.country ?? '';
}
