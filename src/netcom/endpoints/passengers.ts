import { bodyOf, endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import type { BaseRequest } from '@/models/core/base_req';
import { LinkedAccountRes } from '@/models/accounts/linked_account_res';
import { AccountPaymentInfoRes } from '@/models/passengers/account_payment_info_res';
import { AllPaymentMethodRes } from '@/models/passengers/all_payment_method_res';

// Passenger and payment information
/** The caller's payment-information map (see `paymentInfoMaps`). */
export const accountPaymentInformationEndpoint = endpoint({
  field: 'GetAccountPaymentInfo',
  path: 'fetch_account_payment_info',
  reply: () => new AccountPaymentInfoRes(),
  body: bodyOf.map,
});

/** The same path with the account id alone. */
export const accountPaymentInfoEndpoint = endpoint({
  field: 'GetAccountPaymentInfo',
  path: 'fetch_account_payment_info',
  reply: () => new AccountPaymentInfoRes(),
  body: (accountId: string) => ({ account_id: accountId }),
});

export const allPaymentMethodEndpoint = endpoint({
  field: 'GetAllPaymentMethods',
  path: 'all_payment_methods',
  reply: () => new AllPaymentMethodRes(),
  body: (req: BaseRequest) => req.toJson(),
});

/** The accounts linked to a reservation's account; shares its path with the billing contacts ("for"). */
export const linkedAccountEndpoint = endpoint({
  field: 'FetchLinkedAccount',
  path: 'fetch_billing_contact',
  reply: () => new LinkedAccountRes(),
  body: bodyOf.map,
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const passengersOperations = {
  getAccountPaymentInformation: send(accountPaymentInformationEndpoint),
  getAllPaymentMethod: send(allPaymentMethodEndpoint),
  getLinkedAccount: send(linkedAccountEndpoint),
  /** The payment information of one account: {"account_id"} alone. */
  getAccountPaymentInfo: send(accountPaymentInfoEndpoint),
};
