import { bool, objectList, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** One currency of the drop-downs. */
export class Records {
  constructor(
    public id?: string,
    public name?: string,
    public currency_code?: string,
    public currency_symbol?: string,
  ) {}

  static fromJson(json: JsonMap): Records {
    return new Records(
      text(json, 'id'),
      text(json, 'name'),
      text(json, 'currency_code'),
      text(json, 'currency_symbol'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      currency_code: this.currency_code ?? null,
      currency_symbol: this.currency_symbol ?? null,
    };
  }
}

/** The reply of "get_all_currencies". */
export class AllCurrencyModelRes extends ResponseObject {
  records?: Records[];

  static fromJson(json: JsonMap): AllCurrencyModelRes {
    const r = new AllCurrencyModelRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = objectList(json, 'records', Records.fromJson);
    return r;
  }

  readJson(json: JsonMap): AllCurrencyModelRes {
    return AllCurrencyModelRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    if (this.records) out['records'] = this.records.map((c) => c.toJson());
    return out;
  }
}
