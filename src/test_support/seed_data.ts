import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dataDir } from '../../sample-server/store';

/** One seed file of the sample company (`sample-server/data/<name>.json`), parsed. */
export function readSeed<T = unknown>(name: string): T {
  return JSON.parse(readSeedText(name)) as T;
}

/** One seed file of the sample company as text. */
export function readSeedText(name: string): string {
  return readFileSync(join(dataDir, `${name}.json`), 'utf8');
}
