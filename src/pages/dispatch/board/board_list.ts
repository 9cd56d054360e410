import { Session } from '@/session/session';
import { nextTask } from '@/base/next_task';
import { OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import type { PreferencesModelRes } from '@/models/session/preferences_model_res';
import { PagedListState, type PagedListHost } from '@/app/paged_list_state';
import type { DispatchListReq } from '@/models/dispatch/dispatch_list_req';
import type { Allreservations, DispatchListRes } from '@/models/dispatch/dispatch_list_res';
import { GetUpdatedDetailsReq } from '@/models/dispatch/get_updated_details_req';
import { nextPageQuery } from '@/models/dispatch/dispatch_list_query';
import type { Records } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type ServerOutcome } from '@/netcom/server_outcome';

/** The board's first page, sent ahead by the press that opens the board (held about its query). */
export const boardFirstPage = new OpeningRequest<ServerOutcome<DispatchListRes>>('board first page');
/** The company preferences the board opens with, sent ahead behind its first page. */
export const boardPreferences = new OpeningRequest<ServerOutcome<PreferencesModelRes>>('board preferences');

/** What a first page sent ahead is held about: its whole query. */
export const firstPageKey = (req: DispatchListReq) => JSON.stringify(req.toJson());

/** Sends the first page of `req` ahead of the board, for the board to take as it loads it. */
export function sendFirstPage(req: DispatchListReq): void {
  OpeningRequests.hold(boardFirstPage, judge(Netcom.getDispatchList(req)), firstPageKey(req));
}

/** One list of the board: the query of its first page, and whether the quick search answers it. */
export interface BoardQuery {
  req: DispatchListReq;
  search: boolean;
}

/** What the board's list needs of its screen. */
export interface BoardListHost extends PagedListHost {
  busyWhile<T>(work: Promise<T>): Promise<T>;
  /** The company preferences the rows take their status and vehicle type names and colours from. */
  readonly companyPreferences: Records | undefined;
  /**
   * Settles once the company preferences the rows need have answered: a reply of the list that
   * comes before them waits for them, so its rows are drawn complete.
   */
  readonly preferencesAnswered: Promise<void>;
  /** Shows a failure's or a refusal's text. */
  alert(text: string): void;
}

/**
 * The board's job list on `PagedListState`: the first page of the tab, filter and dates (or of the
 * quick search), its next pages by offset with repeated jobs dropped, the header totals of the last
 * reply, and jobs reloaded in place after an edit.
 */
export class BoardList {
  readonly paged: PagedListState<Allreservations, BoardQuery, DispatchListRes>;
  totalJobs = 0;
  /** The reported revenue as decimal text. */
  totalRevenue = '0';
  currencyText = '';

  constructor(private readonly host: BoardListHost) {
    this.paged = new PagedListState(host, {
      fetch: async ({ req, search }, offset) => {
        const query = offset === 0 ? req : nextPageQuery(req, offset);
        // The first page the press sent ahead, when it asked for this very query.
        const key = firstPageKey(query);
        const inHand = offset === 0 && !search && OpeningRequests.answered(boardFirstPage, key) !== undefined;
        const ahead = offset === 0 && !search ? OpeningRequests.take(boardFirstPage, key) : undefined;
        const outcome = ahead ?? judge(search ? Netcom.quickSearchApi(query) : Netcom.getDispatchList(query));
        await this.host.preferencesAnswered;
        const reply = await outcome;
        // The rows are drawn in a task of their own: a page of rows decoded and drawn in one task
        // blocked the page for too long. (A page in hand as the board opened was decoded while the
        // press waited for it: the board is drawn with it.)
        if (!inHand) await nextTask();
        return reply;
      },
      rowsOf: (reply) => reply.records?.allreservations,
      keyOf: (row) => row.res_id,
      totalOf: (reply) => {
        const total = reply.records?.total_jobs;
        return total ? Number.parseInt(total, 10) || 0 : undefined;
      },
      prepare: (row) => this.decorate(row),
      // The quick search takes a refused reply like an empty one, as the list does not test its status.
      takesRefusal: (query) => query.search,
    });
  }

  /** The rows shown. */
  get rows(): Allreservations[] {
    return this.paged.rows;
  }

