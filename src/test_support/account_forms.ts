import type { AccountSaveForm } from '@/models/accounts/account_save_body';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { UserCard } from '@/models/passengers/account_payment_info_res';
import type { CompanySaveForm } from '@/models/companies/company_save_body';

// Filled account and company editor forms for tests, each value overridable.

/** The sales agent Kevin Marsh (agent 12): 10 % on the charges 11 and 13. */
export function kevinMarsh(): SalesAgentModel {
  const a = new SalesAgentModel();
  a.id = '41';
  a.name = 'Kevin Marsh';
  a.agent_id = '12';
  a.common_rate = '10';
  a.common_rate_calculation = '%';
  a.calculate_agent_commission = ['11', '13'];
  return a;
}

/** The account's stored card: Business, "Fleet Desk", ending 4242, preferred, expiring 08/2029. */
export const fleetDeskCard = (): UserCard =>
  UserCard.fromJson({
    id: '61',
    cc_exp_date: '08/2029',
    cc_type: 'Business',
    cc_name: 'Fleet Desk',
    preffer_card: '1',
    last_four: '4242',
  });

export function accountSaveForm(over: Partial<AccountSaveForm> = {}): AccountSaveForm {
  return {
    account: {
      accountId: '2041',
      account_no: 'A-2041',
      alias_id: '1',
      account_type: '2',
      acc_comp_id: '501',
      acc_comp_name: 'Harbor Logistics LLC',
      prefix: 'Ms.',
      first_name: 'Marta',
      last_name: 'Keller',
      department: 'Logistics',
      job_title: 'Travel Coordinator',
      cell_phone_1: '+1 201 555 0147',
      handicap: 'Select',
      trip_notes: 'Prefers the rear right seat.',
    },
    messageType: 'Email Only',
    webAccess: true,
    appAccess: false,
    active: true,
    linkedAccountIds: [],
    gatewayId: '3',
    payment: {
      eVerify: '0',
      prefferCard: '1',
      methodId: '2',
      terms: 'NET30',
      card: { kind: 'stored', paymentId: '61', lastFour: '4242' },
      details: { month: '08', year: '2027', ccType: 'Business', ccName: 'Fleet Desk' },
    },
    agents: [kevinMarsh()],
    user: { username: 'marta.keller', email: 'marta.keller@harborlogistics.example', newPassword: '' },
    emails: [{ from: 'marta.keller@harborlogistics.example', to: 'confirmation', role: 'passenger' }],
    emailAlerts: [
      { to: 'marta.keller@harborlogistics.example', boxes: { chauffer: true, onlocation: true } },
    ],
    phoneAlerts: [{ to: '+1 201 555 0147', boxes: { en_route: true } }],
    currency: '1',
    affiliateCurrency: '',
    currencyBuffer: '2.00',
    ...over,
  };
}

export function companySaveForm(over: Partial<CompanySaveForm> = {}): CompanySaveForm {
  return {
    compId: '501',
    affiliate: false,
    texts: {
      acc_comp_name: 'Harbor Logistics LLC',
      tax_id: '22-4817733',
      code: 'HARBOR',
      exchange_job_via: 'Select',
      acc_comp_currency: '1',
      alias_id: '1',
      acc_comp_status: 'Active',
      address: '400 Harbor Blvd',
      city: 'Newark',
      state: 'NJ',
      country: 'US',
      zipcode: '07114',
      company_notes: 'Invoice monthly; PO number required on every trip.',
    },
    applyOnRateIds: ['11', '13'],
    options: { change_rate_template_check: '0', auto_confirmation_enable: '1', auto_accept_job: '0' },
    clientReferenceValidation: 'Yes',
    messageType: 'Email Only',
    agents: [kevinMarsh()],
    files: { acc_logo: 'uploads/company/501/logo.png' },
    markupType: '%',
    farmoutType: '2',
    marketAreaIds: [],
    ...over,
  };
}
