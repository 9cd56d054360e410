import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { printLog } from '@/base/log';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { EmployeeModel } from '@/models/staff/employee_req_and_res';
import type { SecurityInfoModel, SuperSecurityInfoModel } from '@/models/staff/security_res';
import { securityInfoBody, securityRightsBody } from '@/models/staff/staff_bodies';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';

export type Right = 'view' | 'add' | 'edit';
const RIGHTS: readonly Right[] = ['view', 'add', 'edit'];

/** A line is ticked when it grants any of its rights. */
export const lineTicked = (line: SecurityInfoModel) => RIGHTS.some((r) => line[r] === '1');

/** A section is ticked by its own flag ("1"). */
export const sectionTicked = (section: SuperSecurityInfoModel) => section.checkStatus === '1';

/**
 * One employee's rights ("/security"), opened from an employee row with a copy of it: the sections of
 * "get_emp_security", each with its lines of View, Add and Edit boxes. A section's box ticks or clears
 * all its lines; a line's own box its three rights; every box keeps the section's tick in step with
 * its lines. SAVE is there once a load succeeded and sends every loaded right as shown ("1" or "0");
 * the success alert's OK closes the screen.
 *
 * Its steps: "load the rights" is `load`; "save the rights" is `save`; "tick or clear all lines
 * of a section" is `tickSection`.
 */
export class SecurityState extends ScreenState<EmployeeModel | undefined> {
  sections: SuperSecurityInfoModel[] = [];
  /** True once a load succeeded. */
  loaded = false;
  /** The text of a failed load, shown with Try Again. */
  failure: string | undefined;

  private get l10n() {
    return AppLocalizations.of();
  }

  get employeeId(): string {
    return this.args?.id ?? '';
  }

  override initState(): Promise<void> {
    return this.load();
  }

  /** The employee's rights; nothing is asked for without an employee. */
  async load(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || this.employeeId === '') return;
    const body = securityInfoBody(ids, this.employeeId);
    const outcome = await this.busyWhile(() => judge(Netcom.getSecurityInfo(body)));
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      this.setState(() => {
        this.sections = outcome.record.records ?? [];
        this.loaded = true;
        this.failure = undefined;
      });
      return;
    }
    const text = failureText(outcome) ?? '';
    this.setState(() => (this.failure = text));
    await this.alert(text);
  }

  get canSave(): boolean {
    return this.loaded && !this.isRunning('save');
  }

  /** The section's box: every line's three rights "1", or all "0". */
  tickSection(section: SuperSecurityInfoModel, on: boolean): void {
    this.setState(() => {
      section.checkStatus = on ? '1' : '0';
      for (const line of section.subSections) for (const r of RIGHTS) line[r] = on ? '1' : '0';
    });
  }

  /** A line's own box: its three rights; the section follows its lines. */
  tickLine(section: SuperSecurityInfoModel, line: SecurityInfoModel, on: boolean): void {
    this.setState(() => {
      for (const r of RIGHTS) line[r] = on ? '1' : '0';
      this.follow(section);
    });
  }

  /** One right's box; the section follows its lines. */
  tickRight(section: SuperSecurityInfoModel, line: SecurityInfoModel, right: Right, on: boolean): void {
    this.setState(() => {
      line[right] = on ? '1' : '0';
      this.follow(section);
    });
  }

  private follow(section: SuperSecurityInfoModel): void {
    section.checkStatus = section.subSections.some(lineTicked) ? '1' : '0';
  }

  /** SAVE: the rights as shown; the server's yes is told, and its OK closes the screen. */
  async save(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || !this.canSave) return;
    const body = securityRightsBody(ids, this.employeeId, this.sections);
    const outcome = await sendOnce(
      this,
      'save',
      () => judge(Netcom.updateSecurityInfo(body)),
      (text) => this.alert(text),
    );
    printLog('SECURITY', `save_employee_security ${this.employeeId}: ${outcome?.kind ?? 'not sent'}`);
    if (outcome?.kind !== 'success') return;
    const ok = await showAlertWithHandler(
      this.dialogs,
      this.l10n.getString(LocalizedKeys.appname),
      outcome.record.message ?? '',
    );
    if (ok && this.mounted) this.pop();
  }

  private alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
