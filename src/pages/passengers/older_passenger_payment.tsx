/*
 * Draws the two older screens, one for the passenger and one for payment, each from a state object
 * that useScreenState supplies for its args. The components hold no data of their own: they read
 * the loading flag from the state, hand the state to a form tab marked older, and send Continue to
 * the state's continueOlder.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { LoadingWidget } from '@/widgets/loading_widget';
import { TryAgainWidget } from '@/widgets/try_again_widget';
import { PassengerInfoState, PaymentInfoState } from './passenger_payment/older_passenger_payment_state';
import { PassengerTab, PaymentTab } from './widgets/passenger_forms';
import './passenger_payment_info.css';
import type { PassengerPaymentArgs } from '@/models/passengers/passengers_routes';

/**
 * The label is looked up on each render, not once at import. The explicit button type keeps a
 * press from submitting a form around it.
 */
function Continue({ onPress }: { onPress: () => void }) {
  return (
    <div className="pax-bottom">
      <button type="button" className="pax-continue" onClick={onPress}>
        {AppLocalizations.of().getStringInUpperCase(LocalizedKeys.continuetext)}
      </button>
    </div>
  );
}

/** The older passenger screen: the passenger form alone, Continue with the blocks. */
export function PassengerInfo({ args }: { args?: PassengerPaymentArgs }) {
  const s = useScreenState(PassengerInfoState, args);
  return (
    <LoadingIndicatorPage
      loading={s.loading}
      showAppBar
      title={AppLocalizations.of().getString(LocalizedKeys.passenger_page_title)}
    >
      <div className="passenger-payment">
        <PassengerTab s={s} older />
        <Continue onPress={() => s.continueOlder()} />
      </div>
    </LoadingIndicatorPage>
  );
}

/** The older payment screen: the payment form alone once the methods are there, Continue with the blocks. */
export function PaymentInfo({ args }: { args?: PassengerPaymentArgs }) {
  const s = useScreenState(PaymentInfoState, args);
  // Loaded methods win over the loading flag, so a later load leaves the form in place under the
  // frame. Without methods, the spinner shows while loading and Try Again after it, with a fixed
  // text when paymentFailure is unset. Continue stands outside this choice and is drawn in every
  // case.
  return (
    <LoadingIndicatorPage
      loading={s.loading}
      showAppBar
      title={AppLocalizations.of().getString(LocalizedKeys.passenger_page_title)}
    >
      <div className="passenger-payment">
        {s.methodsLoaded ? (
          <PaymentTab s={s} older />
        ) : s.loading ? (
          <LoadingWidget />
        ) : (
          <TryAgainWidget
            message={s.paymentFailure ?? 'The payment methods could not be loaded.'}
            onRetry={() => s.retryPayment()}
          />
        )}
        <Continue onPress={() => s.continueOlder()} />
      </div>
    </LoadingIndicatorPage>
  );
}
