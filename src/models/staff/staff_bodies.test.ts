/*
 * Checks the request bodies and listing requests that the staff screens send, by calling pure
 * builder functions and comparing what they return with literal values. No server or screen is
 * involved: inputs are small literals, form fixtures, or models decoded from reply-shaped JSON.
 * How a test compares matters, because toEqual on an object ignores key order. Tests that pin
 * order therefore compare Object.entries, Object.keys or the JSON text, while toMatchObject checks
 * only the keys it names.
 */
import { describe, expect, it } from 'vitest';
import {
  ChauffeurAppSettingModel,
  ChauffeurAppSettingRes,
  SuperChauffeurAppSettingModel,
} from './chauffeur_app_setting_res';
import { chauffeurTypeLabel, CHAUFFEUR_TYPE_LABELS } from './chauffeur_types';
import { chauffeurListReq, employeeListReq } from './staff_list_bodies';
import { SecurityInfoModel, SuperSecurityInfoModel } from './security_res';
import { chauffeurForm, employeeForm } from '@/test_support/staff_forms';
import {
  carSearchChauffeurType,
  chauffeurAppSettingsBody,
  chauffeurSaveBody,
  chauffeurTypeCode,
  employeeSaveBody,
  securityInfoBody,
  securityRightsBody,
  type ChauffeurForm,
} from './staff_bodies';

const me = { company_id: '1001', user_id: '17' };
/**
 * Arguments run view, add, edit. The constructor turns missing values into "", so a line built
 * here has all three rights defined and each of them is sent; only fromJson can leave a right
 * undefined.
 */
const line = (sub: string, view: string, add: string, edit: string) =>
  new SecurityInfoModel({ sub_section_id: sub, view, add, edit });
/**
 * The flag is passed as given and not derived from the lines, so a test can pair a flag with lines
 * that disagree with it.
 */
const section = (id: string, flag: string, lines: SecurityInfoModel[]) =>
  new SuperSecurityInfoModel(`S${id}`, id, flag, lines);

describe('securityRightsBody', () => {
  it('sends every loaded right as "1" or "0" and an empty section list when nothing is granted', () => {
    const body = securityRightsBody(me, '23', [
      section('1', '0', [line('11', '0', '', '0')]),
      section('2', '0', [line('21', '', '', '')]),
    ]);
    expect(body).toEqual({
      company_id: '1001',
      id: '23',
      view: { 11: '0', 21: '0' },
      edit: { 11: '0', 21: '0' },
      add: { 11: '0', 21: '0' },
      section: [],
    });
    // With no sections the builder's loop never runs: no rights map is added, and "section" comes
    // from the fallback after the loop.
    expect(securityRightsBody(me, '', [])).toEqual({ company_id: '1001', id: '', section: [] });
  });

  it('leaves out a right the reply did not carry', () => {
    // Built with fromJson so that add and edit stay undefined. The builder skips undefined values,
    // their maps stay empty, and an empty map is not put in the body. The constructor would have
    // given "" here, which is sent as "0".
    const partial = SecurityInfoModel.fromJson({ sub_section_id: '11', view: '1' });
    expect(securityRightsBody(me, '23', [section('1', '1', [partial])])).toEqual({
      company_id: '1001',
      id: '23',
      view: { 11: '1' },
      section: { 1: ['11'] },
    });
  });

  it.each([
    [
      'a single right unticked',
      [line('11', '1', '', '1')],
      '1',
      { 1: ['11'] },
      { view: '1', add: '0', edit: '1' },
    ],
    ['a line unticked', [line('11', '0', '0', '0')], '1', [], { view: '0', add: '0', edit: '0' }],
    ['a section with lines unticked', [line('11', '', '', '')], '0', [], { view: '0', add: '0', edit: '0' }],
  ])('%s', (_, lines, flag, sectionValue, rights) => {
    const body = securityRightsBody(me, '23', [section('1', flag, lines)]);
    expect(body['section']).toEqual(sectionValue);
    expect([body['view'], body['add'], body['edit']]).toEqual([
      { 11: rights.view },
      { 11: rights.add },
      { 11: rights.edit },
    ]);
  });

  // Section 1 lists 11 (view) and 13 (add) but not 12, which grants nothing. Sections 5 and 6 have
  // no lines, so here the flag decides: "1" gives "" and "0" gives "0". The last section has
  // neither lines nor an id to serve as a key, so it is dropped.
  it('sends a line-less section as "" when granted and "0" when not', () => {
    const body = securityRightsBody(me, '23', [
      section('1', '1', [line('11', '1', '0', '0'), line('12', '0', '0', '0'), line('13', '0', '1', '')]),
      section('5', '1', []),
      section('6', '0', []),
      section('', '0', []),
    ]);
    expect(body['section']).toEqual({ 1: ['11', '13'], 5: '', 6: '0' });
    expect(body['edit']).toEqual({ 11: '0', 12: '0', 13: '0' });
    expect(securityRightsBody(me, '23', [section('5', '1', [])])).toEqual({
      company_id: '1001',
      id: '23',
      section: { 5: '' },
    });
  });

  // Maps are added to the body after each section. Section 1 fills only add, giving "add" then
  // "section"; section 2 brings "view", which lands last. Setting "section" again keeps its
  // earlier place.
  it('orders the keys after "id" by when each was first set', () => {
    const body = securityRightsBody(me, '23', [
      section('1', '0', [SecurityInfoModel.fromJson({ sub_section_id: '11', add: '1' })]),
      section('2', '0', [SecurityInfoModel.fromJson({ sub_section_id: '21', view: '1' })]),
    ]);
    expect(Object.keys(body)).toEqual(['company_id', 'id', 'add', 'section', 'view']);
  });
});

