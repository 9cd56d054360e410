/*
 * Checks how an account row becomes a reservation's account block: who counts as the booker, how
 * phones are split, and what the editor gets beyond the passenger screen. Rows are decoded from
 * plain JSON, so numeric ids and missing fields pass through the record's own reading before the
 * block is built. The first group covers the booker decision and the block's defaults with the
 * editor's options. The second builds the same rows under both sets of options, first for the
 * fields that must agree and then for those that differ.
 */
import { describe, expect, it } from 'vitest';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { accountBlockOfRow, booksForItself, type AccountBlockOptions } from './account_block_of_row';

const row = (json: Record<string, unknown>) => GetAccountsRecord.fromJson(json);

describe('an account row as the editor takes it', () => {
  it.each([
    // is_booking_contact, booker_id, opened from a passenger list, books for itself
    ['1', '', false, true],
    ['1', '77', false, true],
    ['1', '', true, true],
    ['1', '77', true, false],
    ['0', '', false, false],
    ['0', '77', true, false],
  ])(
    'booking contact %s with booker "%s" (passenger list %s): books for itself %s',
    (contact, booker, list, self) => {
      const r = row({
        acc_id: 5,
        first_name: 'Ana',
        last_name: 'Ruiz',
        acc_email: 'ana@example.com',
        phone: '+12015550100',
        is_booking_contact: contact,
        booker_id: booker,
        booker_name: 'Ben Cole',
        booker_email: 'ben@example.com',
        booker_phone: '',
      });
      // The decision is tested on its own before the block, so a failure shows whether the rule
      // broke or the copying that follows it.
      expect(booksForItself(r, list)).toBe(self);
      const b = accountBlockOfRow(r, { fromPassengerList: list, forEditor: true });
      if (self) {
        // The booker id is the account's own 5 as text, even for the row that names booker 77
        // outside a passenger list: there, being a booking contact outweighs the named booker.
        expect([b.bookedBy, b.bookedByEmail, b.booker_id]).toEqual(['Ana Ruiz', 'ana@example.com', '5']);
        expect([b.bookedByPhoneCountryCode, b.bookedByPhone]).toEqual(['+1', '2015550100']);
      } else {
        // An empty booker phone is never split, so it stays ''. In the row with no booker id, the
        // name and email still come from the booker fields, because the account is no booking
        // contact.
        expect([b.bookedBy, b.bookedByEmail, b.booker_id, b.bookedByPhone]).toEqual([
          'Ben Cole',
          'ben@example.com',
          booker,
          '',
        ]);
      }
    },
  );

  it('builds the block: ids as text, "0" priority for an empty user type, passenger fields only for a passenger', () => {
    const b = accountBlockOfRow(
      row({
        acc_id: 9,
        accompany_id: 3,
        alias_id: 4,
        user_type: '',
        first_name: 'A',
        last_name: 'B',
        is_passenger: '0',
        phone: '+12015550100',
      }),
      { fromPassengerList: false, forEditor: true },
    );
    // One alias id fills both alias fields, hence '4' twice.
    expect([
      b.account_id,
      b.accCompId,
      b.alias_id,
      b.company_alias_id,
      b.pass_priority,
      b.accountname,
    ]).toEqual(['9', '3', '4', '4', '0', 'A B']);
    // The row does have a name and a phone, but is_passenger '0' keeps them out of the passenger
    // fields; only the account's display name uses them.
    expect([b.first_name, b.phone_no]).toEqual(['', '']);
  });
});

