/*
 * Drives the Account Type handlers of a mounted account editor against the test server and checks
 * what they leave in the form sections. Each case picks companies, contacts or boxes through
 * s.typeContacts, then reads the section state, the recorded dialogs and, in some cases, the form
 * that would be saved. The server's control object can delay or fail a request, which is how
 * overlapping loads of billing contacts are put in a known order. The cases lean on the server's
 * sample companies, whose addresses, notes and contact names appear here as literals.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '@/models/accounts/account_req_and_res';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { SearchBookerModel } from '@/models/accounts/search_booker_res';
import { AffiliateCompanyModel, CorporateCompanyModel } from '@/models/companies/affiliate_company_res';
import { until } from '@/test_support/reservation_editor';
import { listedAccount, withAccountEditor } from '@/test_support/account_editor';
import { mountState, testContext } from '@/test_support/screen_context';
import { AFFILIATE_COMPANY_MEMBER, CORPORATE_COMPANY_MEMBER } from '@/widgets/search_members';
import { accountSaveFormOf } from './account_save';
import { AccountDetailsState } from './account_details_state';
import { validateReqFields } from './account_validation';
import { bookingContactText } from './account_type_part';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

const { server, track, mountEditor } = withAccountEditor();

const aliases = [
  Object.assign(new AliasCompanyModel(), { id: '31', compName: 'Harbor Limo', status: 'ACTIVE' }),
];
const FAILED = 'Something Went Wrong, Please Try Again!';
const REPLACE = "The work address or notes hold text you entered. Replace it with the company's?";

async function editor(account?: string) {
  const context = testContext('/AccountListing', '/AccountDetails');
  const args: AccountDetailsArgs = account
    ? { aliasCompanies: aliases, account: listedAccount(account) }
    : { aliasCompanies: aliases };
  const s = await mountEditor(args, context);
  // The names and the e-mail entries come before the company in the form's checks.
  s.userType.controllers.firstNameController.text = 'Ann';
  s.userType.controllers.lastNameController.text = 'Lee';
  s.flags.shown.showEmailSection = false;
  // The dialogs record the messages shown, and a case sets dialogs.answer to choose the button
  // that is pressed.
  return { s, dialogs: context.dialogs };
}

async function company(name: string): Promise<CorporateCompanyModel> {
  const found = await CORPORATE_COMPANY_MEMBER.search(name, undefined);
  // The name must match exactly, so other rows that the search returns are passed over.
  return found.find((c) => c.accCompName === name)!;
}
async function affiliate(name: string): Promise<AffiliateCompanyModel> {
  const found = await AFFILIATE_COMPANY_MEMBER.search(name, undefined);
  return found.find((c) => c.accCompName === name)!;
}

/** The work address and the four notes as the form shows them, and the work coordinates. */
function filled(s: AccountDetailsState) {
  const w = s.workAddress.controllers;
  const n = s.contactNotes.controllers;
  // The key "company" reads the private notes field, because that is where a pick puts the
  // record's company notes.
  return {
    line: w.address.text,
    city: w.city.text,
    state: w.state.text,
    zip: w.zip.text,
    country: w.country.text,
    latLong: s.workAddress.latLong,
    trip: n.tripNotesController.text,
    company: n.privateNotesController.text,
    dispatch: n.dispatchNotesController.text,
    driver: n.driverNotesController.text,
  };
}

/**
 * What the form shows once Northgate Capital has filled it completely. The pick joins latLong from
 * the record's latitude and longitude with a comma, and only when it also takes the address line.
 */
const NORTHGATE = {
  line: '109 Park Ave',
  city: 'Princeton',
  state: 'NJ',
  zip: '08540',
  country: 'US',
  latLong: '40.3487,-74.6590',
  trip: 'Pick up at the Nassau Street lobby; call the front desk on arrival.',
  company: "Bill the partners' desk; cost centre on every trip.",
  dispatch: 'Text the trip details to the assistant the evening before.',
  driver: "Black sedan only; no stops without the passenger's request.",
};

