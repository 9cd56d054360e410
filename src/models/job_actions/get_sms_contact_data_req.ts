import type { ActingIds } from '@/models/core/acting_ids';
import { bool, DecodeError, object, objectList, text, type JsonMap } from '@/models/core/json_read';
import { objectUnlessBlank } from '@/models/core/key_tables';
import { ResponseObject } from '@/models/core/response_object';
import { ContactDetailModel } from '@/models/farmout/send_link_to_affiliate_records';

/** Asks "send_sms" for the people a job's SMS can go to. */
export class GetSMSContactDataReq {
  company_id = '';
  user_id = '';
  rid = '';

  toJson(): JsonMap {
    return { company_id: this.company_id, user_id: this.user_id, rid: this.rid };
  }
}

/** The job and its passenger, as the SMS pop-up needs them. */
export class PassengerModel {
  pass_fname?: string;
  res_passenger_id?: string;
  passenger_id?: string;
  primary_driver?: string;
  primary_car?: string;
  dropoff?: string;
  pass_lname?: string;
  pickup?: string;
  pu_date?: string;
  pu_time?: string;
  pass_phone?: string;
  account?: string;
  affiliate_id?: string;
  affiliate_comp_name?: string;
  affiliate_car?: string;
  first_name?: string;
  last_name?: string;
  office_phone?: string;
  home_phone?: string;
  cell_phone_1?: string;
  cell_phone_3?: string;
  cell_phone_2?: string;
  restricted_driver?: string;
  conf_id?: string;
  id?: string;
  chauffeur_name?: string;
  affiliate_driver_name?: string;
  chauffeur_phone?: string;
  description?: string;
  plate_number?: string;
  affiliate_phone?: string;

  static fromJson(json: JsonMap): PassengerModel {
    const r = new PassengerModel();
    r.pass_fname = text(json, 'pass_fname');
    r.res_passenger_id = text(json, 'res_passenger_id');
    r.passenger_id = text(json, 'passenger_id');
    r.primary_driver = text(json, 'primary_driver');
    r.primary_car = text(json, 'primary_car');
    r.dropoff = text(json, 'dropoff');
    r.pass_lname = text(json, 'pass_lname');
    r.pickup = text(json, 'pickup');
    r.pu_date = text(json, 'pu_date');
    r.pu_time = text(json, 'pu_time');
    r.pass_phone = text(json, 'pass_phone');
    r.account = text(json, 'account');
    r.affiliate_id = text(json, 'affiliate_id');
    r.affiliate_comp_name = text(json, 'affiliate_comp_name');
    r.affiliate_car = text(json, 'affiliate_car');
    r.first_name = text(json, 'first_name');
    r.last_name = text(json, 'last_name');
    r.office_phone = text(json, 'office_phone');
    r.home_phone = text(json, 'home_phone');
    r.cell_phone_1 = text(json, 'cell_phone_1');
    r.cell_phone_3 = text(json, 'cell_phone_3');
    r.cell_phone_2 = text(json, 'cell_phone_2');
    r.restricted_driver = text(json, 'restricted_driver');
    r.conf_id = text(json, 'conf_id');
    r.id = text(json, 'id');
    r.chauffeur_name = text(json, 'chauffeur_name');
    r.affiliate_driver_name = text(json, 'affiliate_driver_name');
    r.chauffeur_phone = text(json, 'chauffeur_phone');
    r.description = text(json, 'description');
    r.plate_number = text(json, 'plate_number');
    r.affiliate_phone = text(json, 'affiliate_phone');
    return r;
  }

  toJson(): JsonMap {
    return {
      pass_fname: this.pass_fname ?? null,
      res_passenger_id: this.res_passenger_id ?? null,
      passenger_id: this.passenger_id ?? null,
      primary_driver: this.primary_driver ?? null,
      primary_car: this.primary_car ?? null,
      dropoff: this.dropoff ?? null,
      pass_lname: this.pass_lname ?? null,
      pickup: this.pickup ?? null,
      pu_date: this.pu_date ?? null,
      pu_time: this.pu_time ?? null,
      pass_phone: this.pass_phone ?? null,
      account: this.account ?? null,
      affiliate_id: this.affiliate_id ?? null,
      affiliate_comp_name: this.affiliate_comp_name ?? null,
      affiliate_car: this.affiliate_car ?? null,
      first_name: this.first_name ?? null,
      last_name: this.last_name ?? null,
      office_phone: this.office_phone ?? null,
      home_phone: this.home_phone ?? null,
      cell_phone_1: this.cell_phone_1 ?? null,
      cell_phone_3: this.cell_phone_3 ?? null,
      cell_phone_2: this.cell_phone_2 ?? null,
      restricted_driver: this.restricted_driver ?? null,
      conf_id: this.conf_id ?? null,
      chauffeur_name: this.chauffeur_name ?? null,
      id: this.id ?? null,
      affiliate_driver_name: this.affiliate_driver_name ?? null,
      chauffeur_phone: this.chauffeur_phone ?? null,
      description: this.description ?? null,
      plate_number: this.plate_number ?? null,
      affiliate_phone: this.affiliate_phone ?? null,
    };
  }
}

