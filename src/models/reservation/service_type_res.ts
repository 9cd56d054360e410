/*
 * Reads the service type list through the shared readTypeList, giving it
 * ServiceTypeRecord.fromJson to turn maps into records.
 */
import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { ServiceTypeRecord } from './service_type_records';
import { readTypeList } from '@/models/core/type_list_reply';

/** The company's service types. */
export class ServiceTyperes extends ResponseObject {
  records?: (ServiceTypeRecord | null)[];

  static fromJson(json: JsonMap): ServiceTyperes {
    return Object.assign(new ServiceTyperes(), readTypeList(json, ServiceTypeRecord.fromJson));
  }

  readJson(json: JsonMap): ServiceTyperes {
    return ServiceTyperes.fromJson(json);
  }

  toJson(): JsonMap {
    // A null element is written as null in its own place, so positions hold; an absent list
    // becomes null, not [].
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      records: this.records?.map((r) => r?.toJson() ?? null) ?? null,
    };
  }
}
