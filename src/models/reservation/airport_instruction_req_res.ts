import { bool, text, textList, type JsonMap } from '@/models/core/json_read';
import { requiredObject } from '@/models/core/key_tables';
import { ResponseObject } from '@/models/core/response_object';

/** Request of "get_airport_instruction": the instructions of the chosen pick-up airport. */
export class AirportInstructionsReq {
  constructor(
    /** The stored login's company id. */
    public company_id = '',
    public airport_id = '',
  ) {}

  toJson(): JsonMap {
    return { company_id: this.company_id, airport_id: this.airport_id };
  }
}

/** The instructions of one airport, in reply order. */
export class AirportInstructionModel {
  instructions?: string[];

  static fromJson(json: JsonMap): AirportInstructionModel {
    const r = new AirportInstructionModel();
    r.instructions = textList(json, 'instructions');
    return r;
  }

  toJson(): JsonMap {
    return { instructions: this.instructions ? [...this.instructions] : null };
  }
}

/** Reply of "get_airport_instruction"; "records" must be an object. */
export class AirportInstructionsRes extends ResponseObject {
  records?: AirportInstructionModel;

  static fromJson(json: JsonMap): AirportInstructionsRes {
    const r = new AirportInstructionsRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = requiredObject(json, 'records', AirportInstructionModel.fromJson);
    return r;
  }

  readJson(json: JsonMap): AirportInstructionsRes {
    return AirportInstructionsRes.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      records: this.records?.toJson() ?? null,
    };
  }
}
