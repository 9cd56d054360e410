import { format } from 'date-fns';
import type { RouteArgs } from '@/app/route_types';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { Records as JobStatus } from '@/models/dispatch/all_status_model_res';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import {
  carRestrictionCheck,
  chauffeurRestrictionCheck,
  jobUpdate,
  proceedAgain,
} from '@/models/dispatch/job_update_requests';
import { isStatusSequence, statusQuestion } from '@/models/dispatch/status_sequence';
import type { ActingIds } from '@/models/core/acting_ids';
import type { ResponseObject } from '@/models/core/response_object';
import { GetReservationData } from '@/models/reservation/get_reservation_data';
import type { ReservationDetailModel } from '@/models/reservation/reservation_details_res';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import type { NetComResponse } from '@/netcom/netcom_response';
import { Netcom } from '@/netcom/netcom';
import {
  answeredRecord,
  failureText,
  judge,
  outcomeOfError,
  type ServerOutcome,
} from '@/netcom/server_outcome';
import { MainValues } from '@/base/process_values';
import { showAlertTwoButton } from '@/app/alerts';
import { RerateJobBloc } from '@/pages/rates/rerate_job_bloc';
import {
  askWarning,
  maintainsQuestion,
  restrictionText,
  sendConfirming,
} from '@/pages/dispatch/confirm_resend';
import type { DispatchListingState } from './dispatch_listing_state';
import { openPickUpDatePicker, openPickUpTimePicker } from './pick_up_pickers';
import { BoardStatusArgs } from '@/models/dispatch/dispatch_routes';

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The edits of one job from its row on the board: chauffeur, car, vehicle type, status, pick-up
 * date and time, the stops popup and the re-rate road that ends in the editor or on the
 * confirmation page. Each edit awaits its picker, asks what the server's checks require, sends the
 * update under the board's loading overlay and then shows the job as the server holds it. Every
 * edit acts for the signed-in company and user (`Session.actingIds()`).
 */
export class BoardJobEdits {
  /** Set by the car restriction's "View" and by "Change Rates": the next re-rate road ends in the editor. */
  openInEditor = false;
  /** Set by a row's stops control: the job's detail, once loaded, opens the stops popup. */
  stopsFlag = false;

  constructor(private readonly s: DispatchListingState) {}

  private get l10n() {
    return AppLocalizations.of();
  }

  /** One call of an edit, holding the overlay until its reply. */
  private send<R extends ResponseObject>(
    call: Promise<NetComResponse<R> | undefined>,
  ): Promise<ServerOutcome<R>> {
    return this.s.busyWhile(judge(call));
  }

  /** Shows what a failed or refused call says (nothing after an expiry). */
  private tell(outcome: ServerOutcome<unknown>): void {
    const text = failureText(outcome);
    if (text !== undefined) this.s.alert(text);
  }

  private ask(text: string, labels?: [string, string]): Promise<boolean> {
    const t = this.l10n;
    return askWarning(
      this.s.dialogs,
      text,
      labels ?? [t.getString(LocalizedKeys.yes), t.getString(LocalizedKeys.no)],
    );
  }

  /**
   * Chauffeur: the picker, the restriction check (asked when the server reports one), the farm-out
   * rule, then the update (asked again and resent while the server reports the car's maintenance);
   * after success the vaccination mark and the row are the server's.
   */
  async handleChauffeurSelection(row: Allreservations): Promise<void> {
    const picked = await this.s.nav.pushNamed('/assign_chauffeur');
    if (!this.s.mounted || !(picked instanceof AllChauffers)) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const rid = row.res_id ?? '';
    const check = await this.send(
      Netcom.checkChauffeurIsRestricted(chauffeurRestrictionCheck(rid, picked.id ?? '', ids.company_id)),
    );
    if (!this.s.mounted || check.kind === 'expired') return;
    if (check.kind === 'failed') return this.tell(check);
    const restriction = restrictionText(check);
    if (restriction !== undefined && !(await this.ask(restriction))) return;
    if (row.job_type === 'NFOT' && (row.affiliate_id ?? '') !== '') {
      void this.s.alert(this.l10n.getString(LocalizedKeys.error_affiliatejobChauffeurNotAssign));
      return;
    }
    const req = jobUpdate.chauffeur(rid, picked.id ?? '', ids);
    const outcome = await sendConfirming(
      () => this.send(Netcom.updateChauffeur(req)),
      (o) => maintainsQuestion(o, () => proceedAgain(req)),
      (text) => this.ask(text),
    );
    if (!this.s.mounted || outcome === 'declined') return;
    if (outcome.kind !== 'success') return this.tell(outcome);
    this.s.changeJob(row, () => (row.isVaccinated = picked.isVaccinated));
    await this.s.getUpdatedDetailsOfWithApi([row]);
  }

