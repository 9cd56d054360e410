import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { textList, type JsonMap } from '@/models/core/json_read';
import { textOrEmpty } from '@/models/core/key_tables';
import { readAmount } from '@/models/rates/rate_money';

/** What the bid check says of an amount that is no number. */
export const BID_AMOUNT_UNREADABLE = {
  start: 'Please enter the bid start amount as a number',
  increase: 'Please enter the bid increase value as a number',
  max: 'Please enter the bid max amount as a number',
} as const;

/** What the bid check says when the bid would start above its ceiling. */
export const BID_START_ABOVE_MAX = 'The bid start amount cannot be more than the bid max amount';

/** The values a bidding block may be made with; every one is optional. */
export interface BiddingJobDetailValues {
  isBiddedEdit?: string;
  bidAmount?: string;
  increaseType?: string;
  bidPercentage?: string;
  bidMaxAmount?: string;
  priceChangeType?: string;
  priceChangeHrs?: string;
  priceChangeMins?: string;
  bidOfferEnddate?: string;
  bidOfferEndtime?: string;
  noPassenger?: string;
  isBidded?: string;
  arrayChauffeur_cars?: string[];
}

/**
 * The bidding block of a job offered to independent operators for bids ("bid_detail"). Its presence
 * makes a saved job "ASN". The bid-job screen makes one empty and sets its members one by one.
 */
export class BiddingJobDetailModel {
  /** "1" once the bid-job screen has loaded the block for editing. */
  isBiddedEdit?: string;
  /** Starting amount of the bid. */
  bidAmount?: string;
  /** "percentage" or "doller". */
  increaseType?: string;
  /** The increase: a percentage or an amount, per `increaseType`. */
  bidPercentage?: string;
  bidMaxAmount?: string;
  /** "hours" or "minutes". */
  priceChangeType?: string;
  priceChangeHrs?: string;
  priceChangeMins?: string;
  bidOfferEnddate?: string;
  bidOfferEndtime?: string;
  /** Passenger capacity chosen on the bid-job screen. */
  noPassenger?: string;
  /** "yes" on a block made by the bid-job screen. */
  isBidded?: string;
  /** The bid-job screen's chauffeur-and-car choice. */
  arrayChauffeur_cars?: string[];

  constructor(values: BiddingJobDetailValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonMap): BiddingJobDetailModel {
    const r = new BiddingJobDetailModel();
    r.isBidded = textOrEmpty(json, 'is_bidded');
    r.isBiddedEdit = textOrEmpty(json, 'is_bidded_edit');
    r.bidAmount = textOrEmpty(json, 'bid_amount');
    r.increaseType = textOrEmpty(json, 'increase_type');
    r.bidPercentage = textOrEmpty(json, 'bid_percentage');
    r.bidMaxAmount = textOrEmpty(json, 'bid_max_amount');
    r.priceChangeType = textOrEmpty(json, 'price_change_type');
    r.priceChangeHrs = textOrEmpty(json, 'price_change_hrs');
    r.priceChangeMins = textOrEmpty(json, 'price_change_mins');
    r.bidOfferEnddate = textOrEmpty(json, 'bid_offer_enddate');
    r.bidOfferEndtime = textOrEmpty(json, 'bid_offer_endtime');
    r.noPassenger = textOrEmpty(json, 'no_passenger');
    // Only a present key gives a list; null is taken as no list.
    if (Object.hasOwn(json, 'getChauffeurAndCar'))
      r.arrayChauffeur_cars = textList(json, 'getChauffeurAndCar');
    return r;
  }

  toJson(): JsonMap {
    const n = (v: string | undefined): string | null => v ?? null;
    return {
      is_bidded: n(this.isBidded),
      is_bidded_edit: n(this.isBiddedEdit),
      bid_amount: n(this.bidAmount),
      increase_type: n(this.increaseType),
      bid_percentage: n(this.bidPercentage),
      bid_max_amount: n(this.bidMaxAmount),
      price_change_type: n(this.priceChangeType),
      price_change_hrs: n(this.priceChangeHrs),
      price_change_mins: n(this.priceChangeMins),
      bid_offer_enddate: n(this.bidOfferEnddate),
      bid_offer_endtime: n(this.bidOfferEndtime),
      no_passenger: n(this.noPassenger),
      getChauffeurAndCar: this.arrayChauffeur_cars ? [...this.arrayChauffeur_cars] : null,
    };
  }

  /**
   * The first missing value's message (start, increase, max, offer end date, offer end time), then
   * the first amount that is no number, then a start above the max; undefined when the block may be
   * offered.
   */
  isValid(context?: unknown): string | undefined {
    const checks: readonly [string | undefined, LocalizedKeys][] = [
      [this.bidAmount, LocalizedKeys.error_please_enter_bid_amount],
      [this.bidPercentage, LocalizedKeys.error_please_enter_increase_amount],
      [this.bidMaxAmount, LocalizedKeys.error_please_enter_bid_max_amount],
      [this.bidOfferEnddate, LocalizedKeys.error_please_enter_bid_offer_start_date],
      [this.bidOfferEndtime, LocalizedKeys.error_please_enter_bid_offer_end_time],
    ];
    for (const [value, key] of checks) {
      if (value === undefined || value === '') return AppLocalizations.of(context).getString(key);
    }
    const amounts: readonly [string | undefined, string][] = [
      [this.bidAmount, BID_AMOUNT_UNREADABLE.start],
      [this.bidPercentage, BID_AMOUNT_UNREADABLE.increase],
      [this.bidMaxAmount, BID_AMOUNT_UNREADABLE.max],
    ];
    for (const [value, message] of amounts) if (readAmount(value) === undefined) return message;
    if (readAmount(this.bidAmount)!.gt(readAmount(this.bidMaxAmount)!)) return BID_START_ABOVE_MAX;
    return undefined;
  }
}
