/*
 * Checks the way from a server list and a record's stored ids to the multi-select's search ids and
 * back. All tests but the stored-id one share a single list of choices, which mixes a numeric id
 * with text ids and repeats one text under two ids.
 */
import { describe, expect, it } from 'vitest';
import { idsOfSearchIds, marketAreaChoices, searchIdsOf, storedAreaIds } from './market_areas';

const choices = marketAreaChoices([
  { id: '12', text: 'Downtown' },
  { id: 15, text: 'Airport Zone' },
  { id: '16', text: 'Downtown' },
]);

describe('market areas', () => {
  it('keys each area by its text and id, so two of one text stay apart', () => {
    expect(choices.map((c) => c.searchId)).toEqual(['Downtown 12', 'Airport Zone 15', 'Downtown 16']);
    expect(idsOfSearchIds(choices, ['Downtown 16'])).toEqual(['16']);
  });

  it.each([
    ['a company by "zone_id"', [{ id: '91', zone_id: '12' }, { zone_id: '15' }], 'zone_id', ['12', '15']],
    ['a chauffeur by "id"', [{ id: '15' }, { id: '' }], 'id', ['15']],
    ['no list', undefined, 'zone_id', []],
  ] as const)('reads the stored ids of %s', (_n, areas, key, ids) => {
    expect(storedAreaIds(areas as never, key)).toEqual(ids);
  });

  it('maps chosen ids to search ids and back in the chosen order; unknown ids add nothing', () => {
    // Three ids give two search ids, since no choice has "99". "15" comes first although the list
    // holds "12" before it.
    const chosen = searchIdsOf(choices, ['15', '12', '99']);
    expect(chosen).toEqual(['Airport Zone 15', 'Downtown 12']);
    expect(idsOfSearchIds(choices, chosen)).toEqual(['15', '12']);
  });
});
