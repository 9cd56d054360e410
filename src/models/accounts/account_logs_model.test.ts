/*
 * Checks how change-log entries of accounts, companies and bookers are decoded, and the replies
 * that wrap them. A table drives the rules the three kinds share; its rows carry the reader and
 * the key names that differ, so one test body serves them all. Later blocks cover creation
 * entries, the reply envelope and writing entries back. The fixtures are shared and never changed:
 * a case that needs other input spreads a fixture into a new object and overrides a key or two.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { AccountLogsModel, AccountLogsRes, CompanyLogsModel, CompanyLogsRes } from './account_logs_model';
import { BookerLogsModel, BookerLogsRes } from './booker_logs_res';

/**
 * Kept apart from the entry because the entry holds this list as JSON text, while the writing test
 * compares decoded changes with the list itself.
 */
const accountChanges = [
  { 'Changed field': 'Office Phone', 'Old value': '2015550100', 'New value': '2015550104' },
  { 'Changed field': 'Job Title', 'Old value': 'Travel Coordinator', 'New value': 'Travel Manager' },
];

/**
 * The changes must be stringified here: an actual array under "description" is rejected, even an
 * empty one.
 */
const accountEntry = {
  changedby: 'Dana Whitfield',
  action: 'update',
  description: JSON.stringify(accountChanges),
  ip_address: '203.0.113.24',
  created_on: '2026-11-02 16:45:03',
};

/**
 * "type", "booker_name" and "booker_acc_id" are type-checked on reading but not stored, so they
 * are gone after toJson.
 */
const companyEntry = {
  changed_by: 'Dana Whitfield',
  type: 'company',
  action: 'update',
  change_desc: JSON.stringify([{ field: 'Discount', old: '0.00', new: '5.00' }]),
  ip_address: '203.0.113.24',
  created_on: '2026-10-12 11:03:27',
  booker_name: '',
  booker_acc_id: '',
  id: '3301',
};

/**
 * The keys differ from the other two kinds: the action comes under "type" and the address under
 * "system_ip". Each change is an object keyed by the field's name, with the old and new values
 * inside.
 */
const bookerEntry = {
  change_by: 'Marco Ruiz',
  type: 'update',
  description: JSON.stringify([
    { booker_phone: { old: '2015550110', new: '2015550112' } },
    { active: { old: '0', new: '1' } },
  ]),
  system_ip: '198.51.100.77',
  created_on: '2026-12-01 09:40:00',
  booker_name: 'Sandra Klein',
  booker_acc_id: '811',
  id: '912',
};

type Entry = AccountLogsModel | CompanyLogsModel | BookerLogsModel;

/**
 * The last column differs because AccountLogsModel declares creation_text without a value, while
 * CompanyLogsModel starts it as "".
 */
const kinds: [string, (m: JsonMap) => Entry, JsonMap, string, string, string | undefined][] = [
  // name, reader, a change entry, the action key, the changes key, the creation text before any creation
  ['account', (m) => AccountLogsModel.fromJson(m), accountEntry, 'action', 'description', undefined],
  ['company', (m) => CompanyLogsModel.fromJson(m), companyEntry, 'action', 'change_desc', ''],
  ['booker', (m) => BookerLogsModel.fromJson(m), bookerEntry, 'type', 'description', ''],
];

describe.each(kinds)('%s change log entry', (_name, read, entry, actionKey, changesKey, startText) => {
  it('opens the changes the server sends as JSON text', () => {
    const e = read(entry);
    // Parsing the fixture's own text gives the expected list, so one assertion fits three
    // different shapes of change.
    expect(e.changes).toEqual(JSON.parse(entry[changesKey] as string));
    expect(e.creation_text).toBe(startText);
  });

  // The text "not even JSON" would throw if it were parsed, so passing shows that an empty action
  // ends the reading before the changes key is looked at.
  it('has no changes and keeps its starting creation text when the action is empty', () => {
    const e = read({ ...entry, [actionKey]: '', [changesKey]: 'not even JSON' });
    expect(e.changes).toEqual([]);
    expect(e.creation_text).toBe(startText);
  });

  // The action is still an update here, so the changes key is read; "" counts as no changes,
  // although JSON.parse("") would throw.
  it('gives an empty change list for a change entry whose changes are the empty text', () => {
    expect(read({ ...entry, [changesKey]: '' }).changes).toEqual([]);
  });

  // The rows fail at different steps: parsing, the check for a list, the check that item 0 is an
  // object, and the demand for text before any parsing.
  it.each([
    ['changes that are not JSON', '{oops'],
    ['changes that are a JSON object', '{"field":"Discount"}'],
    ['a change that is no object', '["Discount"]'],
    ['changes sent as a list instead of text', []],
  ])('fails on %s', (_case, changes) => {
    expect(() => read({ ...entry, [changesKey]: changes })).toThrow(DecodeError);
  });
});

