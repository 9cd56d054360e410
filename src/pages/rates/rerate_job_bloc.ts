import {
  rebuildReservationFromDetail,
  rerateRequest,
  type RebuildOptions,
} from '@/models/rates/rebuild_reservation';
import {
  rerateReservation,
  settleTotalsForEditor,
  type RerateResult,
} from '@/models/rates/rerate_reservation';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { GetReservationData } from '@/models/reservation/get_reservation_data';
import type {
  ReservationDetailModel,
  ReservationDetailsRes,
} from '@/models/reservation/reservation_details_res';
import { Netcom } from '@/netcom/netcom';
import {
  failedOutcome,
  failureText,
  judge,
  type FailedStep,
  type ServerOutcome,
} from '@/netcom/server_outcome';
import { ReservationRatesBloc } from './reservation_rates_bloc';
import { showAlert } from '@/app/alerts';
import type { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ActingIds } from '@/models/core/acting_ids';
import type { Records } from '@/models/session/preferences_model_res';
import { DateFormats, type CompanyFormats } from '@/utility/dateformats';

export interface RerateJobOptions extends RebuildOptions {
  /** Open the job in the editor as it was saved, without asking for rates. */
  openInEditor: boolean;
  /** The signed-in company (from the stored login), never the job's own. */
  sessionCompanyId: string;
  /** The company's "companyrates" is "1". */
  discountStep: boolean;
  /**
   * Where a re-rated job goes: the confirmation page (the board), or the editor (the online-job list
   * and the response page).
   */
  rerateThenEdit?: boolean;
}

export type RerateJobOutcome =
  /** The job for the editor: as saved, or (with `rerate`) re-rated. */
  | { destination: 'editor'; record: CreateReservationModel; rerate?: RerateResult }
  | { destination: 'confirmation'; record: CreateReservationModel; rerate: RerateResult }
  /** A rate or currency request was no success: its outcome (`failureText` gives what to show). */
  | { destination: 'stopped'; outcome: FailedStep };

/** The run's stop at a step that was no success (a step without its value could not be read). */
function stopped(failure: FailedStep | undefined): RerateJobOutcome {
  return { destination: 'stopped', outcome: failure ?? failedOutcome('undecodable') };
}

/**
 * The re-rating run that the dispatch board, the online-job list and the response page share: the
 * stored job rebuilt, then either handed to the editor as saved, or re-rated on a fresh sheet with
 * the currencies and handed to the confirmation page (or, with `rerateThenEdit`, to the editor). A
 * failed rate or currency request ends the run with its outcome, whose text every caller shows.
 */
export class RerateJobBloc {
  /**
   * The stored job read afresh ("return_reservation_data"). A success always holds the job: a reply
   * without it is a refusal with the server's message (or "The reservation could not be found.").
   */
  async fetchDetail(rid: string, companyId: string): Promise<ServerOutcome<ReservationDetailsRes>> {
    const outcome = await judge(Netcom.getReservation(new GetReservationData(rid, companyId)));
    if (outcome.kind !== 'success' || outcome.record.records) return outcome;
    const message = outcome.record.message || 'The reservation could not be found.';
    return { kind: 'refused', message, record: outcome.record };
  }

  async run(detail: ReservationDetailModel, options: RerateJobOptions): Promise<RerateJobOutcome> {
    const record = rebuildReservationFromDetail(detail, options);
    if (options.openInEditor) return { destination: 'editor', record };
    // Each run has its own service object, so each value below is this run's own answer.
    const rates = new ReservationRatesBloc();
    try {
      return await this.rerate(rates, record, options);
    } finally {
      rates.dispose();
    }
  }

  private async rerate(
    rates: ReservationRatesBloc,
    record: CreateReservationModel,
    options: RerateJobOptions,
  ): Promise<RerateJobOutcome> {
    const rateFailure = await rates.fetchReservationRates(rerateRequest(record, options.sessionCompanyId));
    const sheet = rates.rates.value;
    if (rateFailure !== undefined || !sheet) return stopped(rateFailure);
    const currencyFailure = await rates.fetchAllCurrency();
    const currencies = rates.currencies.value;
    if (currencyFailure !== undefined || !currencies) return stopped(currencyFailure);
    const rerate = rerateReservation(record, sheet, currencies, { discountStep: options.discountStep });
    if (!options.rerateThenEdit) return { destination: 'confirmation', record, rerate };
    settleTotalsForEditor(record, { discountStep: options.discountStep });
    return { destination: 'editor', record, rerate };
  }
}

async function tell(
  state: Pick<ScreenState<unknown, unknown>, 'mounted' | 'dialogs'>,
  outcome: ServerOutcome<unknown>,
): Promise<void> {
  const text = failureText(outcome);
  if (text === undefined || !state.mounted) return;
  await showAlert(state.dialogs, AppLocalizations.of().getString(LocalizedKeys.appname), text);
}

/**
 * The re-rating road of a screen that opens a stored job in the editor: the job read afresh for the
 * signed-in company, rebuilt with the national numbers, re-rated (the online-job list and the response page); a failure
 * of any step shows its text in an alert.
 */
export async function rerateForEditor(
  state: Pick<ScreenState<unknown, unknown>, 'mounted' | 'dialogs' | 'busyWhile'>,
  rid: string,
  ids: ActingIds,
  preferences: Records | undefined,
  formats: CompanyFormats | undefined,
): Promise<CreateReservationModel | undefined> {
  const bloc = new RerateJobBloc();
  const fetched = await state.busyWhile(bloc.fetchDetail(rid, ids.company_id));
  if (!state.mounted) return undefined;
  const detail = fetched.kind === 'success' ? fetched.record.records : undefined;
  if (!detail) {
    await tell(state, fetched);
    return undefined;
  }
  const p = preferences?.preference;
  const outcome = await state.busyWhile(
    bloc.run(detail, {
      openInEditor: false,
      rerateThenEdit: true,
      storeNumberPart: true,
      dateFormatter: formats?.date ?? DateFormats.instance.getDateFormat(p?.date_format),
      timeFormatter: formats?.time ?? DateFormats.instance.getTimeFormat(p?.time_format),
      dateFormatCode: p?.date_format,
      timeFormatCode: p?.time_format,
      sessionCompanyId: ids.company_id,
      discountStep: p?.companyrates === '1',
    }),
  );
  if (!state.mounted) return undefined;
  if (outcome.destination === 'stopped') {
    await tell(state, outcome.outcome);
    return undefined;
  }
  return outcome.record;
}
