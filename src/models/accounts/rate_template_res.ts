import type { JsonMap } from '@/models/core/json_read';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import {
  readEnvelope,
  readTextKeys,
  requiredObject,
  writeEnvelope,
  writeList,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

const TEMPLATE_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['template_name', 'templateName'],
  ['version', 'version'],
  ['version_name', 'versionName'],
];

/**
 * The members both kinds of rate template share. A template is identified by its id and version
 * together; the editors show its name.
 */
abstract class RateTemplate {
  id = '';
  templateName = '';
  version = '';
  versionName = '';

  toJson(): JsonMap {
    return writeTextKeys(this, TEMPLATE_KEYS);
  }

  /** True for the template an account or company refers to by id and version. */
  matches(id: string, version: string): boolean {
    return this.id === id && this.version === version;
  }
}

/** A mileage rate template ("mile_temp_id" with "mile_temp_version"). */
export class Miles extends RateTemplate {
  static fromJson(json: JsonMap): Miles {
    const m = new Miles();
    readTextKeys(m, json, TEMPLATE_KEYS);
    return m;
  }
}

/** A zone rate template ("zone_temp_id" with "zip_temp_version"). */
export class RateZone extends RateTemplate {
  static fromJson(json: JsonMap): RateZone {
    const z = new RateZone();
    readTextKeys(z, json, TEMPLATE_KEYS);
    return z;
  }
}

/** The templates the editors offer; each list is absent when its key is blank. */
export class RateTemplateModel {
  mileRate?: Miles[];
  rateZone?: RateZone[];

  static fromJson(json: JsonMap): RateTemplateModel {
    const t = new RateTemplateModel();
    t.mileRate = listUnlessBlank(json, 'mileRate', (m) => Miles.fromJson(m));
    t.rateZone = listUnlessBlank(json, 'rateZone', (m) => RateZone.fromJson(m));
    return t;
  }

  toJson(): JsonMap {
    return { mileRate: writeList(this.mileRate), rateZone: writeList(this.rateZone) };
  }
}

/** Reply of "get_rate_template". "records" must be an object. */
export class RateTemplateRes extends ResponseObject {
  records = new RateTemplateModel();

  static fromJson(json: JsonMap): RateTemplateRes {
    const r = new RateTemplateRes();
    readEnvelope(r, json);
    r.records = requiredObject(json, 'records', (m) => RateTemplateModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): RateTemplateRes {
    return RateTemplateRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records.toJson() };
  }
}
