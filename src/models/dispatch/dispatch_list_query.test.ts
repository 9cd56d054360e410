/*
 * Pins the exact texts and keys that the board's three query builders send. One fixed place and
 * two filters run through the builders, and the assertions look at the result of toJson, the form
 * that goes into the request.
 */
import { describe, expect, it } from 'vitest';
import {
  firstPageQuery,
  nextPageQuery,
  quickSearchQuery,
  searchTypeText,
  START_FILTER,
  type BoardFilter,
} from './dispatch_list_query';

/**
 * START_FILTER has just these two flags on, so turning them off leaves all five off.
 */
const off: BoardFilter = { ...START_FILTER, online: false, paid: false };
const place = { companyId: '1001', searchDates: '12/18/2026 to 12/20/2026', tab: 0 };

describe('the job list query', () => {
  // The word's comma is written even when no flag follows, hence "inhouse,". With online off and
  // paid on, that comma meets the one in ",paid" and gives "farmin,,paid". Tab 7 lies past the
  // four words and -1 fails the `tab > 0` test, so both become "all".
  it.each([
    ['the start filter', 0, START_FILTER, 'all,online,paid'],
    ['every flag off', 1, off, 'inhouse,'],
    ['online off, paid on', 2, { ...off, paid: true }, 'farmin,,paid'],
    [
      'every flag on',
      3,
      { ...START_FILTER, settled: true, hideDone: true, hideCancelled: true },
      'farmout,online,paid,settled,hidedonejob,hidecancelledjob',
    ],
    ['an unknown tab', 7, off, 'all,'],
    ['a negative tab', -1, off, 'all,'],
  ])('search_type for %s', (_name, tab, filter, expected) => {
    expect(searchTypeText(tab, filter)).toBe(expected);
  });

  const ordered: BoardFilter = { ...START_FILTER, order: 'DESC', aliasId: '2', vehicleId: '12' };

  it('sends page "0" and the sort order on the first page', () => {
    expect(firstPageQuery(place, ordered).toJson()).toMatchObject({
      page: '0',
      field_name: 'first_name',
      order_status: 'DESC',
      alias_id: '2',
      vehicle_id: '12',
      quick_search: '',
      user_id: '',
    });
    expect(firstPageQuery(place, START_FILTER).toJson()).toMatchObject({ field_name: '', order_status: '' });
  });

  it('pages a list with its own query: the loaded row count, the sort and the search kept', () => {
    expect(nextPageQuery(firstPageQuery(place, ordered), 25).toJson()).toMatchObject({
      page: '25',
      field_name: 'first_name',
      order_status: 'DESC',
      alias_id: '2',
      vehicle_id: '12',
      quick_search: '',
    });
    // The search query already blanked the order and alias of `ordered`, so paging it must not
    // bring "DESC" or "2" back.
    expect(nextPageQuery(quickSearchQuery(place, ordered, 'Keller'), 3).toJson()).toMatchObject({
      page: '3',
      quick_search: 'Keller',
      order_status: '',
      alias_id: '',
    });
  });

  it('sends the typed text, page "0" and no filter choices on a quick search', () => {
    expect(quickSearchQuery(place, ordered, 'Keller').toJson()).toMatchObject({
      quick_search: 'Keller',
      page: '0',
      field_name: '',
      order_status: '',
      alias_id: '',
      vehicle_id: '',
      search_type: 'all,online,paid',
      search_dates: place.searchDates,
    });
  });
});
