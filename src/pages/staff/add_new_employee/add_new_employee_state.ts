import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { printLog } from '@/base/log';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { EmployeeModel } from '@/models/staff/employee_req_and_res';
import { employeeSaveBody, type EmployeeForm } from '@/models/staff/staff_bodies';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { DateFormats, type DateFormatter } from '@/utility/dateformats';
import { validEmailId } from '@/utility/email_text';
import { TextController } from '@/utility/text_controller';
import {
  AddressFields,
  companyDateOf,
  OptionChoice,
  pickCompanyDate,
  ReplaceableSecret,
} from '@/pages/staff/person_form_parts';
import { ScheduleEditor, type ScheduleEntry } from './schedule_editor';
import type { EmployeeFormArgs, StaffLogsArgs } from '@/models/staff/staff_routes';

export const PREFIXES = ['Select', 'Miss.', 'Mr.', 'Mrs.', 'Ms.'] as const;
export const MARITAL_STATUSES = ['Select', 'Single', 'Married', 'Divorced', 'Separated', 'Widowed'] as const;
export const STATUSES = ['Active', 'Inactive'] as const;

/** The shortest password the form sends. */
export const PASSWORD_MIN = 8;
/** The shortest user name the form sends. */
export const USERNAME_MIN = 4;

/** The date fields of the form with a picker each. */
export type EmployeeDateField = 'dob' | 'joining' | 'leave' | 'scheduleStart' | 'scheduleEnd';

/**
 * The employee form ("/addNewEmployee"): a new employee, or one opened from a listing row (which
 * hands over a copy of the row, so an abandoned or failed save leaves the listing as it was).
 * Submit runs the checks in order, sends "add_edit_employee" once, and after the server's yes tells
 * its message; its OK closes the form with true, which makes the listing reload. Back closes with
 * whether a save succeeded.
 *
 * Its steps: "fill the form from the record" is `fill` (from `initState`); "choose the alias, prefix,
 * marital status or status by the record's value" is `fill` too, and by the user `chooseAlias`,
 * `choosePrefix`, `chooseMaritalStatus`, `chooseStatus`; "pick a date" (birth, joining, leave,
 * schedule start and end) is `pickDate`; "copy, check and save" is `submit` (its checks
 * `firstFailedCheck`), which also stands for "create or edit employee".
 */
export class AddNewEmployeeState extends ScreenState<EmployeeFormArgs | undefined, boolean> {
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  readonly nickName = new TextController();
  readonly email = new TextController();
  readonly dob = new TextController();
  readonly home = new AddressFields();
  readonly homePhone = new TextController();
  readonly mobilePhone = new TextController();
  readonly cellularPhone = new TextController();
  readonly fax = new TextController();
  readonly emergencyContact = new TextController();
  readonly ssn = new ReplaceableSecret();
  readonly jobTitle = new TextController();
  readonly joiningDate = new TextController();
  readonly leaveDate = new TextController();
  readonly leaveReason = new TextController();
  readonly allowIp = new TextController();
  readonly blockIp = new TextController();
  readonly username = new TextController();
  /** Write-only: empty when the form opens; blank on edit keeps the stored password. */
  readonly newPassword = new TextController();

  readonly prefix = new OptionChoice(PREFIXES);
  readonly maritalStatus = new OptionChoice(MARITAL_STATUSES);
  active = true;
  aliasList: AliasCompanyModel[] = [];
  selectedAlias: AliasCompanyModel | undefined;
  readonly schedule: ScheduleEditor;
  readonly dateFormat: DateFormatter;

  /** True once a save succeeded; the form's result. */
  isUpdated = false;

  constructor(...a: ConstructorParameters<typeof ScreenState<EmployeeFormArgs | undefined, boolean>>) {
    super(...a);
    this.dateFormat = this.args?.dateFormat ?? DateFormats.instance.getDateFormat(undefined);
    this.schedule = new ScheduleEditor(this.dateFormat);
  }

  private get l10n() {
    return AppLocalizations.of();
  }

