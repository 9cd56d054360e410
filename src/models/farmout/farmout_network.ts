import { objectList, text, type JsonMap } from '@/models/core/json_read';
import { objectUnlessBlank } from '@/models/core/key_tables';
import { RateData } from '@/models/reservation/rate_data';
import { Records } from './affiliate_vehicle_type_res';

/**
 * The network farm-out block of a reservation ("networkfarmout"): the job goes to an affiliate reached
 * through the network (farm-out type "1"), with the affiliate's vehicle type, the farm-out rate lines
 * and their total. The display texts are filled by the reservation editor and never travel.
 */
export class FarmoutNetworkModel {
  farmoutCompany?: string;
  farmoutCompanyId?: string;
  farmout_company_id?: string;
  affId?: string;
  farmoutCompanyType?: string;
  farmoutTripNotes?: string;
  farmoutVehicleType?: string;
  farmoutVehicleTypeId?: string;
  includePassinfo?: string;
  includeNotes?: string;
  /** The affiliate's reference ("conf_id"). */
  farmoutReferenceNumber?: string;
  /** The affiliate vehicle type picked for the job ("records"). */
  records?: Records;
  bookingNumber?: string;
  companyAddress?: string;
  pickupDateTimeText?: string;
  passengerInfoText?: string;
  tripHoursText?: string;
  routingText?: string;
  companyPhone?: string;
  farmoutTotal?: string;
  /** Read from "ratedata", written as "rateData". */
  rateData?: RateData[];

  /** A copy a form can change and hand back; the caller's block stays as it was until then. */
  copy(): FarmoutNetworkModel {
    const c = Object.assign(new FarmoutNetworkModel(), this);
    c.records = this.records ? Records.fromJson(this.records.toJson()) : undefined;
    c.rateData = this.rateData?.map((l) => Object.assign(new RateData(), l));
    return c;
  }

  static fromJson(json: JsonMap): FarmoutNetworkModel {
    const r = new FarmoutNetworkModel();
    r.farmoutCompany = text(json, 'farmoutCompany') ?? '';
    r.farmoutCompanyId = text(json, 'farmoutCompanyId') ?? '';
    r.farmout_company_id = text(json, 'farmout_company_id') ?? '';
    r.affId = text(json, 'affId') ?? '';
    r.farmoutCompanyType = text(json, 'farmoutCompanyType') ?? '';
    r.farmoutTripNotes = text(json, 'farmoutTripNotes') ?? '';
    r.farmoutVehicleType = text(json, 'farmoutVehicleType') ?? '';
    r.farmoutVehicleTypeId = text(json, 'farmoutVehicleTypeId') ?? '';
    r.includePassinfo = text(json, 'includePassinfo') ?? '';
    r.includeNotes = text(json, 'includeNotes') ?? '';
    r.farmoutReferenceNumber = text(json, 'conf_id') ?? '';
    // The picked vehicle type as toJson writes it; "" or null: none picked.
    r.records = objectUnlessBlank(json, 'records', (m) => Records.fromJson(m));
    r.farmoutTotal = text(json, 'farmoutTotal') ?? '';
    // The server's spelling is "ratedata"; a block written by toJson carries "rateData". Read either,
    // so a block read back from its own map keeps its lines.
    const key = json.ratedata === undefined || json.ratedata === null ? 'rateData' : 'ratedata';
    const lines = objectList(json, key, RateData.fromJson);
    if (lines) r.rateData = lines;
    return r;
  }

  toJson(): JsonMap {
    return {
      farmoutCompany: this.farmoutCompany ?? null,
      farmoutCompanyId: this.farmoutCompanyId ?? null,
      farmoutTotal: this.farmoutTotal ?? null,
      farmout_company_id: this.farmout_company_id ?? null,
      affId: this.affId ?? null,
      farmoutVehicleTypeId: this.farmoutVehicleTypeId ?? null,
      farmoutCompanyType: this.farmoutCompanyType ?? null,
      conf_id: this.farmoutReferenceNumber ?? null,
      farmoutTripNotes: this.farmoutTripNotes ?? null,
      farmoutVehicleType: this.farmoutVehicleType ?? null,
      includePassinfo: this.includePassinfo ?? null,
      rateData: this.rateData?.map((l) => l.toJson()) ?? null,
      includeNotes: this.includeNotes ?? null,
      records: this.records?.toJson() ?? null,
    };
  }
}
