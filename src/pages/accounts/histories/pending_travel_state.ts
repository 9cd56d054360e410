import type { ReactNode } from 'react';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { pendingTravelBody } from '@/models/accounts/account_bodies';
import { PendingTravelModel, PendingTravelRes } from '@/models/accounts/pending_travels';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { HistoryListingState, type HistorySource } from './history_frame';

/** The pending trips' range, as days in the company's date format. */
export interface PendingRange {
  fromDate: string;
  toDate: string;
}

/** What one page of pending travel is asked for. */
interface PendingQuery {
  accountId: string;
  from: string;
  to: string;
}

/**
 * The default range: today to the same day next month less one, with calendar overflow
 * (16 Dec 2026 → 15 Jan 2027, 31 Jan 2027 → 2 Mar 2027).
 */
export function defaultPendingDays(today: Date): { from: Date; to: Date } {
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const to = new Date(today.getFullYear(), today.getMonth() + 1, today.getDate() - 1);
  return { from, to };
}

/**
 * An account's pending trips ("/travelPending") whose pickup falls within a range of days; the
 * filter sheet picks the range (the listing, the sheet and its Reset share one default range).
 * The range travels in the company's date format.
 */
export class PendingTravelState extends HistoryListingState<
  PendingTravelModel,
  PendingQuery,
  PendingTravelRes
> {
  /** The clock of the default range (tests set it). */
  static now: () => Date = () => new Date();

  range: PendingRange = { fromDate: '', toDate: '' };

  protected override source(): HistorySource<PendingTravelModel, PendingQuery, PendingTravelRes> {
    return {
      fetch: (ids, q, offset) =>
        judge(Netcom.getTravelPending(pendingTravelBody(ids, { ...q, loaded: offset }))),
      rowsOf: (r) => r.records,
      keyOf: (row) => row.id,
      totalText: (r) => r.total_count,
    };
  }

  protected override get query(): PendingQuery {
    return { accountId: this.accountId, from: this.range.fromDate, to: this.range.toDate };
  }

  protected override formatsRead(): void {
    this.range = this.defaultRange;
  }

  /** Today to the same day next month less one, in the company's date format. */
  get defaultRange(): PendingRange {
    const { from, to } = defaultPendingDays(PendingTravelState.now());
    return { fromDate: this.dateFormat.format(from), toDate: this.dateFormat.format(to) };
  }

  /** The filter button: the sheet with the range now; its range loads, nothing for a drag-dismiss. */
  async openFilter(
    render: (args: PendingFilterArgs, close: (v: PendingRange | undefined) => void) => ReactNode,
  ): Promise<void> {
    const args: PendingFilterArgs = {
      range: { ...this.range },
      defaultRange: this.defaultRange,
      dateFormat: this.dateFormat,
      today: PendingTravelState.now(),
    };
    const answer = await this.dialogs.sheet<PendingRange>((close) => render(args, close), {
      title: this.l10n.getString(LocalizedKeys.filters),
      bottomSheet: true,
    });
    if (!this.mounted || answer === undefined) return;
    await this.applyRange(answer);
  }

  async applyRange(range: PendingRange): Promise<void> {
    this.setState(() => (this.range = { ...range }));
    await this.reload();
  }
}

/** What the pending travel's filter sheet opens with. */
export interface PendingFilterArgs {
  range: PendingRange;
  defaultRange: PendingRange;
  dateFormat: import('@/utility/dateformats').DateFormatter;
  /** The earliest day the pickers offer. */
  today: Date;
}
