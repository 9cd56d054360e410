/*
 * Turns the "chauffeur_with_vehicle_data" list of a reply into typed entries and writes it back.
 */
import { DecodeError, isJsonMap, list, type JsonMap } from '@/models/core/json_read';
import { ChaufferWithVehicleData } from './chauffeur_with_vehicle_data';

/** The chauffeurs with their vehicles; the list is never missing after decoding (a null entry stays null). */
export class ChaufferPassengerCapacityRecords {
  constructor(public chauffeur_with_vehicle_data: (ChaufferWithVehicleData | null)[] = []) {}

  static fromJson(json: JsonMap): ChaufferPassengerCapacityRecords {
    // An entry keeps its position: [null, {…}] decodes to null followed by a
    // ChaufferWithVehicleData, while a plain text at index 1 throws with "[1]" in the message. The
    // fallback supplies the empty list when the key yields none.
    const items =
      list(json, 'chauffeur_with_vehicle_data', (item, i) => {
        if (item === null) return null;
        if (!isJsonMap(item))
          throw new DecodeError(`"chauffeur_with_vehicle_data"[${i}]: expected an object`);
        return ChaufferWithVehicleData.fromJson(item);
      }) ?? [];
    return new ChaufferPassengerCapacityRecords(items);
  }

  toJson(): JsonMap {
    return { chauffeur_with_vehicle_data: this.chauffeur_with_vehicle_data.map((c) => c?.toJson() ?? null) };
  }
}
