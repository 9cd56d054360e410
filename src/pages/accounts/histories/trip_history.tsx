import { useScreenState } from '@/app/use_screen_state';
import { LocalizedKeys } from '@/l10n/app_localizations';
import type { PendingTravelModel } from '@/models/accounts/pending_travels';
import type { TravelHistoryModel } from '@/models/accounts/travel_history';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { SearchTypeFilter } from './history_filters';
import type { HistoryListingState } from './history_frame';
import { bookingHead, HistoryList, Line, QuickSearchRow, t } from './history_views';
import { TRIP_FILTER_OPTIONS } from './payment_history_filter_state';
import { TripHistoryState } from './trip_history_state';
import type { HistoryArgs } from '@/models/accounts/accounts_routes';

/** The detail lines of a trip (past or pending); a pending one ends its price with the payment status. */
export function tripDetail(
  s: HistoryListingState<unknown, unknown, unknown>,
  r: TravelHistoryModel | PendingTravelModel,
  paymentStatus?: string,
) {
  const price = `${r.currency_symbol} ${r.grand_total}${paymentStatus === undefined ? '' : ` ${paymentStatus}`}`;
  return (
    <>
      <Line label={t(LocalizedKeys.pickupDateTime)} value={s.dayAndTime(r.pu_date, r.pu_time)} />
      <Line label={t(LocalizedKeys.passengerName)} value={`${r.pass_fname} ${r.pass_lname}`} />
      <Line label={t(LocalizedKeys.billingContact)} value={r.billing_contact_name} />
      <Line label={t(LocalizedKeys.driverName)} value={r.primary_driver_name} />
      <Line label={t(LocalizedKeys.vehicleTypeCar)} value={`${r.vehicle_type_name}/${r.primary_car_name}`} />
      <Line label={t(LocalizedKeys.pickup)} value={r.pickup} />
      <Line label={t(LocalizedKeys.dropOff)} value={r.dropoff} />
      <Line label={t(LocalizedKeys.price)} value={price} />
    </>
  );
}

/** An account's past trips. */
export function TripHistoryListing({ args }: { args: HistoryArgs }) {
  const s = useScreenState(TripHistoryState, args);
  const search = (
    <QuickSearchRow
      s={s}
      showsDate={s.showsDateField}
      dateText={s.dateText}
      dateHint="Search with pickup date"
      onPickDate={() => void s.pickDate()}
      onFilter={() =>
        void s.openFilter((a, close) => (
          <SearchTypeFilter args={a} options={TRIP_FILTER_OPTIONS} close={close} />
        ))
      }
    />
  );
  const clear = s.showsClear ? (
    <button type="button" className="history-clear" onClick={() => s.clearAll()}>
      Clear
    </button>
  ) : undefined;
  return (
    <div className="listing-screen account-listing account-history">
      <LoadingIndicatorPage
        loading={s.loading}
        showAppBar
        title={t(LocalizedKeys.tripHistory)}
        elevation={0}
        isShowRightWidget={clear !== undefined}
        rightWidget={clear}
        view={search}
      >
        <div className="hub-body">
          <HistoryList
            s={s}
            head={(r) => bookingHead(r.conf_id, r.status_name)}
            detail={(r) => tripDetail(s, r)}
          />
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
