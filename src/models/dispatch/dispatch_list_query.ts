import { DispatchListReq } from './dispatch_list_req';

/** The board's filter as the job list query needs it. */
export interface BoardFilter {
  online: boolean;
  paid: boolean;
  settled: boolean;
  hideDone: boolean;
  hideCancelled: boolean;
  /** "ASC", "DESC" or "" (no order). */
  order: '' | 'ASC' | 'DESC';
  /** The chosen alias id; "" for none or "All". */
  aliasId: string;
  /** The chosen vehicle type id, or "". */
  vehicleId: string;
}

/** The filter the board starts with: online and paid jobs included, nothing hidden, no order. */
export const START_FILTER: BoardFilter = {
  online: true,
  paid: true,
  settled: false,
  hideDone: false,
  hideCancelled: false,
  order: '',
  aliasId: '',
  vehicleId: '',
};

const TAB_WORDS = ['all', 'inhouse', 'farmin', 'farmout'];

/** The filter's part of "search_type": "online", ",paid", ... for the flags that are on. */
export function filterTypeText(f: BoardFilter): string {
  return (
    (f.online ? 'online' : '') +
    (f.paid ? ',paid' : '') +
    (f.settled ? ',settled' : '') +
    (f.hideDone ? ',hidedonejob' : '') +
    (f.hideCancelled ? ',hidecancelledjob' : '')
  );
}

/**
 * "search_type": the tab word ("all" for any tab but 1 to 3), ",", then "online", ",paid",
 * ",settled", ",hidedonejob" and ",hidecancelledjob" for the flags that are on, in that order.
 */
export function searchTypeText(tab: number, f: BoardFilter): string {
  const word = tab > 0 ? (TAB_WORDS[tab] ?? 'all') : 'all';
  return `${word},${filterTypeText(f)}`;
}

/** Where the board stands: the company, the date-range text and the open tab. */
export interface BoardPlace {
  companyId: string;
  /** The start date, or start and end joined by " to ", as the board shows them. */
  searchDates: string;
  tab: number;
}

/** What differs between the board's three queries. */
interface QueryPart {
  aliasId: string;
  vehicleId: string;
  quickSearch: string;
  page: string;
  order: BoardFilter['order'];
}

function query(p: BoardPlace, f: BoardFilter, q: QueryPart): DispatchListReq {
  return new DispatchListReq(
    p.companyId,
    p.searchDates,
    searchTypeText(p.tab, f),
    q.aliasId,
    q.vehicleId,
    q.quickSearch,
    q.page,
    q.order ? 'first_name' : '',
    q.order,
  );
}

/** The first page: page "0", the filter's order ("first_name" when ordered), alias and vehicle type. */
export function firstPageQuery(p: BoardPlace, f: BoardFilter): DispatchListReq {
  return query(p, f, {
    aliasId: f.aliasId,
    vehicleId: f.vehicleId,
    quickSearch: '',
    page: '0',
    order: f.order,
  });
}

/**
 * The next page of a list: the very query that gave the list (its sort, its quick-search text and its
 * filter choices included), with "page" set to the number of rows already loaded.
 */
export function nextPageQuery(listQuery: DispatchListReq, loadedRows: number): DispatchListReq {
  const q = listQuery;
  return new DispatchListReq(
    q.company_id,
    q.search_dates,
    q.search_type,
    q.alias_id,
    q.vehicle_id,
    q.quick_search,
    String(loadedRows),
    q.field_name,
    q.order_status,
  );
}

/** The quick search: the typed text, page "0", no order, alias or vehicle type. */
export function quickSearchQuery(p: BoardPlace, f: BoardFilter, text: string): DispatchListReq {
  return query(p, f, { aliasId: '', vehicleId: '', quickSearch: text, page: '0', order: '' });
}
