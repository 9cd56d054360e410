/*
 * Supplies the texts and the request for closing an incident with a comment, and leaves the
 * session check, the single flight and the closing to the inherited `submit`. The comment is read
 * from the shared text field when the request is built.
 */
import { LocalizedKeys } from '@/l10n/app_localizations';
import { incidentResolvedRequest } from '@/models/job_actions/job_pop_up_bodies';
import { Netcom } from '@/netcom/netcom';
import { JobPopUpState } from './job_pop_up_state';
import type { IncidentResolvedArgs } from '@/models/job_actions/job_actions_routes';

/** Marks an incident resolved with a comment ("resolve_incident"); closes with true once stored. */
export class IncidentResolvedPopUpState extends JobPopUpState<IncidentResolvedArgs | undefined, true> {
  get title(): string {
    return this.l10n.getString(LocalizedKeys.incidentResolvedTitle);
  }

  get caption(): string {
    return this.l10n.getString(LocalizedKeys.incidentResolved);
  }

  get commentLabel(): string {
    return `${this.l10n.getString(LocalizedKeys.yourcomment)}:`;
  }

  get buttonText(): string {
    return this.l10n.getString(LocalizedKeys.submit);
  }

  /**
   * Unlike the new-incident pop-up, this one has no check of its own for an empty comment.
   */
  save(): Promise<void> {
    return this.submit((ids) => {
      // A missing job or incident id is passed as an empty string.
      const req = incidentResolvedRequest(
        ids,
        this.args?.rid ?? '',
        this.args?.incident?.id ?? '',
        this.text.text,
      );
      return { call: Netcom.submitIncidentMessage(req), result: true as const };
    });
  }
}
