/*
 * Turns a job row of the "dispatch_e_farmout" reply into an editable object and back into a JSON
 * map. On the way in, texts are copied, stops, rates and vehicles become nested objects, and the
 * notes go into a text controller. On the way out, the fields are read at the moment of the call,
 * so edits made in between are included. The two maps are not mirror images: some keys are
 * renamed, and the two include flags are neither read nor written. Feeding the written map back in
 * would therefore lose the contact name, the contact number and the chosen vehicle.
 */
import { objectList, text, type JsonMap } from '@/models/core/json_read';
import { objectUnlessBlank } from '@/models/core/key_tables';
import { AdditionalStopDetailsModel } from '@/models/location/additional_stop_details_model';
import { RateData } from '@/models/reservation/rate_data';
import { optionalListOf } from '@/models/core/list_reply';
import { Records } from './affiliate_vehicle_type_res';
import { TextController } from '@/utility/text_controller';

/**
 * The farm-in vehicle of an offered job: "" (or, leniently, a missing or null value) for none, else
 * the vehicle type map.
 */
function farmInVehicle(json: JsonMap): Records | undefined {
  // The callback runs only for a filled map; when there is no vehicle the undefined result is
  // later written as null under "farmInCompanyVehicle".
  return objectUnlessBlank(json, 'resvehicleData', (m) => Records.fromJson(m));
}

/** One job offered for e-farm-out, as the review screen shows and edits it. */
export class AffiliateEFarmoutModel {
  /**
   * An optional field stays undefined when the reply lacks its key, and toJson then writes null. A
   * field that starts as '' is written as text instead. For example, a reply without "res_id" and
   * "res_version" comes out with res_id null and res_version ''.
   */
  res_id?: string;
  conf_id?: string;
  job_type?: string;
  company_id?: string;
  chauffeur_Name?: string;
  chauffeur_Id?: string;
  /**
   * Counts and amounts are kept as the text the reply holds, with no parsing, so a caller must
   * convert them before doing arithmetic.
   */
  child_seat_count?: string;
  grand_total?: string;
  primary_driver?: string;
  primary_car?: string;
  primary_car_name?: string;
  affiliate_id?: string;
  adult_seat_count?: string;
  hourly_time?: string;
  affiliate_driver_id?: string;
  affiliate_phone?: string;
  affiliate_car?: string;
  account_phone?: string;
  account_no?: string;
  account_name?: string;
  acc_company_name?: string;
  affiliate_comp_name?: string;
  local_affiliate_id?: string;
  alias_comp_name?: string;
  billing_contact?: string;
  billing_account_number?: string;
  pickup_type?: string;
  dropoff_type?: string;
  pu_date?: string;
  pu_time?: string;
  docity?: string;
  dostate?: string;
  docountry?: string;
  dropoff?: string;
  pickup?: string;
  pucity?: string;
  pustate?: string;
  pucountry?: string;
  local_affiliate_name?: string;
  passengername?: string;
  email?: string;
  /**
   * pass_phone and pass_phone_no come from two separate keys, and neither fills in for the other
   * when one is missing.
   */
  pass_phone?: string;
  pass_phone_no?: string;
  booked_by?: string;
  service_type_name?: string;
  driver_notes?: string;
  reservation_company_notes?: string;
  primary_driver_name?: string;
  affiliate_driver_name?: string;
  aff_plate_no?: string;
  status?: string;
  /**
   * The capital letter is part of the JSON key, as in chauffeur_Name; a lookup under "status_name"
   * would not find the value.
   */
  status_Name?: string;
  status_Color?: string;
  acknowledge_status?: string;
  ridestatus?: string;
  res_version = '';
  vehicle_type_name?: string;
  vehicleTypeColor?: string;
  /**
   * undefined is written as null and an empty array as [], so the two states stay distinct in the
   * output. The same holds for ratedata.
   */
  stops?: AdditionalStopDetailsModel[];
  isVVIP?: string;
  affiliate_company_location = '';
  /** Read from "primary_contact_number", written as "primaryContact". */
  primary_contact_number = '';
  /** Read from "primary_contact_name", written as "primaryContactName". */
  primary_contact_name = '';
  duration = '';
  /** The affiliate vehicle type chosen for the job (read from "resvehicleData"). */
  farmInCompanyVehicle?: Records;
  /** The affiliate's vehicle types offered for the job; never written. */
  farmInCompanyVehicleList?: Records[];
  /**
   * Read from its own key and not derived from grand_total or ratedata; changing those leaves this
   * text as it was.
   */
  farmoutTotal?: string;
  ratedata?: RateData[];
  /** The notes field, starting with the reply's "notes". */
  notesController = new TextController();
  /** "Include Notes/Comments". */
  includeNotes = true;
  /** "Include Passenger's Contact Info". */
  includePassengerContact = true;

