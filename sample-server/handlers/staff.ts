import type { Session, Store } from '../store';
import { storeHashed } from '../passwords';
import { WrittenReply } from '../envelope';
import {
  CHAUFFEUR_FORM_TEXTS,
  CHAUFFEUR_NOTE_TEXTS,
  CHAUFFEUR_PICTURES,
} from '../../src/models/staff/chauffeur_save_keys';
import {
  changedFields,
  logChange,
  savedReply,
  logOf,
  matchesTerm,
  pageOf,
  type ChangeEntry,
  type FieldChange,
} from './change_log';
import { companyPatterns, dateInServerForm } from './company_dates';
import { keepUpload, storedPath, uploadedPath, wholeAddress } from './company_files';
import { acting, field, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';

/** Keys of a person whose values never reach a reply's log text or a change log. */
const EMPLOYEE_SECRETS = ['password', 'employee_ssn'];
const CHAUFFEUR_SECRETS = ['password', 'web_access_password', 'social_security', 'session', 'reg_id'];

/** The keys of the employee form's nested "employee" map; no other key of it is stored. */
const EMPLOYEE_DETAIL_KEYS = [
  'alias_id',
  'nick_name',
  'employee_dob',
  'marital_status',
  'home_address',
  'city',
  'state',
  'country',
  'latitude',
  'longitude',
  'zip',
  'home_phone',
  'mobile_phone',
  'cellular_phone',
  'fax',
  'emg_contact',
  'employee_ssn',
  'job_title',
  'joining_date',
  'leave_date',
  'leave_reason',
  'allow_ip',
  'block_ip',
] as const;

/** An SSN as listings show it: only its last four digits ("***-**-4417"); "" for none. */
export function maskedSsn(ssn: unknown): string {
  const digits = typeof ssn === 'string' ? ssn.replace(/\D/g, '') : '';
  return digits === '' ? '' : `***-**-${digits.slice(-4)}`;
}

/**
 * The SSN a save stores: the stored one when the form sent none, an empty one or the masked text the
 * listing showed (the form is filled from listing rows), else the one typed.
 */
function savedSsn(sent: string, stored: unknown): string {
  const kept = typeof stored === 'string' ? stored : '';
  const typed = sent.trim();
  return typed === '' || typed === maskedSsn(kept) ? kept : typed;
}

/** A driver or TLC licence number as listings show it: only its last four characters ("****1234"); "" for none. */
export function maskedLicence(licence: unknown): string {
  const kept = typeof licence === 'string' ? licence.replace(/[\s-]/g, '') : '';
  return kept === '' ? '' : `****${kept.slice(-4)}`;
}

/** The licence number a save stores: the stored one for none, an empty one or the listing's masked text. */
function savedLicence(sent: string, stored: unknown): string {
  const kept = typeof stored === 'string' ? stored : '';
  const typed = sent.trim();
  return typed === '' || typed === maskedLicence(kept) ? kept : typed;
}

/** The chauffeur's licence numbers, masked in listings and kept by a save that sends the mask. */
const LICENCE_KEYS = ['driver_license', 'driver_tlc_license'] as const;

/** The chauffeur form's dates, stored as "yyyy-mm-dd" ("0000-00-00" for none). */
const CHAUFFEUR_DATE_KEYS = [
  'badge_exp_date',
  'dob',
  'license_exp_date',
  'vaccinatedDate',
  'hire_date',
  'termination_date',
] as const;

/**
 * The settings of the chauffeur app a new chauffeur starts with: every step and field of a job asked
 * for and every fare detail shown, but the trip map.
 */
export function defaultAppSettings(): Record<string, Json> {
  const on = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, '1']));
  return {
    Chauffeur_app_settings: on([
      'left_garage',
      'chauffeur_arrival',
      'passenger_incoming',
      'passenger_outgoing',
      'return_garage',
      'wait_time',
      'signature',
      'mile_kmin',
      'mile_kmout',
      'fuel',
      'stop',
      'notes',
    ]),
    Chauffeur_additional_fare_settings: {
      ...on([
        'show_passenger_no',
        'show_dropofftime',
        'show_company_name',
        'show_flight_update',
        'show_service_type',
        'show_rider_pay',
      ]),
      show_trip_map: '0',
    },
  };
}

