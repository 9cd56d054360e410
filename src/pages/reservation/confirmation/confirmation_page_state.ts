import { OpeningRequests } from '@/app/opening_requests';
import { Session } from '@/session/session';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { turnIntoReturnTrip } from '@/models/rates/rebuild_reservation';
import { cancelReservationRequest } from '@/models/reservation/cancel_reservation_req';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { Records } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { RerateJobBloc } from '@/pages/rates/rerate_job_bloc';
import { getDateFormat, getTimeFormat, readCompanyPreferences } from '@/session/company_preferences';
import { Constants } from '@/base/constants';
import { DateFormats, type DateFormatter } from '@/utility/dateformats';
import { printBody, printLog } from '@/base/log';
import { Utility } from '@/app/utility';
import { summaryPanels, type SummaryPanel } from './confirmation_summary';
import type { ReservationPageArgs, ConfirmationPageArgs } from '@/models/reservation/reservation_routes';

/** The items of the action menu (shown when the board opened the page), in order. */
export const ACTION_MENU_ITEMS = [
  'Dispatch Notes',
  'Reservation Logs',
  'Dispatch Logs',
  'Add Incident',
  'Send Email',
  'Send SMS',
  'Wakeup Reminder',
  'Send Link To Affiliate',
] as const;
export type ActionMenuItem = (typeof ACTION_MENU_ITEMS)[number];

const TAG = 'ConfirmationPage';

/** The job-action screens and dialogs the page opens, by route; those not built yet open their placeholder. */
const PLACEHOLDER = '/placeholder';

/** The toast after a cancel whose reply carries no message of its own. */
const CANCELLED_TEXT = 'Reservation cancelled';

/**
 * The confirmation page of one saved reservation: its header and summary, its actions (return trip,
 * copy, e-mail, settle, cancel, edit, and the job actions when the board opened it). Edit, the return
 * trip and a refresh after copying reload the job and re-rate it on the one re-rating road, then the
 * flags decide where it goes.
 */
export class ConfirmationPageState extends ScreenState<ConfirmationPageArgs | undefined, never> {
  reservation: CreateReservationModel | undefined = this.args?.reservation;
  readonly openedAfterSave = this.args?.openedAfterSave ?? false;
  isCancelled = this.reservation?.status === 'CXL';
  preferences: Records | undefined = this.args?.preferences;
  dateFormat: DateFormatter | undefined;
  timeFormat: DateFormatter | undefined;
  isReturn = false;
  isAfterCopy = false;
  private readonly l10n = AppLocalizations.of();
  private prefsLoaded: Promise<void> | undefined;

  override initState(): Promise<void> {
    return this.getPreference();
  }

  /** True while a request of the page is out (the overlay). */
  get loading(): boolean {
    return this.isBusy;
  }

  /** The stored company preferences and their date and time formats (no redraw). */
  getPreference(): Promise<void> {
    this.prefsLoaded ??= (async () => {
      try {
        const prefs = await readCompanyPreferences();
        if (prefs) this.preferences = prefs;
        this.dateFormat = await getDateFormat();
        this.timeFormat = await getTimeFormat();
      } catch (e) {
        printLog(TAG, `company preferences not read: ${e instanceof Error ? e.message : String(e)}`);
      }
    })();
    return this.prefsLoaded;
  }

  // ---- what the view shows ----------------------------------------------------------------------

  get title(): string {
    return this.l10n.getString(LocalizedKeys.confirmation);
  }

  get showsActionMenu(): boolean {
    return !this.openedAfterSave;
  }

  /** "Booking No#: " and the booking number, with the version in brackets when there is one. */
  get bookingLine(): string {
    const r = this.reservation;
    const version = r?.resVersion ?? '';
    return (
      `${this.l10n.getString(LocalizedKeys.booking_no_)} ${r?.configId ?? ''}` +
      (version !== '' ? ` (${version})` : '')
    );
  }

  get showsLinkIcon(): boolean {
    return (this.reservation?.link_id ?? '') !== '';
  }

  /** The farm-out reference line, when the job has a network farm-out with a reference field. */
  get farmoutReferenceLine(): string | undefined {
    const n = this.reservation?.networkfarmout;
    if (n?.farmoutReferenceNumber === undefined) return undefined;
    const ref = n.farmoutReferenceNumber;
    return `${this.l10n.getString(LocalizedKeys.farmout_Reference)}: ${ref !== '' ? ref : 'NA'}`;
  }

