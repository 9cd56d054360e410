import type { Route } from '@/models/core/route';
import type { AddTripNotesApiReq } from './trip_notes_pop_up_req';
import type { AccountDetailModel } from '@/models/reservation/account_detail_model';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { PreAuthorizeLogsModel } from '@/models/settlement/pre_authorize_logs_res';
import type { ChauffeurStops } from '@/models/settlement/settle_information_req';

/** What the send-link-to-affiliate screen is opened with. */
export interface SendLinkToAffiliateArguments {
  reservation: CreateReservationModel;
  localAffiliateId: string;
}

/** What a job's log screens are opened with: the reservation (absent when opened by the bare route). */
export type JobLogsArgs = CreateReservationModel | undefined;

/** What the response page is opened with: the run (absent when opened by the bare route). */
export type ShowResponseArgs = PreAuthorizeLogsModel | undefined;

/** What "/chauffeurStops" is opened with; without a list it shows no stops. */
export interface ChauffeurStopsArgs {
  chauffeurStops?: ChauffeurStops[];
  accountDetailModel?: AccountDetailModel;
  /** Its `rid` goes with each update. */
  createReservationModel?: CreateReservationModel;
  /**
   * Told each stop the server stored, at once: a stored correction waits for no other screen's
   * confirming action.
   */
  onStored?: (stop: ChauffeurStops) => void;
}

/** What "/emailDialog" is opened with. */
export interface EmailDialogArgs {
  reservation?: CreateReservationModel;
}

/** What "/smsPopUp" is opened with. */
export interface SmsPopUpArgs {
  reservation?: CreateReservationModel;
}

/** What "/dispatchNotesPopUp" is opened with: the job, and its notes as the opener shows them. */
export interface DispatchNotesArgs {
  reservation?: CreateReservationModel;
  notes?: string;
  /**
   * True when the opener does not hold the job's notes (the confirmation page): the field opens
   * empty, and an empty field is refused rather than sent, as it would wipe the stored notes.
   */
  notesUnknown?: boolean;
}

/** What "/tripNotesPopUp" is opened with: the job, its notes and its two flags as the opener holds them. */
export interface TripNotesArgs {
  reservation?: CreateReservationModel;
  notes?: string;
  addToTripSheet?: boolean;
  hideFromCustomer?: boolean;
}

/** What "/addIncidentPopUp" is opened with: the job (its `rid` and its account's `account_id`). */
export interface AddIncidentArgs {
  reservation?: CreateReservationModel;
}

/** What "/incidentResolvedPopUp" is opened with: the incident (its `id`) and the job's `rid`. */
export interface IncidentResolvedArgs {
  incident?: { id?: string };
  rid?: string;
}

/** One run of the information text: its words and whether they stand out. */
export interface InfoRun {
  text: string;
  /** Bold, in the danger colour. */
  emphasis?: boolean;
  /** The text size in pixels; the popup's own size when none. */
  size?: number;
}

/** What "/infoPopUp" is opened with: the runs of its text, shown as given. */
export interface InfoRevArgs {
  pieces: readonly InfoRun[];
}

/** What "/linkedJobPopUp" is opened with: the job whose linked jobs are listed. */
export interface LinkedUpJobsArgs {
  reservation?: CreateReservationModel;
}

/** What the wake-up reminder is opened with (both absent when opened by the bare route). */
export interface WakeUpReminderArgs {
  reservation: CreateReservationModel | undefined;
  /** The job's primary chauffeur, who gets the call or message. */
  chauffeurId: string | undefined;
}

/** The routes of the job actions area, each with what its screen is opened with and closes with. */
export interface JobActionsRoutes {
  '/preAuthorizeLogs': Route;
  '/dispatch_logs': Route<JobLogsArgs>;
  '/reservation_logs': Route<JobLogsArgs>;
  '/showResponsePage': Route<ShowResponseArgs>;
  '/chauffeurStops': Route<ChauffeurStopsArgs | undefined, ChauffeurStops[]>;
  '/emailDialog': Route<EmailDialogArgs | undefined>;
  '/smsPopUp': Route<SmsPopUpArgs | undefined>;
  '/dispatchNotesPopUp': Route<DispatchNotesArgs | undefined, string>;
  '/tripNotesPopUp': Route<TripNotesArgs | undefined, AddTripNotesApiReq>;
  '/addClientReferenceNo': Route<undefined, string>;
  '/updateChangePopUp': Route<undefined, string>;
  '/addIncidentPopUp': Route<AddIncidentArgs | undefined, true>;
  '/incidentResolvedPopUp': Route<IncidentResolvedArgs | undefined, true>;
  '/infoPopUp': Route<InfoRevArgs | undefined>;
  '/linkedJobPopUp': Route<LinkedUpJobsArgs | undefined, CreateReservationModel>;
  '/wakeUpReminder': Route<WakeUpReminderArgs | undefined>;
  '/send_link_to_affiliate': Route<SendLinkToAffiliateArguments | undefined>;
  '/chauffeurLogs': Route<JobLogsArgs>;
}
