import { beforeEach, describe, expect, it } from 'vitest';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { PaymentInfoRes } from '@/models/passengers/account_payment_info_res';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { RentalAgreement } from '@/models/session/preferences_model_res';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { seededReservation } from '@/test_support/seed_reservation';
import { farmInJobType, notesOfRow, rentalChoiceFor } from './account_choice';
import { AccountRatesSections } from './account_rates_sections';
import { getSelectedMessageTypeDisplaySendValue, getSelectedMessageTypeDisplayValue } from './message_types';
import { setSelectedPaymentMethodIndex } from './payment_preselection';
import { TestEditor, TestHost } from '@/test_support/account_rates_sections';

withSampleServer();

const row = (json: Record<string, unknown>) => GetAccountsRecord.fromJson(json);

describe('choosing an account', () => {
  it('a row with a company type takes the company notes even when the account notes are filled', () => {
    const n = notesOfRow(
      row({ company_type: '2', comp_trip_notes: '', acc_trip_notes: 'own', comp_driver_notes: 'drv' }),
    );
    expect(n).toEqual({ trip: '', company: '', dispatch: '', chauffeur: 'drv' });
    expect(notesOfRow(row({ acc_trip_notes: 'own' })).trip).toBe('own');
  });

  it.each([
    ['INH', '3', 'MFIN'],
    ['', '3', 'MFIN'],
    ['inh', '3', 'MFIN'],
    ['MFOT', '3', 'MFOT'],
    ['INH', '2', 'INH'],
  ])('job type %j with account type %s becomes %s', (job, type, expected) => {
    expect(farmInJobType(job, type)).toBe(expected);
  });

  it.each([
    ['email', 'Email Only', 'email'],
    ['SMS', 'SMS Only', 'sms'],
    ['both', 'Email/SMS Both', 'both'],
    ['weekly', 'None', 'none'],
  ])('scheduler %s shows %s and is stored %s', (stored, shown, back) => {
    expect(getSelectedMessageTypeDisplayValue(stored)).toBe(shown);
    expect(getSelectedMessageTypeDisplaySendValue(shown)).toBe(back);
  });

  it("the rental agreement: the account's own, else the company default; the last match wins", () => {
    const a = (id: string, is_default = '') =>
      Object.assign(new RentalAgreement(), { id, is_default, rental_name: id || 'Select' });
    const list = [a(''), a('7', '1'), a('8'), a('9', '1')];
    expect(rentalChoiceFor(list, '8')).toEqual({ index: 2, id: '8' });
    expect(rentalChoiceFor(list, '')).toEqual({ index: 3 });
    expect(rentalChoiceFor(list, '42')).toBeUndefined();
  });
});

describe('payment preselection', () => {
  const info = (cards: Record<string, unknown>[], active: Record<string, unknown> | undefined) =>
    PaymentInfoRes.fromJson({ user_card: cards, ...(active ? { active_pmt_method: active } : {}) });
  const methods = [new AllPaymentMethodRecords('1', 'Cash'), new AllPaymentMethodRecords(2, 'Credit Card')];
  const card = (id: string, preffer_card: string) => ({
    id,
    preffer_card,
    last_four: `${id}${id}`,
    cc_name: `Card ${id}`,
  });

  it.each([
    [[card('1', '1'), card('2', '0'), card('3', '1')], '3', '1', 'the last card marked preferred'],
    [[card('1', '0'), card('2', '0')], '2', '0', 'none preferred: the last card'],
  ])('cards %j: card %s is chosen (preferred %s; %s)', (cards, chosen, preferred) => {
    const b = setSelectedPaymentMethodIndex(
      info(cards, { pmt_method: '2', pmt_terms: 'NET30', cc_exp_date: '03/29', cc_type: 'Visa' }),
      methods,
    )!;
    expect([b.paymentMethod, b.paymentMethodName, b.paymentTerms]).toEqual(['2', 'Credit Card', 'NET30']);
    expect([b.month, b.year, b.CCType]).toEqual(['03', '29', 'Visa']);
    expect([b.storedCreditCard, b.preffer_card]).toEqual([chosen, preferred]);
  });

  it.each([
    [{ pmt_method: '1', pmt_terms: 'NET31' }, '1', ''],
    [{ pmt_method: 1, pmt_terms: 'DUR' }, '1', 'DUR'],
  ])('active %j: method %s, terms %j (terms outside the table give "")', (active, method, terms) => {
    const b = setSelectedPaymentMethodIndex(info([card('1', '1')], active), methods)!;
    expect([b.paymentMethod, b.paymentTerms, b.storedCreditCard]).toEqual([method, terms, '']);
  });

  it("no active method, or none of the company's, leaves the payment alone", () => {
    expect(setSelectedPaymentMethodIndex(info([], undefined), methods)).toBeUndefined();
    expect(setSelectedPaymentMethodIndex(info([], { pmt_method: '9' }), methods)).toBeUndefined();
  });

  it('a card expiry without "/" leaves month and year empty', () => {
    const b = setSelectedPaymentMethodIndex(info([], { pmt_method: '2', cc_exp_date: '0329' }), methods)!;
    expect([b.month, b.year, b.storedCreditCard]).toEqual(['', '', '']);
  });
});

