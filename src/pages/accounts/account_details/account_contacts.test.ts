import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/l10n/app_localizations';
import { AccountDetailModel, EmailInfo } from '@/models/accounts/account_res';
import { accountSaveBody } from '@/models/accounts/account_save_body';
import type { JsonMap } from '@/models/core/json_read';
import { ReferralModel } from '@/models/accounts/referral_res';
import { REFERRAL_MEMBER } from '@/widgets/search_members';
import { RentalAgreement } from '@/models/session/preferences_model_res';
import { harborAliases, listedAccount, withAccountEditor } from '@/test_support/account_editor';
import { testContext } from '@/test_support/screen_context';
import { AccountDetailsState } from './account_details_state';
import {
  addEmail,
  clearReferral,
  composedEntry,
  CONTACT_FIELDS,
  deleteEmail,
  EMAIL_ROLE_BOXES,
  EMAIL_TYPE_BOXES,
  emailEntryLine,
  notesRemaining,
  pickReferral,
  rentalMissing,
  setConfirmationFlag,
  toggleAlertBox,
  toggleEmailBox,
} from './account_contacts';
import { updateDetails } from './account_fill';
import { accountSaveFormOf } from './account_save';
import { validateReqFields } from './account_validation';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

const { mountEditor } = withAccountEditor({ today: new Date(2026, 11, 27) });

const aliases = harborAliases('1');

async function open(args: AccountDetailsArgs | undefined = { aliasCompanies: aliases }) {
  const context = testContext('/AccountListing', '/AccountDetails');
  return { s: await mountEditor(args, context), context };
}
const edit = (id: string) => open({ aliasCompanies: aliases, account: listedAccount(id) });

const me = { company_id: '1001', user_id: '17' };
const bodyOf = (s: AccountDetailsState) => accountSaveBody(me, accountSaveFormOf(s));
const accountMap = (s: AccountDetailsState) => bodyOf(s)['account'] as JsonMap;
const text = (key: Parameters<ReturnType<typeof AppLocalizations.of>['getString']>[0]) =>
  AppLocalizations.of().getString(key);

/** A form that passes the checks before the contact and alert ones: the sample settings' requirements dropped. */
function passEarlierChecks(s: AccountDetailsState): void {
  const required = s.flags.required as Record<string, boolean>;
  for (const k of Object.keys(required)) required[k] = false;
  s.basic.accountNoController.text = 'A-7001';
  s.userType.controllers.firstNameController.text = 'Ines';
  s.userType.controllers.lastNameController.text = 'Varga';
  s.email.emailEntries = [entry('ines@varga.example')];
  s.accountType.selectedAccountType = 4;
}

const entry = (email_address: string, email_type = '', role = '') =>
  Object.assign(new EmailInfo(), { email_address, email_type, role });