describe('the passenger screen and the editor build the same block, the editor with its extras', () => {
  // forEditor is left out, not set to false: the builder compares it with true, so a missing value
  // means the passenger screen.
  const PASSENGER: AccountBlockOptions = { fromPassengerList: false };
  const EDITOR: AccountBlockOptions = { fromPassengerList: false, forEditor: true };
  /** A passenger account that books for itself, with a company type and a rental agreement. */
  const own = row({
    acc_id: 12,
    accompany_id: 501,
    alias_id: 2,
    accountcompany_name: 'Harbor Logistics LLC',
    cusaccount: 'A-12',
    billingcontact: 'Marta Keller',
    billingcontactid: 2041,
    first_name: 'Ana',
    last_name: 'Ruiz',
    acc_email: 'ana@example.com',
    phone: '+442079460000',
    is_passenger: '1',
    is_booking_contact: '1',
    company_type: '2',
    account_rental: '7',
    account_Scheduler: 'SMS',
    user_type: '1',
  });
  /** An account booked by someone else, names blank, the booker's phone international. */
  const booked = row({ acc_id: 13, is_booking_contact: '0', booker_name: '', booker_phone: '+12015550100' });
  // Two empty names joined by a space give ' ', not ''. This row exists to show which screen
  // empties that.
  const blankOwn = row({ acc_id: 14, is_booking_contact: '1', first_name: '', last_name: '', phone: '' });

  // Lists only fields whose values do not depend on forEditor for this row. Phones, company type
  // and rental agreement are left out because they differ by screen; the table further down covers
  // them.
  const common = (options: AccountBlockOptions) => {
    const b = accountBlockOfRow(own, options);
    return [
      b.account_id,
      b.accCompId,
      b.alias_id,
      b.company_alias_id,
      b.accCompName,
      b.account,
      b.billing_contact,
      b.billing_contact_id,
      b.account_Scheduler,
      b.pass_priority,
      b.accountname,
      b.first_name,
      b.last_name,
      b.email,
      b.bookedBy,
      b.bookedByEmail,
      b.booker_id,
    ];
  };

  it('gives both the same ids, names, booker and passenger', () => {
    // Equality alone would pass if both blocks were wrong in the same way, so the literal values
    // are checked as well.
    expect(common(PASSENGER)).toEqual(common(EDITOR));
    expect(common(EDITOR)).toEqual([
      '12',
      '501',
      '2',
      '2',
      'Harbor Logistics LLC',
      'A-12',
      'Marta Keller',
      '2041',
      'SMS',
      '1',
      'Ana Ruiz',
      'Ana',
      'Ruiz',
      'ana@example.com',
      'Ana Ruiz',
      'ana@example.com',
      '12',
    ]);
  });

  // Each row carries a function, not a value, so that the same field can be read from a block
  // built with either set of options.
  it.each([
    // what, read from the block, passenger screen, editor
    ['company type', (o: AccountBlockOptions) => accountBlockOfRow(own, o).company_type, '', '2'],
    ['rental agreement', (o: AccountBlockOptions) => accountBlockOfRow(own, o).account_rental, '', '7'],
    [
      'passenger phone',
      (o: AccountBlockOptions) => {
        const b = accountBlockOfRow(own, o);
        // The bar shows where the split fell: an unsplit phone leaves the dial code empty and
        // gives '|+442079460000', a split one '+44|2079460000'.
        return `${b.phone_country_code ?? ''}|${b.phone_no ?? ''}`;
      },
      '|+442079460000',
      '+44|2079460000',
    ],
    [
      'own booker phone',
      (o: AccountBlockOptions) => {
        const b = accountBlockOfRow(own, o);
        return `${b.bookedByPhoneCountryCode ?? ''}|${b.bookedByPhone ?? ''}`;
      },
      '|+442079460000',
      '+44|2079460000',
    ],
    [
      "a booker's phone",
      (o: AccountBlockOptions) => {
        // This account does not book for itself, so the booker's phone is split on both screens
        // and the two expected values are the same.
        const b = accountBlockOfRow(booked, o);
        return `${b.bookedByPhoneCountryCode ?? ''}|${b.bookedByPhone ?? ''}`;
      },
      '+1|2015550100',
      '+1|2015550100',
    ],
    ['a blank own booker name', (o: AccountBlockOptions) => accountBlockOfRow(blankOwn, o).bookedBy, ' ', ''],
  ] as const)('%s: passenger screen %j, editor %j', (_what, read, passenger, editor) => {
    expect([read(PASSENGER), read(EDITOR)]).toEqual([passenger, editor]);
  });
});
