import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import type { SuperChauffeurAppSettingModel } from './chauffeur_app_setting_res';
import type { SuperSecurityInfoModel } from './security_res';
import { CHAUFFEUR_FORM_TEXTS, CHAUFFEUR_NOTE_TEXTS, CHAUFFEUR_PICTURES } from './chauffeur_save_keys';
import { chauffeurTypeCode } from './chauffeur_types';

export { CHAUFFEUR_FORM_TEXTS, CHAUFFEUR_NOTE_TEXTS, CHAUFFEUR_PICTURES, chauffeurTypeCode };

// The request bodies the employee and chauffeur screens build from what they hold.

/** The car search's "chauffeur_type": a kind not listed counts as full time. */
export function carSearchChauffeurType(kind: string): string {
  return chauffeurTypeCode(kind) || 'FT';
}

type Right = 'view' | 'add' | 'edit';
const RIGHTS: readonly Right[] = ['view', 'add', 'edit'];

/**
 * The rights body of one employee, as the screen shows them: {company_id, id}, then "view", "edit"
 * and "add" (each a map of sub-section id to "1" or "0": every right the load carried travels, an
 * unticked "" as "0", a right the reply left out stays out) and "section" (section id to its granted
 * sub-section ids; for a line-less section "" when granted and "0" when not; an empty JSON array
 * while no section is entered). Keys after "id" come in the order first set. Sending "0" rather
 * than leaving a revoked right out keeps the revocation whatever the server does with rights a
 * request does not name.
 */
export function securityRightsBody(
  ids: ActingIds,
  employeeId: string,
  sections: readonly SuperSecurityInfoModel[],
): JsonMap {
  const body: JsonMap = { company_id: ids.company_id, id: employeeId };
  const maps: Record<Right, JsonMap> = { view: {}, add: {}, edit: {} };
  const granted: JsonMap = {};
  for (const section of sections) {
    const ids: string[] = [];
    for (const line of section.subSections) {
      const sub = line.sub_section_id ?? '';
      for (const right of RIGHTS) {
        const value = line[right];
        if (value !== undefined) maps[right][sub] = value === '1' ? '1' : '0';
      }
      if (RIGHTS.some((r) => line[r] === '1')) ids.push(sub);
    }
    if (section.subSections.length > 0) {
      if (ids.length > 0) granted[section.id] = ids;
    } else if (section.id !== '') granted[section.id] = section.checkStatus === '1' ? '' : '0';
    for (const right of ['view', 'edit', 'add'] as const)
      if (Object.keys(maps[right]).length > 0) body[right] = maps[right];
    body['section'] = Object.keys(granted).length > 0 ? granted : [];
  }
  if (!('section' in body)) body['section'] = [];
  return body;
}

const APP_SETTING_FIXED_KEYS = new Set(['company_id', 'user_id', 'driver_id', 'apply_settings']);

/**
 * The app-settings save: every line's API key and value in screen order (a later line of the same
 * key replaces the value in its first place), then the four fixed keys, which no line can stand in
 * for.
 */
export function chauffeurAppSettingsBody(
  ids: ActingIds,
  driverId: string,
  sections: readonly SuperChauffeurAppSettingModel[],
  applyToAll: boolean,
): JsonMap {
  const body: JsonMap = {};
  for (const section of sections)
    for (const line of section.settings)
      if (line.apikey && !APP_SETTING_FIXED_KEYS.has(line.apikey)) body[line.apikey] = line.value;
  body['company_id'] = ids.company_id;
  body['user_id'] = ids.user_id;
  body['driver_id'] = driverId;
  body['apply_settings'] = applyToAll ? '1' : '0';
  return body;
}

/** The five distances of the geofencing screen, as typed (meters). */
export interface GeoFencingDistances {
  notify_chauffeur_arrival: string;
  notify_dispatcher: string;
  put_chauffeur_onlocation: string;
  auto_drop_off: string;
  georadius_airport: string;
}

