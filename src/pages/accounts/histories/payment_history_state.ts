import type { ReactNode } from 'react';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { paymentHistoryBody } from '@/models/accounts/account_bodies';
import { PaymentHistoryModel, PaymentHistoryRes } from '@/models/accounts/payment_history_res';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { TextController } from '@/utility/text_controller';
import { openClearableDayPicker } from '@/widgets/moment_picker';
import { dayOf, HistoryListingState, type HistorySource } from './history_frame';
import type { PaymentFilterAnswer } from '@/models/accounts/accounts_routes';

/** What one page of the payment history is asked for. */
export interface PaymentQuery {
  accountId: string;
  searchType: string;
  searchText: string;
  dateText: string;
}

/**
 * An account's payment history ("/paymentHistory"): the account's name and number, the total
 * received, and its payments searched by one of eight search types (the filter sheet picks it);
 * "Pickup Date" searches the date of the pickup-date field.
 */
export class PaymentHistoryState extends HistoryListingState<
  PaymentHistoryModel,
  PaymentQuery,
  PaymentHistoryRes
> {
  /** The total received, as the last successful reply gave it. */
  totalAmount = '$0.00';
  /** The search type: one of the sheet's types, empty until one is chosen. */
  searchType = '';
  readonly dateText = new TextController();

  protected override source(): HistorySource<PaymentHistoryModel, PaymentQuery, PaymentHistoryRes> {
    return {
      fetch: (ids, q, offset) =>
        judge(Netcom.getPaymentHistory(paymentHistoryBody(ids, { ...q, loaded: offset }))),
      rowsOf: (r) => r.records,
      keyOf: (row) => row.conf_id,
      totalText: (r) => r.total_records,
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

  /** Only a reply that says yes carries a total worth showing. */
  protected override pageTaken(reply: PaymentHistoryRes): void {
    if (reply.status === true) this.totalAmount = reply.totalAmount;
  }

  /** The pickup-date field shows for "Pickup Date", the search field for every other type. */
  get showsDateField(): boolean {
    return this.searchType === 'Pickup Date';
  }

  get accountName(): string {
    return this.account?.name ?? '';
  }

  get accountNumber(): string {
    return this.account?.account_no ?? '';
  }

  /** The pickup-date field: a day searches it, the picker's Clear empties the field and reloads at once. */
  async pickDate(): Promise<void> {
    const value = dayOf(this.dateText.text, this.dateFormat) ?? new Date();
    const answer = await openClearableDayPicker(this.dialogs, { value });
    if (!this.mounted || answer === undefined) return;
    this.setState(() => (this.dateText.text = answer === 'clear' ? '' : this.dateFormat.format(answer)));
    await this.reload();
  }

  /** The pickup-date field's clear mark: no date, the list refreshed. */
  clearDate(): void {
    this.setState(() => this.dateText.clear());
    void this.refresh();
  }

  /** The filter button: the sheet with the search type now; its answer applied, nothing for Close or a drag. */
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
    await this.applyFilter(answer);
  }

  /** A search type from the sheet: "Select" reloads without a search type; any other only switches the field. */
  async applyFilter(answer: PaymentFilterAnswer): Promise<void> {
    this.setState(() => (this.searchType = answer.searchType));
    if (answer.searchType.toLowerCase() === 'select') await this.reload();
  }
}
