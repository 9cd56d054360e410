/*
 * Checks how the company preferences are decoded from a reply, written to a map and read back from
 * it. The tests start from `reply`, which builds a complete reply and lets a test swap single
 * parts of `records`; `read` decodes it and `roundTrip` simulates storing. Between them they pin
 * the differences between absent, empty and wrongly typed parts, which the decoder treats
 * differently from part to part.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { PreferenceReq } from './preference_req';
import { PREFERENCE_KEYS, PreferencesModelRes, Records } from './preferences_model_res';

/**
 * Holds all 25 preference keys in the order of `PREFERENCE_KEYS`. The object is shared by the
 * tests, so one that needs a key gone has to work on a copy.
 */
const preference = {
  companyrates: '1',
  company_id: '12',
  date_format: 'm/d/Y',
  time_format: 'hh:mm a',
  isCurrencyEnabled: '1',
  company_name_on_driver_app: 'Yes',
  check_card_auth_enable: '1',
  same_rate_round_trip: '0',
  time_interval: '15',
  comp_currency_code: 'USD',
  comp_currency_symbol: '$',
  same_vehicle_round_trip: '1',
  rental_terms_confirmation_page: 'yes',
  res_edit_popup: 'no',
  company_Schedular_Setting: 'y',
  time_zone: 'America/New_York',
  comp_currency: 'USD',
  vehicle_pass_capacity: '4',
  comp_default_status: 'unassigned',
  vehicle_type_id: '3',
  vehicle_type_title: 'Sedan',
  service_type_id: '7',
  service_type: 'Point To Point',
  vehicle_type_code: 'SED',
  isLinkedAccountShow: '1',
};

/**
 * The spread of `records` comes last, so an override replaces a whole part instead of merging into
 * it. An override of `undefined` also wins: the key is then present with no value, which the
 * decoder treats as absent.
 */
function reply(records: JsonMap = {}): JsonMap {
  return {
    status: true,
    message: 'success',
    records: {
      preference,
      emails: {
        ac_email: 'accounts@fleet.example',
        gen_email: 'info@fleet.example',
        res_email: 'res@fleet.example',
        quot_email: 'quotes@fleet.example',
        bill_email: 'billing@fleet.example',
      },
      vehicles: [
        {
          id: '3',
          vehicle_type_title: 'Sedan',
          vehicle_color: '#222222',
          vehicle_capacity: '4',
          vehicle_type_code: 'SED',
        },
        {
          id: '4',
          vehicle_type_title: 'SUV',
          vehicle_color: '#333333',
          vehicle_capacity: '6',
          vehicle_type_code: 'SUV',
        },
      ],
      status: [
        {
          id: '1',
          title: 'Unassigned',
          code: 'unassigned',
          colour: '#FF0000',
          category: 'open',
          status: '1',
          online: '0',
          hide: '0',
          allow: '1',
          settle: '0',
        },
      ],
      preferred_gateway_id: '2',
      rental_agreement: [
        { id: '9', is_default: '1', rental_name: 'Standard', is_farm_out: '0' },
        { id: '10', is_default: '0', rental_name: 'SELECT', is_farm_out: '0' },
        { id: '11', is_default: '0', rental_name: 'select', is_farm_out: '0' },
        { id: '12', is_default: '0', rental_name: 'Farm-out terms', is_farm_out: '1' },
      ],
      ...records,
    },
  };
}

const read = (json: JsonMap) => new PreferencesModelRes().readJson(json);
/**
 * Goes through real JSON text, so the result shares no object with `r` and holds just what
 * survives serialising: nulls stay, `undefined` properties vanish.
 */
const roundTrip = (r: Records) => Records.fromJson(JSON.parse(JSON.stringify(r.toJson())) as JsonMap);

