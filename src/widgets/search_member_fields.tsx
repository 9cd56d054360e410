import { Fragment } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { EventModel } from '@/models/accounts/event_res';
import type { AccountSearchType } from '@/models/accounts/get_accounts';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import type { ReferralModel } from '@/models/accounts/referral_res';
import type { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import type { SearchBookerModel } from '@/models/accounts/search_booker_res';
import type { AffiliateCompanyModel, CorporateCompanyModel } from '@/models/companies/affiliate_company_res';
import type { TextController } from '@/utility/text_controller';
import { controlAsset } from './control_images';
import { cx } from './control_styles';
import { useControllerText } from './controller_text';
import {
  ACCOUNT_MEMBER,
  ACCOUNT_MEMBER_WITHOUT_EMAIL,
  AFFILIATE_COMPANY_MEMBER,
  BILLING_CONTACT_MEMBER,
  BOOKING_CONTACT_MEMBER,
  CORPORATE_COMPANY_MEMBER,
  EVENT_MEMBER,
  memberColours,
  REFERRAL_MEMBER,
  SALES_AGENT_MEMBER,
  TRIP_BILLING_CONTACT_MEMBER,
  type ReferralColumn,
  type SearchMember,
} from './search_members';
import { TypeAhead, TypeAheadClear } from './type_ahead';
import './search_member_fields.css';
import { TintedIcon } from './tinted_icon';

/** What every member field takes from its host. */
export interface MemberFieldProps<R> {
  controller: TextController;
  ariaLabel: string;
  hint?: string;
  onSelected: (record: R) => void;
  /** The clear mark: the host decides what clearing means. */
  onClear: () => void;
  required?: boolean;
}

/** What a member's host may change of its look: where the box opens, the border, an Edit button. */
interface MemberFieldLook {
  /** Where the box opens; the member's own direction unless told. */
  direction?: 'up' | 'down';
  /** False: a transparent border (a field drawn inside a framed row). */
  bordered?: boolean;
  /** "Edit" before the clear mark while the field holds text; none: no Edit. */
  onEdit?: () => void;
  /** The search icon before the text. */
  searchIcon?: boolean;
}

/** A row of cells; the heading is the same grid with the columns' titles. */
function Cells({ cells, heading = false }: { cells: readonly string[]; heading?: boolean }) {
  return (
    <span className={heading ? 'member-cells member-heading' : 'member-cells'}>
      {cells.map((c, i) => (
        // Apart by a space as the option's name has them (a grid draws no space).
        <Fragment key={i}>
          {i > 0 ? ' ' : null}
          <span className="member-cell">{c}</span>
        </Fragment>
      ))}
    </span>
  );
}

/** One member on the type-ahead: its search, its heading, its cells, its box direction and colours. */
function MemberField<R, O>({
  member,
  options,
  controller,
  ariaLabel,
  hint,
  onSelected,
  onClear,
  required = false,
  direction,
  bordered = true,
  onEdit,
  searchIcon = false,
}: MemberFieldProps<R> & MemberFieldLook & { member: SearchMember<R, O>; options: O }) {
  const text = useControllerText(controller);
  const colours = memberColours(member.colour, text, required, !bordered);
  return (
    <TypeAhead<R>
      controller={controller}
      ariaLabel={ariaLabel}
      hint={hint}
      className={cx('member-field', member.grid && 'member-grid', colours.borderOff && 'member-border-off')}
      suggestions={(t) => member.search(t, options)}
      itemToString={(r) => member.label?.(r) ?? member.cells(r).join(' ')}
      itemLabel={(r) => member.cells(r).join(' ')}
      renderItem={(r) => <Cells cells={member.cells(r)} />}
      heading={member.heading ? <Cells cells={member.heading} heading /> : undefined}
      onSelected={onSelected}
      direction={direction ?? member.direction}
      marked={colours.missing}
      leading={
        searchIcon ? (
          <TintedIcon
            className="member-search-icon"
            src={controlAsset('assets/search.png')}
            colour="var(--typeahead-text)"
            size={20}
          />
        ) : undefined
      }
      trailing={
        <span className="member-actions">
          {onEdit && text !== '' ? (
            <button type="button" className="member-edit" onClick={onEdit}>
              {AppLocalizations.of().getString(LocalizedKeys.edit)}
            </button>
          ) : null}
          <TypeAheadClear ariaLabel={ariaLabel} onClear={onClear} />
        </span>
      }
    />
  );
}

export interface AccountSearchAutoCompleteProps extends MemberFieldProps<GetAccountsRecord> {
  /** The search kind sent as "type": company name, account number, passenger name, phone, or any. */
  kind: AccountSearchType;
  /** False: rows without the e-mail column. */
  showEmail?: boolean;
  direction?: 'up' | 'down';
  /** False: a transparent border. */
  bordered?: boolean;
  /** Shows "Edit" while the field holds text; it runs `onEdit`. */
  editEnabled?: boolean;
  onEdit?: () => void;
  /** The search icon before the text. */
  searchIcon?: boolean;
}

/**
 * The account search: the company's accounts whose field of the given kind holds the text, in the
 * account grid under its heading; required-aware colours.
 */
export function AccountSearchAutoComplete({
  kind,
  showEmail = true,
  editEnabled = false,
  onEdit,
  ...p
}: AccountSearchAutoCompleteProps) {
  return (
    <MemberField
      {...p}
      member={showEmail ? ACCOUNT_MEMBER : ACCOUNT_MEMBER_WITHOUT_EMAIL}
      options={{ kind }}
      onEdit={editEnabled ? onEdit : undefined}
    />
  );
}

export interface BillingContactSearchAutoCompleteProps extends MemberFieldProps<GetAccountsRecord> {
  /** The account whose billing contacts are searched (its `account_id`). */
  accountId: string;
  /** "names": each contact's company and name, as the trip screens show them; else the account grid. */
  rows?: 'grid' | 'names';
  /** False: a transparent border. */
  bordered?: boolean;
}

export function BillingContactSearchAutoComplete({
  accountId,
  rows = 'grid',
  ...p
}: BillingContactSearchAutoCompleteProps) {
  return (
    <MemberField
      {...p}
      member={rows === 'names' ? TRIP_BILLING_CONTACT_MEMBER : BILLING_CONTACT_MEMBER}
      options={{ accountId }}
    />
  );
}

export function BookingContactSearchAutoComplete(p: MemberFieldProps<SearchBookerModel>) {
  return <MemberField {...p} member={BOOKING_CONTACT_MEMBER} options={undefined} />;
}

export function CorporateCompanySearchAutoComplete(p: MemberFieldProps<CorporateCompanyModel>) {
  return <MemberField {...p} member={CORPORATE_COMPANY_MEMBER} options={undefined} />;
}

export function AffiliateCompanySearchAutoComplete(p: MemberFieldProps<AffiliateCompanyModel>) {
  return <MemberField {...p} member={AFFILIATE_COMPANY_MEMBER} options={undefined} />;
}

export function ReferralSearchAutoComplete(
  p: MemberFieldProps<ReferralModel> & { searchFor: ReferralColumn },
) {
  return <MemberField {...p} member={REFERRAL_MEMBER} options={{ searchFor: p.searchFor }} />;
}

export function SaleAgentSearchAutoComplete(p: MemberFieldProps<SalesAgentModel>) {
  return <MemberField {...p} member={SALES_AGENT_MEMBER} options={undefined} />;
}

export function EventSearchAutoComplete(p: MemberFieldProps<EventModel>) {
  return <MemberField {...p} member={EVENT_MEMBER} options={undefined} />;
}