describe('Contact Info and Notes', () => {
  const fields: [label: string, key: string][] = [
    ['Office Phone', 'office_phone'],
    ['Extension', 'office_ext'],
    ['Home', 'home_phone'],
    ['Assistant Phone', 'cell_phone_2'],
    ['Fax', 'fax_1'],
    ['Mobile', 'cell_phone_1'],
    ['Mobile Phone', 'cell_phone_3'],
  ];

  it('draws the seven numbers in this order, each saved and loaded under its own key', async () => {
    const { s } = await open();
    expect(CONTACT_FIELDS.map((f) => text(f.label))).toEqual(fields.map(([label]) => label));
    const c = s.contactNotes.controllers;
    CONTACT_FIELDS.forEach((f, i) => (c[f.controller].text = `+1 201 555 01${i}0`));
    const sent = accountMap(s);
    expect(fields.map(([, key]) => sent[key])).toEqual(fields.map((_, i) => `+1 201 555 01${i}0`));

    const record = Object.fromEntries(fields.map(([, key]) => [key, `loaded ${key}`]));
    updateDetails(s, AccountDetailModel.fromJson({ accountdata: record }), undefined);
    expect(CONTACT_FIELDS.map((f) => c[f.controller].text)).toEqual(fields.map(([, key]) => `loaded ${key}`));
  });

  it.each([
    ['Mobile', 'accountCellPhn1', 'Please enter mobile number in contact info section'],
    ['Assistant Phone', 'accountCellPhn2', 'Please enter assistant phone number in contact info section'],
    ['Fax', 'accountFax1', 'Please enter office fax number in contact info section'],
  ])('a required and empty %s stops the save with its message', async (_label, id, message) => {
    const { s } = await open();
    passEarlierChecks(s);
    s.flags.updateFromSetting(id, { showhide: 'show', required: 'yes' });
    expect(validateReqFields(s)).toBe(message);
  });

  it('counts a note down from 250 and saves "trip_sheet" as the choice', async () => {
    expect([notesRemaining(''), notesRemaining('x'.repeat(40)), notesRemaining('x'.repeat(250))]).toEqual([
      250, 210, 0,
    ]);
    const { s } = await open();
    expect(accountMap(s)['trip_sheet']).toBe('1');
    for (const [stored, shown] of [
      ['0', 0],
      ['', 0],
      ['yes', 0],
      ['1', 1],
    ] as const) {
      updateDetails(s, AccountDetailModel.fromJson({ accountdata: { trip_sheet: stored } }), undefined);
      expect([stored, s.contactNotes.addToAffiliateChauffeur]).toEqual([stored, shown]);
    }
  });

  it('outlines a required rental agreement until a real one is chosen, which the save sends', async () => {
    const { s } = await open();
    const a = s.agentsRates;
    expect(rentalMissing(s)).toBe(false);
    s.flags.updateFromSetting('accountRentAgreementid', { showhide: 'show', required: 'YES' });
    const placeholder = Object.assign(new RentalAgreement(), { id: '', rental_name: 'Select' });
    const real = Object.assign(new RentalAgreement(), { id: '12', rental_name: 'Standard Terms' });
    a.rentalAgreementOptions = [placeholder, real];
    a.selectedRentalAgreement = placeholder;
    expect(rentalMissing(s)).toBe(true);
    a.selectedRentalAgreement = real;
    expect([rentalMissing(s), accountMap(s)['rent_agreement_id']]).toEqual([false, '12']);
  });
});

describe('Referred By', () => {
  const dana = Object.assign(new ReferralModel(), {
    refFname: 'Dana',
    refLname: 'Whitfield',
    refEmail: 'dana@northline.example',
  });
  const referral = (s: AccountDetailsState) => {
    const c = s.contactNotes.controllers;
    return [c.referrerFirstNameController, c.referrerLastNameController, c.referrerEmailController].map(
      (x) => x.text,
    );
  };

  it.each([
    ['a referral fills all three fields', dana, ['Dana', 'Whitfield', 'dana@northline.example']],
    [
      'the title row changes nothing',
      Object.assign(new ReferralModel(), { refFname: 'FirstName', refLname: 'LastName', refEmail: 'Email' }),
      ['typed', '', ''],
    ],
    [
      'a first name "FIRSTNAME" counts as the title row',
      Object.assign(new ReferralModel(), { refFname: 'FIRSTNAME', refLname: 'Other' }),
      ['typed', '', ''],
    ],
  ])('a pick: %s', async (_name, row, want) => {
    const { s } = await open();
    s.contactNotes.controllers.referrerFirstNameController.text = 'typed';
    pickReferral(s, row);
    expect(referral(s)).toEqual(want);
  });

  it("searches the company's referrals by the field's column, each person once", async () => {
    const names = async (text: string, searchFor: 'ref_fname' | 'ref_lname' | 'ref_email') =>
      (await REFERRAL_MEMBER.search(text, { searchFor })).map((r) => `${r.refFname} ${r.refLname}`);
    expect(await names('da', 'ref_fname')).toEqual(['Dana Whitfield', 'Danielle Okafor']);
    expect(await names('Whit', 'ref_lname')).toEqual(['Dana Whitfield', 'Rita Whitlock']);
    expect(await names('harborlogistics', 'ref_email')).toEqual(['Priya Raman']);
    expect(await names('zz', 'ref_fname')).toEqual([]);
  });

  it.each([
    ['ref_fname', ['', 'Whitfield', 'dana@northline.example']],
    ['ref_lname', ['Dana', '', 'dana@northline.example']],
    ['ref_email', ['Dana', 'Whitfield', '']],
  ] as const)('the clear mark of %s empties that field alone', async (column, want) => {
    const { s } = await open();
    pickReferral(s, dana);
    clearReferral(s, column);
    expect(referral(s)).toEqual(want);
    expect([accountMap(s)['ref_fname'], accountMap(s)['ref_lname'], accountMap(s)['ref_email']]).toEqual(
      want,
    );
  });
});

