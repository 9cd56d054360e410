/*
 * Checks the chauffeur listing and the job's chauffeur log from request keys to decoded rows, and
 * that private values stay out of printed output. One sample chauffeur runs through most of the
 * listing tests: it is decoded, written back with `toJson()`, described as text and finally
 * logged. The logging test swaps the log sink shared by the whole module, so it has to put the
 * earlier one back when it ends.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { ChauffeurEmpModel, ChauffeurEmpRes, ChauffeurReq } from './chauffeur_req_and_res';
import { ChauffeurLogsReq, ChauffeurLogsRes } from './chauffeur_logs_req';
import { printLog, setLogSink } from '@/base/log';

/**
 * The password, social security number, session token and push id are repeated as literals in the
 * tests below; change them together, or the "not contained" checks pass without testing anything.
 */
const chauffeur: JsonMap = {
  id: '301',
  first_name: 'Luis',
  last_name: 'Ortega',
  city: 'Newark',
  type: 'FT',
  status: 'ACTIVE',
  email: 'luis.ortega@trevanta-livery.example',
  cellular_phone: '9735550190',
  default_car: '8',
  default_car_name: 'Cadillac Escalade 2024',
  username: 'luis.o',
  password: 'dr1ver-Pass',
  social_security: '987-65-4321',
  session: 'sess-7f3a9c2e',
  reg_id: 'fcm-reg-token-41b2',
  isVaccinated: '1',
  vaccinatedDate: '2021-05-10',
  driver_level: '3',
  assign_driver_cars: '8,11',
  marketarea: [{ id: '2', name: 'New Jersey' }],
};

