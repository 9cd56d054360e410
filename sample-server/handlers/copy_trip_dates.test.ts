/*
 * Request bodies go straight into copyTripDates, and the result is compared with a list of ISO
 * dates or with the text of a refusal. The table lays each row's fields over a shared base; the
 * cap on copies and the reading of dates in another format have cases of their own.
 */
import { describe, expect, it } from 'vitest';
import { copyTripDates } from './copy_trip_dates';
import { dateInServerForm } from './company_dates';

/**
 * 4 January 2027 is a Monday. Any "endby" other than "endby" counts repetitions, so a row ends
 * after 3 unless it overrides this.
 */
const base = { pu_date: '01/04/2027', endby: 'endbyafter', every_after: '3' };

describe('the dates of a copy-trip series', () => {
  // Skipped days count differently by pattern. Weekends use up no repetition, so three workdays
  // from Friday the 8th are the 8th, 11th and 12th; a month without day 31 does use one, so
  // January to March gives two dates. "year_month" counts from 0, so 8 is September. "00" is
  // refused because a count may not start with a zero.
  it.each<[string, Record<string, unknown>, string[] | string]>([
    [
      'every 2 days, 3 times',
      { trip_time: 'dly', every: 'every', every_days: '2' },
      ['2027-01-04', '2027-01-06', '2027-01-08'],
    ],
    [
      'every workday from a Friday',
      { pu_date: '01/08/2027', trip_time: 'dly', every: 'eday' },
      ['2027-01-08', '2027-01-11', '2027-01-12'],
    ],
    [
      'weekly on Monday and Wednesday for 3 weeks',
      { trip_time: 'Weekly', every_week: '1', week_day: ['Monday', 'Wednesday'] },
      ['2027-01-04', '2027-01-06', '2027-01-11', '2027-01-13', '2027-01-18', '2027-01-20'],
    ],
    [
      'every other week on Friday, until a date',
      { trip_time: 'Weekly', every_week: '2', week_day: ['Friday'], endby: 'endby', every_by: '01/31/2027' },
      ['2027-01-08', '2027-01-22'],
    ],
    [
      'monthly on the second Wednesday',
      { trip_time: 'weekDaily', repeat: 'on', onmonth: '2', week_month: 'wed', emonth: '1' },
      ['2027-01-13', '2027-02-10', '2027-03-10'],
    ],
    [
      'monthly on day 31 (a short month has none)',
      { trip_time: 'weekDaily', repeat: 'regular', days_month: '31', month: '1' },
      ['2027-01-31', '2027-03-31'],
    ],
    [
      'yearly on 4 September',
      { trip_time: 'yearDaily', checkyear: 'regular', date_month: '4', year_month: '8' },
      ['2027-09-04', '2028-09-04', '2029-09-04'],
    ],
    ['the same day, twice', { trip_time: 'sameday', no_of_res: '2' }, ['2027-01-04', '2027-01-04']],
    ['401 copies', { trip_time: 'sameday', no_of_res: '401' }, 'Please ask for 1 to 400 copies.'],
    [
      '"00" occurrences',
      { trip_time: 'dly', every: 'every', every_days: '1', every_after: '00' },
      'Please ask for 1 to 400 occurrences.',
    ],
    [
      'an end before the start',
      { trip_time: 'dly', every_days: '1', endby: 'endby', every_by: '01/01/2027' },
      'Please choose an end date on or after the first date.',
    ],
  ])('%s', (_case, body, dates) => {
    expect(copyTripDates({ ...base, ...body } as never)).toEqual(dates);
  });

  it('stops at 400 copies', () => {
    // These dates span 1,458 days, yet the series is cut at 400 without a refusal, unlike a
    // same-day request for 401.
    const dates = copyTripDates({
      ...base,
      trip_time: 'dly',
      every_days: '1',
      endby: 'endby',
      every_by: '12/31/2030',
    } as never);
    expect(dates).toHaveLength(400);
  });

  it('reads its dates in the company’s format (day first: "04/01/2027" is 4 January)', () => {
    const dayFirst = (text: string) => dateInServerForm(text, 'dd/MM/yyyy');
    // Both dates pass through the reader: month first, they would mean 1 April to 1 June and give
    // 62 dates. The three results come from the end date, which is included; "every_after" from
    // the base is not read here.
    const body = { ...base, pu_date: '04/01/2027', trip_time: 'dly', every_days: '1', endby: 'endby' };
    expect(copyTripDates({ ...body, every_by: '06/01/2027' } as never, dayFirst)).toEqual([
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
    ]);
  });
});
