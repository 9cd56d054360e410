import type { JsonMap } from '@/models/core/json_read';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import {
  objectUnlessBlank,
  readEnvelope,
  readTextKeys,
  writeEnvelope,
  writeList,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

// The linked accounts, billing contacts and sales agents of the account chosen for a reservation
// ("fetch_billing_contact" with "for" "reservation").

const LINKED_KEYS: readonly TextKey[] = [
  ['account_id', 'account_id'],
  ['first_name', 'first_name'],
  ['last_name', 'last_name'],
  ['account_no', null],
  ['mobile', 'mobile'],
  ['email', 'email'],
];

/** One account linked to the chosen account. */
export class LinkedAccountModel {
  account_id = '';
  first_name = '';
  last_name = '';
  /** Mobile phone. */
  mobile = '';
  email = '';

  static fromJson(json: JsonMap): LinkedAccountModel {
    const m = new LinkedAccountModel();
    readTextKeys(m, json, LINKED_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, LINKED_KEYS);
  }
}

const CONTACT_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['first_name', 'first_name'],
  ['last_name', 'last_name'],
];

/** One billing contact of the chosen account (not the job's billing contact of billing_contact_req). */
export class BillingContactModel {
  id = '';
  first_name = '';
  last_name = '';

  static fromJson(json: JsonMap): BillingContactModel {
    const m = new BillingContactModel();
    readTextKeys(m, json, CONTACT_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, CONTACT_KEYS);
  }
}

const AGENT_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['agent_id', null],
  ['agentName', null],
  ['commisionRate', null],
  ['commisionRateCalcId', null],
  ['commisionRateCalc', null],
  ['commisionValues', null],
  ['source', null],
  ['sourceId', null],
  ['rateNames', null],
];

/** One sales agent of the chosen account: only its id is kept. */
export class SalesAgentsModel {
  id = '';

  static fromJson(json: JsonMap): SalesAgentsModel {
    const m = new SalesAgentsModel();
    readTextKeys(m, json, AGENT_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, AGENT_KEYS);
  }
}

/** The three lists; each is absent when its key is blank. */
export class LinkedAccountSuperModel {
  linkedAccount?: LinkedAccountModel[];
  billingContact?: BillingContactModel[];
  salesagents?: SalesAgentsModel[];

  static fromJson(json: JsonMap): LinkedAccountSuperModel {
    const m = new LinkedAccountSuperModel();
    m.linkedAccount = listUnlessBlank(json, 'linkedAccount', (e) => LinkedAccountModel.fromJson(e));
    m.billingContact = listUnlessBlank(json, 'billingContact', (e) => BillingContactModel.fromJson(e));
    m.salesagents = listUnlessBlank(json, 'salesagents', (e) => SalesAgentsModel.fromJson(e));
    return m;
  }

  toJson(): JsonMap {
    return {
      linkedAccount: writeList(this.linkedAccount),
      billingContact: writeList(this.billingContact),
      salesagents: writeList(this.salesagents),
    };
  }
}

/** Reply of "fetch_billing_contact" for a reservation; no lists when "records" is blank. */
export class LinkedAccountRes extends ResponseObject {
  records?: LinkedAccountSuperModel;

  static fromJson(json: JsonMap): LinkedAccountRes {
    const r = new LinkedAccountRes();
    readEnvelope(r, json);
    r.records = objectUnlessBlank(json, 'records', (m) => LinkedAccountSuperModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): LinkedAccountRes {
    return LinkedAccountRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records?.toJson() ?? null };
  }
}
