import type { JsonMap } from '@/models/core/json_read';

export interface GetLocationReqValues {
  type?: string;
  address_type?: string;
  location?: string;
  company_id?: unknown;
  country?: string;
}

/** The body of "get_locations": which trip end, which kind of place, the text typed so far. */
export class GetLocationReq {
  /** The trip end the search is for ("pickup", or the kind of trip end a screen edits). */
  type?: string;
  /** "address", "airport", "poi", "fbo", "seaport", or "airlinecode" for the airline type-ahead. */
  address_type?: string;
  location?: string;
  company_id: unknown;
  /** Set by the pickup and stop screens only. */
  country?: string;

  constructor(v: GetLocationReqValues = {}) {
    this.type = v.type;
    this.address_type = v.address_type;
    this.location = v.location;
    this.company_id = v.company_id;
    this.country = v.country;
  }

  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      address_type: this.address_type ?? null,
      location: this.location ?? null,
      country: this.country ?? null,
      company_id: this.company_id ?? null,
    };
  }
}
