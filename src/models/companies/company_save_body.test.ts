import { describe, expect, it } from 'vitest';
import { accountSaveBody } from '@/models/accounts/account_save_body';
import { accountSaveForm, companySaveForm } from '@/test_support/account_forms';
import {
  companyDataBody,
  companyFileEmailBody,
  companySaveBody,
  exchangeJobViaBody,
  imageUploadBody,
  marketAreasBody,
} from './company_save_body';

const me = { company_id: '1001', user_id: '17' };

const COMPANY_KEYS =
  'company_id user_id acc_comp_id companyType acc_comp_name is_edit tax_id code exchange_job_via exchange_code company_contact_person company_phone_no company_email_address client_reference acc_comp_currency alias_id acc_comp_status client_reff_validation address latitude longitude address2 city state country zipcode zone_temp_id zip_temp_version mile_temp_id mile_temp_version mile_priority zone_prority discount formula acc_comp_schedular rent_agreement_id change_rate_template_check auto_confirmation_enable auto_accept_job company_notes trip_notes driver_notes dispatch_notes disclaimer agents commisionRate commisionRateCalc commisionValues acc_logo affiliate_currency affiliate_markup affiliate_markup_type currency_buffer other_logo1 other_logo2 other_logo3 other_logo4 aff_license comp_insurance fileName1 fileName2 fileName3 fileName4 expired_on_insurance expired_aff_license acc_farmout_type marketareas';

describe('companySaveBody', () => {
  it('writes the 67 keys in order, naming the company by its comp_id', () => {
    const body = companySaveBody(me, companySaveForm());
    expect(Object.keys(body)).toEqual(COMPANY_KEYS.split(' '));
    expect(body).toMatchObject({
      acc_comp_id: '501',
      is_edit: '1',
      exchange_job_via: '',
      acc_comp_status: 'active',
      marketareas: '',
    });
    expect(body['commisionValues']).toEqual({ 12: '11,13' });
  });

  it('saves a corporate company with farm-out type "0" and an affiliate with its own', () => {
    expect(companySaveBody(me, companySaveForm({ farmoutType: '3' }))).toMatchObject({
      companyType: 'CRP',
      acc_farmout_type: '0',
    });
    expect(companySaveBody(me, companySaveForm({ affiliate: true, farmoutType: '3' }))).toMatchObject({
      companyType: 'AFL',
      acc_farmout_type: '3',
    });
  });

  it.each([
    [{ compId: '' }, 'is_edit', ''],
    [{ marketAreaIds: ['1', '2'] }, 'marketareas', ['1', '2']],
    [{ clientReferenceValidation: 'NO' }, 'client_reff_validation', '0'],
    [{ markupType: 'Flat' }, 'affiliate_markup_type', 'f'],
    [{ applyOnRateIds: ['3', '7', '9'] }, 'formula', ['3', '7', '9']],
    [{ applyOnRateIds: [] }, 'formula', []],
    [{ options: {} }, 'change_rate_template_check', null],
    [{ options: { auto_confirmation_enable: null } }, 'auto_confirmation_enable', null],
    [{ options: { auto_accept_job: '' } }, 'auto_accept_job', ''],
    [{ options: { auto_accept_job: '1' } }, 'auto_accept_job', '1'],
    [{ files: { acc_logo: null } }, 'acc_logo', null],
    [{ files: {} }, 'acc_logo', ''],
    [{ files: { comp_insurance: null } }, 'comp_insurance', ''],
  ] as const)('%j sends %s %j', (over, key, value) => {
    expect(companySaveBody(me, companySaveForm(over as never))[key]).toEqual(value);
  });

  it('e-mails a file as "send_email" from "company", with the first sender address the preferences hold', () => {
    const body = companyFileEmailBody(
      me,
      'comp_insurance',
      { name: 'Ops', email: 'ops@example.com' },
      'uploads/x.pdf',
      { ac_email: '', gen_email: 'hello@northline.example' },
      'Northline',
    );
    expect(body).toMatchObject({
      field_name: 'Certificate of Insurance',
      type: 'send_email',
      from: 'company',
      from_email: 'hello@northline.example',
      send_data: 'uploads/x.pdf',
    });
  });
});

describe('accountSaveBody', () => {
  it('writes 46 top keys, with "tbl_acc_email" once and the key "1"', () => {
    const body = accountSaveBody(me, accountSaveForm());
    const keys = Object.keys(body);
    expect(keys).toHaveLength(46);
    // A JS object (and so the JSON text) lists the integer-like key "1" first; the rest keep their order.
    expect(keys.slice(0, 4)).toEqual(['1', 'user_id', 'company_id', 'tbl_acc_email']);
    expect(keys.filter((k) => k === 'tbl_acc_email')).toHaveLength(1);
    expect([body['tbl_acc_email'], body['1']]).toEqual(['', '']);
    expect(Object.keys(body['account'] as object)).toHaveLength(80);
    expect(body['linkedUsers']).toBe('');
  });

  it('sends a stored card as EXT with its payment id and last four digits, a new one as NEW', () => {
    expect(accountSaveBody(me, accountSaveForm()).payment).toMatchObject({
      check1: 'EXT',
      payment_id: '61',
      ccNumber: '4242',
    });
    const form = accountSaveForm();
    form.payment.card = { kind: 'new', number: '4111111111111111' };
    expect(accountSaveBody(me, form).payment).toMatchObject({
      check1: 'NEW',
      payment_id: '',
      ccNumber: '4111111111111111',
    });
  });

  it('lists linked accounts, writes the alerts as rows of four and "Select" as ""', () => {
    const body = accountSaveBody(me, accountSaveForm({ linkedAccountIds: ['2045'] }));
    expect(body['linkedUsers']).toEqual(['2045']);
    expect(body['chauffer']).toEqual(['1', '', '', '']);
    expect(body['en_route']).toEqual(['1', '', '', '']);
    expect((body['account'] as Record<string, unknown>)['handicap']).toBe('');
    expect((body['account'] as Record<string, unknown>)['account_Scheduler']).toBe('email');
  });
});

describe('the company editor’s load and upload bodies', () => {
  it.each([
    [
      'record',
      companyDataBody(me, '7'),
      '{"company_id":"1001","user_id":"17","id":"7","data_for":"company"}',
    ],
    ['networks', exchangeJobViaBody(me), '{"company_id":"1001","user_id":"17"}'],
    ['market areas', marketAreasBody(me), '{"company_id":"1001","user_id":"17","term":""}'],
    [
      'picture',
      imageUploadBody(me, 'acc_logo', 'aGk='),
      '{"company_id":"1001","user_id":"17","field_for":"acc_logo","image_data":"aGk="}',
    ],
  ])('%s goes as %s', (_, body, text) => {
    expect(JSON.stringify(body)).toBe(text);
  });
});
