import { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { EmailInfo } from '@/models/accounts/account_res';
import { Miles, RateZone } from '@/models/accounts/rate_template_res';
import type { SearchBookerModel } from '@/models/accounts/search_booker_res';
import type { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import type { AffiliateCompanyModel, CorporateCompanyModel } from '@/models/companies/affiliate_company_res';
import { CompanyBillingContactModel } from '@/models/companies/company_billing_contact_res';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import type { UserCard } from '@/models/passengers/account_payment_info_res';
import { Records as Currency } from '@/models/rates/all_currency_model_res';
import { RentalAgreement } from '@/models/session/preferences_model_res';
import { TextController } from '@/utility/text_controller';

/*
 * The account editor's fields, one plain object per form section. The editor's state holds one of
 * each; the loading chain, the fill from a loaded account and the save read and write them.
 */

const texts = <K extends string>(...names: K[]): Record<K, TextController> =>
  Object.fromEntries(names.map((n) => [n, new TextController()])) as Record<K, TextController>;

/** The month list: "Select" first, so month m (1..12) is entry m. */
export const MONTH_NAMES = [
  'Select',
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;

/**
 * "Select", then this year and the 99 years after it: built once for a year and shared (nothing
 * changes it), not at every editor's and payment dialog's making.
 */
export function expiryYearOptionsOf(now: Date): readonly string[] {
  const year = now.getFullYear();
  if (expiryYears?.year !== year)
    expiryYears = {
      year,
      options: Object.freeze(['Select', ...Array.from({ length: 100 }, (_, i) => String(year + i))]),
    };
  return expiryYears.options;
}
let expiryYears: { year: number; options: readonly string[] } | undefined;

export const selectAlias = (): AliasCompanyModel =>
  Object.assign(new AliasCompanyModel(), {
    id: '',
    uniqueName: 'Select Alias',
    compName: 'Select Alias',
    status: 'ACTIVE',
    allowInvoice: '1',
  });
export const selectBillingContact = (): CompanyBillingContactModel =>
  Object.assign(new CompanyBillingContactModel(), {
    firstName: 'Select',
    lastName: '',
    isBillingContact: true,
  });
/** The start-up currency entry (id empty); the chain's own placeholder has the id "Select". */
export const selectCurrency = (id = ''): Currency => new Currency(id, 'Select', '', '');
export const selectPaymentMethod = (): AllPaymentMethodRecords =>
  new AllPaymentMethodRecords('Select', 'Select', 'Select');
const selectMiles = (): Miles => Object.assign(new Miles(), { id: 'Select', templateName: 'Select' });
const selectZone = (): RateZone => Object.assign(new RateZone(), { id: 'Select', templateName: 'Select' });

/** Account number, client reference and alias. */
export class BasicInfoSection {
  readonly accountNoController = new TextController();
  readonly clientRefPoController = new TextController();
  aliasList: AliasCompanyModel[];
  selectedAlias: AliasCompanyModel | undefined;

  constructor(aliases: readonly AliasCompanyModel[] | undefined) {
    this.aliasList = aliases && aliases.length > 0 ? [...aliases] : [selectAlias()];
    this.selectedAlias = this.aliasList[0];
  }
}

/** Account type, its company and the billing and booking contacts. */
export class AccountTypeSection {
  /** 2 corporate, 4 personal, 1 affiliate. */
  selectedAccountType = 2;
  readonly controllers = texts(
    'corporateCompanySearchController',
    'affiliateCompanySearchController',
    'companyDisclaimerController',
    'bookingContactSearchController',
  );
  billingContactFlag = '';
  isPassengerFlag = '';
  bookingContactFlag = '';
  /** The company of a corporate account (type 2), and of an affiliate one (any other type). */
  selectedCorporateCompany: CorporateCompanyModel | undefined;
  selectedAffiliateCompany: AffiliateCompanyModel | undefined;
  billingContactOptions: CompanyBillingContactModel[] = [selectBillingContact()];
  selectedBillingContact: CompanyBillingContactModel = this.billingContactOptions[0]!;
  bookingContacts: SearchBookerModel[] = [];
}

export class UserTypeSection {
  /** 0 none, 1 VIP, 2 VVIP. */
  selectedUserType = 0;
  readonly prefixOptions = ['Select', 'Mr.', 'Dr.', 'Miss.', 'Mrs.', 'Ms.', 'Prof.'];
  selectedPrefix = 'Select';
  readonly handicapOptions = ['Select', 'No', 'Yes'];
  selectedHandicap = 'Select';
  readonly controllers = texts(
    'firstNameController',
    'lastNameController',
    'dateOfBirthController',
    'departmentController',
    'jobTitleController',
    'spouseNameController',
    'spouseDateOfBirthController',
    'employeeIdController',
    'costCenterController',
  );
}

export class EmailSection {
  emailEntries: EmailInfo[] = [];
  readonly newEmailController = new TextController();
  /** The type and role boxes of the address being added: "1" or "". */
  boxes: Record<string, string> = {};
}

/** One of the home, work and billing address sections. */
export class AddressSection {
  latitude = '';
  longitude = '';
  latLong = '';
  readonly controllers = texts('address', 'crossroad', 'city', 'state', 'zip', 'country');
}

export class BillingAddressSection extends AddressSection {
  /** 0 work address, 1 home address, 2 neither. */
  billingSameAs = 2;
}

export class ContactNotesSection {
  readonly controllers = texts(
    'officePhoneController',
    'officeExtController',
    'homePhoneController',
    'cellPhone1Controller',
    'cellPhone2Controller',
    'cellPhone3Controller',
    'faxController',
    'tripNotesController',
    'privateNotesController',
    'driverNotesController',
    'dispatchNotesController',
    'referrerFirstNameController',
    'referrerLastNameController',
    'referrerEmailController',
  );
  /** The notes' "Add To Affiliate/Chauffeur": 1 yes, 0 no. */
  addToAffiliateChauffeur = 1;
}

export class ChauffeurCarSection {
  preferredVehicleIds: string[] = [];
  restrictedVehicleIds: string[] = [];
  preferredChauffeurIds: string[] = [];
  restrictedChauffeurIds: string[] = [];
  restrictedCarIds: string[] = [];
}

/** Flight touch-down, online access and the account status. */
export class TouchdownOnlineSection {
  touchdownFlag = '';
  touchdownMinutes = 0;
  readonly touchdownCounterController = new TextController('0');
  readonly controllers = texts(
    'touchdownStartController',
    'touchdownEndController',
    'usernameController',
    'passwordController',
    'onlineEmailController',
  );
  webAccessFlag = '';
  appAccessFlag = '';
  /** 1 active, 0 inactive. */
  selectedAccountStatus = 1;
}

/** Send confirmation, e-mail alerts and text-message alerts. */
export class NotificationsSection {
  /** "None", "Email Only", "SMS Only" or "Email/SMS Both". */
  schedulerMessageType = 'None';
  automatedMessageFlag = '';
  autoConfirmationFlag = '';
  readonly alertEmailControllers = [1, 2, 3, 4].map(() => new TextController());
  readonly textAlertNumberControllers = [1, 2, 3, 4].map(() => new TextController());
  /** The alert boxes by name ("emailAlert1Chauffeur", "textAlert4EnRoute", ...): "1" or "". */
  boxes: Record<string, string> = {};
}

export class PaymentSection {
  paymentMethodOptions: AllPaymentMethodRecords[] = [selectPaymentMethod()];
  selectedPaymentMethod: AllPaymentMethodRecords = this.paymentMethodOptions[0]!;
  paymentTermsMap = new Map<string, string>([['Select', 'Select']]);
  selectedPaymentTerms = 'Select';
  storedCardList: UserCard[] = [];
  selectedStoredCard: UserCard | undefined;
  /** 0 a new card is entered, 1 a stored card is used. */
  useStoredCard = 0;
  /** The account's active payment method as loaded, then the stored card picked. */
  paymentRecordId = '';
  cardTypeOptions = ['Select'];
  cardType = 'Select';
  readonly monthNames: readonly string[] = MONTH_NAMES;
  selectedExpiryMonth = 'Select';
  expiryYearOptions: readonly string[];
  selectedExpiryYear = 'Select';
  cardBrandImage = 'assets/ic_card.png';
  preferredCard = '';
  eVerifyFlag = '';
  cardLatitude = '';
  cardLongitude = '';
  readonly controllers = texts(
    'cardNumberController',
    'cardNameController',
    'cardNotesController',
    'cardAddressController',
    'cardCityController',
    'cardStateController',
    'cardZipController',
    'cardCountryController',
  );

  constructor(now: Date) {
    this.expiryYearOptions = expiryYearOptionsOf(now);
  }
}

/** Sales agents, rate templates, rental agreement and currency. */
export class AgentsRatesSection {
  salesAgents: SalesAgentModel[] = [];
  readonly controllers = texts('currencyBufferController');
  mileTemplates: Miles[] = [selectMiles()];
  zoneTemplates: RateZone[] = [selectZone()];
  /** The chosen templates by id and version ("" none). */
  mileTemplateId = '';
  mileTemplateVersion = '';
  zoneTemplateId = '';
  zoneTemplateVersion = '';
  readonly milePriorityOptions = ['Select', '1', '2'];
  milePriority = 'Select';
  readonly zonePriorityOptions = ['Select', '1', '2'];
  zonePriority = 'Select';
  rentalAgreementOptions: RentalAgreement[] = [RentalAgreement.placeholder()];
  selectedRentalAgreement: RentalAgreement = this.rentalAgreementOptions[0]!;
  currencyOptions: Currency[] = [selectCurrency()];
  selectedCurrency: Currency = this.currencyOptions[0]!;
  /** 1 selected, 2 market based, 0 company preferred currency; -1 none chosen. */
  affiliateCurrencyBasis = -1;
}
