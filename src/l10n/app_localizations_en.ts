import type { LocalizedKeys as K } from './localized_keys';
import { buildFirstScreensTable } from './strings_first';
import { buildLaterTable } from './strings_later';

// The English string table: one value per key, in two parts (the first screens' texts and the
// texts loaded after them); this whole table is what the type of each key's value is read from.

export type LocalizedValue =
  string | readonly string[] | ReadonlyMap<string, string> | ReadonlyMap<string, boolean>;

export function buildEnglishTable() {
  return {
    ...buildFirstScreensTable(),
    ...buildLaterTable(),
  } satisfies { readonly [P in K]: LocalizedValue };
}

export type EnglishTable = ReturnType<typeof buildEnglishTable>;