// A creation text is converted, not type-checked: a missing description becomes the text "null"
// and the number 42 becomes "42". The decoders are wrapped in functions so that they run inside
// their own test and not while the table is built.
describe('creation entries', () => {
  it.each([
    [
      'an account entry marked "Create"',
      () => AccountLogsModel.fromJson({ ...accountEntry, action: 'Create', description: 'Account created' }),
      'Account created',
    ],
    [
      'an account entry "create" without a description',
      () => AccountLogsModel.fromJson({ ...accountEntry, action: 'create', description: undefined }),
      'null',
    ],
    [
      'a company entry marked "Creation"',
      () =>
        CompanyLogsModel.fromJson({ ...companyEntry, action: 'Creation', change_desc: 'Company created' }),
      'Company created',
    ],
    [
      'a booker entry of type "create"',
      () => BookerLogsModel.fromJson({ ...bookerEntry, type: 'create', description: 'Booker created' }),
      'Booker created',
    ],
    [
      'a creation text sent as a number',
      () => BookerLogsModel.fromJson({ ...bookerEntry, type: 'create', description: 42 }),
      '42',
    ],
  ])('takes its text from %s', (_case, decode, text) => {
    const e = decode();
    expect(e.creation_text).toBe(text);
    expect(e.changes).toEqual([]);
  });

  // The whole word is compared, so "create" does not match "creation" and the text goes on to JSON
  // parsing, where "Company created" fails. The second decode keeps the same action with valid
  // JSON, which shows that the text caused the failure and not the action.
  it('reads a company entry "create" as a change entry: only "creation" marks a company creation', () => {
    expect(() =>
      CompanyLogsModel.fromJson({ ...companyEntry, action: 'create', change_desc: 'Company created' }),
    ).toThrow(DecodeError);
    const e = CompanyLogsModel.fromJson({ ...companyEntry, action: 'create' });
    expect(e.changes).toHaveLength(1);
    expect(e.creation_text).toBe('');
  });
});

// For accounts and companies, readJson returns a new reply and leaves the instance it is called on
// unfilled, so the records must be taken from the returned value.
describe('change log replies', () => {
  it.each([
    ['account', (j: JsonMap) => new AccountLogsRes().readJson(j).records, accountEntry],
    ['company', (j: JsonMap) => new CompanyLogsRes().readJson(j).records, companyEntry],
    ['booker', (j: JsonMap) => new BookerLogsRes().readJson(j).records, bookerEntry],
  ])('%s log: entries in order, no list when "records" is blank', (_name, records, entry) => {
    // The same entry twice gives two records: duplicates are not merged.
    expect(records({ status: true, message: 'success', records: [entry, entry] })).toHaveLength(2);
    // A blank list gives undefined, which stays distinct from an empty array.
    expect(records({ status: true, message: 'success', records: '' })).toBeUndefined();
    expect(records({ status: true, message: 'success' })).toBeUndefined();
    expect(() => records({ status: 'yes', records: [] })).toThrow(DecodeError);
    // One bad element fails the whole reply, even though the entry before it is valid.
    expect(() => records({ records: [entry, 'x'] })).toThrow(DecodeError);
  });

  it('keeps the status and message, which the log screens judge', () => {
    const r = BookerLogsRes.fromJson({ status: true, message: 'success', records: [bookerEntry] });
    expect(r.status).toBe(true);
    expect(r.message).toBe('success');
    expect(AccountLogsRes.fromJson({ status: false, message: 'No such account' }).status).toBe(false);
    // A missing status stays undefined and does not turn into false.
    expect(CompanyLogsRes.fromJson({ message: 'x' }).status).toBeUndefined();
  });

  it('reads a booker entry with the "type" key as its action, and a round trip keeps each entry', () => {
    const b = BookerLogsModel.fromJson(bookerEntry);
    expect(b.action).toBe('update');
    expect(b.ip_address).toBe('198.51.100.77');
    expect(b.id).toBe('912');
    expect(BookerLogsModel.fromJson(b.toJson())).toEqual(b);
    expect(CompanyLogsModel.fromJson(CompanyLogsModel.fromJson(companyEntry).toJson())).toEqual(
      CompanyLogsModel.fromJson(companyEntry),
    );
  });

  it('writes an account entry with its changes as text under "description"', () => {
    const out = AccountLogsModel.fromJson(accountEntry).toJson();
    // toJson sets its own key order, which is not the order of the fixture; comparing the key
    // arrays pins it.
    expect(Object.keys(out)).toEqual(['changedby', 'description', 'ip_address', 'action', 'created_on']);
    expect(AccountLogsModel.fromJson(out).changes).toEqual(accountChanges);
  });

  // A key whose value is thrown away can still fail the decode: CompanyLogsModel calls text() on
  // "type" just for its check, so the number 1 throws.
  it.each([
    ['a numeric id', () => CompanyLogsModel.fromJson({ ...companyEntry, id: 3301 })],
    ['a numeric booker id', () => BookerLogsModel.fromJson({ ...bookerEntry, booker_acc_id: 811 })],
    ['a numeric type', () => CompanyLogsModel.fromJson({ ...companyEntry, type: 1 })],
  ])('fails on %s under a key it only checks', (_case, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});
