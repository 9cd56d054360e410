import { useScreenState } from '@/app/use_screen_state';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { TravelPendingFilter } from './history_filters';
import { bookingHead, FilterButton, HistoryList, t } from './history_views';
import { PendingTravelState } from './pending_travel_state';
import { tripDetail } from './trip_history';
import type { HistoryArgs } from '@/models/accounts/accounts_routes';

/** An account's pending trips within a range of days. */
export function TravelPendingListing({ args }: { args: HistoryArgs }) {
  const s = useScreenState(PendingTravelState, args);
  return (
    <div className="listing-screen account-listing account-history">
      <LoadingIndicatorPage
        loading={s.loading}
        showAppBar
        title={t(LocalizedKeys.travelPending)}
        elevation={0}
        isShowRightWidget
        rightWidget={
          <FilterButton
            onFilter={() => void s.openFilter((a, close) => <TravelPendingFilter args={a} close={close} />)}
          />
        }
      >
        <div className="hub-body">
          <HistoryList
            s={s}
            head={(r) => bookingHead(r.conf_id, r.status_name)}
            detail={(r) => tripDetail(s, r, r.payment_status)}
          />
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