  /**
   * Car: the picker, the restriction check ("Ok" ends, "View" opens the job in the editor), then the
   * update with the maintenance question; after success the row shows the car.
   */
  async handleCarSelection(row: Allreservations, index: number): Promise<void> {
    const picked = await this.s.nav.pushNamed('/change_car');
    if (!this.s.mounted || !(picked instanceof AllCars)) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const rid = row.res_id ?? '';
    const check = await this.send(
      Netcom.checkCarIsRestricted(carRestrictionCheck(rid, picked.fleet_id ?? '', ids.company_id)),
    );
    if (!this.s.mounted || check.kind === 'expired') return;
    if (check.kind === 'failed') return this.tell(check);
    const restriction = restrictionText(check);
    if (restriction !== undefined) {
      const title = this.l10n.getString(LocalizedKeys.appname);
      const choice = await showAlertTwoButton(
        this.s.dialogs,
        title,
        restriction,
        'Ok',
        'View',
        undefined,
        undefined,
        'warning',
      );
      if (choice === 1 && this.s.mounted) {
        this.openInEditor = true;
        await this.getReservationDetails(row, index);
      }
      return;
    }
    const req = jobUpdate.car(rid, picked.fleet_id ?? '', ids);
    const outcome = await sendConfirming(
      () => this.send(Netcom.updateCarOfReservation(req)),
      (o) => maintainsQuestion(o, () => proceedAgain(req)),
      (text) => this.ask(text),
    );
    if (!this.s.mounted || outcome === 'declined') return;
    if (outcome.kind !== 'success') return this.tell(outcome);
    this.s.changeJob(row, () => {
      row.primary_car = picked.fleet_id;
      row.primaryCarName = picked.description;
    });
  }

  /**
   * Vehicle type: the picker (the row's type preselected), the question, the update; after success
   * the row is reloaded, and when its type name changed the dispatcher keeps the rates or re-rates
   * the job in the editor.
   */
  async handleVehicleTypeSelection(row: Allreservations, index: number): Promise<void> {
    let current: VehicleTypeRecords | undefined;
    if ((row.vehicleTypeCode ?? '') !== '') {
      current = new VehicleTypeRecords();
      current.vehicle_type_title = row.vehicle_type_name;
      current.vehicle_color = row.vehicleTypeColor;
      current.vehicle_type_code = row.vehicleTypeCode;
    }
    const picked = await this.s.nav.pushNamed('/vehicle_type', current);
    if (!this.s.mounted || !(picked instanceof VehicleTypeRecords)) return;
    if (!(await this.ask(this.l10n.getString(LocalizedKeys.warning_ChangeVehicleType)))) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const previousName = row.vehicle_type_name;
    const outcome = await this.send(
      Netcom.updateDispatchReservationVehicle(jobUpdate.vehicleType(row.res_id ?? '', str(picked.id), ids)),
    );
    if (!this.s.mounted) return;
    if (outcome.kind !== 'success') return this.tell(outcome);
    this.s.changeJob(row, () => {
      row.vehicleTypeCode = str(picked.vehicle_type_code);
      row.vehicle_type_name = str(picked.vehicle_type_title);
    });
    const fresh = await this.s.getUpdatedDetailsOfWithApi([row]);
    const record = fresh.find((r) => r.res_id === row.res_id);
    if (!this.s.mounted || !record || record.vehicle_type_name === previousName) return;
    const t = this.l10n;
    const changeRates = !(await this.ask(t.getString(LocalizedKeys.warning_keepRateSame), [
      'Keep Same',
      'Change Rates',
    ]));
    if (changeRates && this.s.mounted) {
      this.openInEditor = true;
      await this.getReservationDetails(record, index);
    }
  }

