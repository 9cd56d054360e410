/*
 * Pins the pure rules behind the SMS pop-up: the recipient list built from a record, the code and
 * phone of each entry, the composed text, the send check and the character count. One fixture
 * record feeds most cases, and several tests pick entries from its list by position, so adding or
 * reordering people there shifts what they test.
 */
import { describe, expect, it } from 'vitest';
import { RecordModel } from '@/models/job_actions/get_sms_contact_data_req';
import { DateFormatter } from '@/utility/dateformats';
import {
  composeMessage,
  entryLabel,
  entryMobile,
  entryPhone,
  remaining,
  smsEntries,
  smsFault,
  type SmsEntry,
} from './sms_pop_up_rules';

const passenger = {
  first_name: 'Grace',
  last_name: 'Whitaker',
  pass_phone: '+1 917 555 0142',
  conf_id: 'BK-1012',
  pu_date: '2026-12-28',
  pu_time: '14:30:00',
  pickup: 'JFK Terminal 4',
  dropoff: 'The Langham',
  chauffeur_name: 'Luis Ortega',
  chauffeur_phone: '9735550191',
  description: 'Cadillac Escalade',
  plate_number: 'NJ A24',
};

/**
 * Mia Chen's phone has exactly 5 characters and so falls just short of the rule, while the 7 of
 * "5550191" pass. Ada's empty phone covers a passenger who is listed without a number.
 */
const fixture = RecordModel.fromJson({
  passenger,
  add_passenger: [
    { id: '6120', first_name: 'Henry', last_name: 'Whitaker', phone_no: '+1 917 555 0177' },
    { id: '6121', first_name: 'Ada', last_name: 'Whitaker', phone_no: '' },
  ],
  driver: [
    { id: '301', cellular_phone: '5550191', firstlastname: 'Luis Ortega' },
    { id: '302', cellular_phone: '55501', firstlastname: 'Mia Chen' },
  ],
  manual_affiliatedata: { send_link_to_whome: [{ account_name: 'Liberty Ops', cell_phone_1: '2015550123' }] },
});

describe('the recipient list', () => {
  const entries = smsEntries(fixture);

  it('holds the entries in order, a chauffeur only with a phone of more than 5 characters', () => {
    // Blanks are part of the expectation: labels of additional passengers and affiliates end in
    // one, and Ada's ends in two because her missing phone leaves nothing between them.
    expect(entries.map(entryLabel)).toEqual([
      'Select',
      'All Passenger',
      '  Grace Whitaker (+1 917 555 0142)',
      '  Henry Whitaker (+1 917 555 0177) ',
      '  Ada Whitaker  ',
      'All Chauffeur',
      '  Luis Ortega (5550191)',
      '  Liberty Ops (2015550123) ',
    ]);
  });

  it('gives each kind its "mobile" and its phone', () => {
    // The account id "2043" shows up only in the main passenger's code. Ada's phone is an empty
    // string, whereas entries that name no person give undefined.
    expect(entries.map((e) => [entryMobile(e, '2043'), entryPhone(e)])).toEqual([
      [undefined, undefined],
      ['all_passenger', undefined],
      ['account|2043', '+1 917 555 0142'],
      ['additional_passenger|6120', '+1 917 555 0177'],
      ['additional_passenger|6121', ''],
      ['all_chauffeur', undefined],
      ['301', '5550191'],
      ['manual_affiliate', '2015550123'],
    ]);
  });

  it('has no "All Passenger" without a passenger record, and only "Select" without records', () => {
    expect(smsEntries(undefined)).toEqual([{ kind: 'select' }]);
  });
});

describe('the composed message', () => {
  // Months count from 0, so 11 is December: the clock stands on the day before the pick-up, and
  // only its hour affects the text.
  const ctx = (h: number, m: number) => ({
    passenger: fixture.passenger,
    dateFormat: new DateFormatter('MM/dd/yyyy'),
    timeFormat: new DateFormatter('HH:mm'),
    companyName: 'Northline',
    now: new Date(2026, 11, 27, h, m),
  });
  // "Select" has no branch of its own in composeMessage, so it gets the passenger greeting.
  const greet: SmsEntry = { kind: 'select' };

  // The rows sit at the edges of the day parts: 11:59 still counts as hour 11, and 20:59 as hour
  // 20.
  it.each([
    [11, 59, 'Morning'],
    [12, 0, 'Afternoon'],
    [20, 59, 'Evening'],
    [21, 0, 'Night'],
  ])(
    'at %i:%i greets "Good  %s" (two blanks, as the company writes it), whatever the pick-up time',
    (h, m, part) => {
      expect(composeMessage(greet, ctx(h, m))).toBe(
        `Good  ${part} Grace Whitaker!. The Chauffeur picking you up at 14:30 from JFK Terminal 4 is Luis Ortega` +
          " 9735550191 & he's driving a Cadillac Escalade (NJ A24). Courtesy Northline",
      );
    },
  );

  it('gives the chauffeurs the booking summary and the affiliate the passenger number too', () => {
    const summary = 'Pax: Grace Whitaker, Date: 12/28/2026, Time: 14:30, PU: JFK Terminal 4, DO: The Langham';
    expect(composeMessage({ kind: 'all_chauffeurs' }, ctx(9, 0))).toBe(`Booking ID: BK-1012 ${summary}`);
    // Six entries are skipped, which leaves position 6, Luis Ortega, and position 7, Liberty Ops.
    const [, , , , , , chauffeur, contact] = smsEntries(fixture);
    expect(composeMessage(chauffeur!, ctx(9, 0))).toBe(`Booking ID: BK-1012 ${summary}`);
    expect(composeMessage(contact!, ctx(9, 0))).toBe(
      'Booking ID: BK-1012 Pax: Grace Whitaker, Pax No: +1 917 555 0142, Date: 12/28/2026, Time: 14:30, PU: JFK Terminal 4, DO: The Langham',
    );
  });
});

describe('the send checks and the 320 rule', () => {
  // The first three entries are "Select", the passenger group and Grace Whitaker; the phone comes
  // from each row, not from her record.
  const [select, all, person] = smsEntries(fixture);
  it.each([
    ['"Select"', select, '123456789', 'no_recipient'],
    ['a person without a phone', person, '', 'no_recipient'],
    ['a person with a phone of blanks, which is not empty', person, '  ', undefined],
    ['a group needs no phone', all, '', undefined],
    ['a person with a phone', person, '917', undefined],
  ])('%s', (_name, entry, phone, fault) => {
    expect(smsFault(entry!, phone)).toBe(fault);
  });

  it('counts down to a negative remainder', () => {
    expect([remaining(''), remaining('x'.repeat(320)), remaining('x'.repeat(350))]).toEqual([320, 0, -30]);
  });
});
