import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AffiliateProrityModel } from '@/models/farmout/affiliate_priority_req_and_res';
import { BiddingJobDetailModel } from '@/models/reservation/bidding_job_detail_model';
import { acceptOrRejectRequest } from '@/models/reservation/editor_bodies';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { DialogUtils } from '@/app/dialogutils';
import type { AccountRatesEditor, SectionHost } from './editor_fields';
import type { RatesSection } from './editor_rates';
import { companyOfAffiliate, type FarmoutSection } from './farmout_section';
import { tell, tellFailure } from './section_requests';
import type { BidJobArguments, BidJobResult, CompareRateArguments } from '@/models/farmout/farmout_routes';

export const BID_JOB_ROUTE = '/bid_job';
export const COMPARE_RATE_ROUTE = '/compareRate';

const isBidResult = (v: unknown): v is BidJobResult =>
  typeof v === 'object' && v !== null && (v as BidJobResult).bid_model instanceof BiddingJobDetailModel;

const L = () => AppLocalizations.of();

/** The single-flight key of the accept or reject answer. */
const ANSWER = 'answer';

/** Offering the job by bid, comparing affiliate rates, and answering a job that waits for acceptance. */
export class BiddingSection {
  constructor(
    private readonly editor: AccountRatesEditor,
    private readonly host: SectionHost,
    private readonly rates: RatesSection,
    private readonly farmout: FarmoutSection,
    private readonly formats: () => { dateFormat: string; timeFormat: string },
  ) {}

  get hasBid(): boolean {
    return this.editor.reservation.biddingJobDetailModel !== undefined;
  }

  /** "Bid Jobs": a pick-up date and time first; chosen chauffeurs go (after a question) before a bid. */
  async handleBidJobClick(): Promise<void> {
    const e = this.editor;
    if (e.pickupDateController.text === '')
      return tell(this.host, L().getString(LocalizedKeys.error_pickUpDate));
    if (e.pickupTimeController.text === '')
      return tell(this.host, L().getString(LocalizedKeys.error_pickUpTime));
    const r = e.reservation;
    if (!r.biddingJobDetailModel && (r.carData?.length ?? 0) > 0) {
      const yes = await DialogUtils.showAlertDialog(
        this.host.dialogs,
        L().getString(LocalizedKeys.alert_chauffeur_exist),
        L().getString(LocalizedKeys.error_chauffeur_exist),
      );
      if (yes !== true) return;
      this.host.setState(() => {
        r.carData?.splice(0);
        e.chauffeurCarList?.splice(0);
      });
    }
    await this.navigateToBidJob();
  }

  async navigateToBidJob(): Promise<void> {
    const r = this.editor.reservation;
    const args: BidJobArguments = { reservation: r, ...this.formats() };
    const result = await this.host.nav.pushNamed(BID_JOB_ROUTE, args);
    if (!this.host.mounted || !isBidResult(result)) return;
    this.host.setState(() => {
      r.biddingJobDetailModel = result.bid_model;
      r.carData = result.car_model;
    });
  }

  /** The close icon beside "Bid Jobs": the bid and the operators it chose go. */
  removeBid(): void {
    const r = this.editor.reservation;
    this.host.setState(() => {
      r.biddingJobDetailModel = undefined;
      r.carData = undefined;
    });
  }

  /** "Compare Rate": a chosen affiliate's quote goes into the rates, then its farm-out screen opens. */
  async compareRates(): Promise<void> {
    const e = this.editor;
    const args: CompareRateArguments = { reservation: e.reservation, affiliates: e.affiliatePriorityList };
    const result = await this.host.nav.pushNamed(COMPARE_RATE_ROUTE, args);
    if (!this.host.mounted || !(result instanceof AffiliateProrityModel)) return;
    const company = companyOfAffiliate(result);
    if (result.hasQuote)
      this.host.setState(() =>
        this.rates.putFarmoutAmoutInRates(
          result.quoteTotal ?? '',
          result.quoteCurrencyId ?? '',
          result.quoteCurrencySymbol ?? '',
          result.quoteAffiliateTotal ?? '',
        ),
      );
    await this.farmout.openAffilates(company);
  }

  /**
   * Sends the answer for the job the screen was opened with, through the channel of the list it came
   * from: a farm-in job to "farmin_job_accep_rej", any other to "acc_rej_online".
   */
  async acceptAndRejectJob(action: 'accept' | 'reject'): Promise<void> {
    // One answer at a time: a second press while one is out sends nothing.
    const outcome = await this.host.singleFlight(ANSWER, () => this.sendAnswer(action));
    if (outcome === undefined || !this.host.mounted) return;
    const e = this.editor;
    if (outcome.kind === 'success') {
      this.host.setState(() => {
        e.isOnlineReservation = false;
        e.popResult = action;
        if (action === 'reject' && (e.reservation.reservation_source ?? '').toLowerCase() === 'mobile')
          e.isRejectedJob = true;
      });
    } else if (outcome.kind === 'failed') await tellFailure(this.host, outcome);
  }

  private async sendAnswer(action: 'accept' | 'reject') {
    const e = this.editor;
    const ids = Session.actingIds();
    if (!ids) return;
    const req = acceptOrRejectRequest(ids, e.reservation.rid ?? '', action);
    const call =
      e.acceptChannel === 'farmIn'
        ? Netcom.acceptAndRejectFarmInReservation(req)
        : Netcom.acceptAndRejectReservation(req);
    return this.host.busyWhile(judge(call));
  }
}
