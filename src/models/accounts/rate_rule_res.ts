import { DecodeError, isJsonMap } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import {
  listOrEmpty,
  objectUnlessBlank,
  readEnvelope,
  readTextKeys,
  writeEnvelope,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

// The rate rules of one account or company ("fetch_rate_rule"): per rate item a value and a switch,
// kept apart for bookings that ride now and bookings that ride later.

const RULE_KEYS: readonly TextKey[] = [
  ['rate_name', 'rateName'],
  ['short_code', null],
  ['tbl_rate_id', 'tblRateId'],
  ['is_primary_rate', null],
  ['rate_type', null],
  ['is_percentage', null],
  ['multiplier', null],
  ['rateType', 'rateType'],
  ['ride_type', null],
  ['rate_id', null],
  ['on_off', 'onOff'],
  ['account_id', 'accountId'],
  ['rate_rule_id', null],
  ['account_company_id', null],
  ['value', 'value'],
];

/** One rate item of a group, with the input field the rate rule tab edits its value in. */
export class RateRuleModel {
  /** Name of the rate item. */
  rateName = '';
  /** Id of the rate item: the key of its value and switch in the save request. */
  tblRateId = '';
  /** Kind of the rate item, shown as name, " (", kind and ")". */
  rateType = '';
  /** "1" when on; the tabs set "1" or "". */
  onOff = '';
  accountId = '';
  /** The value as the server sent it; the save reads the edited text of `valueController` instead. */
  value = '';
  /** The editable text of the item's input field; starts as the decoded value. */
  valueController = new TextController();
  /** The input focus of that field. */
  focusNode = new FocusNode();

  static fromJson(json: JsonMap): RateRuleModel {
    const m = new RateRuleModel();
    readTextKeys(m, json, RULE_KEYS);
    m.valueController = new TextController(m.value);
    m.focusNode = new FocusNode();
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, RULE_KEYS);
  }

  /** The item as the rate rule tabs show it: name, " (", kind and ")". */
  get displayName(): string {
    return `${this.rateName} (${this.rateType})`;
  }
}

/** The ride kinds of a rate rule reply, by their key, in the order the editors show and save them. */
export const RIDE_KINDS = [
  { key: 'ridenow', title: 'Ride Now' },
  { key: 'ridelater', title: 'Ride Later' },
] as const;

export type RideKind = (typeof RIDE_KINDS)[number]['key'];

/** One group of rate items: those of bookings that ride now, or of bookings that ride later. */
export class RateRuleType {
  /** "Ride Now" or "Ride Later". */
  title = '';
  /** Which group this is; the save sends "ridenow" items as the now values and "ridelater" items as the later ones. */
  kind: RideKind = 'ridenow';
  primary: RateRuleModel[] = [];
  secondary: RateRuleModel[] = [];

  static fromJson(json: JsonMap, kind: RideKind = 'ridenow'): RateRuleType {
    const g = new RateRuleType();
    g.kind = kind;
    g.title = RIDE_KINDS.find((k) => k.key === kind)?.title ?? '';
    g.primary = listOrEmpty(json, 'primary', (m) => RateRuleModel.fromJson(m));
    g.secondary = listOrEmpty(json, 'secondary', (m) => RateRuleModel.fromJson(m));
    return g;
  }

  toJson(): JsonMap {
    return { primary: this.primary.map((r) => r.toJson()), secondary: this.secondary.map((r) => r.toJson()) };
  }

  get isRideNow(): boolean {
    return this.kind === 'ridenow';
  }
}

/**
 * Reply of "fetch_rate_rule". The groups come in a fixed order, "Ride Now" before "Ride Later",
 * whatever order the reply's keys have, and one group per kind: other keys under "records" are
 * ignored. The editors save the first group as the now values, so a reply that lists "ridelater"
 * first must not put its items there.
 */
export class RateRuleRes extends ResponseObject {
  /** None when "records" is absent, null or "". */
  records?: RateRuleType[];

  static fromJson(json: JsonMap): RateRuleRes {
    const r = new RateRuleRes();
    readEnvelope(r, json);
    const raw = objectUnlessBlank(json, 'records', (m) => m);
    if (raw === undefined) return r;
    r.records = [];
    for (const { key } of RIDE_KINDS) {
      if (!(key in raw)) continue;
      const group = raw[key];
      if (!isJsonMap(group)) throw new DecodeError(`"records.${key}": expected an object`);
      r.records.push(RateRuleType.fromJson(group, key));
    }
    return r;
  }

  readJson(json: JsonMap): RateRuleRes {
    return RateRuleRes.fromJson(json);
  }

  /** The group of one kind, if the reply had it. */
  group(kind: RideKind): RateRuleType | undefined {
    return this.records?.find((g) => g.kind === kind);
  }

  toJson(): JsonMap {
    let records: JsonMap | null = null;
    if (this.records) {
      records = {};
      for (const g of this.records) records[g.kind] = g.toJson();
    }
    return { ...writeEnvelope(this), records };
  }
}
