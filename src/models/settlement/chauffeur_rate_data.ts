import { text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { listUnlessBlank, orNull } from '@/models/core/record_helpers';
import { SettleRateModel } from './settle_rate_model';

// The names of the three rate sections, as the rate screens compare them.
const FIRST_RATE_SECTION = 'firstRate';
const SECOND_RATE_SECTION = 'secondRate';
const FARMOUT_RATE_SECTION = 'farmoutRate';

function sectionLines(json: JsonMap, key: string, section: string): SettleRateModel[] | undefined {
  return listUnlessBlank(json, key, (m) => {
    const line = SettleRateModel.fromJson(m);
    line.rateSection = section;
    return line;
  });
}

/**
 * The customer rate lines of a settlement ("customer_rate_data"): the first, second and farm-out
 * sections as settlement rate lines. The first two are read from "p_rates"/"s_rates" and written as
 * "prate"/"srate".
 */
export class ChauffeurRateData {
  order_count?: string;
  prate?: SettleRateModel[];
  srate?: SettleRateModel[];
  f_rates?: SettleRateModel[];

  static fromJson(json: JsonMap): ChauffeurRateData {
    const d = new ChauffeurRateData();
    d.order_count = text(json, 'order_count');
    d.prate = sectionLines(json, 'p_rates', FIRST_RATE_SECTION);
    d.srate = sectionLines(json, 's_rates', SECOND_RATE_SECTION);
    d.f_rates = sectionLines(json, 'f_rates', FARMOUT_RATE_SECTION);
    return d;
  }

  toJson(): JsonMap {
    return {
      order_count: orNull(this.order_count),
      prate: this.prate ? this.prate.map((l) => l.toJson()) : null,
      srate: this.srate ? this.srate.map((l) => l.toJson()) : null,
      f_rates: this.f_rates ? this.f_rates.map((l) => l.toJson()) : null,
    };
  }
}
