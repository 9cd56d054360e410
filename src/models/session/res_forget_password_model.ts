/*
 * Converts the forgot-password reply between its map and a typed record. A value of the wrong
 * type, such as an object under `result`, fails with a `DecodeError`. `readJson` returns a new
 * record and leaves its receiver unchanged.
 */
import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** The forgot-password reply. */
export class ResForgetPasswordModel extends ResponseObject {
  result?: string;

  static fromJson(json: JsonMap): ResForgetPasswordModel {
    const r = new ResForgetPasswordModel();
    r.status = bool(json, 'status');
    r.result = text(json, 'result');
    r.message = text(json, 'message');
    return r;
  }

  readJson(json: JsonMap): ResForgetPasswordModel {
    return ResForgetPasswordModel.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, result: this.result ?? null, message: this.message ?? null };
  }
}
