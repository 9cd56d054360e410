import { any, text, type JsonMap } from '@/models/core/json_read';
import { optionalListOf } from '@/models/core/list_reply';

/** One farm-out company. Ids and the farm-out type come as the server sends them (any kind). */
export class FarmoutCompanyRecord {
  accCompId?: unknown;
  accCompName?: string;
  accCompLocation?: string;
  /** The text "2" for a manual farm-out company; any other value is a network company. */
  accFarmoutType?: unknown;
  affId?: unknown;
  Affname?: string;
  Accname?: string;
  networkcompanyphone?: string;
  networkcompanyaddress?: string;
  aff_website?: string;
  affiliate_phone?: string;
  aff_company_phone?: string;

  static fromJson(json: JsonMap): FarmoutCompanyRecord {
    const r = new FarmoutCompanyRecord();
    r.accCompId = any(json, 'acc_comp_id');
    r.accCompName = text(json, 'acc_comp_name');
    r.accCompLocation = text(json, 'accCompLocation');
    r.accFarmoutType = any(json, 'acc_farmout_type');
    r.affId = any(json, 'affId');
    r.Affname = text(json, 'Affname');
    r.Accname = text(json, 'Accname');
    r.networkcompanyphone = text(json, 'network_company_phone');
    r.networkcompanyaddress = text(json, 'network_company_address');
    r.aff_website = text(json, 'aff_website');
    r.affiliate_phone = text(json, 'affiliate_phone');
    r.aff_company_phone = text(json, 'aff_company_phone');
    return r;
  }

  /** True when the company is farmed out to by hand (farm-out type the text "2"). */
  get isManual(): boolean {
    return this.accFarmoutType === '2';
  }

  toJson(): JsonMap {
    return {
      acc_comp_id: this.accCompId ?? null,
      acc_comp_name: this.accCompName ?? null,
      acc_farmout_type: this.accFarmoutType ?? null,
      aff_company_phone: this.aff_company_phone ?? null,
      affId: this.affId ?? null,
      Affname: this.Affname ?? null,
      affiliate_phone: this.affiliate_phone ?? null,
      aff_website: this.aff_website ?? null,
      accCompLocation: this.accCompLocation ?? null,
      Accname: this.Accname ?? null,
      network_company_phone: this.networkcompanyphone ?? null,
      network_company_address: this.networkcompanyaddress ?? null,
    };
  }
}

/** Reply of "fetch_farmout_companies". */
export class GetFarmoutCompanyRes extends optionalListOf((m) => FarmoutCompanyRecord.fromJson(m)) {}
