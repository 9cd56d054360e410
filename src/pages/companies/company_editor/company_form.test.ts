import { describe, expect, it } from 'vitest';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { ExchangeModel } from '@/models/accounts/exchange_job_res';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { CompanyDetailModel } from '@/models/companies/company_details_res';
import { companySaveBody } from '@/models/companies/company_save_body';
import type { JsonMap } from '@/models/core/json_read';
import { LocalizedKeys } from '@/l10n/localized_keys';
import { Records as Currency } from '@/models/rates/all_currency_model_res';
import { RentalAgreement } from '@/models/session/preferences_model_res';
import { readSeed } from '@/test_support/seed_data';
import { DateFormats } from '@/utility/dateformats';
import {
  boundedDiscountText,
  CompanyForm,
  companySaveFormOf,
  discountValueOf,
  fillCompanyForm,
  firstFailedCheck,
  isValidDiscount,
  newAlias,
  type CompanyFormOptions,
} from './company_form';

const me = { company_id: '1001', user_id: '17' };
const seeded = (id: string) =>
  readSeed<Record<string, JsonMap[]>>('companies')['1001']!.find((c) => c['id'] === id)!;

function options(): CompanyFormOptions {
  const alias = (id: string, name: string, status: string) =>
    Object.assign(new AliasCompanyModel(), { id, compName: name, status });
  const network = (key: string, value: string) => Object.assign(new ExchangeModel(), { key, value });
  const agreement = (id: string, name: string) =>
    Object.assign(new RentalAgreement(), { id, rental_name: name });
  return {
    aliases: [newAlias(), alias('1', 'Northline', 'ACTIVE'), alias('3', 'Northline Legacy', 'INACTIVE')],
    networks: [network('Select', 'Select'), network('email', 'E-mail'), network('ground_net', 'GroundNet')],
    currencies: [
      new Currency('Select', 'Select', '', ''),
      new Currency('1', 'US Dollar', 'USD', '$'),
      new Currency('8', 'Cayman Islands Dollar', '', 'CI$'),
    ],
    rentalAgreements: [
      RentalAgreement.placeholder(),
      agreement('1', 'Standard'),
      agreement('2', 'Affiliate'),
    ],
    dateFormat: DateFormats.instance.getDateFormat('m/d/Y'),
  };
}

function filled(over: JsonMap = {}, base = '501'): CompanyForm {
  const f = new CompanyForm();
  fillCompanyForm(f, CompanyDetailModel.fromJson({ ...seeded(base), ...over }), options());
  return f;
}

