/*
 * Checks that employee listings and change-log rows decode from plain maps and write back with the
 * expected keys and order. One complete employee map is both the input and the expected output,
 * and the failure cases spread it to spoil a single value. The tests read that map without
 * changing it, so they don't depend on running order. The later cases cover hiding the password
 * and SSN, and the several shapes a log description can take.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { EmployeeListReq, EmployeeListRes, EmployeeModel } from './employee_req_and_res';
import { EmployeeViewLogsModel, EmployeeViewLogsRes } from './employee_view_logs_res';

/**
 * Holds the 54 texts in the order the record writes them, with "schedule_date" last, because the
 * key-order check compares against this literal. A text added to the record needs an entry at the
 * same place here.
 */
const employee: JsonMap = {
  active_status: '1',
  id: '14',
  job_title: 'Reservations Agent',
  alias_id: '2',
  first_name: 'Priya',
  emp_id: 'E-014',
  prefix: 'Ms',
  last_name: 'Raman',
  email: 'priya.raman@trevanta-livery.example',
  username: 'priya.r',
  password: 'S3cret!pass',
  login_attempt: '0',
  rand_number: '',
  last_change_date: '2026-10-02',
  payroll_id: 'P-114',
  company_id: '12',
  account_name: '',
  commission: '0',
  flat_rate: '0',
  gratuity: '0',
  is_salaried_emp: '1',
  salary: '52000.00',
  hourly_salary_rate: '0.00',
  pay_period: 'biweekly',
  role_type: 'agent',
  role_type_percent: '0',
  role_type_flat: '0',
  adp_file: '',
  user_id: '7',
  block_ip: '',
  allow_ip: '',
  nick_name: 'Priya',
  list_note: '',
  is_military_time: '0',
  employee_dob: '1991-04-12',
  marital_status: 'single',
  employee_ssn: '123-45-6789',
  Latitude: '40.7357',
  Longitude: '-74.1724',
  home_address: '88 Market St',
  city: 'Newark',
  state: 'NJ',
  country: 'US',
  zip: '07102',
  home_phone: '9735550110',
  mobile_phone: '9735550111',
  cellular_phone: '',
  Pager: '',
  fax: '',
  emg_contact: 'Ravi Raman',
  emg_phone: '9735550112',
  joining_date: '2022-03-01',
  leave_date: '0000-00-00',
  leave_reason: '',
  schedule_date: [
    { start_date: '2026-12-01', end_date: '2026-12-31' },
    { start_date: '2027-01-01', end_date: '0000-00-00' },
  ],
};

