import { RadioList } from '@/widgets/form/radio_list';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { BillingContactState } from './billing_contact_state';
import './billing_contact.css';
import type { BillingContactArgs } from '@/models/accounts/accounts_routes';

/** The billing contact chooser: one radio row a contact; a tap chooses it and closes. */
export function BillingContact({ args }: { args: BillingContactArgs | undefined }) {
  const s = useScreenState(BillingContactState, args);
  return (
    <div className="billing-contact">
      <LoadingIndicatorPage showAppBar title={AppLocalizations.of().getString(LocalizedKeys.billing_contact)}>
        <RadioList
          className="bc-panel"
          label="Billing contacts"
          name="billing-contact"
          items={s.contacts}
          keyOf={(c, i) => `${c.billingcontactid}-${i}`}
          isOn={(c) => s.isSelected(c)}
          onPick={(c) => s.choose(c)}
          rowClassName="bc-row"
        >
          {(c) => <span>{c.billingcontact}</span>}
        </RadioList>
      </LoadingIndicatorPage>
    </div>
  );
}