/**
 * The employee number of a new employee, as the company's others have theirs: the company's letters
 * and the record id in three digits ("NL-017"); letters from the company's name when it has no
 * numbered employee yet.
 */
function employeeNumber(store: Store, session: Session, id: string): string {
  const letters =
    employeesOf(store, session)
      .map((e) => /^([A-Z]+)-\d+$/.exec(field(e, 'emp_id'))?.[1])
      .find((l) => l !== undefined) ??
    session.company.company_name
      .split(/\s+/)
      .map((w) => w.charAt(0).toUpperCase())
      .join('')
      .slice(0, 2);
  return `${letters}-${id.padStart(3, '0')}`;
}

function employeesOf(store: Store, session: Session): Json[] {
  const all = (store.seed['employees'] ??= []) as Json[];
  return all.filter((e) => field(e, 'company_id') === session.company.company_id);
}

function chauffeursOf(store: Store, session: Session): Json[] {
  const all = (store.seed['chauffeurs'] ??= []) as Json[];
  return all.filter((c) => field(c, 'company_id') === session.company.company_id);
}

/** What no listing row carries. */
const UNLISTED_KEYS: readonly string[] = ['password', 'web_access_password', 'session', 'reg_id'];

/**
 * A person as a listing shows them: no password (the store keeps only its hash elsewhere), none of
 * the chauffeur app's session token and push registration id, which the office never needs, and the
 * SSN and licence numbers masked.
 *
 * The row is a spread copy whose unlisted keys are set to `undefined`, which the JSON writer leaves
 * out. Both cheaper ways of leaving a key out cost more than the rest of the listing under load: a
 * rest pattern (`{ password, ...rest }`) takes a slow general path of the engine, and a copy built
 * key by key turns a row of 80 keys into a dictionary that is slow to build and to write.
 */
function listed(person: Json): Json {
  const row: Json = { ...person };
  for (const key of UNLISTED_KEYS) if (key in row) row[key] = undefined;
  for (const key of ['employee_ssn', 'social_security']) if (key in row) row[key] = maskedSsn(row[key]);
  for (const key of LICENCE_KEYS) if (key in row) row[key] = maskedLicence(row[key]);
  return row;
}

/** A listed row's JSON text, with what it was written from. */
interface WrittenRow {
  keys: string[];
  values: unknown[];
  origin: string;
  text: string;
}

/**
 * Each listed person's row as JSON text, kept beside the record it was written from. Writing out
 * a page of chauffeurs (20 rows of about 80 keys) was most of the listing's time under load; a row
 * is written again only when its record changed.
 */
const writtenRows = new WeakMap<Json, WrittenRow>();

/** True when two JSON values say the same (lists and maps compared by their content). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const [ka, kb] = [Object.keys(a), Object.keys(b)];
  if (ka.length !== kb.length) return false;
  return ka.every((k, i) => k === kb[i] && sameValue((a as Json)[k], (b as Json)[k]));
}

/** True when a record's keys and values are still the ones a row was written from. */
function unchanged(row: WrittenRow, keys: string[], values: unknown[]): boolean {
  if (keys.length !== row.keys.length) return false;
  for (let i = 0; i < keys.length; i++)
    if (keys[i] !== row.keys[i] || !sameValue(values[i], row.values[i])) return false;
  return true;
}

/** A person's listing row as JSON text (see `listed`), for `kind`'s listing on `origin`. */
function listedRowText(person: Json, kind: 'employee' | 'chauffeur', origin: string): string {
  const keys = Object.keys(person);
  const values = Object.values(person);
  const kept = writtenRows.get(person);
  if (kept && kept.origin === origin && unchanged(kept, keys, values)) return kept.text;
  const row = listed(person);
  const text = JSON.stringify(kind === 'chauffeur' ? withPictureAddresses(row, origin) : row);
  // Nested lists and maps are kept as copies, so a change made in place is seen.
  const copies = values.map((v) => (v !== null && typeof v === 'object' ? structuredClone(v) : v));
  writtenRows.set(person, { keys, values: copies, origin, text });
  return text;
}

function nextId(rows: Json[]): string {
  return String(1 + Math.max(0, ...rows.map((r) => Number(field(r, 'id')) || 0)));
}

