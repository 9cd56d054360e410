/*
 * Checks what the account editor's section objects hold straight after construction, before a load
 * or a fill touches them. The sections are built directly, with no server or mounted screen, and
 * their start values are compared with literals. Where a year matters it is passed in as a date,
 * so those results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { AliasCompanyModel } from '@/models/accounts/alias_res';

const alias = (id: string, compName: string) => Object.assign(new AliasCompanyModel(), { id, compName });
import {
  AccountTypeSection,
  AgentsRatesSection,
  BasicInfoSection,
  BillingAddressSection,
  ContactNotesSection,
  expiryYearOptionsOf,
  MONTH_NAMES,
  PaymentSection,
  TouchdownOnlineSection,
  UserTypeSection,
} from './account_sections';

describe('the account sections start', () => {
  it('with the expiry years of a year built once for it and shared', () => {
    // Months count from 0, so this is 1 June; only the year of the date decides the list.
    const june = expiryYearOptionsOf(new Date(2030, 5, 1));
    const sections = [new PaymentSection(new Date(2030, 0, 1)), new PaymentSection(new Date(2030, 11, 31))];
    expect(sections.map((p) => p.expiryYearOptions)).toEqual([june, june]);
    // toEqual above compares contents alone; this identity check proves that both sections got the
    // one cached array.
    expect(sections.every((p) => p.expiryYearOptions === june)).toBe(true);
    // Since sections share the array, a write through one would show in the others; freezing rules
    // that out.
    expect(Object.isFrozen(june)).toBe(true);
    // Another year has its own.
    const next = new PaymentSection(new Date(2031, 0, 1)).expiryYearOptions;
    // The cache holds a single year, so asking for 2031 replaces the entry; the 2030 array already
    // handed out keeps its contents.
    expect([next === june, next[1], june[1]]).toEqual([false, '2031', '2030']);
  });

  it('with the expiry years from the clock and month m at entry m', () => {
    const years = expiryYearOptionsOf(new Date(2030, 5, 1));
    // "Select" plus 100 years gives 101 entries: entry i holds 2030 + i - 1, so entry 100 is 2129.
    expect(years).toHaveLength(101);
    expect([years[0], years[1], years[100]]).toEqual(['Select', '2030', '2129']);
    expect([MONTH_NAMES[0], MONTH_NAMES[3], MONTH_NAMES[7], MONTH_NAMES[12]]).toEqual([
      'Select',
      'MAR',
      'JUL',
      'DEC',
    ]);
    const p = new PaymentSection(new Date(2030, 0, 1));
    expect([p.expiryYearOptions[1], p.selectedExpiryYear, p.selectedExpiryMonth]).toEqual([
      '2030',
      'Select',
      'Select',
    ]);
  });

  it('with the create values and the "Select" entries chosen', () => {
    const p = new PaymentSection(new Date());
    const a = new AgentsRatesSection();
    const type = new AccountTypeSection();
    const touch = new TouchdownOnlineSection();
    expect({
      accountType: type.selectedAccountType,
      userType: new UserTypeSection().selectedUserType,
      status: touch.selectedAccountStatus,
      basis: a.affiliateCurrencyBasis,
      touchdown: touch.touchdownCounterController.text,
      minutes: touch.touchdownMinutes,
      sameAs: new BillingAddressSection().billingSameAs,
      addToAffiliate: new ContactNotesSection().addToAffiliateChauffeur,
      useStoredCard: p.useStoredCard,
      paymentRecordId: p.paymentRecordId,
    }).toEqual({
      accountType: 2,
      userType: 0,
      status: 1,
      basis: -1,
      touchdown: '0',
      minutes: 0,
      sameAs: 2,
      addToAffiliate: 1,
      useStoredCard: 0,
      paymentRecordId: '',
    });
    expect([
      p.selectedPaymentMethod.id,
      p.selectedPaymentTerms,
      p.cardType,
      a.selectedCurrency.name,
      a.milePriority,
      a.zonePriority,
      a.mileTemplates[0]!.templateName,
      type.selectedBillingContact.firstName,
    ]).toEqual(['Select', 'Select', 'Select', 'Select', 'Select', 'Select', 'Select', 'Select']);
  });

  // A filled list is copied as it comes, its own "Select Alias" first, which gives 2; a missing or
  // empty one falls back to a single placeholder.
  it.each([
    ["the hub's list", [alias('', 'Select Alias'), alias('9', 'Ride Co')], 2, 'Select Alias'],
    ['no list', undefined, 1, 'Select Alias'],
    ['an empty list', [] as AliasCompanyModel[], 1, 'Select Alias'],
  ])('the alias choice from %s', (_, aliases, count, chosen) => {
    const b = new BasicInfoSection(aliases);
    expect([b.aliasList.length, b.selectedAlias?.compName]).toEqual([count, chosen]);
  });
});
