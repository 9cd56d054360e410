/*
 * Draws the contacts held by the state as one radio group and passes a click on a row to the
 * state, which closes the screen with that contact. The checked mark follows the arguments the
 * screen was opened with, so a click does not move it.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { BillingContactState } from './billing_contact_state';
import './billing_contact.css';
import type { BillingContactArgs } from '@/models/accounts/accounts_routes';

/** The billing contact chooser: one radio row a contact; a tap chooses it and closes. */
export function BillingContact({ args }: { args: BillingContactArgs | undefined }) {
  const s = useScreenState(BillingContactState, args);
  // The radios use onClick because clicking one already checked raises no change event, yet must
  // still close the screen. The index in the key keeps rows distinct when contacts share an id, as
  // in 31-0 and 31-1.
  return (
    <div className="billing-contact">
      <LoadingIndicatorPage showAppBar title={AppLocalizations.of().getString(LocalizedKeys.billing_contact)}>
        <div className="bc-panel" role="radiogroup" aria-label="Billing contacts">
          {s.contacts.map((c, i) => (
            <label key={`${c.billingcontactid}-${i}`} className="bc-row">
              <input
                type="radio"
                name="billing-contact"
                checked={s.isSelected(c)}
                readOnly
                onClick={() => s.choose(c)}
              />
              <span>{c.billingcontact}</span>
            </label>
          ))}
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
