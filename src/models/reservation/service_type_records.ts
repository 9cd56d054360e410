/*
 * Moves a service type between its JSON map and an object without converting any value.
 */
import { any, type JsonMap } from '@/models/core/json_read';

/** One service type of the company; values are kept as the server sent them. */
export class ServiceTypeRecord {
  /**
   * Can be a number or a text, so convert before comparing: 4 === '4' is false.
   */
  id?: unknown;
  service_type?: unknown;
  service_code?: unknown;
  active_status?: unknown;
  company_id?: unknown;
  hourly_transfer?: unknown;

  static fromJson(json: JsonMap): ServiceTypeRecord {
    const r = new ServiceTypeRecord();
    r.id = any(json, 'id');
    r.service_type = any(json, 'service_type');
    r.service_code = any(json, 'service_code');
    r.active_status = any(json, 'active_status');
    r.company_id = any(json, 'company_id');
    r.hourly_transfer = any(json, 'hourly_transfer');
    return r;
  }

  toJson(): JsonMap {
    // Only null and undefined become null here; 0, false and '' are written as they are.
    return {
      id: this.id ?? null,
      service_type: this.service_type ?? null,
      service_code: this.service_code ?? null,
      active_status: this.active_status ?? null,
      company_id: this.company_id ?? null,
      hourly_transfer: this.hourly_transfer ?? null,
    };
  }
}