  get panels(): SummaryPanel[] {
    const r = this.reservation;
    if (!r) return [];
    return summaryPanels(r, this.preferences, { dateFormat: this.dateFormat, timeFormat: this.timeFormat });
  }

  /** The debug line of each build: the reservation without its payment part. */
  logReservation(): void {
    const r = this.reservation;
    if (!r) return;
    printBody(TAG, () => {
      const map = { ...r.toJson() };
      delete map['payment_detail'];
      return `create_reservation_model==${JSON.stringify(map)}`;
    });
  }

  // ---- leaving ------------------------------------------------------------------------------------

  /** The title bar's button: home (after a save, nothing left below) or back to the board. */
  back(): void {
    Constants.isPrefCall = true;
    if (this.openedAfterSave) void this.nav.pushNamedAndRemoveUntil('/home', () => false);
    else this.nav.pop();
  }

  // ---- tiles ---------------------------------------------------------------------------------------

  /** Book A Return: reload, re-rate, then the editor with the return trip. */
  bookReturn(): void {
    if (this.isCancelled || !this.reservation) return;
    this.isReturn = true;
    void this.getReservationDetails(this.reservation);
  }

  /** Edit: reload, re-rate, then the editor with the job. */
  edit(): void {
    if (this.isCancelled || !this.reservation) return;
    this.isReturn = false;
    void this.getReservationDetails(this.reservation);
  }

  async onCopyTripClick(): Promise<void> {
    const r = this.reservation;
    if (this.isCancelled || !r) return;
    const copied = await this.nav.pushNamed('/copy_trip', { reservation: r });
    if (copied !== true || !this.mounted) return;
    this.isAfterCopy = true;
    await this.getReservationDetails(r);
  }

  onSendBookingClick(): void {
    void this.nav.pushNamed('/emailDialog', { reservation: this.reservation });
  }

  async onSettleJobClick(): Promise<void> {
    await this.getPreference();
    const args = {
      reservation: this.reservation,
      preferences: this.preferences,
      localAffiliateId: this.openedAfterSave ? undefined : this.args?.localAffiliateId,
    };
    // The settlement's load leaves first; the settlement is drawn while it travels.
    await OpeningRequests.openAfterSending('/settlement', args, () => {
      if (this.mounted) void this.nav.pushReplacementNamed('/settlement', args);
    });
  }

  // ---- action menu -------------------------------------------------------------------------------

  async openActionMenu(): Promise<void> {
    const item = await this.dialogs.actionSheet<ActionMenuItem>({
      buttons: ACTION_MENU_ITEMS.map((text) => ({ text, value: text })),
    });
    if (item) await this.handleClick(item);
  }

  async handleClick(item: ActionMenuItem): Promise<void> {
    const r = this.reservation;
    switch (item) {
      case 'Dispatch Notes': {
        const note = await this.nav.pushNamed('/dispatchNotesPopUp', { reservation: r, notesUnknown: true });
        if (typeof note === 'string' && this.mounted && r) this.setState(() => (r.dispatchNote = note));
        return;
      }
      case 'Add Incident':
        void this.nav.pushNamed('/addIncidentPopUp', { reservation: r });
        return;
      case 'Reservation Logs':
        void this.nav.pushNamed('/reservation_logs', r);
        return;
      case 'Dispatch Logs':
        void this.nav.pushNamed('/dispatch_logs', r);
        return;
      case 'Wakeup Reminder':
        void this.nav.pushNamed('/wakeUpReminder', {
          reservation: r,
          chauffeurId: this.args?.primaryDriver,
        });
        return;
      case 'Send Link To Affiliate': {
        const affiliate = this.args?.localAffiliateId ?? '';
        if (affiliate === '' || r?.jobType !== 'MFOT') {
          await this.alert(this.l10n.getString(LocalizedKeys.error_Affiliate));
          return;
        }
        void this.nav.pushNamed('/send_link_to_affiliate', { reservation: r, localAffiliateId: affiliate });
        return;
      }
      case 'Send Email':
        this.onSendBookingClick();
        return;
      case 'Send SMS': {
        // Its recipients' request leaves with the press; the pop-up is pushed once its reply is in
        // (at most OPEN_HOLD_MS on), made with it and drawn once.
        const args = { reservation: r };
        await OpeningRequests.openAfterSending('/smsPopUp', args, () => {
          if (this.mounted) void this.nav.pushNamed('/smsPopUp', args);
        });
        return;
      }
      default:
        void this.nav.pushNamed(PLACEHOLDER, { title: item, reservation: r });
    }
  }

