/*
 * Builds the body of the compare-rates request and decodes its reply into one card per affiliate.
 * On the way out, compareRatesRequest fills CompareRatesReq and toJson writes it. On the way in,
 * CompareRatesRes.fromJson hands each record to CompareRatesModel, which passes its vehicle types
 * and their fare lines further down. Amounts stay text from end to end; nothing here parses or
 * adds them. A card keeps its prices in ratesArray, apart from vehicleTypes, and
 * compare_rates_reading.ts looks them up there by vehicle type id.
 */
import { bool, objectList, text, type JsonMap } from '@/models/core/json_read';
import { objectUnlessBlank } from '@/models/core/key_tables';
import { ResponseObject } from '@/models/core/response_object';
import { isBlank } from '@/models/core/record_helpers';

/** The pickup or drop-off of a compare-rates request, under the server's capitalised keys. */
export class LocationDetailsCompareRate {
  fullAddress = '';
  city = '';
  state = '';
  zip = '';
  country = '';
  latitude = '';
  longitude = '';
  crossRoad = '';
  notes = '';

  toJson(): JsonMap {
    return {
      FullAddress: this.fullAddress,
      City: this.city,
      State: this.state,
      Zip: this.zip,
      Country: this.country,
      Latitude: this.latitude,
      Longitude: this.longitude,
      CrossRoad: this.crossRoad,
      Notes: this.notes,
    };
  }
}

/** The body of "compare_rates": a trip and the affiliates whose prices are compared. */
export class CompareRatesReq {
  /**
   * compareRatesRequest takes this from the acting ids, while acc_comp_id comes from the
   * reservation's account, so the two can differ.
   */
  company_id = '';
  acc_comp_id = '';
  account_id = '';
  puDate = '';
  putime = '';
  /** The location type in lower case. */
  pickup_type = '';
  dropoff_type = '';
  service_type_id = '';
  servicehours = '';
  vehicle_type_id = '';
  /**
   * In the candidates' order; an id that a candidate lacks arrives as "" instead of being dropped,
   * so list positions still match the candidates.
   */
  affiliateIds?: string[];
  pickupdetail?: LocationDetailsCompareRate;
  dropoffdetail?: LocationDetailsCompareRate;

  /**
   * Absent values take two forms: a missing place goes out as "", a missing affiliate list as
   * null.
   */
  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      puDate: this.puDate,
      putime: this.putime,
      account_id: this.account_id,
      acc_comp_id: this.acc_comp_id,
      pickup_type: this.pickup_type,
      dropoff_type: this.dropoff_type,
      service_type_id: this.service_type_id,
      servicehours: this.servicehours,
      vehicle_type_id: this.vehicle_type_id,
      pickupdetail: this.pickupdetail ? this.pickupdetail.toJson() : '',
      dropoffdetail: this.dropoffdetail ? this.dropoffdetail.toJson() : '',
      affiliateIds: this.affiliateIds ?? null,
    };
  }
}

/** One line of a vehicle type's fare breakdown. */
export class RatedataModel {
  constructor(
    public name?: string,
    public amount?: string,
  ) {}

  static fromJson(json: JsonMap): RatedataModel {
    return new RatedataModel(text(json, 'name'), text(json, 'amount'));
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, amount: this.amount ?? null };
  }
}

/** One vehicle type of an affiliate, with its quote. */
export class VehicleTypesModel {
  /**
   * This and the next four texts are "" on a new instance, but fromJson overwrites them with
   * undefined when their key is missing, and toJson then writes null.
   */
  id?: string = '';
  vehicle_type_title?: string = '';
  passenger_capacity?: string = '';
  grandTotal?: string = '';
  currency?: string = '';
  affilateRates = '';
  affilateName = '';
  action = '1';
  /**
   * Undefined means that no breakdown came; partFare sets an empty list instead when it finds no
   * lines.
   */
  ratedata?: RatedataModel[];