/** The geofencing save; it carries no user id. */
export function geoFencingBody(ids: ActingIds, d: GeoFencingDistances, on: boolean): JsonMap {
  return {
    company_id: ids.company_id,
    notify_chauffeur_arrival: d.notify_chauffeur_arrival,
    notify_dispatcher: d.notify_dispatcher,
    put_chauffeur_onlocation: d.put_chauffeur_onlocation,
    auto_drop_off: d.auto_drop_off,
    georadius_airport: d.georadius_airport,
    geo_fencing: on ? '1' : '0',
  };
}

/** The change-log request of an employee ("logs_type" "employee") or a chauffeur (""). */
export function staffLogsBody(ids: ActingIds, kind: 'employee' | 'chauffeur', personId: string): JsonMap {
  return {
    company_id: ids.company_id,
    user_id: ids.user_id,
    logs_type: kind === 'employee' ? 'employee' : '',
    id: personId,
  };
}

/** What the employee form holds when it is saved. */
export interface EmployeeForm {
  employeeId: string;
  aliasId: string;
  prefix: string;
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  /** The write-only "new password" field: "" keeps the stored password. */
  newPassword: string;
  active: boolean;
  nickName: string;
  dob: string;
  maritalStatus: string;
  home: {
    address: string;
    city: string;
    state: string;
    country: string;
    latitude: string;
    longitude: string;
    zip: string;
  };
  homePhone: string;
  mobilePhone: string;
  cellularPhone: string;
  fax: string;
  emergencyContact: string;
  ssn: string;
  jobTitle: string;
  joiningDate: string;
  leaveDate: string;
  leaveReason: string;
  allowIp: string;
  blockIp: string;
  /** Access schedule entries: start and end dates as shown. */
  schedule: readonly { start: string; end: string }[];
}

const placeholder = (v: string) => (v.trim().toLowerCase() === 'select' ? '' : v);
/** A coordinate of the home address; JSON null when no address was picked and the record gave none. */
const coordinate = (v: string) => (v === '' ? null : v);

/** The employee save: top keys with the nested "employee" map (in the form's order). */
export function employeeSaveBody(ids: ActingIds, f: EmployeeForm): JsonMap {
  return {
    company_id: ids.company_id,
    loggedinuser_id: ids.user_id,
    employee: {
      alias_id: f.aliasId,
      nick_name: f.nickName,
      employee_dob: f.dob,
      marital_status: placeholder(f.maritalStatus).toLowerCase(),
      home_address: f.home.address,
      city: f.home.city,
      state: f.home.state,
      country: f.home.country,
      latitude: coordinate(f.home.latitude),
      longitude: coordinate(f.home.longitude),
      zip: f.home.zip,
      home_phone: f.homePhone,
      mobile_phone: f.mobilePhone,
      cellular_phone: f.cellularPhone,
      fax: f.fax,
      emg_contact: f.emergencyContact,
      employee_ssn: f.ssn,
      job_title: f.jobTitle,
      joining_date: f.joiningDate,
      leave_date: f.leaveDate,
      leave_reason: f.leaveReason,
      allow_ip: f.allowIp,
      block_ip: f.blockIp,
      schedule_date: f.schedule.length === 0 ? '' : f.schedule.map((s) => `${s.start}||${s.end}`),
    },
    prefix: placeholder(f.prefix),
    first_name: f.firstName,
    last_name: f.lastName,
    email: f.email,
    username: f.username,
    password: f.newPassword,
    active_status: f.active ? '1' : '0',
    employee_id: f.employeeId,
  };
}

/** A picture of the chauffeur form: the Base64 text of a newly chosen one, and the stored address. */
export interface FormPicture {
  /** Base64 of the compressed new picture; "" when none was chosen. */
  newBase64: string;
  storedUrl: string;
}

