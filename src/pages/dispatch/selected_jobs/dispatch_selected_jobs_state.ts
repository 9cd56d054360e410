import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { Records as JobStatus } from '@/models/dispatch/all_status_model_res';
import type { BatchUpdateReq } from '@/models/dispatch/batch_update_req';
import type { BatchUpdateRes } from '@/models/dispatch/batch_update_res';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { batchAgain, batchUpdateRequest } from '@/models/dispatch/job_update_requests';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type ServerOutcome } from '@/netcom/server_outcome';
import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { askWarning, sendConfirming, type ResendQuestion } from '@/pages/dispatch/confirm_resend';
import { PopUpSlot } from '@/app/pop_up_slot';

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The batch question: the number of jobs and each chosen value, ending in "?" as the choices say. */
export function batchQuestion(
  count: number,
  c: {
    status?: JobStatus;
    chauffeur?: AllChauffers;
    car?: AllCars;
    vehicleType?: VehicleTypeRecords;
  },
): string {
  let q = `Are you sure you want to update (${count}) selected ${count === 1 ? 'job' : 'jobs'}`;
  if (!c.status && !c.chauffeur && !c.vehicleType) q += '?';
  if (c.status && (c.status.title ?? '') !== '') {
    q += ` with status (${c.status.title ?? ''})`;
    if (!c.chauffeur && !c.car) q += '?';
  }
  if (c.chauffeur && (c.chauffeur.first_name ?? '') !== '') {
    q += ` to Chauffeur (${c.chauffeur.first_name ?? ''} ${c.chauffeur.last_name ?? ''})`;
    if (!c.car) q += '?';
  }
  if (c.vehicleType && str(c.vehicleType.id) !== '') {
    q += ` in vehicle type (${str(c.vehicleType.vehicle_type_title)})`;
    if (!c.chauffeur && !c.status) q += '?';
  }
  return q;
}

/**
 * The batch update of the jobs ticked on the board: one status, vehicle type, chauffeur and car for
 * all of them in one "batch_update". The choices reach the board's rows only for the jobs the server
 * stored (never for one in "errorLog"); the screen closes with those rows, which the board reloads.
 * Opened by route without the board's jobs it has nothing to update.
 */
export class DispatchSelectedJobsState extends ScreenState<Allreservations[] | undefined, Allreservations[]> {
  chosenChauffeur: AllChauffers | undefined;
  chosenCar: AllCars | undefined;
  chosenStatus: JobStatus | undefined;
  chosenVehicleType: VehicleTypeRecords | undefined;
  /** True while the batch is on its way (its overlay shows). */
  get loading(): boolean {
    return this.isBusy;
  }
  readonly cancelPopUp = new PopUpSlot<readonly Allreservations[], true>(() => this.setState());

  private get l10n() {
    return AppLocalizations.of();
  }

  get jobs(): Allreservations[] {
    return Array.isArray(this.args) ? this.args : [];
  }

  get chauffeurText(): string {
    const c = this.chosenChauffeur;
    return c ? `${c.first_name ?? ''} ${c.last_name ?? ''}` : 'Select';
  }

  get carText(): string {
    return this.chosenCar?.description || 'Select';
  }

  get statusText(): string {
    return this.chosenStatus?.title || 'Select';
  }

  get vehicleTypeText(): string {
    return str(this.chosenVehicleType?.vehicle_type_title) || 'Select';
  }

  async chooseChauffeur(): Promise<void> {
    const picked = await this.nav.pushNamed('/assign_chauffeur');
    if (!this.mounted || !(picked instanceof AllChauffers)) return;
    this.setState(() => {
      this.chosenChauffeur = picked;
      const car = new AllCars();
      car.fleet_id = picked.default_car_id ?? '';
      car.description = picked.default_car_name ?? '';
      this.chosenCar = car;
    });
  }

  async chooseCar(): Promise<void> {
    const picked = await this.nav.pushNamed('/change_car');
    if (!this.mounted || !(picked instanceof AllCars)) return;
    this.setState(() => (this.chosenCar = picked));
  }

  async chooseStatus(): Promise<void> {
    const picked = await this.nav.pushNamed('/change_status', this.chosenStatus);
    if (!this.mounted || !(picked instanceof JobStatus)) return;
    this.setState(() => (this.chosenStatus = picked));
  }

  async chooseVehicleType(): Promise<void> {
    const picked = await this.nav.pushNamed('/vehicle_type', this.chosenVehicleType);
    if (!this.mounted || !(picked instanceof VehicleTypeRecords)) return;
    this.setState(() => (this.chosenVehicleType = picked));
  }

  private get nothingChosen(): boolean {
    return !this.chosenChauffeur && !this.chosenCar && !this.chosenStatus && !this.chosenVehicleType;
  }

