/*
 * Copies one chauffeur, car and vehicle type entry between its JSON map and a flat object under
 * identical key names.
 */
import { bool, text, type JsonMap } from '@/models/core/json_read';

/** A chauffeur with a car and its vehicle type. */
export class ChaufferWithVehicleData {
  chauffer_id = '';
  chauffer_name = '';
  car_id = '';
  car_name = '';
  vehicle_type_id = '';
  vehicle_type_name = '';
  /**
   * Has three states: true, false and unset. Unlike the text members it gets no default on
   * decoding, and toJson writes the unset state as null, so "not given" stays distinct from false.
   */
  isChecked?: boolean;

  static fromJson(json: JsonMap): ChaufferWithVehicleData {
    const r = new ChaufferWithVehicleData();
    r.chauffer_id = text(json, 'chauffer_id') ?? '';
    r.chauffer_name = text(json, 'chauffer_name') ?? '';
    r.car_id = text(json, 'car_id') ?? '';
    r.car_name = text(json, 'car_name') ?? '';
    r.vehicle_type_id = text(json, 'vehicle_type_id') ?? '';
    r.vehicle_type_name = text(json, 'vehicle_type_name') ?? '';
    r.isChecked = bool(json, 'isChecked');
    return r;
  }

  toJson(): JsonMap {
    return {
      chauffer_id: this.chauffer_id,
      chauffer_name: this.chauffer_name,
      car_id: this.car_id,
      car_name: this.car_name,
      vehicle_type_id: this.vehicle_type_id,
      vehicle_type_name: this.vehicle_type_name,
      isChecked: this.isChecked ?? null,
    };
  }
}