describe('chauffeurAppSettingsBody', () => {
  it('ends with the four fixed keys after every setting, and skips settings without an API key', () => {
    const s = new SuperChauffeurAppSettingModel('App', 'Chauffeur_app_settings', [
      new ChauffeurAppSettingModel({ apikey: 'left_garage', value: '1' }),
      new ChauffeurAppSettingModel({ apikey: '', value: '1' }),
      new ChauffeurAppSettingModel({ apikey: 'fuel', value: '0' }),
    ]);
    const body = chauffeurAppSettingsBody(me, '301', [s], true);
    expect(Object.entries(body)).toEqual([
      ['left_garage', '1'],
      ['fuel', '0'],
      ['company_id', '1001'],
      ['user_id', '17'],
      ['driver_id', '301'],
      ['apply_settings', '1'],
    ]);
  });
});

describe('chauffeurAppSettingsBody from a reply', () => {
  // The reply's own driver_id "999" and apply_settings "1" must not reach the body, where the
  // arguments give "301" and "0". The empty show_trip_map still travels, because the builder tests
  // the key for emptiness and not the value.
  it('sends the mileage settings under their API keys, an unknown one under its own, and never lets a setting stand in for a fixed key', () => {
    const reply = ChauffeurAppSettingRes.fromJson({
      status: true,
      records: {
        Chauffeur_app_settings: { left_garage: '1', mile_kmin: '0', mile_kmout: '1', driver_id: '999' },
        Custom: { show_trip_map: '', apply_settings: '1' },
      },
    });
    const body = chauffeurAppSettingsBody(me, '301', reply.records!, false);
    expect(Object.entries(body)).toEqual([
      ['left_garage', '1'],
      ['mile/kmin', '0'],
      ['mile/kmout', '1'],
      ['show_trip_map', ''],
      ['company_id', '1001'],
      ['user_id', '17'],
      ['driver_id', '301'],
      ['apply_settings', '0'],
    ]);
  });
});

