import type { JsonMap } from '@/models/core/json_read';

/** The pickup or drop-off of a rates request. */
export class LocationDetail {
  city = '';
  state = '';
  country = '';
  postal = '';
  lat = '';
  lng = '';
  /** "ARP" for an airport, else "". */
  for = '';

  toJson(): JsonMap {
    return {
      city: this.city,
      state: this.state,
      country: this.country,
      postal: this.postal,
      lat: this.lat,
      lng: this.lng,
      for: this.for,
    };
  }
}

/** One stop of a rates request. */
export class StopdLocationDetail {
  address = '';
  latitude = '';
  longitude = '';

  toJson(): JsonMap {
    return { address: this.address, latitude: this.latitude, longitude: this.longitude };
  }
}

/** The body of "get_reservation_rates" (and "getfarmOutRates"), filled by the reservation's rate-request builder. */
export class ReservationRatesReq {
  company_id = '';
  pickup = new LocationDetail();
  dropoff = new LocationDetail();
  account_id = '';
  vehicle_type_id = '';
  puaddress = '';
  doaddress = '';
  pickup_date = '';
  pickup_time = '';
  /** Latitude and longitude joined by ",". */
  pickLatLong = '';
  dropoffLatLong = '';
  service_type_id = '';
  serviceHours = '';
  /** "airport" for an airport pickup, else "". */
  pickup_type = '';
  dropoff_type = '';
  airportInstr = '';
  airport_id = '';
  affilateId = '';
  stop: StopdLocationDetail[] = [];

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      pickup: this.pickup.toJson(),
      dropoff: this.dropoff.toJson(),
      stop: this.stop.map((s) => s.toJson()),
      account_id: this.account_id,
      affilateId: this.affilateId,
      vehicle_type_id: this.vehicle_type_id,
      puaddress: this.puaddress,
      doaddress: this.doaddress,
      pickup_date: this.pickup_date,
      pickup_time: this.pickup_time,
      serviceHours: this.serviceHours,
      pickLatLong: this.pickLatLong,
      dropoffLatLong: this.dropoffLatLong,
      service_type_id: this.service_type_id,
      pickup_type: this.pickup_type,
      dropoff_type: this.dropoff_type,
      airportInstr: this.airportInstr,
      airport_id: this.airport_id,
    };
  }
}