describe('fillCompanyForm', () => {
  it.each<[string, JsonMap, (f: CompanyForm) => unknown, unknown]>([
    ['farm-out "" is corporate', { acc_farmout_type: '' }, (f) => [f.affiliate, f.isNetwork], [false, false]],
    [
      'farm-out "0" is corporate',
      { acc_farmout_type: '0' },
      (f) => [f.affiliate, f.isNetwork],
      [false, false],
    ],
    [
      'farm-out "1" is a network affiliate',
      { acc_farmout_type: '1' },
      (f) => [f.affiliate, f.isNetwork, f.farmoutType],
      [true, true, '1'],
    ],
    [
      'farm-out "2" is an affiliate',
      { acc_farmout_type: '2' },
      (f) => [f.affiliate, f.isNetwork, f.farmoutType],
      [true, false, '2'],
    ],
    ['markup "P" is %', { affiliate_markup_type: 'P' }, (f) => f.markupType, '%'],
    ['markup "f" is fixed', { affiliate_markup_type: 'f' }, (f) => f.markupType, 'Fixed'],
    ['markup "" is fixed', { affiliate_markup_type: '' }, (f) => f.markupType, 'Fixed'],
    ['formula "3+7+9"', { formula: '3+7+9' }, (f) => f.applyOnRateIds, ['3', '7', '9']],
    ['formula "5"', { formula: '5' }, (f) => f.applyOnRateIds, ['5']],
    ['discount "12.75"', { discount: '12.75' }, (f) => [f.discount.text, f.discountValue], ['12.75', 12]],
    ['discount ""', { discount: '' }, (f) => [f.discount.text, f.discountValue], ['0', 0]],
    ['expiry "0000-00-00"', { expired_on_insurance: '0000-00-00' }, (f) => f.insuranceExpiry.text, ''],
    [
      'expiry "2025-03-31"',
      { expired_on_insurance: '2025-03-31' },
      (f) => f.insuranceExpiry.text,
      '03/31/2025',
    ],
    [
      'a logo address',
      { acc_logo: 'https://x.example/uploads/logo_17.png' },
      (f) => f.documents.acc_logo,
      { address: 'https://x.example/uploads/logo_17.png', fileName: 'logo_17.png' },
    ],
    ['no logo', { acc_logo: '' }, (f) => f.documents.acc_logo.fileName, ''],
    ['scheduler "SMS"', { acc_comp_schedular: 'SMS' }, (f) => f.messageType, 'SMS Only'],
    ['scheduler "weekly"', { acc_comp_schedular: 'weekly' }, (f) => f.messageType, 'None'],
    ['status "INACTIVE"', { acc_comp_status: 'INACTIVE' }, (f) => f.status, 'Inactive'],
    ['status "paused" keeps Active', { acc_comp_status: 'paused' }, (f) => f.status, 'Active'],
    ['an unknown alias', { alias_id: '99' }, (f) => f.alias.compName, 'Select Alias'],
    ['the inactive alias', { alias_id: '3' }, (f) => f.alias.compName, 'Northline Legacy'],
    ['mile priority ""', { mile_priority: '' }, (f) => f.milePriority, 'Select'],
    ['a known network', { exchange_job_via: 'ground_net' }, (f) => f.exchangeNetwork?.value, 'GroundNet'],
    ['an unknown network', { exchange_job_via: 'smoke' }, (f) => f.exchangeNetwork, undefined],
    ['currency by code', { currency_code: 'USD' }, (f) => f.currency?.id, '1'],
    [
      'a currency without a code, by its id',
      { currency_code: '', acc_comp_currency: '8' },
      (f) => f.currency?.name,
      'Cayman Islands Dollar',
    ],
    [
      'a currency id no option holds, kept',
      { currency_code: '', acc_comp_currency: '12' },
      (f) => [f.currency?.id, f.currency?.name],
      ['12', '12'],
    ],
    ['rental agreement by id', { rent_agreement_id: '2' }, (f) => f.rentalAgreement.rental_name, 'Affiliate'],
    ['no affiliate currency', { affiliate_currency: '' }, (f) => f.affiliateCurrency, '0'],
    [
      'option flags',
      { change_rate_template_check: '2', auto_accept_job: '', auto_confirmation_enable: '1' },
      (f) => f.options,
      { change_rate_template_check: '0', auto_accept_job: '0', auto_confirmation_enable: '1' },
    ],
    ['client-reference rule ""', { client_reff_validation: '' }, (f) => f.clientReferenceRule, 'No'],
    ['client-reference rule "0"', { client_reff_validation: '0' }, (f) => f.clientReferenceRule, 'No'],
    ['client-reference rule "1"', { client_reff_validation: '1' }, (f) => f.clientReferenceRule, 'Yes'],
    [
      'market areas',
      { marketarea: [{ id: '91', zone_id: '2' }, { zone_id: '4' }] },
      (f) => f.marketAreaIds,
      ['2', '4'],
    ],
    [
      'the address and coordinates',
      {},
      (f) => [f.address.text, f.address2.text, f.zip.text, f.latitude],
      ['400 Harbor Blvd', 'Suite 1200', '07114', '40.7069'],
    ],
  ])('%s', (_case, over, read, expected) => {
    expect(read(filled(over))).toEqual(expected);
  });

  it('keeps what a record leaves empty: formula, sales agents, template ids', () => {
    const f = new CompanyForm();
    f.applyOnRateIds = ['4'];
    const agent = new SalesAgentModel();
    f.salesAgents = [agent];
    f.mileTemplateId = '3';
    fillCompanyForm(
      f,
      CompanyDetailModel.fromJson({ ...seeded('501'), formula: '', sales_agent_data: '', mile_temp_id: '' }),
      options(),
    );
    expect([f.applyOnRateIds, f.salesAgents, f.mileTemplateId]).toEqual([['4'], [agent], '3']);
  });

  it('counts a note down from 250', () => {
    const f = filled({ company_notes: 'x'.repeat(10) });
    expect(f.remaining('company_notes')).toBe(240);
    expect(new CompanyForm().remaining('disclaimer')).toBe(250);
  });
});

describe('the discount', () => {
  it.each([
    ['', 0, '', true],
    ['0', 0, '0', true],
    ['7.9', 7, '7.9', true],
    ['12.75', 12, '12.75', true],
    ['.', 0, '.', false],
    ['.5', 0, '.5', true],
    ['100', 100, '100', true],
    ['150', 150, '100', false],
    ['-3', 0, '-3', false],
    ['+5', 5, '+5', false],
    ['12,5', 0, '12,5', false],
    ['1e1', 0, '1e1', false],
    ['١٢', 0, '١٢', false],
  ])('%j has the value %d, is held as %j and may be saved: %s', (text, value, bounded, valid) => {
    expect([discountValueOf(text), boundedDiscountText(text), isValidDiscount(text)]).toEqual([
      value,
      bounded,
      valid,
    ]);
  });
});

