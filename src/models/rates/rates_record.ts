import { any, text, type JsonMap } from '@/models/core/json_read';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { RateDetailModel } from './rate_detail_model';

/** The three rate sections' names, stamped into each line's "rateSection". */
export const firstRate = 'firstRate';
export const secondRate = 'secondRate';
export const farmoutRate = 'farmoutRate';

/**
 * The lines of one section. Missing, null or "" is an empty section; each element must be an object,
 * and gets the section's name under "rateSection" (in the reply's own map) before it is decoded.
 */
function readSection(json: JsonMap, key: string, section: string): RateDetailModel[] {
  const lines = listUnlessBlank(json, key, (item) => {
    item['rateSection'] = section;
    return RateDetailModel.fromJson(item);
  });
  return lines ?? [];
}

/** The rate template of a rates reply: its zones and the lines of its three sections. */
export class RatesRecord {
  templateID_chk: unknown = '';
  template_name = '';
  zones = '';
  zoneFromId: unknown = '';
  zoneToId: unknown = '';
  rateBase: unknown = '';
  currency_id: unknown = '';
  zipFromId = '';
  zipToId = '';
  load_on_page: unknown = '';
  /** The first customer section. */
  p_rates: RateDetailModel[] = [];
  /** The second customer section. */
  s_rates: RateDetailModel[] = [];
  /** The farm-out (affiliate) section. */
  f_rates: RateDetailModel[] = [];
  templateType: unknown;

  static fromJson(json: JsonMap): RatesRecord {
    const r = new RatesRecord();
    r.templateID_chk = any(json, 'templateID_chk') ?? '';
    r.template_name = text(json, 'template_name') ?? '';
    r.zones = text(json, 'zones') ?? '';
    r.zoneFromId = any(json, 'zoneFromId') ?? '';
    r.zoneToId = any(json, 'zoneToId') ?? '';
    r.rateBase = any(json, 'rateBase') ?? '';
    r.zipFromId = text(json, 'zipFromId') ?? '';
    r.zipToId = text(json, 'zipToId') ?? '';
    r.currency_id = any(json, 'currency_id') ?? '';
    r.load_on_page = any(json, 'load_on_page') ?? '';
    r.p_rates = readSection(json, 'p_rates', firstRate);
    r.s_rates = readSection(json, 's_rates', secondRate);
    r.f_rates = readSection(json, 'f_rates', farmoutRate);
    r.templateType = any(json, 'templateType');
    return r;
  }

  toJson(): JsonMap {
    return {
      templateID_chk: this.templateID_chk ?? null,
      template_name: this.template_name,
      zones: this.zones,
      zoneFromId: this.zoneFromId ?? null,
      zoneToId: this.zoneToId ?? null,
      zipFromId: this.zipFromId,
      zipToId: this.zipToId,
      rateBase: this.rateBase ?? null,
      currency_id: this.currency_id ?? null,
      load_on_page: this.load_on_page ?? null,
      p_rates: this.p_rates.map((l) => l.toJson()),
      s_rates: this.s_rates.map((l) => l.toJson()),
      f_rates: this.f_rates.map((l) => l.toJson()),
      templateType: this.templateType ?? null,
    };
  }
}
