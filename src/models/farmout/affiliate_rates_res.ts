/*
 * Decodes the "getfarmOutRates" reply into a single rate template and forces its lines into the
 * farm-out section. The reply object checks the outer fields and hands a filled "records" map to
 * the template, which builds one detail model per line. A wrong type anywhere on that path stops
 * the whole decode.
 */
import { bool, DecodeError, isJsonMap, list, text, type JsonMap } from '@/models/core/json_read';
import { objectUnlessBlank } from '@/models/core/key_tables';
import { ResponseObject } from '@/models/core/response_object';
import { RateDetailModel } from '@/models/rates/rate_detail_model';
import { farmoutRate } from '@/models/rates/rates_record';

/** One farm-out rate template; every line belongs to the farm-out section. */
export class AffilateRatesModel {
  f_rates?: RateDetailModel[];
  template_name_farmout = '';
  farmTemplateType = '';
  load_on_page = '';

  static fromJson(json: JsonMap): AffilateRatesModel {
    const r = new AffilateRatesModel();
    r.template_name_farmout = text(json, 'template_name_farmout') ?? '';
    r.farmTemplateType = text(json, 'farmTemplateType') ?? '';
    r.load_on_page = text(json, 'load_on_page') ?? '';
    // Returns before the list read, which expects a list; f_rates stays undefined and is written
    // as null, as for a missing key.
    if (json.f_rates === '') return r;
    r.f_rates = list(json, 'f_rates', (item, i) => {
      if (!isJsonMap(item)) throw new DecodeError(`"f_rates"[${i}]: expected an object`);
      // Must happen before RateDetailModel.fromJson reads the item. It changes the given map
      // itself, so a sent 'firstRate' is overwritten there too.
      item.rateSection = farmoutRate;
      return RateDetailModel.fromJson(item);
    });
    return r;
  }

  toJson(): JsonMap {
    return {
      f_rates: this.f_rates?.map((l) => l.toJson()) ?? null,
      farmTemplateType: this.farmTemplateType,
      template_name_farmout: this.template_name_farmout,
      load_on_page: this.load_on_page,
    };
  }
}

/** Reply of "getfarmOutRates": one farm-out rate template. */
export class AffilateRatesRes extends ResponseObject {
  records?: AffilateRatesModel;

  static fromJson(json: JsonMap): AffilateRatesRes {
    const r = new AffilateRatesRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    text(json, 'total_records'); // checked, not kept
    r.records = objectUnlessBlank(json, 'records', (m) => AffilateRatesModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): AffilateRatesRes {
    return AffilateRatesRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