  /**
   * Hands back a complete model or none: r is returned only after the last read, so a DecodeError
   * from a helper leaves the caller without a half-filled object. A number under a key read as
   * text is one such failure. The reads do not depend on each other, so their order decides only
   * which bad key is reported first.
   */
  static fromJson(json: JsonMap): AffiliateEFarmoutModel {
    const r = new AffiliateEFarmoutModel();
    r.status_Name = text(json, 'status_Name');
    r.status_Color = text(json, 'status_Color');
    r.vehicleTypeColor = text(json, 'vehicleTypeColor');
    // The function is handed over without its class, so it has to work without relying on `this`.
    r.stops = objectList(json, 'stops', AdditionalStopDetailsModel.fromJson);
    r.res_id = text(json, 'res_id');
    r.conf_id = text(json, 'conf_id');
    r.job_type = text(json, 'job_type');
    r.company_id = text(json, 'company_id');
    r.chauffeur_Name = text(json, 'chauffeur_Name');
    r.chauffeur_Id = text(json, 'chauffeur_Id');
    r.child_seat_count = text(json, 'child_seat_count');
    r.grand_total = text(json, 'grand_total');
    r.primary_driver = text(json, 'primary_driver');
    r.primary_car = text(json, 'primary_car');
    r.primary_car_name = text(json, 'primary_car_name');
    r.affiliate_id = text(json, 'affiliate_id');
    r.adult_seat_count = text(json, 'adult_seat_count');
    r.hourly_time = text(json, 'hourly_time');
    r.affiliate_driver_id = text(json, 'affiliate_driver_id');
    r.affiliate_phone = text(json, 'affiliate_phone');
    r.affiliate_car = text(json, 'affiliate_car');
    r.account_phone = text(json, 'account_phone');
    r.account_no = text(json, 'account_no');
    r.account_name = text(json, 'account_name');
    r.acc_company_name = text(json, 'acc_company_name');
    r.affiliate_comp_name = text(json, 'affiliate_comp_name');
    r.local_affiliate_id = text(json, 'local_affiliate_id');
    r.alias_comp_name = text(json, 'alias_comp_name');
    r.billing_contact = text(json, 'billing_contact');
    r.billing_account_number = text(json, 'billing_account_number');
    r.pickup_type = text(json, 'pickup_type');
    r.dropoff_type = text(json, 'dropoff_type');
    r.pu_date = text(json, 'pu_date');
    r.pu_time = text(json, 'pu_time');
    r.docity = text(json, 'docity');
    r.dostate = text(json, 'dostate');
    r.docountry = text(json, 'docountry');
    r.dropoff = text(json, 'dropoff');
    r.pickup = text(json, 'pickup');
    r.pucity = text(json, 'pucity');
    r.pustate = text(json, 'pustate');
    r.pucountry = text(json, 'pucountry');
    r.local_affiliate_name = text(json, 'local_affiliate_name');
    r.passengername = text(json, 'passengername');
    r.email = text(json, 'email');
    r.pass_phone = text(json, 'pass_phone');
    r.pass_phone_no = text(json, 'pass_phone_no');
    r.booked_by = text(json, 'booked_by');
    r.service_type_name = text(json, 'service_type_name');
    r.driver_notes = text(json, 'driver_notes');
    r.reservation_company_notes = text(json, 'reservation_company_notes');
    r.primary_driver_name = text(json, 'primary_driver_name');
    r.affiliate_driver_name = text(json, 'affiliate_driver_name');
    r.aff_plate_no = text(json, 'aff_plate_no');
    r.status = text(json, 'status');
    r.acknowledge_status = text(json, 'acknowledge_status');
    r.ridestatus = text(json, 'ridestatus');
    // The fallback keeps the field a string, as its declaration requires. It replaces only a
    // missing value: '' and '0' both pass through unchanged.
    r.res_version = text(json, 'res_version') ?? '';
    r.vehicle_type_name = text(json, 'vehicle_type_name');
    r.isVVIP = text(json, 'isVVIP');
    r.affiliate_company_location = text(json, 'affiliate_company_location') ?? '';
    // The key read here differs from the one toJson writes, so a rename on one side must not be
    // copied blindly to the other.
    r.primary_contact_number = text(json, 'primary_contact_number') ?? '';
    r.primary_contact_name = text(json, 'primary_contact_name') ?? '';
    r.duration = text(json, 'duration') ?? '';
    r.farmoutTotal = text(json, 'farmoutTotal');
    // Reads "resvehicleData"; a "farmInCompanyVehicle" key in the reply is ignored.
    r.farmInCompanyVehicle = farmInVehicle(json);
    r.ratedata = objectList(json, 'ratedata', RateData.fromJson);
    // Records.fromJson can be passed bare because it creates its result with `new Records()` and
    // does not use `this`. The list is independent of the chosen vehicle: nothing here checks that
    // the chosen one is among those offered.
    r.farmInCompanyVehicleList = objectList(json, 'farmInCompanyVehicleList', Records.fromJson);
    // Only the controller's text is replaced, not the controller, so whatever holds
    // notesController keeps the same instance. Missing notes become ''.
    r.notesController.text = text(json, 'notes') ?? '';
    return r;
  }

