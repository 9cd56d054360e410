import { beforeEach, describe, expect, it } from 'vitest';
import type { AccountDetailsArgs } from '@/app/route_types';
import { EmailInfo } from '@/models/accounts/account_res';
import { UserModel } from '@/models/accounts/account_res';
import { AccountDetailModel } from '@/models/accounts/account_res';
import { CorporateCompanyModel } from '@/models/companies/affiliate_company_res';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { Session } from '@/session/session';
import { samplePreferences } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { AccountDetailsState } from './account_details_state';
import type { RequiredFlag, ShowFlag } from './account_form_settings';
import { validateReqFields } from './account_validation';

const { track } = withSignedInSampleServer();
beforeEach(() => Session.holdCompanyPreferences(samplePreferences()));

type S = AccountDetailsState;

/** A create-mode editor holding a form that passes every check, with no field required by the settings. */
async function validForm(): Promise<S> {
  const s = track(
    mountState<AccountDetailsState, AccountDetailsArgs | undefined>(
      AccountDetailsState,
      undefined,
      testContext('/AccountDetails'),
    ),
  );
  await s.loading;
  for (const k of Object.keys(s.flags.required)) s.flags.required[k as RequiredFlag] = false;
  for (const k of Object.keys(s.flags.shown)) s.flags.shown[k as ShowFlag] = true;
  s.basic.accountNoController.text = 'A-3001';
  s.userType.controllers.firstNameController.text = 'Ines';
  s.userType.controllers.lastNameController.text = 'Varga';
  s.email.emailEntries = [Object.assign(new EmailInfo(), { email_address: 'ines@varga.example' })];
  s.accountType.selectedCorporateCompany = Object.assign(new CorporateCompanyModel(), { id: '501' });
  s.payment.selectedPaymentMethod = new AllPaymentMethodRecords('4', 'Direct Bill');
  s.payment.selectedPaymentTerms = 'Net 30 Days';
  return s;
}

const req = (s: S, ...flags: RequiredFlag[]) => flags.forEach((f) => (s.flags.required[f] = true));
const hide = (s: S, ...flags: ShowFlag[]) => flags.forEach((f) => (s.flags.shown[f] = false));