  /** The linked-jobs list: a job picked there is reloaded and opened in the editor. */
  async openLinkedJobsPopUpClicked(): Promise<void> {
    const picked = await this.nav.pushNamed('/linkedJobPopUp', { reservation: this.reservation });
    if (picked instanceof CreateReservationModel && this.mounted) await this.getReservationDetails(picked);
  }

  // ---- cancel -----------------------------------------------------------------------------------------

  /** Cancel Trip: asks, then cancels. */
  async cancelDialog(): Promise<void> {
    if (this.isCancelled) return;
    const yes = await this.dialogs.show<boolean>({
      title: this.l10n.getString(LocalizedKeys.cancel_alert_trip),
      message: this.l10n.getString(LocalizedKeys.cancel_alert_message),
      buttons: [
        { text: 'Yes', value: true },
        { text: 'No', value: false, role: 'cancel' },
      ],
      dismissValue: false,
    });
    if (yes) await this.cancelReservation();
  }

  /** Cancels the job as the signed-in user; the page stays and takes the cancelled look. */
  async cancelReservation(): Promise<void> {
    const r = this.reservation;
    if (this.loading || !r) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const req = cancelReservationRequest(ids, r);
    const outcome = await sendOnce(
      this,
      'cancel',
      () => judge(Netcom.cancelReservation(req)),
      (text) => this.alert(text),
    );
    if (outcome?.kind !== 'success') return;
    this.setState(() => (this.isCancelled = true));
    // The page only greys its buttons: the toast says the trip is cancelled.
    this.toast.show(outcome.record.message?.trim() || CANCELLED_TEXT);
  }

  // ---- the reload road ---------------------------------------------------------------------------------

  /**
   * Reloads `reservation` from the server, rebuilds and re-rates it, then acts on the flags: the return
   * trip, staying (after a copy), or the editor. A refusal, a failure or a reply without the job shows
   * an alert and leaves the page and the flags as they were.
   */
  async getReservationDetails(reservation: CreateReservationModel): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    await this.getPreference();
    const bloc = new RerateJobBloc();
    const fetched = await this.busyWhile(bloc.fetchDetail(reservation.rid ?? '', ids.company_id));
    if (!this.mounted) return;
    const detail = fetched.kind === 'success' ? fetched.record.records : undefined;
    if (!detail) {
      const text = failureText(fetched);
      if (text !== undefined) await this.alert(text);
      return;
    }
    const pref = this.preferences?.preference;
    const outcome = await this.busyWhile(
      bloc.run(detail, {
        openInEditor: false,
        storeNumberPart: true,
        aliasAndLinkedAccount: true,
        dateFormatter: this.dateFormat ?? DateFormats.instance.getDateFormat(pref?.date_format),
        timeFormatter: this.timeFormat ?? DateFormats.instance.getTimeFormat(pref?.time_format),
        dateFormatCode: pref?.date_format,
        timeFormatCode: pref?.time_format,
        sessionCompanyId: ids.company_id,
        discountStep: String(pref?.companyrates ?? '') === '1',
      }),
    );
    if (!this.mounted) return;
    if (outcome.destination === 'stopped') {
      printLog(TAG, `re-rating stopped: ${failureText(outcome.outcome) ?? outcome.outcome.kind}`);
      return;
    }
    this.setState(() => (this.reservation = outcome.record));
    this.decide(outcome.record);
  }

  /** The end of the reload: by the flags, the return trip, staying, or the editor. */
  private decide(record: CreateReservationModel): void {
    if (record.serviceHours === '0.00') record.serviceHours = '0';
    if (this.isReturn) {
      this.isReturn = false;
      turnIntoReturnTrip(record, String(this.preferences?.preference?.same_rate_round_trip ?? '') === '1');
      this.openEditor(record, true);
      return;
    }
    if (this.isAfterCopy) {
      this.isAfterCopy = false;
      return;
    }
    this.openEditor(record, false);
  }

  private openEditor(reservation: CreateReservationModel, returnTrip: boolean): void {
    const args: ReservationPageArgs = {
      reservation,
      preferences: this.preferences,
      isOnlineReservation: false,
      isRoundTrip: returnTrip,
      isFromPassengerListing: false,
    };
    void this.nav.pushReplacementNamed('/reservation', args);
  }

  private alert(message: string): Promise<void> {
    return Utility.showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
