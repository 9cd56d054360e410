import type { JsonMap } from '@/models/core/json_read';

/** Asks for the company's service types or vehicle types. */
export class GetServiceType {
  constructor(public company_id: string) {}

  toJson(): JsonMap {
    return { company_id: this.company_id };
  }
}
