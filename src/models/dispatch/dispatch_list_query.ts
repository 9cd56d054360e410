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

/**
 * "search_type": the tab word ("all" for any tab but 1 to 3), ",", then "online", ",paid",
 * ",settled", ",hidedonejob" and ",hidecancelledjob" for the flags that are on, in that order.
 */
export function searchTypeText(tab: number, f: BoardFilter): string {
  const word = tab > 0 ? (TAB_WORDS[tab] ?? 'all') : 'all';
  const flags =
    (f.online ? 'online' : '') +
    (f.paid ? ',paid' : '') +
    (f.settled ? ',settled' : '') +
    (f.hideDone ? ',hidedonejob' : '') +
    (f.hideCancelled ? ',hidecancelledjob' : '');
  return `${word},${flags}`;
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

/** A later page: "page" is the number of rows already loaded; no order is sent. */
export function nextPageQuery(p: BoardPlace, f: BoardFilter, loadedRows: number): DispatchListReq {
  const page = String(loadedRows);
  return query(p, f, { aliasId: f.aliasId, vehicleId: f.vehicleId, quickSearch: '', page, order: '' });
}

/** The quick search: the typed text, page "0", no order, alias or vehicle type. */
export function quickSearchQuery(p: BoardPlace, f: BoardFilter, text: string): DispatchListReq {
  return query(p, f, { aliasId: '', vehicleId: '', quickSearch: text, page: '0', order: '' });
}
