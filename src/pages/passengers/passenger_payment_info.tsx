/*
 * Draws a two-tab passenger and payment form from a state object that useScreenState supplies for
 * the route's arguments. Taps go to methods of that state, and its selectedTab, loading and
 * paymentFailure decide what is drawn next. The component keeps no state of its own.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { TryAgainWidget } from '@/widgets/try_again_widget';
import { PassengerPaymentState } from './passenger_payment/passenger_payment_state';
import { PassengerTab, PaymentTab } from './widgets/passenger_forms';
import './passenger_payment_info.css';
import { TabRow } from '@/widgets/tab_row';
import type { PassengerPaymentArgs } from '@/models/passengers/passengers_routes';

/** The reservation's account, passenger, booker and payment, on two tabs, handed back by Continue. */
export function PassengerPaymentInfo({ args }: { args?: PassengerPaymentArgs }) {
  const s = useScreenState(PassengerPaymentState, args);
  const l10n = AppLocalizations.of();
  // Index 0 is the passenger tab and the other index the payment tab. The choice goes through the
  // state's methods, so opening a tab can also start its loads.
  const tabs = (
    <TabRow
      className="pax-tabs"
      tabClassName="pax-tab"
      labels={[LocalizedKeys.passenger_info, LocalizedKeys.payment_info].map((key) =>
        l10n.getStringInUpperCase(key),
      )}
      selected={s.selectedTab}
      onSelect={(i) => (i === 0 ? s.showPassengerTab() : s.showPaymentTab())}
    />
  );
  // A payment failure is looked at only on the payment tab, where the retry takes the form's
  // place. Continue stands below whichever body is drawn.
  return (
    <LoadingIndicatorPage
      loading={s.loading}
      showAppBar
      title={l10n.getString(LocalizedKeys.passenger_page_title)}
      view={tabs}
    >
      <div className="passenger-payment">
        {s.selectedTab === 0 ? (
          <PassengerTab s={s} />
        ) : s.paymentFailure !== undefined ? (
          <TryAgainWidget message={s.paymentFailure} onRetry={() => s.retryPayment()} />
        ) : (
          <PaymentTab s={s} />
        )}
        <div className="pax-bottom">
          <button type="button" className="pax-continue" onClick={() => void s.continuePressed()}>
            {l10n.getStringInUpperCase(LocalizedKeys.continuetext)}
          </button>
        </div>
      </div>
    </LoadingIndicatorPage>
  );
}
