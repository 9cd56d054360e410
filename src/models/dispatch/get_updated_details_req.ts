import { bool, objectList, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { Allreservations } from './dispatch_list_res';

/** Reloads jobs after an edit: "rid" is their "res_id" values joined with ",". */
export class GetUpdatedDetailsReq {
  constructor(
    public company_id = '',
    public rid = '',
  ) {}

  /** A request for the given job ids, in the order given. */
  static forJobs(company_id: string, resIds: readonly string[]): GetUpdatedDetailsReq {
    return new GetUpdatedDetailsReq(company_id, resIds.join(','));
  }

  toJson(): JsonMap {
    return { company_id: this.company_id, rid: this.rid };
  }
}

/** Reply of "get_selected_resrvations": fresh rows of the jobs asked for. */
export class GetUpdatedDetailsRes extends ResponseObject {
  records?: Allreservations[];

  static fromJson(json: JsonMap): GetUpdatedDetailsRes {
    const r = new GetUpdatedDetailsRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = objectList(json, 'records', Allreservations.fromJson);
    return r;
  }

  readJson(json: JsonMap): GetUpdatedDetailsRes {
    return GetUpdatedDetailsRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
