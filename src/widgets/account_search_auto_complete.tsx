import { GetAccounts, type AccountSearchType } from '@/models/accounts/get_accounts';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { textForm } from '@/models/core/text_form';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { getCompanyId } from '@/session/company_preferences';
import type { TextController } from '@/utility/text_controller';
import { TypeAhead } from './type_ahead';

const str = (v: unknown): string => (v === undefined || v === null ? '' : textForm(v));

/** The accounts whose field of the given kind holds the text; a failed search is an empty list. */
export async function searchAccounts(kind: AccountSearchType, text: string): Promise<GetAccountsRecord[]> {
  const login = await getCompanyId();
  const request = new GetAccounts(login.company_id, text, kind);
  const outcome = await judge(Netcom.getUserAccount(JSON.stringify(request.toJson())));
  if (outcome.kind !== 'success') return [];
  return (outcome.record.records ?? []).filter((r): r is GetAccountsRecord => r !== null);
}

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
