import type { JsonMap } from './json_read';

/** A request that carries only the signed-in company. */
export class BaseRequest {
  constructor(public company_id?: unknown) {}

  toJson(): JsonMap {
    return { company_id: this.company_id ?? null };
  }
}