describe('switching the account type', () => {
  // The section starts as type 2, so both rows are real changes; setting the type already chosen
  // would return at once and reset nothing.
  it.each([
    ['corporate to personal', 4],
    ['corporate to affiliate', 1],
  ])('%s: the company and the contacts start afresh; the rest stays', async (_, to) => {
    const { s } = await editor();
    const part = s.typeContacts;
    // pickCompany resolves only after the billing contacts have loaded, so entry 1 exists for the
    // next line.
    await part.pickCompany('corporate', await company('Northgate Capital'));
    part.chooseBillingContact(s.accountType.billingContactOptions[1]!);
    part.setPassengerBox(true);
    part.setBookingContactBox(true);
    await part.addBookingContact(
      Object.assign(new SearchBookerModel(), { account_id: '2041', accountNo: 'A-2041' }),
    );

    part.setSelectedAccountType(to);
    const a = s.accountType;
    // The chosen contact is compared by identity because the handlers recognise "Select" by being
    // entry 0 itself, not by its text. A fresh list with the old placeholder still selected would
    // look like a real choice to them. The label "Select " ends in a space since the placeholder's
    // last name is empty.
    expect({
      type: a.selectedAccountType,
      fields: [
        a.controllers.corporateCompanySearchController.text,
        a.controllers.affiliateCompanySearchController.text,
      ],
      records: [a.selectedCorporateCompany, a.selectedAffiliateCompany],
      options: a.billingContactOptions.map((c) => c.displayName),
      chosen: a.selectedBillingContact === a.billingContactOptions[0],
      flags: [a.billingContactFlag, a.isPassengerFlag, a.bookingContactFlag],
    }).toEqual({
      type: to,
      fields: ['', ''],
      records: [undefined, undefined],
      options: ['Select '],
      chosen: true,
      flags: ['', '', ''],
    });
    // What the switch leaves: booking contacts, scheduler, work address and notes.
    expect([a.bookingContacts.length, s.notifications.schedulerMessageType, filled(s)]).toEqual([
      1,
      'SMS Only',
      NORTHGATE,
    ]);
  });

  it('back to corporate, the earlier company is gone: it fails the company check and is not sent', async () => {
    const { s } = await editor();
    const part = s.typeContacts;
    await part.pickCompany('corporate', await company('Northgate Capital'));
    // The switch to affiliate empties both company records and both search fields, so the switch
    // back has nothing to restore.
    part.setSelectedAccountType(1);
    part.setSelectedAccountType(2);
    expect(validateReqFields(s)).toBe('Please select company in account type section');
    const sent = accountSaveFormOf(s).account;
    // The form must carry no trace of Northgate: an id or name left behind here would save a
    // company the user no longer sees.
    expect([sent['acc_comp_id'], sent['acc_comp_name'], sent['billing_contact_id']]).toEqual(['', '', '']);
  });

  it('the clear icon drops the company and its contacts but keeps the work address and notes', async () => {
    const { s } = await editor();
    const part = s.typeContacts;
    await part.pickCompany('corporate', await company('Northgate Capital'));
    part.chooseBillingContact(s.accountType.billingContactOptions[1]!);
    // Unlike a type switch, this empties only the field and record of the given kind and puts the
    // contact list back to its placeholder.
    part.clearCompany('corporate');
    const a = s.accountType;
    expect([
      a.controllers.corporateCompanySearchController.text,
      a.selectedCorporateCompany,
      a.billingContactOptions.length,
      a.selectedBillingContact.id,
      filled(s),
    ]).toEqual(['', undefined, 1, '', NORTHGATE]);
    expect(validateReqFields(s)).toBe('Please select company in account type section');
  });
});

