/*
 * Checks how three replies are decoded: user rights, geofencing settings and chauffeur-app
 * settings. Rights arrive as lists of lines keyed by section name, and the tests fix how those
 * lines combine into one section's id, status and sub-sections. The settings tests cover key
 * order, labels and blank values. Each group also lists malformed replies that must end in a
 * DecodeError, as the three differ in which blank values they accept.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { SecurityInfoModel, SecurityRes } from './security_res';
import { GeoFencingRes } from './geo_fencing_setup_res';
import { ChauffeurAppSettingModel, ChauffeurAppSettingRes } from './chauffeur_app_setting_res';

/**
 * Builds one rights line. An undefined sub leaves "sub_section_id" out altogether, while "" sends
 * it empty, so both forms of a whole-section line can be tested.
 */
const line = (sub: string | undefined, rights: JsonMap, id = '3'): JsonMap => ({
  section_name: 'Reservation',
  action: 'reservation/main',
  sub_section_name: sub === undefined ? 'Reservation' : `Line ${sub}`,
  id,
  ...(sub === undefined ? {} : { sub_section_id: sub }),
  ...rights,
});

/**
 * Takes the lists by section name and returns the decoded sections; records are always supplied
 * here, hence the non-null assertion.
 */
const sections = (records: Record<string, JsonMap[]>) =>
  SecurityRes.fromJson({ status: true, message: 'ok', records }).records!;

