import { choiceValue } from '@/models/accounts/account_save_body';
import { currencyBufferProblem, currencyNamedById } from '@/app/currency_dialog';
import { isValid, parse } from 'date-fns';
import { LocalizedKeys } from '@/l10n/localized_keys';
import type { ExchangeModel } from '@/models/accounts/exchange_job_res';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import type { CompanyDetailModel } from '@/models/companies/company_details_res';
import type { CompanySaveForm } from '@/models/companies/company_save_body';
import { storedAreaIds } from '@/models/companies/market_areas';
import {
  COMPANY_FILE_KINDS,
  COMPANY_OPTION_KEYS,
  type CompanyFileKey,
  type CompanyOptionKey,
} from '@/models/companies/company_save_keys';
import type { Records as Currency } from '@/models/rates/all_currency_model_res';
import { RentalAgreement } from '@/models/session/preferences_model_res';
import type { DateFormatter } from '@/utility/dateformats';
import { validEmailId } from '@/utility/email_text';
import { parseDecimal } from '@/utility/number_text';
import { readTypedAmount } from '@/utility/amount_text';
import { TextController } from '@/utility/text_controller';

// The company editor's values, and what is done with them without the server: the fill from the
// loaded record, the checks before a save, and the save's form. The state class owns one of these.

export const STATUSES = ['Active', 'Inactive'] as const;
export const CLIENT_REFERENCE_RULES = ['No', 'Yes'] as const;
export const PRIORITIES = ['Select', '1', '2'] as const;
/** What a notes field takes. */
export const NOTES_LIMIT = 250;

/** The notes, by their key in the record and the save. */
export const NOTE_KEYS = [
  'trip_notes',
  'company_notes',
  'driver_notes',
  'dispatch_notes',
  'disclaimer',
] as const;
export type NoteKey = (typeof NOTE_KEYS)[number];

/** The record's key of each document's stored address. */
export const FILE_RECORD_FIELDS: Readonly<Record<CompanyFileKey, keyof CompanyDetailModel>> = {
  acc_logo: 'accLogo',
  other_logo1: 'otherLogo1',
  other_logo2: 'otherLogo2',
  other_logo3: 'otherLogo3',
  other_logo4: 'otherLogo4',
  comp_insurance: 'compInsurance',
  aff_license: 'affLicense',
};

/** One document slot: the picture picked for it, its stored address, and the file name the save sends. */
export interface DocumentSlot {
  /** A picture picked in this opening and not yet stored (Base64 or a data address). */
  picked?: string;
  /** The picture of this opening's last upload the server took: the one `fileName` names. */
  uploaded?: string;
  /** The stored file's address, as the record gives it ("" for none). */
  address: string;
  /** The file name the save names; null once the user removed the file. */
  fileName: string | null;
}

export const newAlias = (): AliasCompanyModel =>
  Object.assign(new AliasCompanyModel(), {
    id: '',
    uniqueName: '',
    compName: 'Select Alias',
    status: 'ACTIVE',
    allowInvoice: '1',
  });

/** The options the form picks from; each list starts with its placeholder. */
export interface CompanyFormOptions {
  aliases: AliasCompanyModel[];
  networks: ExchangeModel[];
  currencies: Currency[];
  rentalAgreements: RentalAgreement[];
  /** The company's date format, for the expiry dates. */
  dateFormat: DateFormatter;
}

/** An alias is drawn in the danger colour when its status is missing or inactive. */
export function isInactiveAlias(a: AliasCompanyModel): boolean {
  return a.status === undefined || a.status.toLowerCase() === 'inactive';
}

/** The discount's whole-number value of a text: its decimal value truncated; 0 for "" or no number. */
export function discountValueOf(text: string): number {
  const d = parseDecimal(text);
  return d === undefined || d.lt(0) ? 0 : Math.trunc(d.toNumber());
}

/** A typed discount held within 0..100: a text above 100 becomes "100"; anything else stays as typed. */
export function boundedDiscountText(text: string): string {
  const d = parseDecimal(text);
  return d !== undefined && d.gt(100) ? '100' : text;
}

/**
 * True when a discount text may be saved: empty, or a percentage the amount reader reads (no sign, no
 * comma, at most three decimals) from 0 to 100.
 */
export function isValidDiscount(text: string): boolean {
  const d = readTypedAmount(text, 'percentage');
  return d.ok && d.value.lte(100);
}

/**
 * The kind of company a record's "acc_farmout_type" says: "" and "0" are corporate, "1" a network
 * affiliate, any other value (the manual affiliates' "2") an affiliate that keeps its value.
 */
