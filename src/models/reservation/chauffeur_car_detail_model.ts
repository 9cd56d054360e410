import type { JsonMap } from '@/models/core/json_read';
import { textOrEmpty } from '@/models/core/key_tables';

/** One chauffeur-and-car pair assigned to a job (an element of "carData"). */
export class ChauffeurCarDetailModel {
  constructor(
    /** The chauffeur's name as shown. */
    public chauffeurName?: string,
    /** The car's name as shown. */
    public carName?: string,
    /** Chauffeur id. */
    public chauffeur?: string,
    /** Car id. */
    public car?: string,
  ) {}

  static fromJson(json: JsonMap): ChauffeurCarDetailModel {
    return new ChauffeurCarDetailModel(
      textOrEmpty(json, 'chauffeurName'),
      textOrEmpty(json, 'carName'),
      textOrEmpty(json, 'chauffeur'),
      textOrEmpty(json, 'car'),
    );
  }

  toJson(): JsonMap {
    return {
      chauffeurName: this.chauffeurName ?? null,
      carName: this.carName ?? null,
      chauffeur: this.chauffeur ?? null,
      car: this.car ?? null,
    };
  }
}
