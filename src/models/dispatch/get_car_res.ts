/*
 * Decodes the company's fleet reply and writes it back as JSON. `CarsRes` reads status and message
 * and passes "records" to `Records`, which builds an `AllCars` for each list entry; `toJson` walks
 * the same path back.
 */
import { bool, object, objectList, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/** One car of the company's fleet. */
export class AllCars {
  /** The car's id. */
  fleet_id?: string;
  /** The car's name. */
  description?: string;
  code?: string;

  static fromJson(json: JsonMap): AllCars {
    const c = new AllCars();
    c.fleet_id = text(json, 'fleet_id');
    c.description = text(json, 'description');
    c.code = text(json, 'code');
    return c;
  }

  toJson(): JsonMap {
    return {
      fleet_id: orNull(this.fleet_id),
      description: orNull(this.description),
      code: orNull(this.code),
    };
  }
}

/** The records part of the fleet reply. */
export class Records {
  /**
   * Undefined when the reply had no list, which is not the same as an empty fleet.
   */
  all_cars?: AllCars[];

  static fromJson(json: JsonMap): Records {
    const r = new Records();
    r.all_cars = objectList(json, 'all_cars', (m) => AllCars.fromJson(m));
    return r;
  }

  toJson(): JsonMap {
    // An empty array is truthy, so it is still written as "all_cars": []; only a missing list
    // gives an empty map.
    return this.all_cars ? { all_cars: this.all_cars.map((c) => c.toJson()) } : {};
  }
}

/** Reply of "get_all_chauffers_and_cars" with "get_type" "cars". */
export class CarsRes extends ResponseObject {
  records?: Records;

  static fromJson(json: JsonMap): CarsRes {
    const r = new CarsRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', (m) => Records.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): CarsRes {
    return CarsRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: orNull(this.status), message: orNull(this.message) };
    // Missing records drop the key altogether, whereas a missing status or message is written as
    // null.
    if (this.records) out['records'] = this.records.toJson();
    return out;
  }
}
