import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { isBlank, listUnlessBlank } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import { textForm } from '@/models/core/text_form';
import { readEnvelope, readTextKeys, writeEnvelope } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

const AGENT_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['name', 'name'],
  ['agent_id', 'agent_id'],
  ['common_rate', 'common_rate'],
  ['common_rate_calculation', 'common_rate_calculation'],
];

/**
 * One sales agent of an account, company or reservation. The one account record that goes back to the
 * server: its writer gives the five agent keys, never the commission list.
 */
export class SalesAgentModel {
  id = '';
  /** The agent's name. */
  name = '';
  /** The agent's own id. */
  agent_id = '';
  /** The commission rate. */
  common_rate = '';
  /** The unit of the commission rate. */
  common_rate_calculation = '';
  /** The rate items the commission is calculated on. */
  calculate_agent_commission: string[] = [];

  static fromJson(json: JsonMap): SalesAgentModel {
    const a = new SalesAgentModel();
    readTextKeys(a, json, AGENT_KEYS);
    const items = json['calculate_agent_commission'];
    if (!isBlank(items)) {
      if (!Array.isArray(items)) throw new DecodeError('"calculate_agent_commission": expected a list');
      a.calculate_agent_commission = items.map((item) => textForm(item).trim());
    }
    return a;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      agent_id: this.agent_id,
      common_rate: this.common_rate,
      common_rate_calculation: this.common_rate_calculation,
    };
  }
}

/** Reply of "find_sales_agent": the sales agent suggestions; no list when "records" is blank. */
export class SalesAgentsRes extends ResponseObject {
  records?: SalesAgentModel[];

  static fromJson(json: JsonMap): SalesAgentsRes {
    const r = new SalesAgentsRes();
    readEnvelope(r, json);
    r.records = listUnlessBlank(json, 'records', (m) => SalesAgentModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): SalesAgentsRes {
    return SalesAgentsRes.fromJson(json);
  }

  /** The reply with each agent's full map, commission list included, so a decoded reply reads back the same. */
  toJson(): JsonMap {
    return {
      ...writeEnvelope(this),
      records: writeAgents(this.records),
    };
  }
}

/** An agent's map with its commission list, for the reply writer (the agent's own writer leaves it out). */
export function fullAgentMap(agent: SalesAgentModel): JsonMap {
  return { ...agent.toJson(), calculate_agent_commission: [...agent.calculate_agent_commission] };
}

/** Writes agents with their commission lists, or null when there is no list. */
export function writeAgents(agents: readonly SalesAgentModel[] | undefined): JsonMap[] | null {
  return agents === undefined ? null : agents.map(fullAgentMap);
}
