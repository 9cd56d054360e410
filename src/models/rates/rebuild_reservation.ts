import { isValid, parse } from 'date-fns';
import { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { ReservationDetailModel } from '@/models/reservation/reservation_details_res';
import type { ReservationRatesReq } from './reservation_rates_req';
import type { DateFormatter } from '@/utility/dateformats';
import { splitStoredPhone } from '@/utility/international_phone';
import { storedPhonesOf } from '@/models/reservation/stored_phones';
import { fixedTwo, readAmount, ZERO } from './rate_money';

// Rebuilding a stored job as an editable reservation, for the re-rating flows of the dispatch board,
// the online-job list and the response page. Each caller passes what differs between them.

/** The child-seat types by display name, with their stored codes. */
export const CHILD_SEAT_TYPES: readonly (readonly [string, string])[] = [
  ['Booster Seat', 'Booster'],
  ['Booster Seat with back', 'Booster_back'],
  ['Forward facing (Toddler)', 'Toddler'],
  ['Rear facing (Infant)', 'Infant'],
];

const SERVER_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

export interface RebuildOptions {
  /** The job opens in the editor: phone numbers keep only their number part beside the dial code. */
  storeNumberPart: boolean;
  /** The company's date and time formatters, and their codes for the record. */
  dateFormatter: DateFormatter;
  timeFormatter: DateFormatter;
  dateFormatCode?: string;
  timeFormatCode?: string;
  /**
   * The confirmation page's reload: the job's alias goes onto the reservation and its account, and a
   * linked account marks the pick-up as the linked account's address.
   */
  aliasAndLinkedAccount?: boolean;
}

/** A server date-time in the company's date and time; undefined when it does not read. */
function companyDateTime(date: string, time: string, o: RebuildOptions): [string, string] | undefined {
  const d = parse(`${date} ${time}`, SERVER_DATE_TIME, new Date());
  if (!isValid(d)) return undefined;
  return [o.dateFormatter.format(d), o.timeFormatter.format(d)];
}

/**
 * The dial code of a stored phone, and (for the editor) its number part. A number stored beside its
 * code keeps both; only a number written with "+" (or stored without a code) is split, and one the
 * phone library cannot place keeps its stored code and text.
 */
function splitPhone(
  phone: string | undefined,
  storedCode: string | undefined,
  storeNumberPart: boolean,
): { code: string; number?: string } | undefined {
  if (!phone) return undefined;
  const split = splitStoredPhone(phone, storedCode);
  return { code: split.dialCode, ...(storeNumberPart ? { number: split.number } : {}) };
}

/**
 * The editable reservation of a stored job. A malformed part is left as it came rather than ending
 * the run: a pick-up date that does not read keeps its text, a chauffeur-and-car text that is not
 * four parts joined by "_" is skipped, a child seat of an unknown type is dropped.
 */
export function rebuildReservationFromDetail(
  detail: ReservationDetailModel,
  options: RebuildOptions,
): CreateReservationModel {
  const r = CreateReservationModel.fromJson(detail.toJson());
  r.storedPhones = storedPhonesOf(r);
  const account = r.accountDetailModel;
  if (account) {
    const phone = splitPhone(account.phone_no, account.phone_country_code, options.storeNumberPart);
    if (phone) {
      account.phone_country_code = phone.code;
      if (phone.number !== undefined) account.phone_no = phone.number;
    }
    const booker = splitPhone(
      account.bookedByPhone,
      account.bookedByPhoneCountryCode,
      options.storeNumberPart,
    );
    if (booker) {
      account.bookedByPhoneCountryCode = booker.code;
      if (booker.number !== undefined) account.bookedByPhone = booker.number;
    }
    account.additionalPassengers = detail.additional;
    if (!account.accountname) account.accountname = account.billing_contact;
  }
  const farmout = r.manualfarmout;
  const driver = splitPhone(
    farmout?.driverPhoneNumber,
    farmout?.driverPhoneNumberCode,
    options.storeNumberPart,
  );
  if (farmout && driver) {
    farmout.driverPhoneNumberCode = driver.code;
    if (driver.number !== undefined) farmout.driverPhoneNumber = driver.number;
  }
  r.serviceHours = r.serviceHours ? fixedTwo(readAmount(r.serviceHours) ?? ZERO) : '0';
  const pickup = companyDateTime(r.pu_date ?? '', r.pu_time ?? '', options);
  if (pickup) [r.pu_date, r.pu_time] = pickup;
  const bid = r.biddingJobDetailModel;
  if (bid) {
    r.carData = [];
    for (const text of bid.arrayChauffeur_cars ?? []) {
      const parts = text.split('_');
      if (parts.length !== 4) continue;
      const [chauffeur, chauffeurName, car, carName] = parts;
      r.carData.push(new ChauffeurCarDetailModel(chauffeurName, carName, chauffeur, car));
    }
    if (bid.bidOfferEnddate) {
      const end = companyDateTime(bid.bidOfferEnddate, bid.bidOfferEndtime ?? '', options);
      if (end) [bid.bidOfferEnddate, bid.bidOfferEndtime] = end;
    } else {
      r.biddingJobDetailModel = undefined;
    }
  }
  r.addChildSeatTypeCount = (r.addChildSeatTypeCount ?? []).flatMap((item) =>
    CHILD_SEAT_TYPES.filter(([, code]) => code === item.child_seat_type).map(
      ([name, code]) => new ChildSeatItem(name, item.child_seat_count, code),
    ),
  );
  if (r.pickup) r.pickup.crossStopRoad = detail.crossPickRoad;
  if (r.dropoff) r.dropoff.crossStopRoad = detail.crossDropRoad;
  r.time_format = options.timeFormatCode;
  r.date_format = options.dateFormatCode;
  if (options.aliasAndLinkedAccount) {
    if (detail.linked_account !== '') r.accountLinkedAddressP = '1';
    r.alias_id = detail.alias_id;
    if (account) account.alias_id = detail.alias_id;
  }
  return r;
}

/**
 * Turns a rebuilt job into its return trip, in place: a new reservation (no id, booking number,
 * status or booking date) from the old drop-off to the old pick-up through the stops in reverse, with
 * the same account, payment and vehicle type, no service type, hours, chauffeurs, cars, pick-up date
 * or time, and neither farm-out block nor any affiliate column. The rates stay only when the company
 * books a round trip at the same rate.
 */
export function turnIntoReturnTrip(r: CreateReservationModel, sameRateRoundTrip: boolean): void {
  if (r.stop && r.stop.length > 0) r.stop = [...r.stop].reverse();
  r.book_return = '1';
  const oldPickup = r.pickup;
  r.pickup = r.dropoff;
  r.dropoff = oldPickup;
  r.crossPickRoad = r.pickup?.crossStopRoad;
  r.crossDropRoad = r.dropoff?.crossStopRoad;
  r.service_type_name = '';
  r.service_type = '';
  r.serviceHours = '0.0';
  r.carData = [];
  r.pu_date = '';
  r.pu_time = '';
  if (!sameRateRoundTrip) {
    r.rate = [];
    r.amount = [];
    r.rate_label = {};
    r.rate_label1 = {};
    r.base_rate = {};
    r.multiplier = {};
    r.percentage = {};
    r.GrandTot = '';
    r.tripCurrency = '';
    r.currencySymbol = '';
    r.rates = undefined;
  }
  // The farm-out goes with its blocks: no affiliate line, amount or total is carried into the new job.
  r.aff_rate = [];
  r.aff_amount = [];
  r.baserate_aff = {};
  r.multiple_aff = {};
  r.percentage_aff = {};
  r.Aff_GrandTot = '';
  if (r.rates?.records) r.rates.records.f_rates = [];
  if (r.rates) r.rates.affiliate_total = '0.00';
  r.booked_on = '';
  r.configId = '';
  r.status = '';
  r.rid = '';
  r.resVersion = undefined;
  r.jobType = r.accountDetailModel?.accountType === '3' ? 'MFIN' : '';
  r.manualfarmout = undefined;
  r.networkfarmout = undefined;
}

/** The rate request of a rebuilt job, for the signed-in company (never the job's own company id). */
export function rerateRequest(record: CreateReservationModel, sessionCompanyId: string): ReservationRatesReq {
  record.company_id = sessionCompanyId;
  return record.getReservationRatesRequest();
}
