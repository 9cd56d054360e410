import { showAlert } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { serviceHoursRequest } from '@/models/settlement/settlement_bodies';
import { UpdateServiesHourModel } from '@/models/settlement/update_services_req';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { TextController } from '@/utility/text_controller';
import type { ServicesHourArgs } from '@/models/settlement/settlement_routes';

const SUBMIT = 'submit';

/**
 * The service hours of a job ("change_datetime_servicehours"): the server answers the drop-off that
 * follows from the pickup and the hours; the dialog closes with it and the hours as typed. A refusal
 * or a failure shows its text and keeps the field for another try; the close mark returns nothing.
 */
export class ServicesHourState extends ScreenState<ServicesHourArgs | undefined, UpdateServiesHourModel> {
  readonly hours = new TextController(this.args?.serviceHours ?? '');
  private readonly l10n = AppLocalizations.of();

  get title(): string {
    return this.l10n.getString(LocalizedKeys.service_hours);
  }

  get buttonText(): string {
    return this.l10n.getString(LocalizedKeys.addedit);
  }

  get sending(): boolean {
    return this.isBusy || this.isRunning(SUBMIT);
  }

  close(): void {
    if (this.mounted) this.pop(undefined);
  }

  private alert(text: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), text);
  }

  async save(): Promise<void> {
    const hours = this.hours.text;
    if (hours === '') return this.alert(this.l10n.getString(LocalizedKeys.error_serviceHour));
    const ids = Session.actingIds();
    if (!ids || this.isRunning(SUBMIT)) return;
    const req = serviceHoursRequest(ids, {
      serviceHours: hours,
      puDate: this.args?.puDate ?? '',
      puTime: this.args?.puTime ?? '',
      rid: this.args?.rid ?? '',
    });
    const outcome = await sendOnce(
      this,
      SUBMIT,
      () => judge(Netcom.updateServiceHour(req)),
      (text) => this.alert(text),
    );
    if (outcome?.kind !== 'success' || !this.mounted) return;
    const got = outcome.record.records ?? new UpdateServiesHourModel();
    got.serviceHours = hours;
    this.pop(got);
  }
}
