import { text, type JsonMap } from '@/models/core/json_read';
import { optionalListOf } from '@/models/core/list_reply';

/** Asks "fetch_affiliates" for the affiliates that serve a pick-up place, in order of priority. */
export class AffiliateProrityReq {
  company_id = '';
  city = '';
  state = '';
  country = '';
  postal = '';
  latitude = '';
  longitude = '';
  /** "ARP" when the pick-up is an airport, else "". */
  airport = '';
  /** The company id of the reservation's account. */
  accCompId = '';

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      city: this.city,
      state: this.state,
      country: this.country,
      postal: this.postal,
      latitude: this.latitude,
      longitude: this.longitude,
      airport: this.airport,
      accCompId: this.accCompId,
    };
  }
}

/** One affiliate of the priority list. */
export class AffiliateProrityModel {
  acc_comp_id?: string;
  acc_comp_name?: string;
  Affname?: string;
  company_email_address?: string;
  acc_farmout_type?: string;
  exchange_job_via?: string;
  network_company_address?: string;
  network_company_phone?: string;
  template?: string;
  rateTemp?: string;
  zone_id?: string;
  priorityId?: string;
  account_affiliate_id?: string;
  affId?: string;
  Accname?: string;
  affStatus?: string;
  /** The chosen quote's total; set only by the compare-rates screen. */
  quoteTotal?: string;
  /** The chosen quote's affiliate total; set only by the compare-rates screen. */
  quoteAffiliateTotal?: string;
  quoteCurrencyId?: string;
  quoteCurrencySymbol?: string;
  aff_company_phone = '';

  static fromJson(json: JsonMap): AffiliateProrityModel {
    const r = new AffiliateProrityModel();
    r.acc_comp_id = text(json, 'acc_comp_id');
    r.acc_comp_name = text(json, 'acc_comp_name');
    r.Affname = text(json, 'Affname');
    r.company_email_address = text(json, 'company_email_address');
    r.acc_farmout_type = text(json, 'acc_farmout_type');
    r.exchange_job_via = text(json, 'exchange_job_via');
    r.network_company_address = text(json, 'network_company_address');
    r.network_company_phone = text(json, 'network_company_phone');
    r.template = text(json, 'template');
    r.rateTemp = text(json, 'rateTemp');
    r.zone_id = text(json, 'zone_id');
    r.priorityId = text(json, 'priorityId');
    r.account_affiliate_id = text(json, 'account_affiliate_id');
    r.affId = text(json, 'affId');
    r.Accname = text(json, 'Accname');
    r.affStatus = text(json, 'affStatus');
    r.aff_company_phone = text(json, 'aff_company_phone') ?? '';
    return r;
  }

  /** True when both quote totals are set and not empty. */
  get hasQuote(): boolean {
    return !!this.quoteTotal && !!this.quoteAffiliateTotal;
  }

  /** 17 keys; the quote fields never travel. */
  toJson(): JsonMap {
    return {
      acc_comp_id: this.acc_comp_id ?? null,
      acc_comp_name: this.acc_comp_name ?? null,
      Affname: this.Affname ?? null,
      company_email_address: this.company_email_address ?? null,
      aff_company_phone: this.aff_company_phone,
      acc_farmout_type: this.acc_farmout_type ?? null,
      exchange_job_via: this.exchange_job_via ?? null,
      network_company_address: this.network_company_address ?? null,
      network_company_phone: this.network_company_phone ?? null,
      template: this.template ?? null,
      rateTemp: this.rateTemp ?? null,
      zone_id: this.zone_id ?? null,
      priorityId: this.priorityId ?? null,
      account_affiliate_id: this.account_affiliate_id ?? null,
      affId: this.affId ?? null,
      Accname: this.Accname ?? null,
      affStatus: this.affStatus ?? null,
    };
  }
}

/** Reply of "fetch_affiliates". */
export class AffiliateProrityRes extends optionalListOf((m) => AffiliateProrityModel.fromJson(m)) {}
