import type { JsonMap } from './json_read';
import { isBlank } from './record_helpers';

/** What stands in a log line for a secret value (a password, an SSN, a session or push token, card data). */
export const HIDDEN_VALUE = '***';

/**
 * A description of a record for the log: its class name and its map, with the values of `secretKeys`
 * replaced by HIDDEN_VALUE (empty values stay visible, so a log still shows that none was set).
 */
export function logSafeText(name: string, map: JsonMap, secretKeys: readonly string[]): string {
  const safe: JsonMap = {};
  for (const [k, v] of Object.entries(map))
    safe[k] = secretKeys.includes(k) && !isBlank(v) ? HIDDEN_VALUE : v;
  return `${name} ${JSON.stringify(safe)}`;
}
