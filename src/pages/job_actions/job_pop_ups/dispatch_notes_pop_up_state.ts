import { LocalizedKeys } from '@/l10n/app_localizations';
import { dispatchNotesRequest } from '@/models/job_actions/job_pop_up_bodies';
import { Netcom } from '@/netcom/netcom';
import { addOrEditLabel, JobPopUpState } from './job_pop_up_state';
import type { DispatchNotesArgs } from '@/models/job_actions/job_actions_routes';

/** The dispatch notes of a job ("add_dispatch_notes"); closes with the notes once they are stored. */
export class DispatchNotesPopUpState extends JobPopUpState<DispatchNotesArgs | undefined, string> {
  protected override initialText(): string {
    return this.args?.notes ?? '';
  }

  get title(): string {
    return this.l10n.getString(LocalizedKeys.dispatch_notes);
  }

  get bookingLine(): string {
    return `${this.l10n.getString(LocalizedKeys.booking_no_)} ${this.args?.reservation?.configId ?? ''}`;
  }

  /** "Edit" or "Add", worked out at each draw of the pop-up (not at each key stroke). */
  get buttonText(): string {
    return addOrEditLabel(this.text.text);
  }

  async save(): Promise<void> {
    // From a page that does not show the job's notes, a field of nothing but blanks would replace
    // them as surely as an empty one: both are refused there.
    if (this.args?.notesUnknown && this.text.text.trim() === '') {
      await this.alert(this.l10n.getString(LocalizedKeys.error_dispatchNotes));
      return;
    }
    return this.submit((ids) => {
      const req = dispatchNotesRequest(ids, this.args?.reservation?.rid ?? '', this.text.text);
      return { call: Netcom.addDispatchNotes(req), result: req.dispatch_notes };
    });
  }
}
