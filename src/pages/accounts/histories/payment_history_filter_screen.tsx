import { useAppContext } from '@/app/app_context';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { SearchTypeFilter } from './history_filters';
import { t } from './history_views';
import { PAYMENT_FILTER_OPTIONS } from './payment_history_filter_state';
import type { PaymentFilterAnswer } from '@/models/accounts/accounts_routes';

/** The payment history's filter opened by its route: Done and Reset hand back the search type, Close nothing. */
export function PaymentHistoryFilter({ args }: { args: PaymentFilterAnswer | undefined }) {
  const { nav } = useAppContext();
  return (
    <LoadingIndicatorPage loading={false} showAppBar title={t(LocalizedKeys.filters)}>
      <SearchTypeFilter
        args={args}
        options={PAYMENT_FILTER_OPTIONS}
        close={(answer) => void (answer === undefined ? nav.pop() : nav.pop(answer))}
      />
    </LoadingIndicatorPage>
  );
}