describe('Email Information', () => {
  const tick = (s: AccountDetailsState, ...values: string[]) => {
    for (const v of values) {
      const box = [...EMAIL_TYPE_BOXES, ...EMAIL_ROLE_BOXES].find((b) => b.value === v)!;
      toggleEmailBox(s, box.name, true);
    }
  };

  it.each([
    [['Payment Recipt', 'Confirmation', 'Booker'], 'Confirmation,Payment Recipt', 'Booker'],
    [
      ['Affiliate Trip', 'Invoice', 'Accounts Payable', 'Executive', 'Traveler'],
      'Invoice,Affiliate Trip',
      'Executive,Traveler,Accounts Payable',
    ],
    [[], '', ''],
  ])(
    'ticked in the order %j, an entry joins types and roles in the table order',
    async (order, types, roles) => {
      const { s } = await open();
      s.email.newEmailController.text = 'travel@varga.example';
      tick(s, ...order);
      expect(composedEntry(s.email)).toMatchObject({
        id: '',
        email_address: 'travel@varga.example',
        email_type: types,
        role: roles,
      });
    },
  );

  it('a cleared box leaves the entry', async () => {
    const { s } = await open();
    tick(s, 'Invoice', 'Confirmation');
    toggleEmailBox(s, EMAIL_TYPE_BOXES[0]!.name, false);
    expect(composedEntry(s.email).email_type).toBe('Invoice');
  });

  it('adds the composed entry at the end, then empties the composer', async () => {
    const { s, context } = await open();
    s.email.emailEntries = [entry('first@varga.example', 'Invoice')];
    s.email.newEmailController.text = 'second@varga.example';
    tick(s, 'Confirmation', 'Booker');
    await addEmail(s);
    expect(context.dialogs.messages).toEqual([]);
    expect(s.email.emailEntries.map(emailEntryLine)).toEqual([
      'first@varga.example | Invoice | ',
      'second@varga.example | Confirmation | Booker',
    ]);
    expect([
      s.email.newEmailController.text,
      composedEntry(s.email).email_type,
      composedEntry(s.email).role,
    ]).toEqual(['', '', '']);
    const ep = bodyOf(s)['ep'];
    expect(ep).toEqual({
      from: ['first@varga.example', 'second@varga.example'],
      to: ['Invoice', 'Confirmation'],
      role: ['', 'Booker'],
    });
  });

  it.each([
    ['an empty address', '', [], 'Please enter email'],
    ['a malformed address', 'travel@', [], 'Please enter valid email'],
    ['an address with a blank before it', ' travel@varga.example', [], 'Please enter valid email'],
    [
      'an address listed with the same types',
      'Travel@Varga.example',
      ['Invoice'],
      'This email is already listed with the same email types',
    ],
  ])('refuses %s with a message and keeps the composer', async (_name, address, types, message) => {
    const { s, context } = await open();
    s.email.emailEntries = [entry('travel@varga.example', 'Invoice', 'Booker')];
    s.email.newEmailController.text = address;
    tick(s, ...types);
    await addEmail(s);
    expect(context.dialogs.messages).toEqual([message]);
    expect(s.email.emailEntries).toHaveLength(1);
    expect([s.email.newEmailController.text, composedEntry(s.email).email_type]).toEqual([
      address,
      types.join(','),
    ]);
  });

  it('takes a listed address again with other types', async () => {
    const { s } = await open();
    s.email.emailEntries = [entry('travel@varga.example', 'Invoice')];
    s.email.newEmailController.text = 'travel@varga.example';
    tick(s, 'Confirmation');
    await addEmail(s);
    expect(s.email.emailEntries).toHaveLength(2);
  });

  it('deletes the entry of its row; an emptied list stops the save', async () => {
    const { s } = await open();
    s.email.emailEntries = [entry('a@varga.example'), entry('b@varga.example'), entry('c@varga.example')];
    deleteEmail(s, 1);
    expect(s.email.emailEntries.map((e) => e.email_address)).toEqual(['a@varga.example', 'c@varga.example']);
    deleteEmail(s, 0);
    deleteEmail(s, 0);
    s.basic.accountNoController.text = 'A-7002';
    s.userType.controllers.firstNameController.text = 'Ines';
    s.userType.controllers.lastNameController.text = 'Varga';
    expect(validateReqFields(s)).toBe(
      'Please provide atleast one account email in email information section',
    );
  });

  it.each([
    ['"0" untouched', '0', [], '0'],
    ['"0" ticked', '0', [true], '1'],
    ['"0" ticked and cleared', '0', [true, false], ''],
    ['"1" cleared', '1', [false], ''],
  ] as const)('Send Confirmation Via: a loaded %s is sent as %j', async (_name, stored, taps, sent) => {
    const { s } = await open();
    updateDetails(
      s,
      AccountDetailModel.fromJson({
        accountdata: { automated_message: stored, auto_confirmation_enable: stored },
      }),
      undefined,
    );
    for (const v of taps) setConfirmationFlag(s, 'automatedMessageFlag', v);
    expect([accountMap(s)['automated_message'], accountMap(s)['auto_confirmation_enable']]).toEqual([
      sent,
      stored,
    ]);
  });
});

