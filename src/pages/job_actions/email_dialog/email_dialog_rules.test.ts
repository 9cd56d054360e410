/*
 * Pins down the e-mail dialog's rules as plain functions, without a dialog or a server. The cases
 * cover the picker's summary text, how typed and picked recipients are merged, the order of the
 * send checks, and which mail kinds show the options.
 */
import { describe, expect, it } from 'vitest';
import { addressList, pickerSummary, sendFault, sendRecipients, showsOptions } from './email_dialog_rules';

const TEXTS = { none: 'None Selected', all: 'All Selected', selected: 'Selected' };
/**
 * Numbers the addresses by position: `map(false, true)` holds p0 unticked and p1 ticked.
 */
const map = (...ticks: boolean[]) => new Map(ticks.map((on, i) => [`p${i}@example.com`, on]));

describe('the picker summary', () => {
  // The trailing space in "2 Selected " is part of the text. Only a count equal to the map's size
  // reads as all, here 3 of 3.
  it.each([
    ['no map', undefined, 'None Selected'],
    ['none ticked', map(false, false, false), 'None Selected'],
    ['one ticked', map(false, true, false), 'p1@example.com'],
    ['two ticked', map(true, false, true), '2 Selected '],
    ['all ticked', map(true, true, true), 'All Selected 3'],
  ])('%s reads %j', (_name, m, text) => {
    expect(pickerSummary(m, TEXTS)).toBe(text);
  });
});

describe('the recipients of a send', () => {
  it('joins the picked addresses with ", " and uses the typed field when it holds any', () => {
    expect(sendRecipients('', ['a@example.com', 'b@example.com'])).toBe('a@example.com, b@example.com');
    // The typed text replaces the picked address instead of adding to it, and the piece after the
    // last comma is dropped.
    expect(sendRecipients(' c@example.com ,d@example.com,', ['a@example.com'])).toBe(
      'c@example.com, d@example.com',
    );
  });

  it('reads a server list trimmed, without empty pieces or repeats', () => {
    expect(addressList(' a@x.example, ,b@x.example,a@x.example ')).toEqual(['a@x.example', 'b@x.example']);
    expect(addressList(undefined)).toEqual([]);
  });
});

describe('the send checks, in order', () => {
  // Rows with two faults fix the order: a blank sender is reported before missing recipients. The
  // LF row needs the raw sender checked, since trimming alone would remove the line break and let
  // the address pass. The CR sits inside the address, where trimming does not reach.
  it.each([
    ['empty sender', '', 'a@example.com', [], { kind: 'no_sender' }],
    ['empty sender before empty recipients', ' ', '', [], { kind: 'no_sender' }],
    ['empty recipients', 'me@example.com', '', [], { kind: 'no_recipients' }],
    ['bad sender', 'me@', 'a@example.com', [], { kind: 'bad_sender' }],
    ['bad typed', 'me@example.com', 'a@example.com, nope', [], { kind: 'bad_recipient', address: 'nope' }],
    ['bad picked', 'me@example.com', '', ['a@example.com', 'b@'], { kind: 'bad_recipient', address: 'b@' }],
    ['LF in the sender', 'me@example.com\n', 'a@example.com', [], { kind: 'bad_sender' }],
    [
      'CR in a recipient',
      'me@example.com',
      'a@exa\rmple.com',
      [],
      { kind: 'bad_recipient', address: 'a@exa\rmple.com' },
    ],
    ['sound, typed', 'me@example.com', 'a@example.com,b@example.com', [], undefined],
    ['sound, picked', 'me@example.com', '', ['a@example.com'], undefined],
  ])('%s', (_name, from, typed, picked, fault) => {
    expect(sendFault(from, typed, picked)).toEqual(fault);
  });
});

describe('the options block', () => {
  // Hiding is the exception: a kind outside the fixed set of three shows the block.
  it.each([
    ['Booking Confirmation', true],
    ['Payment Receipt', true],
    ['Credit Card Authorization', false],
    ['Completion Report', false],
    ['Greeting Sign', false],
  ])('%s shows it: %s', (kind, shown) => {
    expect(showsOptions(kind)).toBe(shown);
  });
});
