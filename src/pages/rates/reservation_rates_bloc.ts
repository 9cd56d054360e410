import { BehaviorSubject, Subject } from 'rxjs';
import { LatestRequests } from '@/app/request_guards';
import type { AllCurrencyModelRes, Records as Currency } from '@/models/rates/all_currency_model_res';
import type { ReservationRatesReq } from '@/models/rates/reservation_rates_req';
import type { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type FailedStep, type ServerOutcome } from '@/netcom/server_outcome';
import { Session } from '@/session/session';

/** What a request answers that was not sent for want of a session. */
const SIGNED_OUT: FailedStep = { kind: 'expired' };

/**
 * The rate service object: the rate sheet of a trip and the list of currencies, as two values that
 * keep their last content and hand it to each new listener. Failures of either request come out on
 * `failures` as the text to show (the server's message or the failure's text); they never clear the
 * last value. Without a session neither request is sent: each answers as an expired session does.
 * Each screen or re-rating run makes its own.
 */
export class ReservationRatesBloc {
  /** The sheet of the last successful rate request (or the one a caller handed in with `publish`). */
  readonly rates = new BehaviorSubject<ReservationRatesRes | undefined>(undefined);
  /** The currencies of the last successful currency request. */
  readonly currencies = new BehaviorSubject<Currency[] | undefined>(undefined);
  /** The failure texts of both requests. */
  readonly failures = new Subject<string>();
  private readonly pulls = new LatestRequests();
  private closed = false;

  /** Hands a sheet the caller already holds to the listeners, as a reply would. */
  publish(sheet: ReservationRatesRes): void {
    this.rates.next(sheet);
  }

  /**
   * Asks for the trip's rate sheet. The latest request wins: a reply to an older request that arrives
   * after a newer one was sent is dropped. Resolves when the outcome is posted (or dropped), with the
   * outcome when it was no success.
   */
  async fetchReservationRates(request: ReservationRatesReq): Promise<FailedStep | undefined> {
    if (!Session.actingIds()) return SIGNED_OUT;
    const isLatest = this.pulls.begin('rates', () => !this.closed);
    const outcome = await judge(Netcom.getReservationRates(request));
    if (!isLatest()) return undefined;
    if (outcome.kind === 'success') this.rates.next(outcome.record);
    return this.fail(outcome);
  }

  /**
   * Asks for the currency list (or takes `ahead`, the list a press sent); resolves with the outcome
   * when it was no success.
   */
  async fetchAllCurrency(
    ahead?: Promise<ServerOutcome<AllCurrencyModelRes>>,
  ): Promise<FailedStep | undefined> {
    if (!Session.actingIds()) return SIGNED_OUT;
    const outcome = await (ahead ?? judge(Netcom.getAllCurrencies()));
    if (this.closed) return undefined;
    if (outcome.kind === 'success') this.currencies.next(outcome.record.records ?? []);
    return this.fail(outcome);
  }

  /** Ends both values; replies that come later are dropped. */
  dispose(): void {
    this.closed = true;
    this.rates.complete();
    this.currencies.complete();
    this.failures.complete();
  }

  /**
   * Posts a failure's text (an expired session has none: the road announced the expiry) and answers
   * the outcome when it was no success.
   */
  private fail(outcome: ServerOutcome<unknown>): FailedStep | undefined {
    if (outcome.kind === 'success') return undefined;
    const text = failureText(outcome);
    if (text !== undefined) this.failures.next(text);
    return outcome;
  }
}