/** One additional passenger of the job. "phone_no" is read, never written. */
export class AddtionalPassengerModel {
  id?: string;
  acc_id?: string;
  first_name?: string;
  last_name?: string;
  phone_no?: string;
  email?: string;
  company_id?: string;
  main_passanger?: string;
  status?: string;
  passid?: string;

  static fromJson(json: JsonMap): AddtionalPassengerModel {
    const r = new AddtionalPassengerModel();
    r.id = text(json, 'id');
    r.acc_id = text(json, 'acc_id');
    r.first_name = text(json, 'first_name');
    r.last_name = text(json, 'last_name');
    r.phone_no = text(json, 'phone_no');
    r.email = text(json, 'email');
    r.company_id = text(json, 'company_id');
    r.main_passanger = text(json, 'main_passanger');
    r.status = text(json, 'status');
    r.passid = text(json, 'passid');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      acc_id: this.acc_id ?? null,
      first_name: this.first_name ?? null,
      last_name: this.last_name ?? null,
      email: this.email ?? null,
      company_id: this.company_id ?? null,
      main_passanger: this.main_passanger ?? null,
      status: this.status ?? null,
      passid: this.passid ?? null,
    };
  }
}

/** One chauffeur of the job. */
export class DriverModel {
  id?: string;
  cellular_phone?: string;
  home_phone?: string;
  firstlastname?: string;

  static fromJson(json: JsonMap): DriverModel {
    const r = new DriverModel();
    r.id = text(json, 'id');
    r.cellular_phone = text(json, 'cellular_phone');
    r.home_phone = text(json, 'home_phone');
    r.firstlastname = text(json, 'firstlastname');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      cellular_phone: this.cellular_phone ?? null,
      home_phone: this.home_phone ?? null,
      firstlastname: this.firstlastname ?? null,
    };
  }
}

/** The recipients of a job's SMS. */
export class RecordModel {
  passenger!: PassengerModel;
  /** The manual affiliate's contacts; undefined when the job has none. */
  send_link_to_whome?: ContactDetailModel[];
  add_passenger?: AddtionalPassengerModel[];
  driver?: DriverModel[];

  static fromJson(json: JsonMap): RecordModel {
    const r = new RecordModel();
    const passenger = object(json, 'passenger', PassengerModel.fromJson);
    if (!passenger) throw new DecodeError('"passenger": missing');
    r.passenger = passenger;
    r.add_passenger = objectList(json, 'add_passenger', AddtionalPassengerModel.fromJson);
    r.driver = objectList(json, 'driver', DriverModel.fromJson);
    const affiliate = objectUnlessBlank(json, 'manual_affiliatedata', (m) => m);
    if (affiliate === undefined) return r;
    r.send_link_to_whome = objectList(affiliate, 'send_link_to_whome', ContactDetailModel.fromJson);
    return r;
  }
}

/** Reply of "send_sms". "records" must be there, whatever "status" holds. */
export class GetSMSContactDataRes extends ResponseObject {
  records?: RecordModel;

  static fromJson(json: JsonMap): GetSMSContactDataRes {
    const r = new GetSMSContactDataRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', RecordModel.fromJson);
    if (!r.records) throw new DecodeError('"records": missing');
    return r;
  }

  readJson(json: JsonMap): GetSMSContactDataRes {
    return GetSMSContactDataRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}

/** The people the SMS of job `rid` can go to, for the signed-in user. */
export function smsContactsRequest(ids: ActingIds, rid: string): GetSMSContactDataReq {
  const req = new GetSMSContactDataReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.rid = rid;
  return req;
}
