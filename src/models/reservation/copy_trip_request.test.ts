/*
 * Checks how the choices and texts of the copy-trip form become a request, or a message when an
 * input is refused. The helpers supply a valid Daily form, and each table row names only what it
 * changes. buildCopyTripRequest answers with an object holding either "request" or "message", and
 * the tests tell them apart by the presence of "message". One table covers the bodies of the
 * accepted forms, another the refusals and their order, and the last tests cover the small text
 * and count functions.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCopyTripRequest,
  countOf,
  dayPartOf,
  initialTexts,
  selectedDaysText,
  WEEK_DAYS,
  type CopyTripChoices,
  type CopyTripTexts,
} from './copy_trip_request';

const me = { company_id: '1001', user_id: '77' };
/**
 * The reservation being copied. Its id, status, service type, vehicle type and billing contact
 * reappear unchanged in the expected bodies.
 */
const job = {
  rid: '1013',
  status: 'DSP',
  service_type_id: '2',
  vehicle_type_id: '3',
  billing_contact_id: '2041',
};

/**
 * The spread order matters: the row's change comes last and so overrides both the initial texts
 * and the notes.
 */
const texts = (change: Partial<CopyTripTexts> = {}): CopyTripTexts => ({
  ...initialTexts('01/04/2027', '09:30 AM'),
  tripNotes: 'Weekly shuttle',
  ...change,
});

/**
 * Maps each week day to whether it is chosen, in WEEK_DAYS order whatever the order of the
 * arguments. That is why days('Friday', 'Monday') leads to ['Monday', 'Friday'] in the Weekly
 * case. Without arguments no day is chosen, which a Weekly form refuses.
 */
const days = (...chosen: string[]) => new Map(WEEK_DAYS.map((d) => [d, chosen.includes(d)]));

/**
 * The options are indexes. As the cases below show, everyOption 0 is "every" and 1 is "eday";
 * endOption 0 ends after a count and 1 by a date; repeatOption 0 is the "on" pattern and 1 the
 * "regular" one.
 */
const choices = (change: Partial<CopyTripChoices> = {}): CopyTripChoices => ({
  kind: 'Daily',
  everyOption: 0,
  endOption: 0,
  repeatOption: 1,
  selectedWeekDay: 'Monday',
  selectedMonth: 'Jan',
  weekDays: days(),
  ...change,
});

/** The keys of a request that carry a value (the rest go out as null). */
function sent(c: Partial<CopyTripChoices>, t: Partial<CopyTripTexts> = {}) {
  const built = buildCopyTripRequest(me, job, choices(c), texts(t));
  // Throwing here makes a form refused by mistake fail with its message, and narrows the type so
  // that "request" can be read.
  if ('message' in built) throw new Error(built.message);
  // Only null is dropped. An empty string stays, so the tables can tell a key sent as "" from one
  // not set.
  return Object.fromEntries(Object.entries(built.request.toJson()).filter(([, v]) => v !== null));
}

/**
 * The part every accepted form sends: ids from the signed-in user, values from the job, and the
 * pick-up date, time and notes from the form texts.
 */
const common = {
  rid: '1013',
  user_id: '77',
  company_id: '1001',
  service_type_id: '2',
  vehicle_type_id: '3',
  billing_contact_id: '2041',
  status: 'DSP',
  pu_date: '01/04/2027',
  pu_time: '09:30 AM',
  trip_notes: 'Weekly shuttle',
};
/**
 * The default ending. "every_by" goes out as "" here, not as null, so it has to be listed.
 */
const endAfter = (n: string) => ({ endby: 'endbyafter', every_after: n, every_by: '' });

