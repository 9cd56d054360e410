import { format, parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DateFormats, DateFormatter, FALLBACK_PATTERN, is24HrsFor } from './dateformats';
import {
  argbToCss,
  getCurrentDateTime,
  getHrMinFromMin,
  getKMFromMeters,
  getMilesFromMeters,
  getStringValOfEnum,
  hexToColor,
  isNoDateTime,
  parseServerDateTime,
  serverDateTimeText,
  showDate,
  showDateTime,
  showTime,
  validEmailId,
} from './formats';

const march5 = new Date(2024, 2, 5, 15, 5, 0);

describe('company date formats', () => {
  it.each([
    ['Y-M-d', '2024-Mar-05'],
    ['M/d/Y', 'Mar/05/2024'],
    ['d/M/Y', '05/Mar/2024'],
    ['d.M.Y', '05.Mar.2024'],
    ['Y.M.d', '2024.Mar.05'],
    ['d M Y', '05 March 2024'],
    ['Y-m-d', '2024-03-05'],
    ['m/d/Y', '03/5/2024'],
    ['d/m/Y', '05/03/2024'],
    ['d.m.Y', '05.03.2024'],
    ['Y.m.d', '2024.03.05'],
    ['d m Y', '05 03 2024'],
    // The pattern itself, as some servers send it, gives the same formatter.
    ['MM/d/yyyy', '03/5/2024'],
  ])('%s writes 5 March 2024 as %s, and reads it back', (code, text) => {
    const f = DateFormats.instance.getDateFormat(code);
    expect(f.format(march5)).toBe(text);
    expect(parse(text, f.readingPattern, new Date(2000, 0, 1))).toEqual(new Date(2024, 2, 5));
  });

  it.each([[undefined], ['X/Y/Z'], ['MM/dd/yyyy']])(
    '%j has no pattern of its own and uses the fall-back',
    (code) => {
      const f = DateFormats.instance.getDateFormat(code);
      expect(f.pattern).toBeUndefined();
      expect(f.format(march5)).toBe('March 5, 2024 3:05:00 PM');
    },
  );

  it('is one instance', () => {
    expect(new DateFormats()).toBe(DateFormats.instance);
  });
});

describe('the formatters write as date-fns does', () => {
  // Every 7 h 13 min over some four years, from a moment of the year 1 and of a year of three digits.
  const moments = [
    new Date(1, 0, 1, 0, 0, 0),
    new Date(999, 11, 31, 12, 0, 59),
    ...Array.from({ length: 5000 }, (_, i) => new Date(2023, 0, 1, 0, 0, 7 * i + 13 * 60 * i)),
  ];
  it.each([
    ...[
      'Y-M-d',
      'M/d/Y',
      'd/M/Y',
      'd.M.Y',
      'Y.M.d',
      'd M Y',
      'Y-m-d',
      'm/d/Y',
      'd/m/Y',
      'd.m.Y',
      'Y.m.d',
      'd m Y',
    ].map((code) => [code, DateFormats.instance.getDateFormat(code)] as const),
    ...['H:MAP', 'H:M24', 'H.M', ''].map((code) => [code, DateFormats.instance.getTimeFormat(code)] as const),
    ['no code', DateFormats.instance.getDateFormat(undefined)] as const,
    // A pattern of other tokens, or quoted text, is written by date-fns itself.
    ["EEE, h 'o''clock' a", new DateFormatter("EEE, h 'o''clock' a")] as const,
  ])('%s', (_, f) => {
    for (const moment of moments) expect(f.format(moment)).toBe(format(moment, f.effectivePattern));
  });

  it('refuses an invalid date as date-fns does', () => {
    const invalid = new Date(Number.NaN);
    expect(() => new DateFormatter().format(invalid)).toThrow(RangeError);
    expect(() => format(invalid, FALLBACK_PATTERN)).toThrow(RangeError);
  });
});

describe('company time formats', () => {
  const at = (h: number, m: number) => new Date(2024, 2, 5, h, m);

  it.each([
    ['H:MAP', 15, 5, '3:05 PM'],
    ['H:M24', 15, 5, '15:05'],
    ['H.M', 15, 5, '03:05 PM'],
    ['', 15, 5, '03:05 PM'],
    [undefined, 15, 5, '03:05 PM'],
    ['hh:mm a', 15, 5, '03:05 PM'],
    ['HH:mm', 15, 5, '15:05'],
    // midnight and noon on both clocks
    ['H:MAP', 0, 0, '12:00 AM'],
    ['H.M', 0, 0, '12:00 AM'],
    ['H:M24', 0, 0, '00:00'],
    ['H:MAP', 12, 0, '12:00 PM'],
    ['H.M', 12, 0, '12:00 PM'],
    ['H:M24', 12, 0, '12:00'],
    ['H.M', 0, 30, '12:30 AM'],
    ['H:M24', 23, 59, '23:59'],
  ])('%j writes %d:%d as %s', (code, h, m, text) => {
    expect(DateFormats.instance.getTimeFormat(code).format(at(h, m))).toBe(text);
  });

  it.each([
    ['hh:mm a', false],
    ['h:mm a', false],
    ['HH:mm', true],
    ['hh:mm A', true],
    ['H:mm', true],
    // a code counts as its pattern, so the clock agrees with the times shown
    ['H:MAP', false],
    ['H.M', false],
    ['H:M24', true],
    [undefined, false],
    ['', false],
  ])('time format %j is the 24-hour clock: %s', (format, is24) => {
    expect(is24HrsFor(format)).toBe(is24);
  });
});