describe('the account road against the sample company', () => {
  beforeEach(async () => {
    Platform.useMemory();
    await signInSampleUser();
  });

  function editorWithTrip() {
    const editor = new TestEditor();
    const trip = seededReservation('1004');
    editor.reservation.pickup = trip.pickup;
    editor.reservation.dropoff = trip.dropoff;
    editor.reservation.pu_date = trip.pu_date;
    editor.reservation.pu_time = trip.pu_time;
    editor.reservation.vehicle_type = trip.vehicle_type;
    editor.reservation.tripCurrency = '1';
    editor.isEdit = true;
    const host = new TestHost();
    return { editor, host, sections: new AccountRatesSections(editor, host) };
  }

  const marta = () =>
    row({
      acc_id: '2041',
      first_name: 'Marta',
      last_name: 'Keller',
      accountcompany_name: 'Harbor Logistics LLC',
      is_passenger: '1',
      is_booking_contact: '1',
      account_Scheduler: 'sms',
      phone: '+12015550123',
    });

  it('a passenger account fills the field, preselects the preferred card and pulls rates', async () => {
    const { editor, host, sections } = editorWithTrip();
    await sections.account.handleAccountSelection(marta());
    expect(editor.accountSearchController.text).toBe('Marta Keller');
    expect(editor.reservation.accountDetailModel?.account_id).toBe('2041');
    expect([editor.selectedMessageType, editor.reservation.res_scheduler]).toEqual(['SMS Only', 'sms']);
    expect(editor.paymentDetail?.paymentMethod).toBe('2');
    expect(editor.paymentDetail?.storedCreditCard).toBe('61');
    expect(editor.reservation.paymentDetailModel).toBe(editor.paymentDetail);
    expect(editor.reservation.GrandTot).toMatch(/^\d+\.\d\d$/);
    expect(editor.showAdditionalPassengers).toBe(true);
    expect(host.pending).toBe(0);
  });

  it('the heading row "Company Name" changes nothing', async () => {
    const { editor, sections } = editorWithTrip();
    await sections.account.handleAccountSelection(
      row({ accountcompany_name: 'Company Name', acc_trip_notes: 'x' }),
    );
    expect(editor.tripNotesController.text).toBe('');
    expect(editor.reservation.accountDetailModel).toBeUndefined();
  });

  it('a non-passenger account clears the account and its rates; Back on the passenger screen restores the account', async () => {
    const { editor, host, sections } = editorWithTrip();
    await sections.account.handleAccountSelection(marta());
    const shown = editor.reservation.accountDetailModel;
    const frank = row({ acc_id: '2046', first_name: 'Frank', last_name: 'DeLuca', is_passenger: '0' });
    await sections.account.handleAccountSelection(frank);
    const opened = host.scripted.pushed.at(-1)!;
    expect(opened.route).toBe('/PassengerAndPaymentInfoController');
    expect((opened.args as { account?: { account_id?: string } }).account?.account_id).toBe('2046');
    expect(editor.reservation.accountDetailModel).toBe(shown);
    expect(editor.accountSearchController.text).toBe('Marta Keller');
    expect(editor.ratesResponse).toBeUndefined();
  });

  it("the passenger screen's result becomes the account and payment, then rates are pulled", async () => {
    const { editor, host, sections } = editorWithTrip();
    const account = Object.assign(new AccountDetailModel(), {
      account_id: '2046',
      first_name: 'Frank',
      last_name: 'DeLuca',
    });
    const payment = Object.assign(new PaymentDetailModel(), { paymentMethod: '1' });
    host.scripted.results.set('/PassengerAndPaymentInfoController', {
      type: 'pop_back',
      account,
      payment,
      jobType: 'mfin',
    });
    await sections.account.handleAccountSelection(
      row({ acc_id: '2046', first_name: 'Frank', is_passenger: '0' }),
    );
    expect(editor.reservation.accountDetailModel).toBe(account);
    expect(editor.reservation.paymentDetailModel).toBe(payment);
    expect(editor.accountSearchController.text).toBe('Frank DeLuca');
    expect(editor.reservation.jobType).toBe('MFIN');
    expect(editor.reservation.GrandTot).toMatch(/^\d+\.\d\d$/);
  });

  it('clearing the account field drops the account; a pull still out for it never lands', async () => {
    const { editor, sections } = editorWithTrip();
    const choosing = sections.account.handleAccountSelection(marta());
    await new Promise((r) => setTimeout(r, 0));
    sections.account.clearAccount();
    await choosing;
    expect(editor.reservation.accountDetailModel).toBeUndefined();
    expect(editor.paymentDetail).toBeUndefined();
    expect(editor.accountSearchController.text).toBe('');
    expect(editor.ratesResponse).toBeUndefined();
    expect(editor.reservation.GrandTot ?? '').toBe('');
  });

  it('an account handed in by id is loaded and applied', async () => {
    const { editor, sections } = editorWithTrip();
    await sections.getAccountDetails('2041');
    expect(editor.accountSearchController.text).toBe('Marta Keller');
    expect(editor.showAdditionalPassengers).toBe(false);
    await sections.getAccountDetails('999999');
    expect(editor.accountSearchController.text).toBe('Marta Keller');
  });
});
