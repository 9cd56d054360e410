/*
 * Converts one car suggestion between a JSON record and an object, using the same three keys both
 * ways; the capital "I" of `Id` is part of the key.
 */
import { text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';

/** One suggestion of the car type-ahead field, shown by its "carName". */
export class Car {
  Id?: string;
  carName?: string;
  plateNo?: string;

  static fromJson(json: JsonMap): Car {
    const c = new Car();
    c.Id = text(json, 'Id');
    c.carName = text(json, 'carName');
    c.plateNo = text(json, 'plateNo');
    return c;
  }

  toJson(): JsonMap {
    return { Id: orNull(this.Id), carName: orNull(this.carName), plateNo: orNull(this.plateNo) };
  }
}