describe('firstFailedCheck', () => {
  const complete = () => {
    const f = filled({ other_logo1: 'uploads/o1.png', fileName1: 'Front' }, '503');
    return f;
  };

  it('passes a complete form', () => {
    expect(firstFailedCheck(complete())).toBeUndefined();
  });

  it.each<[string, (f: CompanyForm) => void, LocalizedKeys | undefined]>([
    [
      'no name, a bad e-mail too',
      (f) => ((f.name.text = ''), (f.email.text = 'x@')),
      LocalizedKeys.error_companyName,
    ],
    ['a name of blanks', (f) => (f.name.text = '   '), undefined],
    [
      'a bad e-mail and logo 2 unnamed',
      (f) => ((f.email.text = 'ops@'), (f.documents.other_logo2.picked = 'AAAA')),
      LocalizedKeys.error_validEmail,
    ],
    [
      'logo 2 picked without a name, logo 1 complete',
      (f) => (f.documents.other_logo2.picked = 'AAAA'),
      LocalizedKeys.error_otherLogo2Name,
    ],
    ['logo 1 stored without a name', (f) => (f.logoNames[0]!.text = ''), LocalizedKeys.error_otherLogo1Name],
    ['logo 3 neither picked nor stored', (f) => (f.logoNames[2]!.text = ''), undefined],
    [
      'logo 4 picked without a name, a stored insurance undated',
      (f) => ((f.documents.other_logo4.picked = 'AAAA'), (f.insuranceExpiry.text = '')),
      LocalizedKeys.error_otherLogo4Name,
    ],
    ['a stored insurance undated', (f) => (f.insuranceExpiry.text = ''), LocalizedKeys.error_insuranceExpiry],
    ['a stored licence undated', (f) => (f.licenseExpiry.text = ''), LocalizedKeys.error_licenseExpiry],
    [
      'a licence undated and the discount 150',
      (f) => ((f.licenseExpiry.text = ''), (f.discount.text = '150')),
      LocalizedKeys.error_licenseExpiry,
    ],
    ['the discount "."', (f) => (f.discount.text = '.'), LocalizedKeys.error_discountRange],
  ])('%s', (_case, change, message) => {
    const f = complete();
    change(f);
    expect(firstFailedCheck(f)).toBe(message);
  });
});

describe('the save body of a form', () => {
  const ordered = (body: JsonMap, keys: string[]) => Object.fromEntries(keys.map((k) => [k, body[k]]));
  const KEYS = [
    'acc_comp_id',
    'companyType',
    'is_edit',
    'exchange_job_via',
    'acc_comp_currency',
    'alias_id',
    'acc_comp_status',
    'client_reff_validation',
    'discount',
    'formula',
    'acc_comp_schedular',
    'rent_agreement_id',
    'change_rate_template_check',
    'auto_confirmation_enable',
    'auto_accept_job',
    'acc_logo',
    'affiliate_currency',
    'affiliate_markup_type',
    'expired_on_insurance',
    'acc_farmout_type',
    'marketareas',
  ];

  it('of a new corporate company', () => {
    const f = new CompanyForm();
    f.name.text = 'Ridgeline Partners';
    expect(ordered(companySaveBody(me, companySaveFormOf(f, '')), KEYS)).toEqual({
      acc_comp_id: '',
      companyType: 'CRP',
      is_edit: '',
      exchange_job_via: '',
      acc_comp_currency: '',
      alias_id: '',
      acc_comp_status: 'active',
      client_reff_validation: '0',
      discount: '0',
      formula: [],
      acc_comp_schedular: 'none',
      rent_agreement_id: '',
      change_rate_template_check: null,
      auto_confirmation_enable: null,
      auto_accept_job: null,
      acc_logo: '',
      affiliate_currency: '-1',
      affiliate_markup_type: 'p',
      expired_on_insurance: '',
      acc_farmout_type: '0',
      marketareas: '',
    });
  });

  it('of a new affiliate', () => {
    const f = new CompanyForm();
    f.name.text = 'Ridgeline Livery';
    f.affiliate = true;
    f.markupType = 'Fixed';
    f.messageType = 'Email/SMS Both';
    expect(companySaveBody(me, companySaveFormOf(f, ''))).toMatchObject({
      companyType: 'AFL',
      acc_farmout_type: '2',
      affiliate_markup_type: 'f',
      acc_comp_schedular: 'both',
      formula: [],
      auto_accept_job: null,
    });
  });

  it('of an edited affiliate: what it loaded goes back', () => {
    const f = filled({}, '503');
    expect(ordered(companySaveBody(me, companySaveFormOf(f, '503')), KEYS)).toEqual({
      acc_comp_id: '503',
      companyType: 'AFL',
      is_edit: '1',
      exchange_job_via: 'ground_net',
      acc_comp_currency: '1',
      alias_id: '1',
      acc_comp_status: 'active',
      client_reff_validation: '0',
      discount: '0',
      formula: ['11'],
      acc_comp_schedular: 'both',
      rent_agreement_id: '',
      change_rate_template_check: '0',
      auto_confirmation_enable: '0',
      auto_accept_job: '1',
      acc_logo: 'logo.png',
      affiliate_currency: '1',
      affiliate_markup_type: 'p',
      expired_on_insurance: '03/31/2027',
      acc_farmout_type: '1',
      marketareas: ['2'],
    });
  });

  it('of an edited corporate company switched to affiliate: a manual affiliate, "2"', () => {
    const f = filled({}, '501');
    f.affiliate = true;
    expect(companySaveBody(me, companySaveFormOf(f, '501'))).toMatchObject({
      companyType: 'AFL',
      acc_farmout_type: '2',
    });
  });
});