  /** "Update": the question, the cancel reason for "CXL", then the batch. */
  async update(): Promise<void> {
    if (this.nothingChosen || this.loading || this.jobs.length === 0) return;
    const question = batchQuestion(this.jobs.length, {
      status: this.chosenStatus,
      chauffeur: this.chosenChauffeur,
      car: this.chosenCar,
      vehicleType: this.chosenVehicleType,
    });
    if (!(await this.ask(question)) || !this.mounted) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const request = batchUpdateRequest(
      this.jobs.map((j) => j.res_id ?? ''),
      {
        status: this.chosenStatus?.code,
        vehicleTypeId: this.chosenVehicleType ? str(this.chosenVehicleType.id) : undefined,
        driverId: this.chosenChauffeur?.id,
        carFleetId: this.chosenCar?.fleet_id,
      },
      ids,
    );
    if (this.chosenStatus?.code === 'CXL' && (await this.cancelPopUp.open(this.jobs)) !== true) return;
    if (this.mounted) await this.updateReservations(request);
  }

  private ask(text: string): Promise<boolean> {
    const t = this.l10n;
    return askWarning(this.dialogs, text, [t.getString(LocalizedKeys.yes), t.getString(LocalizedKeys.no)]);
  }

  /** Sends the batch for the signed-in user; without a session nothing goes, as when it expired. */
  private async sendOnce(request: BatchUpdateReq): Promise<ServerOutcome<BatchUpdateRes>> {
    const ids = Session.actingIds();
    if (!ids) return { kind: 'expired' };
    request.company_id = ids.company_id;
    request.user_id = ids.user_id;
    return this.busyWhile(judge(Netcom.updateBatchReservation(request)));
  }

  /** The question a refused batch asks before it goes again, if any. */
  private questionOf(
    reply: BatchUpdateRes,
    message: string,
    request: BatchUpdateReq,
  ): ResendQuestion | undefined {
    if (reply.asksToProceed) return { text: message, confirm: () => batchAgain(request, 'maintains') };
    if (!reply.isRestricted) return undefined;
    const lines = reply.errorLines().join('\n');
    return lines === '' ? undefined : { text: lines, confirm: () => batchAgain(request, 'restricted') };
  }

  /** Sends the batch and handles the reply; the maintenance and restriction questions resend it. */
  async updateReservations(request: BatchUpdateReq): Promise<void> {
    const outcome = await sendConfirming(
      () => this.sendOnce(request),
      (o) =>
        o.kind === 'refused' && this.mounted ? this.questionOf(o.record, o.message, request) : undefined,
      (text) => this.ask(text),
    );
    if (!this.mounted || outcome === 'declined' || outcome.kind === 'expired') return;
    const appname = this.l10n.getString(LocalizedKeys.appname);
    if (outcome.kind === 'failed') return showAlert(this.dialogs, appname, outcome.text);
    const reply = outcome.record;
    if (outcome.kind === 'refused' && !reply.isRestricted) {
      return showAlert(this.dialogs, appname, failureText(outcome) ?? '');
    }
    // Success, or restricted jobs without lines to ask about: the stored jobs take the choices.
    const updated = this.collect(reply);
    const lines = outcome.kind === 'success' ? reply.errorLines().join('\n') : '';
    if (lines === '') {
      if (updated.length > 0) this.pop(updated);
      return;
    }
    await showAlertWithHandler(
      this.dialogs,
      appname,
      lines,
      (close) => {
        close();
        if (updated.length > 0) this.pop(updated);
      },
      'start',
    );
  }

  /** The jobs the server stored, in the board's order, with the choices written into their rows. */
  private collect(reply: BatchUpdateRes): Allreservations[] {
    const updated = this.jobs.filter((j) => reply.isChanged(j.conf_id, j.res_id));
    this.setState(() => {
      for (const job of updated) this.write(job);
    });
    return updated;
  }

  private write(job: Allreservations): void {
    const s = this.chosenStatus;
    if (s) {
      job.status = s.code;
      job.status_Name = s.title;
    }
    const v = this.chosenVehicleType;
    if (v) {
      job.vehicle_type_name = str(v.vehicle_type_title);
      job.vehicleTypeCode = str(v.vehicle_type_code);
      job.vehicleTypeColor = str(v.vehicle_color);
    }
    const c = this.chosenChauffeur;
    if (c) {
      const name = `${c.first_name ?? ''} ${c.last_name ?? ''}`;
      job.primary_driver = c.id;
      job.primaryDriverName = name;
      job.chauffeur_Id = c.id;
      job.chauffeur_Name = name;
    }
    const car = this.chosenCar;
    if (car) {
      job.primary_car = car.fleet_id;
      job.primaryCarName = car.description;
    }
  }
}