  /**
   * Status: the picker with the job's status, the question worded by the sequence, the rules of
   * "ASN", "DSP" and "CXL" (the cancel reason first), then the update; the row is the server's
   * after success and unchanged after a refusal.
   */
  async handleStatusSelection(row: Allreservations): Promise<void> {
    const current = new JobStatus();
    current.title = row.status_Name;
    current.code = row.status ?? '';
    current.status_id = row.status;
    const result = await this.s.nav.pushNamed('/change_status', new BoardStatusArgs(current));
    if (!this.s.mounted || !isStatusSequence(result)) return;
    const t = this.l10n;
    const question = statusQuestion(row, result, {
      done: t.getString(LocalizedKeys.warning_previousDoneStatsuUpdateMsg),
      previous: t.getString(LocalizedKeys.warning_previousStatsuUpdateMsg),
      notFollowing: t.getString(LocalizedKeys.warning_StatusSequenceMsg1),
      next: t.getString(LocalizedKeys.warning_StatusSequenceMsg2),
      sure: t.getString(LocalizedKeys.warning_StatusSequenceMsg3),
    });
    if (!(await this.ask(question)) || !this.s.mounted) return;
    await this.updateStatus(row, result.selected);
  }

  async updateStatus(row: Allreservations, status: JobStatus): Promise<void> {
    const t = this.l10n;
    const code = status.code ?? '';
    if (code === 'ASN' && (row.primaryDriverName ?? '') === '') {
      void this.s.alert(t.getString(LocalizedKeys.error_assignDriver));
      return;
    }
    if (code === 'DSP' && (row.primary_car ?? '') === '') {
      void this.s.alert(t.getString(LocalizedKeys.error_addCar));
      return;
    }
    const cancel = code === 'CXL';
    if (cancel && (await this.s.cancelPopUp.open([row])) !== true) return;
    if (!this.s.mounted) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.send(
      Netcom.updateDispatchReservationStatus(jobUpdate.status(row.res_id ?? '', code, ids)),
    );
    if (!this.s.mounted) return;
    if (outcome.kind === 'success') {
      this.s.changeJob(row, () => {
        row.status = code;
        row.status_Name = status.title;
        row.status_Color = status.colour;
      });
      await this.s.getUpdatedDetailsOfWithApi([row]);
      return;
    }
    this.tell(outcome);
    // The reason is stored but the job is not cancelled: the row shows what the server holds.
    if (cancel && outcome.kind !== 'expired') await this.s.getUpdatedDetailsOfWithApi([row]);
  }

  /** Pick-up date: a date from today on, sent in the company's date format; the row takes it after success. */
  async handlePickupDateSelection(row: Allreservations): Promise<void> {
    const date = await openPickUpDatePicker(this.s.dialogs, new Date());
    if (!this.s.mounted || !(date instanceof Date)) return;
    await this.updatePickUpDateTime(row, 'pudate', this.s.formats.date.format(date), () => {
      row.pu_date = format(date, 'yyyy-MM-dd');
    });
  }

  /** Pick-up time: sent in the company's time format; the row takes it as "HH:mm:ss" after success. */
  async handlePickupTimeSelection(row: Allreservations): Promise<void> {
    const time = await openPickUpTimePicker(this.s.dialogs, new Date(), MainValues.is24Hrs);
    if (!this.s.mounted || !(time instanceof Date)) return;
    await this.updatePickUpDateTime(row, 'putime', this.s.formats.time.format(time), () => {
      row.pu_time = format(time, 'HH:mm:ss');
    });
  }