describe('server date-times', () => {
  it.each([
    ['2024-03-05 15:05:09', new Date(2024, 2, 5, 15, 5, 9)],
    ['2024-03-05 15:05', new Date(2024, 2, 5, 15, 5, 0)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-02-29 00:00:00', new Date(2024, 1, 29)],
  ])('reads %j', (text, date) => {
    expect(parseServerDateTime(text)).toEqual(date);
  });

  it.each([
    '0000-00-00 00:00:00',
    '0000-00-00',
    '',
    '2024-13-01 00:00:00',
    '2023-02-29',
    '2024-04-31',
    '5/3/2024',
  ])('gives no date for %j', (text) => {
    expect(parseServerDateTime(text)).toBeUndefined();
  });

  it('writes a date the server way', () => {
    expect(serverDateTimeText(new Date(2024, 2, 5, 9, 7, 3))).toBe('2024-03-05 09:07:03');
  });

  it.each([
    ['0000-00-00 00:00:00', 'NA', 'NA', 'NA'],
    ['0000-00-00', 'NA', 'NA', 'NA'],
    ['', 'NA', 'NA', 'NA'],
    [undefined, 'NA', 'NA', 'NA'],
    ['2024-03-05 00:00:00', '03/5/2024', '12:00 AM', '03/5/2024 12:00 AM'],
    ['2024-03-05 12:00:00', '03/5/2024', '12:00 PM', '03/5/2024 12:00 PM'],
    ['2024-03-05 15:05:00', '03/5/2024', '3:05 PM', '03/5/2024 3:05 PM'],
  ])('shows %j as %j / %j / %j (12-hour)', (text, date, time, both) => {
    expect(showDate(text, 'm/d/Y')).toBe(date);
    expect(showTime(text, 'H:MAP')).toBe(time);
    expect(showDateTime(text, 'm/d/Y', 'H:MAP')).toBe(both);
  });

  it.each([
    ['2024-03-05 00:00:00', '00:00'],
    ['2024-03-05 12:00:00', '12:00'],
    ['2024-03-05 15:05:00', '15:05'],
  ])('shows %j on the 24-hour clock as %j', (text, time) => {
    expect(showTime(text, 'H:M24')).toBe(time);
    expect(showDateTime(text, 'd M Y', 'H:M24')).toBe(`05 March 2024 ${time}`);
  });

  it('shows a text that is no date-time as it came', () => {
    expect(showDate('tomorrow', 'm/d/Y')).toBe('tomorrow');
    expect(isNoDateTime('0000-00-00 00:00:00')).toBe(true);
    expect(isNoDateTime('2024-03-05')).toBe(false);
  });

  it('writes today as d/MMM/yyyy', () => {
    expect(getCurrentDateTime(march5)).toBe('5/Mar/2024');
  });
});

describe('durations and distances', () => {
  it.each([
    [0, '0 min'],
    [1, '1 min'],
    [45, '45 mins'],
    [60, '1 hr 0 min'],
    [61, '1 hr 1 min'],
    [75, '1 hr 15 mins'],
    [121, '2 hrs 1 min'],
    [150, '2 hrs 30 mins'],
    [44.5, '45 mins'],
  ])('%d minutes read %j', (minutes, text) => {
    expect(getHrMinFromMin(minutes)).toBe(text);
  });

  it.each([
    ['', '0', '0'],
    ['1609', '1', '2'],
    ['500', '0', '1'],
    ['805', '1', '1'],
    ['804.672', '0', '1'],
    ['16093.44', '10', '16'],
    [' 1500 ', '1', '2'],
  ])('%j metres are %s miles and %s km', (m, miles, km) => {
    expect(getMilesFromMeters(m)).toBe(miles);
    expect(getKMFromMeters(m)).toBe(km);
  });

  it.each(['12abc', 'NaN', '1e5', '1,000'])('fails for the metre text %j', (m) => {
    expect(() => getMilesFromMeters(m)).toThrow();
    expect(() => getKMFromMeters(m)).toThrow();
  });
});

describe('colours', () => {
  it.each([
    ['FF0000', true, 0xffff0000],
    ['#FF0000', true, 0xffff0000],
    ['#00ff7f', false, 0xff00ff7f],
    ['#FF0000AA', true, 0xffff0000],
    ['#FFF', true, 0xffffffff],
    ['#GG0000', true, 0xffffffff],
    ['', true, 0xff0c1c29],
    ['', false, 0xffffffff],
    [undefined, true, 0xff0c1c29],
  ])('%j (dark %s) gives %s', (hex, dark, argb) => {
    expect(hexToColor(hex, dark)).toBe(argb);
  });

  it('writes colours for CSS', () => {
    expect(argbToCss(0xffff0000)).toBe('#ff0000');
    expect(argbToCss(0x19cb2a1a)).toBe('rgba(203, 42, 26, 0.098)');
  });
});

describe('e-mail test', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['"quoted name"@example.com', true],
    ['x@[192.168.0.1]', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['user example@example.com', false],
    ['.user@example.com', false],
    ['', false],
  ])('%j is an address: %s', (text, ok) => {
    expect(validEmailId(text)).toBe(ok);
  });
});

it('names an enumeration value by its member', () => {
  expect(getStringValOfEnum('LocationType.pickup')).toBe('pickup');
  expect(getStringValOfEnum('DropOff')).toBe('dropoff');
});
