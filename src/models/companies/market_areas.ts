import type { JsonMap } from '@/models/core/json_read';

// Market areas a company (or a chauffeur) serves: the choices the server lists, told apart by their
// search id, and the ids a record stores and a save sends.

/** One area the server offers: its id and text, and the "text id" the multi-select keys it by. */
export interface MarketAreaChoice {
  readonly id: string;
  readonly text: string;
  readonly searchId: string;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The choices of a "fetch_market_areas" list, in its order; two areas of one text stay apart. */
export function marketAreaChoices(rows: readonly JsonMap[]): MarketAreaChoice[] {
  return rows.map((r) => {
    const id = textOf(r['id']);
    const text = textOf(r['text']);
    return { id, text, searchId: `${text} ${id}` };
  });
}

/**
 * The ids of the areas a record stores: a company's "marketarea" names them by "zone_id", a
 * chauffeur's by "id". Entries without one are left out.
 */
export function storedAreaIds(areas: readonly JsonMap[] | undefined, key: 'zone_id' | 'id'): string[] {
  return (areas ?? []).map((a) => textOf(a[key])).filter((id) => id !== '');
}

/** The search ids of the chosen ids, in their order (an id no choice has adds nothing). */
export function searchIdsOf(choices: readonly MarketAreaChoice[], ids: readonly string[]): string[] {
  return ids.flatMap((id) => choices.filter((c) => c.id === id).map((c) => c.searchId));
}

/** The ids of the chosen search ids, in their order: what the save sends. */
export function idsOfSearchIds(choices: readonly MarketAreaChoice[], searchIds: readonly string[]): string[] {
  return searchIds.flatMap((s) => choices.filter((c) => c.searchId === s).map((c) => c.id));
}