export function companyTypeOf(farmoutType: string): { affiliate: boolean; network: boolean } {
  const affiliate = farmoutType !== '' && farmoutType !== '0';
  return { affiliate, network: farmoutType === '1' };
}

/** A stored "yyyy-MM-dd" date in the company's format; "" and "0000-00-00" are none; other text stays. */
export function expiryInCompanyForm(stored: string, format: DateFormatter): string {
  if (stored === '' || stored === '0000-00-00') return '';
  const d = parse(stored, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(d) ? format.format(d) : stored;
}

/** The message type of a record's "acc_comp_schedular" (any case); "None" for anything else. */
export function messageTypeOfScheduler(value: string): string {
  const byCode: Record<string, string> = {
    none: 'None',
    email: 'Email Only',
    sms: 'SMS Only',
    both: 'Email/SMS Both',
  };
  return byCode[value.toLowerCase()] ?? 'None';
}

/** The text after the last "/" of a stored address (the whole text without one). */
export const fileNameOf = (address: string): string => address.slice(address.lastIndexOf('/') + 1);

/** Every value of the company form, as a new company starts. */
export class CompanyForm {
  affiliate = false;
  /** The loaded company is a network affiliate (the "Affiliate" label gets " (Network)"). */
  isNetwork = false;
  /** Sent for an affiliate as "acc_farmout_type"; a new affiliate, or one switched from corporate, is "2". */
  farmoutType = '2';
  /** "affiliate_currency": "-1" until set, "0" after a record without one. */
  affiliateCurrency = '-1';

  readonly name = new TextController();
  readonly code = new TextController();
  readonly taxId = new TextController();
  readonly exchangeCode = new TextController();
  readonly contactPerson = new TextController();
  readonly phone = new TextController();
  readonly email = new TextController();
  readonly clientReference = new TextController();
  readonly address = new TextController();
  readonly address2 = new TextController();
  readonly city = new TextController();
  readonly state = new TextController();
  readonly country = new TextController();
  readonly zip = new TextController();
  readonly discount = new TextController('0');
  readonly affiliateMarkup = new TextController();
  readonly currencyBuffer = new TextController();
  readonly notes: Readonly<Record<NoteKey, TextController>> = {
    trip_notes: new TextController(),
    company_notes: new TextController(),
    driver_notes: new TextController(),
    dispatch_notes: new TextController(),
    disclaimer: new TextController(),
  };
  readonly logoNames = [
    new TextController(),
    new TextController(),
    new TextController(),
    new TextController(),
  ];
  readonly insuranceExpiry = new TextController();
  readonly licenseExpiry = new TextController();

  /** The address's coordinates; "" while none. */
  latitude = '';
  longitude = '';

  alias: AliasCompanyModel = newAlias();
  /** The chosen exchange network; none while the "Select" entry shows. */
  exchangeNetwork: ExchangeModel | undefined;
  currency: Currency | undefined;
  rentalAgreement: RentalAgreement = RentalAgreement.placeholder();
  status: string = STATUSES[0];
  clientReferenceRule: string = CLIENT_REFERENCE_RULES[0];
  messageType = 'None';
  markupType: '%' | 'Fixed' = '%';

  mileTemplateId = '';
  mileTemplateVersion = '';
  milePriority = 'Select';
  zoneTemplateId = '';
  zoneTemplateVersion = '';
  zonePriority = 'Select';

  /** The option flags: "1" on, "" or "0" off, undefined while never set. */
  options: Partial<Record<CompanyOptionKey, string>> = {};
  applyOnRateIds: string[] = [];
  salesAgents: SalesAgentModel[] = [];
  marketAreaIds: string[] = [];
  readonly documents: Record<CompanyFileKey, DocumentSlot> = Object.fromEntries(
    COMPANY_FILE_KINDS.map((k) => [k.field_for, { address: '', fileName: '' }]),
  ) as Record<CompanyFileKey, DocumentSlot>;

  /** The whole number the discount's buttons step. */
  get discountValue(): number {
    return discountValueOf(this.discount.text);
  }

  /** What a note may still take. */
  remaining(note: NoteKey): number {
    return NOTES_LIMIT - this.notes[note].text.length;
  }
}

const byId = <T extends { id?: string }>(list: readonly T[], id: string, current: T): T =>
  list.find((x) => x.id === id) ?? current;

/**
 * Fills the form from a loaded company record (edit mode), in the order the fields depend on one
 * another; a choice by id that no option holds keeps the current one.
 */
export function fillCompanyForm(f: CompanyForm, c: CompanyDetailModel, o: CompanyFormOptions): void {
  f.messageType = c.accCompSchedular === '' ? 'None' : messageTypeOfScheduler(c.accCompSchedular);
  f.affiliateCurrency = c.affiliateCurrency === '' ? '0' : c.affiliateCurrency;
  f.affiliateMarkup.text = c.affiliateMarkup;
  f.currencyBuffer.text = c.currencyBuffer;
  f.markupType = c.affiliateMarkupType.toLowerCase() === 'p' ? '%' : 'Fixed';
  f.name.text = c.accCompName;
  f.taxId.text = c.taxId;
  f.code.text = c.code;
  f.exchangeCode.text = c.exchangeCode;
  f.contactPerson.text = c.companyContactPerson;
  f.phone.text = c.companyPhoneNo;
  f.email.text = c.companyEmailAddress;
  f.clientReference.text = c.clientReference;
  f.notes.trip_notes.text = c.tripNotes;
  f.notes.company_notes.text = c.companyNotes;
  f.notes.driver_notes.text = c.driverNotes;
  f.notes.dispatch_notes.text = c.dispatchNotes;
  f.notes.disclaimer.text = c.disclaimer;
  if (c.formula !== '') f.applyOnRateIds = c.discountRateIds;
  if (c.exchangeJobVia !== '')
    f.exchangeNetwork =
      o.networks.find((n) => n.key === c.exchangeJobVia && n.value !== 'Select') ?? f.exchangeNetwork;
  f.mileTemplateVersion = c.mileTempVersion;
  f.zoneTemplateVersion = c.zipTempVersion;
  if (c.mileTempId !== '') f.mileTemplateId = c.mileTempId;
  f.milePriority = c.milePriority === '' ? 'Select' : c.milePriority;
  f.zonePriority = c.zonePrority === '' ? 'Select' : c.zonePrority;
  if (c.zoneTempId !== '') f.zoneTemplateId = c.zoneTempId;
  if (c.currencyCode !== '')
    f.currency = o.currencies.find((x) => x.currency_code === c.currencyCode) ?? f.currency;
  // A currency without a code goes by its id; one no option holds stays chosen, shown by its id.
  else if (choiceValue(c.accCompCurrency) !== '')
    f.currency = o.currencies.find((x) => x.id === c.accCompCurrency) ?? currencyNamedById(c.accCompCurrency);
  if (c.aliasId !== '') f.alias = byId(o.aliases, c.aliasId, f.alias);
  f.discount.text = c.discount === '' ? '0' : c.discount;
  if (c.rentAgreementId !== '')
    f.rentalAgreement = byId(o.rentalAgreements, c.rentAgreementId, f.rentalAgreement);
  if (c.salesAgentData && c.salesAgentData.length > 0) f.salesAgents = [...c.salesAgentData];
  f.address.text = c.fulladdress1;
  f.address2.text = c.compAddr2;
  f.city.text = c.city;
  f.state.text = c.state;
  f.country.text = c.country;
  f.zip.text = c.zip;
  f.latitude = c.latitude;
  f.longitude = c.longitude;
  for (const { field_for: kind } of COMPANY_FILE_KINDS) {
    const address = String(c[FILE_RECORD_FIELDS[kind]] ?? '');
    f.documents[kind] = { address, fileName: address === '' ? '' : fileNameOf(address) };
  }
  [c.fileName1, c.fileName2, c.fileName3, c.fileName4].forEach((name, i) => (f.logoNames[i]!.text = name));
  f.licenseExpiry.text = expiryInCompanyForm(c.expiredAffLicense, o.dateFormat);
  f.insuranceExpiry.text = expiryInCompanyForm(c.expiredOnInsurance, o.dateFormat);
  f.options = {
    change_rate_template_check: c.changeRateTemplateCheck === '1' ? '1' : '0',
    auto_accept_job: c.autoAcceptJob === '' ? '0' : c.autoAcceptJob,
    auto_confirmation_enable: c.autoConfirmationEnable === '' ? '0' : c.autoConfirmationEnable,
  };
  const status = c.accCompStatus.toLowerCase();
  if (status === 'active') f.status = 'Active';
  if (status === 'inactive') f.status = 'Inactive';
  // The save writes "0" for No, so "0" reads back as No, as "" does.
  f.clientReferenceRule = ['', '0'].includes(c.clientReffValidation) ? 'No' : 'Yes';
  // The market areas stay chosen, so a save that never opened their dialog keeps them.
  f.marketAreaIds = storedAreaIds(c.marketarea, 'zone_id');
  const type = companyTypeOf(c.accFarmoutType);
  f.isNetwork = type.network;
  f.affiliate = type.affiliate;
  if (type.affiliate) f.farmoutType = c.accFarmoutType;
}

/** A document's row check: a picked or stored file needs its name or date. */
export function checkLogoValidation(slot: DocumentSlot, text: string): boolean {
  if (slot.picked === undefined && slot.address === '') return true;
  return text !== '';
}

/**
 * The checks before a save, in order; the first that fails gives its message's key. The company name
 * (blanks pass), the e-mail when given, the four other logos' names, the insurance and licence dates,
 * then the discount (0 to 100).
 */
export function firstFailedCheck(f: CompanyForm): LocalizedKeys | undefined {
  if (f.name.text === '') return LocalizedKeys.error_companyName;
  if (f.email.text !== '' && !validEmailId(f.email.text)) return LocalizedKeys.error_validEmail;
  const rows: [CompanyFileKey, TextController, LocalizedKeys][] = [
    ['other_logo1', f.logoNames[0]!, LocalizedKeys.error_otherLogo1Name],
    ['other_logo2', f.logoNames[1]!, LocalizedKeys.error_otherLogo2Name],
    ['other_logo3', f.logoNames[2]!, LocalizedKeys.error_otherLogo3Name],
    ['other_logo4', f.logoNames[3]!, LocalizedKeys.error_otherLogo4Name],
    ['comp_insurance', f.insuranceExpiry, LocalizedKeys.error_insuranceExpiry],
    ['aff_license', f.licenseExpiry, LocalizedKeys.error_licenseExpiry],
  ];
  for (const [kind, text, message] of rows)
    if (!checkLogoValidation(f.documents[kind], text.text)) return message;
  if (!isValidDiscount(f.discount.text)) return LocalizedKeys.error_discountRange;
  if (currencyBufferProblem(f.currencyBuffer.text) !== undefined) return LocalizedKeys.error_currencyBuffer;
  return undefined;
}

/** The save's form of the values; `compId` is the company row's "comp_id" ("" for a new company). */
export function companySaveFormOf(f: CompanyForm, compId: string): CompanySaveForm {
  const choice = (v: string | undefined) => v ?? '';
  return {
    compId,
    affiliate: f.affiliate,
    texts: {
      acc_comp_name: f.name.text,
      tax_id: f.taxId.text,
      code: f.code.text,
      exchange_job_via:
        f.exchangeNetwork && f.exchangeNetwork.value.toLowerCase() !== 'select' ? f.exchangeNetwork.key : '',
      exchange_code: f.exchangeCode.text,
      company_contact_person: f.contactPerson.text,
      company_phone_no: f.phone.text,
      company_email_address: f.email.text,
      client_reference: f.clientReference.text,
      acc_comp_currency: choice(f.currency?.id),
      alias_id: choice(f.alias.id),
      acc_comp_status: f.status,
      address: f.address.text,
      latitude: f.latitude,
      longitude: f.longitude,
      address2: f.address2.text,
      city: f.city.text,
      state: f.state.text,
      country: f.country.text,
      zipcode: f.zip.text,
      zone_temp_id: f.zoneTemplateId,
      zip_temp_version: f.zoneTemplateVersion,
      mile_temp_id: f.mileTemplateId,
      mile_temp_version: f.mileTemplateVersion,
      mile_priority: f.milePriority,
      zone_prority: f.zonePriority,
      discount: f.discount.text,
      rent_agreement_id: choice(f.rentalAgreement.id),
      company_notes: f.notes.company_notes.text,
      trip_notes: f.notes.trip_notes.text,
      driver_notes: f.notes.driver_notes.text,
      dispatch_notes: f.notes.dispatch_notes.text,
      disclaimer: f.notes.disclaimer.text,
      affiliate_currency: f.affiliateCurrency,
      affiliate_markup: f.affiliateMarkup.text,
      currency_buffer: f.currencyBuffer.text,
      fileName1: f.logoNames[0]!.text,
      fileName2: f.logoNames[1]!.text,
      fileName3: f.logoNames[2]!.text,
      fileName4: f.logoNames[3]!.text,
      expired_on_insurance: f.insuranceExpiry.text,
      expired_aff_license: f.licenseExpiry.text,
    },
    applyOnRateIds: [...f.applyOnRateIds],
    options: Object.fromEntries(COMPANY_OPTION_KEYS.map((k) => [k, f.options[k] ?? null])),
    clientReferenceValidation: f.clientReferenceRule,
    messageType: f.messageType,
    agents: f.salesAgents,
    files: Object.fromEntries(
      COMPANY_FILE_KINDS.map((k) => [k.field_for, f.documents[k.field_for].fileName]),
    ),
    markupType: f.markupType,
    farmoutType: f.farmoutType,
    marketAreaIds: [...f.marketAreaIds],
  };
}
