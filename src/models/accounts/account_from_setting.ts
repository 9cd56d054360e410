import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf, UNKEPT_TOTAL_COUNT } from '@/models/core/list_reply';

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
export class AccountFromSettingRes extends listReplyOf(
  (m) => AccountFromSettingModel.fromJson(m),
  UNKEPT_TOTAL_COUNT,
) {
  /** The setting of one field, or undefined when the reply has none for it. */
  settingFor(fieldId: string): AccountFromSettingModel | undefined {
    return this.records.find((s) => s.field_id === fieldId);
  }
}
