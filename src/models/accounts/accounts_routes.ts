import type { Account } from './account_req_and_res';
import type { AliasCompanyModel } from './alias_res';
import type { BillingContactModel } from './billing_contact_req';
import type { BookerDetailsInfoModel, PassengerInfoModel } from './booker_req_and_res';
import type { Route } from '@/models/core/route';
import type { PassengerPaymentResult } from '@/models/passengers/passengers_routes';

/** What the account editor is opened with; it closes with true once it saved. */
export interface AccountDetailsArgs {
  /** The company's aliases as the account hub holds them, its "Select Alias" entry first. */
  aliasCompanies: AliasCompanyModel[];
  /** The account to edit; absent to create one. */
  account?: Account;
}

/** What the booker editor opens the passenger list with. */
export interface PassengerListingArgs {
  /** The booker's record id. */
  bookerId: string;
  /** The booker's passengers as the editor holds them (the screen works on its own copy). */
  passengers: readonly PassengerInfoModel[];
}

/** What the billing contact chooser is opened with: the contacts to list and the one chosen so far. */
export interface BillingContactArgs {
  contacts: readonly BillingContactModel[];
  selected?: BillingContactModel;
}

/** What the dashboard opens an account history with: the account whose history it lists. */
export interface HistoryArgs {
  account: Account;
}

/** What the payment history's filter sheet opens with and answers: the search type. */
export interface PaymentFilterAnswer {
  searchType: string;
}

/** The routes of the accounts area, each with what its screen is opened with and closes with. */
export interface AccountsRoutes {
  '/search_account_info': Route<undefined, PassengerPaymentResult>;
  '/AccountListing': Route;
  '/AccountDetails': Route<AccountDetailsArgs | undefined, boolean>;
  '/AccountPaymentInfo': Route;
  /** A booker's passengers; Back hands back the list as reloaded after a change. */
  '/PassengerListing': Route<PassengerListingArgs | undefined, PassengerInfoModel[]>;
  '/CreateEditBookerDetails': Route<BookerDetailsInfoModel | undefined, boolean>;
  '/billContactlist': Route<BillingContactArgs | undefined, BillingContactModel>;
  '/paymentHistory': Route<HistoryArgs>;
  '/paymentHistoryFilter': Route<PaymentFilterAnswer | undefined, PaymentFilterAnswer>;
  '/travelPending': Route<HistoryArgs>;
  '/tripHistory': Route<HistoryArgs>;
  '/webAccessHistory': Route<HistoryArgs>;
  '/cardListing': Route<HistoryArgs>;
  /** The account's change log, for its "account_id". */
  '/accountlogs': Route<string>;
}
