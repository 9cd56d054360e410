import type { AccountSearchType } from '@/models/accounts/get_accounts';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { textForm } from '@/models/core/text_form';
import type { TextController } from '@/utility/text_controller';
import { searchAccounts } from './account_search';
import { TypeAhead } from './type_ahead';

const str = (v: unknown): string => (v === undefined || v === null ? '' : textForm(v));

/** A result's line: name, company and, unless left out, its e-mail. */
export function accountLine(r: GetAccountsRecord, withEmail = true): string {
  const parts = [
    `${str(r.first_name)} ${str(r.last_name)}`.trim(),
    str(r.accountcompany_name),
    str(r.cusaccount),
  ];
  if (withEmail) parts.push(str(r.acc_email));
  return parts.filter((p) => p !== '').join(' · ');
}

export interface AccountSearchAutoCompleteProps {
  kind: AccountSearchType;
  controller: TextController;
  ariaLabel: string;
  /** The text in the empty field. */
  hint?: string;
  onSelected: (record: GetAccountsRecord) => void;
  /** Empties the field (the clear mark); none: no clear mark. */
  onClear?: () => void;
  marked?: boolean;
  direction?: 'up' | 'down';
  showEmail?: boolean;
}

/**
 * A field that searches the company's accounts by one kind of text (company name, account number,
 * passenger name or phone) as the user types and hands the chosen account to its owner.
 */
export function AccountSearchAutoComplete({
  kind,
  controller,
  ariaLabel,
  hint,
  onSelected,
  onClear,
  marked,
  direction,
  showEmail = true,
}: AccountSearchAutoCompleteProps) {
  return (
    <TypeAhead<GetAccountsRecord>
      controller={controller}
      ariaLabel={ariaLabel}
      hint={hint}
      suggestions={(text) => searchAccounts(kind, text)}
      itemToString={(r) => accountLine(r, showEmail)}
      onSelected={onSelected}
      marked={marked}
      direction={direction}
      trailing={
        onClear ? (
          <button
            type="button"
            className="type-ahead-clear"
            aria-label={`Clear ${ariaLabel}`}
            onClick={onClear}
          >
            ×
          </button>
        ) : undefined
      }
    />
  );
}