describe('picking a company', () => {
  it('fills an empty work address and notes, sets the scheduler and loads the billing contacts', async () => {
    const { s, dialogs } = await editor();
    await s.typeContacts.pickCompany('corporate', await company('Northgate Capital'));
    const a = s.accountType;
    expect(filled(s)).toEqual(NORTHGATE);
    // The pick loads one real contact behind "Select" but leaves "Select" chosen. The empty
    // message list shows that filling blank fields asks no question.
    expect([
      a.controllers.corporateCompanySearchController.text,
      a.selectedCorporateCompany?.id,
      s.notifications.schedulerMessageType,
      a.billingContactOptions.map((c) => c.displayName),
      a.selectedBillingContact === a.billingContactOptions[0],
      dialogs.messages,
    ]).toEqual(['Northgate Capital', '509', 'SMS Only', ['Select ', 'Delia Dorsey'], true, []]);
    // The coordinates have no visible field among those compared as text, so the saved form is
    // checked for them too.
    const sent = accountSaveFormOf(s);
    expect([sent.account['acc_comp_id'], sent.account['work_lat_long'], sent.messageType]).toEqual([
      '509',
      '40.3487,-74.6590',
      'SMS Only',
    ]);
  });

  it.each([
    ['"No" keeps the typed fields and fills the empty ones', 'No', false],
    ['"Yes" replaces the typed fields', 'Yes', true],
  ])('with typed text, it asks first: %s', async (_, answer, replaced) => {
    const { s, dialogs } = await editor();
    const w = s.workAddress;
    // Three of the nine fields get text that differs from Northgate's; the other six stay empty
    // and are filled whatever the answer is.
    w.controllers.address.text = '12 Elm St';
    w.controllers.city.text = 'Trenton';
    s.contactNotes.controllers.tripNotesController.text = 'Ring twice';
    dialogs.answer = () => answer;
    await s.typeContacts.pickCompany('corporate', await company('Northgate Capital'));
    // One question covers all the typed fields together, so three conflicts still give one
    // message.
    expect(dialogs.messages).toEqual([REPLACE]);
    // After "No" the line stays "12 Elm St", so latLong stays empty: coordinates are taken only
    // along with the address line, or they would point to Northgate while the form shows another
    // street.
    expect(filled(s)).toEqual(
      replaced
        ? NORTHGATE
        : { ...NORTHGATE, line: '12 Elm St', city: 'Trenton', latLong: '', trip: 'Ring twice' },
    );
  });

  it('replaces what the previous company wrote without asking; text typed since counts as typed', async () => {
    const { s, dialogs } = await editor();
    const part = s.typeContacts;
    await part.pickCompany('corporate', await company('Northgate Capital'));
    await part.pickCompany('corporate', await company('Harbor Logistics LLC'));
    // Each field still holds exactly what the first pick wrote, so none counts as typed and the
    // second pick overwrites them silently.
    expect(dialogs.messages).toEqual([]);
    expect([filled(s).line, filled(s).latLong, s.notifications.schedulerMessageType]).toEqual([
      '400 Harbor Blvd',
      '40.7069,-74.1557',
      'Email Only',
    ]);
    // "Mine" differs both from what the Harbor pick wrote and from Northgate's own driver note;
    // both differences are needed for the field to count as typed.
    s.contactNotes.controllers.driverNotesController.text = 'Mine';
    dialogs.answer = () => 'No';
    await part.pickCompany('corporate', await company('Northgate Capital'));
    expect(dialogs.messages).toEqual([REPLACE]);
    // "No" protects only the driver note. The rest still hold Harbor's text, so they change to
    // Northgate's, and the coordinates move with the line.
    expect(filled(s)).toEqual({ ...NORTHGATE, driver: 'Mine' });
  });

  it('an affiliate company fills the same fields and leaves the scheduler', async () => {
    const { s } = await editor();
    s.typeContacts.setSelectedAccountType(1);
    // A value other than the starting "None" is set, so that a pick that reset or overwrote the
    // scheduler would show.
    s.typeContacts.setScheduler('Email/SMS Both');
    await s.typeContacts.pickCompany('affiliate', await affiliate('Liberty Coach Service'));
    const a = s.accountType;
    expect([
      a.selectedAffiliateCompany?.id,
      a.controllers.affiliateCompanySearchController.text,
      s.notifications.schedulerMessageType,
      filled(s).line,
      filled(s).dispatch,
      a.billingContactOptions.map((c) => c.displayName),
    ]).toEqual([
      '503',
      'Liberty Coach Service',
      'Email/SMS Both',
      '41-20 Vernon Blvd',
      'Farm out through the network; confirm acceptance by phone.',
      ['Select ', 'Frank DeLuca'],
    ]);
  });

  it('the heading row "Company Name" changes nothing', async () => {
    const { s } = await editor();
    // The requests seen so far are counted, so that a load of billing contacts for the heading row
    // would show as a higher number.
    const seen = server().control.seen.length;
    // The heading is recognised by its name, compared in lower case. The address "x" is there to
    // turn up in the work address if the row were treated as a company.
    await s.typeContacts.pickCompany(
      'corporate',
      Object.assign(new CorporateCompanyModel(), { accCompName: 'Company Name', fullAddress: 'x' }),
    );
    expect([s.accountType.selectedCorporateCompany, filled(s).line, server().control.seen.length]).toEqual([
      undefined,
      '',
      seen,
    ]);
  });
});