describe('chauffeur listing', () => {
  it('writes its request keys in the sending order', () => {
    expect(Object.keys(new ChauffeurReq().toJson())).toEqual([
      'company_id',
      'user_id',
      'search_text',
      'alias',
      'status',
      'page',
      'typefor',
      'chauffeur_type',
    ]);
  });

  it('decodes a chauffeur and writes 88 keys with the moved ones in place', () => {
    const r = new ChauffeurEmpRes().readJson({
      status: true,
      message: 'ok',
      total_records: '9',
      records: [chauffeur],
    });
    const c = r.records![0]!;
    expect(c.assign_driver_cars).toEqual(['8', '11']);
    expect(c.marketareas).toEqual([{ id: '2', name: 'New Jersey' }]);
    expect(c.apt_ste).toBe('');
    const out = c.toJson();
    const keys = Object.keys(out);
    expect(keys).toHaveLength(88);
    // Gives the key written right after `key`. For an absent key `indexOf` is -1, so this returns
    // the first key, not undefined.
    const after = (key: string) => keys[keys.indexOf(key) + 1];
    expect(after('primary_address')).toBe('vaccinatedDate');
    expect(after('state_prov')).toBe('assignDriverSearch');
    expect(after('dob')).toBe('marketareas');
    expect(after('web_access')).toBe('isVaccinated');
    expect(after('username')).toBe('default_car_name');
    expect(keys).not.toContain('marketarea');
    expect(out['assign_driver_cars']).toEqual(['8', '11']);
    // `toJson()` carries the real password, unlike the descriptions of the record tested further
    // down.
    expect(out['password']).toBe('dr1ver-Pass');
    expect(out['first_name']).toBe('Luis');
  });

  // Blank parts are kept, so '8,' gives two entries, the second empty. Empty text counts as unset,
  // whereas a plain `split` would turn it into a list holding one empty id.
  it.each([
    ['8,', ['8', '']],
    [',', ['', '']],
    ['', undefined],
    [undefined, undefined],
  ])('splits the car ids %j', (cars, list) => {
    const c = ChauffeurEmpModel.fromJson({ assign_driver_cars: cars });
    expect(c.assign_driver_cars).toEqual(list);
    expect(c.toJson()['assign_driver_cars']).toEqual(list ?? null);
  });

  it.each([
    [[], []],
    ['', undefined],
  ])('reads market areas %j', (areas, expected) => {
    expect(ChauffeurEmpModel.fromJson({ marketarea: areas }).marketareas).toEqual(expected);
    // Rows are read from "marketarea" but written as "marketareas", so the written key is ignored
    // when decoding.
    expect(ChauffeurEmpModel.fromJson({ marketareas: [{ id: '2' }] }).marketareas).toBeUndefined();
  });

  // A missing or null total becomes the text '0', while missing rows stay undefined and only an
  // empty list gives a length of 0.
  it.each([
    [{}, '0', undefined],
    [{ records: null, total_records: null }, '0', undefined],
    [{ records: [] }, '0', 0],
  ])('reads totals and rows of %j', (json, total, rows) => {
    const r = ChauffeurEmpRes.fromJson(json);
    expect(r.total_records).toBe(total);
    expect(r.records?.length).toBe(rows);
  });

  // Empty text for "records" is an error here, whereas the chauffeur log's reply reads it as
  // unset.
  it.each([
    ['records as the empty text', { records: '' }],
    ['a numeric total', { total_records: 9 }],
    ['car ids as a list', { records: [{ assign_driver_cars: ['8'] }] }],
    ['a market area that is not a map', { records: [{ marketarea: ['NJ'] }] }],
    ['market areas as a map', { records: [{ marketarea: { id: '2' } }] }],
    ['a numeric level', { records: [{ driver_level: 3 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ChauffeurEmpRes.fromJson(json)).toThrow(DecodeError);
  });

  it('keeps the password, SSN, session token and push id out of anything that describes the record', () => {
    const c = ChauffeurEmpModel.fromJson(chauffeur);
    // `JSON.stringify` looks for a method spelled `toJSON`, so the record's `toJson()` plays no
    // part in this check.
    for (const shown of [String(c), inspect(c, { depth: 5 }), JSON.stringify(c)]) {
      for (const secret of ['dr1ver-Pass', '987-65-4321', 'sess-7f3a9c2e', 'fcm-reg-token-41b2']) {
        expect(shown).not.toContain(secret);
      }
    }
    expect(String(c)).toContain('Ortega');
    // Only the descriptions hide these values; the fields themselves still hold them for use by
    // callers.
    expect(c.session).toBe('sess-7f3a9c2e');
    expect(c.reg_id).toBe('fcm-reg-token-41b2');
  });
});

describe('staff replies in the log', () => {
  it('hide passwords, SSNs, session tokens and push ids when the request road logs a reply or a map', () => {
    const lines: string[] = [];
    // `setLogSink` hands back the sink it replaces, which the `finally` block restores even if
    // logging throws.
    const previous = setLogSink((line) => lines.push(line));
    try {
      // Two records make sure that hiding does not stop at the first match in the logged text.
      const body = { status: true, message: 'ok', records: [chauffeur, { ...chauffeur, id: '302' }] };
      printLog('NetComParser', `Response==${JSON.stringify(body)}`);
      printLog('save', ChauffeurEmpModel.fromJson(chauffeur).toJson());
      printLog('employee', { employee_ssn: '123-45-6789', first_name: 'Priya' });
    } finally {
      setLogSink(previous);
    }
    const log = lines.join('\n');
    for (const secret of [
      'dr1ver-Pass',
      '987-65-4321',
      'sess-7f3a9c2e',
      'fcm-reg-token-41b2',
      '123-45-6789',
    ]) {
      expect(log).not.toContain(secret);
    }
    // Ordinary names must survive, so a log that came out empty or wholly masked would fail too.
    expect(log).toContain('Ortega');
    expect(log).toContain('Priya');
  });
});

describe('chauffeur log', () => {
  it('writes an unset user id as null', () => {
    expect(new ChauffeurLogsReq().toJson()).toEqual({ company_id: '', user_id: null, rid: '' });
  });

  it('decodes rows with the status and without the reservation id', () => {
    const r = new ChauffeurLogsRes().readJson({
      status: true,
      message: 'ok',
      records: [
        {
          id: '1',
          reservation_id: '5512',
          datetime: '2026-12-18 13:40:00',
          title: 'Left Garage',
          drivername: 'Luis Ortega',
        },
      ],
    });
    expect(r.status).toBe(true);
    expect({ ...r.records![0] }).toEqual({
      id: '1',
      datetime: '2026-12-18 13:40:00',
      title: 'Left Garage',
      drivername: 'Luis Ortega',
    });
    expect(ChauffeurLogsRes.fromJson({ records: '' }).records).toBeUndefined();
  });

  // The reservation id is checked to be text even though the row does not keep it, so the number
  // 5512 fails the whole reply.
  it.each([[{ status: 'true' }], [{ records: [{ reservation_id: 5512 }] }]])('fails on %j', (json) => {
    expect(() => ChauffeurLogsRes.fromJson(json)).toThrow(DecodeError);
  });
});