describe('user rights', () => {
  it('builds a section from its lines, in reply order', () => {
    const [reservation, dispatch] = sections({
      Reservation: [
        line('31', { view: '1' }, '3'),
        line('32', {}, '3'),
        line('33', { add: '', edit: '' }, '4'),
      ],
      Dispatch: [],
    });
    expect(reservation?.name).toBe('Reservation');
    expect(reservation?.subSections.map((l) => l.sub_section_id)).toEqual(['31', '32', '33']);
    // The line ids run 3, 3, 4 and the section ends up with the last one.
    expect(reservation?.id).toBe('4');
    // One right of "1", here the first line's view, is enough for the section although the later
    // lines grant nothing.
    expect(reservation?.checkStatus).toBe('1');
    // A section without lines is still listed, with an empty id and status "0".
    expect(dispatch).toMatchObject({ name: 'Dispatch', id: '', checkStatus: '0', subSections: [] });
  });

  it('keeps reading a section after a line that stands for the whole section', () => {
    const [s] = sections({
      Reservation: [
        line('31', {}, '3'),
        line('', { edit: '1' }, '5'),
        line('33', {}, '3'),
        line('34', { view: '0' }, '3'),
      ],
    });
    // The whole-section line counts for the section's id and rights but is not one of its lines.
    expect(s?.subSections.map((l) => l.sub_section_id)).toEqual(['31', '33', '34']);
    // The "1" comes from the whole-section line alone, and the "0" in the last line must not reset
    // it.
    expect(s?.checkStatus).toBe('1');
    // The ids run 3, 5, 3, 3: the whole-section line's 5 is replaced by the lines after it.
    expect(s?.id).toBe('3');
  });

  // An empty and an absent sub-section id mean the same. The two rows differ in their view right
  // to show that the status still follows the line.
  it.each([
    ['an empty sub-section id', line('', { view: '1' }, '9'), '1'],
    ['no sub-section id', line(undefined, { view: '0' }, '9'), '0'],
  ])('gives a section whose only line has %s no lines', (_name, only, status) => {
    const [s] = sections({ Reservation: [only] });
    expect(s?.subSections).toEqual([]);
    expect(s?.id).toBe('9');
    expect(s?.checkStatus).toBe(status);
  });

  it('leaves the sections unset without records', () => {
    expect(SecurityRes.fromJson({ status: true }).records).toBeUndefined();
  });

  // Records given as "" fail here, whereas the geofencing reply takes them as no settings.
  it.each([
    ['records as a list', { records: [] }],
    ['records as the empty text', { records: '' }],
    ['a section that is a map', { records: { Reservation: {} } }],
    ['a line that is a text', { records: { Reservation: ['31'] } }],
    ['a numeric right', { records: { Reservation: [line('31', { view: 1 })] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => SecurityRes.fromJson(json)).toThrow(DecodeError);
  });

  // Missing texts and rights are written as null, but the two ids as "".
  it('writes a line with empty ids where none are set', () => {
    const l = SecurityInfoModel.fromJson({ section_name: 'Reservation', view: '1' });
    expect(l.toJson()).toEqual({
      section_name: 'Reservation',
      action: null,
      sub_section_name: null,
      add: null,
      edit: null,
      view: '1',
      id: '',
      sub_section_id: '',
    });
    // Built directly, a line has "" for a right that isn't given, where decoding leaves it to be
    // written as null.
    expect(new SecurityInfoModel({ view: '1' }).add).toBe('');
  });
});

describe('geofencing settings', () => {
  const settings = {
    notify_chauffeur_arrival: '1',
    notify_dispatcher: '1',
    put_chauffeur_onlocation: '0',
    auto_drop_off: '1',
    georadius_airport: '500',
    geo_fencing: '1',
  };

  it('decodes and writes the six keys', () => {
    const r = new GeoFencingRes().readJson({ status: true, message: 'ok', records: settings });
    expect(r.records?.toJson()).toEqual(settings);
    // Compares the key order, which toEqual above doesn't look at.
    expect(Object.keys(r.records!.toJson())).toEqual(Object.keys(settings));
  });

  it.each([
    [{ records: '' }, undefined],
    [{ records: null }, undefined],
  ])('has no settings for %j', (json, expected) => {
    expect(GeoFencingRes.fromJson(json).records).toBe(expected);
  });

  // An empty list doesn't count as blank, and the number 1 isn't accepted for the text "1".
  it.each([[{ records: [] }], [{ records: { geo_fencing: 1 } }]])('fails on %j', (json) => {
    expect(() => GeoFencingRes.fromJson(json)).toThrow(DecodeError);
  });
});

describe('chauffeur-app settings', () => {
  // Mixes known keys with "night_mode" and "Custom_section", which have no label, and includes an
  // empty and a null value.
  const reply = {
    status: true,
    message: 'ok',
    records: {
      Chauffeur_app_settings: { left_garage: '1', mile_kmin: '', signature: null, night_mode: '1' },
      Chauffeur_additional_fare_settings: { show_rider_pay: '0' },
      Custom_section: {},
    },
  };

  it('labels sections and settings from the table, in reply order', () => {
    const r = new ChauffeurAppSettingRes().readJson(reply);
    const [app, fare, custom] = r.records!;
    expect(app?.name).toBe('Chauffeur App Settings');
    expect(app?.key).toBe('Chauffeur_app_settings');
    // A null value reads as "", and a key without a label serves as its own name. The apikey can
    // differ from the key: "mile_kmin" becomes "mile/kmin", while the other three stay as they
    // are.
    expect(app?.settings.map((s) => [s.name, s.key, s.value, s.apikey])).toEqual([
      ['Left Garage', 'left_garage', '1', 'left_garage'],
      ['Mile/Km In', 'mile_kmin', '', 'mile/kmin'],
      ['Signature', 'signature', '', 'signature'],
      ['night_mode', 'night_mode', '1', 'night_mode'],
    ]);
    expect(fare?.settings[0]?.name).toBe('Show Rider/Driver Payout breakdown in trip history');
    expect(custom?.name).toBe('Custom_section');
    expect(custom?.settings).toEqual([]);
  });

  // Unlike the rights and geofencing replies' neighbours that write status and message alone, this
  // reply writes its records too.
  it('writes its sections as encodable maps', () => {
    const out = ChauffeurAppSettingRes.fromJson(reply).toJson();
    expect(Object.keys(out)).toEqual(['status', 'message', 'records']);
    const first = (out['records'] as JsonMap[])[0]!;
    expect(first['name']).toBe('Chauffeur App Settings');
    expect((first['settings'] as JsonMap[])[3]).toEqual({
      name: 'night_mode',
      value: '1',
      key: 'night_mode',
      apikey: 'night_mode',
    });
    // A trip through JSON text must give back an equal map, so the sections have to be written as
    // plain maps and lists.
    expect(JSON.parse(JSON.stringify(out))).toEqual(out);
    expect(new ChauffeurAppSettingModel().toJson()).toEqual({ name: '', value: '', key: '', apikey: '' });
  });

  // A null section fails although a null setting inside a section reads as "". Numbers and truth
  // values are not turned into text.
  it.each([
    ['records as a list', { records: [] }],
    ['a section that is null', { records: { Chauffeur_app_settings: null } }],
    ['a numeric setting', { records: { Chauffeur_app_settings: { left_garage: 1 } } }],
    ['a truth-value setting', { records: { Chauffeur_app_settings: { left_garage: true } } }],
  ])('fails on %s', (_name, json) => {
    expect(() => ChauffeurAppSettingRes.fromJson(json)).toThrow(DecodeError);
  });
});