  get isEdit(): boolean {
    return this.args?.employee !== undefined;
  }

  get title(): string {
    return this.l10n.getString(this.isEdit ? LocalizedKeys.editNewEmployee : LocalizedKeys.addNewEmployee);
  }

  get canSubmit(): boolean {
    return !this.isRunning('save');
  }

  override initState(): void {
    this.onDispose(this.home.follow());
    for (const c of [this.firstName, this.lastName, this.email, this.username, this.newPassword])
      this.onDispose(c.addListener(() => this.setState()));
    this.setState(() => {
      this.aliasList = this.args?.aliasList ?? [];
      this.selectedAlias = this.aliasList[0];
      const e = this.args?.employee;
      if (e) this.fill(e);
    });
  }

  private fill(e: EmployeeModel): void {
    const alias = (e.alias_id ?? '').toLowerCase();
    if (alias !== '')
      this.selectedAlias =
        this.aliasList.find((a) => (a.id ?? '').toLowerCase() === alias) ?? this.selectedAlias;
    this.prefix.matchIgnoringCase(e.prefix);
    this.maritalStatus.matchIgnoringCase(e.marital_status);
    this.firstName.text = e.first_name ?? '';
    this.lastName.text = e.last_name ?? '';
    this.nickName.text = e.nick_name ?? '';
    this.email.text = e.email ?? '';
    this.dob.text = companyDateOf(e.employee_dob, this.dateFormat);
    this.home.fill({
      address: e.home_address,
      city: e.city,
      state: e.state,
      country: e.country,
      zip: e.zip,
      latitude: e.Latitude,
      longitude: e.Longitude,
    });
    this.ssn.fill(e.employee_ssn);
    this.jobTitle.text = e.job_title ?? '';
    this.leaveReason.text = e.leave_reason ?? '';
    this.joiningDate.text = companyDateOf(e.joining_date, this.dateFormat);
    this.leaveDate.text = companyDateOf(e.leave_date, this.dateFormat);
    this.schedule.fill(e.schedule_date);
    this.allowIp.text = e.allow_ip ?? '';
    this.blockIp.text = e.block_ip ?? '';
    this.username.text = e.username ?? '';
    const status = (e.active_status ?? '').toLowerCase();
    this.active = status === '1' || status === 'active';
    this.homePhone.text = e.home_phone ?? '';
    this.mobilePhone.text = e.mobile_phone ?? '';
    this.cellularPhone.text = e.cellular_phone ?? '';
    this.fax.text = e.fax ?? '';
    this.emergencyContact.text = e.emg_contact ?? '';
  }

  // ---- the controls ---------------------------------------------------------------------------------

  chooseAlias(alias: AliasCompanyModel): void {
    this.setState(() => (this.selectedAlias = alias));
  }

  choosePrefix(item: string): void {
    this.setState(() => this.prefix.choose(item));
  }

  chooseMaritalStatus(item: string): void {
    this.setState(() => this.maritalStatus.choose(item));
  }

  chooseStatus(item: string): void {
    this.setState(() => (this.active = item === 'Active'));
  }

  get statusShown(): string {
    return this.active ? 'Active' : 'Inactive';
  }

  pickAddress(place: Partial<LocationDetailModel>): void {
    this.setState(() => this.home.pick(place));
  }

  clearAddress(): void {
    this.setState(() => this.home.clear());
  }

  async pickDate(which: EmployeeDateField): Promise<void> {
    const field = {
      dob: this.dob,
      joining: this.joiningDate,
      leave: this.leaveDate,
      scheduleStart: this.schedule.start,
      scheduleEnd: this.schedule.end,
    }[which];
    if ((await pickCompanyDate(this.dialogs, field, this.dateFormat)) && this.mounted) this.setState();
  }

  /** The schedule's Add/Edit button. */
  async commitSchedule(): Promise<void> {
    const refused = this.schedule.commit();
    this.setState();
    if (refused) await this.alert(this.l10n.getString(refused));
  }