describe('chauffeur kinds', () => {
  // An unlisted kind has the code "", which the listing keeps as no filter, while the car search
  // replaces it with "FT".
  it.each([
    ['Inhouse-Full Time', 'FT', 'FT'],
    ['Inhouse-Part Time', 'PT', 'PT'],
    ['Independent-Contractor', 'CT', 'CT'],
    ['Select', '', 'FT'],
    ['Seasonal', '', 'FT'],
  ])('%s: listing %s, car search %s', (kind, listing, cars) => {
    expect(chauffeurTypeCode(kind)).toBe(listing);
    expect(carSearchChauffeurType(kind)).toBe(cars);
  });

  it.each([
    ['FT', 'Inhouse-Full Time'],
    ['PT', 'Inhouse-Part Time'],
    ['CT', 'Independent-Contractor'],
    ['', 'Select'],
    ['Select', 'Select'],
    ['XX', 'Select'],
  ])('the code %j reads back as %j, and that label as the code again', (code, label) => {
    expect(chauffeurTypeLabel(code)).toBe(label);
    // "Select" and "XX" are not codes, so they do not survive the round trip: both read back as
    // the label "Select", whose code is "".
    expect(chauffeurTypeCode(label)).toBe(code === 'Select' || code === 'XX' ? '' : code);
  });

  it('lists the none label first', () => {
    expect(CHAUFFEUR_TYPE_LABELS).toEqual([
      'Select',
      'Inhouse-Full Time',
      'Inhouse-Part Time',
      'Independent-Contractor',
    ]);
  });
});

describe('the listing requests', () => {
  // Carries a chauffeur kind on purpose, so the employee test can show that it is not sent.
  const q = { searchText: 'ann', aliasId: '0', status: 'All', chauffeurType: 'PT' };
  it.each([
    ['All', ''],
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ])('status %s is sent as %j', (status, sent) => {
    expect(employeeListReq(me, { ...q, status }, 0).toJson()['status']).toBe(sent);
  });

  it('sends the employee keys in order, the offset as text, and no chauffeur kind', () => {
    expect(Object.entries(employeeListReq(me, q, 20).toJson())).toEqual([
      ['company_id', '1001'],
      ['user_id', '17'],
      ['search_text', 'ann'],
      ['alias', '0'],
      ['status', ''],
      ['page', '20'],
      ['typefor', 'employee'],
    ]);
  });

  it.each([
    ['FT', 'FT'],
    ['PT', 'PT'],
    ['CT', 'CT'],
    ['', ''],
    ['Select', ''],
  ])('the chauffeur kind %j is sent as %j', (kind, sent) => {
    const body = chauffeurListReq(me, { ...q, chauffeurType: kind }, 0).toJson();
    expect(body).toMatchObject({ typefor: 'chauffeur', page: '0', chauffeur_type: sent });
  });
});

describe('employeeSaveBody', () => {
  // Pins both levels: eleven top keys in order, and 24 keys in the nested map. Adding a field to
  // the save means updating the count here.
  it('nests the employee map and writes the schedule as "start||end" texts, or "" for none', () => {
    const body = employeeSaveBody(
      me,
      employeeForm({ schedule: [{ start: '01/05/2027', end: '01/31/2027' }] }),
    );
    expect(Object.keys(body)).toEqual([
      'company_id',
      'loggedinuser_id',
      'employee',
      'prefix',
      'first_name',
      'last_name',
      'email',
      'username',
      'password',
      'active_status',
      'employee_id',
    ]);
    const nested = body['employee'] as Record<string, unknown>;
    expect(Object.keys(nested)).toHaveLength(24);
    expect(nested['schedule_date']).toEqual(['01/05/2027||01/31/2027']);
    expect(nested['marital_status']).toBe('married');
    expect((employeeSaveBody(me, employeeForm()).employee as Record<string, unknown>)['schedule_date']).toBe(
      '',
    );
  });

  it('sends no password unless a new one was typed, and "" for the placeholder choices', () => {
    const body = employeeSaveBody(
      me,
      employeeForm({ prefix: 'Select', maritalStatus: 'Select', active: false }),
    );
    expect([body['password'], body['prefix'], body['active_status']]).toEqual(['', '', '0']);
    expect((body['employee'] as Record<string, unknown>)['marital_status']).toBe('');
  });
});