  private async updatePickUpDateTime(
    row: Allreservations,
    what: 'pudate' | 'putime',
    value: string,
    apply: () => void,
  ): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.send(
      Netcom.updatePickUpDateTimeOfReservation(
        jobUpdate.pickUp(row.res_id ?? '', what, value, row.status ?? '', ids),
      ),
    );
    if (!this.s.mounted) return;
    if (outcome.kind !== 'success') return this.tell(outcome);
    this.s.changeJob(row, apply);
  }

  // ---- one job's detail: the stops popup or the re-rate road ----------------------------------------

  /**
   * Loads a job's detail; with the stops flag it opens the job's stops popup, otherwise it re-rates
   * the job through the shared re-rating run and opens the editor (open-in-editor flag) or the
   * confirmation page.
   */
  async getReservationDetails(row: Allreservations, index: number): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.send(
      Netcom.getReservation(new GetReservationData(row.res_id ?? '', ids.company_id)),
    );
    if (!this.s.mounted) return;
    const detail = answeredRecord(outcome)?.records;
    if (!detail) {
      this.stopsFlag = false;
      this.openInEditor = false;
      return this.tell(outcome);
    }
    if (this.stopsFlag) {
      this.stopsFlag = false;
      await this.openStopsPopUp(row, index, detail);
      return;
    }
    await this.updateCreateReservationModel(detail, ids);
  }

  private async openStopsPopUp(
    row: Allreservations,
    index: number,
    detail: ReservationDetailModel,
  ): Promise<void> {
    const p = this.s.companyPreferences?.preference;
    const saved = await this.s.stopsPopUp.open({
      job: row,
      stops: detail.stop ?? [],
      driverStops: detail.driverStops ?? [],
      canRearrange: true,
      showChauffeurStops: true,
      dateCode: p?.date_format,
      timeCode: p?.time_format,
    });
    if (!saved || !this.s.mounted) return;
    this.s.changeJob(saved, () => {
      if (index >= 0 && this.s.dispatchList[index] === row) this.s.dispatchList[index] = saved;
    });
  }

  /** The board's re-rate road: the shared run, then the editor or the confirmation page. */
  async updateCreateReservationModel(detail: ReservationDetailModel, ids: ActingIds): Promise<void> {
    const preferences = this.s.companyPreferences;
    const p = preferences?.preference;
    const openInEditor = this.openInEditor;
    this.openInEditor = false;
    const outcome = await this.s.busyWhile(
      new RerateJobBloc()
        .run(detail, {
          openInEditor,
          storeNumberPart: openInEditor,
          dateFormatter: this.s.formats.date,
          timeFormatter: this.s.formats.time,
          dateFormatCode: p?.date_format,
          timeFormatCode: p?.time_format,
          sessionCompanyId: ids.company_id,
          discountStep: p?.companyrates === '1',
        })
        .catch((e: unknown) => ({ destination: 'stopped' as const, outcome: outcomeOfError(e) })),
    );
    if (!this.s.mounted) return;
    // A rate or currency request that failed stops the run with its text, as on every re-rating screen.
    if (outcome.destination === 'stopped') return this.tell(outcome.outcome);
    if (outcome.destination === 'editor') {
      const args: RouteArgs<'/reservation'> = {
        reservation: outcome.record,
        preferences,
        isOnlineReservation: false,
        isRoundTrip: false,
        isFromPassengerListing: false,
      };
      void this.s.nav.pushNamed('/reservation', args);
      return;
    }
    const args: RouteArgs<'/confirmation_page'> = {
      reservation: outcome.record,
      openedAfterSave: false,
      primaryDriver: this.s.openJobContext?.primaryDriver,
      localAffiliateId: this.s.openJobContext?.localAffiliateId,
      preferences,
    };
    void this.s.nav.pushNamed('/confirmation_page', args);
  }
}
