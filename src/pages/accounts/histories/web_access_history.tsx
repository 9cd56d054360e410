import { useScreenState } from '@/app/use_screen_state';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { HistoryList, Line, t } from './history_views';
import { WebAccessHistoryState } from './web_access_history_state';
import type { HistoryArgs } from '@/models/accounts/accounts_routes';

/** An account's web sign-ins. */
export function WebAccessHistoryListing({ args }: { args: HistoryArgs }) {
  const s = useScreenState(WebAccessHistoryState, args);
  return (
    <div className="listing-screen account-listing account-history">
      <LoadingIndicatorPage loading={s.loading} showAppBar title={t(LocalizedKeys.webHistory)} elevation={0}>
        <div className="hub-body">
          <HistoryList
            s={s}
            head={(r) => <Line label={t(LocalizedKeys.hintusername)} value={r.username} />}
            detail={(r) => (
              <>
                <Line label={t(LocalizedKeys.accountName)} value={`${r.acc_fname} ${r.acc_lname}`} />
                <Line label={t(LocalizedKeys.loginDate)} value={s.moment(r.createdon)} />
                <Line label={t(LocalizedKeys.ip)} value={r.ip_addr} />
              </>
            )}
          />
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