/** What the chauffeur form holds when it is saved. */
export interface ChauffeurForm {
  driverId: string;
  aliasId: string;
  texts: Record<(typeof CHAUFFEUR_FORM_TEXTS)[number], string>;
  vaccinated: boolean | undefined;
  tlcLicense: string;
  group: string;
  driverCode: string;
  kind: string;
  hireDate: string;
  terminationDate: string;
  allowed: boolean;
  bidJobs: string;
  loan: string;
  status: string;
  car: { Id: string; carName: string } | undefined;
  assignedCarIds: readonly string[];
  tier: string;
  notes: Record<(typeof CHAUFFEUR_NOTE_TEXTS)[number], string>;
  /** The write-only web access password: "" keeps the stored one. */
  newWebPassword: string;
  level: string;
  marketAreaIds: readonly string[];
  pictures: Record<(typeof CHAUFFEUR_PICTURES)[number][0], FormPicture>;
}

const URL_ORDER = [
  'userfile',
  'VaccinatedReportImage',
  'car_imag',
  'social_security_image',
  'license_image',
  'tlc_license_image',
] as const;

/** "Group C" gives "C"; "Select" gives "". */
function groupCode(group: string): string {
  return group === 'Select' ? '' : group.replace('Group', '').trim();
}

/** "Level 3" gives "3"; "select" in any case gives "". */
function levelCode(level: string): string {
  return level.toLowerCase() === 'select' ? '' : level.replace(/level/i, '').trim();
}

function tierCode(tier: string): string {
  const t = tier.toLowerCase();
  return t === 'select' ? '' : t === 'tier 1' ? '1' : '2';
}

/** The chauffeur save: one flat map of 56 keys; "isVaccinated" is a JSON number, the id lists JSON arrays. */
export function chauffeurSaveBody(ids: ActingIds, f: ChauffeurForm): JsonMap {
  const body: JsonMap = {
    company_id: ids.company_id,
    user_id: ids.user_id,
    driver_id: f.driverId,
    alias_id: f.aliasId,
  };
  for (const key of CHAUFFEUR_FORM_TEXTS) body[key] = f.texts[key];
  body['isVaccinated'] = f.vaccinated ? 1 : 0;
  body['driver_tlc_license'] = f.tlcLicense;
  body['primary_driver_group'] = groupCode(f.group);
  body['driver_code'] = f.driverCode;
  body['type'] = chauffeurTypeCode(f.kind);
  body['hire_date'] = f.hireDate;
  body['termination_date'] = f.terminationDate;
  body['driver_allowed'] = f.allowed ? '1' : '0';
  body['driver_allow_bid_jobs'] = f.bidJobs.toLowerCase() === 'no' ? '0' : '1';
  body['loan'] = f.loan;
  body['status'] = f.status || 'Active';
  body['assign_driver_to_car'] = f.car?.Id ?? '';
  body['assignDriverSearch'] = f.car?.carName ?? '';
  body['assign_driver_cars'] = f.assignedCarIds.length > 0 ? [...f.assignedCarIds] : '';
  body['tier_type'] = tierCode(f.tier);
  body['driver_notes'] = f.notes.driver_notes;
  body['web_access_username'] = f.notes.web_access_username;
  body['web_access_password'] = f.newWebPassword;
  for (const key of CHAUFFEUR_NOTE_TEXTS.slice(2)) body[key] = f.notes[key];
  body['driver_level'] = levelCode(f.level);
  body['marketareas'] = f.marketAreaIds.length > 0 ? [...f.marketAreaIds] : '';
  for (const [key] of CHAUFFEUR_PICTURES) body[key] = f.pictures[key].newBase64;
  for (const key of URL_ORDER) body[`${key}_url`] = f.pictures[key].storedUrl;
  return body;
}

/** "get_emp_security": the rights of one employee. */
export function securityInfoBody(ids: ActingIds, employeeId: string): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, id: employeeId };
}

/** The car search's request for a typed text; none for a text of blanks only. */
export function carSearchBody(ids: ActingIds, text: string, typeLabel: string): JsonMap | undefined {
  if (text.trim() === '') return undefined;
  return {
    company_id: ids.company_id,
    search_for: 'car',
    search_term: text,
    chauffeur_type: carSearchChauffeurType(typeLabel),
  };
}