/** A change-log entry in the shape of "get_employee_logs". */
function employeeLogRow(e: ChangeEntry): Json {
  return {
    CHANGED_BY: e.changed_by,
    action: e.action,
    systemIP: e.ip,
    created_on: e.created_on,
    description: e.text || e.changes,
  };
}

const CHAUFFEUR_TYPES: Record<string, string> = { FT: 'FT', PT: 'PT', CT: 'CT' };

/** The rights map ("view", "edit" or "add") of a save body: sub-section id to "1" or "0". */
function rightsMap(body: Json, key: string): Record<string, string> | undefined {
  const v = body[key];
  if (v === undefined) return {};
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return undefined;
  const out: Record<string, string> = {};
  for (const [id, value] of Object.entries(v as Json)) {
    if (value !== '1' && value !== '0') return undefined;
    out[id] = value;
  }
  return out;
}

/** The "section" of a rights save: [] or a map of section id to a list of ids, "" or "0". */
function sectionMap(value: unknown): Record<string, string | string[]> | undefined {
  if (Array.isArray(value)) return value.length === 0 ? {} : undefined;
  if (value === null || typeof value !== 'object') return undefined;
  const out: Record<string, string | string[]> = {};
  for (const [id, v] of Object.entries(value as Json)) {
    if (v === '' || v === '0') out[id] = v;
    else if (Array.isArray(v) && v.every((x) => typeof x === 'string')) out[id] = v as string[];
    else return undefined;
  }
  return out;
}

const RIGHTS = ['view', 'edit', 'add'] as const;

/**
 * An employee's stored rights. One the company never set up starts from the company's rights table
 * as the first stored employee has it, with viewing granted and nothing else.
 */
function rightsOf(store: Store, id: string): Record<string, Json[]> {
  const all = (store.seed['employee_rights'] ??= {}) as Record<string, Record<string, Json[]>>;
  const stored = all[id];
  if (stored) return stored;
  const template = Object.values(all)[0] ?? {};
  const fresh: Record<string, Json[]> = {};
  for (const [name, lines] of Object.entries(template))
    fresh[name] = lines.map((l) => ({ ...l, view: '1', add: '0', edit: '0' }));
  return (all[id] = fresh);
}

/** A date of the employee form (company format or "yyyy-mm-dd") as stored; "0000-00-00" for none, undefined for text that is no date. */
function storedDate(text: string, pattern: string | undefined): string | undefined {
  if (text.trim() === '') return '0000-00-00';
  const d = dateInServerForm(text, pattern);
  return d === '' ? undefined : d;
}

/**
 * "start||end" schedule texts of the employee form as the stored list of date pairs ("0000-00-00"
 * for an empty side); undefined when the value is no such list, a date does not read, an entry has
 * no date or ends before it starts.
 */