describe('the alert grids', () => {
  const emailRow = (n: number, flags: JsonMap) => ({ email: `alert${n}@varga.example`, ...flags });

  it('load the first four "email" rows and save four entries under every key, anything but "1" as ""', async () => {
    const { s } = await open();
    const email = [
      emailRow(1, { chauffeur_details: '1', receipt: '0', on_dropoff: 'yes' }),
      emailRow(2, { en_route: '1', circuling: '1' }),
      emailRow(3, {}),
      emailRow(4, { on_board: '1' }),
      emailRow(5, { on_location: '1' }),
    ];
    const phone = [{ phone: '+1 201 555 0101', on_location: '1', chauffeur_details: '0' }];
    updateDetails(s, AccountDetailModel.fromJson({ accountdata: {}, email, phone }), undefined);
    const body = bodyOf(s);
    expect(body['emailalert']).toEqual([1, 2, 3, 4].map((n) => `alert${n}@varga.example`));
    expect(
      Object.fromEntries(
        ['chauffer', 'enroute', 'onlocation', 'circuling', 'board', 'recipt', 'on_dropoff'].map((k) => [
          k,
          body[k],
        ]),
      ),
    ).toEqual({
      chauffer: ['1', '', '', ''],
      enroute: ['', '1', '', ''],
      onlocation: ['', '', '', ''],
      circuling: ['', '1', '', ''],
      board: ['', '', '', '1'],
      recipt: ['', '', '', ''],
      on_dropoff: ['', '', '', ''],
    });
    // The onsite box comes from "on_location"; the numbers' grid always goes with "phonealertshow".
    expect([
      body['countrycode'],
      body['onsite_notification'],
      body['chauffer_detail'],
      body['phonealertshow'],
    ]).toEqual([['+1 201 555 0101', '', '', ''], ['1', '', '', ''], ['', '', '', ''], '1']);
  });

  it('a box ticked sends "1"; ticked and cleared again it sends "", never "0"', async () => {
    const { s } = await open();
    toggleAlertBox(s, 'emailAlert3Circling', true);
    toggleAlertBox(s, 'textAlert2EnRoute', true);
    toggleAlertBox(s, 'textAlert4OnBoard', true);
    toggleAlertBox(s, 'textAlert4OnBoard', false);
    const body = bodyOf(s);
    expect([body['circuling'], body['en_route'], body['board_notification']]).toEqual([
      ['', '', '1', ''],
      ['', '1', '', ''],
      ['', '', '', ''],
    ]);
  });

  it('checks the addresses as typed: a malformed or blank-padded one stops the save', async () => {
    const { s } = await open();
    passEarlierChecks(s);
    const row2 = s.notifications.alertEmailControllers[1]!;
    for (const [address, message] of [
      ['alerts@varga', 'Please enter valid email in alert section'],
      ['alerts@varga.example ', 'Please enter valid email in alert section'],
      ['alerts@varga.example', 'Please select the payment method.'],
      ['', 'Please select the payment method.'],
    ]) {
      row2.text = address!;
      expect([address, validateReqFields(s)]).toEqual([address, message]);
    }
  });
});

