import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import { AccountPaymentInfoState } from './account_payment_info_state';
import { PaymentInfoFields } from './payment_info_fields';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The stand-alone payment information form, with Submit at its foot. */
export function AccountPaymentInfo() {
  const s = useScreenState(AccountPaymentInfoState, undefined);
  return (
    <div className="account-payment-info">
      <LoadingIndicatorPage
        loading={s.isBusy}
        showAppBar
        title={t(LocalizedKeys.accounts)}
        elevation={0}
        bottomNavBar={
          <div className="account-payment-info-bottom">
            <RoundedButton
              text={t(LocalizedKeys.submit)}
              buttonOnPressed={() => s.submit()}
              color="var(--ctl-accent)"
              textColor="var(--ctl-on-accent)"
              bold
            />
          </div>
        }
      >
        <div className="account-payment-info-body">
          <PaymentInfoFields
            p={s.payment}
            edit={(change) => s.edit(change)}
            now={() => s.now()}
            eVerifyShown={s.eVerifyShown}
            existingCardNumber={s.existingCardNumber}
            cardNumberFocus={s.cardNumberFocus}
          />
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
