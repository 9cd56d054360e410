import { text, type JsonMap } from '@/models/core/json_read';

/** The kind of a text field that is assigned from outside a decode: text or nothing. */
function assignedText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${field} must be text`);
  return value;
}

/** A stop that the chauffeur entered during the ride: where, how long the car waited and when. */
export class ChauffeurStops {
  driverId?: string;
  driverName?: string;
  id?: string;
  private _latitude?: string;
  private _longitude?: string;
  location?: string;
  wait_time?: string;
  stop_time?: string;

  get latitude(): string | undefined {
    return this._latitude;
  }

  set latitude(value: string | undefined | null) {
    this._latitude = assignedText(value, 'latitude');
  }

  get longitude(): string | undefined {
    return this._longitude;
  }

  set longitude(value: string | undefined | null) {
    this._longitude = assignedText(value, 'longitude');
  }

  /** `stops` with `stored` in place of the stop of the same id: a new list, the same stops when none has it. */
  static replacedById(stops: readonly ChauffeurStops[], stored: ChauffeurStops): ChauffeurStops[] {
    return stops.map((s) => (s.id !== undefined && s.id === stored.id ? stored : s));
  }

  static fromJson(json: JsonMap): ChauffeurStops {
    const r = new ChauffeurStops();
    r.driverId = text(json, 'driverId');
    r.driverName = text(json, 'driverName');
    r.id = text(json, 'id');
    r.latitude = text(json, 'latitude');
    r.longitude = text(json, 'longitude');
    r.location = text(json, 'location');
    r.wait_time = text(json, 'wait_time');
    r.stop_time = text(json, 'stop_time');
    return r;
  }

  toJson(): JsonMap {
    return {
      driverId: this.driverId ?? null,
      driverName: this.driverName ?? null,
      id: this.id ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      location: this.location ?? null,
      wait_time: this.wait_time ?? null,
      stop_time: this.stop_time ?? null,
    };
  }
}

/** One incident of a job: its description (sent as "notes") and its status ("notresolved" while open). */
export class IncidentModel {
  id?: string;
  description?: string;
  current_status?: string;

  static fromJson(json: JsonMap): IncidentModel {
    const r = new IncidentModel();
    r.id = text(json, 'id');
    r.description = text(json, 'notes');
    r.current_status = text(json, 'current_status');
    text(json, 'changeStatus');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      notes: this.description ?? null,
      current_status: this.current_status ?? null,
      changeStatus: '',
    };
  }
}