  static fromJson(json: JsonMap): VehicleTypesModel {
    const r = new VehicleTypesModel();
    r.id = text(json, 'id');
    r.vehicle_type_title = text(json, 'vehicle_type_title');
    r.passenger_capacity = text(json, 'passenger_capacity');
    r.affilateName = text(json, 'affilateName') ?? '';
    r.affilateRates = text(json, 'affilateRates') ?? '';
    const action = text(json, 'action');
    // A missing or empty action falls back to "1", the value a new instance starts with; any other
    // text, such as "0", is kept.
    r.action = action === undefined || action === '' ? '1' : action;
    r.grandTotal = text(json, 'grandTotal');
    r.currency = text(json, 'currency');
    // "" stands for no breakdown.
    r.ratedata = isBlank(json['ratedata']) ? undefined : objectList(json, 'ratedata', RatedataModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      vehicle_type_title: this.vehicle_type_title ?? null,
      passenger_capacity: this.passenger_capacity ?? null,
      grandTotal: this.grandTotal ?? null,
      currency: this.currency ?? null,
      ratedata: this.ratedata ? this.ratedata.map((d) => d.toJson()) : null,
      affilateName: this.affilateName,
      affilateRates: this.affilateRates,
      action: this.action,
    };
  }
}

/** One affiliate's answer: its company, its rates by vehicle type and its vehicle types. */
export class CompareRatesModel {
  acc_company_name?: string;
  acc_company_type?: string;
  exchange_job_via?: string;
  affiliateName = '';
  /**
   * Text, not a boolean: a value such as "0" is still truthy, so compare it rather than test it
   * directly.
   */
  isCurrencyEnabled = '';
  /** Text here, unlike the reply's own status. */
  status?: string;
  message?: string;
  /** By vehicle type: "affiliateRate" ("totalAmount", "currency") and "rateConversion" ("currency"). */
  ratesArray?: JsonMap;
  vehicleTypes?: VehicleTypesModel[];

  static fromJson(json: JsonMap): CompareRatesModel {
    const r = new CompareRatesModel();
    r.acc_company_name = text(json, 'acc_company_name');
    r.exchange_job_via = text(json, 'exchange_job_via');
    r.affiliateName = text(json, 'affiliateName') ?? '';
    r.status = text(json, 'status');
    r.message = text(json, 'message');
    r.isCurrencyEnabled = text(json, 'isCurrencyEnabled') ?? '';
    // The copy is one level deep: adding or removing a vehicle type id leaves the source map
    // alone, but the entries beneath are still shared with it.
    r.ratesArray = objectUnlessBlank(json, 'ratesArray', (m) => ({ ...m }));
    r.acc_company_type = text(json, 'acc_company_type');
    // No blank check comes first here, unlike for ratedata: objectList rejects "" with a
    // DecodeError, which then stops the whole reply from decoding.
    r.vehicleTypes = objectList(json, 'vehicleTypes', VehicleTypesModel.fromJson);
    return r;
  }

  /** The affiliate without its vehicle types. */
  toJson(): JsonMap {
    return {
      acc_company_name: this.acc_company_name ?? null,
      acc_company_type: this.acc_company_type ?? null,
      exchange_job_via: this.exchange_job_via ?? null,
      ratesArray: this.ratesArray ?? null,
      affiliateName: this.affiliateName,
      status: this.status ?? null,
      isCurrencyEnabled: this.isCurrencyEnabled,
      message: this.message ?? null,
    };
  }
}

/** The reply of "compare_rates": one entry per affiliate. */
export class CompareRatesRes extends ResponseObject {
  records?: CompareRatesModel[];

  static fromJson(json: JsonMap): CompareRatesRes {
    const r = new CompareRatesRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = objectList(json, 'records', CompareRatesModel.fromJson);
    return r;
  }

  /**
   * Ignores the instance it is called on and returns a new one, so the caller must use the return
   * value.
   */
  readJson(json: JsonMap): CompareRatesRes {
    return CompareRatesRes.fromJson(json);
  }

  /** For the log only; the server never receives this reply back. */
  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      records: this.records ? this.records.map((m) => m.toJson()) : null,
    };
  }
}
