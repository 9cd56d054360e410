import type { ReactNode } from 'react';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { travelHistoryBody } from '@/models/accounts/account_bodies';
import { TravelHistoryModel, TravelHistoryRes } from '@/models/accounts/travel_history';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { TextController } from '@/utility/text_controller';
import { openClearableDayPicker } from '@/widgets/moment_picker';
import { dayOf, HistoryListingState, type HistorySource } from './history_frame';
import type { PaymentQuery } from './payment_history_state';
import type { PaymentFilterAnswer } from '@/models/accounts/accounts_routes';

/** True when a trip search type searches the pickup date: any but none, "Select" and "Booking #". */
export function searchesPickupDate(type: string): boolean {
  const t = type.trim();
  return t !== '' && t.toLowerCase() !== 'select' && t !== 'Booking #';
}

/**
 * An account's past trips ("/tripHistory"), searched by booking number or, after the filter sheet
 * chose "Pickup Date", by the day of the pickup-date field; "Clear" in the title bar empties that
 * field while it holds a day.
 */
export class TripHistoryState extends HistoryListingState<
  TravelHistoryModel,
  PaymentQuery,
  TravelHistoryRes
> {
  /** The search type: the sheet's choice ("Select", "Booking #", "Pickup Date"), empty until one is made. */
  searchType = '';
  readonly dateText = new TextController();

  protected override source(): HistorySource<TravelHistoryModel, PaymentQuery, TravelHistoryRes> {
    return {
      fetch: (ids, q, offset) =>
        judge(
          Netcom.getTravelHistory(
            travelHistoryBody(ids, {
              ...q,
              loaded: offset,
              searchType: searchesPickupDate(q.searchType) ? 'Pickup Date' : '',
            }),
          ),
        ),
      rowsOf: (r) => r.records,
      keyOf: (row) => row.id,
      totalText: (r) => r.total_count,
    };
  }

  protected override get searches(): boolean {
    return true;
  }

  protected override get query(): PaymentQuery {
    return {
      accountId: this.accountId,
      searchType: this.searchType,
      searchText: this.searchText.text,
      dateText: this.dateText.text,
    };
  }

  get showsDateField(): boolean {
    return searchesPickupDate(this.searchType);
  }

  /** "Clear" shows while the pickup-date field holds a day. */
  get showsClear(): boolean {
    return this.dateText.text !== '';
  }

  /** "Clear": no search text, no day, the list afresh. */
  clearAll(): void {
    this.setState(() => {
      this.list.clear();
      this.clearSearchText();
      this.dateText.clear();
    });
    void this.refresh();
  }

  /** The pickup-date field: a day searches it; the picker's Clear empties the field and refreshes. */
  async pickDate(): Promise<void> {
    const value = dayOf(this.dateText.text, this.dateFormat) ?? new Date();
    const answer = await openClearableDayPicker(this.dialogs, { value });
    if (!this.mounted || answer === undefined) return;
    if (answer === 'clear') {
      this.setState(() => this.dateText.clear());
      return this.refresh();
    }
    this.setState(() => (this.dateText.text = this.dateFormat.format(answer)));
    await this.reload();
  }

  /**
   * The filter button: the sheet with the search type now. Any answer (Close, Done or Reset) takes
   * its type, empties the list and the search field and loads the first page afresh, even when the
   * type did not change; the pickup-date field keeps its day. A dismissed sheet changes nothing.
   */
  async openFilter(
    render: (args: PaymentFilterAnswer, close: (v: PaymentFilterAnswer | undefined) => void) => ReactNode,
  ): Promise<void> {
    this.searchFocus.unfocus();
    const args = { searchType: this.searchType };
    const answer = await this.dialogs.sheet<PaymentFilterAnswer>((close) => render(args, close), {
      title: this.l10n.getString(LocalizedKeys.filters),
      bottomSheet: true,
    });
    if (!this.mounted || answer === undefined) return;
    this.setState(() => {
      this.searchType = answer.searchType;
      this.list.clear();
      this.clearSearchText();
    });
    await this.reload();
  }
}
