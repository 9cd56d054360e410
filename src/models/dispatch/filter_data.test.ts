/*
 * Checks the two queries built from one `FilterData`: its own request from `getDispatchReq`, and
 * the board's first page, built from `boardFilter` plus a tab.
 */
import { describe, expect, it } from 'vitest';
import { firstPageQuery, searchTypeText } from './dispatch_list_query';
import { FilterData } from './filter_data';

/**
 * Assigning onto a real instance keeps the `boardFilter` getter and `getDispatchReq`, which a
 * plain object would lack.
 */
const filter = (change: Partial<FilterData>) => Object.assign(new FilterData(), change);
const none = { isOnlineJobs: false, isIncPaidJobs: false };

describe('the filter of the board', () => {
  // Columns: name, changes, tab, own flags, board query. The board puts the tab's word and a comma
  // before the own flags: with online off, ",paid" becomes "all,,paid", and with no flags tab 2
  // gives "farmin,".
  it.each([
    ['the default filter', {}, 0, 'online,paid', 'all,online,paid'],
    ['online off', { isOnlineJobs: false }, 0, ',paid', 'all,,paid'],
    ['every flag off on Farm In', none, 2, '', 'farmin,'],
    [
      'every flag on on Farm Out',
      { isIncSettledJobs: true, isHideDoneJobs: true, isHideCancelledJobs: true },
      3,
      'online,paid,settled,hidedonejob,hidecancelledjob',
      'farmout,online,paid,settled,hidedonejob,hidecancelledjob',
    ],
  ])('%s', (_name, change, tab, own, query) => {
    const f = filter(change);
    expect(f.getDispatchReq().search_type).toBe(own);
    expect(searchTypeText(tab, f.boardFilter)).toBe(query);
  });

  it('orders by first name when an order is chosen, and sends page "1" of its own query', () => {
    const f = filter({ arrangeOrder: 'DESC', selectedAlias: '2', selectedVehicle: '12' });
    expect(f.getDispatchReq().toJson()).toMatchObject({
      field_name: 'first_name',
      order_status: 'DESC',
      alias_id: '2',
      vehicle_id: '12',
      page: '1',
    });
    expect(
      firstPageQuery({ companyId: '1001', searchDates: '', tab: 0 }, f.boardFilter).toJson(),
    ).toMatchObject({
      field_name: 'first_name',
      order_status: 'DESC',
      page: '0',
    });
  });
});