describe('employee listing', () => {
  it('writes its request keys in the sending order', () => {
    const req = Object.assign(new EmployeeListReq(), { company_id: '12', typefor: 'employee', page: '0' });
    // Entries are compared as an array, so a changed key order fails; comparing the maps with
    // toEqual would let it pass.
    expect(Object.entries(req.toJson())).toEqual([
      ['company_id', '12'],
      ['user_id', ''],
      ['search_text', ''],
      ['alias', ''],
      ['status', ''],
      ['page', '0'],
      ['typefor', 'employee'],
    ]);
  });

  it('decodes an employee and writes all 55 keys back in the declared order', () => {
    // readJson hands back a new reply built by fromJson and leaves the instance it is called on
    // untouched, so the result has to be kept.
    const r = new EmployeeListRes().readJson({
      status: true,
      message: 'ok',
      total_records: '31',
      records: [employee],
    });
    expect(r.total_records).toBe('31');
    const e = r.records![0]!;
    expect(e.password).toBe('S3cret!pass');
    expect(e.employee_ssn).toBe('123-45-6789');
    const out = e.toJson();
    expect(out).toEqual(employee);
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(out)).toEqual(Object.keys(employee));
    // Decoding spreads each schedule entry into a new map, so later edits to the record don't
    // reach the reply it came from.
    expect(out['schedule_date']).not.toBe(employee['schedule_date']);
  });

  // The last column is the row count: undefined means the list stays unset, while 0 means an empty
  // list was sent and kept.
  it.each([
    [{}, '0', undefined],
    [{ total_records: null, records: '' }, '0', undefined],
    [{ records: [] }, '0', 0],
  ])('reads totals and rows of %j', (json, total, rows) => {
    const r = EmployeeListRes.fromJson(json);
    expect(r.total_records).toBe(total);
    expect(r.records?.length).toBe(rows);
  });

  // A new record starts with "" in its texts, but decoding overwrites every one, so a missing key
  // turns to undefined and is written as null.
  it('leaves missing keys unset in a decoded employee, and empty in a new one', () => {
    expect(EmployeeModel.fromJson({ id: '1' }).toJson()['email']).toBeNull();
    expect(new EmployeeModel().toJson()['email']).toBe('');
    expect(new EmployeeModel().password).toBe('');
    expect(new EmployeeModel().schedule_date).toBeUndefined();
    // Keys match by exact case: "latitude" doesn't fill Latitude.
    expect(EmployeeModel.fromJson({ latitude: '40.7' }).Latitude).toBeUndefined();
  });

  // Nothing is coerced: the number 52000 is refused as a salary and the text "true" as a status.
  // One bad row or schedule entry fails the whole reply.
  it.each([
    ['records as a map', { records: {} }],
    ['a row that is not a map', { records: [[]] }],
    ['a numeric salary', { records: [{ ...employee, salary: 52000 }] }],
    ['a schedule given as a map', { records: [{ ...employee, schedule_date: {} }] }],
    ['a schedule entry that is not a map', { records: [{ ...employee, schedule_date: ['2026-12-01'] }] }],
    ['a text status', { status: 'true' }],
  ])('fails on %s', (_name, json) => {
    expect(() => EmployeeListRes.fromJson(json)).toThrow(DecodeError);
  });

  // String and the template go through toString, which masks the values. inspect and
  // JSON.stringify see just the own public fields, and the secrets sit in private slots behind
  // prototype accessors. JSON.stringify doesn't call toJson, since it looks for toJSON; a method
  // of that name returning the same map would expose both values.
  it('keeps the password and the SSN out of anything that describes the record', () => {
    const e = EmployeeModel.fromJson(employee);
    for (const shown of [
      String(e),
      `${e}`,
      inspect(e, { depth: 5 }),
      JSON.stringify(e),
      JSON.stringify(EmployeeListRes.fromJson({ records: [employee] })),
    ]) {
      expect(shown).not.toContain('S3cret!pass');
      expect(shown).not.toContain('123-45-6789');
    }
    expect(String(e)).toContain('priya.r');
    // The masked key stays in the description, so a reader can tell the value was hidden and not
    // missing.
    expect(String(e)).toContain('"password":"***"');
  });
});

describe('employee change log', () => {
  // A text in the last column is the description expected back; a number is the length of the
  // expected list. Kinds that carry no description give an empty list and don't fail.
  it.each([
    ['a text', 'Changed e-mail', 'Changed e-mail'],
    [
      'a list of two maps',
      [
        { field: 'email', old: 'a@x', new: 'b@x' },
        { field: 'city', old: 'Newark', new: 'Jersey City' },
      ],
      2,
    ],
    ['a number', 5, 0],
    ['a map', { field: 'email' }, 0],
    ['missing', undefined, 0],
    ['the empty text', '', 0],
  ])('reads a description given as %s', (_name, description, expected) => {
    const row = EmployeeViewLogsModel.fromJson({ CHANGED_BY: 'admin', description });
    if (typeof expected === 'string') expect(row.description).toBe(expected);
    else expect(row.description).toHaveLength(expected);
  });

  // Unlike a bare number or map, which reads as an empty list, a list must hold maps throughout.
  it('fails on a list description with an element that is not a map', () => {
    expect(() => EmployeeViewLogsModel.fromJson({ description: ['x'] })).toThrow(DecodeError);
  });

  // The input puts "action" second, so the expected order can come only from toJson and not from
  // the reply.
  it('writes "action" after "systemIP", and a list description as its JSON text', () => {
    const changes = [{ field: 'email', old: 'a@x', new: 'b@x' }];
    const r = new EmployeeViewLogsRes().readJson({
      status: true,
      message: 'ok',
      records: [
        {
          CHANGED_BY: 'admin',
          action: 'update',
          description: changes,
          systemIP: '10.0.0.4',
          created_on: '2026-12-01 09:12:00',
        },
      ],
    });
    const out = r.records![0]!.toJson();
    expect(Object.keys(out)).toEqual(['CHANGED_BY', 'description', 'systemIP', 'action', 'created_on']);
    expect(JSON.parse(out['description'] as string)).toEqual(changes);
    expect(EmployeeViewLogsRes.fromJson({ records: '' }).records).toBeUndefined();
  });
});
