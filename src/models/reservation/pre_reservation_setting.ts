import { bool, object, text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import { textForm } from '@/models/core/text_form';

/**
 * The reply of "get_reservations_form_setting": per form field, whether it is shown and whether it is
 * required. "records" is kept exactly as received; it is what "KEY_PRE_RESERVATION_SETTING" stores.
 */
export class PreReservationSettingRes extends ResponseObject {
  records?: JsonMap;

  static fromJson(json: JsonMap): PreReservationSettingRes {
    const r = new PreReservationSettingRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', (m) => m);
    return r;
  }

  readJson(json: JsonMap): PreReservationSettingRes {
    return PreReservationSettingRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: orNull(this.status), message: orNull(this.message) };
    if (this.records) out.records = this.records;
    return out;
  }
}

/**
 * The reservation-form settings: for each field name the map holds "<name>_show" (shown when its text
 * is "show" in any case) and "<name>_req" (required when its text is "yes" in any case).
 */
export class FormSettings {
  constructor(readonly map: JsonMap = {}) {}

  /** True when the field has a "_show" key. */
  hasShow(field: string): boolean {
    return Object.hasOwn(this.map, `${field}_show`);
  }

  /** True when the field has a "_req" key. */
  hasReq(field: string): boolean {
    return Object.hasOwn(this.map, `${field}_req`);
  }

  /** True when both keys of the field are present (most forms apply a field only then). */
  has(field: string): boolean {
    return this.hasShow(field) && this.hasReq(field);
  }

  isShown(field: string): boolean {
    return this.hasShow(field) && textForm(this.map[`${field}_show`]).toLowerCase() === 'show';
  }

  isRequired(field: string): boolean {
    return this.hasReq(field) && textForm(this.map[`${field}_req`]).toLowerCase() === 'yes';
  }

  /** Shown and required of a field, or the form's own defaults when the field's keys are missing. */
  apply(field: string, defaults: { show: boolean; req: boolean }): { show: boolean; req: boolean } {
    return this.has(field) ? { show: this.isShown(field), req: this.isRequired(field) } : { ...defaults };
  }
}
