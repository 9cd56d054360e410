import type { EventModel } from '@/models/accounts/event_res';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import type { ReferralModel } from '@/models/accounts/referral_res';
import type { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import type { SearchBookerModel } from '@/models/accounts/search_booker_res';
import type { AffiliateCompanyModel, CorporateCompanyModel } from '@/models/companies/affiliate_company_res';
import type { TextController } from '@/utility/text_controller';
import { useControllerText } from './form/form_row';
import {
  AFFILIATE_COMPANY_MEMBER,
  BILLING_CONTACT_MEMBER,
  BOOKING_CONTACT_MEMBER,
  CORPORATE_COMPANY_MEMBER,
  EVENT_MEMBER,
  memberColours,
  REFERRAL_MEMBER,
  SALES_AGENT_MEMBER,
  type ReferralColumn,
  type SearchMember,
} from './search_members';
import { TypeAhead } from './type_ahead';
import './search_member_fields.css';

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

/** A row of cells; the heading is the same grid with the columns' titles. */
function Cells({ cells, heading = false }: { cells: readonly string[]; heading?: boolean }) {
  return (
    <span className={heading ? 'member-cells member-heading' : 'member-cells'}>
      {cells.map((c, i) => (
        <span key={i} className="member-cell">
          {c}
        </span>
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
}: MemberFieldProps<R> & { member: SearchMember<R, O>; options: O }) {
  const text = useControllerText(controller);
  const colours = memberColours(member.colour, text, required);
  return (
    <TypeAhead<R>
      controller={controller}
      ariaLabel={ariaLabel}
      hint={hint}
      className={colours.borderOff ? 'member-field member-border-off' : 'member-field'}
      suggestions={(t) => member.search(t, options)}
      itemToString={(r) => member.cells(r).join(' ')}
      renderItem={(r) => <Cells cells={member.cells(r)} />}
      heading={member.heading ? <Cells cells={member.heading} heading /> : undefined}
      onSelected={onSelected}
      direction={member.direction}
      marked={colours.missing}
      trailing={
        <button
          type="button"
          className="type-ahead-clear"
          aria-label={`Clear ${ariaLabel}`}
          onClick={onClear}
        >
          ×
        </button>
      }
    />
  );
}

export function BillingContactSearchAutoComplete(
  p: MemberFieldProps<GetAccountsRecord> & { accountId: string },
) {
  return <MemberField {...p} member={BILLING_CONTACT_MEMBER} options={{ accountId: p.accountId }} />;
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