describe('the billing contacts', () => {
  it('a failed load is told and keeps the list', async () => {
    const { s, dialogs } = await editor();
    server().control.plan({ kind: 'status', code: 500 }, 'fetch_billing_contact');
    await s.typeContacts.pickCompany('corporate', await company('Northgate Capital'));
    // The one entry left is the "Select" placeholder, and isBusy being false shows that the busy
    // state ends after a failure as well.
    expect([dialogs.messages, s.accountType.billingContactOptions.length, s.isBusy]).toEqual([
      [FAILED],
      1,
      false,
    ]);
  });

  it('the latest company wins over a slower earlier reply', async () => {
    const { s } = await editor();
    server().control.plan({ kind: 'slow', delayMs: 300 }, 'fetch_billing_contact');
    // Not awaited, so the second pick starts while this delayed request is still open and takes
    // over as the newest load.
    const first = s.typeContacts.pickCompany('corporate', await company('Northgate Capital'));
    await s.typeContacts.pickCompany('corporate', await company('Harbor Logistics LLC'));
    // The late reply must have arrived before the check; without this wait the list could look
    // right merely because the old reply had not come yet.
    await first;
    expect(s.accountType.billingContactOptions.map((c) => c.displayName)).toEqual([
      'Select ',
      'Marta Keller',
    ]);
  });

  it("a company picked during the chain's own load wins over the chain's reply", async () => {
    server().control.plan({ kind: 'slow', delayMs: 300 }, 'fetch_billing_contact');
    const context = testContext('/AccountListing', '/AccountDetails');
    // The case needs the state while its opening chain is still running, so it mounts the editor
    // itself and picks before s.loading has settled.
    const s = track(
      mountState<AccountDetailsState, AccountDetailsArgs | undefined>(
        AccountDetailsState,
        { aliasCompanies: aliases, account: Account.fromJson({ id: '2044', account_no: 'A-2044' }) },
        context,
      ),
    );
    // The chain's request has to be out before the pick. Were the pick first, the chain's load
    // would be the newer one and its reply would rightly count.
    await until(() => server().control.seen.some((r) => r.url.endsWith('fetch_billing_contact')));
    await s.typeContacts.pickCompany('corporate', await company('Northgate Capital'));
    // Waits for the chain to finish, delayed reply included, so that a wrong overwrite would have
    // happened by the check below.
    await s.loading;
    expect(s.accountType.billingContactOptions.map((c) => c.displayName)).toEqual([
      'Select ',
      'Delia Dorsey',
    ]);
    // The id is empty because the newest load chose its "Select" entry; a contact selected by the
    // chain would have left its own id.
    expect(s.accountType.selectedBillingContact.id).toBe('');
  });

  it('a type switch drops a reply still on its way', async () => {
    const { s } = await editor();
    server().control.plan({ kind: 'slow', delayMs: 200 }, 'fetch_billing_contact');
    const pick = s.typeContacts.pickCompany('corporate', await company('Northgate Capital'));
    // The switch calls dropLatest for the contacts' key, so the open load is no longer the latest
    // and its reply is ignored when it arrives.
    s.typeContacts.setSelectedAccountType(4);
    await pick;
    // One entry is the placeholder alone; had the reply been applied, Northgate's contact would
    // make it two.
    expect(s.accountType.billingContactOptions.length).toBe(1);
  });

  const PICK_CONTACT = 'Choose Billing contact from the drop down menu or check mark the option below.';
  // A box that can't be ticked keeps the flag "" and says why. The drop-down is checked before the
  // company, so with both set up the last row gets the contact message. In the first row the type
  // is still corporate, with no record behind it.
  it.each([
    ['no company chosen', { company: false, contact: false }, '', ['Please select company']],
    ['a company and "Select"', { company: true, contact: false }, '1', []],
    ['a contact chosen in the drop-down', { company: true, contact: true }, '', [PICK_CONTACT]],
  ])('the "Billing Contact" box with %s', async (_, setup, flag, told) => {
    const { s, dialogs } = await editor();
    const part = s.typeContacts;
    if (setup.company) await part.pickCompany('corporate', await company('Northgate Capital'));
    if (setup.contact) part.chooseBillingContact(s.accountType.billingContactOptions[1]!);
    await part.setBillingContactBox(true);
    expect([s.accountType.billingContactFlag, dialogs.messages]).toEqual([flag, told]);
  });

  it('choosing a contact unticks the box; choosing "Select" leaves it; unticking clears it', async () => {
    const { s } = await editor();
    const part = s.typeContacts;
    const a = s.accountType;
    await part.pickCompany('corporate', await company('Northgate Capital'));
    await part.setBillingContactBox(true);
    // Entry 0 is "Select" itself, so the flag set by the box must survive this choice.
    part.chooseBillingContact(a.billingContactOptions[0]!);
    expect(a.billingContactFlag).toBe('1');
    part.chooseBillingContact(a.billingContactOptions[1]!);
    // With a real contact chosen the box and the drop-down would contradict each other, so the
    // flag goes and the contact's id, 2053, is what the form sends.
    expect([a.billingContactFlag, accountSaveFormOf(s).account['billing_contact_id']]).toEqual(['', '2053']);
    // "Select" has to come back first: the box refuses a tick while a contact is chosen, and the
    // untick below would then prove nothing.
    part.chooseBillingContact(a.billingContactOptions[0]!);
    await part.setBillingContactBox(true);
    await part.setBillingContactBox(false);
    expect(a.billingContactFlag).toBe('');
  });
});