describe('company preferences', () => {
  it('reads a full reply', () => {
    const res = read(reply());
    expect(res.status).toBe(true);
    const r = res.records!;
    expect(r.preference?.date_format).toBe('m/d/Y');
    expect(r.preference?.comp_currency_symbol).toBe('$');
    expect(r.emails?.bill_email).toBe('billing@fleet.example');
    expect(r.vehicles?.map((v) => v.vehicle_type_code)).toEqual(['SED', 'SUV']);
    expect(r.status?.[0]?.colour).toBe('#FF0000');
    expect(r.preferred_gateway_id).toBe('2');
    // The reply has four agreements. "SELECT" (10) and "select" (11) are dropped because they
    // match the placeholder's name regardless of case, the placeholder goes first, and 9 and 12
    // follow in the server's order.
    expect(r.rental_agreement?.map((a) => a.rental_name)).toEqual(['Select', 'Standard', 'Farm-out terms']);
    // The four empty texts show that the first entry is the generated one; had the server's entry
    // 10 been kept, its id would be "10".
    expect(r.rental_agreement?.[0]?.toJson()).toEqual({
      id: '',
      is_default: '',
      rental_name: 'Select',
      is_farm_out: '',
    });
  });

  it('stores and reads back the same record, with one placeholder however often it is stored', () => {
    const r = read(reply()).records!;
    const once = roundTrip(r);
    // The second pass matters: the stored list already begins with "Select", so a decoder that
    // merely added its own entry would hold two after `once` and three after `twice`.
    const twice = roundTrip(once);
    expect(once.toJson()).toEqual(r.toJson());
    expect(twice.toJson()).toEqual(r.toJson());
    expect(twice.rental_agreement?.filter((a) => a.rental_name === 'Select')).toHaveLength(1);
  });

  it('writes the stored map in its order, the preference with exactly its 25 keys', () => {
    const json = read(reply()).records!.toJson();
    // `toEqual` on two objects ignores key order, so the order is checked on the arrays from
    // `Object.keys`.
    expect(Object.keys(json)).toEqual([
      'preference',
      'emails',
      'vehicles',
      'status',
      'preferred_gateway_id',
      'rental_agreement',
    ]);
    expect(Object.keys(json.preference as JsonMap)).toEqual([...PREFERENCE_KEYS]);
    // The line above compares the output with the same constant that produces it; the literal 25
    // catches a key added to or removed from that constant.
    expect(PREFERENCE_KEYS).toHaveLength(25);
    expect(Object.keys((json.status as JsonMap[])[0]!)).toEqual([
      'id',
      'title',
      'code',
      'colour',
      'category',
      'status',
      'online',
      'hide',
      'allow',
      'settle',
    ]);
  });

  it('gives an empty rental list without "rental_agreement", and the placeholder alone once stored', () => {
    const r = read(reply({ rental_agreement: undefined })).records!;
    // Without the key the decoder never reaches the step that adds the placeholder. The empty list
    // is stored as `[]`, which does not count as blank, so reading it back takes that step and
    // yields "Select" alone.
    expect(r.rental_agreement).toEqual([]);
    expect(r.toJson().rental_agreement).toEqual([]);
    expect(roundTrip(r).rental_agreement?.map((a) => a.rental_name)).toEqual(['Select']);
    expect(read(reply({ rental_agreement: '' })).records!.rental_agreement).toEqual([]);
  });

  // The third column is the expected list length, where `undefined` means that there is no list at
  // all. It also decides the last assertion: an empty list is still stored under its key, an
  // absent one leaves the key out.
  it.each([
    ['absent', undefined, undefined],
    ['the empty text', '', undefined],
    ['an empty list', [], 0],
  ])('reads "vehicles" %s as %s', (_what, value, length) => {
    const r = read(reply({ vehicles: value })).records!;
    expect(r.vehicles?.length).toBe(length);
    expect('vehicles' in r.toJson()).toBe(length !== undefined);
  });

  it('drops "emails" that is the empty text, and stores no "emails" key then', () => {
    const r = read(reply({ emails: '' })).records!;
    expect(r.emails).toBeUndefined();
    expect('emails' in r.toJson()).toBe(false);
  });

  it('stores a missing gateway as "" and keeps the defaults of the preference', () => {
    // The copy keeps the two `delete` calls from changing the fixture that the other tests use.
    const pref: JsonMap = { ...preference };
    delete pref.isCurrencyEnabled;
    delete pref.companyrates;
    const r = read(reply({ preference: pref, preferred_gateway_id: null })).records!;
    expect(r.preferred_gateway_id).toBe('');
    const stored = r.toJson();
    expect(stored.preferred_gateway_id).toBe('');
    // Both keys were removed, yet they are written differently: `isCurrencyEnabled` is among the
    // keys that default to "", while `companyrates` stays undefined and becomes null.
    expect((stored.preference as JsonMap).isCurrencyEnabled).toBe('');
    expect((stored.preference as JsonMap).companyrates).toBeNull();
  });

  it('reads "records" that is the empty text as none', () => {
    const res = read({ status: false, message: 'No preferences', records: '' });
    expect(res.records).toBeUndefined();
    // The written reply has no `records` key, unlike `status` and `message`, which are written
    // even when unset.
    expect(res.toJson()).toEqual({ status: false, message: 'No preferences' });
  });

  it('has every part absent when made without reading', () => {
    const r = new Records();
    expect(r.preference).toBeUndefined();
    expect(r.rental_agreement).toBeUndefined();
    // The gateway is the one part written unconditionally. It is null here and not "", because the
    // "" default is applied by `fromJson`, not by the constructor.
    expect(r.toJson()).toEqual({ preferred_gateway_id: null });
  });

  // Each row spoils one part of an otherwise valid reply. The empty text is tolerated for
  // `emails`, `vehicles` and `rental_agreement`, but it fails for `preference` and `status`.
  it.each([
    ['a number under a text key', { preference: { ...preference, time_interval: 15 } }],
    ['a boolean under a text key', { emails: { ac_email: true } }],
    ['"preference" that is the empty text', { preference: '' }],
    ['"status" that is the empty text', { status: '' }],
    ['"vehicles" that is an object', { vehicles: { id: '1' } }],
    ['"rental_agreement" that is text', { rental_agreement: 'none' }],
    ['a rental agreement without a name', { rental_agreement: [{ id: '1' }] }],
  ])('fails the reply on %s', (_what, records) => {
    // The read sits inside an arrow function so that `expect` can run it and catch the error; a
    // direct call would throw before the assertion exists.
    expect(() => read(reply(records))).toThrow(DecodeError);
  });
});

it('writes the preference request', () => {
  expect(new PreferenceReq('12', '5').toJson()).toEqual({ company_id: '12', user_id: '5' });
});
