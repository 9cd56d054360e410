import { showAlert, showAlertWithHandler } from '@/app/alerts';
import type { RouteArgs } from '@/app/route_types';
import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AffiliateEFarmoutModel } from '@/models/farmout/affiliate_e_farmout_res';
import type { Records as VehicleType } from '@/models/farmout/affiliate_vehicle_type_res';
import { eFarmoutSaveRequest, type SaveEFarmoutReq } from '@/models/farmout/save_e_farmout_req';
import { RateData } from '@/models/reservation/rate_data';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { readCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { showDateTime } from '@/utility/formats';
import { routeText } from '@/utility/route_text';
import { TextController } from '@/utility/text_controller';
import { farmoutTotal } from '@/pages/farmout/e_farmout_state';

export type AffiliateEFarmoutArgs = RouteArgs<'/affiliate_efarmout'> | undefined;

/** The notice of the screen opened without jobs. */
export const NO_JOBS = 'There are no jobs to farm out: select jobs on the dispatch board first.';

/** The id and name of the line the fare breakdown is handed as the lines' total. */
export const TOTAL_LINE_ID = '100000';
export const TOTAL_LINE_NAME = 'Farm Out Total';

/** The single-flight key of "Farm Out jobs". */
const SAVE = 'save';

const L = () => AppLocalizations.of();

/** A working copy of an offered job: its own rate lines and notes field, so the caller's row stays. */
function copyOf(row: AffiliateEFarmoutModel): AffiliateEFarmoutModel {
  const copy = Object.assign(new AffiliateEFarmoutModel(), row);
  copy.ratedata = (row.ratedata ?? []).map((l) => Object.assign(new RateData(), l));
  copy.notesController = new TextController(row.notesController.text);
  return copy;
}

/** The routing text of an offered job. */
export function jobRouteText(row: AffiliateEFarmoutModel): string {
  return routeText(
    row.pickup,
    (row.stops ?? []).map((s) => s.locationDescription),
    row.dropoff,
  );
}

/**
 * The e-farm-out review ("/affiliate_efarmout"): one panel per job offered to an affiliate, where
 * the affiliate's vehicle type, the notes, what travels with the job and its farm-out rates are set;
 * "Farm Out jobs" sends them all ("save_e_farmout") and returns true. The jobs are copies until the
 * save succeeds; Back returns nothing.
 *
 * Its steps: "a job's farm-out total" is `farmoutTotal` (`e_farmout_state.ts`); "a job's routing
 * text" is `jobRouteText`; "farm the jobs out" is `farmOut` (its request `request`).
 */
export class AffiliateEFarmoutState extends ScreenState<AffiliateEFarmoutArgs, boolean> {
  readonly jobs: AffiliateEFarmoutModel[];
  /** Per job, the names of rate lines whose amount is no number (each counted 0). */
  readonly unreadable = new Map<AffiliateEFarmoutModel, string[]>();

  /** The company's date and time format codes; unset until the preferences were read. */
  formatCodes: { date: string | undefined; time: string | undefined } | undefined;

  constructor(...a: ConstructorParameters<typeof ScreenState<AffiliateEFarmoutArgs, boolean>>) {
    super(...a);
    this.jobs = (this.args ?? []).map(copyOf);
    for (const job of this.jobs) this.total(job);
  }

  override async initState(): Promise<void> {
    const p = (await readCompanyPreferences().catch(() => undefined))?.preference;
    if (!this.mounted) return;
    this.setState(() => (this.formatCodes = { date: p?.date_format, time: p?.time_format }));
  }

  /** A job's pick-up in the company's date and time formats ("--" for none; "" until they are read). */
  pickupText(job: AffiliateEFarmoutModel): string {
    if ((job.pu_date ?? '') === '') return '--';
    if (!this.formatCodes) return '';
    const { date, time } = this.formatCodes;
    return showDateTime(`${job.pu_date ?? ''} ${job.pu_time ?? ''}`.trim(), date, time);
  }

  /** The job's farm-out total from its lines, in the wire's number form ("150.5", "150.0"). */
  private total(job: AffiliateEFarmoutModel): void {
    const { total, unreadable } = farmoutTotal(job.ratedata);
    job.farmoutTotal = total;
    if (unreadable.length > 0) this.unreadable.set(job, unreadable);
    else this.unreadable.delete(job);
  }

  chooseVehicleType(job: AffiliateEFarmoutModel, type: VehicleType | undefined): void {
    this.setState(() => (job.farmInCompanyVehicle = type));
  }

  setIncludeNotes(job: AffiliateEFarmoutModel, value: boolean): void {
    this.setState(() => (job.includeNotes = value));
  }

  setIncludePassengerContact(job: AffiliateEFarmoutModel, value: boolean): void {
    this.setState(() => (job.includePassengerContact = value));
  }

  /**
   * The fare breakdown of a job: it is handed the job's lines and a "Farm Out Total" line; what comes
   * back, its last line (the total) dropped, becomes the job's lines. Back there changes nothing.
   */
  async editFareBreakdown(job: AffiliateEFarmoutModel): Promise<void> {
    const lines = job.ratedata ?? [];
    const handed =
      lines.length > 0
        ? [
            ...lines,
            Object.assign(new RateData(), {
              id: TOTAL_LINE_ID,
              rate_name: TOTAL_LINE_NAME,
              amount: job.farmoutTotal ?? '',
              multiplier: '',
              is_percentage: '',
            }),
          ]
        : [];
    const result = await this.nav.pushNamed('/fare_breakdown', handed);
    if (!this.mounted || !Array.isArray(result)) return;
    this.setState(() => {
      job.ratedata = result.slice(0, -1);
      this.total(job);
    });
  }

  /**
   * The save entries; a job without a vehicle type refuses with its booking number. Without a session
   * there is nothing to send (undefined).
   */
  request(): { req: SaveEFarmoutReq } | { refusal: string } | undefined {
    const missing = this.jobs.find((j) => (j.farmInCompanyVehicle?.id ?? '') === '');
    if (missing)
      return { refusal: `Please select the affiliate's vehicle type for booking ${missing.conf_id ?? ''}.` };
    const ids = Session.actingIds();
    if (!ids) return undefined;
    return { req: eFarmoutSaveRequest(ids, this.jobs) };
  }

  /** True while "Farm Out jobs" is out. */
  get saving(): boolean {
    return this.isRunning(SAVE);
  }

  /** "Farm Out jobs": single flight; a refusal is told; success confirmed, then true. */
  async farmOut(): Promise<void> {
    // Opened by its route alone there is nothing to send; opened with no jobs, the empty list goes
    // and the server gives the answer.
    if (!this.args) return;
    const built = this.request();
    if (!built) return;
    const title = L().getString(LocalizedKeys.appname);
    if ('refusal' in built) {
      await showAlert(this.dialogs, title, built.refusal);
      return;
    }
    const outcome = await this.singleFlight(SAVE, () =>
      this.busyWhile(judge(Netcom.saveEFarmoutReservation(built.req))),
    );
    if (outcome === undefined || !this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      await showAlertWithHandler(this.dialogs, title, outcome.record.message ?? '', (close) => {
        close();
        this.pop(true);
      });
      return;
    }
    await showAlert(this.dialogs, title, outcome.kind === 'refused' ? outcome.message : outcome.text);
  }
}