describe('the round trip through the sample server', () => {
  it('reloads contacts, notes, referral, e-mail entries and both grids as saved', async () => {
    const first = await edit('2052');
    const s = first.s;
    const c = s.contactNotes.controllers;
    c.cellPhone2Controller.text = '+1 973 555 0142';
    c.dispatchNotesController.text = 'Call the assistant before each pickup.';
    s.contactNotes.addToAffiliateChauffeur = 0;
    pickReferral(
      s,
      Object.assign(new ReferralModel(), {
        refFname: 'Priya',
        refLname: 'Raman',
        refEmail: 'priya.raman@example.com',
      }),
    );
    s.email.emailEntries = [];
    s.email.newEmailController.text = 'ap@varga.example';
    toggleEmailBox(s, 'type:Invoice', true);
    toggleEmailBox(s, 'role:Accounts Payable', true);
    await addEmail(s);
    s.notifications.alertEmailControllers[0]!.text = 'desk@varga.example';
    s.notifications.alertEmailControllers[1]!.text = 'night@varga.example';
    toggleAlertBox(s, 'emailAlert1OnBoard', true);
    toggleAlertBox(s, 'emailAlert2Receipt', true);
    s.notifications.textAlertNumberControllers[0]!.text = '+1 973 555 0199';
    toggleAlertBox(s, 'textAlert1Onsite', true);
    await s.submit();
    expect(first.context.dialogs.messages).toEqual(['Account updated successfully']);
    const sent = bodyOf(s);

    const { s: r } = await edit('2052');
    const rc = r.contactNotes.controllers;
    expect([
      rc.cellPhone2Controller.text,
      rc.dispatchNotesController.text,
      r.contactNotes.addToAffiliateChauffeur,
      rc.referrerFirstNameController.text,
      rc.referrerLastNameController.text,
      rc.referrerEmailController.text,
      r.email.emailEntries.map(emailEntryLine),
    ]).toEqual([
      '+1 973 555 0142',
      'Call the assistant before each pickup.',
      0,
      'Priya',
      'Raman',
      'priya.raman@example.com',
      ['ap@varga.example | Invoice | Accounts Payable'],
    ]);
    const again = bodyOf(r);
    for (const key of ['ep', 'emailalert', 'board', 'recipt', 'countrycode', 'onsite_notification'])
      expect([key, again[key]]).toEqual([key, sent[key]]);
  });
});
