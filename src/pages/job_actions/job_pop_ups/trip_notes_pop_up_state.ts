import { LocalizedKeys } from '@/l10n/app_localizations';
import { tripNotesRequest } from '@/models/job_actions/job_pop_up_bodies';
import type { AddTripNotesApiReq } from '@/models/job_actions/trip_notes_pop_up_req';
import { Netcom } from '@/netcom/netcom';
import { addOrEditLabel, JobPopUpState } from './job_pop_up_state';
import type { TripNotesArgs } from '@/models/job_actions/job_actions_routes';

/**
 * The trip notes of a job with their two ticks ("add_trip_notes"). The ticks are the pop-up's own:
 * the opener's arguments are only read. Closes with the request it sent once the server stored it.
 */
export class TripNotesPopUpState extends JobPopUpState<TripNotesArgs | undefined, AddTripNotesApiReq> {
  addToTripSheet = this.args?.addToTripSheet ?? false;
  hideFromCustomer = this.args?.hideFromCustomer ?? false;

  protected override initialText(): string {
    return this.args?.notes ?? '';
  }

  get title(): string {
    return this.l10n.getString(LocalizedKeys.trip_notes);
  }

  get bookingLine(): string {
    return `${this.l10n.getString(LocalizedKeys.booking_no_)} ${this.args?.reservation?.configId ?? ''}`;
  }

  get buttonText(): string {
    return addOrEditLabel(this.text.text);
  }

  toggleTripSheet(): void {
    this.setState(() => (this.addToTripSheet = !this.addToTripSheet));
  }

  toggleHideFromCustomer(): void {
    this.setState(() => (this.hideFromCustomer = !this.hideFromCustomer));
  }

  save(): Promise<void> {
    return this.submit((ids) => {
      const req = tripNotesRequest(ids, this.args?.reservation?.rid ?? '', this.text.text, {
        addToTripSheet: this.addToTripSheet,
        hideFromCustomer: this.hideFromCustomer,
      });
      return { call: Netcom.addTripNotes(req), result: req };
    });
  }
}
