import { Session } from '@/session/session';
import { showAlert } from '@/app/alerts';
import { PopUpSlot } from '@/app/pop_up_slot';
import type { RouteArgs } from '@/app/route_types';
import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AffiliateProrityModel } from '@/models/farmout/affiliate_priority_req_and_res';
import type { CompareRatesModel, VehicleTypesModel } from '@/models/farmout/compare_rate_req';
import { partFare, partTotal, partCurrency } from '@/models/farmout/compare_rates_reading';
import { compareRatesRequest } from '@/models/farmout/compare_rates_request';
import type { Records as Currency } from '@/models/rates/all_currency_model_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type ServerOutcome } from '@/netcom/server_outcome';

export type CompareRateArgs = RouteArgs<'/compareRate'> | undefined;

/** The notice of the comparison opened without a reservation to compare. */
export const NO_COMPARISON = 'There is no trip to compare: open Compare Rate from a reservation.';

/** What the fare breakdown pop-up is opened with. */
export interface FareBreakdownPopUpArgs {
  fare: VehicleTypesModel;
  showTotal: boolean;
  /** The total row's label; "" stands for "Grand Total". */
  totalLabel: string;
}

/** The three fares a vehicle type row opens. */
export type FareKind = 'own' | 'affiliateRate' | 'rateConversion';

const L = () => AppLocalizations.of();

/**
 * The rate comparison ("/compareRate"): the company's currencies, then the quotes of every candidate
 * affiliate for the reservation's trip, by vehicle type. Select hands back a copy of the chosen
 * candidate carrying the quote when "With Rates" is ticked; Back hands back nothing.
 *
 * Its steps: "load the currencies" is `fetchAllCurrency`; "load the comparison" is
 * `getCompareRateList`; a part's total and currency (the own rate, the affiliate rate) are
 * `partTotal` and `partCurrency`, a part's fare `partFare` (`models/farmout/compare_rates_reading.ts`),
 * read through `fareOf`; "show a fare's breakdown" is `showBreakdown`; "select" is `select`.
 */
export class CompareRateState extends ScreenState<CompareRateArgs, AffiliateProrityModel> {
  compareList: CompareRatesModel[] = [];
  /** The company's currencies; none when they did not load. */
  currencyList: Currency[] | undefined;
  /** True once the comparison has answered (rows or none). */
  loaded = false;
  readonly breakdown = new PopUpSlot<FareBreakdownPopUpArgs, void>(() => this.setState());

  override async initState(): Promise<void> {
    if (!this.args) return;
    if ((await this.fetchAllCurrency()) === 'expired') return;
    await this.getCompareRateList();
  }

  /** The currencies; a refusal or failure is told and the comparison still loads. */
  async fetchAllCurrency(): Promise<ServerOutcome<unknown>['kind']> {
    if (!Session.actingIds()) return 'expired';
    const outcome = await this.busyWhile(judge(Netcom.getAllCurrencies()));
    if (!this.mounted) return 'expired';
    if (outcome.kind === 'success') this.currencyList = [...(outcome.record.records ?? [])];
    else this.tell(outcome);
    return outcome.kind;
  }

  /** The quotes, one company row per candidate in the reply's order. */
  async getCompareRateList(): Promise<void> {
    const a = this.args;
    const ids = Session.actingIds();
    if (!a || !ids) return;
    const req = compareRatesRequest(
      ids,
      a.reservation,
      a.affiliates.map((x) => x.acc_comp_id),
    );
    const outcome = await this.busyWhile(judge(Netcom.getCompareRate(req)));
    if (!this.mounted) return;
    if (outcome.kind === 'success') {
      const rows = [...(outcome.record.records ?? [])];
      this.setState(() => {
        this.compareList = rows;
        this.loaded = true;
      });
      return;
    }
    this.setState(() => (this.loaded = true));
    const text = failureText(outcome);
    if (text) await showAlert(this.dialogs, L().getString(LocalizedKeys.appname), text);
  }

  private tell(outcome: ServerOutcome<unknown>): void {
    const text = failureText(outcome);
    if (text) this.toast.show(text);
  }

  /** "With Rates" of a row. */
  setWithRates(row: VehicleTypesModel, on: boolean): void {
    this.setState(() => (row.action = on ? '1' : ''));
  }

  /** The fare a row's information mark shows. */
  fareOf(card: CompareRatesModel, row: VehicleTypesModel, kind: FareKind): VehicleTypesModel {
    return kind === 'own' ? row : partFare(card, row.id, kind);
  }

  /** A fare's breakdown over the screen; a fare without lines opens nothing. */
  async showBreakdown(card: CompareRatesModel, row: VehicleTypesModel, kind: FareKind): Promise<void> {
    const fare = this.fareOf(card, row, kind);
    if ((fare.ratedata?.length ?? 0) === 0) return;
    const args: FareBreakdownPopUpArgs =
      kind === 'own'
        ? { fare, showTotal: true, totalLabel: 'Total trip from Affiliate' }
        : kind === 'affiliateRate'
          ? { fare, showTotal: true, totalLabel: 'Trip Total' }
          : { fare, showTotal: false, totalLabel: '' };
    await this.breakdown.open(args);
  }

  /**
   * Select: the candidate of the company's name (the reply names companies by name only), copied,
   * with the quote when "With Rates" is ticked. No candidate of that name: nothing happens; two: the
   * choice is refused and told, rather than guessed.
   */
  async select(card: CompareRatesModel, row: VehicleTypesModel): Promise<void> {
    const named = (this.args?.affiliates ?? []).filter((x) => x.acc_comp_name === card.acc_company_name);
    if (named.length === 0) return;
    if (named.length > 1) {
      await showAlert(
        this.dialogs,
        L().getString(LocalizedKeys.appname),
        `${card.acc_company_name ?? ''} stands for more than one affiliate here; choose it from the affiliate list.`,
      );
      return;
    }
    const chosen = Object.assign(new AffiliateProrityModel(), named[0]);
    if (row.action === '1') {
      chosen.quoteAffiliateTotal = partTotal(card, row.id, 'affiliateRate');
      chosen.quoteTotal = partTotal(card, row.id, 'rate');
      const code = partCurrency(card, row.id, 'rate');
      const currency = this.currencyList?.find((c) => c.currency_code === code && code !== '');
      chosen.quoteCurrencyId = currency?.id ?? '';
      chosen.quoteCurrencySymbol = currency?.currency_symbol ?? '';
    } else {
      chosen.quoteTotal = '';
      chosen.quoteAffiliateTotal = '';
    }
    this.pop(chosen);
  }
}
