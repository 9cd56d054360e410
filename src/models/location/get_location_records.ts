import { DecodeError, isJsonMap, type JsonMap } from '@/models/core/json_read';
import { AirlineCodeDetails } from './airline_code_details';
import { CruiseDetailModel } from './cruise_detail_model';
import { GetLocationAddress } from './get_location_address';
import { GetLocationAirport } from './get_location_airport';
import { GetLocationFBO } from './get_location_fbo';
import { GetLocationPOI } from './get_location_poi';
import { SeaPortDetail } from './seaport_detail';

/** A list of rows of one kind; a null element stays a null entry in its place. */
export type RowList<T> = (T | null)[];

/**
 * One kind's rows: missing or null gives no list; anything but a list fails, and so does an element
 * that is neither null nor an object.
 */
function rows<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): RowList<T> | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new DecodeError(`"${key}": expected a list`);
  return v.map((item: unknown, i) => {
    if (item === null) return null;
    if (!isJsonMap(item)) throw new DecodeError(`"${key}[${i}]": expected an object`);
    return read(item);
  });
}

function write<T extends { toJson(): JsonMap }>(list: RowList<T> | undefined): (JsonMap | null)[] | null {
  return list ? list.map((row) => (row ? row.toJson() : null)) : null;
}

/** The rows of a location search, one list per kind of place, each under its own key. */
export class GetLocationRecords {
  address?: RowList<GetLocationAddress>;
  poi?: RowList<GetLocationPOI>;
  airports?: RowList<GetLocationAirport>;
  fbo?: RowList<GetLocationFBO>;
  seaport?: RowList<SeaPortDetail>;
  airlinecode?: RowList<AirlineCodeDetails>;
  cruisedata?: RowList<CruiseDetailModel>;

  static fromJson(json: JsonMap): GetLocationRecords {
    const r = new GetLocationRecords();
    r.address = rows(json, 'address', GetLocationAddress.fromJson);
    r.poi = rows(json, 'poi', GetLocationPOI.fromJson);
    r.airports = rows(json, 'airports', GetLocationAirport.fromJson);
    r.fbo = rows(json, 'fbo', GetLocationFBO.fromJson);
    r.seaport = rows(json, 'seaport', SeaPortDetail.fromJson);
    r.airlinecode = rows(json, 'airlinecode', AirlineCodeDetails.fromJson);
    r.cruisedata = rows(json, 'cruisedata', CruiseDetailModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return {
      airlinecode: write(this.airlinecode),
      address: write(this.address),
      poi: write(this.poi),
      airports: write(this.airports),
      fbo: write(this.fbo),
      seaport: write(this.seaport),
      cruisedata: write(this.cruisedata),
    };
  }
}
