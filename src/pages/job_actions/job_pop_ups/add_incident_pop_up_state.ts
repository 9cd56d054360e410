import { LocalizedKeys } from '@/l10n/app_localizations';
import { INCIDENT_MAX_DAYS, incidentRequest } from '@/models/job_actions/job_pop_up_bodies';
import { Netcom } from '@/netcom/netcom';
import { JobPopUpState } from './job_pop_up_state';
import type { AddIncidentArgs } from '@/models/job_actions/job_actions_routes';

/**
 * A new incident on a job ("create_incident"): a text, 0 to 24 days and "link your account". It closes
 * with true once the server created it; a refusal shows the server's message and keeps the text,
 * the days and the tick. An empty text is refused before anything is sent; a job without an account
 * block sends nothing.
 */
export class AddIncidentPopUpState extends JobPopUpState<AddIncidentArgs | undefined, true> {
  days = 0;
  link = false;

  get title(): string {
    return this.l10n.getString(LocalizedKeys.settlement_Add_Incident);
  }

  get buttonText(): string {
    return this.l10n.getString(LocalizedKeys.settlement_Add_Incident);
  }

  less(): void {
    if (this.days > 0) this.setState(() => (this.days -= 1));
  }

  more(): void {
    if (this.days < INCIDENT_MAX_DAYS) this.setState(() => (this.days += 1));
  }

  toggleLink(): void {
    this.setState(() => (this.link = !this.link));
  }

  async save(): Promise<void> {
    if (this.text.text === '') return this.alert(this.l10n.getString(LocalizedKeys.error_message));
    const r = this.args?.reservation;
    const account = r?.accountDetailModel;
    if (!account) return;
    return this.submit((ids) => {
      const req = incidentRequest(ids, r.rid ?? '', account.account_id ?? '', {
        notes: this.text.text,
        days: this.days,
        link: this.link,
      });
      return { call: Netcom.createIncident(req), result: true as const };
    });
  }
}
