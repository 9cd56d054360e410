import { text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import {
  listOrEmpty,
  readEnvelope,
  readTextKeys,
  writeEnvelope,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

const SETTING_KEYS: readonly TextKey[] = [
  ['showhide', 'showhide'],
  ['required', 'required'],
  ['field_id', 'field_id'],
  ['field_label', null],
  ['default_value', null],
  ['field_type', null],
];

/** Whether one field of the account form is shown and required. */
export class AccountFromSettingModel {
  /** "show" in any letter case shows the field; anything else hides it. */
  showhide = '';
  /** "yes" in any letter case makes the field required. */
  required = '';
  /** The form field's id, such as "linkAccountSearch". */
  field_id = '';

  static fromJson(json: JsonMap): AccountFromSettingModel {
    const m = new AccountFromSettingModel();
    readTextKeys(m, json, SETTING_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, SETTING_KEYS);
  }

  get isShown(): boolean {
    return this.showhide.toLowerCase() === 'show';
  }

  get isRequired(): boolean {
    return this.required.toLowerCase() === 'yes';
  }
}

/** Reply of "account_form_setting". */
export class AccountFromSettingRes extends ResponseObject {
  records: AccountFromSettingModel[] = [];

  static fromJson(json: JsonMap): AccountFromSettingRes {
    const r = new AccountFromSettingRes();
    readEnvelope(r, json);
    text(json, 'total_count');
    r.records = listOrEmpty(json, 'records', (m) => AccountFromSettingModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): AccountFromSettingRes {
    return AccountFromSettingRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records.map((s) => s.toJson()) };
  }

  /** The setting of one field, or undefined when the reply has none for it. */
  settingFor(fieldId: string): AccountFromSettingModel | undefined {
    return this.records.find((s) => s.field_id === fieldId);
  }
}