function scheduleOf(value: unknown, pattern: string | undefined): Json[] | undefined {
  if (value === '' || value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  const out: Json[] = [];
  for (const entry of value) {
    if (typeof entry !== 'string' || !entry.includes('||')) return undefined;
    const [start = '', end = ''] = entry.split('||');
    const start_date = storedDate(start, pattern);
    const end_date = storedDate(end, pattern);
    if (!start_date || !end_date || (start_date === '0000-00-00' && end_date === '0000-00-00'))
      return undefined;
    if (start_date !== '0000-00-00' && end_date !== '0000-00-00' && end_date < start_date) return undefined;
    out.push({ start_date, end_date });
  }
  return out;
}

/** A JSON list of id texts, or "" for none; anything else is undefined. */
function idList(value: unknown): string[] | undefined {
  if (value === '' || value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' && typeof v !== 'number'))
    return undefined;
  return value.map(String);
}

function marketAreasOf(store: Store, session: Session): Json[] {
  return ofCompany<Json[]>(store, 'market_areas', session, []);
}

/**
 * The address a chauffeur's picture keeps after a save: a new picture (Base64, checked by its content
 * and size) is kept and served like the company uploads; without one, the address sent must be the
 * one the chauffeur holds (or "", which removes it). Answers the path, or why the save is refused.
 */
function picturePath(
  store: Store,
  session: Session,
  body: Json,
  [key, urlKey, stored]: readonly [string, string, string],
  ownerId: string,
  held: string,
  origin: string,
): { path: string } | { refusal: string } {
  const data = field(body, key);
  if (data !== '') {
    if (!/^[A-Za-z0-9+/=\s]+$/.test(data)) return { refusal: 'A picture must be sent as Base64 text.' };
    const company = session.company.company_id;
    const kept = keepUpload(store, company, `chauffeur_${ownerId}_${stored}`, data.replace(/\s/g, ''));
    if ('refusal' in kept) return kept;
    return { path: uploadedPath(store, company, kept.name) ?? '' };
  }
  const sent = storedPath(field(body, urlKey), origin);
  if (sent === '' || sent === held) return { path: sent };
  return { refusal: 'A picture address must be one this chauffeur holds.' };
}

/** A chauffeur's picture paths as whole addresses of this server, for a listing. */
function withPictureAddresses(person: Json, origin: string): Json {
  for (const [, , stored] of CHAUFFEUR_PICTURES)
    if (typeof person[stored] === 'string') person[stored] = wholeAddress(person[stored], origin);
  return person;
}

/** Employees and chauffeurs: listings, geofencing, rights, app settings, change logs and the two forms. */
export const staffEndpoints: EndpointTable = {
  // Employees and chauffeurs share this path; "typefor" tells them apart.
  employee_listing: acting(({ body, store, session, origin }) => {
    const kind = field(body, 'typefor');
    if (kind !== 'employee' && kind !== 'chauffeur') return refuse('Unknown listing type.');
    const status = field(body, 'status').toLowerCase();
    if (!['', 'active', 'inactive'].includes(status)) return refuse('Unknown status.');
    const alias = field(body, 'alias');
    const term = field(body, 'search_text').trim();
    const type = field(body, 'chauffeur_type');
    if (kind === 'chauffeur' && type !== '' && !CHAUFFEUR_TYPES[type])
      return refuse('Unknown chauffeur type.');
    const rows = (kind === 'employee' ? employeesOf(store, session) : chauffeursOf(store, session)).filter(
      (p) => {
        const active =
          kind === 'employee'
            ? field(p, 'active_status') === '1'
            : field(p, 'status').toLowerCase() === 'active';
        if (status === 'active' && !active) return false;
        if (status === 'inactive' && active) return false;
        if (alias !== '' && field(p, 'alias_id') !== alias) return false;
        if (kind === 'chauffeur' && type !== '' && field(p, 'type') !== type) return false;
        return term === '' || matchesTerm(term, p['first_name'], p['last_name'], p['email'], p['username']);
      },
    );
    const page = pageOf(rows, body['page']).map((p) => listedRowText(p, kind, origin ?? ''));
    const head = { status: true, message: `${rows.length} found`, total_records: String(rows.length) };
    return new WrittenReply(`${JSON.stringify(head).slice(0, -1)},"records":[${page.join(',')}]}`);
  }),

  get_geofencing_setting: acting(({ store, session }) => {
    const g = ofCompany<Json | undefined>(store, 'geofencing', session, undefined);
    return g ? reply(g, 'Geofencing settings') : refuse('Geofencing is not set up for this company.');
  }),

  save_geosetting: acting(({ body, store, session }) => {
    const distances = [
      'notify_chauffeur_arrival',
      'notify_dispatcher',
      'put_chauffeur_onlocation',
      'auto_drop_off',
      'georadius_airport',
    ];
    // A distance left empty is kept empty (the app does not act on it); any other must be a number.
    for (const key of distances) {
      const value = field(body, key).trim();
      if (value !== '' && !/^(\d+(\.\d+)?|\.\d+)$/.test(value))
        return refuse('Each distance must be a number of meters.');
    }
    if (!['0', '1'].includes(field(body, 'geo_fencing')))
      return refuse('Geofencing must be on (1) or off (0).');
    const all = (store.seed['geofencing'] ??= {}) as Record<string, Json>;
    const next: Json = {};
    for (const key of [...distances, 'geo_fencing']) next[key] = field(body, key).trim();
    all[session.company.company_id] = next;
    return reply(undefined, 'Geofencing settings saved', { records: [] });
  }),

  get_emp_security: acting(({ body, store, session }) => {
    const id = field(body, 'id');
    if (!employeesOf(store, session).some((e) => field(e, 'id') === id))
      return refuse('No such employee in your company.');
    return reply(rightsOf(store, id), 'Rights');
  }),

  // A line takes the values the maps give its sub-section and keeps a right the maps do not name; a
  // line-less section is granted by "" under "section", revoked by "0" and kept when not named. The
  // whole-section line of a section with lines follows its lines. Nobody changes their own rights.
  save_employee_security: acting(({ body, store, session }) => {
    const id = field(body, 'id');
    const employee = employeesOf(store, session).find((e) => field(e, 'id') === id);
    if (!employee) return refuse('No such employee in your company.');
    if ((field(employee, 'user_id') || id) === session.user.user_id)
      return refuse('You cannot change your own rights.');
    const maps = {
      view: rightsMap(body, 'view'),
      edit: rightsMap(body, 'edit'),
      add: rightsMap(body, 'add'),
    };
    if (!maps.view || !maps.edit || !maps.add) return refuse('Rights must be maps of "1" or "0".');
    const section = sectionMap(body['section']);
    if (!section) return refuse('"section" must be an empty list or a map of section ids.');
    const rights = rightsOf(store, id);
    const changes = [];
    // The lines first; a whole-section line then follows its lines as this save leaves them.
    const wholeLines: [Json, Json[]][] = [];
    for (const lines of Object.values(rights)) {
      const sectionId = field(lines[0] ?? {}, 'id');
      const hasLines = lines.some((l) => field(l, 'sub_section_id') !== '');
      for (const line of lines) {
        const sub = field(line, 'sub_section_id');
        const before = { ...line };
        if (sub !== '') {
          for (const right of RIGHTS) {
            const value = maps[right]![sub];
            if (value !== undefined) line[right] = value;
          }
        } else if (!hasLines) {
          const granted = section[sectionId];
          if (granted !== undefined) for (const right of RIGHTS) line[right] = granted === '0' ? '0' : '1';
        } else {
          wholeLines.push([line, lines]);
          continue;
        }
        changes.push(
          ...changedFields(before, { view: line['view'], edit: line['edit'], add: line['add'] }).map((c) => ({
            ...c,
            field: `${field(line, 'sub_section_name')} ${c.field}`,
          })),
        );
      }
    }
    for (const [line, lines] of wholeLines) {
      const any = lines.some((l) => field(l, 'sub_section_id') !== '' && RIGHTS.some((r) => l[r] === '1'));
      for (const right of RIGHTS) line[right] = any ? '1' : '0';
    }
    logChange(store, session, 'employee', id, 'update', changes);
    return reply(undefined, 'Rights saved', { records: [] });
  }),

  driver_app_setting: acting(({ body, store, session }) => {
    const id = field(body, 'driver_id');
    if (!chauffeursOf(store, session).some((c) => field(c, 'id') === id))
      return refuse('No such chauffeur in your company.');
    const all = (store.seed['chauffeur_app_settings'] ??= {}) as Record<string, Json>;
    // A chauffeur nobody set up yet has the settings every new chauffeur starts with.
    return reply((all[id] ??= defaultAppSettings()), 'App settings');
  }),

  // Setting keys come first; "apply_settings" "1" copies them to every chauffeur of the company.
  save_chauffeur_appsetting: acting(({ body, store, session }) => {
    const id = field(body, 'driver_id');
    const chauffeurs = chauffeursOf(store, session);
    if (!chauffeurs.some((c) => field(c, 'id') === id)) return refuse('No such chauffeur in your company.');
    const all = (store.seed['chauffeur_app_settings'] ??= {}) as Record<string, Record<string, Json>>;
    const targets = field(body, 'apply_settings') === '1' ? chauffeurs.map((c) => field(c, 'id')) : [id];
    const changes: FieldChange[] = [];
    for (const target of targets) {
      const sections = (all[target] ??= structuredClone(all[id] ?? {}));
      for (const settings of Object.values(sections))
        for (const key of Object.keys(settings)) {
          // The app saves "mile_kmin" and "mile_kmout" under "mile/kmin" and "mile/kmout".
          const sent = key.replace('_km', '/km');
          if (!(sent in body)) continue;
          const was = field(settings, key);
          settings[key] = field(body, sent);
          if (target === id && was !== settings[key])
            changes.push({ field: key, old: was, new: field(body, sent) });
        }
    }
    logChange(store, session, 'chauffeur', id, 'update', changes);
    return reply(undefined, 'App settings saved', { records: [] });
  }),

  // "logs_type" "employee" for an employee's log, "" for a chauffeur's.
  get_employee_logs: acting(({ body, store, session }) => {
    const kind = field(body, 'logs_type') === 'employee' ? 'employee' : 'chauffeur';
    const people = kind === 'employee' ? employeesOf(store, session) : chauffeursOf(store, session);
    // An employee is named by its record id or by its employee number ("emp_id").
    const asked = field(body, 'id');
    const person = people.find(
      (p) =>
        field(p, 'id') === asked || (kind === 'employee' && asked !== '' && field(p, 'emp_id') === asked),
    );
    if (!person) return refuse(`No such ${kind} in your company.`);
    const id = field(person, 'id');
    const seeded =
      kind === 'employee' ? (store.data<Record<string, Json[]>>('employee_logs', {})[id] ?? []) : [];
    return reply([...logOf(store, kind, id).map(employeeLogRow), ...seeded], 'Logs');
  }),

  // One form for a new employee (empty "employee_id") and a change; the password only when typed.
  add_edit_employee: acting(({ body, store, session }) => {
    const nested = body['employee'];
    if (!nested || typeof nested !== 'object' || Array.isArray(nested))
      return refuse('"employee" must be a map.');
    const details = nested as Json;
    const pattern = companyPatterns(store, session).date;
    const schedule = scheduleOf(details['schedule_date'], pattern);
    if (!schedule)
      return refuse(
        '"schedule_date" must be a list of "start||end" dates, each with a date, none ending before it starts.',
      );
    for (const key of ['first_name', 'last_name', 'email', 'username'])
      if (field(body, key).trim() === '') return refuse('Please fill in the name, e-mail and username.');
    const id = field(body, 'employee_id');
    const employees = employeesOf(store, session);
    const existing = id ? employees.find((e) => field(e, 'id') === id) : undefined;
    if (id && !existing) return refuse('No such employee in your company.');
    const username = field(body, 'username').trim().toLowerCase();
    if (employees.some((e) => e !== existing && field(e, 'username').toLowerCase() === username))
      return refuse('This username is already taken.');
    const password = field(body, 'password');
    if (!existing && password === '') return refuse('Please enter a password for the new employee.');
    const next: Json = {
      prefix: field(body, 'prefix'),
      first_name: field(body, 'first_name').trim(),
      last_name: field(body, 'last_name').trim(),
      email: field(body, 'email').trim(),
      username: field(body, 'username').trim(),
      active_status: field(body, 'active_status') === '1' ? '1' : '0',
    };
    // Only the form's own keys: the company, ids and password of the record are the server's.
    for (const key of EMPLOYEE_DETAIL_KEYS)
      if (key in details)
        next[key === 'latitude' ? 'Latitude' : key === 'longitude' ? 'Longitude' : key] = field(details, key);
    for (const key of ['employee_dob', 'joining_date', 'leave_date'] as const) {
      if (!(key in details)) continue;
      const date = storedDate(field(details, key), pattern);
      if (date === undefined) return refuse('Dates must be written in the company date format.');
      next[key] = date;
    }
    next['employee_ssn'] = savedSsn(field(details, 'employee_ssn'), existing?.['employee_ssn']);
    next['schedule_date'] = schedule;
    const newId = nextId((store.seed['employees'] as Json[]) ?? []);
    const record: Json = existing ?? {
      id: newId,
      emp_id: employeeNumber(store, session, newId),
      company_id: session.company.company_id,
      user_id: '',
    };
    const changes = changedFields(
      record,
      { ...next, ...(password ? { password: '*' } : {}) },
      EMPLOYEE_SECRETS,
    );
    Object.assign(record, next);
    if (!record['user_id']) record['user_id'] = record['id'];
    if (password) storeHashed(record, 'password', password);
    if (!existing) (store.seed['employees'] as Json[]).push(record);
    return savedReply(
      store,
      session,
      'employee',
      field(record, 'id'),
      Boolean(existing),
      changes,
      'Employee',
    );
  }),

  add_edit_driver: acting(({ body, store, session, origin }) => {
    if (body['isVaccinated'] !== 0 && body['isVaccinated'] !== 1)
      return refuse('"isVaccinated" must be the number 1 or 0.');
    const cars = idList(body['assign_driver_cars']);
    const areas = idList(body['marketareas']);
    if (!cars || !areas) return refuse('Cars and market areas must be lists of ids.');
    for (const key of ['first_name', 'last_name'])
      if (field(body, key).trim() === '') return refuse('Please fill in the name.');
    const id = field(body, 'driver_id');
    const chauffeurs = chauffeursOf(store, session);
    const existing = id ? chauffeurs.find((c) => field(c, 'id') === id) : undefined;
    if (id && !existing) return refuse('No such chauffeur in your company.');
    const username = field(body, 'web_access_username').trim().toLowerCase();
    if (username && chauffeurs.some((c) => c !== existing && field(c, 'username').toLowerCase() === username))
      return refuse('This username is already taken.');
    const newId = existing ? id : nextId((store.seed['chauffeurs'] as Json[]) ?? []);
    const next: Json = {};
    for (const slot of CHAUFFEUR_PICTURES) {
      const held = field(existing ?? {}, slot[2]);
      const kept = picturePath(store, session, body, slot, newId, held, origin ?? '');
      if ('refusal' in kept) return refuse(kept.refusal);
      next[slot[2]] = kept.path;
    }
    const texts = [
      'alias_id',
      ...CHAUFFEUR_FORM_TEXTS,
      ...[
        'driver_tlc_license',
        'primary_driver_group',
        'type',
        'hire_date',
        'termination_date',
        'driver_allowed',
      ],
      ...['driver_allow_bid_jobs', 'loan', 'assignDriverSearch', 'tier_type', 'driver_level'],
      ...CHAUFFEUR_NOTE_TEXTS.filter((k) => k !== 'web_access_username'),
    ];
    for (const key of texts) next[key] = field(body, key);
    next['social_security'] = savedSsn(field(body, 'social_security'), existing?.['social_security']);
    for (const key of LICENCE_KEYS) next[key] = savedLicence(field(body, key), existing?.[key]);
    // Dates come in the company's format and are kept as "yyyy-mm-dd"; an empty one is none.
    const pattern = companyPatterns(store, session).date;
    for (const key of CHAUFFEUR_DATE_KEYS) {
      const date = storedDate(field(body, key), pattern);
      if (date === undefined) return refuse('Dates must be written in the company date format.');
      const held = field(existing ?? {}, key);
      next[key] = date === '0000-00-00' && held === '' ? '' : date;
    }
    next['isVaccinated'] = String(body['isVaccinated']);
    next['status'] = field(body, 'status').toUpperCase() === 'INACTIVE' ? 'INACTIVE' : 'ACTIVE';
    next['default_car'] = field(body, 'assign_driver_to_car');
    next['default_car_name'] = next['default_car'] === '' ? '' : field(body, 'assignDriverSearch');
    next['assign_driver_cars'] = cars.join(',');
    const named = new Map(marketAreasOf(store, session).map((a) => [field(a, 'id'), field(a, 'text')]));
    next['marketarea'] = areas.map((a) => ({ id: a, market_area: named.get(a) ?? '' }));
    next['username'] = field(body, 'web_access_username').trim();
    const record: Json = existing ?? { id: newId, company_id: session.company.company_id, driver_code: '' };
    const password = field(body, 'web_access_password');
    const changes = changedFields(
      record,
      { ...next, ...(password ? { password: '*' } : {}) },
      CHAUFFEUR_SECRETS,
    );
    Object.assign(record, next);
    if (password) storeHashed(record, 'password', password);
    if (!existing) {
      (store.seed['chauffeurs'] as Json[]).push(record);
      const settings = (store.seed['chauffeur_app_settings'] ??= {}) as Record<string, Json>;
      settings[newId] ??= defaultAppSettings();
    }
    return savedReply(store, session, 'chauffeur', newId, Boolean(existing), changes, 'Chauffeur');
  }),
};
