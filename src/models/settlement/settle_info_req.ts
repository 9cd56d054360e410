import Big from 'big.js';
import { bool, DecodeError, isJsonMap, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { isBlank, listUnlessBlank, orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import { BookingDetailsModel } from './booking_details_model';
import { RideDetailModel } from './ride_detail_model';
import { ChauffeurRateData } from './chauffeur_rate_data';
import { DriversRateData, TotalAmountPerChauffeur } from './drivers_rate_data';
import { AffilateNFOTRateModel, AffilateRatesModel } from './affiliate_settle_rates';
import { doubleText, formatAmount, parseDecimal } from '@/utility/number_text';

/** Request of "settlement": the signed-in company and user, and the job's reservation id. */
export class SettleInfoReq {
  company_id = '';
  rid = '';
  user_id = '';

  toJson(): JsonMap {
    return { company_id: this.company_id, rid: this.rid, user_id: this.user_id };
  }
}

function requiredMap(json: JsonMap, key: string): JsonMap {
  const v = json[key];
  if (!isJsonMap(v)) throw new DecodeError(`"${key}": expected an object`);
  return v;
}

/** How many entries a value has, as the network farm-out test counts them. */
function entryCount(value: unknown, key: string): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (isJsonMap(value)) return Object.keys(value).length;
  throw new DecodeError(`"${key}": expected an object`);
}

/**
 * The records part of a settlement reply: the booking and ride panels, the customer rate lines, the
 * chauffeurs' pay, the affiliate payment, and each chauffeur's total with their grand total.
 */
export class SettleInfoTypeModel {
  bookingDetailsModel?: BookingDetailsModel;
  rideDetailModel?: RideDetailModel;
  customer_rate_data?: ChauffeurRateData;
  driversRateData?: DriversRateData;
  /** The affiliate lines of a job that is not a network farm-out. */
  affliateRatesList?: AffilateRatesModel[];
  /** The affiliate payment of a network farm-out job ("NFOT"). */
  affilateNFOTRateModel?: AffilateNFOTRateModel;
  /** The sum of the chauffeurs' totals with two decimals; "0.00" before a reply arrives. */
  chauffeurGrandTotal?: string = '0.00';
  totalAmountPerChauffeur: TotalAmountPerChauffeur[] = [];

  static fromJson(json: JsonMap): SettleInfoTypeModel {
    const m = new SettleInfoTypeModel();
    m.totalAmountPerChauffeur = [];
    m.bookingDetailsModel = BookingDetailsModel.fromJson(requiredMap(json, 'bookingDetail'));
    m.rideDetailModel = RideDetailModel.fromJson(requiredMap(json, 'rideDetail'));
    m.customer_rate_data = ChauffeurRateData.fromJson(requiredMap(json, 'customer_rate_data'));

    const driverData = json['driver_rate_Data'];
    const hasDriverData = !isBlank(driverData);
    if (hasDriverData) m.driversRateData = DriversRateData.fromJson(requiredMap(json, 'driver_rate_Data'));

    const aff = json['aff_rate_data'];
    if (!isBlank(aff)) {
      if (m.bookingDetailsModel.job_type === 'NFOT') {
        if (entryCount(aff, 'aff_rate_data') > 0) {
          m.affilateNFOTRateModel = AffilateNFOTRateModel.fromJson(requiredMap(json, 'aff_rate_data'));
        } else {
          m.affilateNFOTRateModel = AffilateNFOTRateModel.empty();
        }
      } else {
        m.affliateRatesList = listUnlessBlank(json, 'aff_rate_data', (e) => AffilateRatesModel.fromJson(e));
      }
    }

    m.totalAmountPerChauffeur = [];
    if (!hasDriverData) {
      m.chauffeurGrandTotal = undefined;
      return m;
    }
    let sum = new Big(0);
    (m.driversRateData?.driversInfo ?? []).forEach((chauffeur, i) => {
      const total = chauffeur.driverAdditionalDetail.total;
      let amount = new Big(0);
      if (total !== '') {
        const parsed = parseDecimal(total);
        if (parsed === undefined) throw new DecodeError(`"total": "${total}" is not a decimal number`);
        amount = parsed;
      }
      m.totalAmountPerChauffeur.push(
        new TotalAmountPerChauffeur(`Chauffeur ${i + 1}`, doubleText(amount.toNumber())),
      );
      sum = sum.plus(amount);
    });
    m.chauffeurGrandTotal = formatAmount(sum)!;
    return m;
  }
}

/**
 * Reply of "settlement". Its records part is always decoded when present; a refusal (status false)
 * may come without one.
 */
export class SettleInfoRes extends ResponseObject {
  records?: SettleInfoTypeModel;

  static fromJson(json: JsonMap): SettleInfoRes {
    const r = new SettleInfoRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    const records = json['records'];
    if (r.status === false && (records === undefined || records === null)) return r;
    r.records = SettleInfoTypeModel.fromJson(requiredMap(json, 'records'));
    return r;
  }

  readJson(json: JsonMap): SettleInfoRes {
    return SettleInfoRes.fromJson(json);
  }

  /** The reply's status and message; the records part is only ever read. */
  toJson(): JsonMap {
    return { status: orNull(this.status), message: orNull(this.message) };
  }
}