  set rows(rows: Allreservations[]) {
    this.paged.rows = rows;
  }

  /** True when the footer has nothing more to fetch. */
  get isFinished(): boolean {
    return this.rows.length >= this.totalJobs;
  }

  resetTotals(): void {
    this.totalJobs = 0;
    this.totalRevenue = '0';
    this.currencyText = '';
  }

  /** Drops the rows shown and every reply on its way. */
  clear(): void {
    this.paged.clear();
  }

  /** Loads the first page of `req`: the rows and the totals of its reply, or its failure told. */
  async load(req: DispatchListReq, search: boolean): Promise<void> {
    const result = await this.paged.load({ req, search });
    if (result.kind === 'dropped') return;
    if (result.kind === 'page') {
      this.host.setState(() => this.takeTotals(result.reply, result.received));
      // A mark for the board benchmark: the rows are in hand, the list draws next.
      globalThis.performance?.mark?.('dispatch-list-rows');
      return;
    }
    if (result.kind === 'refused') this.host.setState(() => this.resetTotals());
    this.host.alert(result.text);
  }

  /** The next page of the list shown: false when none was taken or it brought no rows. */
  async loadMore(): Promise<boolean> {
    const result = await this.paged.loadMore();
    if (result.kind === 'failed') this.host.alert(result.text);
    return result.kind === 'page' && result.received > 0;
  }

  /** The totals of a first page; a page without rows empties them. */
  private takeTotals(reply: DispatchListRes, received: number): void {
    if (received === 0) {
      this.resetTotals();
      return;
    }
    const records = reply.records;
    if (records?.total_jobs) this.totalJobs = Number.parseInt(records.total_jobs, 10) || 0;
    if (records?.totalRevenue) this.totalRevenue = records.totalRevenue;
    const p = this.host.companyPreferences?.preference;
    if (p?.comp_currency_symbol) this.currencyText = p.comp_currency_symbol;
    else if (p?.comp_currency_code) this.currencyText = p.comp_currency_code;
  }

  /** Status names and colours, vehicle type codes and colours, from the company preferences. */
  decorate(row: Allreservations): void {
    const preferences = this.host.companyPreferences;
    for (const s of preferences?.status ?? []) {
      if (s.code !== undefined && s.code === row.status) {
        row.status_Color = s.colour ?? '';
        row.status_Name = s.title ?? '';
      }
    }
    const type = (row.vehicle_type_name ?? '').toLowerCase();
    for (const v of preferences?.vehicles ?? []) {
      if ((v.vehicle_type_title ?? '').toLowerCase() === type) {
        row.vehicleTypeCode = v.vehicle_type_code;
        row.vehicleTypeColor = v.vehicle_color;
      }
    }
  }

  /**
   * Reloads the given rows from the server; each returned job, decorated from the company
   * preferences, takes the place of every row with its id (`replaced` tells of each). Gives the
   * returned jobs that were placed; nothing when the list was replaced meanwhile.
   */
  async reload(
    rows: readonly Allreservations[],
    replaced: (old: Allreservations, fresh: Allreservations) => void,
  ): Promise<Allreservations[]> {
    const ids = Session.actingIds();
    if (!ids || rows.length === 0) return [];
    const shown = this.paged.sameList();
    const outcome = await this.host.busyWhile(
      judge(
        Netcom.getUpdateReservationDetails(
          GetUpdatedDetailsReq.forJobs(
            ids.company_id,
            rows.map((r) => r.res_id ?? ''),
          ),
        ),
      ),
    );
    if (!shown() || outcome.kind === 'expired') return [];
    if (outcome.kind !== 'success') {
      const text = failureText(outcome);
      if (text !== undefined) this.host.alert(text);
      return [];
    }
    const placed: Allreservations[] = [];
    this.host.setState(() => {
      for (const fresh of outcome.record.records ?? []) {
        this.decorate(fresh);
        this.rows.forEach((r, i) => {
          if (r.res_id !== fresh.res_id) return;
          this.rows[i] = fresh;
          if (!placed.includes(fresh)) placed.push(fresh);
          replaced(r, fresh);
        });
      }
    });
    return placed;
  }
}