// A missing coordinate goes as JSON null, unlike the other empty texts of the form, which go as
// "".
describe("the employee save's coordinates", () => {
  it.each([
    ['no address picked', '', '', null, null],
    ['a picked address', '40.73', '-73.99', '40.73', '-73.99'],
  ])('%s: latitude %j, longitude %j go as %j, %j', (_n, latitude, longitude, lat, lng) => {
    // The base home is spread so that only the two coordinates change and the rest of the address
    // stays filled.
    const base = employeeForm();
    const nested = employeeSaveBody(me, employeeForm({ home: { ...base.home, latitude, longitude } }))[
      'employee'
    ] as Record<string, unknown>;
    expect([nested['latitude'], nested['longitude']]).toEqual([lat, lng]);
  });
});

describe('chauffeurSaveBody', () => {
  // The count covers the keys taken from the shared key lists too, so a key added to or removed
  // from a list changes it. The stored picture addresses are written last, in their own fixed
  // order, which the final six keys check.
  it('writes 56 keys with the JSON number, the codes and "" for empty id lists', () => {
    const body = chauffeurSaveBody(me, chauffeurForm());
    expect(Object.keys(body)).toHaveLength(56);
    expect(body).toMatchObject({
      isVaccinated: 0,
      primary_driver_group: 'C',
      type: 'PT',
      tier_type: '1',
      driver_level: '2',
      driver_allow_bid_jobs: '1',
      assign_driver_cars: '',
      marketareas: '',
      assign_driver_to_car: '',
      userfile: '',
      userfile_url: 'uploads/301/photo.jpg',
      VaccinatedReportImage_url: 'uploads/301/vax.pdf',
    });
    expect(Object.keys(body).slice(-6)).toEqual([
      'userfile_url',
      'VaccinatedReportImage_url',
      'car_imag_url',
      'social_security_image_url',
      'license_image_url',
      'tlc_license_image_url',
    ]);
  });

  // Each row changes one form field and checks the one key it feeds. The id lists go as arrays
  // when filled and as "" when empty, and the chosen car's name goes under a separate key from its
  // id.
  it.each([
    [{ tier: 'Tier 2' }, 'tier_type', '2'],
    [{ tier: 'Select' }, 'tier_type', ''],
    [{ group: 'Select' }, 'primary_driver_group', ''],
    [{ level: 'select' }, 'driver_level', ''],
    [{ bidJobs: 'No' }, 'driver_allow_bid_jobs', '0'],
    [{ vaccinated: true }, 'isVaccinated', 1],
    [{ assignedCarIds: ['8', '14'] }, 'assign_driver_cars', ['8', '14']],
    [{ marketAreaIds: ['1', '2'] }, 'marketareas', ['1', '2']],
    [{ car: { Id: '8', carName: 'Cadillac Escalade 2024' } }, 'assignDriverSearch', 'Cadillac Escalade 2024'],
  ] as const)('%j sends %s %j', (over, key, value) => {
    expect(chauffeurSaveBody(me, chauffeurForm(over as Partial<ChauffeurForm>))[key]).toEqual(value);
  });
});

describe('securityInfoBody', () => {
  // Comparing the JSON text also pins the key order. "user_id" is the acting user, 17, and "id"
  // the employee whose rights are read, 52.
  it('asks for one employee’s rights by the employee’s id', () => {
    expect(JSON.stringify(securityInfoBody(me, '52'))).toBe('{"company_id":"1001","user_id":"17","id":"52"}');
  });
});
