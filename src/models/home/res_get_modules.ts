import { any, bool, object, text, type JsonMap } from '@/models/core/json_read';
import { listWithNulls } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/** One module the user may open: its id (any JSON value, kept as sent) and its name. */
export class AllModules {
  id?: unknown;
  value?: string;

  static fromJson(json: JsonMap): AllModules {
    const m = new AllModules();
    m.id = any(json, 'id');
    m.value = text(json, 'value');
    return m;
  }

  /** The id in its text form ("4" for the number 4), or undefined when there is none. */
  get idText(): string | undefined {
    if (this.id === undefined) return undefined;
    return typeof this.id === 'string' ? this.id : JSON.stringify(this.id);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, value: this.value ?? null };
  }
}

/** The records part of the modules reply. A null element of the list stays null. */
export class GetModuleRecord {
  modules?: (AllModules | null)[];

  static fromJson(json: JsonMap): GetModuleRecord {
    const r = new GetModuleRecord();
    r.modules = listWithNulls(json, 'modules', (m) => AllModules.fromJson(m));
    return r;
  }

  toJson(): JsonMap {
    return {
      modules: this.modules === undefined ? null : this.modules.map((m) => (m === null ? null : m.toJson())),
    };
  }
}

/** The reply of "get_your_modules". */
export class ResGetModules extends ResponseObject {
  records?: GetModuleRecord;

  static fromJson(json: JsonMap): ResGetModules {
    const r = new ResGetModules();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', GetModuleRecord.fromJson);
    return r;
  }

  readJson(json: JsonMap): ResGetModules {
    return ResGetModules.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      records: this.records === undefined ? null : this.records.toJson(),
    };
  }
}
