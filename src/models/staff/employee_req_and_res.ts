import { bool, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { logSafeText } from '@/models/core/log_safe';
import { listUnlessBlank, orNull, textOr } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/** Request of "employee_listing" for the employee tab ("typefor" "employee"). */
export class EmployeeListReq {
  company_id = '';
  search_text = '';
  /** Lower case; empty for every status. */
  status = '';
  alias = '';
  user_id = '';
  /** The number of employees already loaded ("0" for a fresh list). */
  page = '';
  typefor = '';

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      user_id: this.user_id,
      search_text: this.search_text,
      alias: this.alias,
      status: this.status,
      page: this.page,
      typefor: this.typefor,
    };
  }
}

/** The 54 text keys of an employee, in declaration order. */
const EMPLOYEE_TEXT_KEYS = [
  'active_status',
  'id',
  'job_title',
  'alias_id',
  'first_name',
  'emp_id',
  'prefix',
  'last_name',
  'email',
  'username',
  'password',
  'login_attempt',
  'rand_number',
  'last_change_date',
  'payroll_id',
  'company_id',
  'account_name',
  'commission',
  'flat_rate',
  'gratuity',
  'is_salaried_emp',
  'salary',
  'hourly_salary_rate',
  'pay_period',
  'role_type',
  'role_type_percent',
  'role_type_flat',
  'adp_file',
  'user_id',
  'block_ip',
  'allow_ip',
  'nick_name',
  'list_note',
  'is_military_time',
  'employee_dob',
  'marital_status',
  'employee_ssn',
  'Latitude',
  'Longitude',
  'home_address',
  'city',
  'state',
  'country',
  'zip',
  'home_phone',
  'mobile_phone',
  'cellular_phone',
  'Pager',
  'fax',
  'emg_contact',
  'emg_phone',
  'joining_date',
  'leave_date',
  'leave_reason',
] as const;

type EmployeeTextKey = (typeof EMPLOYEE_TEXT_KEYS)[number];

/** Employee values that are kept as the server sends them but never go into a log line. */
export const EMPLOYEE_SECRET_KEYS = ['password', 'employee_ssn'] as const;

/**
 * One office employee. A new employee holds "" in every text; a decoded one leaves missing keys unset.
 * The password and the SSN live in private slots behind accessors, so printing or inspecting the
 * record never shows them; `toString` gives a description with them hidden.
 */
export class EmployeeModel {
  #password?: string = '';
  #employee_ssn?: string = '';

  active_status?: string = '';
  id?: string = '';
  job_title?: string = '';
  alias_id?: string = '';
  first_name?: string = '';
  emp_id?: string = '';
  prefix?: string = '';
  last_name?: string = '';
  email?: string = '';
  username?: string = '';
  get password(): string | undefined {
    return this.#password;
  }
  set password(value: string | undefined) {
    this.#password = value;
  }
  login_attempt?: string = '';
  rand_number?: string = '';
  last_change_date?: string = '';
  payroll_id?: string = '';
  company_id?: string = '';
  account_name?: string = '';
  commission?: string = '';
  flat_rate?: string = '';
  gratuity?: string = '';
  is_salaried_emp?: string = '';
  salary?: string = '';
  hourly_salary_rate?: string = '';
  pay_period?: string = '';
  role_type?: string = '';
  role_type_percent?: string = '';
  role_type_flat?: string = '';
  adp_file?: string = '';
  user_id?: string = '';
  block_ip?: string = '';
  allow_ip?: string = '';
  nick_name?: string = '';
  list_note?: string = '';
  is_military_time?: string = '';
  employee_dob?: string = '';
  marital_status?: string = '';
  get employee_ssn(): string | undefined {
    return this.#employee_ssn;
  }
  set employee_ssn(value: string | undefined) {
    this.#employee_ssn = value;
  }
  Latitude?: string = '';
  Longitude?: string = '';
  home_address?: string = '';
  city?: string = '';
  state?: string = '';
  country?: string = '';
  zip?: string = '';
  home_phone?: string = '';
  mobile_phone?: string = '';
  cellular_phone?: string = '';
  Pager?: string = '';
  fax?: string = '';
  emg_contact?: string = '';
  emg_phone?: string = '';
  joining_date?: string = '';
  leave_date?: string = '';
  leave_reason?: string = '';
  /** Work schedule entries, each a map with "start_date" and "end_date" ("0000-00-00" meaning none). */
  schedule_date?: JsonMap[];

  static fromJson(json: JsonMap): EmployeeModel {
    const e = new EmployeeModel();
    const fields = e as unknown as Record<EmployeeTextKey, string | undefined>;
    for (const key of EMPLOYEE_TEXT_KEYS) fields[key] = text(json, key);
    e.schedule_date = listUnlessBlank(json, 'schedule_date', (m) => ({ ...m }));
    return e;
  }

  /** The employee's map: the 54 texts as held, then "schedule_date". */
  toJson(): JsonMap {
    const fields = this as unknown as Record<EmployeeTextKey, string | undefined>;
    const out: JsonMap = {};
    for (const key of EMPLOYEE_TEXT_KEYS) out[key] = orNull(fields[key]);
    out['schedule_date'] = this.schedule_date ?? null;
    return out;
  }

  /** A description for the log, with the password and the SSN hidden. */
  toString(): string {
    return logSafeText('EmployeeModel', this.toJson(), EMPLOYEE_SECRET_KEYS);
  }
}

/** Reply of "employee_listing" for employees. */
export class EmployeeListRes extends ResponseObject {
  /** The number of employees in all, as text ("0" when missing). */
  total_records = '0';
  records?: EmployeeModel[];

  static fromJson(json: JsonMap): EmployeeListRes {
    const r = new EmployeeListRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.total_records = textOr(json, 'total_records', '0');
    r.records = listUnlessBlank(json, 'records', (m) => EmployeeModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): EmployeeListRes {
    return EmployeeListRes.fromJson(json);
  }

  /** The reply's status and message (the reply is only ever read). */
  toJson(): JsonMap {
    return { status: orNull(this.status), message: orNull(this.message) };
  }
}