  editSchedule(entry: ScheduleEntry): void {
    this.setState(() => this.schedule.edit(entry));
  }

  deleteSchedule(entry: ScheduleEntry): void {
    this.setState(() => this.schedule.remove(entry));
  }

  // ---- Submit ---------------------------------------------------------------------------------------

  /** The first check that fails, in the form's order; undefined when all pass. */
  firstFailedCheck(): LocalizedKeys | undefined {
    const email = this.email.text;
    const password = this.newPassword.text;
    if (this.firstName.text === '') return LocalizedKeys.error_firstName;
    if (this.lastName.text === '') return LocalizedKeys.error_lastName;
    if (email === '') return LocalizedKeys.error_email;
    if (!validEmailId(email)) return LocalizedKeys.error_validEmail;
    if (this.username.text.length < USERNAME_MIN) return LocalizedKeys.error_username;
    if (!this.isEdit && password === '') return LocalizedKeys.error_password;
    if (password !== '' && password.length < PASSWORD_MIN) return LocalizedKeys.error_passwordLenght;
    return undefined;
  }

  /** What the save sends, from the fields as they stand. */
  get form(): EmployeeForm {
    const h = this.home;
    return {
      employeeId: this.args?.employee?.id ?? '',
      aliasId: this.selectedAlias?.id ?? '',
      prefix: this.prefix.wire,
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      email: this.email.text,
      username: this.username.text,
      newPassword: this.newPassword.text,
      active: this.active,
      nickName: this.nickName.text,
      dob: this.dob.text,
      maritalStatus: this.maritalStatus.wire,
      home: {
        address: h.address.text,
        city: h.city.text,
        state: h.state.text,
        country: h.country.text,
        latitude: h.latitude,
        longitude: h.longitude,
        zip: h.zip.text,
      },
      homePhone: this.homePhone.text,
      mobilePhone: this.mobilePhone.text,
      cellularPhone: this.cellularPhone.text,
      fax: this.fax.text,
      emergencyContact: this.emergencyContact.text,
      ssn: this.ssn.sent,
      jobTitle: this.jobTitle.text,
      joiningDate: this.joiningDate.text,
      leaveDate: this.leaveDate.text,
      leaveReason: this.leaveReason.text,
      allowIp: this.allowIp.text,
      blockIp: this.blockIp.text,
      schedule: this.schedule.saved,
    };
  }

  /** Submit: the checks, then one "add_edit_employee"; the server's message, and its OK closes the form. */
  async submit(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || !this.canSubmit) return;
    const failed = this.firstFailedCheck();
    if (failed) {
      await this.alert(this.l10n.getString(failed));
      return;
    }
    const employeeId = this.form.employeeId;
    const body = employeeSaveBody(ids, this.form);
    const outcome = await sendOnce(
      this,
      'save',
      () => judge(Netcom.createAndUpdateEmployee(body)),
      (text) => this.alert(text),
    );
    printLog('EMPLOYEE', `add_edit_employee ${employeeId || '(new)'}: ${outcome?.kind ?? 'not sent'}`);
    if (outcome?.kind !== 'success') return;
    this.setState(() => (this.isUpdated = true));
    const ok = await showAlertWithHandler(
      this.dialogs,
      this.l10n.getString(LocalizedKeys.appname),
      outcome.record.message ?? '',
    );
    if (ok && this.mounted) this.pop(true);
  }

  /** The frame's back: closes with whether a save succeeded. */
  back(): void {
    if (this.mounted) this.pop(this.isUpdated);
  }

  /** The device's back, asked before it pops: the form closes itself with its result. */
  async willPop(): Promise<boolean> {
    this.back();
    return false;
  }

  /** View Logs (edit mode): the employee's change log. */
  openLogs(): void {
    const e = this.args?.employee;
    if (!e) return;
    void this.nav.pushNamed('/employeeAndChauffeurlogs', {
      employee: true,
      id: e.emp_id ?? '',
    } satisfies StaffLogsArgs);
  }

  private alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
