/*
 * Puts together the payment history screen from the shared history pieces and a
 * `PaymentHistoryState`. The state supplies the rows, the header values and the choice between
 * text and date search; the screen adds the layout and the lines of a payment. The filter sheet is
 * opened through the state, so its answer goes back there and not to this component.
 */
import { useScreenState } from '@/app/use_screen_state';
import { LocalizedKeys } from '@/l10n/app_localizations';
import type { PaymentHistoryModel } from '@/models/accounts/payment_history_res';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { SearchTypeFilter } from './history_filters';
import { bookingHead, HistoryList, Line, QuickSearchRow, t } from './history_views';
import { PAYMENT_FILTER_OPTIONS } from './payment_history_filter_state';
import { PaymentHistoryState } from './payment_history_state';
import type { HistoryArgs } from '@/models/accounts/accounts_routes';

/**
 * Takes the state as well as the payment because both moments are written in the company's
 * formats, which the state holds. An empty moment stays empty, and a text that cannot be read as
 * one is shown unchanged.
 */
function detail(s: PaymentHistoryState, p: PaymentHistoryModel) {
  // A code "USD" with a total of "25.00" reads "(USD) 25.00"; the check keeps an empty code from
  // showing as "()".
  const currency = p.currency_code === '' ? '' : `(${p.currency_code})`;
  return (
    <>
      <Line label={t(LocalizedKeys.pickupDateTime)} value={s.moment(p.pu_date_time)} />
      <Line label={t(LocalizedKeys.pickup)} value={p.pickup} />
      <Line label={t(LocalizedKeys.dropOff)} value={p.dropoff} />
      <Line label={t(LocalizedKeys.cardCharged)} value={p.reservationactualpay} />
      <Line label={t(LocalizedKeys.paymentMethod)} value={p.reservation_payment_method} />
      <Line label={t(LocalizedKeys.paymentDate)} value={s.moment(p.paydate)} />
      <Line label={t(LocalizedKeys.paymentReceived)} value={`${currency} ${p.Total_Paid}`} />
    </>
  );
}

/** An account's payment history. */
export function PaymentHistoryListing({ args }: { args: HistoryArgs }) {
  const s = useScreenState(PaymentHistoryState, args);
  // `openFilter` receives a function that draws the sheet and calls it with the starting answer
  // and the `close` to use.
  const search = (
    <QuickSearchRow
      s={s}
      showsDate={s.showsDateField}
      dateText={s.dateText}
      dateHint={t(LocalizedKeys.pick_up_date)}
      onPickDate={() => void s.pickDate()}
      onClearDate={() => s.clearDate()}
      onFilter={() =>
        void s.openFilter((a, close) => (
          <SearchTypeFilter args={a} options={PAYMENT_FILTER_OPTIONS} close={close} />
        ))
      }
    />
  );
  // The header needs an account and is left out without one. The list is drawn either way, since
  // its footer carries the "No records found" text for that case.
  return (
    <div className="listing-screen account-listing account-history">
      <LoadingIndicatorPage
        loading={s.loading}
        showAppBar
        title={t(LocalizedKeys.paymentHistory)}
        elevation={0}
        view={search}
      >
        <div className="hub-body">
          {s.account ? (
            <div className="history-header">
              <Line label={t(LocalizedKeys.accountName)} value={s.accountName} />
              <Line label={t(LocalizedKeys.account_no)} value={s.accountNumber} />
              <Line label={t(LocalizedKeys.totalPaymentReceived)} value={s.totalAmount} />
            </div>
          ) : null}
          <HistoryList
            s={s}
            head={(p) => bookingHead(p.conf_id, p.payment_status)}
            detail={(p) => detail(s, p)}
          />
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