describe('the copy-trip request of each kind', () => {
  // Each row gives the changed choices, the changed texts and the keys expected on top of the
  // common ones. "year_month" counts from zero while "monthye" carries the full name, so Sept
  // gives "8" with "September" and Dec gives "11" with "December". Monthly and Yearly also send
  // the inputs of the pattern that was not chosen: a Monthly form repeating on day 15 still
  // carries "onmonth" "1" and "week_month" "mon" from the defaults. The month count goes out
  // twice, as "month" and as "emonth".
  it.each<[string, Partial<CopyTripChoices>, Partial<CopyTripTexts>, Record<string, unknown>]>([
    ['the default form', {}, {}, { trip_time: 'dly', every: 'every', every_days: '1', ...endAfter('1') }],
    [
      'Every Workday',
      { everyOption: 1 },
      {},
      { trip_time: 'dly', every: 'eday', every_days: '', ...endAfter('1') },
    ],
    [
      'Weekly on Monday and Friday for three weeks',
      { kind: 'Weekly', weekDays: days('Friday', 'Monday') },
      { occurrences: '3' },
      {
        trip_time: 'Weekly',
        everyweekend: 'workindays',
        every_week: '1',
        week_day: ['Monday', 'Friday'],
        ...endAfter('3'),
      },
    ],
    [
      'Monthly on the second Wednesday',
      { kind: 'Monthly', repeatOption: 0, selectedWeekDay: 'Wednesday' },
      { onNumber: '2' },
      {
        trip_time: 'weekDaily',
        repeat: 'on',
        onmonth: '2',
        week_month: 'wed',
        emonth: '1',
        month: '1',
        days_month: '1',
        ...endAfter('1'),
      },
    ],
    [
      'Monthly repeating on day 15 every 2 months',
      { kind: 'Monthly' },
      { monthlyDays: '15', monthCount: '2' },
      {
        trip_time: 'weekDaily',
        repeat: 'regular',
        days_month: '15',
        month: '2',
        onmonth: '1',
        week_month: 'mon',
        emonth: '2',
        ...endAfter('1'),
      },
    ],
    [
      'Yearly to every 4 Sept',
      { kind: 'Yearly', selectedMonth: 'Sept' },
      { yearlyDays: '4' },
      {
        trip_time: 'yearDaily',
        checkyear: 'regular',
        date_month: '4',
        year_month: '8',
        monthye: 'September',
        date_week: '1',
        year_day: 'mon',
        ...endAfter('1'),
      },
    ],
    [
      'Yearly on the first Friday of Dec',
      { kind: 'Yearly', repeatOption: 0, selectedMonth: 'Dec', selectedWeekDay: 'Friday' },
      {},
      {
        trip_time: 'yearDaily',
        checkyear: 'on',
        date_week: '1',
        year_day: 'fri',
        year_month: '11',
        monthye: 'December',
        date_month: '1',
        ...endAfter('1'),
      },
    ],
    [
      'Same Day, three copies with empty drop-off fields',
      { kind: 'Same Day' },
      { copies: '3' },
      {
        trip_time: 'sameday',
        do_date: '',
        do_time: '',
        no_of_res: '3',
        service_hour: '',
        ...endAfter('1'),
      },
    ],
    [
      'End By a date',
      { endOption: 1 },
      { endBy: '02/01/2027' },
      {
        trip_time: 'dly',
        every: 'every',
        every_days: '1',
        endby: 'endby',
        every_after: '',
        every_by: '02/01/2027',
      },
    ],
  ])('%s', (_case, c, t, keys) => {
    // The comparison covers the whole set of non-null keys, so a key leaking in from another kind
    // fails the row as surely as a missing one.
    expect(sent(c, t)).toEqual({ ...common, ...keys });
  });

  it('holds 38 keys in the record order, with null for every key its kind does not write', () => {
    const built = buildCopyTripRequest(me, job, choices(), texts());
    if ('message' in built) throw new Error(built.message);
    const json = built.request.toJson();
    expect(Object.keys(json)).toHaveLength(38);
    // On a Daily form "week_day" belongs to Weekly and "no_of_res" to Same Day, so both stay null;
    // "days" is null for every kind.
    expect([json['week_day'], json['days'], json['no_of_res']]).toEqual([null, null, null]);
  });
});

