import type { JsonMap } from '@/models/core/json_read';

/** Asks "get_affiliate_vehicletype" for the vehicle types of one affiliate. */
export class GetAffiliateVehicleTypesReq {
  constructor(
    /** The network farm-out block's `affId`. */
    public affiliate_id: string,
    /** The block's `farmoutCompanyId`. */
    public acccompid: string,
  ) {}

  toJson(): JsonMap {
    return { affiliate_id: this.affiliate_id, acccompid: this.acccompid };
  }
}