describe('the booking contacts', () => {
  const contact = (id: string, no: string, first = 'Ann', last = 'Lee') =>
    Object.assign(new SearchBookerModel(), {
      account_id: id,
      accountNo: no,
      first_name: first,
      last_name: last,
    });

  it('adds a contact once, ignores the heading row, refuses a listed one and deletes by row', async () => {
    const { s, dialogs } = await editor();
    const part = s.typeContacts;
    const a = s.accountType;
    a.controllers.bookingContactSearchController.text = 'Ann';
    await part.addBookingContact(contact('2041', 'A-2041'));
    expect(a.controllers.bookingContactSearchController.text).toBe('');
    // The search's heading row, known by "Account" as its account number in any case; it is
    // dropped before the list or the search field is touched.
    await part.addBookingContact(contact('', 'Account', 'FirstName', 'LastName'));
    await part.addBookingContact(contact('2043', 'A-2043', 'Grace', ''));
    // The same account_id as the first contact, which is what decides a duplicate; the name and
    // account number play no part.
    await part.addBookingContact(contact('2041', 'A-2041'));
    expect(dialogs.messages).toEqual(['This booking contact is already listed.']);
    // The refused contact and the heading left no row, and the order is that of adding. Grace's
    // empty last name leaves the space before the bracket.
    expect(a.bookingContacts.map(bookingContactText)).toEqual(['A-2041(Ann Lee)', 'A-2043(Grace )']);
    expect(accountSaveFormOf(s).linkedAccountIds).toEqual(['2041', '2043']);
    // Removal goes by position, not id: row 0 is 2041, so 2043 remains.
    part.removeBookingContact(0);
    expect(a.bookingContacts.map((b) => b.account_id)).toEqual(['2043']);
  });
});