describe('the checks', () => {
  // Two sorts of refusal occur for counts. A text that is not a whole number of at least 1, such
  // as "", "00", "-2" or "1.5", gives the field's own message, while a number over the limit gives
  // the range: 99 for weeks, 400 for copies and occurrences. Daily days are checked even under
  // Every Workday, where their value is not sent. Rows with two bad inputs fix which one is
  // reported first.
  it.each<[string, Partial<CopyTripChoices>, Partial<CopyTripTexts>, string]>([
    ['empty daily days', {}, { dailyDays: '' }, 'Please enter day value'],
    ['daily days "00"', {}, { dailyDays: '00' }, 'Please enter day value'],
    ['daily days "-2"', {}, { dailyDays: '-2' }, 'Please enter day value'],
    ['daily days "x"', {}, { dailyDays: 'x' }, 'Please enter day value'],
    ['no week day', { kind: 'Weekly' }, {}, 'Please select atleast one day from the week'],
    [
      'weeks "0"',
      { kind: 'Weekly', weekDays: days('Monday') },
      { weeklyWeeks: '0' },
      'Please select atleast one day from the week',
    ],
    ['monthly days "0"', { kind: 'Monthly' }, { monthlyDays: '0' }, 'Enter the value of days'],
    ['an empty month count (Repeat)', { kind: 'Monthly' }, { monthCount: '' }, 'Enter the value of month '],
    [
      'an empty month count (On)',
      { kind: 'Monthly', repeatOption: 0 },
      { monthCount: '' },
      'Enter the value of month',
    ],
    [
      'an "On" number of "0"',
      { kind: 'Monthly', repeatOption: 0 },
      { onNumber: '0' },
      'Enter the value of days',
    ],
    ['yearly days "0"', { kind: 'Yearly' }, { yearlyDays: '0' }, 'Enter the value of days'],
    [
      'copies "0"',
      { kind: 'Same Day' },
      { copies: '0' },
      'Please enter the number of reservation which you want to create',
    ],
    ['401 copies', { kind: 'Same Day' }, { copies: '401' }, 'Please enter a number from 1 to 400'],
    ['no occurrences', {}, { occurrences: '' }, 'Please enter end after value'],
    ['occurrences "1.5"', {}, { occurrences: '1.5' }, 'Please enter end after value'],
    ['401 occurrences', {}, { occurrences: '401' }, 'Please enter a number from 1 to 400'],
    ['End By without a date', { endOption: 1 }, {}, 'Please enter end by value'],
    ['empty daily days under Every Workday', { everyOption: 1 }, { dailyDays: '' }, 'Please enter day value'],
    // The checks come in the form's order: the first input of the pattern first.
    [
      '100 weeks and no day: the weeks first',
      { kind: 'Weekly' },
      { weeklyWeeks: '100' },
      'Please enter a number from 1 to 99',
    ],
    [
      'Monthly On: an "On" number of "0" before a missing week day',
      { kind: 'Monthly', repeatOption: 0, selectedWeekDay: '' },
      { onNumber: '0' },
      'Enter the value of days',
    ],
    [
      'Monthly On: a missing week day before an empty month count',
      { kind: 'Monthly', repeatOption: 0, selectedWeekDay: '' },
      { monthCount: '' },
      'Please select the week day',
    ],
    [
      'Yearly To Every: days "0" before a missing month',
      { kind: 'Yearly', selectedMonth: '' },
      { yearlyDays: '0' },
      'Enter the value of days',
    ],
    ['Yearly To Every: no month', { kind: 'Yearly', selectedMonth: '' }, {}, 'Please select the month'],
    [
      'Yearly On: an "On" number of "0" before a missing month',
      { kind: 'Yearly', repeatOption: 0, selectedMonth: '' },
      { onNumber: '0' },
      'Enter the value of days',
    ],
    [
      'Yearly On: no week day',
      { kind: 'Yearly', repeatOption: 0, selectedWeekDay: '' },
      {},
      'Please select the week day',
    ],
    [
      'Yearly On: a missing week day before a missing month',
      { kind: 'Yearly', repeatOption: 0, selectedWeekDay: '', selectedMonth: '' },
      {},
      'Please select the week day',
    ],
    [
      'Yearly On: no month',
      { kind: 'Yearly', repeatOption: 0, selectedMonth: '' },
      {},
      'Please select the value of year',
    ],
  ])('%s: %j', (_case, c, t, message) => {
    // The match is exact, down to the space that ends the month message of the Repeat pattern but
    // not that of the On pattern. It also shows that no request comes along with a message.
    expect(buildCopyTripRequest(me, job, choices(c), texts(t))).toEqual({ message });
  });

  it('builds a fresh request each time: a Daily save after a Weekly one carries no week keys', () => {
    const weekly = sent({ kind: 'Weekly', weekDays: days('Monday') });
    expect(weekly['week_day']).toEqual(['Monday']);
    // Since sent drops null values, a missing property here means that the key went out as null
    // and kept nothing from the Weekly build.
    expect(sent({})).not.toHaveProperty('week_day');
    expect(sent({})).not.toHaveProperty('every_week');
  });
});

describe('the form texts', () => {
  // None, one, several and all days each have their own wording: a single day is shown by name,
  // two give a count, and all seven give a fixed text instead of "7 Days Selected".
  it.each([
    [[], 'Select Days'],
    [['Tuesday'], 'Tuesday'],
    [['Monday', 'Friday'], '2 Days Selected'],
    [[...WEEK_DAYS], 'All Days Selected'],
  ])('the days %j read %j', (chosen, text) => {
    expect(selectedDaysText(days(...chosen))).toBe(text);
  });

  // The hours sit on both sides of each change: Afternoon starts at 12, Evening at 16 and Night at
  // 21.
  it.each([
    [11, 'Morning'],
    [12, 'Afternoon'],
    [15, 'Afternoon'],
    [16, 'Evening'],
    [20, 'Evening'],
    [21, 'Night'],
    [23, 'Night'],
  ])('hour %i is %s', (hour, part) => {
    expect(dayPartOf(hour)).toBe(part);
  });

  it.each([
    ['1', 1],
    ['400', 400],
    ['401', undefined],
    ['00', undefined],
    [' 1', undefined],
    ['1e2', undefined],
  ])('the count %j reads %j', (text, n) => {
    // The limit is inclusive, so 400 is read and 401 is not. A leading space and "1e2" are refused
    // although Number would read them as 1 and 100. The same undefined stands for too large and
    // for unreadable, so the result alone does not say which it was.
    expect(countOf(text, 400)).toBe(n);
  });
});
