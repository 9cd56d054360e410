import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { textForm } from '@/models/core/text_form';
import type { TextController } from '@/utility/text_controller';
import { BILLING_CONTACT_HEADING, searchBillingContacts } from './billing_contact_search';
import { TypeAhead } from './type_ahead';
import './billing_contact_search_auto_complete.css';

const str = (v: unknown): string => (v === undefined || v === null ? '' : textForm(v));

export interface BillingContactSearchAutoCompleteProps {
  /** The account whose billing contacts are searched (its `account_id`). */
  accountId: string;
  hint: string;
  controller: TextController;
  onSelected: (row: GetAccountsRecord) => void;
  /** The clear mark: the owner empties the field and the contact. */
  onClear: () => void;
  /** A border round the field (yes unless told). */
  bordered?: boolean;
}

/**
 * The billing-contact type-ahead: as the user types it searches the account's billing contacts and
 * lists them under a "Company Name" heading that is never an option; the chosen row goes to the owner,
 * the clear mark runs the owner's clear action.
 */
export function BillingContactSearchAutoComplete({
  accountId,
  hint,
  controller,
  onSelected,
  onClear,
  bordered = true,
}: BillingContactSearchAutoCompleteProps) {
  return (
    <TypeAhead<GetAccountsRecord>
      controller={controller}
      suggestions={(text) => searchBillingContacts(accountId, text)}
      itemToString={(row) => str(row.billingcontact)}
      renderItem={(row) => (
        <span className="billing-contact-row">
          <span>{str(row.accountcompany_name)}</span>
          <span>{str(row.billingcontact)}</span>
        </span>
      )}
      heading={
        <span className="billing-contact-row">
          <span>{BILLING_CONTACT_HEADING}</span>
          <span>{hint}</span>
        </span>
      }
      onSelected={onSelected}
      ariaLabel={hint}
      hint={hint}
      className={bordered ? 'billing-contact-search' : 'billing-contact-search billing-contact-bare'}
      trailing={
        <button
          type="button"
          className="billing-contact-clear"
          aria-label={`Clear ${hint.toLowerCase()}`}
          onClick={onClear}
        >
          ×
        </button>
      }
    />
  );
}
