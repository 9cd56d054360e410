import { isValid, parse } from 'date-fns';
import { showAlert } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { MainValues } from '@/base/process_values';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { wakeUpType } from '@/models/job_actions/job_action_codes';
import { wakeUpReminderRequest } from '@/models/job_actions/wake_up_reminder_req';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { readCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { DateFormats, type DateFormatter } from '@/utility/dateformats';
import { TextController } from '@/utility/text_controller';
import { openMomentPicker } from '@/widgets/moment_picker';
import type { WakeUpReminderArgs } from '@/models/job_actions/job_actions_routes';

/** The moment a text stands for in a pattern, or undefined when it does not match it. */
function readIn(text: string, pattern: string, reference: Date): Date | undefined {
  if (text.trim() === '') return undefined;
  const d = parse(text, pattern, reference);
  return isValid(d) ? d : undefined;
}

/**
 * The wake-up reminder of a job's chauffeur ("create_wakeup_reminder"): a call, a text message or
 * both at a chosen moment ahead, with a message prefilled from the job. Date and time are texts in
 * the company's formats, written only by the pickers' Done, and travel as they are shown.
 */
export class WakeUpReminderState extends ScreenState<WakeUpReminderArgs | undefined> {
  /** The kinds the drop-down lists, "Select" first. */
  readonly kinds: readonly string[] = [...AppLocalizations.of().getArray(LocalizedKeys.wakeUpTypes).keys()];
  selectedType = this.kinds[0] ?? 'Select';
  readonly date = new TextController();
  readonly time = new TextController();
  readonly message = new TextController();
  dateFormat: DateFormatter = DateFormats.instance.getDateFormat(undefined);
  timeFormat: DateFormatter = DateFormats.instance.getTimeFormat(undefined);
  private formatsRead: Promise<void> | undefined;

  get loading(): boolean {
    return this.isBusy;
  }

  /** Opened without a job: a notice, and nothing can be sent. */
  get withoutJob(): boolean {
    return this.args?.reservation === undefined;
  }

  /** The message block is hidden for a phone call (its text is still sent). */
  get messageShown(): boolean {
    return this.selectedType !== this.kinds[this.kinds.length - 1];
  }

  override initState(): void {
    this.setMessageData();
    void this.formatsReady();
  }

  /** Reads the company's date and time formats once; the pickers and the send wait for them. */
  formatsReady(): Promise<void> {
    return (this.formatsRead ??= (async () => {
      const p = (await readCompanyPreferences().catch(() => undefined))?.preference;
      this.setState(() => {
        this.dateFormat = DateFormats.instance.getDateFormat(p?.date_format);
        this.timeFormat = DateFormats.instance.getTimeFormat(p?.time_format);
      });
    })());
  }

  /** The message, from the job as it stands (its date and time as the job holds them). */
  setMessageData(): void {
    const r = this.args?.reservation;
    if (!r) return;
    const a = r.accountDetailModel;
    const v = (x: string | undefined) => x ?? '';
    this.message.text =
      `Booking ID: ${v(r.configId)} Pax: ${v(a?.first_name)} ${v(a?.last_name)}, Pax No: ${v(a?.phone_no)}` +
      `, Date: ${v(r.pu_date)}, Time: ${v(r.pu_time)}, PU: ${v(r.pickup?.locationDescription)}` +
      `, DO: ${v(r.dropoff?.locationDescription)}`;
  }

  chooseType(kind: string): void {
    this.setState(() => (this.selectedType = kind));
  }

  /** The date picker: from the date shown (today when none), no day before today; Done writes it. */
  async pickDate(now = new Date()): Promise<void> {
    await this.formatsReady();
    const value = readIn(this.date.text, this.dateFormat.readingPattern, now) ?? now;
    const chosen = await openMomentPicker(this.dialogs, { kind: 'date', value, min: now });
    if (!chosen || !this.mounted) return;
    this.setState(() => (this.date.text = this.dateFormat.format(chosen)));
  }

  /** The time picker on the app's clock: from the time shown (now when none); Done writes it. */
  async pickTime(now = new Date()): Promise<void> {
    await this.formatsReady();
    const value = readIn(this.time.text, this.timeFormat.readingPattern, now) ?? now;
    const chosen = await openMomentPicker(this.dialogs, { kind: 'time', value, hour24: MainValues.is24Hrs });
    if (!chosen || !this.mounted) return;
    this.setState(() => (this.time.text = this.timeFormat.format(chosen)));
  }

  /** The reminder's moment from the two fields, or undefined when they do not read as one. */
  moment(now = new Date()): Date | undefined {
    const day = readIn(this.date.text, this.dateFormat.readingPattern, now);
    const clock = readIn(this.time.text, this.timeFormat.readingPattern, now);
    if (!day || !clock) return undefined;
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), clock.getHours(), clock.getMinutes());
  }

  /** The first check that fails, in the order the user is told; undefined when all pass. */
  check(now = new Date()): LocalizedKeys | undefined {
    if ((this.args?.chauffeurId ?? '').trim() === '') return LocalizedKeys.error_driverIsEmpty;
    if (this.date.text === '') return LocalizedKeys.error_WakeDate;
    if (this.time.text === '') return LocalizedKeys.error_WakeTime;
    if (wakeUpType(this.selectedType) === undefined) return LocalizedKeys.error_WakeUpType;
    const at = this.moment(now);
    if (!at || at.getTime() <= now.getTime()) return LocalizedKeys.wakeUpInPast;
    return undefined;
  }

  /** Set Reminder: the checks, then one request; the server's answer is shown and the values stay. */
  async send(now = new Date()): Promise<void> {
    const r = this.args?.reservation;
    const ids = Session.actingIds();
    if (!r || !ids) return;
    await this.formatsReady();
    const l10n = AppLocalizations.of();
    const title = l10n.getString(LocalizedKeys.appname);
    const failed = this.check(now);
    if (failed !== undefined) {
      await showAlert(this.dialogs, title, l10n.getString(failed));
      return;
    }
    const req = wakeUpReminderRequest(ids, {
      rid: r.rid ?? '',
      chauffeurId: this.args?.chauffeurId ?? '',
      type: wakeUpType(this.selectedType) ?? '',
      date: this.date.text,
      time: this.time.text,
      message: this.message.text,
    });
    const tell = (text: string) => showAlert(this.dialogs, title, text);
    const outcome = await sendOnce(this, 'wakeup', () => judge(Netcom.wakeUpReminder(req)), tell);
    if (outcome?.kind === 'success') await tell(outcome.record.message ?? '');
  }
}