  /** 69 keys; "vehicleTypeCode" always null, the notes as the field holds them now. */
  toJson(): JsonMap {
    // The `?? null` keeps each key in the JSON text, since JSON.stringify drops keys whose value
    // is undefined. It does not touch '', so a text emptied on screen is written as '' and not as
    // null. Nested objects are written through their own toJson, which makes the result a new map,
    // though one that reflects the model only at this moment: after a change to a field or to the
    // notes, it has to be called again.
    return {
      status_Name: this.status_Name ?? null,
      status_Color: this.status_Color ?? null,
      stops: this.stops?.map((s) => s.toJson()) ?? null,
      isVVIP: this.isVVIP ?? null,
      vehicleTypeCode: null,
      vehicleTypeColor: this.vehicleTypeColor ?? null,
      chauffeur_Name: this.chauffeur_Name ?? null,
      chauffeur_Id: this.chauffeur_Id ?? null,
      res_id: this.res_id ?? null,
      conf_id: this.conf_id ?? null,
      job_type: this.job_type ?? null,
      company_id: this.company_id ?? null,
      child_seat_count: this.child_seat_count ?? null,
      grand_total: this.grand_total ?? null,
      primary_driver: this.primary_driver ?? null,
      primary_car: this.primary_car ?? null,
      primary_car_name: this.primary_car_name ?? null,
      affiliate_id: this.affiliate_id ?? null,
      adult_seat_count: this.adult_seat_count ?? null,
      hourly_time: this.hourly_time ?? null,
      affiliate_driver_id: this.affiliate_driver_id ?? null,
      affiliate_phone: this.affiliate_phone ?? null,
      affiliate_car: this.affiliate_car ?? null,
      account_phone: this.account_phone ?? null,
      account_no: this.account_no ?? null,
      account_name: this.account_name ?? null,
      acc_company_name: this.acc_company_name ?? null,
      affiliate_comp_name: this.affiliate_comp_name ?? null,
      local_affiliate_id: this.local_affiliate_id ?? null,
      alias_comp_name: this.alias_comp_name ?? null,
      billing_contact: this.billing_contact ?? null,
      billing_account_number: this.billing_account_number ?? null,
      pickup_type: this.pickup_type ?? null,
      dropoff_type: this.dropoff_type ?? null,
      pu_date: this.pu_date ?? null,
      pu_time: this.pu_time ?? null,
      docity: this.docity ?? null,
      dostate: this.dostate ?? null,
      docountry: this.docountry ?? null,
      dropoff: this.dropoff ?? null,
      pickup: this.pickup ?? null,
      pucity: this.pucity ?? null,
      pustate: this.pustate ?? null,
      pucountry: this.pucountry ?? null,
      local_affiliate_name: this.local_affiliate_name ?? null,
      passengername: this.passengername ?? null,
      email: this.email ?? null,
      pass_phone: this.pass_phone ?? null,
      pass_phone_no: this.pass_phone_no ?? null,
      vehicle_type_name: this.vehicle_type_name ?? null,
      booked_by: this.booked_by ?? null,
      service_type_name: this.service_type_name ?? null,
      driver_notes: this.driver_notes ?? null,
      reservation_company_notes: this.reservation_company_notes ?? null,
      primary_driver_name: this.primary_driver_name ?? null,
      affiliate_driver_name: this.affiliate_driver_name ?? null,
      aff_plate_no: this.aff_plate_no ?? null,
      status: this.status ?? null,
      acknowledge_status: this.acknowledge_status ?? null,
      res_version: this.res_version,
      ridestatus: this.ridestatus ?? null,
      farmoutTotal: this.farmoutTotal ?? null,
      primaryContact: this.primary_contact_number,
      primaryContactName: this.primary_contact_name,
      duration: this.duration,
      ratedata: this.ratedata?.map((l) => l.toJson()) ?? null,
      affiliate_company_location: this.affiliate_company_location,
      farmInCompanyVehicle: this.farmInCompanyVehicle?.toJson() ?? null,
      notes: this.notesController.text,
    };
  }
}

/** Reply of "dispatch_e_farmout": one row per job offered. */
export class AffiliateRes extends optionalListOf((m) => AffiliateEFarmoutModel.fromJson(m)) {}
