import { bool, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import { requiredObject } from '@/models/core/key_tables';

/** One alias of the operator's company. Its keys have no defaults: an absent key leaves no value. */
export class AliasCompanyModel {
  /** Account and company records refer to it as "alias_id". */
  id?: string;
  uniqueName?: string;
  /** The company name under this alias. */
  compName?: string;
  status?: string;
  /** Invoice setting of the alias. */
  allowInvoice?: string;

  static fromJson(json: JsonMap): AliasCompanyModel {
    const a = new AliasCompanyModel();
    a.id = text(json, 'id');
    a.uniqueName = text(json, 'unique_name');
    a.compName = text(json, 'comp_name');
    a.status = text(json, 'status');
    a.allowInvoice = text(json, 'allow_invoice');
    return a;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      unique_name: this.uniqueName ?? null,
      comp_name: this.compName ?? null,
      status: this.status ?? null,
      allow_invoice: this.allowInvoice ?? null,
    };
  }
}

/** The aliases; no list when "alias_companies" is blank. */
export class AliasResModel {
  aliasCompanies?: AliasCompanyModel[];

  static fromJson(json: JsonMap): AliasResModel {
    const m = new AliasResModel();
    m.aliasCompanies = listUnlessBlank(json, 'alias_companies', (e) => AliasCompanyModel.fromJson(e));
    return m;
  }

  toJson(): JsonMap {
    return { alias_companies: this.aliasCompanies?.map((a) => a.toJson()) ?? null };
  }
}

/** Reply of "get_alias_company". It keeps no status; "records" must be an object. */
export class AliasRes extends ResponseObject {
  records = new AliasResModel();

  static fromJson(json: JsonMap): AliasRes {
    const r = new AliasRes();
    bool(json, 'status');
    r.message = text(json, 'message');
    r.records = requiredObject(json, 'records', (m) => AliasResModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): AliasRes {
    return AliasRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { message: this.message ?? null, records: this.records.toJson() };
  }
}