describe('the checks before a save', () => {
  it('pass a complete form', async () => {
    expect(validateReqFields(await validForm())).toBe('');
  });

  it.each<[string, (s: S) => void, string]>([
    ['no account number', (s) => s.basic.accountNoController.clear(), 'Please enter account no'],
    [
      'a blank first name',
      (s) => s.userType.controllers.firstNameController.clear(),
      'Please provide first name in user type section',
    ],
    [
      'no last name',
      (s) => s.userType.controllers.lastNameController.clear(),
      'Please provide last name in user type section',
    ],
    [
      'no e-mail entry',
      (s) => (s.email.emailEntries = []),
      'Please provide atleast one account email in email information section',
    ],
    [
      'a corporate account without its company',
      (s) => (s.accountType.selectedCorporateCompany = undefined),
      'Please select company in account type section',
    ],
    [
      'an affiliate account with only a corporate company',
      (s) => (s.accountType.selectedAccountType = 1),
      'Please select company in account type section',
    ],
    [
      'a required client reference',
      (s) => req(s, 'clientRefRequired'),
      'Please provide client Reference/Po#',
    ],
    ['a required alias on "Select Alias"', (s) => req(s, 'aliasRequired'), 'Please select alias company'],
    [
      'web access without a user name',
      (s) => (s.touchdownOnline.webAccessFlag = '1'),
      'Please enter username in online section',
    ],
    [
      'app access with a name, no password, for a new online user',
      (s) => {
        s.touchdownOnline.appAccessFlag = '1';
        s.touchdownOnline.controllers.usernameController.text = 'ines';
      },
      'Please enter password in online section',
    ],
    [
      'a badly formed online e-mail, access off',
      (s) => (s.touchdownOnline.controllers.onlineEmailController.text = 'ines@'),
      'Please enter valid email in online section',
    ],
    [
      'required restricted cars',
      (s) => req(s, 'restrictedCarsRequired'),
      'Please select atleast one restricted car in chauffeur and car details section',
    ],
    [
      'required preferred chauffeurs',
      (s) => req(s, 'preferredChauffeursRequired'),
      'Please select atleast one preffer chauffeur in chauffeur and car details section',
    ],
    [
      'required booking contacts',
      (s) => req(s, 'bookingContactRequired'),
      'Please select atleast one booking contact in account type section',
    ],
    [
      'a required date of birth',
      (s) => req(s, 'dateOfBirthRequired'),
      'Please enter date of brith in user type section',
    ],
    [
      'a required work zip',
      (s) => req(s, 'workZipRequired'),
      'Please enter zip code in work address section',
    ],
    [
      'a required billing address line',
      (s) => req(s, 'billingAddressRequired'),
      'Please enter address in billing address section',
    ],
    [
      'a required rental agreement',
      (s) => req(s, 'rentalAgreementRequired'),
      'Please select rental agreement',
    ],
    [
      'a required fax',
      (s) => req(s, 'faxRequired'),
      'Please enter office fax number in contact info section',
    ],
    [
      'a badly formed referral e-mail',
      (s) => (s.contactNotes.controllers.referrerEmailController.text = 'x'),
      'Please enter valid email in referred by section',
    ],
    [
      'a badly formed third alert e-mail',
      (s) => (s.notifications.alertEmailControllers[2]!.text = 'a@b'),
      'Please enter valid email in alert section',
    ],
    [
      'no payment method',
      (s) => (s.payment.selectedPaymentMethod = s.payment.paymentMethodOptions[0]!),
      'Please select the payment method.',
    ],
    [
      'no payment terms',
      (s) => (s.payment.selectedPaymentTerms = 'Select'),
      'Please select the payment terms.',
    ],
    [
      'the card method without a number',
      (s) => (s.payment.selectedPaymentMethod = new AllPaymentMethodRecords('2')),
      'Please enter card number',
    ],
    ...(
      [
        ['a wrong check digit', '4242-4242-4242-4241'],
        ['an unfinished number', '4242-4242-4242'],
        ['no known brand', '9999-9999-9999-9995'],
      ] as const
    ).map(
      ([what, number]) =>
        [
          `a typed card with ${what}`,
          (s: S) => {
            s.payment.selectedPaymentMethod = new AllPaymentMethodRecords('2');
            s.payment.controllers.cardNumberController.text = number;
          },
          'Please enter a valid card number',
        ] as [string, (s: S) => void, string],
    ),
    [
      'the card method without an expiry year',
      (s) => {
        s.payment.selectedPaymentMethod = new AllPaymentMethodRecords('2');
        s.payment.controllers.cardNumberController.text = '4111111111111111';
      },
      'Please select expiry year',
    ],
    [
      'the card method without an expiry month',
      (s) => {
        s.payment.selectedPaymentMethod = new AllPaymentMethodRecords('2');
        s.payment.controllers.cardNumberController.text = '4111111111111111';
        s.payment.selectedExpiryYear = '2029';
      },
      'Please select expiry month',
    ],
  ])('refuse %s', async (_, change, message) => {
    const s = await validForm();
    change(s);
    expect(validateReqFields(s)).toBe(message);
  });

  it('tell the first failing check only', async () => {
    const s = await validForm();
    s.payment.selectedPaymentTerms = 'Select';
    req(s, 'faxRequired', 'homeCityRequired');
    expect(validateReqFields(s)).toBe('Please enter city in home address section');
    s.userType.controllers.lastNameController.clear();
    expect(validateReqFields(s)).toBe('Please provide last name in user type section');
  });

  it.each<[string, RequiredFlag, ShowFlag[]]>([
    ['the client reference', 'clientRefRequired', ['showClientRef']],
    ['the department of a hidden User Type section', 'departmentRequired', ['showUserTypeSection']],
    ['a hidden department', 'departmentRequired', ['showDepartment']],
    ['the home address line of a hidden section', 'homeAddressRequired', ['showHomeAddressSection']],
    ['a hidden billing city', 'billingCityRequired', ['showBillingCity']],
    ['restricted vehicles of a hidden section', 'restrictedVehiclesRequired', ['showChauffeurCarSection']],
    ['a hidden mobile number', 'cellPhone1Required', ['showCellPhone1']],
    ['a hidden referrer last name', 'referrerLastNameRequired', ['showReferrerLastName']],
    ['a hidden rental agreement', 'rentalAgreementRequired', ['showRentalAgreement']],
  ])('never require %s', async (_, flag, hidden) => {
    const s = await validForm();
    req(s, flag);
    hide(s, ...hidden);
    expect(validateReqFields(s)).toBe('');
  });

  it('skip the e-mail entries while the Email Information section is hidden, but never the fixed checks', async () => {
    const s = await validForm();
    s.email.emailEntries = [];
    hide(s, 'showEmailSection', 'showUserTypeSection');
    expect(validateReqFields(s)).toBe('');
    s.userType.controllers.firstNameController.clear();
    expect(validateReqFields(s)).toBe('Please provide first name in user type section');
  });

  it('ask no password of an account that has its online user, and pass a personal account without company', async () => {
    const s = await validForm();
    s.touchdownOnline.webAccessFlag = '1';
    s.touchdownOnline.controllers.usernameController.text = 'ines';
    s.touchdownOnline.controllers.onlineEmailController.text = 'ines@varga.example';
    expect(validateReqFields(s)).toBe('Please enter password in online section');
    s.accountDetail = Object.assign(new AccountDetailModel(), {
      user: Object.assign(new UserModel(), { id: '60', username: 'ines' }),
    });
    expect(validateReqFields(s)).toBe('');
    s.accountType.selectedAccountType = 4;
    s.accountType.selectedCorporateCompany = undefined;
    expect(validateReqFields(s)).toBe('');
  });

  it('pass a stored card, whose number field holds the masked number', async () => {
    const s = await validForm();
    const p = s.payment;
    p.selectedPaymentMethod = new AllPaymentMethodRecords('2');
    p.useStoredCard = 1;
    p.controllers.cardNumberController.text = '************4242';
    [p.selectedExpiryMonth, p.selectedExpiryYear] = ['AUG', '2027'];
    expect(validateReqFields(s)).toBe('');
  });
});
